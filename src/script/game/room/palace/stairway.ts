/*
 * Opens and shuts the palace stairway from one flag, gongdian_isMen_xia. A tap flips the flag and
 * rolls the carpet, while the restore sets the same end look directly; both take the carpet's
 * values from carpetLook, so they cannot drift apart.
 */
import { tween, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { showOpenLook } from '../families/openClose';
import { playSound } from '../families/sounds';
import { closeTouchGateFor } from '../families/touchGate';
import type { RoomView } from '../RoomView';
import { PALACE_LOOKS } from './PALACE_LOOKS';

const ROLL_SECONDS = 0.3;

function carpetLook(open: boolean): { y: number; scaleX: number } {
  return open ? PALACE_LOOKS.carpetOpen : PALACE_LOOKS.carpetShut;
}

function setCarpet(carpet: Node | null, open: boolean): void {
  if (!carpet) return;
  const look = carpetLook(open);
  carpet.y = look.y;
  carpet.scaleX = look.scaleX;
}

/** The stairway as it was left, at once: switch, stairway down and carpet. */
export function showStairway(view: RoomView, open: boolean): void {
  showOpenLook(view.item('jieti/kaiguan'), open);
  const stairway = view.item('jieti/jieti_louti');
  // The passage button lies below this node, so it goes out of reach with it.
  if (stairway) stairway.active = open;
  setCarpet(view.item('jieti/ditan'), open);
}

/** The stair switch rolls the carpet back from the stairway down, or over it again. */
export function toggleStairway(view: RoomView): void {
  const data = DataManager.getInstance();
  data.gongdian_isMen_xia = !data.gongdian_isMen_xia;
  const open = data.gongdian_isMen_xia;
  playSound(Data_Static.Sound_maotan);
  showOpenLook(view.item('jieti/kaiguan'), open);
  const stairway = view.item('jieti/jieti_louti');
  const carpet = view.item('jieti/ditan');
  // Shown before the roll, so the carpet uncovers it: y goes from -60 to 60 and scaleX from 1 to
  // 0.8.
  if (open && stairway) stairway.active = true;
  if (carpet) {
    tween(carpet).to(ROLL_SECONDS, carpetLook(open)).call(() => {
      setCarpet(carpet, open);
      // Hidden only once the carpet covers it again.
      if (!open && stairway) stairway.active = false;
    }).start();
  }
  closeTouchGateFor(ROLL_SECONDS);
}
