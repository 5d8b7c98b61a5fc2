/**
 * A stable, fairly bright colour for a picture path, so every missing picture
 * looks different from its neighbours and the same from one visit to the next.
 */
import { Color } from '../../engine';

export function placeholderColor(path: string): Color {
  const h = fnv1a(path);
  const hue = h % 360;
  const saturation = 0.45 + ((h >>> 9) % 30) / 100;
  const lightness = 0.55 + ((h >>> 17) % 20) / 100;
  return hslToColor(hue, saturation, lightness);
}

function fnv1a(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function hslToColor(hue: number, s: number, l: number): Color {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] = hue < 60 ? [c, x, 0] : hue < 120 ? [x, c, 0] : hue < 180 ? [0, c, x] : hue < 240 ? [0, x, c] : hue < 300 ? [x, 0, c] : [c, 0, x];
  return new Color(Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255));
}
