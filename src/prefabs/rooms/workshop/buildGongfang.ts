import { Color, type Node } from '../../../engine';
import { buildRoomFrame } from '../roomFrame';
import { nightPearl, passageButton, shadowedFurniture } from '../roomParts';
import { buildBlackboard, buildDisplayBoard, buildGearLamp, buildKiln, buildMaterialShelf, buildPaintRack, buildPictures, buildPiggyBank, buildPottersWheel, buildRudder, buildSynthesiser } from './workshopMechanisms';
import { WORKSHOP_LETTERS, WORKSHOP_PEARL_SPOTS, WORKSHOP_SPARKLES } from './WORKSHOP_SPOTS';

/** Furniture whose shadows go out with the lights. */
const SHADOWED: readonly [string, [number, number], [number, number]][] = [
  ['heiban', [-620, 60], [300, 220]],
  ['yanliao', [-300, -200], [200, 120]],
  ['lapeitai', [0, -190], [300, 160]],
  ['wupinhechengji', [320, -120], [240, 300]],
  ['qianggua', [-100, 200], [260, 120]],
  ['shaotaolu', [640, -140], [220, 280]],
];

/** "prefabs/scence/gongfang": the workshop, lit by two night pearls and, once its crank is done, the gear lamp: the blackboard and brush, two pictures, the rudder, the piggy bank, the material shelf, the synthesiser, the potter's wheel, the paint rack and the kiln; ways to the treasure room and the study. */
export function buildGongfang(): Node {
  const { root, daoju } = buildRoomFrame({
    name: 'gongfang',
    dark: true,
    background: new Color(90, 90, 100),
    letters: WORKSHOP_LETTERS,
    pearlSpots: WORKSHOP_PEARL_SPOTS,
    sparkles: WORKSHOP_SPARKLES,
  });
  nightPearl(daoju, 'yemingzhu_1', [-660, 280], 'gongfang');
  nightPearl(daoju, 'yemingzhu_2', [380, 250], 'gongfang');
  const furniture = new Map(SHADOWED.map(([name, at, size]) => [name, shadowedFurniture(daoju, name, at, size, 'gongfang')]));
  buildBlackboard(daoju, furniture.get('heiban')!);
  buildPaintRack(furniture.get('yanliao')!);
  buildPottersWheel(furniture.get('lapeitai')!);
  buildSynthesiser(furniture.get('wupinhechengji')!);
  buildKiln(furniture.get('shaotaolu')!);
  buildPictures(daoju);
  buildDisplayBoard(daoju);
  buildGearLamp(daoju);
  buildRudder(daoju);
  buildPiggyBank(daoju);
  buildMaterialShelf(daoju);
  passageButton(daoju, 'nextBtn_zuo', [-920, -250], 'gongfang', 'cangbaoshi');
  // In from the right edge, where the zoom slider would cover it at the right end of the scroll.
  passageButton(daoju, 'nextBtn_you', [830, -250], 'gongfang', 'shufang');
  return root;
}
