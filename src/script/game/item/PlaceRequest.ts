import type { Node, Vec2 } from '../../../engine';

/** What `addListRole` is asked: which item, where, under which parent path, and how. */
export interface PlaceRequest {
  /** "renwu", "daoju", "food" or "jiguan". */
  kind: string;
  /** The record id (the item node's tag). */
  id: number;
  /** A world point for a drop; a position in the parent's space for a restore. */
  point: Vec2;
  /** A record's parent path: a place marker (`itemWords`) or a path below the item container. */
  parentPath: string;
  /** Re-created where its record says, without landing (a character lands all the same); false when not given. */
  restore?: boolean;
  /** A restored food grows in from nothing; false when not given. */
  popIn?: boolean;
  /** Called with a new character node, on `target`. */
  target?: unknown;
  done?: ((node: Node) => void) | null;
}
