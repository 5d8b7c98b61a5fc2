import { Color, type Node } from '../../../engine';
import { buildRoomFrame } from '../roomFrame';
import { door, nightPearl } from '../roomParts';
import { CHAMBER_LETTERS, CHAMBER_PEARL_SPOTS, CHAMBER_SPARKLES } from './CHAMBER_SPOTS';

/** "prefabs/scence/mishi": the secret chamber below the palace, lit by two night pearls, with its door back up. */
export function buildMishi(): Node {
  const { root, daoju } = buildRoomFrame({
    name: 'mishi',
    dark: true,
    background: new Color(60, 50, 90),
    letters: CHAMBER_LETTERS,
    pearlSpots: CHAMBER_PEARL_SPOTS,
    sparkles: CHAMBER_SPARKLES,
  });
  nightPearl(daoju, 'yemingzhu_1', [-450, 230], 'mishi');
  nightPearl(daoju, 'yemingzhu_2', [450, 230], 'mishi');
  door(daoju, 'men', [-860, -60], 'mishi');
  return root;
}
