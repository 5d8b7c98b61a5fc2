import { DaoJuManager } from '../../manager/DaoJuManager';
import type { MyDropView } from '../MyDropView';
import { OVEN_INSIDE } from './storeAnimations';

const OPEN_DOOR = 'shiwuhechengji/men_kai';

/**
 * The oven takes an item while its door stands fully open and it holds no finished dish (the last
 * plate inside has none); a door shut or turning takes nothing.
 */
export function isKaoXiang(view: MyDropView): boolean {
  const door = view.getParentName(OPEN_DOOR);
  if (!door || door.scaleX !== 1) return false;
  const plates = (view.getParentName(OVEN_INSIDE)?.children ?? []).filter((c) => c.name.includes('panzi'));
  const last = plates.at(-1);
  return !last || (DaoJuManager.getInstance().get_info_food2(last.name)?.panziLiaoLi ?? 0) <= 0;
}
