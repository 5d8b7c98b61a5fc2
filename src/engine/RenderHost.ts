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

/** A part of world space to capture instead of the whole layout, and an earlier image to draw it into again. */
export interface CaptureView {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Redrawn in place when it is the host's own image of the same size, so a sprite showing it follows along. */
  into?: unknown | null;
}

export interface RenderHost {
  /**
   * Draws `root` (the scene's canvas by default), only what is active, into a capture of the given
   * size: the whole layout, or only the world rectangle of `view` stretched over it.
   */
  capture(root: Node, width: number, height: number, view?: CaptureView): RenderCapture;
}
