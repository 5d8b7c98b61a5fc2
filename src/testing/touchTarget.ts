/** Where a test touches: a node (at the centre of its world box) or a world point. */
import { Node, Vec2 } from '../engine';

export type TouchTarget = Node | { x: number; y: number };

export function worldCenterOf(node: Node): Vec2 {
  return node.getBoundingBoxToWorld().center;
}

export function pointOf(target: TouchTarget): Vec2 {
  return target instanceof Node ? worldCenterOf(target) : new Vec2(target.x, target.y);
}
