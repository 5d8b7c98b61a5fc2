import { ReaderManager } from '../../script/common/manager/ReaderManager';
import { LoaderLayer } from '../../script/private/layers/LoaderLayer';
import type { PlatformViewHost } from '../PlatformViewHost';
import { RecordingPlatformViewHost } from '../RecordingPlatformViewHost';

/**
 * Puts the platform layer's views on the game's layers: the logo and the
 * loading view on the loader layer. The rating and more-games views are not
 * built yet and are only noted.
 */
export class GamePlatformViewHost implements PlatformViewHost {
  private readonly notYetShown = new RecordingPlatformViewHost();
  private latestRequest = 0;

  addLogoView(path: string): void { this.onLoaderLayer(path); }
  addLoadingView(path: string): void { this.onLoaderLayer(path); }
  addPingFen(path: string): void { this.notYetShown.addPingFen(path); }
  addRatingView(path: string): void { this.notYetShown.addRatingView(path); }
  addMore(): void { this.notYetShown.addMore(); }

  /** Only the view asked for last stays: one that arrives after a later request would cover the screen for good. */
  private onLoaderLayer(path: string): void {
    const request = ++this.latestRequest;
    ReaderManager.getInstance().addPrefab(path, LoaderLayer.getInstance().getLayer(), this, null, (node) => {
      if (request !== this.latestRequest) node.destroy();
    });
  }
}
