import { Color, type Node } from '../../../engine';
import { part } from '../../part';
import { buildRoomFrame } from '../roomFrame';
import { nightPearl, passageButton, shadowedFurniture } from '../roomParts';
import { WORKSHOP_LETTERS, WORKSHOP_PEARL_SPOTS, WORKSHOP_SPARKLES } from './WORKSHOP_SPOTS';

/** Furniture whose shadows go out with the lights. */
const SHADOWED: readonly [string, [number, number], [number, number]][] = [
  ['heiban', [-620, 60], [300, 220]],
  ['yanliao', [-300, -200], [200, 120]],
  ['lapeitai', [0, -190], [220, 160]],
  ['wupinhechengji', [320, -120], [240, 300]],
  ['qianggua', [-100, 200], [260, 120]],
  ['shaotaolu', [640, -140], [220, 280]],
];

/** "prefabs/scence/gongfang": the workshop, lit by two night pearls and, once its crank is done, the gear lamp; ways to the treasure room and the study. */
export function buildGongfang(): Node {
  const { root, daoju } = buildRoomFrame({
    name: 'gongfang',
    dark: true,
    background: new Color(90, 90, 100),
    letters: WORKSHOP_LETTERS,
    pearlSpots: WORKSHOP_PEARL_SPOTS,
    sparkles: WORKSHOP_SPARKLES,
  });
  nightPearl(daoju, 'yemingzhu_1', [-820, 240], 'gongfang');
  nightPearl(daoju, 'yemingzhu_2', [380, 250], 'gongfang');
  for (const [name, at, size] of SHADOWED) shadowedFurniture(daoju, name, at, size, 'gongfang');
  const lamp = part('chilunzhuangshideng', { at: [-380, 220], size: [160, 160], picture: 'png/room/gongfang/chilunzhuangshideng', color: new Color(180, 160, 90) }, daoju);
  part('liang', { size: [200, 200], picture: 'png/room/gongfang/liang', color: new Color(255, 240, 160), opacity: 0 }, lamp);
  passageButton(daoju, 'nextBtn_zuo', [-920, -250], 'gongfang');
  // In from the right edge, where the zoom slider would cover it at the right end of the scroll.
  passageButton(daoju, 'nextBtn_you', [830, -250], 'gongfang');
  return root;
}
