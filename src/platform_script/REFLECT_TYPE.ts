/**
 * Every platform operation game code may ask for through
 * `ReflectManager.addReflect`. Each value is the name of the operation the
 * platform layer carries out, so the value is what gets routed and logged.
 */
export enum REFLECT_TYPE {
  REFLECT_TYPE_initPlatform = 'initPlatform',
  REFLECT_TYPE_initLanguage = 'initLanguage',
  REFLECT_TYPE_sceneLoadingEnd = 'sceneLoadingEnd',
  REFLECT_TYPE_changeNodeSafeArea = 'changeNodeSafeArea',
  REFLECT_TYPE_addMoreGameZhuAnNiu = 'addMoreGameZhuAnNiu',
  REFLECT_TYPE_changeMoreGameZhuAnNiuLanguage = 'changeMoreGameZhuAnNiuLanguage',
  REFLECT_TYPE_changeMoreGameZhuAnNiuSceneEnd = 'changeMoreGameZhuAnNiuSceneEnd',
  REFLECT_TYPE_addLogoView = 'addLogoView',
  REFLECT_TYPE_addLoadingView = 'addLoadingView',
  REFLECT_TYPE_changeLoadingViewJinDu = 'changeLoadingViewJinDu',
  REFLECT_TYPE_addHomePlatform = 'addHomePlatform',
  REFLECT_TYPE_addDiTuPlatform = 'addDiTuPlatform',
  REFLECT_TYPE_addCaiNiXiHuan = 'addCaiNiXiHuan',
  REFLECT_TYPE_addPingFen = 'addPingFen',
  REFLECT_TYPE_hideBanner = 'hideBanner',
  REFLECT_TYPE_showBanner = 'showBanner',
  REFLECT_TYPE_addBannerHeiDi = 'addBannerHeiDi',
  REFLECT_TYPE_addInterstitial = 'addInterstitial',
  REFLECT_TYPE_showInterstitial = 'showInterstitial',
  REFLECT_TYPE_addInterstitialZiJia = 'addInterstitialZiJia',
  REFLECT_TYPE_showInterstitialZiJia = 'showInterstitialZiJia',
  REFLECT_TYPE_addInterstitialLunBo = 'addInterstitialLunBo',
  REFLECT_TYPE_showInterstitialLunBo = 'showInterstitialLunBo',
  REFLECT_TYPE_showRewardVideos = 'showRewardVideos',
  REFLECT_TYPE_showRewardVideosZhongDuan = 'showRewardVideosZhongDuan',
  REFLECT_TYPE_savePrintScreen = 'savePrintScreen',
  REFLECT_TYPE_sendPrintScreen = 'sendPrintScreen',
  REFLECT_TYPE_showCommon = 'showCommon',
  REFLECT_TYPE_onMore = 'onMore',
  REFLECT_TYPE_addFirebaseInfo = 'addFirebaseInfo',
  REFLECT_TYPE_addFirebaseLevel = 'addFirebaseLevel',
  REFLECT_TYPE_showReview = 'showReview',
}

const operationNames = new Set<string>(Object.values(REFLECT_TYPE));

/** True for the name of a known operation; names arriving from outside the type system are checked with it. */
export function isReflectType(name: unknown): name is REFLECT_TYPE {
  return typeof name === 'string' && operationNames.has(name);
}
