import { UtilsManager } from '../../common/manager/UtilsManager';
import { GameEvents } from '../../private/GameEvents';
import { dropViewOnMainLayer } from './ScreenLookup';

declare module '../../private/GameEvents' {
  interface GameEventMap {
    /** A lamp room's lamp spot was drawn (slot 0 to 2) or cleared: the room on screen places its sparkle. */
    dengguangPlaced: { room: string; slot: number };
  }
}

/** The three rooms with a lamp sparkle, by their place in `dengguangList`. */
const LAMP_ROOMS = ['mishi', 'shufang', 'cangbaoshi'];

/** What the lamps need of the item manager. */
export interface LampState {
  dengguangList: number[];
  readonly dengguang_time: number;
  readonly _current_fangjian: string;
  after(seconds: number, cb: () => void): void;
}

/** Where each lamp room's lamp sparkle sits, and its return after it was found. */
export class DengGuangLamps {
  constructor(private readonly state: LampState) {}

  set_dengguang(room: string, on: boolean): void {
    const place = LAMP_ROOMS.indexOf(room);
    if (place < 0) return;
    this.state.dengguangList[place] = on ? UtilsManager.getInstance().getRandomInt(0, 1) : -1;
    GameEvents.emit('dengguangPlaced', { room, slot: place });
  }

  /** The lamp sparkle of the room on screen was found: off now, back on a new spot later, whatever is shown by then. */
  set_dengguang_time(): void {
    const room = dropViewOnMainLayer()?.node.name ?? this.state._current_fangjian;
    this.set_dengguang(room, false);
    this.state.after(this.state.dengguang_time / 1000, () => this.set_dengguang(room, true));
  }
}
