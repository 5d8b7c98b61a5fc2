import { Vec2 } from '../../../engine';

/** A prop's record: where it lies, or who wears or holds it. */
export class objinfo_DAOJU {
  name = '';
  pos = new Vec2(0, 0);
  fangjian = '';
  parentName = 'kong';
  limitNum = -1;
  /** Worn or held by a character. */
  isChuanDai = false;
  /** Hand side the picture is drawn for: "zuo", "you", "" (either) or "no". */
  weizhi = '';
  id = 0;
}
