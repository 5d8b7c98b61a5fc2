/**
 * A whole character in one picture, for the catalogue, the showcase and the
 * comics: its rig's parts laid out as the rig holds them (the tail or legs,
 * the body and its clothes, the arms, the head), so the picture and the
 * character in the rooms are one and the same figure.
 */
import { CHARACTER_LOOKS } from './CHARACTER_LOOKS';
import { ARM, OUTER_LAYER, TORSO, armSvg, outerLayerSvg, torsoSvg } from './bodySvg';
import { placed } from './figureStyle';
import { HEAD_SIZE, headSvg, type Emotion } from './headSvg';
import { tailSvg } from './tailSvg';

/** The figure's space: the rig's x from -90 to 90 and its height from the tail's tip up to the top of the head. */
export const FIGURE: [number, number] = [180, 272];
const TOP = 268;
const MIDDLE = 90;

/** Where a part of the rig lies: its centre in the rig (y up) and its size. */
function at(x: number, y: number, [width, height]: readonly [number, number], body: string): string {
  return placed(MIDDLE + x - width / 2, TOP - y - height / 2, width, height, body);
}

/** Below the head: the tail, the body and its outer clothes, the two arms. */
export function bodyParts(who: string): string {
  const look = CHARACTER_LOOKS[who];
  if (!look) return '';
  return at(0, 40, [80, 80], tailSvg(look, false))
    + at(0, 125, TORSO, torsoSvg(look))
    + at(0, 115, OUTER_LAYER, outerLayerSvg(look, false))
    + at(-58, 135, ARM, armSvg(look))
    + at(58, 135, ARM, armSvg(look));
}

export function figureSvg(who: string, emotion: Emotion = 'zhengchang'): string {
  const look = CHARACTER_LOOKS[who];
  if (!look) return '';
  return bodyParts(who) + at(0, 222, [HEAD_SIZE, HEAD_SIZE], headSvg(look, emotion));
}
