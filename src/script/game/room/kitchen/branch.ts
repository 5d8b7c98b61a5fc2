import { DataManager } from '../../../common/manager/DataManager';
import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { showDoor } from '../families/doorToggle';
import { doorEntry, passageEntry } from '../families/mechanismEntries';
import { mechanismBranch } from '../families/mechanisms';
import { registerRoomBranch } from '../RoomBranch';
import type { RoomView } from '../RoomView';

/** The kitchen: the door to the treasure room and the way to the garden; always lit. */
const KITCHEN_MECHANISMS = [
  passageEntry('menyou/kai/nextBtn', SCENE_TYPE.SCENE_TYPE_CANGBAOSHI, { pause: true }),
  passageEntry('nextBtn', SCENE_TYPE.SCENE_TYPE_HUAYUAN),
  doorEntry('menyou', 'chufang_isMen_you'),
];

function restoreKitchen(view: RoomView): void {
  showDoor(view, 'menyou', DataManager.getInstance().chufang_isMen_you);
  view.dengguang(true);
}

registerRoomBranch('chufang', mechanismBranch(KITCHEN_MECHANISMS, restoreKitchen, { busyFlags: ['chufang_guoanimi'] }));
