/** Letting an item or a mechanism piece go in a room through the item controller's own pick-up and release. */
import { vi } from 'vitest';
import { Touch, Vec2, type Node } from '../../src/engine';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { mechanismSeam } from '../../src/script/game/drop/mechanismSeam';
import type { MyDropView } from '../../src/script/game/drop/MyDropView';
import { takeItem } from '../../src/script/game/drop/drag/takeItem';
import { releaseItem } from '../../src/script/game/drop/release/releaseItem';
import type { RoomVisit } from './room-visit';

/**
 * The finger that puts the centre of the copy it carries over the world point, as a player aims what
 * they see; a copy not shown yet (a prop's picture still loading) is let go at the finger itself.
 */
function aimAt(controller: MyDropView, at: Vec2): Touch {
  const copy = controller._dropingView;
  if (!copy?.isValid || !copy.active) return new Touch(1, at);
  const centre = copy.getBoundingBoxToWorld().center;
  const finger = new Touch(1, new Vec2(2 * at.x - centre.x, 2 * at.y - centre.y));
  controller.onTouchMoved(finger);
  return finger;
}

/**
 * The item's node is picked up at the point, carried until its copy's centre lies there, and let go.
 * Answers whether a room's mechanism target took it.
 */
export function carryAndRelease(controller: MyDropView, node: Node, at: Vec2): boolean {
  const item = node.getComponent(DaoJuItem);
  if (!item) throw new Error(`"${node.name}" is no item to carry`);
  const routed = vi.spyOn(mechanismSeam, 'takePiece');
  try {
    takeItem(controller, item, new Touch(1, at));
    releaseItem(controller, aimAt(controller, at));
    return routed.mock.results.some((r) => r.value === true);
  } finally {
    routed.mockRestore();
  }
}

/**
 * The piece picked up and let go at the world point; a piece no target takes is put down there.
 * Answers whether a target took it.
 */
export function release(r: RoomVisit, piece: Node, at: Vec2): boolean {
  const taken = carryAndRelease(r.view.dropView as MyDropView, piece, at);
  r.game.advance(0.05);
  return taken;
}

/** The world point at the node's centre, moved by (dx, dy). */
export const over = (r: RoomVisit, path: string, dx = 0, dy = 0): Vec2 => {
  const c = r.game.worldCenter(r.item(path));
  return new Vec2(c.x + dx, c.y + dy);
};
