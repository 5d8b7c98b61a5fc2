import type { Node, Touch, Vec2 } from '../../../engine';
import type { ItemController } from './ItemController';

/** A mechanism piece let go in a room, as the release hands it to the room's targets. */
export interface PieceRelease {
  controller: ItemController;
  piece: Node;
  /** The world point the piece is let go at: the visual centre of the floating copy. */
  point: Vec2;
  touch: Touch;
}

/** What the release needs of the rooms for a mechanism piece; the rooms fill it in where their targets are defined. */
export const mechanismSeam = {
  /** True when one of the room's targets took the piece (the target then finishes the drag itself). */
  takePiece(_release: PieceRelease): boolean { return false; },
};
