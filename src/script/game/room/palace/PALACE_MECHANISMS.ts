import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { Data_Static } from '../../my_script/Data_Static';
import { doorEntry, lightSwitchEntry, passageEntry, pillarEntry } from '../families/mechanismEntries';
import type { Mechanism } from '../families/mechanisms';
import { wobble } from '../families/wobble';
import { fishShowing, tapFlowerPot } from './flowerPots';
import { toggleGramophone } from './gramophone';
import { nextBackWall, nextStairs } from './palaceLooks';
import { dialsLeft, turnNextDial } from './queenThrone';
import { toggleStairway } from './stairway';

/**
 * The palace's tap boxes with their taps, tried in this order. Passage buttons come before their
 * doors, so a touch on an open door's button leaves the room and a touch elsewhere on the door
 * shuts it; a button inside a shut door or a closed stairway is hidden and never hit.
 */
export const PALACE_MECHANISMS: readonly Mechanism[] = [
  { node: 'huapen_1', guard: () => !fishShowing(1), tap: (view, node) => tapFlowerPot(view, node, 1) },
  { node: 'huapen_2', guard: () => !fishShowing(2), tap: (view, node) => tapFlowerPot(view, node, 2) },
  pillarEntry('gongdian', 'zuo'),
  pillarEntry('gongdian', 'you'),
  { node: 'wanghoubaozuo', guard: dialsLeft, tap: (view) => turnNextDial(view) },
  lightSwitchEntry('yemingzhu', 'gongdian_isYemingzhu', Data_Static.Sound_kaiguan),
  { node: 'jieti', tap: nextStairs },
  { node: 'bjqiang', tap: nextBackWall },
  passageEntry('menzuo/kai/nextBtn', SCENE_TYPE.SCENE_TYPE_HUAYUAN, { squash: true }),
  passageEntry('menyou/kai/nextBtn', SCENE_TYPE.SCENE_TYPE_SHUFANG, { squash: true }),
  doorEntry('menzuo', 'gongdian_isMen_zuo'),
  doorEntry('menyou', 'gongdian_isMen_you'),
  { node: 'jieti/kaiguan', tap: (view) => toggleStairway(view) },
  passageEntry('jieti/jieti_louti/nextBtn', SCENE_TYPE.SCENE_TYPE_MISHI, { squash: true, pause: true }),
  { node: 'liushengji', tap: (view) => toggleGramophone(view) },
  { node: 'hua1', tap: (_view, node) => wobble(node) },
  { node: 'hua2', tap: (_view, node) => wobble(node) },
];
