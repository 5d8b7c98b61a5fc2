import { log, registerStaticReset } from '../../engine';

/**
 * What the managers announce and the views listen for. A manager never looks a
 * view up: it says what changed, and whichever views are on screen answer.
 *
 * Each area adds its own announcements to this map where it declares them:
 *
 *   declare module '../../private/GameEvents' {
 *     interface GameEventMap { tujianRedDot: { show: boolean } }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GameEventMap {}

export type GameEventName = keyof GameEventMap;
type Listener<K extends GameEventName> = (payload: GameEventMap[K]) => void;

interface Entry { fn: (payload: never) => void; owner: object | null }

const listeners = new Map<GameEventName, Entry[]>();

export const GameEvents = {
  /** Listens until `off`, or until `offOwner(owner)` (a view leaving the screen). */
  on<K extends GameEventName>(name: K, fn: Listener<K>, owner: object | null = null): void {
    const list = listeners.get(name) ?? [];
    list.push({ fn: fn as (payload: never) => void, owner });
    listeners.set(name, list);
  },

  off<K extends GameEventName>(name: K, fn: Listener<K>): void {
    const list = listeners.get(name);
    if (!list) return;
    const i = list.findIndex((e) => e.fn === fn);
    if (i >= 0) list.splice(i, 1);
  },

  /** Every listener an owner added, on any announcement. */
  offOwner(owner: object): void {
    for (const [name, list] of listeners) listeners.set(name, list.filter((e) => e.owner !== owner));
  },

  /**
   * Tells every listener; one listener that throws is logged and the others
   * still hear it. Listeners added while announcing hear the next one.
   */
  emit<K extends GameEventName>(name: K, payload: GameEventMap[K]): void {
    const list = listeners.get(name);
    if (!list) return;
    for (const entry of [...list]) {
      try {
        (entry.fn as Listener<K>)(payload);
      } catch (err) {
        log.error(`a listener of "${String(name)}" failed: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
  },

  listenerCount(name: GameEventName): number { return listeners.get(name)?.length ?? 0; },
};

registerStaticReset(() => listeners.clear());
