import type { Node } from '../../../engine';
import { MyNodeManager } from './MyNodeManager';
import type { SCREEN_DIR } from './SCREEN_DIR';

/** Each control's own scale before its first fitting, so fitting it again for a new screen does not compound. */
const ownScales = new WeakMap<Node, { x: number; y: number }>();

/** Scales a screen control by the screen's small scale and centres it on that point of the screen; answers its scaled size. */
export function fixToScreen(control: Node, s: number, dir: SCREEN_DIR): { width: number; height: number } {
  const nodes = MyNodeManager.getInstance();
  let own = ownScales.get(control);
  if (!own) ownScales.set(control, (own = { x: control.scaleX, y: control.scaleY }));
  control.setScale(own.x * s, own.y * s);
  nodes.setAnchorPoint(control, 0.5, 0.5);
  nodes.SetNodeAtScreen(control, dir);
  nodes.setAnchorPoint(control, 0.5, 0.5);
  return { width: control.width * Math.abs(control.scaleX), height: control.height * Math.abs(control.scaleY) };
}
