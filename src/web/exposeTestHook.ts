/**
 * A read-only handle for the browser tests and the benchmark: they read the
 * running director (which node took a tap, what the log says) from the page.
 */
import type { Director } from '../engine';

export interface GameTestHook { readonly director: Director }

declare global {
  interface Window { __game?: GameTestHook }
}

export function exposeTestHook(win: Window, director: Director): void {
  Object.defineProperty(win, '__game', { value: Object.freeze({ director }), writable: false, configurable: false, enumerable: false });
}
