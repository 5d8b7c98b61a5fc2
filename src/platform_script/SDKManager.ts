import { director, log, type TimerHandle, registerSingleton } from '../engine';
import { KivSDKManager } from './KivSDKManager';
import { PlatformManager } from './PlatformManager';
import { PLATFORM_TYPE } from './PlatformTypes';
import { nativeBridge } from './native/NativeBridge';
import { ANDROID_BRIDGE_BANNER, ANDROID_PLATFORMS, CHINA_STORE_CHANNELS, IOS_PLATFORMS, MINIGAME_BRIDGE } from './platformGroups';
import { RewardVideoManager } from './RewardVideoManager';
import { publishNativeEntry } from './native/publishNativeEntry';

/** Seconds a banner the player closed stays away. */
export const BANNER_BLOCK_SECONDS = 60;
/** Seconds between two permission prompts on the Chinese store channels. */
export const AUTHORITY_REPEAT_SECONDS = 40;

/**
 * The ad facade: picks the build's native or mini-game side for each ad and
 * prompt, and takes the native side's reports (the static callbacks, reached
 * through the global entry `SDKManager`).
 */
export class SDKManager {
  private static _instance: SDKManager | null = null;
  static getInstance(): SDKManager { return (SDKManager._instance ??= new SDKManager()); }
  static resetInstance(): void { SDKManager._instance = null; }

  /** The player closed the banner; no banner is shown while it is set. */
  _isBannerClose = false;
  /** A banner has been asked for. */
  _isBannerVisible = false;
  /** The last interstitial was shown; set by the native side. */
  _interstialSuccess = false;

  private bannerBlock: TimerHandle | null = null;
  private authorityChain: TimerHandle | null = null;
  private openAsked = false;
  private openEnded = false;
  private allInitDone = false;

  private get platform(): PLATFORM_TYPE { return PlatformManager.getInstance()._platform; }

  showBanner(): void {
    if (this._isBannerClose) return;
    this._isBannerVisible = true;
    this.changeBanner();
    const platform = this.platform;
    const bridge = nativeBridge();
    if (platform === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE) {
      bridge.call('GoogleSDKManager', 'showBanner');
      KivSDKManager.getInstance().showBanner();
    } else if (ANDROID_BRIDGE_BANNER.has(platform)) {
      bridge.call('GoogleSDKManager', 'showBanner');
    } else if (IOS_PLATFORMS.has(platform)) {
      bridge.call('IosSDKManager', 'showBanner');
    } else {
      const mini = MINIGAME_BRIDGE.get(platform);
      if (mini) bridge.call(mini, 'showBannerAD');
    }
  }

  hideBanner(): void {
    this._isBannerVisible = false;
    nativeBridge().call('platform', 'hideBanner');
  }

  /** Lets the native side place its banner for the current screen. */
  changeBanner(): void { nativeBridge().call('platform', 'changeBanner'); }

  /** Prepares an interstitial on the platform side. */
  addInterstitial(): void { nativeBridge().call('platform', 'addInterstitial'); }

  showInterstitial(): void {
    const platform = this.platform;
    if (ANDROID_PLATFORMS.has(platform)) {
      log.info('huawu_adTest: showInterstitial');
      this._interstialSuccess = false;
      nativeBridge().call('GoogleSDKManager', 'showAdmobInterstitial');
    } else if (IOS_PLATFORMS.has(platform)) {
      nativeBridge().call('IosSDKManager', 'showAdmobInterstitial');
    } else {
      const mini = MINIGAME_BRIDGE.get(platform);
      if (mini) nativeBridge().call(mini, 'showInterstitialAd');
    }
  }

  /** The app-open ad, once a run: start-up asks for it after the consent dialog. */
  showOpen(): void {
    if (this.openAsked) return;
    this.openAsked = true;
    const platform = this.platform;
    if (ANDROID_PLATFORMS.has(platform)) nativeBridge().call('GoogleSDKManager', 'showOpen');
    else if (IOS_PLATFORMS.has(platform)) nativeBridge().call('IosSDKManager', 'showOpen');
  }

  /** The app-open phase is over, shown or failed. */
  onOpenEnd(): void {
    if (this.openEnded) return;
    this.openEnded = true;
    nativeBridge().call('platform', 'onOpenEnd');
  }

  /**
   * The permission prompt, repeated every 40 s for the rest of the run. One
   * chain only: asked again while the chain runs, it starts no second one.
   */
  showAuthority(): void {
    if (this.isAuthorityRepeating()) {
      log.info('SDKManager: the permission prompt already repeats; no second chain');
      return;
    }
    this.authorityChain = director().scheduler.every(AUTHORITY_REPEAT_SECONDS, () => this.askForAuthority());
    this.askForAuthority();
  }

  /** True while the permission prompt repeats. */
  isAuthorityRepeating(): boolean { return !!this.authorityChain && !this.authorityChain.done; }

  /** Platform start-up, once a run, after the consent dialog: the native side starts its SDKs and the permission prompts begin. */
  onAllInit(): void {
    if (this.allInitDone) return;
    this.allInitDone = true;
    nativeBridge().call('platform', 'onAllInit');
    this.showAuthority();
  }

  /** The installed-app list, asked for only once the player has consented. */
  getAppList(): void { nativeBridge().call('platform', 'getAppList'); }

  /** The store's own review prompt. */
  showReview(): void { nativeBridge().call('platform', 'showReview'); }

  /** The exit dialog. */
  showExit(): void { PlatformManager.getInstance().showExit(); }

  showGamePortalFail(): void {}
  onShareKouKouLing(): void {}
  onShareKouLuPing(): void {}

  /** The player closed the banner: it goes, and no banner comes back for 60 s. */
  private bannerClosed(): void {
    this.hideBanner();
    this._isBannerClose = true;
    this.bannerBlock?.cancel();
    this.bannerBlock = director().scheduler.after(BANNER_BLOCK_SECONDS, () => { this._isBannerClose = false; });
  }

  private askForAuthority(): void {
    if (CHINA_STORE_CHANNELS.has(this.platform)) nativeBridge().call('HuaWeiSDKManager', 'showAuthority');
  }

  // ---- the native side's reports ------------------------------------------------

  static closeBanner(): void { SDKManager.getInstance().bannerClosed(); }

  static onInterstitialSuccess(): void { SDKManager.getInstance()._interstialSuccess = true; }

  /** The rewarded video was watched to its end; its close report follows. */
  static onRewardVideoSuccess(): void {
    const videos = RewardVideoManager.getInstance();
    videos.rewardVideoSuccess = true;
    videos.setRewardVideoIconVisible(true);
  }

  /** The rewarded video closed: it pays only if its success was reported first. */
  static onRewardVideoClose(): void {
    const videos = RewardVideoManager.getInstance();
    videos.onRewardVideoClose(videos.rewardVideoSuccess);
  }

  static onOpenSuccess(): void {}

  static onOpenFail(): void { SDKManager.getInstance().onOpenEnd(); }

  /** The device's back key. */
  static onKeyDownBack(): void { SDKManager.getInstance().showExit(); }
}

registerSingleton(SDKManager);

// The native side reaches the game through this one global entry.
publishNativeEntry(SDKManager);
