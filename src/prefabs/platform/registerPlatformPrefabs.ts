/*
 * Gives the loader a builder for every platform view under each path it can be asked for by. Paths
 * vary by orientation, and many also by brand or rating kind, yet only the consent dialog is laid
 * out differently for the two orientations; elsewhere several paths lead to the same result.
 * Functions are passed, not nodes, so registering does not itself build a view. The folder names
 * come from the platform types, so a new entry there gets its paths without a change here.
 */
import type { Loader } from '../../engine';
import { REWARD_VIDEO_LOADING_PATH, REWARD_VIDEO_ZHONGDUAN_PATH } from '../../platform_script/PlatformManager';
import { buildLoadingPrefab } from './buildLoadingPrefab';
import { buildRewardVideoLoading, buildRewardVideoZhongDuan } from './buildRewardVideoPrefabs';
import { buildQuanXianPrefab } from './buildQuanXianPrefab';
import { POLICY_PAGES, buildYinSiPagePrefab, buildYinSiTiShiPrefab } from './buildYinSiPrefabs';
import { buildTuiChuPrefab } from './buildTuiChuPrefab';
import { buildMoreGameHome, buildMoreGameZhuAnNiu } from './buildMoreGamePrefabs';
import { buildPingFenPrefab } from './buildPingFenPrefab';
import { DEV_TYPE_FOLDER, PINGFEN_TYPE_FOLDER, type PlatformOrientation } from '../../platform_script/PlatformTypes';

const ORIENTATIONS: PlatformOrientation[] = ['heng', 'shu'];

/** The platform layer's own views, for every brand and both orientations. */
export function registerPlatformPrefabs(loader: Loader): void {
  for (const orientation of ORIENTATIONS) {
    // 'shu' is the portrait case: it gives the 660 × 980 panel, and 'heng' the 940 × 680 one.
    loader.register('prefab', `platform/quanxian/${orientation}/quanxian`, () => buildQuanXianPrefab(orientation === 'shu'));
    // The exit dialog is registered here under the bare orientation and again below under each
    // brand's folder, so both forms of the path find it.
    loader.register('prefab', `platform/moregame/${orientation}/tuichu`, buildTuiChuPrefab);
    for (const kind of Object.values(PINGFEN_TYPE_FOLDER)) loader.register('prefab', `platform/pingfen/${kind}/${orientation}/pingfen`, () => buildPingFenPrefab('pingfen'));
    for (const brand of Object.values(DEV_TYPE_FOLDER)) {
      // A brand folder "abc" gives "abc_heng" and "abc_shu", and each of these gets the nine paths
      // below.
      const folder = `${brand}_${orientation}`;
      // Both prefabs come from one builder, and the flag decides whether the logo or the progress
      // bar starts shown. The arrow function is needed to pass it; builders without arguments are
      // handed over directly.
      loader.register('prefab', `platform/loading/${folder}/logo`, () => buildLoadingPrefab(true));
      loader.register('prefab', `platform/loading/${folder}/loading`, () => buildLoadingPrefab(false));
      loader.register('prefab', `platform/yinsi/${folder}/yinsi_tishi`, buildYinSiTiShiPrefab);
      loader.register('prefab', `platform/moregame/${folder}/tuichu`, buildTuiChuPrefab);
      loader.register('prefab', `platform/pingjia/${folder}/pingjia`, () => buildPingFenPrefab('pingjia'));
      loader.register('prefab', `platform/moregame/${folder}/moregame_zhuanniu`, buildMoreGameZhuAnNiu);
      loader.register('prefab', `platform/moregame/${folder}/moregame_home_guonei`, buildMoreGameHome);
      loader.register('prefab', `platform/yinsi/${folder}/yinsizhengce`, () => buildYinSiPagePrefab('yinsizhengce', POLICY_PAGES.yinsizhengce));
      loader.register('prefab', `platform/yinsi/${folder}/yinsi_neizhi`, () => buildYinSiPagePrefab('yinsi_neizhi', POLICY_PAGES.yinsi_neizhi));
    }
  }
  // These two paths are fixed constants without brand or orientation, so they stand outside the
  // loops and are registered once.
  loader.register('prefab', REWARD_VIDEO_LOADING_PATH, buildRewardVideoLoading);
  loader.register('prefab', REWARD_VIDEO_ZHONGDUAN_PATH, buildRewardVideoZhongDuan);
}
