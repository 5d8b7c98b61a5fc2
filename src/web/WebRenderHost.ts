/**
 * Captures for the camera's render texture: a real picture of what is drawn,
 * in an offscreen canvas of the layout size that a sprite can then show.
 */
import { Mat2D, type Node, type RenderCapture, type RenderHost } from '../engine';
import type { CanvasRenderer } from './render/CanvasRenderer';

export class WebRenderHost implements RenderHost {
  constructor(private readonly renderer: CanvasRenderer, private readonly layoutWidth: number, private readonly layoutHeight: number) {}

  capture(root: Node, width: number, height: number): RenderCapture {
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    // A fresh canvas each time: sprites showing an earlier capture keep it.
    const image = document.createElement('canvas');
    image.width = w;
    image.height = h;
    const drawn: string[] = [];
    const ctx = image.getContext('2d');
    if (ctx) this.renderer.draw(ctx, root, new Mat2D(w / this.layoutWidth, 0, 0, -h / this.layoutHeight, 0, h), drawn);
    return { width: w, height: h, image, drawn };
  }
}
