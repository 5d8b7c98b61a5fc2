import { Color, type Node } from '../../../engine';
import { part } from '../../part';
import { buildRoomFrame } from '../roomFrame';
import { door, nightPearl, passageButton, shadowedFurniture } from '../roomParts';
import { STUDY_LETTERS, STUDY_PEARL_SPOTS, STUDY_SPARKLES } from './STUDY_SPOTS';

/** "prefabs/scence/shufang": the study, lit by two night pearls and a desk lamp, with its door to the workshop and its way to the palace. */
export function buildShufang(): Node {
  const { root, daoju } = buildRoomFrame({
    name: 'shufang',
    dark: true,
    decorations: false,
    background: new Color(110, 80, 60),
    letters: STUDY_LETTERS,
    pearlSpots: STUDY_PEARL_SPOTS,
    sparkles: STUDY_SPARKLES,
  });
  nightPearl(daoju, 'yemingzhu_1', [-560, 230], 'shufang');
  nightPearl(daoju, 'yemingzhu_2', [560, 230], 'shufang');
  const desk = shadowedFurniture(daoju, 'shuzhuo', [0, -180], [320, 160], 'shufang');
  const lamp = part('taideng', { at: [100, 130], size: [80, 120], picture: 'png/room/shufang/taideng', color: new Color(240, 220, 150) }, desk);
  part('guang', { size: [200, 200], picture: 'png/room/shufang/guang', color: new Color(255, 250, 200) }, lamp);
  shadowedFurniture(daoju, 'shengjiangyi', [-350, -150], [140, 220], 'shufang');
  shadowedFurniture(daoju, 'wangyuanjing', [330, -120], [120, 220], 'shufang');
  shadowedFurniture(daoju, 'huajia', [-700, -120], [180, 280], 'shufang');
  shadowedFurniture(daoju, 'renyutianshi', [650, -140], [150, 260], 'shufang');
  door(daoju, 'menyou', [880, -60], 'shufang');
  passageButton(daoju, 'nextBtn', [-900, -220], 'shufang');
  return root;
}
