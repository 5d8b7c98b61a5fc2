import type { Node } from '../../../engine';
import { MyNodeManager } from './MyNodeManager';
import type { SCREEN_DIR } from './SCREEN_DIR';

/** Scales a screen control by the screen's small scale and centres it on that point of the screen; answers its scaled size. */
export function fixToScreen(control: Node, s: number, dir: SCREEN_DIR): { width: number; height: number } {
  const nodes = MyNodeManager.getInstance();
  control.setScale(control.scaleX * s, control.scaleY * s);
  nodes.setAnchorPoint(control, 0.5, 0.5);
  nodes.SetNodeAtScreen(control, dir);
  nodes.setAnchorPoint(control, 0.5, 0.5);
  return { width: control.width * Math.abs(control.scaleX), height: control.height * Math.abs(control.scaleY) };
}
