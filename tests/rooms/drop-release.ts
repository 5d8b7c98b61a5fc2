/** Letting a mechanism piece go in a room the way the item controller hands it to the room's targets. */
import { Touch, Vec2, type Node } from '../../src/engine';
import { routeMechanismDrop } from '../../src/script/game/room/mechanismEffects';
import type { MyDropView } from '../../src/script/game/drop/MyDropView';
import { roomBranch } from '../../src/script/game/room/RoomBranch';
import type { RoomVisit } from './room-visit';

/**
 * The piece picked up and let go at the world point; a piece no target takes is put down there.
 * Answers whether a target took it.
 */
export function release(r: RoomVisit, piece: Node, at: Vec2): boolean {
  const controller = r.view.dropView as MyDropView;
  const touch = new Touch(1, at);
  controller.dropNode = piece;
  controller.onDropBegan(touch);
  controller.onDropMoved(touch);
  const drop = { controller, room: r.view, piece, point: at, touch };
  const taken = routeMechanismDrop(roomBranch(r.room)?.dropTargets ?? [], drop);
  if (!taken) {
    controller.addListRole('jiguan', 0, at, false, 'kong3');
    controller.dropEnd();
  }
  r.game.advance(0.05);
  return taken;
}

/** The world point at the node's centre, moved by (dx, dy). */
export const over = (r: RoomVisit, path: string, dx = 0, dy = 0): Vec2 => {
  const c = r.game.worldCenter(r.item(path));
  return new Vec2(c.x + dx, c.y + dy);
};
