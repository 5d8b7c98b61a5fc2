import type { Node } from '../../../engine';
import { PALACE_LOOKS } from '../../../script/game/room/palace/PALACE_LOOKS';
import { part } from '../../part';

const P = 'png/room/gongdian/';
const PAINTING: [number, number] = [210, 250];
const WALL: [number, number] = [230, 270];

/** The crowns wait on the crown wall, one spot per owner. */
const CROWN_SPOTS: readonly [string, number][] = [['guowang', -70], ['wanghou', 0], ['wangzi', 70]];
/** The antiques "gudong_2" to "gudong_9" wait on the antique wall, in two rows of four. */
const ANTIQUE_SPOTS = [2, 3, 4, 5, 6, 7, 8, 9];

/**
 * A wall hidden behind a painting: its first child is the uncovered wall, inactive and a
 * painting's lift below its open place until the painting slides up.
 */
function hiddenWall(name: string, x: number, parent: Node): Node {
  const wall = part(name, { at: [x, 150], size: WALL, picture: `${P}${name}_di` }, parent);
  return part(name, { at: [0, -PALACE_LOOKS.paintingLift], size: WALL, picture: `${P}${name}`, active: false }, wall);
}

function painting(name: string, x: number, inlay: string, parent: Node): void {
  const node = part(name, { at: [x, 150], size: PAINTING, picture: `${P}${name}` }, parent);
  part(inlay, { at: [0, -40], size: [80, 80], opacity: 0, picture: `${P}${name}_${inlay}` }, node);
}

/** Painting 1 before the crown wall, painting 2 before the antique wall, and the back wall with its five looks. */
export function buildPalaceWalls(daoju: Node): void {
  const crowns = hiddenWall('wangguanqiang', -380, daoju);
  for (const [owner, x] of CROWN_SPOTS) part(owner, { at: [x, 10], size: [60, 60] }, crowns);
  const antiques = hiddenWall('gudongqiang', 380, daoju);
  ANTIQUE_SPOTS.forEach((n, i) => part(String(n), { at: [-78 + (i % 4) * 52, i < 4 ? 55 : -55], size: [46, 46] }, antiques));
  painting('hua1', -380, 'shanhu', daoju);
  painting('hua2', 380, 'yinfu', daoju);

  const bjqiang = part('bjqiang', { at: [0, 195], size: [320, 240] }, daoju);
  part('bjqiang_pic', { size: [320, 240], picture: `${PALACE_LOOKS.backWallPicture}${PALACE_LOOKS.backWallLooks.first}` }, bjqiang);
}
