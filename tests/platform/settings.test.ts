/*
 * Pins the build settings the platform manager hands out, the words it derives for prefab folders,
 * and the contents of two enumerations. The first group reads a fresh manager before each test,
 * while the enumeration tests look at the enum objects alone. A change to a pinned setting or an
 * added enum member has to be made here as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEV_TYPE, PINGFEN_TYPE, PLATFORM_TYPE, PlatformManager } from '../../src/platform_script/PlatformManager';
import { THIS_BUILD } from '../../src/platform_script/PlatformBuildSettings';
import { REFLECT_TYPE } from '../../src/platform_script/REFLECT_TYPE';
import { freshPlatform } from './fixture';

beforeEach(() => { freshPlatform(); });

describe('build settings', () => {
  it.each([
    ['_platform', PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_APP],
    ['_dev_value', DEV_TYPE.DEV_TYPE_QUILLON],
    ['_app_name', ''],
    ['_app_pingfen', PINGFEN_TYPE.PINGFEN_TYPE_JIAOHU],
    ['_app_tiJiaoNum', 3],
    ['_app_isOpenAd', false],
  ] as const)('%s is %j', (setting, value) => {
    expect(PlatformManager.getInstance()[setting]).toBe(value);
  });

  it.each(['_app_package', '_app_Code'] as const)('%s is a per-build setting with a visible placeholder', (setting) => {
    const value = PlatformManager.getInstance()[setting];
    expect(value).toBe(THIS_BUILD[setting]);
    expect(value.toLowerCase()).toContain('placeholder');
  });

  it('the brand and orientation words pick the platform prefab folders', () => {
    const manager = PlatformManager.getInstance();
    expect(manager.getPlatformName()).toBe('quillon');
    expect(manager.getPlatformOrientation()).toBe('heng');
    // A second fresh start is needed to turn the screen: 1334 by 750 gives `heng`, 750 by 1334
    // gives `shu`. The `manager` from above belongs to the earlier start, so the instance is
    // fetched again.
    freshPlatform({ width: 750, height: 1334 });
    expect(new PlatformManager({ ...THIS_BUILD, _dev_value: DEV_TYPE.DEV_TYPE_DOBRIK }).getPlatformName()).toBe('dobrik');
    expect(PlatformManager.getInstance().getPlatformOrientation()).toBe('shu');
  });
});

describe('enumerations', () => {
  // A numeric enum also maps each number back to its name at run time. Keys such as "0" turn into
  // a number and are dropped, while a member name turns into NaN and is kept.
  const numericMembers = (e: object) => Object.keys(e).filter((k) => Number.isNaN(Number(k)));

  it('PLATFORM_TYPE names all eighteen targets, each with its own value', () => {
    const names = numericMembers(PLATFORM_TYPE);
    expect(names).toHaveLength(18);
    // The set merges equal values, so two members sharing one number would leave 17.
    expect(new Set(names.map((n) => PLATFORM_TYPE[n as keyof typeof PLATFORM_TYPE])).size).toBe(18);
  });

  it('REFLECT_TYPE holds every operation under its own name', () => {
    // Both sides are sorted, so the order of the members in the enum does not matter.
    expect(Object.values(REFLECT_TYPE).sort()).toEqual([
      'initPlatform', 'initLanguage', 'sceneLoadingEnd', 'changeNodeSafeArea', 'addMoreGameZhuAnNiu',
      'changeMoreGameZhuAnNiuLanguage', 'changeMoreGameZhuAnNiuSceneEnd', 'addLogoView', 'addLoadingView',
      'changeLoadingViewJinDu', 'addHomePlatform', 'addDiTuPlatform', 'addCaiNiXiHuan', 'addPingFen', 'hideBanner',
      'showBanner', 'addBannerHeiDi', 'addInterstitial', 'showInterstitial', 'addInterstitialZiJia',
      'showInterstitialZiJia', 'addInterstitialLunBo', 'showInterstitialLunBo', 'showRewardVideos',
      'showRewardVideosZhongDuan', 'savePrintScreen', 'sendPrintScreen', 'showCommon', 'onMore', 'addFirebaseInfo',
      'addFirebaseLevel', 'showReview',
    ].sort());
    // String enums have no reverse mapping, so the entries are the members alone, and each must be
    // its value with the prefix `REFLECT_TYPE_`.
    for (const [member, value] of Object.entries(REFLECT_TYPE)) expect(member).toBe(`REFLECT_TYPE_${value}`);
  });
});
