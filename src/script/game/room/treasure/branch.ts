import { DataManager } from '../../../common/manager/DataManager';
import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { Data_Static } from '../../my_script/Data_Static';
import { COMPARTMENTS } from '../compartments/COMPARTMENTS';
import { restoreCompartments } from '../compartments/restoreCompartments';
import { lightSwitchEntry, passageEntry, pillarEntry } from '../families/mechanismEntries';
import { mechanismBranch } from '../families/mechanisms';
import { registerRoomBranch } from '../RoomBranch';
import type { RoomView } from '../RoomView';

/** The treasure room: two night pearls, its pillars and hidden compartments, the ways to the kitchen and the workshop. */
const TREASURE_MECHANISMS = [
  lightSwitchEntry('yemingzhu_1', 'cangbaoshi_isYemingzhu', Data_Static.Sound_kaiguan),
  lightSwitchEntry('yemingzhu_2', 'cangbaoshi_isYemingzhu', Data_Static.Sound_kaiguan),
  passageEntry('nextBtn_zuo', SCENE_TYPE.SCENE_TYPE_CHUFANG),
  passageEntry('nextBtn_you', SCENE_TYPE.SCENE_TYPE_GONGFANG),
  pillarEntry('cangbaoshi', 'zuo'),
  pillarEntry('cangbaoshi', 'you'),
];

function restoreTreasure(view: RoomView): void {
  view.dengguang(!DataManager.getInstance().cangbaoshi_isYemingzhu);
  restoreCompartments(view, COMPARTMENTS.cangbaoshi);
}

registerRoomBranch('cangbaoshi', mechanismBranch(TREASURE_MECHANISMS, restoreTreasure, {
  busyFlags: ['cangbaoshi_isjingzi_animi', 'cangbaoshi_isbayinhe_animi', 'cangbaoshi_isbaoshizhong_animi'],
}));
