import { Vec2 } from '../../../engine';
import { NEVER_PLACED } from '../my_script/itemWords';

/** A food's record; plates and drink cups are foods too. */
export class objinfo_FOOD {
  name = '';
  pos = new Vec2(0, 0);
  fangjian = '';
  parentName = NEVER_PLACED;
  /** Held by a character. */
  isChuanDai = false;
  limitNum = -1;
  weizhi = '';
  id = 0;
  /** A plate's stack, this plate first, then the plates standing on it. */
  panziListName: string[] = [];
  /** Dish 1..10 on a plate (the recipe number); 0 = empty. */
  panziLiaoLi = 0;
  /** Drink 1..10 in a cup; 0 = empty. */
  yinliao = 0;
  /** This plate stands in another plate's stack. */
  isDiejia = false;
}
