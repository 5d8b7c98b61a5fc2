import { DataManager } from '../../../common/manager/DataManager';
import type { RoomView } from '../RoomView';
import type { BoolField } from '../../manager/roomFields';
import { playSound } from './sounds';

/**
 * A tap on one of the room's light switches: its sound (chosen by the lights' new state where the
 * room has two), the lights-out field flipped, the lights shown. The switch answers again at once.
 */
export function flipLights(view: RoomView, lightsOut: BoolField, sound: string | ((nowLit: boolean) => string)): void {
  const data = DataManager.getInstance();
  const nowLit = data[lightsOut];
  playSound(typeof sound === 'string' ? sound : sound(nowLit));
  data[lightsOut] = !nowLit;
  view.dengguang(nowLit);
}
