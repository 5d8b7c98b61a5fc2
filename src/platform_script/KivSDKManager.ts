import { registerSingleton } from '../script/private/Singletons';

/** The house ad facade: counts the house interstitials the platform side reports. */
export class KivSDKManager {
  private static _instance: KivSDKManager | null = null;
  static getInstance(): KivSDKManager { return (KivSDKManager._instance ??= new KivSDKManager()); }
  static resetInstance(): void { KivSDKManager._instance = null; }

  /** House interstitials counted by the platform side. */
  _interstitialNum = 0;
  /** Kept by the platform side. */
  _interstitialShow = false;

  /** True once enough house interstitials have been counted for a regular one to be prepared. */
  getInterstitialMax(): boolean { return this._interstitialNum >= 10; }
}

registerSingleton(KivSDKManager);
