import { log, type Node, type Vec2 } from '../../../../engine';
import { TagView } from '../../../private/TagView';
import type { DaoJuItem } from '../../item/DaoJuItem';
import type { ItemController } from '../ItemController';
import { fitFactor } from '../../item/fitPicture';
import type { PlaceRequest } from '../../item/PlaceRequest';

/**
 * The node a parent path names; a path whose node is gone (a room changed since the save) falls
 * back to the item container, and the record keeps its path.
 */
export function parentFor(view: ItemController, path: string, itemName: string): Node | null {
  const parent = view.getParentName(path);
  if (parent) return parent;
  log.warn(`${view.node.name}: "${itemName}" was saved under "${path}", which the room no longer has; it is placed in the item container`);
  return view.get_Daoju();
}

/** A new item node takes its record's name and id. */
export function bindNode(node: Node, name: string, id: number): void {
  node.name = name;
  TagView.of(node).tag = id;
}

/**
 * Where in the parent the new node goes: a restore's point is in the parent's space already, a
 * drop's is in the world. Taken as the item is let go, not when its prefab arrives frames later,
 * so a room laid out again meanwhile (the screen turned) does not carry it off the place it was let go.
 */
export function pointInParent(parent: Node, req: PlaceRequest): Vec2 {
  return req.restore ? req.point.clone() : parent.convertToNodeSpaceAR(req.point);
}

/** A placed prop or food is fitted to the item box; sceptres and the sword are drawn twice as large. */
export function fitPlaced(node: Node): void {
  const f = fitFactor(node.width, node.height) * (/quanzhang|jian/.test(node.name) ? 2 : 1);
  node.setScale(node.scaleX * f, node.scaleY * f);
}

/** The landed look of a restored item: its anchor shown and, where that is "luodi", the carried look hidden; on a table it sorts with the table. */
export function showRestored(item: DaoJuItem | null): void {
  const anchor = item?.getYZ();
  if (!anchor) return;
  anchor.active = true;
  if (anchor.name === 'luodi') {
    const carried = anchor.parent?.getChildByName('tuozhuai');
    if (carried) carried.active = false;
  }
  item!.InitDaoJuZhuoShang();
}
