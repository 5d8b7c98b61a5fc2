import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { resumeLoop, startLoop, stopLoop } from '../families/loopSound';
import { recheckSparkle } from '../families/sparkleRecheck';
import { closeTouchGateFor } from '../families/touchGate';
import type { RoomView } from '../RoomView';

const FIRST_NOTE_GATE_SECONDS = 0.5;

function showPlaying(view: RoomView, playing: boolean): void {
  const idle = view.item('liushengji/liushengji_2');
  const turning = view.item('liushengji/liushengji_3');
  if (idle) idle.active = !playing;
  if (turning) turning.active = playing;
}

/** At entry: the look it was left in, and its tune again if it was left playing (a screen change stops every loop). */
export function restoreGramophone(view: RoomView): void {
  const playing = DataManager.getInstance().gongdian_isLiuShengJi;
  showPlaying(view, playing);
  resumeLoop(playing, Data_Static.Sound_liushengji);
}

/** A tap stops or starts the tune; the very first start shakes the music note loose. */
export function toggleGramophone(view: RoomView): void {
  const data = DataManager.getInstance();
  if (data.gongdian_isLiuShengJi) {
    data.gongdian_isLiuShengJi = false;
    showPlaying(view, false);
    stopLoop(Data_Static.Sound_liushengji);
    return;
  }
  data.gongdian_isLiuShengJi = true;
  showPlaying(view, true);
  startLoop(Data_Static.Sound_liushengji);
  if (data.gongdian_isYinfu) return;
  data.gongdian_isYinfu = true;
  recheckSparkle('liushengji');
  view.yinfudiaoluo();
  closeTouchGateFor(FIRST_NOTE_GATE_SECONDS);
}
