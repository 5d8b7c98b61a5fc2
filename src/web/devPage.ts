/**
 * What the dev server's page has beyond the game, for the browser tests and the benchmarks: the
 * read-only handle on the director and the test scenes. `main.ts` loads this module only when
 * `import.meta.env.DEV` holds, so a production build has neither.
 */
import type { WebHost } from './WebHost';
import { exposeTestHook } from './exposeTestHook';
import { DEV_SCENES } from './scenes/DEV_SCENES';

/** Exposes the handle and starts the scene the address names; false when the game should start instead. */
export function startDevPage(host: WebHost, win: Window): boolean {
  exposeTestHook(win, host.director);
  const name = new URLSearchParams(win.location.search).get('scene');
  if (!name) return false;
  const scene = Object.hasOwn(DEV_SCENES, name) ? DEV_SCENES[name] : undefined;
  if (!scene) {
    host.director.log.warn(`unknown test scene "${name}": starting the game`);
    return false;
  }
  scene(host, win);
  return true;
}
