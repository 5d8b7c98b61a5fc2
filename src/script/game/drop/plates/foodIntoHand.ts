/*
 * Adds a food placement rule that puts a released food into a character's hand. The rule is
 * registered when the module loads. It offers the release point to the hands of each rigged
 * character in turn and stops at the first that takes the food. Taking it means dropping the
 * previous item through addListRole2, writing the new name to the character's record, then showing
 * the food in the hand.
 */
import { Vec2, type Node } from '../../../../engine';
import { NodeManager } from '../../../common/manager/NodeManager';
import { DaoJuItem } from '../../item/DaoJuItem';
import { DaoJuManager } from '../../manager/DaoJuManager';
import type { ItemController } from '../ItemController';
import { HAND_RADIUS, riggedCharacters } from '../placing/heldSlots';
import { PLACEMENT_ORDER, registerPlacementRule } from '../placing/placementRules';
import { showDaoJu } from '../placing/propIntoSlot';
import { addListRole2 } from './heldItemFalls';

const HANDS = ['root/shou_you', 'root/shou_zuo'];

/**
 * A food let go at a character's hand goes into it; what the hand held falls to the character's
 * feet first, unless it is that same food. True when the hand took the food.
 */
export function food_renwushou(view: ItemController, hand: Node, point: Vec2, name: string, parentPath: string, id: number): boolean {
  if (!NodeManager.getInstance().getIsClickNodeCircle(hand, point, HAND_RADIUS)) return false;
  const left = hand.name.includes('zuo');
  const character = hand.parent?.parent;
  if (!character) return false;
  const records = DaoJuManager.getInstance();
  const npc = records.get_info_npc2(character.name);
  const held = hand.children[0];
  // Read before the record is overwritten below, since this name is what finds the old item's
  // record.
  const oldName = left ? npc?.zuoshou : npc?.youshou;
  if (held && oldName && oldName !== name) {
    const kind = held.getComponent(DaoJuItem)?.type === 'food' ? 'food' : 'daoju';
    const old = kind === 'food' ? records.get_info_food2(oldName) : records.get_info_daoju2(oldName);
    const from = held.convertToWorldSpaceAR();
    // With no feet node the fall starts and ends at the same height, so the old item comes to rest
    // at once.
    const feet = character.getComponent(DaoJuItem)?.getYZ()?.convertToWorldSpaceAR() ?? from;
    if (old) addListRole2(view, kind, old.id, from, new Vec2(from.x, feet.y), parentPath);
  }
  if (left) records.changeNPC_zuo(character.name, name, true);
  else records.changeNPC_you(character.name, name, true);
  showDaoJu(view, name, hand, character.name, id);
  return true;
}

// Returning false means no hand was within HAND_RADIUS.
registerPlacementRule('food', (view, record, req) => {
  for (const character of riggedCharacters(view.node)) {
    for (const path of HANDS) {
      const hand = character.find(path);
      if (hand && food_renwushou(view, hand, req.point, record.name, req.parentPath, record.id)) return true;
    }
  }
  return false;
}, PLACEMENT_ORDER.food.hand);
