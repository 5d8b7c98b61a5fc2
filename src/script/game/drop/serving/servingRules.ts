import type { Node } from '../../../../engine';
import { XuQiuItem } from '../../item/XuQiuItem';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { NEVER_PLACED, USED_UP, isPlate } from '../../my_script/itemWords';
import { addListRole_panzi } from '../plates/emptiedPlatePopsOut';
import { PLACEMENT_ORDER, registerPlacementRule } from '../placing/placementRules';
import { isChamberFood, isGardenFood } from '../roomFoods';
import { heyinliao_animi } from './drinkCup';
import { offerToHeads } from './headsInReach';

/** A dish or drink answers a food request only when the character's bubble says so. */
const answersRequest = (name: string) => (character: Node): boolean =>
  character.getComponent(XuQiuItem)?.wancheng_xuqiu('food', name) ?? false;
/** No food request names a garden or secret-chamber food. */
const neverAsked = (): boolean => false;

registerPlacementRule('food', (view, record, req) => {
  const plate = DaoJuManager.getInstance().get_info_food3(record.id);
  if (!isPlate(record.name) || !plate || plate.panziLiaoLi <= 0) return false;
  return offerToHeads(view.node, req.point, answersRequest(record.name), (head, rig) => {
    rig.chi_animi(head);
    DaoJuManager.getInstance().changeFood_panziLiaoLi(record.name, 0);
    addListRole_panzi(view, 'food', record.id, head.convertToWorldSpaceAR());
  });
}, PLACEMENT_ORDER.food.dishToHead);

registerPlacementRule('food', (view, record, req) => {
  const cup = DaoJuManager.getInstance().get_info_food3(record.id);
  if (!record.name.includes('yinliao_') || !cup || cup.yinliao <= 0) return false;
  return offerToHeads(view.node, req.point, answersRequest(record.name), (head) => heyinliao_animi(view, record.name, head));
}, PLACEMENT_ORDER.food.drinkToHead);

/**
 * A food of the garden or the secret chamber is eaten at a head: it is used up and its room's
 * regrowth starts. A character asking for a food refuses it.
 */
function registerRoomFood(isRoomFood: (name: string) => boolean, regrow: (records: DaoJuManager, food: string) => void, order: number): void {
  registerPlacementRule('food', (view, record, req) => {
    if (!isRoomFood(record.name)) return false;
    return offerToHeads(view.node, req.point, neverAsked, (head, rig) => {
      rig.chi_animi(head);
      const records = DaoJuManager.getInstance();
      records.changeFood(record.name, false, USED_UP, NEVER_PLACED);
      regrow(records, record.name);
    });
  }, order);
}

registerRoomFood(isGardenFood, (records, food) => records.huayuan_shicai_time_show(food), PLACEMENT_ORDER.food.gardenFoodToHead);
registerRoomFood(isChamberFood, (records, food) => records.mishi_shicai_time_show(food), PLACEMENT_ORDER.food.chamberFoodToHead);
