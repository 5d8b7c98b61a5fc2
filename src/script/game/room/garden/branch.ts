import { DataManager } from '../../../common/manager/DataManager';
import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { COMPARTMENTS } from '../compartments/COMPARTMENTS';
import { restoreCompartments } from '../compartments/restoreCompartments';
import { showDoor } from '../families/doorToggle';
import { doorEntry, passageEntry, pillarEntry } from '../families/mechanismEntries';
import { mechanismBranch } from '../families/mechanisms';
import { registerRoomBranch } from '../RoomBranch';
import type { RoomView } from '../RoomView';

/** The garden: its doors and passages, its pillars and hidden compartments; always lit. */
const GARDEN_MECHANISMS = [
  passageEntry('menzuo/kai/nextBtn', SCENE_TYPE.SCENE_TYPE_CHUFANG),
  passageEntry('menyou/kai/nextBtn', SCENE_TYPE.SCENE_TYPE_GONGDIAN),
  doorEntry('menzuo', 'huayuan_isMen_zuo'),
  doorEntry('menyou', 'huayuan_isMen_you'),
  pillarEntry('huayuan', 'zuo'),
  pillarEntry('huayuan', 'you'),
];

function restoreGarden(view: RoomView): void {
  const data = DataManager.getInstance();
  restoreCompartments(view, COMPARTMENTS.huayuan);
  showDoor(view, 'menzuo', data.huayuan_isMen_zuo);
  showDoor(view, 'menyou', data.huayuan_isMen_you);
  view.dengguang(true);
}

registerRoomBranch('huayuan', mechanismBranch(GARDEN_MECHANISMS, restoreGarden, { busyFlags: ['huayuan_isrenyuweiba', 'huayuan_ispenquanAniMi'] }));
