import { Color, type Node } from '../../../engine';
import { buildRoomFrame } from '../roomFrame';
import { door, nightPearl } from '../roomParts';

/** "prefabs/scence/mishi": the secret chamber below the palace, lit by two night pearls, with its door back up. */
export function buildMishi(): Node {
  const { root, daoju } = buildRoomFrame({
    name: 'mishi',
    dark: true,
    background: new Color(60, 50, 90),
    letters: { q: [-650, 240], r: [-200, -260], s: [300, 250], t: [700, -220] },
    pearlSpots: [[-420, -160], [80, 210], [540, 90]],
  });
  nightPearl(daoju, 'yemingzhu_1', [-450, 230], 'mishi');
  nightPearl(daoju, 'yemingzhu_2', [450, 230], 'mishi');
  door(daoju, 'men', [-860, -60], 'mishi');
  return root;
}
