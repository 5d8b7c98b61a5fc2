import type { Loader } from '../engine';
import { registerTitlePrefabs } from './titlePrefabs';
import { registerPlayPrefabs } from './playPrefabs';

/**
 * Every prefab of the game at once, registered by its resource path (the headless game, the
 * galleries and the benchmarks). The page registers the title's first and fetches the rest.
 */
export function registerPrefabs(loader: Loader): void {
  registerTitlePrefabs(loader);
  registerPlayPrefabs(loader);
}
