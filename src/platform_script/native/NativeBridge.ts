import { registerStaticReset } from '../../script/private/Singletons';
import { RecordingNativeBridge } from './RecordingNativeBridge';

/**
 * The objects of the native side the game talks to. "platform" is the build's
 * own platform layer, which carries the ad facade's general operations
 * (interstitial preparation, review prompt) and the analytics events.
 */
export type NativeBridgeName =
  | 'platform'
  | 'GoogleSDKManager'
  | 'HuaWeiSDKManager'
  | 'IosSDKManager'
  | 'KivSDKManager'
  | 'MiniVivoSDKManager'
  | 'MiniZiJieManager';

/** The game's way out to the native SDKs. Calls are fire-and-forget: the game never waits on an answer. */
export interface NativeBridge {
  call(bridge: NativeBridgeName, operation: string, ...args: unknown[]): void;
}

let current: NativeBridge = new RecordingNativeBridge();

/** The bridge in use; a store build installs its real one at start-up. */
export function nativeBridge(): NativeBridge { return current; }

export function setNativeBridge(bridge: NativeBridge): void { current = bridge; }

registerStaticReset(() => { current = new RecordingNativeBridge(); });
