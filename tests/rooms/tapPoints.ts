/** Where a player's finger goes on a node: its middle, or beside a piece lying over it. */
import { Vec2, type Node } from '../../src/engine';

/** The node's centre, else the point nearest it of an 8 × 8 grid over its box that `free` accepts (the centre when none does). */
export function freePointOf(node: Node, free: (p: Vec2) => boolean): Vec2 {
  const box = node.getBoundingBoxToWorld();
  const centre = box.center;
  if (free(centre)) return centre;
  const grid: Vec2[] = [];
  for (let i = 1; i < 8; i++) {
    for (let j = 1; j < 8; j++) grid.push(new Vec2(box.xMin + (box.width * i) / 8, box.yMin + (box.height * j) / 8));
  }
  grid.sort((a, b) => Vec2.distance(a, centre) - Vec2.distance(b, centre));
  return grid.find(free) ?? centre;
}
