import type { Loader } from '../../engine';
import { buildJianying } from './buildJianying';
import { buildFangdajing, buildMagnifierCamera } from './buildFangdajing';

/** The room's tool button, its magnifier and the magnifier's camera. */
export function registerToolPrefabs(loader: Loader): void {
  loader.register('prefab', 'prefabs/jianying', buildJianying);
  loader.register('prefab', 'prefabs/fangdajing', buildFangdajing);
  loader.register('prefab', 'prefabs/magnifier_camera', buildMagnifierCamera);
}
