import { Color, type Node } from '../../../engine';
import { buildRoomFrame } from '../roomFrame';
import { compartments, door } from '../roomParts';
import { buildGardenFurniture } from './gardenFurniture';
import { GARDEN_LETTERS, GARDEN_PEARL_SPOTS, GARDEN_SPARKLES } from './GARDEN_SPOTS';

/** "prefabs/scence/huayuan": the sea garden, with its doors to the kitchen and the palace, its two hidden compartments, its fountain, sculptures, pavilion and flower racks. */
export function buildHuayuan(): Node {
  const { root, daoju } = buildRoomFrame({
    name: 'huayuan',
    dark: false,
    background: new Color(40, 120, 110),
    letters: GARDEN_LETTERS,
    pearlSpots: GARDEN_PEARL_SPOTS,
    sparkles: GARDEN_SPARKLES,
  });
  door(daoju, 'menzuo', [-860, -60], 'huayuan', 'chufang');
  door(daoju, 'menyou', [860, -60], 'huayuan', 'gongdian');
  buildGardenFurniture(daoju);
  compartments(daoju, 'huayuan', { piece: 'ange_shitou', x: -560 }, { piece: 'ange_zhuzi', x: 560 }, 40);
  return root;
}
