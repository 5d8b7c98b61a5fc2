import type { Node } from '../../../../engine';
import { DrawLineManager } from '../../../common/manager/DrawLineManager';
import { Data_Static } from '../../my_script/Data_Static';
import { playSound } from './sounds';

/** A tap on the easel or the blackboard wipes every stroke. */
export function eraseDrawing(surface: Node | null | undefined): void {
  playSound(Data_Static.Sound_cachu);
  DrawLineManager.getInstance().clearDrawLine(surface);
}
