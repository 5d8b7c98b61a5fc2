import { instantiate, log, type Node, type Vec2 } from '../../../../engine';
import { showCarried } from '../families/loosePiece';
import type { RoomView } from '../RoomView';

/** The room's item controller as a workshop drop needs it. */
export interface DropController {
  get_Daoju(): Node | null;
  getParentName(path: string): Node | null;
  /** Ends the drag: the floating copy and the dragged piece go. */
  dropEnd(): void;
  /** Puts a prop of the records into the room (a made product). */
  addListRole?(kind: string, id: number, point: Vec2, flag?: boolean, parentPath?: string, restore?: boolean): unknown;
}

/** A workshop piece let go over one of its targets: by whom, where, in which room. */
export interface WorkshopDrop {
  controller: DropController;
  room: RoomView | null;
  piece: Node;
  /** World point of the release. */
  point: Vec2;
}

/** A fresh, shown copy of the dragged piece at the release point, in its carried look; null without an item container. */
export function carriedCopy(drop: WorkshopDrop): Node | null {
  const container = drop.controller.get_Daoju();
  if (!container) {
    log.warn(`workshop: no item container to put "${drop.piece.name}" in`);
    return null;
  }
  const copy = instantiate(drop.piece);
  copy.name = drop.piece.name;
  copy.active = true;
  container.addChild(copy);
  copy.setPosition(container.convertToNodeSpaceAR(drop.point));
  showCarried(copy);
  return copy;
}

/** Where a node's origin stands, in the space of another node's parent. */
export function placeOf(node: Node, inSpaceOf: Node): Vec2 {
  return inSpaceOf.parent!.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
}
