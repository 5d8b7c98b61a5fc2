import type { Loader } from '../../engine';
import { DEV_TYPE_FOLDER, type PlatformOrientation } from '../../platform_script/PlatformTypes';
import { REWARD_VIDEO_LOADING_PATH, REWARD_VIDEO_ZHONGDUAN_PATH } from '../../platform_script/PlatformManager';
import { buildLoadingPrefab } from './buildLoadingPrefab';
import { buildRewardVideoLoading, buildRewardVideoZhongDuan } from './buildRewardVideoPrefabs';

const ORIENTATIONS: PlatformOrientation[] = ['heng', 'shu'];

/** The platform layer's own views: the logo and loading views of every brand, landscape and portrait, and the rewarded video's overlays. */
export function registerPlatformPrefabs(loader: Loader): void {
  for (const brand of Object.values(DEV_TYPE_FOLDER)) {
    for (const orientation of ORIENTATIONS) {
      const folder = `platform/loading/${brand}_${orientation}`;
      loader.register('prefab', `${folder}/logo`, () => buildLoadingPrefab(true));
      loader.register('prefab', `${folder}/loading`, () => buildLoadingPrefab(false));
    }
  }
  loader.register('prefab', REWARD_VIDEO_LOADING_PATH, buildRewardVideoLoading);
  loader.register('prefab', REWARD_VIDEO_ZHONGDUAN_PATH, buildRewardVideoZhongDuan);
}
