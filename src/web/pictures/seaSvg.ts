/**
 * The open sea the comic's pages and the title screen stand in, in a space `width` wide and 100
 * tall: light falling from above through blue that deepens downwards, over a floor of sand; and
 * the water alone, which the world map's sea floor shares.
 */
import { line, path, soft } from './drawing';

export function openSea(width: number): string {
  return lightThroughWater(width, '#7fd0f5', '#2f7fc4', 80) + path(`M0 82 Q40 76 90 80 T${width} 78 V100 H0Z`, '#f2d49b', 2);
}

/**
 * Water `width` wide and 100 tall, from `top` colour deepening to `bottom`, with shafts of light
 * falling from the top down to `depth`, at the same places across the width.
 */
export function lightThroughWater(width: number, top: string, bottom: string, depth: number): string {
  const k = width / 178;
  return `<defs><linearGradient id="water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`
    + `<rect width="${width}" height="100" fill="url(#water)"/>`
    + [20, 60, 110, 150].map((x) => soft(`M${x * k} 0 L${x * k + 14} 0 L${x * k + 14 + depth / 4} ${depth} L${x * k + depth / 4} ${depth}Z`, '#ffffff', 0.12)).join('');
}

/** A blade of weed along `d`, `width` wide, with a dark edge. */
export function weedBlade(d: string, colour: string, width: number): string {
  return line(d, '#1f5f35', width + 5) + line(d, colour, width);
}
