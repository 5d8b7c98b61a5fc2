import { DataManager } from '../../../common/manager/DataManager';
import { showDoor } from '../families/doorToggle';
import { mechanismBranch } from '../families/mechanisms';
import { showOpenLook } from '../families/openClose';
import { registerRoomBranch } from '../RoomBranch';
import type { RoomView } from '../RoomView';
import { yinliaoshiwuban } from './boards';
import { showFire } from './fireplace';
import { KITCHEN_MECHANISMS } from './KITCHEN_MECHANISMS';
import { data_kaoxiang, isDui_kaoxiang } from './oven';

/** The fire, the boards, the door and the painting as they were left; the oven always starts idle; always lit. */
function restoreKitchen(view: RoomView): void {
  const data = DataManager.getInstance();
  showFire(view);
  view.yinliaoshiwuban();
  showDoor(view, 'menyou', data.chufang_isMen_you);
  showOpenLook(view.item('zhuangshihua'), data.chufang_isZhuangShiHua);
  view.dengguang(true);
}

/** The kitchen: its restore, its ten tap boxes with their taps, the boards' looks and the oven's recipe check. */
registerRoomBranch('chufang', mechanismBranch(KITCHEN_MECHANISMS, restoreKitchen, {
  busyFlags: ['chufang_guoanimi'],
  operations: { yinliaoshiwuban, isDui_kaoxiang, data_kaoxiang },
}));
