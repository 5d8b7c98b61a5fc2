import type { Node } from '../../../engine';

/** A draw-order group: items that share a parent and are sorted among themselves. */
export class limit {
  _parent: Node | null = null;
  _limit: Node[] = [];
}
