/**
 * The workshop's kiln, in its own units (220 wide, 280 tall, its top at 0, as the room builds it):
 * a brick kiln with a chimney, the arched chamber where a jar is fired (its doors and the jar are
 * the room's own nodes over it), the firebox under it where the flame shows, and the heat gauge at
 * its top right, round the pivot of the room's needle, which swings from cold (up) to hot (right).
 */
import { circle, line, path, rect, svgDocument } from '../drawing';
import { INSIDE } from './roomTones';

const BRICK = '#c8673f';
const BRICK_DARK = '#9c4a2b';
const MORTAR = '#e59a6f';
/** The needle's pivot, in the kiln's units. */
const GAUGE = { x: 180, y: 45, r: 34 };

export function kilnSvg(): string {
  return svgDocument(220, 280,
    rect(30, 2, 36, 30, 4, BRICK_DARK)
    + rect(8, 20, 204, 256, 20, BRICK)
    + bricks()
    // The chamber, the ledge under it and the firebox.
    + path('M50 228 V142 Q50 112 110 112 Q170 112 170 142 V228Z', INSIDE)
    + rect(40, 226, 140, 9, 3, BRICK_DARK)
    + rect(56, 240, 108, 28, 9, '#3a2218')
    + line('M70 258 Q80 250 90 258 T110 258 T130 258 T150 258', '#ff8a3d', 2.5)
    + gauge(), 'fill');
}

/** Rows of bricks between the chamber and the kiln's edges, each row's joints set off from the last. */
function bricks(): string {
  const rows = [44, 68, 92];
  const joints = rows.map((y, i) => {
    const xs = i % 2 ? [40, 90, 130] : [25, 65, 110];
    return xs.map((x) => `M${x} ${y - 24} V${y}`).join(' ');
  }).join(' ');
  return line(rows.map((y) => `M14 ${y} H${GAUGE.x - GAUGE.r - 6}`).join(' '), MORTAR, 2)
    + line(joints, MORTAR, 2)
    + line('M14 180 H44 M176 180 H206 M14 150 H44 M176 150 H206 M14 210 H44 M176 210 H206', MORTAR, 2);
}

/** The heat gauge: a white dial with a quarter arc from blue (up) to red (right) and ticks along it. */
function gauge(): string {
  const { x, y, r } = GAUGE;
  const arc = (from: number, to: number, colour: string) => {
    const at = (a: number) => [x + (r - 7) * Math.sin(a), y - (r - 7) * Math.cos(a)].map((v) => v.toFixed(1)).join(' ');
    return line(`M${at(from)} A${r - 7} ${r - 7} 0 0 1 ${at(to)}`, colour, 6);
  };
  const quarter = Math.PI / 2;
  const ticks = [0, 1, 2, 3, 4].map((i) => {
    const a = (i / 4) * quarter;
    return `M${(x + (r - 2) * Math.sin(a)).toFixed(1)} ${(y - (r - 2) * Math.cos(a)).toFixed(1)} L${(x + (r - 11) * Math.sin(a)).toFixed(1)} ${(y - (r - 11) * Math.cos(a)).toFixed(1)}`;
  }).join(' ');
  return circle(x, y, r, '#fdf6e3')
    + arc(0, quarter / 3, '#5aa7ff') + arc(quarter / 3, (2 * quarter) / 3, '#ffc94d') + arc((2 * quarter) / 3, quarter, '#ff5a4a')
    + line(ticks, '#2a1d3a', 2)
    + circle(x, y, 5, '#2a1d3a', 0);
}
