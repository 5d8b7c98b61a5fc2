import { DataManager } from '../../../common/manager/DataManager';
import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { Data_Static } from '../../my_script/Data_Static';
import { lightSwitchEntry, passageEntry } from '../families/mechanismEntries';
import { mechanismBranch } from '../families/mechanisms';
import { registerRoomBranch } from '../RoomBranch';
import type { RoomView } from '../RoomView';

/** The workshop: two night pearls, the ways to the treasure room and the study. */
const WORKSHOP_MECHANISMS = [
  lightSwitchEntry('yemingzhu_1', 'gongfang_isYemingzhu', Data_Static.Sound_kaiguan),
  lightSwitchEntry('yemingzhu_2', 'gongfang_isYemingzhu', Data_Static.Sound_kaiguan),
  passageEntry('nextBtn_zuo', SCENE_TYPE.SCENE_TYPE_CANGBAOSHI, { pause: true }),
  passageEntry('nextBtn_you', SCENE_TYPE.SCENE_TYPE_SHUFANG),
];

function restoreWorkshop(view: RoomView): void {
  view.dengguang(!DataManager.getInstance().gongfang_isYemingzhu);
}

registerRoomBranch('gongfang', mechanismBranch(WORKSHOP_MECHANISMS, restoreWorkshop));
