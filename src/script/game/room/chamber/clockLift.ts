import { tween, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { setBusyFor } from '../families/busyFlag';
import { markFirstUse } from '../families/firstUseFlag';
import { playOwnChannel, stopOwnChannel } from '../families/sounds';
import type { RoomView } from '../RoomView';
import { CHAMBER_LOOKS } from './CHAMBER_LOOKS';

const HANDS_SECONDS = 1;
const DOOR_SECONDS = 0.5;
const RIDE_SECONDS = 1;
const BUSY_SECONDS = 2;

const hourAngle = (floor: number): number => CHAMBER_LOOKS.hourPerFloor * (floor - 1);

/** Only the floor's own pair of looks shows, in the lift's frame and in its cabin. */
function showFloor(view: RoomView, floor: number | null): void {
  for (let n = 1; n <= CHAMBER_LOOKS.floors; n++) {
    for (const holder of ['shengjiangpingtai/chushi/louceng', 'shengjiangpingtai/suoxiao']) {
      const look = view.item(`${holder}/${n}`);
      if (look) look.active = n === floor;
    }
  }
}

function moveDoors(view: RoomView, x: number, then?: () => void): void {
  const [left, right] = view.item('shengjiangpingtai/men')?.children ?? [];
  if (left) tween(left).to(DOOR_SECONDS, { x: -x }).start();
  if (right) tween(right).to(DOOR_SECONDS, { x }).call(() => then?.()).start();
  else then?.();
}

/** At entry: the hour hand on the floor, and the floor's looks. */
export function restoreClockLift(view: RoomView): void {
  const floor = DataManager.getInstance().mishi_louceng_num;
  const hour = view.item('xiyangzuozhong/shizhen');
  if (hour) hour.angle = hourAngle(floor);
  showFloor(view, floor);
}

export const clockIdle = (): boolean => !DataManager.getInstance().mishi_islouceng_animi;

/** A clock tap turns its hands and sends the lift on to the next floor: doors shut, it travels, doors open. */
export function turnClock(view: RoomView): void {
  const data = DataManager.getInstance();
  markFirstUse('frist_zuozhong', 'zuozhong');
  setBusyFor('mishi_islouceng_animi', BUSY_SECONDS);
  data.mishi_louceng_num = data.mishi_louceng_num >= CHAMBER_LOOKS.floors ? 1 : data.mishi_louceng_num + 1;
  const floor = data.mishi_louceng_num;
  playOwnChannel(Data_Static.Sound_zhizhen);
  turnHands(view, floor);
  playOwnChannel(Data_Static.Sound_diantimen);
  moveDoors(view, CHAMBER_LOOKS.liftDoorShutX, () => ride(view, floor));
}

/** Both hands turn clockwise: the minute hand a whole turn, the hour hand a third of one. */
function turnHands(view: RoomView, floor: number): void {
  const minute = view.item('xiyangzuozhong/fenzhen');
  if (minute) tween(minute).to(HANDS_SECONDS, { angle: -360 }).call(() => { minute.angle = 0; }).start();
  const hour: Node | null = view.item('xiyangzuozhong/shizhen');
  const target = hourAngle(floor) === 0 ? -360 : hourAngle(floor);
  if (!hour) return;
  tween(hour).to(HANDS_SECONDS, { angle: target }).call(() => {
    if (hour.angle === -360) hour.angle = 0;
    stopOwnChannel(Data_Static.Sound_zhizhen);
  }).start();
}

function ride(view: RoomView, floor: number): void {
  stopOwnChannel(Data_Static.Sound_diantimen);
  playOwnChannel(Data_Static.Sound_diantiyunxing);
  showFloor(view, null);
  view.scheduleOnce(() => {
    stopOwnChannel(Data_Static.Sound_diantiyunxing);
    playOwnChannel(Data_Static.Sound_diantimen);
    showFloor(view, floor);
    moveDoors(view, CHAMBER_LOOKS.liftDoorOpenX);
  }, RIDE_SECONDS);
}
