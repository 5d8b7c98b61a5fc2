import type { Node } from '../../../engine';
import { PALACE_LOOKS } from '../../../script/game/room/palace/PALACE_LOOKS';
import { part } from '../../part';
import { shrinkingStand, type SlotRows } from '../roomParts';

const P = 'png/room/gongdian/';
const PAINTING: [number, number] = [210, 250];
const WALL: [number, number] = [230, 270];

/**
 * The crowns wait on the crown wall, one spot per owner; the antiques "gudong_2" to "gudong_9" on
 * the antique wall, in two rows of four. Each wall shows what it holds shrunk, so every crown and
 * antique stands in a place of its own on it: at their own size they overlapped and spilled past
 * the wall's edges.
 */
const CROWNS: SlotRows = { count: 3, perRow: 3, step: [70, 0], first: [-70, 10], names: ['guowang', 'wanghou', 'wangzi'] };
const CROWN_SCALE = 0.68;
const ANTIQUES: SlotRows = { count: 8, perRow: 4, step: [52, 110], first: [-78, 55], names: ['2', '3', '4', '5', '6', '7', '8', '9'] };
const ANTIQUE_SCALE = 0.5;

/**
 * A wall hidden behind a painting: its first child is the uncovered wall with the spots of what it
 * holds, inactive and a painting's lift below its open place until the painting slides up.
 */
function hiddenWall(name: string, x: number, parent: Node, scale: number, spots: SlotRows): void {
  const wall = part(name, { at: [x, 150], size: WALL, picture: `${P}${name}_di` }, parent);
  shrinkingStand(wall, name, scale, spots, { at: [0, -PALACE_LOOKS.paintingLift], size: [WALL[0] / scale, WALL[1] / scale], picture: `${P}${name}`, active: false });
}

function painting(name: string, x: number, inlay: string, parent: Node): void {
  const node = part(name, { at: [x, 150], size: PAINTING, picture: `${P}${name}` }, parent);
  part(inlay, { at: [0, -40], size: [80, 80], opacity: 0, picture: `${P}${name}_${inlay}` }, node);
}

/** Painting 1 before the crown wall, painting 2 before the antique wall, and the back wall with its five looks. */
export function buildPalaceWalls(daoju: Node): void {
  hiddenWall('wangguanqiang', -380, daoju, CROWN_SCALE, CROWNS);
  hiddenWall('gudongqiang', 380, daoju, ANTIQUE_SCALE, ANTIQUES);
  painting('hua1', -380, 'shanhu', daoju);
  painting('hua2', 380, 'yinfu', daoju);

  const bjqiang = part('bjqiang', { at: [0, 195], size: [320, 240] }, daoju);
  part('bjqiang_pic', { size: [320, 240], picture: `${PALACE_LOOKS.backWallPicture}${PALACE_LOOKS.backWallLooks.first}` }, bjqiang);
}
