import { registerSingleton } from '../engine';
import { nativeBridge } from './native/NativeBridge';

/** House interstitials shown before a regular one is prepared. */
export const HOUSE_INTERSTITIALS_BEFORE_REGULAR = 10;

/** The house ad facade: the studio's own banner and interstitials, and how many of those have been shown. */
export class KivSDKManager {
  private static _instance: KivSDKManager | null = null;
  static getInstance(): KivSDKManager { return (KivSDKManager._instance ??= new KivSDKManager()); }
  static resetInstance(): void { KivSDKManager._instance = null; }

  /** House interstitials asked for this run. */
  _interstitialNum = 0;
  /** A house interstitial has been asked for. */
  _interstitialShow = false;

  /** True once enough house interstitials have been counted for a regular one to be prepared. */
  getInterstitialMax(): boolean { return this._interstitialNum >= HOUSE_INTERSTITIALS_BEFORE_REGULAR; }

  /** The house banner. */
  showBanner(): void { nativeBridge().call('KivSDKManager', 'showBanner'); }

  /** The house interstitial: the second kind of the rotation. Each one asked for counts. */
  showInterstitial(): void {
    this._interstitialNum += 1;
    this._interstitialShow = true;
    nativeBridge().call('KivSDKManager', 'showInterstitial');
  }
}

registerSingleton(KivSDKManager);
