import type { Loader } from '../../engine';
import { buildKaichang } from './buildKaichang';
import { buildMap } from './buildMap';
import { buildQianDao } from './buildQianDao';
import { buildPlaceholderScreen } from './buildPlaceholderScreen';
import { PLACEHOLDER_SCREENS } from './PLACEHOLDER_SCREENS';

/** The title screen, the map and its play-time dialog, and stand-ins for the screens not built yet so that every screen change works. */
export function registerScreenPrefabs(loader: Loader): void {
  loader.register('prefab', 'prefabs/scence/kaichang', buildKaichang);
  loader.register('prefab', 'prefabs/scence/map', buildMap);
  loader.register('prefab', 'prefabs/qiandao', buildQianDao);
  for (const [path, spec] of Object.entries(PLACEHOLDER_SCREENS)) loader.register('prefab', path, () => buildPlaceholderScreen(spec));
}
