/**
 * A room's backdrop, in its own units (200 by 75, the room's 2000 by 750; 100 by 75 for the room's
 * page in the catalogue, 720 by 540): its wall in the room's
 * colours with a pattern of the room's own (the palace's stripes, the garden's trellis, the
 * kitchen's tiles, the study's panels, the chamber's stars, the treasure room's lattice, the
 * workshop's planks), a skirting along the foot of the wall, and the floor, which starts where the
 * room's floor region does, with boards, tiles or tufts of its own.
 */
import { svgDocument } from '../drawing';

interface Tones { c: string; light: string; dark: string }

/** A room is 200 wide in these units; a catalogue page of the room, 100. */
const ROOM_WIDTH = 200;
const HEIGHT = 75;
/** Where the floor meets the wall: a gentle wave about half way up, as the room's floor region. */
const FLOOR_TOP = 38.25;
const FLOOR_WAVE_TOP = 34.5;
/** The floor's edge across a width `w`: one rise and one dip, or straight (`waveTop` at the floor's top). */
const floorEdge = (w: number, waveTop: number): string => `M0 ${FLOOR_TOP} Q${w / 4} ${waveTop} ${w / 2} ${FLOOR_TOP} T${w} ${FLOOR_TOP}`;
/** The band between `top` and `bottom` (offsets down from the floor's edge) across a width `w`, following its wave. */
function band(w: number, waveTop: number, top: number, bottom: number): string {
  const edge = (dy: number, forwards: boolean): string => {
    const [a, b] = [FLOOR_TOP + dy, waveTop + dy];
    const c = 2 * FLOOR_TOP - waveTop + dy;
    return forwards ? `M0 ${a} Q${w / 4} ${b} ${w / 2} ${a} Q${(3 * w) / 4} ${c} ${w} ${a}` : `L${w} ${a} Q${(3 * w) / 4} ${c} ${w / 2} ${a} Q${w / 4} ${b} 0 ${a}Z`;
  };
  return `${edge(top, true)} ${edge(bottom, false)}`;
}

const faint = (d: string, colour: string, opacity: number, width = 2): string =>
  `<path d="${d}" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="${width}" fill="none" stroke-linecap="round" vector-effect="non-scaling-stroke"/>`;
const dots = (spots: readonly [number, number][], r: number, colour: string, opacity: number): string =>
  spots.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" fill-opacity="${opacity}"/>`).join('');
const every = (step: number, from: number, to: number): number[] => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);
const wallTop = 34;

const WALLS: Readonly<Record<string, (t: Tones, w: number) => string>> = {
  gongdian: (_t, w) => every(8, 4, w).map((x) => `<rect x="${x}" y="0" width="3" height="${wallTop}" fill="#ffffff" fill-opacity="0.1"/>`).join('')
    + faint(`M0 27 H${w}`, '#f2c14e', 0.7, 3),
  huayuan: (_t, w) => faint(every(10, -40, w).map((x) => `M${x} ${wallTop} L${x + 34} 0 M${x + 34} ${wallTop} L${x} 0`).join(' '), '#ffffff', 0.16),
  chufang: (_t, w) => faint(every(5, 12, 32).map((y) => `M0 ${y} H${w}`).join(' ') + every(5, 0, w).map((x) => ` M${x} 12 V32`).join(''), '#ffffff', 0.3)
    + faint(`M0 12 H${w}`, '#ffffff', 0.5, 3),
  shufang: (t, w) => faint(every(20, 10, w).map((x) => `M${x} 6 V${wallTop - 4}`).join(' '), t.dark, 0.25, 3)
    + faint(`M0 26 H${w}`, t.dark, 0.25, 3),
  mishi: (_t, w) => every(13, 6, w).map((x, i) => {
    const y = 5 + ((i * 7) % 24);
    return `<path d="M${x} ${y - 1.6} L${x + 0.5} ${y - 0.5} L${x + 1.6} ${y} L${x + 0.5} ${y + 0.5} L${x} ${y + 1.6} L${x - 0.5} ${y + 0.5} L${x - 1.6} ${y} L${x - 0.5} ${y - 0.5}Z" fill="#ffffff" fill-opacity="0.35"/>`;
  }).join(''),
  cangbaoshi: (_t, w) => faint(every(12, -12, w).map((x) => `M${x} 0 L${x + 12} 12 L${x} 24 L${x - 12} 12Z`).join(' '), '#ffffff', 0.14),
  gongfang: (t, w) => faint(every(9, 4, w).map((x) => `M${x} 0 V${wallTop}`).join(' '), t.dark, 0.2, 2.5)
    + dots(every(9, 4, w).flatMap((x) => [[x + 4.5, 4], [x + 4.5, 28]] as [number, number][]), 0.5, '#6b4a2b', 0.35),
};

