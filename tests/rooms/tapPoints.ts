/** Where a player's finger goes on a node: on a part of it that no character's request bubble covers. */
import { Vec2, type Node } from '../../src/engine';
import { XuQiuItem } from '../../src/script/game/item/XuQiuItem';

/** The request bubbles shown in the room. */
export function shownBubbles(room: Node): Node[] {
  return room.getComponentsInChildren(XuQiuItem).map((b) => b.node.getChildByName('xuqiukuang')).filter((b): b is Node => !!b?.activeInHierarchy);
}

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

/** A point of the node that no shown bubble of the room covers. */
export function bubbleFreePoint(room: Node, node: Node): Vec2 {
  const bubbles = shownBubbles(room);
  return freePointOf(node, (p) => !bubbles.some((b) => b.hitTest(p)));
}
