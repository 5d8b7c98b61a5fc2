import { director, tween, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { clearBusy, setBusy } from '../families/busyFlag';
import { playOwnChannel, playSound, stopOwnChannel } from '../families/sounds';
import { recheckSparkle } from '../families/sparkleRecheck';
import type { RoomView } from '../RoomView';
import { TREASURE_LOOKS } from './TREASURE_LOOKS';

const HAND_SECONDS = 1;
const BIRD_SECONDS = 0.3;
const BIRD_HOUR = TREASURE_LOOKS.clockHours;

const data = () => DataManager.getInstance();
const hourAngle = (hour: number): number => TREASURE_LOOKS.hourAngle * (hour - 1);

function showBirdOut(view: RoomView, out: boolean): void {
  const shut = view.item('baoshizhong/guan');
  const open = view.item('baoshizhong/kai');
  if (shut) shut.active = !out;
  if (open) open.active = out;
}

/**
 * At entry: the hour hand on its hour, and at the fourth hour the bird out with its key. A bird
 * shown out counts as out, also when the room was left before its coming-out had finished.
 */
export function restoreGemClock(view: RoomView): void {
  const hour = data().cangbaoshi_baoshizhong_num;
  const hand = view.item('baoshizhong/shizhen');
  if (hand) hand.angle = hourAngle(hour);
  if (hour !== BIRD_HOUR) return;
  showBirdOut(view, true);
  view.item('baoshizhong/kai/niao')?.setScale(1);
  data().cangbaoshi_isbaoshizhong = true;
}

export const gemClockIdle = (): boolean => !data().cangbaoshi_isbaoshizhong_animi;

/**
 * The hour hand moves on one hour (4 goes back to 1) while the minute hand turns round; at the
 * fourth hour the bird comes out with the heart key, and the next tap puts it back in. The state
 * changes run on game timers, so leaving mid-turn leaves nothing half done.
 */
export function turnGemClock(view: RoomView): void {
  setBusy('cangbaoshi_isbaoshizhong_animi');
  const hour = data().cangbaoshi_baoshizhong_num >= BIRD_HOUR ? 1 : data().cangbaoshi_baoshizhong_num + 1;
  data().cangbaoshi_baoshizhong_num = hour;
  recheckSparkle('baoshizhong');
  playOwnChannel(Data_Static.Sound_zhizhen);
  const minute = view.item('baoshizhong/fenzhen');
  if (minute) tween(minute).to(HAND_SECONDS, { angle: -360 }).call(() => { minute.angle = 0; }).start();
  const timers = director().scheduler;
  timers.after(HAND_SECONDS, () => stopOwnChannel(Data_Static.Sound_zhizhen));
  const bird = view.item('baoshizhong/kai/niao');
  if (data().cangbaoshi_isbaoshizhong) birdIn(view, bird);
  turnHourHand(view, hour, bird);
  const ends = hour === BIRD_HOUR ? HAND_SECONDS + BIRD_SECONDS : HAND_SECONDS;
  timers.after(ends, () => {
    if (hour === BIRD_HOUR && data().cangbaoshi_baoshizhong_num === BIRD_HOUR) data().cangbaoshi_isbaoshizhong = true;
    clearBusy('cangbaoshi_isbaoshizhong_animi');
  });
}

function birdIn(view: RoomView, bird: Node | null): void {
  director().scheduler.after(BIRD_SECONDS, () => { data().cangbaoshi_isbaoshizhong = false; });
  if (!bird) return;
  tween(bird).to(BIRD_SECONDS, { scaleX: TREASURE_LOOKS.birdInScale, scaleY: TREASURE_LOOKS.birdInScale }).call(() => showBirdOut(view, false)).start();
}

function turnHourHand(view: RoomView, hour: number, bird: Node | null): void {
  const hand = view.item('baoshizhong/shizhen');
  if (!hand) return;
  const target = hour === 1 ? -360 : hourAngle(hour);
  tween(hand).to(HAND_SECONDS, { angle: target }).call(() => {
    hand.angle = target === -360 ? 0 : target;
    if (hour !== BIRD_HOUR) return;
    playSound(Data_Static.Sound_baoshi);
    showBirdOut(view, true);
    if (bird) tween(bird).to(BIRD_SECONDS, { scaleX: 1, scaleY: 1 }).start();
  }).start();
}
