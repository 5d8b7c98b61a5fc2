import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import type { RoomView } from '../RoomView';
import type { BoolField } from '../../manager/roomFields';
import { playSound } from './sounds';
import { closeTouchGateFor } from './touchGate';

const DOOR_GATE_SECONDS = 0.3;

/** Shows the door's open look "kai" (which holds its passage button) while the door is open. */
export function showDoor(view: RoomView, doorPath: string, open: boolean): void {
  const kai = view.item(`${doorPath}/kai`);
  if (kai) kai.active = open;
}

/** A tap on a door: it opens or shuts, with the door sound, and input waits 0.3 s. */
export function toggleDoor(view: RoomView, doorPath: string, field: BoolField): void {
  const data = DataManager.getInstance();
  playSound(Data_Static.Sound_mumen);
  data[field] = !data[field];
  showDoor(view, doorPath, data[field]);
  closeTouchGateFor(DOOR_GATE_SECONDS);
}
