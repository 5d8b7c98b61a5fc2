import type { Node } from '../../../engine';
import { part } from '../../part';

const P = 'png/room/gongdian/';
const THRONE: [number, number] = [190, 260];
/** The queen's dials start tilted; each tap turns the next one upright. */
const DIALS: readonly { at: [number, number]; angle: number }[] = [
  { at: [-55, 40], angle: 45 },
  { at: [0, 85], angle: -60 },
  { at: [55, 40], angle: 30 },
];

/** The king's throne, which takes the gem, and the queen's throne with its three dials. */
export function buildPalaceThrones(daoju: Node): void {
  const king = part('guowangbaozuo', { at: [-360, -140], size: THRONE, picture: `${P}guowangbaozuo` }, daoju);
  part('guowang_2', { at: [0, -10], size: [130, 190], opacity: 0, picture: `${P}guowang_2` }, king);
  part('baoshi', { at: [0, 100], size: [46, 46], opacity: 0, picture: `${P}guowangbaozuo_baoshi` }, king);

  const queen = part('wanghoubaozuo', { at: [385, -140], size: THRONE, picture: `${P}wanghoubaozuo` }, daoju);
  DIALS.forEach((dial, i) => {
    part(`zhuanpan_${i + 1}`, { at: dial.at, size: [56, 56], picture: `${P}zhuanpan` }, queen).angle = dial.angle;
  });
}
