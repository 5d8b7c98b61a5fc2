/**
 * The open sea the comic's pages and the title screen stand in, in a space `width` wide and 100
 * tall: light falling from above through blue that deepens downwards, over a floor of sand; and
 * the water alone, which the world map's sea floor shares.
 */
import { BACKDROP_WIDTH, DESIGN_WIDTH } from '../../engine';
import { MAP_SEA_EDGES, OPEN_SEA_EDGES } from '../../prefabs/seaBackdropEdges';
import { line, svgDocument } from './drawing';
import { OUTLINE } from './svgStyle';

/** The screens' sea pictures are laid out 178 wide for the layout; drawn this wide, they cover the widest phones. */
export const LAYOUT_SEA_WIDTH = 178;
export const BACKDROP_SEA_WIDTH = (LAYOUT_SEA_WIDTH * BACKDROP_WIDTH) / DESIGN_WIDTH;

/**
 * A screen's sea backdrop, drawn `BACKDROP_SEA_WIDTH` wide: its `water` across the whole width, what
 * was laid out for the layout's 178 (`middle`) in the middle, and what stands out at the `sides`.
 */
export function seaBackdropSvg(water: (width: number) => string, middle: string, sides = ''): string {
  const inTheMiddle = `<g transform="translate(${(BACKDROP_SEA_WIDTH - LAYOUT_SEA_WIDTH) / 2} 0)">${middle}</g>`;
  return svgDocument(BACKDROP_SEA_WIDTH, 100, water(BACKDROP_SEA_WIDTH) + inTheMiddle + sides, 'fill', BACKDROP_WIDTH);
}

export function openSea(width: number): string {
  // Only the sand's top is outlined: its other edges are the picture's, where a band of sand may go on below.
  const top = `M0 82 Q40 76 90 80 T${width} 78`;
  return lightThroughWater(width, OPEN_SEA_EDGES.above, '#2f7fc4', 80)
    + `<path d="${top} V100 H0Z" fill="${OPEN_SEA_EDGES.below}"/>` + line(top, OUTLINE, 2);
}

/** The map's water alone, lighter above and deeper below. */
export function mapWater(width: number): string {
  return lightThroughWater(width, MAP_SEA_EDGES.above, MAP_SEA_EDGES.below, 100);
}

/**
 * Water `width` wide and 100 tall, from `top` colour deepening to `bottom`, with shafts of light
 * falling from the top down to `depth`, at the same places across the width.
 */
export function lightThroughWater(width: number, top: string, bottom: string, depth: number): string {
  const k = width / LAYOUT_SEA_WIDTH;
  // The shafts fade in from the top, so water of the top colour can go on above the picture without a seam.
  return `<defs><linearGradient id="water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`
    + `<linearGradient id="shaft" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.3" stop-color="#ffffff" stop-opacity="0.12"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.12"/></linearGradient></defs>`
    + `<rect width="${width}" height="100" fill="url(#water)"/>`
    + [20, 60, 110, 150].map((x) => `<path d="M${x * k} 0 L${x * k + 14} 0 L${x * k + 14 + depth / 4} ${depth} L${x * k + depth / 4} ${depth}Z" fill="url(#shaft)"/>`).join('');
}

/** A blade of weed along `d`, `width` wide, with a dark edge. */
export function weedBlade(d: string, colour: string, width: number): string {
  return line(d, '#1f5f35', width + 5) + line(d, colour, width);
}
