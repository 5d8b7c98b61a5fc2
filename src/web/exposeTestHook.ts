/**
 * A read-only handle for the browser tests and the benchmark: they read the
 * running director (which node took a tap, what the log says) from the page.
 */
import type { Director } from '../engine';
import type { ScreenCheck } from './render/ScreenCheck';

export interface GameTestHook {
  readonly director: Director;
  /** What the screen paints again each frame, and whether it equals the scene painted whole. */
  readonly screen?: ScreenCheck;
  /** Item records not in exactly one place (shown twice, or lost to the player); empty when sound. */
  readonly itemFaults?: () => string[];
}

declare global {
  interface Window { __game?: GameTestHook }
}

export function exposeTestHook(win: Window, director: Director, screen?: ScreenCheck, itemFaults?: () => string[]): void {
  Object.defineProperty(win, '__game', { value: Object.freeze({ director, screen, itemFaults }), writable: false, configurable: false, enumerable: false });
}
