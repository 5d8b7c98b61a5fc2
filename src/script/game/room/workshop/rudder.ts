import { tween } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { sendPuzzleEvent } from '../families/analyticsEvent';
import { showLanded } from '../families/loosePiece';
import { playSound } from '../families/sounds';
import { recheckSparkle } from '../families/sparkleRecheck';
import { closeTouchGateFor } from '../families/touchGate';
import type { RoomView } from '../RoomView';
import { itemOf } from '../roomPeers';
import { WORKSHOP_LOOKS } from './WORKSHOP_LOOKS';

const FALL_SECONDS = 0.5;
const data = () => DataManager.getInstance();

/** The gold piece turns while it is on the rudder. */
export const rudderTurnable = (view: RoomView): boolean => view.item('chuanduo/jinshan')?.active ?? false;

/** One step of the rudder (never past a whole turn); the step that finishes it makes the gold piece come off and fall. */
export function zhuanpan_jinshan(view: RoomView, step: number): void {
  data().gongfang_jinshan_num = Math.max(WORKSHOP_LOOKS.rudderDone, data().gongfang_jinshan_num - step);
  const onRudder = view.item('chuanduo/jinshan');
  if (onRudder) onRudder.angle = data().gongfang_jinshan_num;
  if (data().gongfang_jinshan_num !== WORKSHOP_LOOKS.rudderDone || !view.isOk) return;
  sendPuzzleEvent('gongfang', 'chuanduojinshan');
  view.isOk = false;
  data().gongfang_cailiao_jinshan_Limit = 0;
  recheckSparkle('chuanduo');
  if (onRudder) onRudder.active = false;
  const gold = view.getDaoju('jiguan', 'cailiaojinshan');
  if (!gold) return;
  // On a game timer, so a room left mid-fall cannot keep input shut.
  closeTouchGateFor(FALL_SECONDS);
  gold.active = true;
  tween(gold).by(FALL_SECONDS, { y: -WORKSHOP_LOOKS.goldFall }).call(() => {
    playSound(Data_Static.Sound_ciqiluodi);
    showLanded(gold);
    itemOf(gold)?.saveJiGuan();
  }).start();
}
