/*
 * Turns an operation value into a call on the `PlatformManager` it is handed.
 * `ReflectManager.addReflect` checks the name, picks the route here and runs it under `guarded`,
 * passing the current manager and the caller's extra arguments. The routes keep no manager of
 * their own, so after a reset the next call reaches the new instance.
 */
import type { PlatformManager } from './PlatformManager';
import { REFLECT_TYPE as R } from './REFLECT_TYPE';

/**
 * `args` stay `unknown` because `addReflect` forwards them unchecked; the manager methods that
 * take one test its type.
 */
export type PlatformRoute = (platform: PlatformManager, args: readonly unknown[]) => void;

/**
 * What each platform operation does: the `PlatformManager` operation of the
 * same name. Every operation has its entry, so a new one cannot be forgotten.
 */
export const PLATFORM_ROUTES: Readonly<Record<R, PlatformRoute>> = {
  [R.REFLECT_TYPE_initPlatform]: (p) => p.initPlatform(),
  [R.REFLECT_TYPE_initLanguage]: (p) => p.initLanguage(),
  [R.REFLECT_TYPE_sceneLoadingEnd]: (p) => p.sceneLoadingEnd(),
  [R.REFLECT_TYPE_changeNodeSafeArea]: (p) => p.changeNodeSafeArea(),
  [R.REFLECT_TYPE_addMoreGameZhuAnNiu]: (p) => p.addMoreGameZhuAnNiu(),
  [R.REFLECT_TYPE_changeMoreGameZhuAnNiuLanguage]: (p) => p.changeMoreGameZhuAnNiuLanguage(),
  [R.REFLECT_TYPE_changeMoreGameZhuAnNiuSceneEnd]: (p) => p.changeMoreGameZhuAnNiuSceneEnd(),
  [R.REFLECT_TYPE_addLogoView]: (p) => p.addLogoView(),
  [R.REFLECT_TYPE_addLoadingView]: (p) => p.addLoadingView(),
  // A missing share arrives as undefined, which the manager logs and drops, as it does the string
  // "0.5".
  [R.REFLECT_TYPE_changeLoadingViewJinDu]: (p, [share]) => p.changeLoadingViewJinDu(share),
  [R.REFLECT_TYPE_addHomePlatform]: (p) => p.addHomePlatform(),
  [R.REFLECT_TYPE_addDiTuPlatform]: (p) => p.addDiTuPlatform(),
  [R.REFLECT_TYPE_addCaiNiXiHuan]: (p) => p.addCaiNiXiHuan(),
  [R.REFLECT_TYPE_addPingFen]: (p) => p.addPingFen(),
  [R.REFLECT_TYPE_hideBanner]: (p) => p.hideBanner(),
  [R.REFLECT_TYPE_showBanner]: (p) => p.showBanner(),
  [R.REFLECT_TYPE_addBannerHeiDi]: (p) => p.addBannerHeiDi(),
  [R.REFLECT_TYPE_addInterstitial]: (p) => p.addInterstitial(),
  [R.REFLECT_TYPE_showInterstitial]: (p) => p.showInterstitial(),
  // Does nothing until ten house interstitials have been counted.
  [R.REFLECT_TYPE_addInterstitialZiJia]: (p) => p.addInterstitialZiJia(),
  [R.REFLECT_TYPE_showInterstitialZiJia]: (p) => p.showInterstitialZiJia(),
  // Goes before `showInterstitialLunBo`, which shows what this armed; a repeat within 35 s
  // disarms, so nothing shows.
  [R.REFLECT_TYPE_addInterstitialLunBo]: (p) => p.addInterstitialLunBo(),
  [R.REFLECT_TYPE_showInterstitialLunBo]: (p) => p.showInterstitialLunBo(),
  [R.REFLECT_TYPE_showRewardVideos]: (p) => p.showRewardVideos(),
  [R.REFLECT_TYPE_showRewardVideosZhongDuan]: (p) => p.showRewardVideosZhongDuan(),
  [R.REFLECT_TYPE_savePrintScreen]: (p) => p.savePrintScreen(),
  [R.REFLECT_TYPE_sendPrintScreen]: (p) => p.sendPrintScreen(),
  [R.REFLECT_TYPE_showCommon]: (p) => p.showCommon(),
  [R.REFLECT_TYPE_onMore]: (p) => p.onMore(),
  [R.REFLECT_TYPE_addFirebaseInfo]: (p, [eventName]) => p.addFirebaseInfo(eventName),
  // Unlike the event name above, the level may be left out: the event then goes without one.
  [R.REFLECT_TYPE_addFirebaseLevel]: (p, [level]) => p.addFirebaseLevel(level),
  [R.REFLECT_TYPE_showReview]: (p) => p.showReview(),
};
