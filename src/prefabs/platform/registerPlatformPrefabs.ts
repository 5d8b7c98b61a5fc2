import type { Loader } from '../../engine';
import { DEV_TYPE_FOLDER, type PlatformOrientation } from '../../platform_script/PlatformTypes';
import { buildLoadingPrefab } from './buildLoadingPrefab';

const ORIENTATIONS: PlatformOrientation[] = ['heng', 'shu'];

/** The logo and loading views of every brand, landscape and portrait. */
export function registerPlatformPrefabs(loader: Loader): void {
  for (const brand of Object.values(DEV_TYPE_FOLDER)) {
    for (const orientation of ORIENTATIONS) {
      const folder = `platform/loading/${brand}_${orientation}`;
      loader.register('prefab', `${folder}/logo`, () => buildLoadingPrefab(true));
      loader.register('prefab', `${folder}/loading`, () => buildLoadingPrefab(false));
    }
  }
}
