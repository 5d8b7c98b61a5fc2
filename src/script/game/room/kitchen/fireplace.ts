import { tween } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { setBusyFor } from '../families/busyFlag';
import { playSkeleton } from '../families/skeletonLook';
import { recheckSparkle } from '../families/sparkleRecheck';
import { playSound } from '../families/sounds';
import { closeTouchGateFor } from '../families/touchGate';
import type { RoomView } from '../RoomView';

const FIRE_SECONDS = 0.3;
const POT_BUSY_SECONDS = 3;

/** The fire at its size, at once. */
export function showFire(view: RoomView): void {
  view.item('bilu/huo')?.setScale(DataManager.getInstance().chufang_isBiLu ? 1 : 0);
}

/** The fire is lit or put out, growing or shrinking while input waits. */
export function toggleFire(view: RoomView): void {
  const data = DataManager.getInstance();
  closeTouchGateFor(FIRE_SECONDS);
  data.chufang_isBiLu = !data.chufang_isBiLu;
  const burning = data.chufang_isBiLu;
  playSound(burning ? Data_Static.Sound_shenghuo : Data_Static.Sound_ximie);
  const fire = view.item('bilu/huo');
  if (fire) tween(fire).to(FIRE_SECONDS, { scale: burning ? 1 : 0 }).call(() => fire.setScale(burning ? 1 : 0)).start();
  recheckSparkle('bilu');
}

/** The pot bubbles once; it answers again 3 s later, on a game timer that outlives the room. */
export function bubblePot(view: RoomView): void {
  setBusyFor('chufang_guoanimi', POT_BUSY_SECONDS);
  playSound(Data_Static.Sound_maopao);
  playSkeleton(view.item('bilu/guo')?.children[0], 'donghua');
}
