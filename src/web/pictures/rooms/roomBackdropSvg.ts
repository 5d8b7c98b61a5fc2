/**
 * A room's backdrop, in its own units (200 by 75, the room's 2000 by 750): its wall in the room's
 * colours with a pattern of the room's own (the palace's stripes, the garden's trellis, the
 * kitchen's tiles, the study's panels, the chamber's stars, the treasure room's lattice, the
 * workshop's planks), a skirting along the foot of the wall, and the floor, which starts where the
 * room's floor region does, with boards, tiles or tufts of its own.
 */
import { svgDocument } from '../drawing';

interface Tones { c: string; light: string; dark: string }

const WIDTH = 200;
const HEIGHT = 75;
/** Where the floor meets the wall: a gentle wave about half way up, as the room's floor region. */
const FLOOR_TOP = 38.25;
const FLOOR_EDGE = `M0 ${FLOOR_TOP} Q50 34.5 100 ${FLOOR_TOP} T200 ${FLOOR_TOP}`;
/** The band between `top` and `bottom` (offsets down from the floor's edge), following its wave. */
function band(top: number, bottom: number): string {
  const edge = (dy: number, forwards: boolean): string => {
    const [a, b] = [FLOOR_TOP + dy, 34.5 + dy];
    const c = 2 * FLOOR_TOP - 34.5 + dy;
    return forwards ? `M0 ${a} Q50 ${b} 100 ${a} Q150 ${c} 200 ${a}` : `L200 ${a} Q150 ${c} 100 ${a} Q50 ${b} 0 ${a}Z`;
  };
  return `${edge(top, true)} ${edge(bottom, false)}`;
}

const faint = (d: string, colour: string, opacity: number, width = 2): string =>
  `<path d="${d}" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="${width}" fill="none" stroke-linecap="round" vector-effect="non-scaling-stroke"/>`;
const dots = (spots: readonly [number, number][], r: number, colour: string, opacity: number): string =>
  spots.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" fill-opacity="${opacity}"/>`).join('');
const every = (step: number, from: number, to: number): number[] => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);
const wallTop = 34;

const WALLS: Readonly<Record<string, (t: Tones) => string>> = {
  gongdian: () => every(8, 4, WIDTH).map((x) => `<rect x="${x}" y="0" width="3" height="${wallTop}" fill="#ffffff" fill-opacity="0.1"/>`).join('')
    + faint(`M0 27 H${WIDTH}`, '#f2c14e', 0.7, 3),
  huayuan: () => faint(every(10, -40, WIDTH).map((x) => `M${x} ${wallTop} L${x + 34} 0 M${x + 34} ${wallTop} L${x} 0`).join(' '), '#ffffff', 0.16),
  chufang: () => faint(every(5, 12, 32).map((y) => `M0 ${y} H${WIDTH}`).join(' ') + every(5, 0, WIDTH).map((x) => ` M${x} 12 V32`).join(''), '#ffffff', 0.3)
    + faint(`M0 12 H${WIDTH}`, '#ffffff', 0.5, 3),
  shufang: (t) => faint(every(20, 10, WIDTH).map((x) => `M${x} 6 V${wallTop - 4}`).join(' '), t.dark, 0.25, 3)
    + faint(`M0 26 H${WIDTH}`, t.dark, 0.25, 3),
  mishi: () => every(13, 6, WIDTH).map((x, i) => {
    const y = 5 + ((i * 7) % 24);
    return `<path d="M${x} ${y - 1.6} L${x + 0.5} ${y - 0.5} L${x + 1.6} ${y} L${x + 0.5} ${y + 0.5} L${x} ${y + 1.6} L${x - 0.5} ${y + 0.5} L${x - 1.6} ${y} L${x - 0.5} ${y - 0.5}Z" fill="#ffffff" fill-opacity="0.35"/>`;
  }).join(''),
  cangbaoshi: () => faint(every(12, -12, WIDTH).map((x) => `M${x} 0 L${x + 12} 12 L${x} 24 L${x - 12} 12Z`).join(' '), '#ffffff', 0.14),
  gongfang: (t) => faint(every(9, 4, WIDTH).map((x) => `M${x} 0 V${wallTop}`).join(' '), t.dark, 0.2, 2.5)
    + dots(every(9, 4, WIDTH).flatMap((x) => [[x + 4.5, 4], [x + 4.5, 28]] as [number, number][]), 0.5, '#6b4a2b', 0.35),
};

const FLOORS: Readonly<Record<string, (t: Tones) => string>> = {
  gongdian: () => faint(every(16, -40, WIDTH).map((x) => `M${x} ${HEIGHT} L${x + 36} ${FLOOR_TOP} M${x + 36} ${HEIGHT} L${x} ${FLOOR_TOP}`).join(' '), '#ffffff', 0.1),
  huayuan: () => every(17, 6, WIDTH).map((x, i) => {
    const y = 46 + ((i * 11) % 24);
    return faint(`M${x - 1.5} ${y} L${x - 2.5} ${y - 2.5} M${x} ${y} V${y - 3} M${x + 1.5} ${y} L${x + 2.5} ${y - 2.5}`, '#2f8a4c', 0.45, 2);
  }).join(''),
  chufang: () => every(10, 0, WIDTH).flatMap((x, i) => every(6, 42, HEIGHT).map((y, j) => ((i + j) % 2 ? `<rect x="${x}" y="${y}" width="10" height="6" fill="#ffffff" fill-opacity="0.08"/>` : ''))).join(''),
  shufang: (t) => faint(every(6, 44, HEIGHT).map((y) => `M0 ${y} H${WIDTH}`).join(' '), t.dark, 0.35),
  mishi: () => '',
  cangbaoshi: (t) => faint(every(8, 45, HEIGHT).map((y) => `M0 ${y} H${WIDTH}`).join(' ') + every(20, 0, WIDTH).map((x, i) => ` M${x + (i % 2) * 10} 45 V${HEIGHT}`).join(''), t.dark, 0.3),
  gongfang: (t) => faint(every(7, 44, HEIGHT).map((y) => `M0 ${y} H${WIDTH}`).join(' '), t.dark, 0.35),
};

export function roomBackdropSvg(room: string, tones: Tones): string {
  const { c, light, dark } = tones;
  const id = `wall_${room}`;
  return svgDocument(WIDTH, HEIGHT,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${c}"/></linearGradient></defs>`
    + `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${id})"/>`
    + (WALLS[room]?.(tones) ?? '')
    + `<path d="${FLOOR_EDGE} V${HEIGHT} H0Z" fill="${dark}" fill-opacity="0.55"/>`
    + (FLOORS[room]?.(tones) ?? '')
    // The skirting along the foot of the wall: a light band over a dark one, filled (a stroked wave
    // painted again in part does not match it painted whole).
    + `<path d="${band(-0.9, 0.5)}" fill="${light}"/>` + `<path d="${band(0.5, 1.1)}" fill="${dark}"/>`, 'fill');
}
