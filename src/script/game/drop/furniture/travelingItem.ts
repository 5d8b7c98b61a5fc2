import { log, type Node, type Vec2 } from '../../../../engine';
import { ReaderManager } from '../../../common/manager/ReaderManager';
import { DaoJuItem } from '../../item/DaoJuItem';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { itemPrefabPath } from '../../my_script/itemWords';
import type { ItemController } from '../ItemController';
import { bindNode, fitPlaced } from '../placing/placedNode';

/** The record of an item by name, props first, then foods. */
export function recordOf(name: string): { id: number; name: string } | null {
  const records = DaoJuManager.getInstance();
  return records.get_info_daoju2(name) ?? records.get_info_food2(name);
}

/**
 * A stand-in of the item that an animation carries somewhere: loaded under the parent (the item
 * container unless told), named, fitted and tagged like a placed item, then put at the world point.
 * Nothing comes when the item has no record or no parent.
 */
export function loadTravelingItem(view: ItemController, kind: 'daoju' | 'food', name: string, at: Vec2 | null,
  ready: (node: Node, id: number) => void, parent: Node | null = view.get_Daoju()): void {
  const record = recordOf(name);
  if (!record || !parent) {
    log.warn(`${view.node.name}: no ${record ? 'item container' : 'record'} for "${name}"; nothing moves`);
    return;
  }
  ReaderManager.getInstance().addPrefab(itemPrefabPath(kind, name, record.id), parent, view, null, (node: Node) => {
    bindNode(node, name, record.id);
    fitPlaced(node);
    if (at) node.setPosition(parent.convertToNodeSpaceAR(at));
    ready(node, record.id);
  });
}

/** Where the node must stand, in its parent's space, for its own point `from` to lie on the world point `to`. */
export function placeBringing(node: Node, from: Vec2, to: Vec2): Vec2 {
  const parent = node.parent;
  if (!parent) return node.position;
  const a = parent.convertToNodeSpaceAR(from);
  const b = parent.convertToNodeSpaceAR(to);
  return node.position.add(b.sub(a));
}

/**
 * A stand-in of an item already used up (thrown away, blended) is no item the player can take: caught
 * on its way it would come back as a second copy (a cup whose number is already free again).
 */
export function outOfPlay(node: Node): void {
  const item = node.getComponent(DaoJuItem);
  if (item) item.type = '';
}
