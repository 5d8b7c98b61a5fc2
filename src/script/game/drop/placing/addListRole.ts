import { instantiate, log } from '../../../../engine';
import { DaoJuItem } from '../../item/DaoJuItem';
import { DaoJuManager } from '../../manager/DaoJuManager';
import type { ItemController } from '../ItemController';
import type { PlaceRequest } from '../../item/PlaceRequest';
import { placeCharacter } from './placeCharacter';
import { placeFoodInRoom, placePropInRoom } from './placeLoose';
import { placedByRule } from './placementRules';
import { propIntoSlot } from './propIntoSlot';
import './placementRuleModules';

/** A mechanism piece has no record: a copy of the dragged piece is put at the point and lands. */
function placePiece(view: ItemController, req: PlaceRequest): void {
  const dragged = view.dropNode;
  const container = view.get_Daoju();
  if (!dragged?.isValid || !container) {
    log.warn(`${view.node.name}: no dragged piece to put down`);
    return;
  }
  const copy = instantiate(dragged);
  copy.name = dragged.name;
  copy.active = true;
  container.addChild(copy);
  copy.setPosition(container.convertToNodeSpaceAR(req.point));
  copy.getComponent(DaoJuItem)?.luoxia();
}

/** Every record of the kind with the id gets the point as its place; the first one is the one placed. */
function writePlace<T extends { id: number; pos: unknown }>(list: readonly T[], req: PlaceRequest): T | null {
  const matches = list.filter((r) => r.id === req.id);
  for (const r of matches) r.pos = req.point.clone();
  return matches[0] ?? null;
}

/**
 * The one way an item enters the room on screen: its record is written first, then a prop or food
 * may be taken by a character's crown or hand or by a piece of furniture, and otherwise the item
 * is made from its prefab at the point and lands (a restore puts it where its record says).
 */
export function addListRole(view: ItemController, req: PlaceRequest): void {
  if (req.kind === 'jiguan') {
    placePiece(view, req);
    return;
  }
  const records = DaoJuManager.getInstance();
  if (req.kind === 'renwu') {
    const npc = writePlace(records._npc_List, req);
    if (npc) placeCharacter(view, npc, req);
    else log.warn(`${view.node.name}: no character ${req.id} to place`);
  } else if (req.kind === 'daoju') {
    const prop = writePlace(records._daoju_List, req);
    if (!prop) { log.warn(`${view.node.name}: no prop ${req.id} to place`); return; }
    if (!req.restore && (placedByRule(view, prop, req) || propIntoSlot(view, prop, req))) return;
    placePropInRoom(view, prop, req);
  } else if (req.kind === 'food') {
    const food = writePlace(records._food_List, req);
    if (!food) { log.warn(`${view.node.name}: no food ${req.id} to place`); return; }
    if (!req.restore && placedByRule(view, food, req)) return;
    placeFoodInRoom(view, food, req);
  } else {
    log.warn(`${view.node.name}: no way to place an item of kind "${req.kind}"`);
  }
}
