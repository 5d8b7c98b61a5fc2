import { tween } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { playSound } from '../families/sounds';
import { closeTouchGateFor } from '../families/touchGate';
import type { RoomView } from '../RoomView';
import { PALACE_LOOKS } from './PALACE_LOOKS';

const TURN_SECONDS = 0.5;

const dialPath = (n: number): string => `wanghoubaozuo/zhuanpan_${n}`;

/** The throne answers taps until all its dials stand upright. */
export function dialsLeft(): boolean {
  return DataManager.getInstance().gongdian_wanghou_num < PALACE_LOOKS.dials;
}

/** One tap turns the next tilted dial upright. */
export function turnNextDial(view: RoomView): void {
  if (!dialsLeft()) return;
  const data = DataManager.getInstance();
  playSound(Data_Static.Sound_shimen);
  data.gongdian_wanghou_num += 1;
  const dial = view.item(dialPath(data.gongdian_wanghou_num));
  if (dial) tween(dial).to(TURN_SECONDS, { angle: 0 }).call(() => { dial.angle = 0; }).start();
  closeTouchGateFor(TURN_SECONDS);
}

/** The dials already turned stand upright again at once. */
export function restoreDials(view: RoomView): void {
  const upright = Math.min(DataManager.getInstance().gongdian_wanghou_num, PALACE_LOOKS.dials);
  for (let n = 1; n <= upright; n++) {
    const dial = view.item(dialPath(n));
    if (dial) dial.angle = 0;
  }
}
