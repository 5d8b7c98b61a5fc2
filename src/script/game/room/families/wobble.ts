import { director, tween, type Node } from '../../../../engine';
import { Data_Static } from '../../my_script/Data_Static';
import { playSound } from './sounds';

/** Wobbles carry their own tag, so a new wobble never stops a painting's slide or any other animation. */
export const WOBBLE_TAG = 2101;

/** A decoration that only wobbles: a running wobble of it stops, then -20, 20, 0 degrees. */
export function wobble(node: Node | null | undefined): void {
  if (!node?.isValid) return;
  playSound(Data_Static.Sound_mukuanghuangdong);
  director().tweens.stopAllByTag(WOBBLE_TAG, node);
  swing(node, -20, 20);
}

/** A locked chest or shell rattles: 20, -20, 0 degrees with the lock sound; a running one is not stopped. */
export function lockedWobble(node: Node | null | undefined): void {
  if (!node?.isValid) return;
  playSound(Data_Static.Sound_baoxiangsuo);
  swing(node, 20, -20);
}

function swing(node: Node, first: number, second: number): void {
  tween(node).tag(WOBBLE_TAG).to(0.1, { angle: first }).to(0.2, { angle: second }).to(0.1, { angle: 0 }).start();
}
