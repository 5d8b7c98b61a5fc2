import { DaoJuManager } from '../../manager/DaoJuManager';
import { NEVER_PLACED, OVEN_INSIDE, isPlate } from '../../my_script/itemWords';
import type { ItemController } from '../ItemController';

const OPEN_DOOR = 'shiwuhechengji/men_kai';

/**
 * The oven takes an item while its door stands fully open and it holds no finished dish (the last
 * plate inside has none); a door shut or turning takes nothing.
 */
export function isKaoXiang(view: ItemController): boolean {
  const door = view.getParentName(OPEN_DOOR);
  if (!door || door.scaleX !== 1) return false;
  const plates = (view.getParentName(OVEN_INSIDE)?.children ?? []).filter((c) => isPlate(c.name));
  const last = plates.at(-1);
  return !last || (DaoJuManager.getInstance().get_info_food2(last.name)?.panziLiaoLi ?? 0) <= 0;
}

/** Whether a plate is in the kitchen oven. */
export function is_panzi(view: ItemController): boolean {
  const inside = view.getParentName(OVEN_INSIDE);
  return !!inside && inside.children.some((c) => isPlate(c.name));
}

/** An ingredient used up by the oven or the drink machine counts as back in the kitchen, never placed, and comes back to its rack. */
export function _update_food_yongdiao(food: string): void {
  DaoJuManager.getInstance().changeFood(food, false, 'chufang', NEVER_PLACED);
}
