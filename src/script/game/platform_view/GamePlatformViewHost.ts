import { log, type Node } from '../../../engine';
import { ReaderManager } from '../../common/manager/ReaderManager';
import { loadingViewOnLoaderLayer } from '../../common/manager/BaseSceneManager';
import { ADLayer } from '../../private/layers/ADLayer';
import { LoaderLayer } from '../../private/layers/LoaderLayer';
import { MainLayer } from '../../private/layers/MainLayer';
import { MyLayer } from '../../private/layers/MyLayer';
import type { PlatformViewHost } from '../../../platform_script/PlatformViewHost';
import { REWARD_VIDEO_LOADING_NAME } from '../../../platform_script/RewardVideoManager';

/**
 * Puts the platform layer's views on the game's layers: the logo and the
 * loading view on the loader layer, the rewarded video's overlays on the ad
 * layer, the more-games button with the title screen, and the platform
 * dialogs on the top layer that screen changes keep.
 */
export class GamePlatformViewHost implements PlatformViewHost {
  private latestRequest = 0;
  /** Views on their way, and which view each node on a layer is, by path. */
  private readonly arriving = new Set<string>();
  private readonly shown = new WeakMap<Node, string>();

  addLogoView(path: string): void { this.onLoaderLayer(path); }
  addLoadingView(path: string): void { this.onLoaderLayer(path); }
  changeLoadingViewJinDu(share: number): void { loadingViewOnLoaderLayer()?.setProgress(share); }
  addPingFen(path: string): void { this.once(path, MyLayer.getInstance().getLayer()); }
  addRatingView(path: string): void { this.once(path, MainLayer.getInstance().getLayer()); }
  addMore(path: string): void { this.once(path, MyLayer.getInstance().getLayer()); }
  addMoreGameZhuAnNiu(path: string): void { this.once(path, MainLayer.getInstance().getLayer()); }
  /** The back key opens the exit dialog, and pressed again closes it, as a device's back key dismisses a dialog. */
  addExit(path: string): void {
    const layer = MyLayer.getInstance().getLayer();
    const open = this.upOn(layer, path);
    if (open) open.destroy();
    else this.once(path, layer);
  }
  addRewardVideoLoading(path: string): void { this.once(path, ADLayer.getInstance().getLayer()); }
  showRewardVideoZhongDuan(path: string): void { this.once(path, ADLayer.getInstance().getLayer()); }

  /** A rewarded video closed: its waiting overlay comes off the ad layer. */
  removeRewardVideoLoading(): void {
    const layer = ADLayer.getInstance().getLayer();
    for (const child of [...layer.children]) if (child.name === REWARD_VIDEO_LOADING_NAME) child.destroy();
  }

  /** Only the view asked for last stays: one that arrives after a later request would cover the screen for good. */
  private onLoaderLayer(path: string): void {
    const request = ++this.latestRequest;
    ReaderManager.getInstance().addPrefab(path, LoaderLayer.getInstance().getLayer(), this, null, (node) => {
      if (request !== this.latestRequest) node.destroy();
    });
  }

  private upOn(layer: Node, path: string): Node | undefined {
    return layer.children.find((child) => child.isValid && this.shown.get(child) === path);
  }

  /** One of each view at a time: asked for again while it is up or on its way, nothing more opens. */
  private once(path: string, layer: Node): void {
    if (this.arriving.has(path) || this.upOn(layer, path)) {
      log.info(`platform view "${path}" is already up`);
      return;
    }
    this.arriving.add(path);
    ReaderManager.getInstance().addPrefab(path, layer, this, null, (node) => {
      this.arriving.delete(path);
      this.shown.set(node, path);
    }).onFailed(() => this.arriving.delete(path));
  }
}
