import { Color, type Node } from '../../../engine';
import { buildRoomFrame } from '../roomFrame';
import { compartments, nightPearl, passageButton } from '../roomParts';
import { buildCabinets, buildGemClock, buildMirrorHarpSofa, buildMusicBox, buildPaintingsAndCupboard } from './treasureMechanisms';
import { TREASURE_LETTERS, TREASURE_PEARL_SPOTS, TREASURE_SPARKLES } from './TREASURE_SPOTS';

/** "prefabs/scence/cangbaoshi": the treasure room, lit by two night pearls, with its cabinets, mirror, harp, music box, gem clock, two paintings and the small cupboard, its hidden compartments and its ways to the kitchen and the workshop. */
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
  buildCabinets(daoju);
  buildMirrorHarpSofa(daoju);
  buildMusicBox(daoju);
  buildGemClock(daoju);
  buildPaintingsAndCupboard(daoju);
  compartments(daoju, 'cangbaoshi', { piece: 'ange_xing', x: -320 }, { piece: 'ange_chibang', x: 320 }, 40);
  passageButton(daoju, 'nextBtn_zuo', [-920, -250], 'cangbaoshi', 'chufang');
  // In from the right edge, where the zoom slider would cover it at the right end of the scroll.
  passageButton(daoju, 'nextBtn_you', [830, -250], 'cangbaoshi', 'gongfang');
  return root;
}
