/**
 * Draws a picture into a node's box. A box that stays upright and unmirrored
 * on screen (most pictures) is drawn in the base transform with its edges on
 * whole device pixels: no transform to set, and a picture that never changes
 * is copied 1:1 from its place in the atlases instead of filtered. Turned or
 * mirrored boxes get their own transform.
 */
import type { Mat2D } from '../../engine';
import { useBaseSpace, useFlippedSpace, type Paint } from './Paint';

export interface Box { x: number; y: number; width: number; height: number }

/** `still`: the picture's pixels never change, so a copy of it at its drawn size stays right. */
export function drawInBox(p: Paint, image: CanvasImageSource & object, box: Box, m: Readonly<Mat2D>, still = image instanceof HTMLImageElement): void {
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
    const packed = still ? p.atlases.get(image, width, height) : null;
    useBaseSpace(ctx);
    if (packed) ctx.drawImage(packed.source, packed.x, packed.y, width, height, left, top, width, height);
    else ctx.drawImage(image, left, top, width, height);
    return;
  }
  useFlippedSpace(ctx, m);
  ctx.drawImage(image, box.x, -(box.y + box.height), box.width, box.height);
}
