import type { Node, Vec2 } from '../../../../engine';
import type { MechanismDrop } from '../MechanismTarget';
import { pieceCopy } from '../mechanismEffects';
import { showCarried } from '../families/loosePiece';

/** A fresh, shown copy of the dragged piece at the release point, in its carried look; null without an item container. */
export function carriedCopy(drop: MechanismDrop): Node | null {
  const copy = pieceCopy(drop, true);
  if (!copy?.parent) return null;
  copy.setPosition(copy.parent.convertToNodeSpaceAR(drop.point));
  showCarried(copy);
  return copy;
}

/** Where a node's origin stands, in the space of another node's parent. */
export function placeOf(node: Node, inSpaceOf: Node): Vec2 {
  return inSpaceOf.parent!.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
}
