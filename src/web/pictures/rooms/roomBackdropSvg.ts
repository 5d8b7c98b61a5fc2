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
const wallTop = 34;

/**
 * A part of the backdrop's plane, in its units: the room itself is 0 to 200 across and 0 to 75 down.
 * Its patterns are drawn over the whole part, in step with the room's, so a part beside, above or
 * below the room carries them on where the room's own end.
 */
interface Span { left: number; right: number; top: number; bottom: number }

/**
 * The places `step` apart, in step with `phase`, that reach over `from` to `to` with one step to
 * spare at each end, and each one's number counted from `phase` (so a look picked by number stays
 * in step too).
 */
function across(step: number, phase: number, from: number, to: number): [at: number, n: number][] {
  const first = Math.floor((from - step - phase) / step);
  const last = Math.ceil((to + step - phase) / step);
  return Array.from({ length: last - first + 1 }, (_, i) => [phase + (first + i) * step, first + i]);
}
/** The places alone, without their numbers. */
const at = (places: [number, number][]): number[] => places.map(([x]) => x);
/** Every `step` from `from` to `to`, for a pattern that stays within the room's wall. */
const every = (step: number, from: number, to: number): number[] => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);
/** A whole number's remainder, never negative. */
const mod = (n: number, m: number): number => ((n % m) + m) % m;

const WALLS: Readonly<Record<string, (t: Tones, s: Span) => string>> = {
  gongdian: (_t, s) => at(across(8, 4, s.left, s.right)).map((x) => `<rect x="${x}" y="${s.top}" width="3" height="${wallTop - s.top}" fill="#ffffff" fill-opacity="0.1"/>`).join('')
    + faint(`M${s.left} 27 H${s.right}`, '#f2c14e', 0.7, 3),
  // The trellis's slats carried on up past the room's top.
  huayuan: (_t, s) => {
    const up = Math.min(0, s.top);
    return faint(at(across(10, 0, s.left - 34, s.right)).map((x) => `M${x} ${wallTop} L${x + 34 - up} ${up} M${x + 34} ${wallTop} L${x + up} ${up}`).join(' '), '#ffffff', 0.16);
  },
  chufang: (_t, s) => faint(every(5, 12, 32).map((y) => `M${s.left} ${y} H${s.right}`).join(' ') + at(across(5, 0, s.left, s.right)).map((x) => ` M${x} 12 V32`).join(''), '#ffffff', 0.3)
    + faint(`M${s.left} 12 H${s.right}`, '#ffffff', 0.5, 3),
  shufang: (t, s) => faint(at(across(20, 10, s.left, s.right)).map((x) => `M${x} 6 V${wallTop - 4}`).join(' '), t.dark, 0.25, 3)
    + faint(`M${s.left} 26 H${s.right}`, t.dark, 0.25, 3),
  mishi: (_t, s) => across(13, 6, s.left, s.right).map(([x, i]) => {
    const y = 5 + mod(i * 7, 24);
    return `<path d="M${x} ${y - 1.6} L${x + 0.5} ${y - 0.5} L${x + 1.6} ${y} L${x + 0.5} ${y + 0.5} L${x} ${y + 1.6} L${x - 0.5} ${y + 0.5} L${x - 1.6} ${y} L${x - 0.5} ${y - 0.5}Z" fill="#ffffff" fill-opacity="0.35"/>`;
  }).join(''),
  // The lattice's row of diamonds, with rows more above it past the room's top.
  cangbaoshi: (_t, s) => faint(at(across(24, 0, s.top, 0)).filter((y) => y <= 0).flatMap((y) => at(across(12, 0, s.left, s.right)).map((x) => `M${x} ${y} L${x + 12} ${y + 12} L${x} ${y + 24} L${x - 12} ${y + 12}Z`)).join(' '), '#ffffff', 0.14),
  gongfang: (t, s) => faint(at(across(9, 4, s.left, s.right)).map((x) => `M${x} ${Math.min(0, s.top)} V${wallTop}`).join(' '), t.dark, 0.2, 2.5)
    + dots(at(across(9, 4, s.left, s.right)).flatMap((x) => [[x + 4.5, 4], [x + 4.5, 28]] as [number, number][]), 0.5, '#6b4a2b', 0.35),
};

/** Rows down the floor from `first`, `step` apart, to the part's foot. */
const rowsDown = (step: number, first: number, s: Span): [number, number][] => across(step, first, first, s.bottom).filter(([y]) => y >= first);

