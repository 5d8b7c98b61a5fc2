import { Color, type Node } from '../../../engine';
import { part } from '../../part';
import { buildRoomFrame } from '../roomFrame';
import { compartments, door } from '../roomParts';
import { GARDEN_LETTERS, GARDEN_PEARL_SPOTS, GARDEN_SPARKLES } from './GARDEN_SPOTS';

const P = 'png/room/huayuan/';

/** "prefabs/scence/huayuan": the sea garden, with its doors to the kitchen and the palace and its two hidden compartments. */
export function buildHuayuan(): Node {
  const { root, daoju } = buildRoomFrame({
    name: 'huayuan',
    dark: false,
    background: new Color(40, 120, 110),
    letters: GARDEN_LETTERS,
    pearlSpots: GARDEN_PEARL_SPOTS,
    sparkles: GARDEN_SPARKLES,
  });
  door(daoju, 'menzuo', [-860, -60], 'huayuan');
  door(daoju, 'menyou', [860, -60], 'huayuan');
  // The targets of the compartment pieces: the rockery takes the stone, the whale the pearl.
  part('jiashan', { at: [-250, -150], size: [260, 260], picture: `${P}jiashan`, color: new Color(120, 120, 110) }, daoju);
  const jingyu = part('jingyu', { at: [250, -140], size: [300, 200], picture: `${P}jingyu`, color: new Color(70, 110, 170) }, daoju);
  part('mask', { size: [300, 200] }, jingyu);
  compartments(daoju, 'huayuan', { piece: 'ange_shitou', x: -560 }, { piece: 'ange_zhuzi', x: 560 }, 40);
  return root;
}
