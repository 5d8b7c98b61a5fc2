import type { Node, Vec2 } from '../../../../engine';
import type { RoomView } from '../RoomView';

/** One entry of a room's guarded hit-test list. */
export interface HitEntry {
  /** Path under the item container, or a node found by other means. */
  node: string | ((view: RoomView) => Node | null);
  /** The entry is skipped while this answers false. */
  guard?: () => boolean;
  /** Runs when the guard fails on a node under the point (the test goes on with the next entry). */
  onGuardFailed?: () => void;
}

/**
 * The first entry whose node's box holds the world point and whose guard allows it. Hidden and
 * missing nodes never hit, so entries inside hidden holders need no guard of their own. A quiet
 * test (asking only what a touch would hit) leaves out the refusals' own reactions.
 */
export function firstHit(view: RoomView, entries: readonly HitEntry[], p: Vec2, quiet = false): Node | null {
  for (const entry of entries) {
    const node = entryNode(view, entry);
    if (!view.getIsClickNode(node, p)) continue;
    if (entry.guard && !entry.guard()) {
      if (!quiet) entry.onGuardFailed?.();
      continue;
    }
    return node;
  }
  return null;
}

/** The node an entry names, or null when the room lacks it. */
export function entryNode(view: RoomView, entry: HitEntry): Node | null {
  return typeof entry.node === 'string' ? view.item(entry.node) : entry.node(view);
}
