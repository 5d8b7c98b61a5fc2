import { Color, type Node } from '../../../engine';
import { buildRoomFrame } from '../roomFrame';
import { door, nightPearl } from '../roomParts';
import { CHAMBER_LETTERS, CHAMBER_PEARL_SPOTS, CHAMBER_SPARKLES } from './CHAMBER_SPOTS';
import { buildCarriage, buildClock, buildFoldingScreen, buildLift, buildProjection, buildSlideAndPictures, buildStandsAndBalcony } from './chamberMechanisms';

/**
 * "prefabs/scence/mishi": the secret chamber below the palace, lit by two night pearls, with its
 * door back up, the lift and its clock, the folding screen, the projector, the plum-blossom stands
 * with the balcony and tent, the carriage and the slide.
 */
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
  buildLift(daoju);
  buildClock(daoju);
  buildFoldingScreen(daoju);
  buildProjection(daoju);
  buildStandsAndBalcony(daoju);
  buildSlideAndPictures(daoju);
  buildCarriage(daoju);
  door(daoju, 'men', [-860, -60], 'mishi', 'gongdian');
  return root;
}
