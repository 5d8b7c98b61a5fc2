import type { Loader } from '../../engine';
import { buildManhua, buildManhua2 } from './buildManhua';
import { buildZhanshi } from '../showcase/buildZhanshi';

/** The intro and ending comics, and the showcase of a new finding. */
export function registerComicPrefabs(loader: Loader): void {
  loader.register('prefab', 'prefabs/manhua', buildManhua);
  loader.register('prefab', 'prefabs/manhua2', buildManhua2);
  loader.register('prefab', 'prefabs/zhanshi', buildZhanshi);
}
