import { director, log } from '../../engine';
import { describeArgs } from '../describeArgs';
import type { NativeBridge, NativeBridgeName, NativeFeature } from './NativeBridge';
import { nativeEntry } from './publishNativeEntry';

/** Seconds before the browser reports that it had no video or app-open ad to show. */
export const NO_AD_REPORT_SECONDS = 0.3;

/**
 * The native side of the browser build: a device with no store SDK. It has no
 * ad to show, so banners and interstitials do nothing, and a rewarded video or
 * an app-open ad is reported back as not shown, through the same reports a
 * device uses, so the game answers as it would there. It offers no store
 * pages, no review prompt and no way to quit.
 */
export class BrowserNativeBridge implements NativeBridge {
  private readonly noted = new Set<string>();

  call(bridge: NativeBridgeName, operation: string, ...args: unknown[]): void {
    const name = `${bridge}.${operation}`;
    if (!this.noted.has(name)) {
      this.noted.add(name);
      log.info(`browser: no store SDK for ${name}(${describeArgs(args)}); nothing to do`);
    }
    if (bridge === 'platform' && operation === 'showRewardVideos') this.report('onRewardVideoClose');
    else if (operation === 'showOpen') this.report('onOpenFail');
  }

  offers(_feature: NativeFeature): boolean { return false; }

  /** Reports come in a later frame, as a device's would, never inside the call that asked. */
  private report(callback: 'onRewardVideoClose' | 'onOpenFail'): void {
    director().scheduler.after(NO_AD_REPORT_SECONDS, () => nativeEntry()?.[callback]());
  }
}
