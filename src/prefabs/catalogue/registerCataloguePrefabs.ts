/*
 * Ties the path `prefabs/tujian` to the catalogue's builder, passed uncalled.
 */
import type { Loader } from '../../engine';
import { buildTuJian } from './buildTuJian';

export function registerCataloguePrefabs(loader: Loader): void {
  loader.register('prefab', 'prefabs/tujian', buildTuJian);
}
