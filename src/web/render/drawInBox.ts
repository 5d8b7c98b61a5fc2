/**
 * Draws a picture into a node's box. A box that stays upright and unmirrored
 * on screen (most pictures) is drawn in the base transform with its edges on
 * whole device pixels: no transform to set, and a picture made ready at that
 * size is a plain copy instead of a filtered one. Turned or mirrored boxes get their
 * own transform.
 */
import type { Mat2D } from '../../engine';
import { useBaseSpace, useFlippedSpace, type Paint } from './Paint';

export interface Box { x: number; y: number; width: number; height: number }

export function drawInBox(p: Paint, image: CanvasImageSource, box: Box, m: Readonly<Mat2D>): void {
  const ctx = p.ctx;
  // Node space is y up and the canvas y down, so an upright box has d < 0.
  if (m.b === 0 && m.c === 0 && m.a > 0 && m.d < 0) {
    const left = Math.round(m.tx + m.a * box.x);
    const right = Math.round(m.tx + m.a * (box.x + box.width));
    const top = Math.round(m.ty + m.d * (box.y + box.height));
    const bottom = Math.round(m.ty + m.d * box.y);
    if (right <= left || bottom <= top) return;
    const width = right - left;
    const height = bottom - top;
    const sized = image instanceof HTMLImageElement ? p.sized.get(image, width, height) : null;
    useBaseSpace(ctx);
    if (sized) ctx.drawImage(sized, left, top);
    else ctx.drawImage(image, left, top, width, height);
    return;
  }
  useFlippedSpace(ctx, m);
  ctx.drawImage(image, box.x, -(box.y + box.height), box.width, box.height);
}
