import type { Loader } from '../../engine';
import { registerRequestIcons } from './buildRequestIcons';
import { buildTip } from './buildTip';

/** The request bubbles' icons and the hint pop-up. */
export function registerRequestPrefabs(loader: Loader): void {
  registerRequestIcons(loader);
  loader.register('prefab', 'prefabs/tip', buildTip);
}
