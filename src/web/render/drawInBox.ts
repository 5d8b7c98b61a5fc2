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
  const pixels = uprightPixels(box, m);
  if (pixels) {
    const { left, top, width, height } = pixels;
    if (width <= 0 || height <= 0) return;
    const packed = still ? p.atlases.get(image, width, height) : null;
    useBaseSpace(ctx);
    if (packed) ctx.drawImage(packed.source, packed.x, packed.y, packed.sourceWidth ?? width, packed.sourceHeight ?? height, left, top, width, height);
    else ctx.drawImage(image, left, top, width, height);
    return;
  }
  useFlippedSpace(ctx, m);
  ctx.drawImage(image, box.x, -(box.y + box.height), box.width, box.height);
}

/** Where an upright, unmirrored box lies in whole device pixels; null for a turned or mirrored one. */
export function uprightPixels(box: Box, m: Readonly<Mat2D>): { left: number; top: number; width: number; height: number } | null {
  // Node space is y up and the canvas y down, so an upright box has d < 0.
  if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d < 0)) return null;
  const left = Math.round(m.tx + m.a * box.x);
  const top = Math.round(m.ty + m.d * (box.y + box.height));
  return { left, top, width: Math.round(m.tx + m.a * (box.x + box.width)) - left, height: Math.round(m.ty + m.d * box.y) - top };
}

/** Whether `drawInBox` would copy this picture from the atlases now (its pixels then come out a little differently). */
export function drawnFromAtlas(p: Paint, image: CanvasImageSource & object, box: Box, m: Readonly<Mat2D>, still = image instanceof HTMLImageElement): boolean {
  const pixels = still ? uprightPixels(box, m) : null;
  return pixels !== null && pixels.width > 0 && pixels.height > 0 && p.atlases.has(image, pixels.width, pixels.height);
}
