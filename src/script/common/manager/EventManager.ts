import { director, registerSingleton } from '../../../engine';

/** The global touch gate: while it is shut no view is offered a new touch. */
export class EventManager {
  private static _instance: EventManager | null = null;
  static getInstance(): EventManager { return (EventManager._instance ??= new EventManager()); }
  static resetInstance(): void { EventManager._instance = null; }

  /** Open (true) at start; sequences that must not be interrupted shut it and open it again at their end. */
  get _isTouchEnbale(): boolean { return director().touch.gateOpen; }
  set _isTouchEnbale(open: boolean) { director().touch.gateOpen = open; }
}

registerSingleton(EventManager);
