import type { Node, Touch, Vec2 } from '../../../engine';
import type { RoomView } from './RoomView';
import type { ItemController } from '../drop/ItemController';

/** A mechanism piece let go in a room: who let it go, where, and the room it was let go in. */
export interface MechanismDrop {
  /** The room's item controller, which holds the drag (its `dropEnd` finishes it). */
  controller: ItemController;
  /** The room view beside it, whose handlers a target calls; null only in a room without one. */
  room: RoomView | null;
  /** The dragged piece, still hidden in its place. */
  piece: Node;
  /** The world point the piece is let go at: the visual centre of the floating copy. */
  point: Vec2;
  touch: Touch;
}

/**
 * One row of a room's drop targets for its mechanism pieces. A room lists its rows in its branch
 * (`RoomBranch.dropTargets`), in the order they are tried; the first row whose piece name and test
 * pass takes the piece, and a piece no row takes lands where it was let go.
 */
export interface MechanismTarget {
  /** Names of the pieces this row takes. */
  parts: readonly string[];
  /** The target node below the item container: the drop point must lie within `radius` of its world position. */
  target?: string;
  /** Distance in world points from the target's origin; 100 when not given. */
  radius?: number;
  /** A further test (room state, or a test of its own where no `target` is given). */
  when?: (drop: MechanismDrop) => boolean;
  /** What the hit does; it finishes the drag itself (`controller.dropEnd()`), at once or after its animation. */
  effect: (drop: MechanismDrop) => void;
}

export const DEFAULT_TARGET_RADIUS = 100;
