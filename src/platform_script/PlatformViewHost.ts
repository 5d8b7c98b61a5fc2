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
  /** The rating prompt pop-up. */
  addPingFen(path: string): void;
  /** The brand's rating view, added to the main layer. */
  addRatingView(path: string): void;
  /** The platform's more-games view. */
  addMore(): void;
}
