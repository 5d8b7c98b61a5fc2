/**
 * The open sea the comic's pages and the title screen stand in, in a space `width` wide and 100
 * tall: light falling from above through blue that deepens downwards, over a floor of sand.
 */
import { line, path, soft } from './drawing';

export function openSea(width: number): string {
  // The shafts of light fall at the same places across the width.
  const k = width / 178;
  return `<defs><linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7fd0f5"/><stop offset="1" stop-color="#2f7fc4"/></linearGradient></defs>`
    + `<rect width="${width}" height="100" fill="url(#sea)"/>`
    + [20, 60, 110, 150].map((x) => soft(`M${x * k} 0 L${x * k + 14} 0 L${x * k + 34} 80 L${x * k + 20} 80Z`, '#ffffff', 0.12)).join('')
    + path(`M0 82 Q40 76 90 80 T${width} 78 V100 H0Z`, '#f2d49b', 2);
}

/** A blade of weed along `d`, `width` wide, with a dark edge. */
export function weedBlade(d: string, colour: string, width: number): string {
  return line(d, '#1f5f35', width + 5) + line(d, colour, width);
}
