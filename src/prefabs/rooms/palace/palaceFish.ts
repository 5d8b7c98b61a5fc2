import type { Node } from '../../../engine';
import { yu_animi } from '../../../script/game/item/yu_animi';
import { part } from '../../part';

/** The fish turns this far either side of the room's middle, high above the furniture. */
const TURN_X = 600;
const SWIM_Y = 330;

/** The ambient fish on the background, behind every mechanism: it swims between its two markers by itself. */
export function buildPalaceFish(bj: Node): void {
  const group = part('yu_animi', {}, bj);
  const zuo = part('zuo', { at: [-TURN_X, SWIM_Y] }, group);
  const you = part('you', { at: [TURN_X, SWIM_Y] }, group);
  const fish = part('yu', { size: [120, 70], at: [0, SWIM_Y], picture: 'png/room/gongdian/yu' }, group);
  Object.assign(fish.addComponent(yu_animi), { zuo, you });
}
