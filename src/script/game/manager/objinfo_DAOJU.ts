import { Vec2 } from '../../../engine';
import { NEVER_PLACED } from '../my_script/itemWords';

/** A prop's record: where it lies, or who wears or holds it. */
export class objinfo_DAOJU {
  name = '';
  pos = new Vec2(0, 0);
  fangjian = '';
  parentName = NEVER_PLACED;
  limitNum = -1;
  /** Worn or held by a character. */
  isChuanDai = false;
  /** Hand side the picture is drawn for: "zuo", "you", "" (either) or "no". */
  weizhi = '';
  id = 0;
}
