import { director, log, registerSingleton } from '../engine';
import { THIS_BUILD, type PlatformBuildSettings } from './PlatformBuildSettings';
import { DEV_TYPE, DEV_TYPE_FOLDER, PINGFEN_TYPE, PINGFEN_TYPE_FOLDER, PLATFORM_TYPE, type PlatformOrientation } from './PlatformTypes';
import type { PlatformViewHost } from './PlatformViewHost';
import { RecordingPlatformViewHost } from './RecordingPlatformViewHost';
import { KivSDKManager } from './KivSDKManager';
import { SDKManager } from './SDKManager';
import { AdLunBoManager } from './AdLunBoManager';
import { AddViewManager } from './AddViewManager';
import { nativeBridge } from './native/NativeBridge';

/** The waiting overlay of a rewarded video, on the ad layer. */
export const REWARD_VIDEO_LOADING_PATH = 'platform/rewardvideo/rewardvideo_loading';
/** The note that a video was not watched to its end. */
export const REWARD_VIDEO_ZHONGDUAN_PATH = 'platform/rewardvideo/rewardvideo_zhongduan';

export { DEV_TYPE, PINGFEN_TYPE, PLATFORM_TYPE, type PlatformOrientation };

/** Platforms whose map screen shows the brand's rating view. */
const RATING_VIEW_ON_MAP = new Set<PLATFORM_TYPE>([
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE,
  PLATFORM_TYPE.PLATFORM_TYPE_IOS,
  PLATFORM_TYPE.PLATFORM_TYPE_IOS_GUONEI,
]);

/**
 * The build's settings and the platform operations the dispatch routes to.
 * Settings are fixed when the manager is made and never change during a run.
 */
export class PlatformManager {
  private static _instance: PlatformManager | null = null;
  static getInstance(): PlatformManager { return (PlatformManager._instance ??= new PlatformManager()); }
  static resetInstance(): void { PlatformManager._instance = null; }

  readonly _platform: PLATFORM_TYPE;
  readonly _dev_value: DEV_TYPE;
  readonly _app_package: string;
  readonly _app_name: string;
  readonly _app_pingfen: PINGFEN_TYPE;
  readonly _app_Code: string;
  readonly _app_tiJiaoNum: number;
  readonly _app_isOpenAd: boolean;

  private viewHost: PlatformViewHost = new RecordingPlatformViewHost();

  constructor(build: PlatformBuildSettings = THIS_BUILD) {
    this._platform = build._platform;
    this._dev_value = build._dev_value;
    this._app_package = build._app_package;
    this._app_name = build._app_name;
    this._app_pingfen = build._app_pingfen;
    this._app_Code = build._app_Code;
    this._app_tiJiaoNum = build._app_tiJiaoNum;
    this._app_isOpenAd = build._app_isOpenAd;
  }

  /** The game shell hands over the host that puts platform views on its layers. */
  setViewHost(host: PlatformViewHost): void { this.viewHost = host; }
  getViewHost(): PlatformViewHost { return this.viewHost; }

  /** The brand word of the platform prefab folders. */
  getPlatformName(): string { return DEV_TYPE_FOLDER[this._dev_value]; }

  getPlatformOrientation(): PlatformOrientation {
    const { width, height } = director().screen.frameSize;
    return width >= height ? 'heng' : 'shu';
  }

  addLogoView(): void { this.viewHost.addLogoView(`platform/loading/${this.brandFolder()}/logo`); }

  addLoadingView(): void { this.viewHost.addLoadingView(`platform/loading/${this.brandFolder()}/loading`); }

  changeLoadingViewJinDu(share: unknown): void {
    if (typeof share !== 'number' || !Number.isFinite(share)) {
      log.warn(`PlatformManager: changeLoadingViewJinDu needs a share of 0..1, got ${String(share)}`);
      return;
    }
    this.viewHost.changeLoadingViewJinDu(share);
  }

  /** Platform start-up (after the consent dialog, or when the platform side asks for it again): runs once a run. */
  initPlatform(): void { SDKManager.getInstance().onAllInit(); }

  /**
   * The native side's own views (its banner, its store pages) follow the
   * display language, the screen's safe area and the end of each loading;
   * the platform views of the game read these themselves when they open.
   */
  initLanguage(): void { nativeBridge().call('platform', 'initLanguage'); }

  sceneLoadingEnd(): void { nativeBridge().call('platform', 'sceneLoadingEnd'); }

  changeNodeSafeArea(): void { nativeBridge().call('platform', 'changeNodeSafeArea'); }

  /** The more-games button, on a device whose store has other games to show. */
  addMoreGameZhuAnNiu(): void {
    if (!nativeBridge().offers('moreGames')) return;
    this.viewHost.addMoreGameZhuAnNiu(AddViewManager.getInstance().getMoreGameZhuAnNiuView());
  }

