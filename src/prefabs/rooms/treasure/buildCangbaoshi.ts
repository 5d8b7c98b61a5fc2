import { Color, type Node } from '../../../engine';
import { part } from '../../part';
import { buildRoomFrame } from '../roomFrame';
import { compartments, nightPearl, passageButton } from '../roomParts';
import { TREASURE_LETTERS, TREASURE_PEARL_SPOTS, TREASURE_SPARKLES } from './TREASURE_SPOTS';

const P = 'png/room/cangbaoshi/';

/** "prefabs/scence/cangbaoshi": the treasure room, lit by two night pearls, with its hidden compartments and its ways to the kitchen and the workshop. */
export function buildCangbaoshi(): Node {
  const { root, daoju } = buildRoomFrame({
    name: 'cangbaoshi',
    dark: true,
    background: new Color(120, 90, 50),
    letters: TREASURE_LETTERS,
    pearlSpots: TREASURE_PEARL_SPOTS,
    sparkles: TREASURE_SPARKLES,
  });
  nightPearl(daoju, 'yemingzhu_1', [-480, 240], 'cangbaoshi');
  nightPearl(daoju, 'yemingzhu_2', [480, 240], 'cangbaoshi');
  // The targets of the compartment pieces: the star opens the tall cabinet, the wing the shelf cabinet.
  part('gaozhangui', { at: [-700, -60], size: [220, 460], picture: `${P}gaozhangui`, color: new Color(90, 60, 40) }, daoju);
  part('geduangui', { at: [620, -100], size: [260, 380], picture: `${P}geduangui`, color: new Color(100, 70, 45) }, daoju);
  compartments(daoju, 'cangbaoshi', { piece: 'ange_xing', x: -320 }, { piece: 'ange_chibang', x: 320 }, 40);
  passageButton(daoju, 'nextBtn_zuo', [-920, -250], 'cangbaoshi');
  // In from the right edge, where the zoom slider would cover it at the right end of the scroll.
  passageButton(daoju, 'nextBtn_you', [830, -250], 'cangbaoshi');
  return root;
}
