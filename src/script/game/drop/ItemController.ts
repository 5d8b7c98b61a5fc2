import type { Component, Node, Vec2 } from '../../../engine';
import type { DropView } from '../../private/DropView';

/*
 * What the drop helpers need of a room's item controller (`MyDropView`) and of the room view beside
 * it. The helpers take these shapes, not the controller's class, and call one another directly;
 * the controller's own one-line forwards are for callers outside the drop code.
 */

/** The edge scroll's state, kept on the controller: the zone under the finger (0 none, 1 left, 2 right), the carried node, the scroll progress, the speed. */
export interface EdgeScrollState {
  autoMoveState: number;
  autoMoveNode: Node | null;
  autoMoveWeight: number;
  AUTOMOVESPEED: number;
}

/** The hit radii in world points: a hand, a head or crown, the kitchen bin, oven and drink machine, shelves and stands. */
export interface HitRadii {
  readonly _shou_Circle: number;
  readonly _tou_Circle: number;
  readonly _lajitong_Circle: number;
  readonly _kaoxiang_Circle: number;
  readonly _yinliaoji_Circle: number;
  readonly _shicai_Circle: number;
}

/** The room's item controller: the drag it holds (from its base view), its item container and the draw order. */
export interface ItemController extends DropView, EdgeScrollState, HitRadii {
  /** The room's scroll content "New ScrollView/view/content". */
  readonly contentNode: Node | null;
  /** The finger's last place in this drag. */
  touchAt: Vec2 | null;
  /** The butler's crown was put back under the whale's mask in the garden. */
  ishuayuan_yanjing: boolean;
  /** The room's item container "New ScrollView/view/content/daoju". */
  get_Daoju(): Node | null;
  /** The node a record's parent path names below the item container; the container for a place marker. */
  getParentName(path: string): Node | null;
  /** A release that took the item out of play: the floating copy and the dragged node both go. */
  dropEnd(): void;
  /** Puts the kept sibling indices back while the room is rebuilt. */
  Srot_limit(): void;
  /** Sorts the items by depth, then keeps every item's sibling index. */
  Srot_limit2(): void;
}

/** The room view on the controller's node, found by its registered class name. */
export interface RoomViewPeer extends Component {
  /** A character in human form rides the secret chamber's slide. */
  huati(character: Node): void;
}

export function roomViewBeside(controller: ItemController): RoomViewPeer | null {
  return (controller.node.getComponent('RoomView') as RoomViewPeer | null) ?? null;
}
