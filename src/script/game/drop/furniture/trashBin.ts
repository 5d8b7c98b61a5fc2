import { log, tween, type Node } from '../../../../engine';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { MyNodeManager } from '../../manager/MyNodeManager';
import { Data_Static } from '../../my_script/Data_Static';
import { SoundManager } from '../../../common/manager/SoundManager';
import { IN_CONTAINER, JUST_DROPPED, NEVER_PLACED, USED_UP, isPlate } from '../../my_script/itemWords';
import type { ItemController } from '../ItemController';
import { addListRole } from '../placing/addListRole';
import { containerPlaceOf } from './storeItem';
import { itemNumber } from './storeAnimations';
import { isChamberFood, isGardenFood } from '../roomFoods';
import { loadTravelingItem, outOfPlay } from './travelingItem';

export const BIN = 'lajixiang';
const DROP_IN_SECONDS = 0.2;
const SINK_SECONDS = 0.2;
/** Below the rim in the bin's mask: out of sight. */
const SUNK_Y = -150;

const isCup = (name: string): boolean => name.includes('yinliao_');

/**
 * A cup is emptied and used up, and its number is free for the drink machine in the same step,
 * so a cup whose animation is cut short (the room left) never keeps its number taken.
 */
export function useUpCup(name: string): void {
  const records = DaoJuManager.getInstance();
  records.withOneSave(() => {
    records.changeFood_yinliao(name, 0);
    records.changeFood(name, false, USED_UP, NEVER_PLACED);
    records.set_yinliao_prefabName(Number(itemNumber(name)), false);
  });
}

/**
 * What the bin does to the thrown item's record at once: a cup is used up, a garden or chamber food
 * is used up and starts growing back, a plate loses its dish and lies by the bin. All of it is done
 * with the record, not at the animation's end, so a game closed meanwhile loses nothing.
 */
function throwAway(view: ItemController, name: string, bin: Node): void {
  const records = DaoJuManager.getInstance();
  if (isCup(name)) useUpCup(name);
  else if (isPlate(name)) {
    records.withOneSave(() => {
      records.changeFood_panziLiaoLi(name, 0);
      records.changeFood(name, false, view.node.name, IN_CONTAINER);
      const plate = records.get_info_food2(name);
      if (plate) plate.pos = bin.position;
    });
  } else if (isGardenFood(name) || isChamberFood(name)) {
    records.changeFood(name, false, USED_UP, NEVER_PLACED);
    if (isGardenFood(name)) records.huayuan_shicai_time_show(name);
    else records.mishi_shicai_time_show(name);
  }
}

/**
 * Something thrown into the kitchen's bin shows up above it, drops to the rim and sinks out of
 * sight. A plate comes back out of the bin emptied of its dish and lands beside it.
 */
export function lajitong_animi(view: ItemController, name: string): void {
  const bin = view.getParentName(BIN);
  const top = bin?.getChildByName('point');
  const mask = bin?.getChildByName('mask');
  if (!bin || !top || !mask) {
    log.warn(`${view.node.name}: no trash bin "${BIN}" with "point" and "mask"; "${name}" is not thrown away`);
    return;
  }
  const records = DaoJuManager.getInstance();
  loadTravelingItem(view, 'food', name, top.convertToWorldSpaceAR(), (node, id) => {
    outOfPlay(node);
    if (isCup(name)) records.yinliao_show(node);
    if (isPlate(name)) records.panzi_show(node);
    throwAway(view, name, bin);
    const rim = containerPlaceOf(view, mask);
    tween(node).to(DROP_IN_SECONDS, { x: rim.x, y: rim.y }).call(() => {
      SoundManager.getInstance().playEffect(Data_Static.Sound_pengzhuang);
      MyNodeManager.getInstance().resetParent(node, mask);
    }).to(SINK_SECONDS, { y: SUNK_Y }).call(() => {
      node.destroy();
      if (isPlate(name)) addListRole(view, { kind: 'food', id, point: bin.convertToWorldSpaceAR(), parentPath: JUST_DROPPED });
    }).start();
  });
}
