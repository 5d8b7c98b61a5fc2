import { director, log } from '../engine';
import { registerSingleton } from '../script/private/Singletons';
import { THIS_BUILD, type PlatformBuildSettings } from './PlatformBuildSettings';
import { DEV_TYPE, DEV_TYPE_FOLDER, PINGFEN_TYPE, PINGFEN_TYPE_FOLDER, PLATFORM_TYPE, type PlatformOrientation } from './PlatformTypes';
import type { PlatformViewHost } from './PlatformViewHost';
import { RecordingPlatformViewHost } from './RecordingPlatformViewHost';
import { KivSDKManager } from './KivSDKManager';
import { SDKManager } from './SDKManager';
import { nativeBridge } from './native/NativeBridge';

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

  addPingFen(): void {
    this.viewHost.addPingFen(`platform/pingfen/${PINGFEN_TYPE_FOLDER[this._app_pingfen]}/${this.getPlatformOrientation()}/pingfen`);
  }

  /** The map screen's platform extras. */
  addDiTuPlatform(): void {
    if (RATING_VIEW_ON_MAP.has(this._platform)) {
      this.viewHost.addRatingView(`platform/pingjia/${this.brandFolder()}/pingjia`);
    } else if (this._platform === PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_ZIJIE) {
      nativeBridge().call('MiniZiJieManager', 'addDiTuPlatform');
    }
  }

  /** A regular interstitial is prepared only once the house ads have had their turn. */
  addInterstitialZiJia(): void {
    if (KivSDKManager.getInstance().getInterstitialMax()) SDKManager.getInstance().addInterstitial();
  }

  showReview(): void { SDKManager.getInstance().showReview(); }

  onMore(): void { this.viewHost.addMore(); }

  /** One analytics event, named by the room and the object ("huayuan_jiashan") or by the screen. */
  addFirebaseInfo(eventName: unknown): void {
    if (typeof eventName !== 'string' || eventName === '') {
      log.warn(`PlatformManager: addFirebaseInfo needs an event name, got ${String(eventName)}; nothing sent`);
      return;
    }
    nativeBridge().call('platform', 'addFirebaseInfo', eventName);
  }

  private brandFolder(): string { return `${this.getPlatformName()}_${this.getPlatformOrientation()}`; }
}

registerSingleton(PlatformManager);
