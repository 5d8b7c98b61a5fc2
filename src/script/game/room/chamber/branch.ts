import { DataManager } from '../../../common/manager/DataManager';
import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { Data_Static } from '../../my_script/Data_Static';
import { showDoor } from '../families/doorToggle';
import { doorEntry, lightSwitchEntry, passageEntry } from '../families/mechanismEntries';
import { mechanismBranch } from '../families/mechanisms';
import { registerRoomBranch } from '../RoomBranch';
import type { RoomView } from '../RoomView';

/** The candles flare up as the lights come on and hiss out as they go. */
const candleSound = (nowLit: boolean) => (nowLit ? Data_Static.Sound_shenghuo : Data_Static.Sound_ximie);

/** The secret chamber: two night pearls, and the door back up to the palace. */
const CHAMBER_MECHANISMS = [
  lightSwitchEntry('yemingzhu_1', 'mishi_isYemingzhu', candleSound),
  lightSwitchEntry('yemingzhu_2', 'mishi_isYemingzhu', candleSound),
  passageEntry('men/kai/nextBtn', SCENE_TYPE.SCENE_TYPE_GONGDIAN),
  doorEntry('men', 'mishi_isMen'),
];

function restoreChamber(view: RoomView): void {
  const data = DataManager.getInstance();
  view.dengguang(!data.mishi_isYemingzhu);
  showDoor(view, 'men', data.mishi_isMen);
}

registerRoomBranch('mishi', mechanismBranch(CHAMBER_MECHANISMS, restoreChamber, {
  busyFlags: ['mishi_ispingfeng_animi', 'mishi_isMuBu_animi', 'mishi_islouceng_animi'],
}));
