/*
 * Builds the workshop's list of tap boxes, pairing a node, given by name or by a function that
 * finds it, with the tap it runs and, for some, a guard on the room's state. The list is made anew
 * per call, and the room branch uses it both to find what a touch hits and to run the tap. The
 * cranks differ from the rest: they turn while the finger moves, so their tap merely ends the
 * turning.
 */
import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { Data_Static } from '../../my_script/Data_Static';
import { eraseDrawing } from '../families/drawingSurface';
import { advanceLookCycle, showChildLook, type LookCycle } from '../families/lookCycle';
import { lightSwitchEntry, passageEntry } from '../families/mechanismEntries';
import type { Mechanism } from '../families/mechanisms';
import type { RoomView } from '../RoomView';
import { blackboardSurface } from './blackboard';
import { releaseCrank } from './cranks';
import { crankOf, crankTurnable } from './gearLamp';
import { noCoinOut, shakePiggyBank } from './piggyBank';
import { jarMissing, makeJar } from './pottersWheel';
import { rudderTurnable } from './rudder';
import { WORKSHOP_LOOKS } from './WORKSHOP_LOOKS';

/** Both pictures re-check the room's one picture object, whose sparkle reads picture 1. */
const PICTURE_1: LookCycle = { field: 'gongfang_zhuangshihua_num', first: 0, last: WORKSHOP_LOOKS.pictureLooks - 1, sparkle: 'zhuangshihua' };
/**
 * The looks are a count and "last" is an index, so 5 looks run from 0 to 4, and picture 1's 3
 * looks from 0 to 2.
 */
const PICTURE_2: LookCycle = { field: 'gongfang_zhuangshihua2_num', first: 0, last: WORKSHOP_LOOKS.picture2Looks - 1, sparkle: 'zhuangshihua' };

function pictureEntry(name: string, cycle: LookCycle): Mechanism {
  // The cycle advances first, as the inner call, and its result picks the look shown.
  return { node: name, tap: (view: RoomView, node) => showChildLook(view.item(`${name}/parent`), advanceLookCycle(view, cycle, node)) };
}

/** The workshop's tap boxes with their taps, tried in this order. */
export function workshopMechanisms(view: RoomView): readonly Mechanism[] {
  return [
    lightSwitchEntry('yemingzhu_1', 'gongfang_isYemingzhu', Data_Static.Sound_kaiguan),
    lightSwitchEntry('yemingzhu_2', 'gongfang_isYemingzhu', Data_Static.Sound_kaiguan),
    passageEntry('nextBtn_zuo', SCENE_TYPE.SCENE_TYPE_CANGBAOSHI, { pause: true }),
    passageEntry('nextBtn_you', SCENE_TYPE.SCENE_TYPE_SHUFANG),
    { node: blackboardSurface, tap: (_view, surface) => eraseDrawing(surface) },
    pictureEntry('zhuangshihua', PICTURE_1),
    pictureEntry('zhuangshihua2', PICTURE_2),
    { node: crankOf, guard: crankTurnable, tap: releaseCrank },
    { node: 'chuanduo', guard: () => rudderTurnable(view), tap: releaseCrank },
    { node: 'cunqianguan', guard: noCoinOut, tap: shakePiggyBank },
    { node: 'lapeitai/lapeitaizi', guard: jarMissing, tap: makeJar },
  ];
}

