import type { Node, Vec2 } from '../../../../engine';
import { DaoJuItem } from '../../item/DaoJuItem';
import { OVEN_INSIDE } from '../../my_script/itemWords';
import type { ItemController } from '../ItemController';
import { containerPlaceOf, storeItem } from './storeItem';
import { placeBringing } from './travelingItem';

const OVEN_POINT = 'point';

/** An item's number: what follows its underscore ("shu_7" gives "7"). */
export const itemNumber = (name: string): string => name.split('_')[1] ?? '';
/** The kind word before the underscore ("zhiwu_3" gives "zhiwu"). */
export const itemKind = (name: string): string => name.split('_')[0];

/** The child of the furniture that bears the item's number. */
export const slotFor = (furniture: Node | null, name: string): Node | null => furniture?.getChildByName(itemNumber(name)) ?? null;

/** The path of a node below the item container ("shujia/mask_1/3"). */
function pathOf(view: ItemController, node: Node): string {
  const container = view.get_Daoju();
  const names: string[] = [];
  for (let n: Node | null = node; n && n !== container; n = n.parent) names.unshift(n.name);
  return names.join('/');
}

/** A plant, ingredient or seasoning onto its kitchen shelf, at the slot of its number. */
export function shiwujia_animi(view: ItemController, name: string, from: Vec2, shelf: Node): void {
  const slot = slotFor(shelf, name);
  storeItem(view, { kind: 'food', name, from, parentPath: `${itemKind(name)}/shiwu`, target: () => containerPlaceOf(view, slot) });
}

/** A prop into the slot of its number: a book on its shelf board, a piece into the tent. */
function propIntoNumberedSlot(view: ItemController, name: string, from: Vec2, furniture: Node): void {
  const slot = slotFor(furniture, name);
  if (!slot) return;
  storeItem(view, { kind: 'daoju', name, from, parentPath: pathOf(view, slot), target: () => containerPlaceOf(view, slot) });
}

export function shujia_animi(view: ItemController, name: string, from: Vec2, board: Node): void { propIntoNumberedSlot(view, name, from, board); }
export function zhangpeng_animi(view: ItemController, name: string, from: Vec2, tent: Node): void { propIntoNumberedSlot(view, name, from, tent); }

/** A food onto its own slot of a stand (the lamp's sweets stand, the chamber's table), recorded at the slot's origin. */
function foodOntoSlot(view: ItemController, name: string, from: Vec2, slot: Node): void {
  storeItem(view, { kind: 'food', name, from, parentPath: pathOf(view, slot), target: () => containerPlaceOf(view, slot), atOrigin: true });
}

export function huayuanlianzi_animi(view: ItemController, name: string, from: Vec2, slot: Node): void { foodOntoSlot(view, name, from, slot); }
export function mishizhuozi_animi(view: ItemController, name: string, from: Vec2, slot: Node): void { foodOntoSlot(view, name, from, slot); }

/** A food or an empty plate into the oven, standing on the oven's floor point. */
export function kaoxiang_animi(view: ItemController, name: string, from: Vec2): void {
  const floor = view.getParentName(OVEN_INSIDE)?.getChildByName(OVEN_POINT) ?? null;
  storeItem(view, {
    kind: 'food', name, from, parentPath: OVEN_INSIDE,
    target: (node) => {
      const anchor = node.getComponent(DaoJuItem)?.getYZ() ?? node;
      return floor ? placeBringing(node, anchor.convertToWorldSpaceAR(), floor.convertToWorldSpaceAR()) : node.position;
    },
  });
}
