import type { Loader } from '../engine';
import { registerTitlePrefabs } from './titlePrefabs';

/**
 * The prefabs as the page registers them: the title's at once, play's (and most of the game's code
 * with them) as a separate file the loader fetches when first asked for, or when the title is left.
 */
export function registerPagePrefabs(loader: Loader): void {
  registerTitlePrefabs(loader);
  loader.addLaterPart(() => import('./playPrefabs').then((m) => m.registerPlayPrefabs));
}
