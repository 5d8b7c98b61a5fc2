import { DataManager } from '../../../common/manager/DataManager';
import type { RoomView } from '../RoomView';
import { FRAGMENTS, type Fragment } from './TREASURE_PIECES';

export const tangramComplete = (): boolean => FRAGMENTS.every((f) => DataManager.getInstance()[f.fields.over]);

/** The fragment's slot in the tangram picture is covered by the fragment itself. */
export function hideFragmentSlot(view: RoomView, fragment: Fragment): void {
  const slot = view.item('hua_2/qiqiaoban')?.children[fragment.slot];
  if (slot) slot.active = false;
}

/** Both fragments in: the tangram gives way to the finished cat picture. */
export function showCatPicture(view: RoomView): void {
  const cat = view.item('hua_2/mao');
  const tangram = view.item('hua_2/qiqiaoban');
  if (cat) cat.active = true;
  if (tangram) tangram.active = false;
}
