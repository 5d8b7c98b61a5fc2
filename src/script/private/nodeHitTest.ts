import { Vec2, type Node } from '../../engine';

type Point = { x: number; y: number };

/** True when the world point lies on the node's box; never for a missing or inactive node. */
export function hitsNodeBox(node: Node | null | undefined, point: Point): boolean {
  return isTouchable(node) && node.hitTest(point);
}

/** True when the world point lies within the radius of the node's world position; same rule. */
export function hitsNodeCircle(node: Node | null | undefined, point: Point, radius: number): boolean {
  return isTouchable(node) && Vec2.distance(node.convertToWorldSpaceAR(), point) <= radius;
}

function isTouchable(node: Node | null | undefined): node is Node {
  return !!node && node.isValid && node.activeInHierarchy;
}
