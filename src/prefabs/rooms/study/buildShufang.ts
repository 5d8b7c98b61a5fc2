import { Color, type Node } from '../../../engine';
import { buildRoomFrame } from '../roomFrame';
import { door, nightPearl, passageButton } from '../roomParts';
import { buildStudyFurniture } from './studyFurniture';
import { STUDY_LETTERS, STUDY_PEARL_SPOTS, STUDY_SPARKLES } from './STUDY_SPOTS';

/** "prefabs/scence/shufang": the study, lit by two night pearls and a desk lamp, with its puzzles and toys, its door to the workshop and its way to the palace. */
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
  nightPearl(daoju, 'yemingzhu_2', [720, 150], 'shufang');
  buildStudyFurniture(daoju);
  door(daoju, 'menyou', [880, -60], 'shufang', 'gongfang');
  passageButton(daoju, 'nextBtn', [-900, -220], 'shufang', 'gongdian');
  return root;
}