const FLOORS: Readonly<Record<string, (t: Tones, s: Span) => string>> = {
  // Two sets of slanting lines that cross in diamonds, carried on below the room's front edge.
  gongdian: (_t, s) => {
    // Each line runs 36 across from the room's front edge to the floor's back edge, and on as far past the front.
    const foot = Math.max(HEIGHT, s.bottom);
    const down = ((foot - HEIGHT) * 36) / (HEIGHT - FLOOR_TOP);
    return faint(at(across(16, -40, s.left - 36 - down, s.right + down)).map((x) => `M${x - down} ${foot} L${x + 36} ${FLOOR_TOP} M${x + 36 + down} ${foot} L${x} ${FLOOR_TOP}`).join(' '), '#ffffff', 0.1);
  },
  // A tuft in each column at a height of its own; below the room's front edge, more every 24 down.
  huayuan: (_t, s) => across(17, 6, s.left, s.right).flatMap(([x, i]) => rowsDown(24, 46 + mod(i * 11, 24), s).filter(([y], k) => k === 0 || y > HEIGHT).map(([y]) =>
    faint(`M${x - 1.5} ${y} L${x - 2.5} ${y - 2.5} M${x} ${y} V${y - 3} M${x + 1.5} ${y} L${x + 2.5} ${y - 2.5}`, '#2f8a4c', 0.45, 2))).join(''),
  chufang: (_t, s) => across(10, 0, s.left, s.right).flatMap(([x, i]) => rowsDown(6, 42, s).map(([y, j]) => (mod(i + j, 2) ? `<rect x="${x}" y="${y}" width="10" height="6" fill="#ffffff" fill-opacity="0.08"/>` : ''))).join(''),
  shufang: (t, s) => faint(at(rowsDown(6, 44, s)).map((y) => `M${s.left} ${y} H${s.right}`).join(' '), t.dark, 0.35),
  mishi: () => '',
  cangbaoshi: (t, s) => faint(at(rowsDown(8, 45, s)).map((y) => `M${s.left} ${y} H${s.right}`).join(' ') + across(20, 0, s.left, s.right).map(([x, i]) => ` M${x + mod(i, 2) * 10} 45 V${s.bottom}`).join(''), t.dark, 0.3),
  gongfang: (t, s) => faint(at(rowsDown(7, 44, s)).map((y) => `M${s.left} ${y} H${s.right}`).join(' '), t.dark, 0.35),
};

/** The backdrop over the part `s` of its plane; `wavy` false draws the floor's edge straight, as it runs past the room's ends. */
function backdropOver(room: string, tones: Tones, s: Span, wavy: boolean): string {
  const { c, light, dark } = tones;
  const [width, height] = [s.right - s.left, s.bottom - s.top];
  const waveTop = wavy ? FLOOR_WAVE_TOP : FLOOR_TOP;
  const id = `wall_${room}`;
  // The wall shades from its top colour at the room's top to its foot colour at the room's foot, and stays so past them.
  const shade = `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="${HEIGHT}"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${c}"/></linearGradient></defs>`;
  const floor = wavy ? `<path d="${floorEdge(width, waveTop)} V${s.bottom} H0Z" fill="${dark}" fill-opacity="0.55"/>`
    : `<rect x="${s.left}" y="${FLOOR_TOP}" width="${width}" height="${Math.max(0, s.bottom - FLOOR_TOP)}" fill="${dark}" fill-opacity="0.55"/>`;
  const skirting = s.bottom > FLOOR_TOP - 1 && s.top < FLOOR_TOP + 1.1
    // The skirting along the foot of the wall: a light band over a dark one, filled (a stroked wave
    // painted again in part does not match it painted whole).
    ? (wavy ? `<path d="${band(width, waveTop, -0.9, 0.5)}" fill="${light}"/>` + `<path d="${band(width, waveTop, 0.5, 1.1)}" fill="${dark}"/>`
      : `<rect x="${s.left}" y="${FLOOR_TOP - 0.9}" width="${width}" height="1.4" fill="${light}"/><rect x="${s.left}" y="${FLOOR_TOP + 0.5}" width="${width}" height="0.6" fill="${dark}"/>`)
    : '';
  const body = shade + `<rect x="${s.left}" y="${s.top}" width="${width}" height="${height}" fill="url(#${id})"/>`
    + (s.top < FLOOR_TOP ? WALLS[room]?.(tones, s) ?? '' : '')
    + (s.bottom > FLOOR_TOP ? floor + (FLOORS[room]?.(tones, s) ?? '') : '')
    + skirting;
  return svgDocument(width, height, s.left || s.top ? `<g transform="translate(${-s.left} ${-s.top})">${body}</g>` : body, 'fill');
}

/** The backdrop across `width` units, its floor's edge one gentle wave. */
export function roomBackdropSvg(room: string, tones: Tones, width = ROOM_WIDTH): string {
  return backdropOver(room, tones, { left: 0, right: width, top: 0, bottom: HEIGHT }, true);
}

/** Where a room's backdrop goes on past the room's edges, seen when the room is zoomed out. */
export type BleedSide = 'top' | 'bottom' | 'side';

/** How far the bleeds reach past the room (a tenth of the room's 300 and 100), and under its edges (its 2). */
const BLEED_SIDE = 30;
const BLEED_TOP = 10;
const BLEED_UNDER = 0.2;

/**
 * The wall going on above the room and the floor going on below it, with the room's patterns carried
 * on in step, and a strip of wall, skirting and floor for each end. One picture serves both ends, so
 * the screen keeps one copy of it beside the backdrop's: it carries the patterns on from the room's
 * left end.
 */
export function roomBleedSvg(room: string, tones: Tones, side: BleedSide): string {
  const wide = { left: -BLEED_SIDE, right: ROOM_WIDTH + BLEED_SIDE };
  const spans: Record<BleedSide, Span> = {
    top: { ...wide, top: -BLEED_TOP + BLEED_UNDER, bottom: BLEED_UNDER },
    bottom: { ...wide, top: HEIGHT - BLEED_UNDER, bottom: HEIGHT + BLEED_TOP - BLEED_UNDER },
    side: { left: -BLEED_SIDE + BLEED_UNDER, right: BLEED_UNDER, top: 0, bottom: HEIGHT },
  };
  return backdropOver(room, tones, spans[side], false);
}
