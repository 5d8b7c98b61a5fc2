import { registerStaticReset } from '../../engine';
import { RecordingNativeBridge } from './RecordingNativeBridge';

/**
 * The objects of the native side the game talks to. "platform" is the build's
 * own platform layer, which carries the ad facade's general operations
 * (banner hiding, interstitial preparation, review prompt, start-up, app list,
 * rewarded video, screenshots) and the analytics events.
 */
export type NativeBridgeName =
  | 'platform'
  | 'GoogleSDKManager'
  | 'HuaWeiSDKManager'
  | 'IosSDKManager'
  | 'KivSDKManager'
  | 'MiniOppoManager'
  | 'MiniVivoSDKManager'
  | 'MiniZiJieManager';

/**
 * What a device may or may not have behind the bridge: a store page of the
 * studio's other games, a store review prompt, a way to quit the app, and
 * services (ads, the app list, location) that ask the player's consent in the
 * service-settings dialog. Views offer a button, and start-up the dialog,
 * only where the device can carry it out.
 */
export type NativeFeature = 'moreGames' | 'review' | 'quit' | 'serviceSettings';

/**
 * The game's way out to the native SDKs. Calls are fire-and-forget: the game
 * never waits on an answer, which comes back (if at all) through the native
 * entry `SDKManager` on the global object.
 */
export interface NativeBridge {
  call(bridge: NativeBridgeName, operation: string, ...args: unknown[]): void;
  offers(feature: NativeFeature): boolean;
}

let current: NativeBridge = new RecordingNativeBridge();

/** The bridge in use; a store build (or the browser host) installs its own at start-up. */
export function nativeBridge(): NativeBridge { return current; }

export function setNativeBridge(bridge: NativeBridge): void { current = bridge; }

registerStaticReset(() => { current = new RecordingNativeBridge(); });
