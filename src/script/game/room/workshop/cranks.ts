import type { Node, Vec2 } from '../../../../engine';
import { Data_Static } from '../../my_script/Data_Static';
import { playOwnChannel, stopOwnChannel } from '../families/sounds';
import type { RoomView } from '../RoomView';
import { crankOf, zhuanpan } from './gearLamp';
import { zhuanpan_jinshan } from './rudder';
import { WORKSHOP_LOOKS } from './WORKSHOP_LOOKS';

/** A crank is turned by rubbing: every move of the finger over it turns it a step, whichever way it moves. */
interface Crank {
  node: (view: RoomView) => Node | null;
  turn: (view: RoomView, step: number) => void;
}

const CRANKS: readonly Crank[] = [
  { node: crankOf, turn: zhuanpan },
  { node: (view) => view.item('chuanduo'), turn: zhuanpan_jinshan },
];

/** A touch on either crank turns it instead of scrolling the room, whatever state the crank is in. */
export function onACrank(view: RoomView, p: Vec2): boolean {
  return CRANKS.some((c) => view.getIsClickNode(c.node(view), p));
}

/** The crank the touch started on turns while the finger stays on it, and is silent while it is off it. */
export function rubCrank(view: RoomView, p: Vec2): void {
  if (!view.isOk) return;
  const crank = CRANKS.find((c) => c.node(view) === view.clickNode);
  const node = view.clickNode;
  if (!crank || !node) return;
  if (!view.getIsClickNode2(node, node.convertToNodeSpaceAR(p))) {
    stopOwnChannel(Data_Static.Sound_chilun);
    return;
  }
  crank.turn(view, WORKSHOP_LOOKS.crankStep);
  playOwnChannel(Data_Static.Sound_chilun);
}

/** The end of a touch on a crank silences it. */
export function releaseCrank(view: RoomView): void {
  view.isOk = false;
  stopOwnChannel(Data_Static.Sound_chilun);
}

/** The hit test's pick of a crank arms it for this touch. */
export function armCrank(view: RoomView, hit: Node | null): void {
  if (hit && CRANKS.some((c) => c.node(view) === hit)) view.isOk = true;
}
