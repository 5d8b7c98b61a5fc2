/**
 * The chamber's lift, in its own units (380 wide, 420 tall, its top at 0, as
 * the room builds it). The shaft is a framed doorway with a floor display
 * above it, where the floor's number is lit; the car is what the open doors
 * show, a small room whose wall takes each floor's colour. Its top is left
 * clear so the display over it stays in sight.
 */
import { line, path, rect, soft, svgDocument } from '../drawing';
import { GOLD, GOLD_DARK, INSIDE } from './roomTones';

/** Where the doorway and the display lie in the shaft, top-down; the room's doors and number sit on the same lines. */
const LIFT_SHAFT = { width: 380, height: 420, display: { top: 12, bottom: 68 }, doorway: { left: 25, right: 355, top: 80, bottom: 400 } } as const;

const FRAME = '#8f6fc9';
const FRAME_LIGHT = '#b79be6';
const DISPLAY = '#2b2140';

/** The car's back wall, floor by floor. */
const CAR_WALLS = ['#f7d6e8', '#cdeee0', '#d4e3fb'];

export function liftShaftSvg(): string {
  const { width, height, display, doorway } = LIFT_SHAFT;
  const panel = { x: 130, w: 120 };
  const arrow = (x: number, up: boolean): string => {
    const y = (display.top + display.bottom) / 2;
    const tip = up ? y - 9 : y + 9;
    const base = up ? y + 7 : y - 7;
    return path(`M${x} ${tip} L${x + 9} ${base} H${x - 9}Z`, up ? '#ffd36b' : '#7d6aa0', 2);
  };
  return svgDocument(width, height,
    rect(4, 4, width - 8, height - 8, 14, FRAME)
    + line(`M16 ${height - 14} V16 H${width - 16} V${height - 14}`, FRAME_LIGHT, 4)
    // The floor display with its lamps: up lit, down dark.
    + rect(panel.x, display.top, panel.w, display.bottom - display.top, 10, DISPLAY)
    + line(`M${panel.x + 10} ${display.top + 8} H${panel.x + panel.w - 10}`, '#4a3d66', 3)
    + arrow(panel.x - 28, true) + arrow(panel.x + panel.w + 28, false)
    // The doorway, dark while the car is away, under a golden lintel.
    + rect(doorway.left, doorway.top, doorway.right - doorway.left, doorway.bottom - doorway.top, 6, INSIDE)
    + rect(doorway.left - 8, doorway.top - 8, doorway.right - doorway.left + 16, 10, 4, GOLD)
    + rect(doorway.left - 8, doorway.bottom, doorway.right - doorway.left + 16, height - 4 - doorway.bottom, 3, GOLD_DARK), 'fill');
}

/** The car on a floor (1 to 3), drawn in the cabin's own box (360 by 380, 10 in from the shaft's sides and 20 down from its top). */
export function liftCarSvg(floor: number): string {
  const wall = CAR_WALLS[(Math.max(1, floor) - 1) % CAR_WALLS.length];
  // The doorway in the cabin's units: the shaft's, moved by the cabin's margin.
  const left = LIFT_SHAFT.doorway.left - 10;
  const right = LIFT_SHAFT.doorway.right - 10;
  const top = LIFT_SHAFT.doorway.top - 20;
  const bottom = 380;
  const floorTop = bottom - 44;
  const w = right - left;
  return svgDocument(360, 380,
    rect(left, top, w, bottom - top, 6, wall)
    // Panelled wall, a lamp strip under the ceiling, a handrail and the car's floor.
    + [0.25, 0.5, 0.75].map((k) => line(`M${left + w * k} ${top + 26} V${floorTop - 6}`, '#ffffff', 3)).join('')
    + soft(`M${left + 4} ${top + 4} H${right - 4} V${top + 18} H${left + 4}Z`, '#fff6c8', 0.9)
    + line(`M${left + 20} ${floorTop - 90} H${right - 20}`, GOLD_DARK, 7) + line(`M${left + 20} ${floorTop - 90} H${right - 20}`, GOLD, 4)
    + rect(left, floorTop, w, bottom - floorTop, 4, '#9c7bb8'), 'fill');
}
