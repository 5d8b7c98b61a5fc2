import type { Node, Vec2 } from '../../../../engine';
import type { RoomBranch } from '../RoomBranch';
import type { RoomView } from '../RoomView';
import { entryNode, firstHit, type HitEntry } from './hitTestList';

/** A hit-test entry with the action its tap runs. */
export interface Mechanism extends HitEntry {
  tap: (view: RoomView, node: Node) => void;
}

/** Runs the action of the first mechanism whose node is the tapped one; answers whether one ran. */
export function dispatchTap(view: RoomView, node: Node, mechanisms: readonly Mechanism[]): boolean {
  const match = mechanisms.find((m) => entryNode(view, m) === node);
  match?.tap(view, node);
  return !!match;
}

/** A branch whose hit-test list and tap dispatch follow the same order of mechanisms. */
export function mechanismBranch(mechanisms: readonly Mechanism[], restore: (view: RoomView) => void, more: Partial<RoomBranch> = {}): RoomBranch {
  return {
    restore,
    hitTest: (view: RoomView, p: Vec2, quiet?: boolean) => firstHit(view, mechanisms, p, quiet),
    tapEntries: () => mechanisms,
    onTap: (view: RoomView, node: Node) => { dispatchTap(view, node, mechanisms); },
    ...more,
  };
}
