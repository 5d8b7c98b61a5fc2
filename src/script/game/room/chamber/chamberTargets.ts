import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { showOpenLook } from '../families/openClose';
import { retirePiece } from '../families/retirePiece';
import { playSound } from '../families/sounds';
import { starBurst } from '../families/starBurst';
import type { RoomView } from '../RoomView';
import { CHEST } from './CHAMBER_KEY';

/** The chest answers its key only while it stands in the lift's open cabin on the second floor. */
export function chestWithinReach(): boolean {
  const data = DataManager.getInstance();
  return data.mishi_louceng_num === 2 && !data.mishi_islouceng_animi && !data.mishi_yaoshiOver;
}

/** The key turned in the chest: it opens for good and the key is gone. */
export function baoxiang(view: RoomView): void {
  DataManager.getInstance().mishi_yaoshiOver = true;
  retirePiece(view, 'yaoshi');
  playSound(Data_Static.Sound_bianhua);
  const chest = view.item(CHEST);
  starBurst(view, chest);
  showOpenLook(chest, true);
}
