import { Color } from '../../engine';

/** A stable colour per item name, so the placeholder pictures of different items tell apart. */
export function itemColour(name: string, lightness = 0): Color {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const c = (shift: number) => 70 + ((h >>> shift) & 0x7f) + lightness;
  return new Color(Math.min(255, c(0)), Math.min(255, c(8)), Math.min(255, c(16)));
}
