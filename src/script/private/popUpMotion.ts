import { director, tween, type Node, type Tween } from '../../engine';
import { ADDSUI_DIR } from './ADDSUI_DIR';

/** Seconds of a pop-up's exit; its closer takes it away 0.5 s after the exit starts. */
export const EXIT_SECONDS = 0.3;
/** Seconds of a pop-up's entrance. */
export const ENTRANCE_SECONDS = 0.3;

/** Where a pop-up rests on screen: its entrance ends there, and a reopened one is put back there. */
export interface PopUpPlace {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
}

export function placeOf(node: Node): PopUpPlace {
  return { x: node.x, y: node.y, scaleX: node.scaleX, scaleY: node.scaleY };
}

export function putAt(node: Node, place: PopUpPlace): void {
  node.setPosition(place.x, place.y);
  node.setScale(place.scaleX, place.scaleY);
}

/**
 * Plays the entrance toward the node's current place: from the top, from the left, or growing from
 * nothing; `ADDSUI_DIR_NONE` appears at once. Gives the entrance's tween, or null when there is none.
 */
export function playPopUpEntrance(node: Node, direction: ADDSUI_DIR): Tween<Node> | null {
  if (!node?.isValid) return null;
  const home = placeOf(node);
  director().tweens.stopAllByTarget(node);
  switch (direction) {
    case ADDSUI_DIR.ADDSUI_DIR_UP:
      node.y = home.y + offscreenDistance(node).y;
      return tween(node).to(ENTRANCE_SECONDS, { y: home.y }, { easing: 'quadOut' }).start();
    case ADDSUI_DIR.ADDSUI_DIR_LEFT:
      node.x = home.x - offscreenDistance(node).x;
      return tween(node).to(ENTRANCE_SECONDS, { x: home.x }, { easing: 'quadOut' }).start();
    case ADDSUI_DIR.ADDSUI_DIR_NONE:
      return null;
    default:
      node.setScale(0, 0);
      return tween(node).to(ENTRANCE_SECONDS, { scaleX: home.scaleX, scaleY: home.scaleY }, { easing: 'backOut' }).start();
  }
}

/** Plays the exit by direction: back up, back out to the left, or shrinking away; `ADDSUI_DIR_NONE` stays put. */
export function playPopUpExit(node: Node, direction: ADDSUI_DIR): void {
  if (!node?.isValid) return;
  director().tweens.stopAllByTarget(node);
  switch (direction) {
    case ADDSUI_DIR.ADDSUI_DIR_UP:
      tween(node).to(EXIT_SECONDS, { y: node.y + offscreenDistance(node).y }, { easing: 'quadIn' }).start();
      break;
    case ADDSUI_DIR.ADDSUI_DIR_LEFT:
      tween(node).to(EXIT_SECONDS, { x: node.x - offscreenDistance(node).x }, { easing: 'quadIn' }).start();
      break;
    case ADDSUI_DIR.ADDSUI_DIR_NONE:
      break;
    default:
      tween(node).to(EXIT_SECONDS, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' }).start();
      break;
  }
}

/** Far enough to take the node from anywhere on screen to beyond the screen's edge. */
function offscreenDistance(node: Node): { x: number; y: number } {
  const { width, height } = director().screen.coverSize();
  return { x: width + Math.abs(node.width * node.scaleX), y: height + Math.abs(node.height * node.scaleY) };
}
