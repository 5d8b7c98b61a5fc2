import { log, Vec2 } from '../../../../engine';
import { DaoJuItem } from '../../item/DaoJuItem';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { NEVER_PLACED, USED_UP } from '../../my_script/itemWords';
import type { ItemController } from '../ItemController';
import { addListRole } from '../placing/addListRole';
import { isChamberFood, isGardenFood } from '../roomFoods';
import { itemNumber } from './storeAnimations';

const SHELVES = ['shiwu', 'zhiwu', 'tiaoliao'];

interface Home { path: string; onShelf: boolean }

/** Where a food grows back: a kitchen food on its shelf, a garden sweet on the lamp's stand, a chamber food on the table. */
function homeOf(name: string): Home | null {
  const shelf = SHELVES.find((s) => name.includes(s));
  if (shelf) return { path: `${shelf}/shiwu`, onShelf: true };
  if (isGardenFood(name)) return { path: `shideng/tianpin/${itemNumber(name)}`, onShelf: false };
  if (isChamberFood(name)) return { path: `zhuozi/${itemNumber(name)}`, onShelf: false };
  return null;
}

/**
 * A used-up food grows back while its room is on screen: a food still waiting unplaced goes to its
 * home slot and pops in there. A food already in the room (the room was left and entered again, and
 * its rebuild made it) or taken meanwhile into the tray or a hand is left as it is, so it never
 * shows twice.
 */
export function _update_food_show(view: ItemController, name: string): void {
  log.debug(`${view.node.name}: "${name}" grows back`);
  const food = DaoJuManager.getInstance().get_info_food2(name);
  const home = homeOf(name);
  if (!food || !home) return;
  const room = view.node.name;
  if (view.node.getComponentsInChildren(DaoJuItem).some((i) => i.node.name === name)) return;
  if (![room, USED_UP].includes(food.fangjian)) {
    log.info(`${room}: "${name}" is in "${food.fangjian}" now; it does not grow back here`);
    return;
  }
  if (food.parentName === NEVER_PLACED) {
    const shelfSlot = home.onShelf ? view.getParentName(home.path)?.getChildByName(itemNumber(name)) : null;
    if (home.onShelf && !shelfSlot) {
      log.warn(`${room}: no shelf slot "${home.path}/${itemNumber(name)}" for "${name}"; it grows back later`);
      return;
    }
    food.parentName = home.path;
    food.pos = shelfSlot ? shelfSlot.position : new Vec2(0, 0);
  }
  addListRole(view, { kind: 'food', id: food.id, point: food.pos, parentPath: food.parentName, restore: true, popIn: true });
}
