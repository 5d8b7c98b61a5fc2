/*
 * Ties the tutorial spotlight's prefab path to the function building it.
 */
import type { Loader } from '../../engine';
import { buildXinShou } from './buildXinShou';

export function registerTutorialPrefabs(loader: Loader): void {
  loader.register('prefab', 'common_prefabs/xinshou', buildXinShou);
}
