import type { Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import type { RoomView } from '../RoomView';
import type { BoolField } from '../../manager/roomFields';
import { playSound } from './sounds';

/** The open look "kai" while open, the shut look "guan" (where the node has one) while shut. */
export function showOpenLook(node: Node | null | undefined, open: boolean): void {
  const kai = node?.getChildByName('kai');
  const guan = node?.getChildByName('guan');
  if (kai) kai.active = open;
  if (guan) guan.active = !open;
}

/** A tap flips the field and the look, with the toggle's sound; answers the new state. */
export function toggleOpenClose(node: Node | null | undefined, field: BoolField, sound = Data_Static.Sound_boli): boolean {
  const data = DataManager.getInstance();
  data[field] = !data[field];
  playSound(sound);
  showOpenLook(node, data[field]);
  return data[field];
}

/** Locked variant: while its key is unused the tap only rattles the lock. Answers whether it toggled. */
export function toggleLockedOpenClose(node: Node | null | undefined, field: BoolField, keyUsed: BoolField, sound = Data_Static.Sound_boli): boolean {
  if (!DataManager.getInstance()[keyUsed]) {
    playSound(Data_Static.Sound_baoxiangsuo);
    return false;
  }
  toggleOpenClose(node, field, sound);
  return true;
}

/** Of two looks under the item container, the first shows while `on` is false and the second while it is true. */
export function showLookPair(view: RoomView, offPath: string, onPath: string, on: boolean): void {
  const off = view.item(offPath);
  const lit = view.item(onPath);
  if (off) off.active = !on;
  if (lit) lit.active = on;
}
