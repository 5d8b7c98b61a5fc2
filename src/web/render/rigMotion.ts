/**
 * A rig picture is one still picture, so while its animation loops it gets a
 * small, slow motion of its own to show it is alive: a sway about its foot,
 * a breath, or a bob, picked and timed by the animation's name.
 */
import { Mat2D } from '../../engine';
import type { Box } from './drawInBox';

type Motion = 'sway' | 'breathe' | 'bob';
const MOTIONS: readonly Motion[] = ['sway', 'breathe', 'bob'];

const SWAY_DEGREES = 3;
const BREATH = 0.035;
const BOB = 0.03;

const moved = new Mat2D();
const local = new Mat2D();

/** `m` with the motion at `seconds` into the loop (the same matrix object each call: use it before the next). */
export function rigMotion(animation: string, seconds: number, box: Box, m: Readonly<Mat2D>): Readonly<Mat2D> {
  const hash = nameHash(animation);
  const motion = MOTIONS[hash % MOTIONS.length];
  const period = 1.6 + ((hash >>> 4) % 9) / 10;
  const wave = Math.sin((2 * Math.PI * seconds) / period + ((hash >>> 8) % 628) / 100);
  // About the bottom middle of the picture, where it stands.
  const px = box.x + box.width / 2;
  const py = box.y;
  if (motion === 'sway') local.setTRS(0, 0, SWAY_DEGREES * wave, 1, 1);
  else if (motion === 'breathe') local.setTRS(0, 0, 0, 1 - (BREATH / 2) * wave, 1 + BREATH * wave);
  else local.setTRS(0, BOB * box.height * wave, 0, 1, 1);
  // m · T(pivot) · local · T(-pivot)
  local.tx += px - (local.a * px + local.c * py);
  local.ty += py - (local.b * px + local.d * py);
  return moved.setProduct(m, local);
}

function nameHash(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) { h ^= s.charCodeAt(i); h = Math.imul(h, 0x01000193); }
  return h >>> 0;
}
