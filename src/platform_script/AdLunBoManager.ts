import { director, registerSingleton } from '../engine';
import { PlatformManager } from './PlatformManager';

/** Milliseconds after an armed interstitial in which no other is armed. */
export const LUNBO_WINDOW_MS = 35000;

/**
 * The interstitial rotation: entering a room or the dress-up screen arms at
 * most one interstitial per 35 s, and the two kinds take turns, kind 1 first.
 */
export class AdLunBoManager {
  private static _instance: AdLunBoManager | null = null;
  static getInstance(): AdLunBoManager { return (AdLunBoManager._instance ??= new AdLunBoManager()); }
  static resetInstance(): void { AdLunBoManager._instance = null; }

  /** The kind whose turn is next (1 or 2). */
  _adLunBo = 1;
  /** The kind armed for the next show; 0 for none. */
  _adWei = 0;
  /** The 35 s window is running. */
  _adLunBoState = false;

  /** At a screen change into a room or the dress-up screen. */
  addInterstitialLunBo(): void {
    this._adWei = 0;
    if (this._adLunBoState) return;
    this._adLunBoState = true;
    director().scheduler.after(LUNBO_WINDOW_MS / 1000, () => { this._adLunBoState = false; });
    this._adWei = this._adLunBo;
    this._adLunBo = this._adLunBo === 1 ? 2 : 1;
  }

  /** When that screen has loaded: shows the armed kind, if any. */
  showInterstitialLunBo(): void {
    const armed = this._adWei;
    if (armed === 1) PlatformManager.getInstance().showInterstitialOther();
    else if (armed === 2) PlatformManager.getInstance().showInterstitial();
  }
}

registerSingleton(AdLunBoManager);