const FLOORS: Readonly<Record<string, (t: Tones, w: number) => string>> = {
  gongdian: (_t, w) => faint(every(16, -40, w).map((x) => `M${x} ${HEIGHT} L${x + 36} ${FLOOR_TOP} M${x + 36} ${HEIGHT} L${x} ${FLOOR_TOP}`).join(' '), '#ffffff', 0.1),
  huayuan: (_t, w) => every(17, 6, w).map((x, i) => {
    const y = 46 + ((i * 11) % 24);
    return faint(`M${x - 1.5} ${y} L${x - 2.5} ${y - 2.5} M${x} ${y} V${y - 3} M${x + 1.5} ${y} L${x + 2.5} ${y - 2.5}`, '#2f8a4c', 0.45, 2);
  }).join(''),
  chufang: (_t, w) => every(10, 0, w).flatMap((x, i) => every(6, 42, HEIGHT).map((y, j) => ((i + j) % 2 ? `<rect x="${x}" y="${y}" width="10" height="6" fill="#ffffff" fill-opacity="0.08"/>` : ''))).join(''),
  shufang: (t, w) => faint(every(6, 44, HEIGHT).map((y) => `M0 ${y} H${w}`).join(' '), t.dark, 0.35),
  mishi: () => '',
  cangbaoshi: (t, w) => faint(every(8, 45, HEIGHT).map((y) => `M0 ${y} H${w}`).join(' ') + every(20, 0, w).map((x, i) => ` M${x + (i % 2) * 10} 45 V${HEIGHT}`).join(''), t.dark, 0.3),
  gongfang: (t, w) => faint(every(7, 44, HEIGHT).map((y) => `M0 ${y} H${w}`).join(' '), t.dark, 0.35),
};

/**
 * The backdrop across `width` units. `wavy` false draws the floor's edge straight: a strip beside the
 * room, where the wave has come back to the floor's top.
 */
export function roomBackdropSvg(room: string, tones: Tones, width = ROOM_WIDTH, wavy = true): string {
  const { c, light, dark } = tones;
  const waveTop = wavy ? FLOOR_WAVE_TOP : FLOOR_TOP;
  const id = `wall_${room}`;
  return svgDocument(width, HEIGHT,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${c}"/></linearGradient></defs>`
    + `<rect width="${width}" height="${HEIGHT}" fill="url(#${id})"/>`
    + (WALLS[room]?.(tones, width) ?? '')
    + `<path d="${floorEdge(width, waveTop)} V${HEIGHT} H0Z" fill="${dark}" fill-opacity="0.55"/>`
    + (FLOORS[room]?.(tones, width) ?? '')
    // The skirting along the foot of the wall: a light band over a dark one, filled (a stroked wave
    // painted again in part does not match it painted whole).
    + `<path d="${band(width, waveTop, -0.9, 0.5)}" fill="${light}"/>` + `<path d="${band(width, waveTop, 0.5, 1.1)}" fill="${dark}"/>`, 'fill');
}

/** Where a room's backdrop goes on past the room's edges, seen when the room is zoomed out. */
export type BleedSide = 'top' | 'bottom' | 'side';

/**
 * The wall going on above the room in the colour of its top, the floor going on below it in the
 * colour of its front, and a strip of wall, skirting and floor beside it.
 */
export function roomBleedSvg(room: string, tones: Tones, side: BleedSide): string {
  if (side === 'side') return roomBackdropSvg(room, tones, 30, false);
  const floor = side === 'bottom' ? `<rect width="10" height="10" fill="${tones.dark}" fill-opacity="0.55"/>` : '';
  return svgDocument(10, 10, `<rect width="10" height="10" fill="${side === 'top' ? tones.light : tones.c}"/>${floor}`, 'fill');
}