  changeMoreGameZhuAnNiuLanguage(): void { nativeBridge().call('platform', 'changeMoreGameZhuAnNiuLanguage'); }

  changeMoreGameZhuAnNiuSceneEnd(): void { nativeBridge().call('platform', 'changeMoreGameZhuAnNiuSceneEnd'); }

  /** The title screen's extras: the more-games button. */
  addHomePlatform(): void { this.addMoreGameZhuAnNiu(); }

  /** The rating prompt of the build's kind, on a device that can take a review. */
  addPingFen(): void {
    if (!nativeBridge().offers('review')) return;
    this.viewHost.addPingFen(`platform/pingfen/${PINGFEN_TYPE_FOLDER[this._app_pingfen]}/${this.getPlatformOrientation()}/pingfen`);
  }

  /** The map screen's platform extras. */
  addDiTuPlatform(): void {
    if (RATING_VIEW_ON_MAP.has(this._platform)) {
      if (!nativeBridge().offers('review')) return;
      this.viewHost.addRatingView(`platform/pingjia/${this.brandFolder()}/pingjia`);
    } else if (this._platform === PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_ZIJIE) {
      nativeBridge().call('MiniZiJieManager', 'addDiTuPlatform');
    }
  }

  /** Games the player may like: the more-games view. */
  addCaiNiXiHuan(): void { this.onMore(); }

  hideBanner(): void { SDKManager.getInstance().hideBanner(); }

  showBanner(): void { SDKManager.getInstance().showBanner(); }

  /** The dark strip behind the banner is drawn by the native side with its banner. */
  addBannerHeiDi(): void { nativeBridge().call('platform', 'addBannerHeiDi'); }

  addInterstitial(): void { SDKManager.getInstance().addInterstitial(); }

  showInterstitial(): void { SDKManager.getInstance().showInterstitial(); }

  /** The second interstitial kind of the rotation: the house interstitial. */
  showInterstitialOther(): void { this.showInterstitialZiJia(); }

  /** A regular interstitial is prepared only once the house ads have had their turn. */
  addInterstitialZiJia(): void {
    if (KivSDKManager.getInstance().getInterstitialMax()) SDKManager.getInstance().addInterstitial();
  }

  showInterstitialZiJia(): void { KivSDKManager.getInstance().showInterstitial(); }

  addInterstitialLunBo(): void { AdLunBoManager.getInstance().addInterstitialLunBo(); }

  showInterstitialLunBo(): void { AdLunBoManager.getInstance().showInterstitialLunBo(); }

  /** A rewarded video: the waiting overlay goes up and the native side plays it; its close report pays or not. */
  showRewardVideos(): void {
    this.viewHost.addRewardVideoLoading(REWARD_VIDEO_LOADING_PATH);
    nativeBridge().call('platform', 'showRewardVideos');
  }

  /** The video was not watched to its end: the player is told that nothing was earned. */
  showRewardVideosZhongDuan(): void { this.viewHost.showRewardVideoZhongDuan(REWARD_VIDEO_ZHONGDUAN_PATH); }

  /** The screenshot goes to the device's photos. */
  savePrintScreen(): void { nativeBridge().call('platform', 'savePrintScreen'); }

  /** The screenshot goes to the device's share sheet. */
  sendPrintScreen(): void { nativeBridge().call('platform', 'sendPrintScreen'); }

  /** The main button bar's extra button: the more-games view. */
  showCommon(): void { this.onMore(); }

  showReview(): void { SDKManager.getInstance().showReview(); }

  /** The more-games view, on a device whose store has other games to show. */
  onMore(): void {
    if (!nativeBridge().offers('moreGames')) return;
    this.viewHost.addMore(AddViewManager.getInstance().getMoreGameHomeGuoNeiView());
  }

  /** The exit dialog of the back key. */
  showExit(): void { this.viewHost.addExit(AddViewManager.getInstance().getTuiChuView()); }

  /** One analytics event, named by the room and the object ("huayuan_jiashan") or by the screen. */
  addFirebaseInfo(eventName: unknown): void {
    if (typeof eventName !== 'string' || eventName === '') {
      log.warn(`PlatformManager: addFirebaseInfo needs an event name, got ${String(eventName)}; nothing sent`);
      return;
    }
    nativeBridge().call('platform', 'addFirebaseInfo', eventName);
  }

  /** A level analytics event, with the level when one is given. */
  addFirebaseLevel(level: unknown): void {
    if (level !== undefined && typeof level !== 'string' && typeof level !== 'number') {
      log.warn(`PlatformManager: addFirebaseLevel takes a level name or number, got ${String(level)}; nothing sent`);
      return;
    }
    nativeBridge().call('platform', 'addFirebaseLevel', ...(level === undefined ? [] : [level]));
  }

  private brandFolder(): string { return `${this.getPlatformName()}_${this.getPlatformOrientation()}`; }
}

registerSingleton(PlatformManager);
