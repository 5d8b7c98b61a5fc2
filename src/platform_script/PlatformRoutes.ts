import { log } from '../engine';
import type { PlatformManager } from './PlatformManager';
import { REFLECT_TYPE } from './REFLECT_TYPE';
import { describeArgs } from './describeArgs';

export type PlatformRoute = (platform: PlatformManager, args: readonly unknown[], operation: REFLECT_TYPE) => void;

/** Accepted, but this build has no work behind it yet: the log shows it was asked for. */
const notBuiltYet: PlatformRoute = (_platform, args, operation) => {
  const given = args.length ? ` (given ${describeArgs(args)})` : '';
  log.info(`ReflectManager: platform operation "${operation}" accepted, not carried out in this build yet${given}`);
};

/**
 * What each platform operation does. Every operation has its entry, so a new
 * one cannot be forgotten; building an operation means replacing its
 * `notBuiltYet` here.
 */
export const PLATFORM_ROUTES: Readonly<Record<REFLECT_TYPE, PlatformRoute>> = {
  [REFLECT_TYPE.REFLECT_TYPE_initPlatform]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_initLanguage]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_sceneLoadingEnd]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_changeNodeSafeArea]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_addMoreGameZhuAnNiu]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_changeMoreGameZhuAnNiuLanguage]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_changeMoreGameZhuAnNiuSceneEnd]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_addLogoView]: (platform) => platform.addLogoView(),
  [REFLECT_TYPE.REFLECT_TYPE_addLoadingView]: (platform) => platform.addLoadingView(),
  [REFLECT_TYPE.REFLECT_TYPE_changeLoadingViewJinDu]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_addHomePlatform]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_addDiTuPlatform]: (platform) => platform.addDiTuPlatform(),
  [REFLECT_TYPE.REFLECT_TYPE_addCaiNiXiHuan]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_addPingFen]: (platform) => platform.addPingFen(),
  [REFLECT_TYPE.REFLECT_TYPE_hideBanner]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_showBanner]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_addBannerHeiDi]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_addInterstitial]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_showInterstitial]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_addInterstitialZiJia]: (platform) => platform.addInterstitialZiJia(),
  [REFLECT_TYPE.REFLECT_TYPE_showInterstitialZiJia]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_addInterstitialLunBo]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_showInterstitialLunBo]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_showRewardVideos]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_showRewardVideosZhongDuan]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_savePrintScreen]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_sendPrintScreen]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_showCommon]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_onMore]: (platform) => platform.onMore(),
  [REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo]: (platform, [eventName]) => platform.addFirebaseInfo(eventName),
  [REFLECT_TYPE.REFLECT_TYPE_addFirebaseLevel]: notBuiltYet,
  [REFLECT_TYPE.REFLECT_TYPE_showReview]: (platform) => platform.showReview(),
};

