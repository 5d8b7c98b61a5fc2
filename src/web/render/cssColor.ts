/** Colours as canvas style strings, optionally multiplied by a node's tint. */
import type { Color } from '../../engine';

export function cssColor(c: Color, tint?: Color): string {
  if (!tint) return `rgb(${c.r},${c.g},${c.b})`;
  return `rgb(${Math.round((c.r * tint.r) / 255)},${Math.round((c.g * tint.g) / 255)},${Math.round((c.b * tint.b) / 255)})`;
}

export function isWhite(c: Color): boolean {
  return c.r === 255 && c.g === 255 && c.b === 255;
}
