import { registerSingleton } from '../script/private/Singletons';
import { nativeBridge } from './native/NativeBridge';

/** The ad facade: game-side entry to the build's native ad and review features. */
export class SDKManager {
  private static _instance: SDKManager | null = null;
  static getInstance(): SDKManager { return (SDKManager._instance ??= new SDKManager()); }
  static resetInstance(): void { SDKManager._instance = null; }

  /** Prepares an interstitial on the platform side. */
  addInterstitial(): void { nativeBridge().call('platform', 'addInterstitial'); }

  /** The store's own review prompt. */
  showReview(): void { nativeBridge().call('platform', 'showReview'); }
}

registerSingleton(SDKManager);
