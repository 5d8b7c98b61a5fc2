/**
 * Pictures multiplied by a node's colour. The canvas has no tinted drawImage,
 * so each (picture, colour) pair is composed once into its own canvas.
 */
import type { Color } from '../../engine';
import { cssColor } from './cssColor';

const tinted = new WeakMap<object, Map<string, HTMLCanvasElement>>();
const KEEP_PER_PICTURE = 16;

export function tintImage(image: HTMLImageElement | HTMLCanvasElement, tint: Color): HTMLCanvasElement {
  let byColour = tinted.get(image);
  if (!byColour) { byColour = new Map(); tinted.set(image, byColour); }
  const key = tint.toHex();
  const known = byColour.get(key);
  if (known) return known;
  const width = image instanceof HTMLImageElement ? image.naturalWidth : image.width;
  const height = image instanceof HTMLImageElement ? image.naturalHeight : image.height;
  const out = document.createElement('canvas');
  out.width = Math.max(1, width);
  out.height = Math.max(1, height);
  const ctx = out.getContext('2d')!;
  ctx.drawImage(image, 0, 0);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = cssColor(tint);
  ctx.fillRect(0, 0, out.width, out.height);
  // Multiply fills the transparent parts too: cut back to the picture's own shape.
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(image, 0, 0);
  // A colour that keeps changing (a flashing tween) must not grow the cache for ever.
  if (byColour.size >= KEEP_PER_PICTURE) byColour.clear();
  byColour.set(key, out);
  return out;
}
