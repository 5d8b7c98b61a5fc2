/**
 * Where the platform layer's own views go on screen. The layers and views that
 * show them belong to the game shell, which installs its host with
 * `PlatformManager.setViewHost`; until then the recording host stands in.
 */
export interface PlatformViewHost {
  /** The brand's logo view of the logo screen. */
  addLogoView(path: string): void;
  /** The brand's loading view, shown on the loader layer during a screen change. */
  addLoadingView(path: string): void;
  /** How far the loading view's screen has loaded, 0..1. */
  changeLoadingViewJinDu(share: number): void;
  /** The rating prompt pop-up. */
  addPingFen(path: string): void;
  /** The brand's rating view, added to the main layer. */
  addRatingView(path: string): void;
  /** The platform's more-games view. */
  addMore(path: string): void;
  /** The more-games button. */
  addMoreGameZhuAnNiu(path: string): void;
  /** The exit dialog, opened by the device's back key. */
  addExit(path: string): void;
  /** The waiting overlay "rewardvideo_loading" on the ad layer while a rewarded video starts. */
  addRewardVideoLoading(path: string): void;
  /** Tells the player that the rewarded video was not watched to its end, so nothing was earned. */
  showRewardVideoZhongDuan(path: string): void;
}
