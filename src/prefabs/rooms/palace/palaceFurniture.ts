import type { Node } from '../../../engine';
import { part } from '../../part';
import { compartments, nightPearl, roomPiece } from '../roomParts';

const ROOM = 'gongdian';
const P = 'png/room/gongdian/';
const FISH: readonly [number, number][] = [[-22, 48], [24, 58]];

/** A flower pot whose fish ("yu") peek out for a while after a tap. */
function flowerPot(name: string, x: number, daoju: Node): void {
  const pot = part(name, { at: [x, -200], size: [110, 130], picture: `${P}huapen` }, daoju);
  for (const at of FISH) part('yu', { at, size: [42, 30], opacity: 0, picture: `${P}yu` }, pot);
}

/** The gramophone: idle look shown, playing look hidden. */
function gramophone(daoju: Node): void {
  const node = part('liushengji', { at: [210, -180], size: [150, 170] }, daoju);
  part('liushengji_2', { size: [150, 170], picture: `${P}liushengji_2` }, node);
  part('liushengji_3', { size: [150, 170], picture: `${P}liushengji_3`, active: false }, node);
}

/** The hidden compartments with the gem and the coral, the night pearl, the gramophone and the pots. */
export function buildPalaceFurniture(daoju: Node): void {
  compartments(daoju, ROOM, { piece: 'ange_baoshi', x: -560 }, { piece: 'ange_shanhu', x: 560 });
  nightPearl(daoju, 'yemingzhu', [-560, 290], ROOM);
  gramophone(daoju);
  flowerPot('huapen_1', -690, daoju);
  flowerPot('huapen_2', 690, daoju);
}

/** The music note lies unseen where it lands when the gramophone first plays. */
export function buildPalaceNote(daoju: Node): void {
  roomPiece(daoju, 'yinfu', [150, -280], [60, 60], ROOM, 0);
}

/** Where the characters who start in the palace stand until the player first moves them. */
export function buildPalacePlaceholders(daoju: Node): void {
  const spots: readonly [string, [number, number]][] = [
    ['guowang', [-420, -285]],
    ['gongzhu', [-250, -300]],
    ['xie', [-800, -300]],
    ['xia', [540, -370]],
  ];
  for (const [name, at] of spots) part(name, { at }, daoju);
}
