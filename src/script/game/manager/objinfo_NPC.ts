import { Vec2 } from '../../../engine';
import { NEVER_PLACED } from '../my_script/itemWords';

/** A character's record: where it stands, what it wears and holds, and its current request. */
export class objinfo_NPC {
  name = '';
  /** Prop in the crown slot; "" = none. */
  wangguan = '';
  /** Prop or food in the left hand; "" = none. */
  zuoshou = '';
  /** Prop or food in the right hand; "" = none. */
  youshou = '';
  /** Position in the parent node's space. */
  pos = new Vec2(0, 0);
  fangjian = '';
  parentName = NEVER_PLACED;
  /** Saved sibling index; applied only when above 0. */
  limitNum = -1;
  /** Shown in animal form. */
  isDongWu = false;
  id = 0;
  /** Current request (not saved). */
  xuqiu_name = '';
  xuqiu_type = '';
  /** May show a request now (not saved). */
  isXuQiu = true;
}
