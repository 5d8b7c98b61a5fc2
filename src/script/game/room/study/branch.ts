import { DataManager } from '../../../common/manager/DataManager';
import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { Data_Static } from '../../my_script/Data_Static';
import { showDoor } from '../families/doorToggle';
import { doorEntry, lightSwitchEntry, passageEntry } from '../families/mechanismEntries';
import { mechanismBranch } from '../families/mechanisms';
import { registerRoomBranch } from '../RoomBranch';
import type { RoomView } from '../RoomView';

/** The study: two night pearls and the desk lamp share one light switch; the door to the workshop, the way to the palace. */
const STUDY_MECHANISMS = [
  lightSwitchEntry('yemingzhu_1', 'shufang_isYemingzhu', Data_Static.Sound_kaiguan),
  lightSwitchEntry('yemingzhu_2', 'shufang_isYemingzhu', Data_Static.Sound_kaiguan),
  lightSwitchEntry('shuzhuo/taideng', 'shufang_isYemingzhu', Data_Static.Sound_lagankaiguan),
  passageEntry('nextBtn', SCENE_TYPE.SCENE_TYPE_GONGDIAN),
  passageEntry('menyou/kai/nextBtn', SCENE_TYPE.SCENE_TYPE_GONGFANG),
  doorEntry('menyou', 'shufang_isMen_you'),
];

function restoreStudy(view: RoomView): void {
  const data = DataManager.getInstance();
  view.dengguang(!data.shufang_isYemingzhu);
  showDoor(view, 'menyou', data.shufang_isMen_you);
}

registerRoomBranch('shufang', mechanismBranch(STUDY_MECHANISMS, restoreStudy));
