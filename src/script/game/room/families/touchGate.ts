import { director } from '../../../../engine';
import { EventManager } from '../../../common/manager/EventManager';

/**
 * Shuts the global touch gate for a fixed time. It opens again on a plain game timer, not a delay
 * of the room's node, so a room that goes away meanwhile cannot leave the game without input.
 */
export function closeTouchGateFor(seconds: number): void {
  const events = EventManager.getInstance();
  events._isTouchEnbale = false;
  director().scheduler.after(seconds, () => { events._isTouchEnbale = true; });
}

/**
 * Shuts the gate for a sequence that waits on a load. `run` gets the one way to open it again:
 * call it at the sequence's end step and pass it as the load's failure callback too, so a
 * skeleton, particle or prefab that never arrives cannot leave the game without input.
 * Opening twice is harmless.
 */
export function closeTouchGateDuring(run: (reopen: () => void) => void): void {
  const events = EventManager.getInstance();
  events._isTouchEnbale = false;
  let open = false;
  run(() => {
    if (open) return;
    open = true;
    events._isTouchEnbale = true;
  });
}
