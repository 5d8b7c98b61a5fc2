/**
 * The touch test scene's targets, in world units (bottom-left origin, y up).
 * "tapB" is drawn over part of "tapA"; "tapC" sits in a half-scaled group.
 */
export interface TouchTarget {
  path: string;
  /** World centre and drawn size. */
  x: number;
  y: number;
  width: number;
  height: number;
  rgb: [number, number, number];
}

export const TOUCH_TEST_TARGETS: TouchTarget[] = [
  { path: 'Canvas/tapA', x: 300, y: 550, width: 240, height: 160, rgb: [230, 30, 30] },
  { path: 'Canvas/tapB', x: 480, y: 500, width: 240, height: 160, rgb: [30, 60, 230] },
  { path: 'Canvas/group/tapC', x: 1100, y: 150, width: 200, height: 100, rgb: [20, 170, 60] },
];

/** Inside both A and B; B is on top, so B must take it. */
export const OVERLAP_POINT = { x: 390, y: 525, taker: 'Canvas/tapB' };

export const GROUP_SCALE = 0.5;
