/**
 * Captures for the camera's render texture: a real picture of what is drawn,
 * in an offscreen canvas of the layout size that a sprite can then show.
 */
import { Mat2D, type CaptureView, type Node, type RenderCapture, type RenderHost } from '../engine';
import type { CanvasRenderer } from './render/CanvasRenderer';

export class WebRenderHost implements RenderHost {
  constructor(private readonly renderer: CanvasRenderer, private readonly layoutWidth: number, private readonly layoutHeight: number) {}

  capture(root: Node, width: number, height: number, view?: CaptureView): RenderCapture {
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    const image = reusable(view?.into, w, h) ?? freshCanvas(w, h);
    const drawn: string[] = [];
    const ctx = image.getContext('2d');
    if (ctx) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, w, h);
      this.renderer.draw(ctx, root, view ? viewMatrix(view, w, h) : new Mat2D(w / this.layoutWidth, 0, 0, -h / this.layoutHeight, 0, h), drawn);
    }
    return { width: w, height: h, image, drawn };
  }
}

/** A fresh canvas unless one is handed back: sprites showing an earlier one-off capture keep it. */
function freshCanvas(w: number, h: number): HTMLCanvasElement {
  const image = document.createElement('canvas');
  image.width = w;
  image.height = h;
  return image;
}

function reusable(image: unknown, w: number, h: number): HTMLCanvasElement | null {
  return image instanceof HTMLCanvasElement && image.width === w && image.height === h ? image : null;
}

/** World rectangle to canvas pixels, y turned down. */
function viewMatrix(view: CaptureView, w: number, h: number): Mat2D {
  const sx = w / Math.max(1e-6, view.width);
  const sy = h / Math.max(1e-6, view.height);
  return new Mat2D(sx, 0, 0, -sy, -view.x * sx, h + view.y * sy);
}
