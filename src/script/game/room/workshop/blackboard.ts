import type { Node } from '../../../../engine';
import { GameEvents } from '../../../private/GameEvents';
import { markFirstUse } from '../families/firstUseFlag';
import { takeDrawingBack } from '../families/keptDrawing';
import type { RoomView } from '../RoomView';
import { WORKSHOP_LOOKS } from './WORKSHOP_LOOKS';

export const blackboardSurface = (view: RoomView): Node | null => view.item(WORKSHOP_LOOKS.blackboard)?.children[0] ?? null;

/**
 * At entry: the drawing kept from the last visit goes back on the blackboard, and the first
 * stroke ever drawn on it is remembered ("frist_heiban"), which lets its sparkle appear.
 */
export function restoreBlackboard(view: RoomView): void {
  takeDrawingBack(view, WORKSHOP_LOOKS.blackboard);
  const heard = ({ surface }: { surface: Node }) => {
    if (!view.isValid) {
      GameEvents.off('strokeStarted', heard);
      return;
    }
    if (surface === blackboardSurface(view)) markFirstUse('frist_heiban', 'heiban');
  };
  GameEvents.on('strokeStarted', heard, view);
}
