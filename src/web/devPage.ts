/**
 * What the dev server's page has beyond the game, for the browser tests and the benchmarks: the
 * read-only handle on the director (with the check that every item record is in one place) and the
 * test scenes. `main.ts` loads this module only when `import.meta.env.DEV` holds (or the build is in
 * the benchmarks' "bench" mode), so a production build has neither.
 */
import type { WebHost } from './WebHost';
import { exposeTestHook } from './exposeTestHook';
import { devSceneNamed } from './scenes/DEV_SCENES';
import { recordPlaceFaults } from '../testing/recordPlaceFaults';

/** Exposes the handle and starts the scene the address names; false when the game should start instead. */
export function startDevPage(host: WebHost, win: Window): boolean {
  const query = new URLSearchParams(win.location.search);
  const screen = host.screenCheck();
  // `?repaint=all` paints the whole screen every frame, as a yardstick for painting only what changed.
  screen.repaintAll(query.get('repaint') === 'all');
  exposeTestHook(win, host.director, screen, () => recordPlaceFaults());
  const name = query.get('scene');
  if (!name) return false;
  const scene = devSceneNamed(name);
  if (!scene) {
    host.director.log.warn(`unknown test scene "${name}": starting the game`);
    return false;
  }
  scene(host, win, name);
  return true;
}
