/**
 * What the engine asks of whoever draws the scene: a capture of what is drawn
 * now (the camera's render texture). The browser host captures real pixels;
 * the headless host lists what would be drawn.
 */
import type { Node } from './Node';

export interface RenderCapture {
  width: number;
  height: number;
  /** Browser: an image of the drawn pixels (a canvas); headless: null. */
  image: unknown | null;
  /** Names of the nodes drawn into the capture, in drawing order. */
  drawn: string[];
}

export interface RenderHost {
  /** Draws `root` (the scene's canvas by default), only what is active, into a capture of the layout size. */
  capture(root: Node, width: number, height: number): RenderCapture;
}
