import type { Loader } from '../../engine';
import { buildKaichang } from './buildKaichang';
import { buildPlaceholderScreen } from './buildPlaceholderScreen';
import { PLACEHOLDER_SCREENS } from './PLACEHOLDER_SCREENS';

/** The title screen, and stand-ins for the screens not built yet so that every screen change works. */
export function registerScreenPrefabs(loader: Loader): void {
  loader.register('prefab', 'prefabs/scence/kaichang', buildKaichang);
  for (const [path, spec] of Object.entries(PLACEHOLDER_SCREENS)) loader.register('prefab', path, () => buildPlaceholderScreen(spec));
}
