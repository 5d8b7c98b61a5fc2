import { guarded } from '../../engine';

/** The reports the native side may make into the game; none takes an argument, so nothing from outside steers them. */
export const NATIVE_CALLBACKS = [
  'closeBanner',
  'onInterstitialSuccess',
  'onRewardVideoSuccess',
  'onRewardVideoClose',
  'onOpenSuccess',
  'onOpenFail',
  'onKeyDownBack',
] as const;

export type NativeCallback = (typeof NATIVE_CALLBACKS)[number];
export type NativeEntry = Readonly<Record<NativeCallback, () => void>>;

/** The global object's name the native side calls into. */
export const NATIVE_ENTRY_NAME = 'SDKManager';

/**
 * Puts the entry object on the global object under "SDKManager": a frozen set
 * of the callbacks only, each called without its arguments and guarded, so a
 * native report can neither pass data in nor throw into the native side.
 */
export function publishNativeEntry(target: Record<NativeCallback, () => void>, scope: object = globalThis): NativeEntry {
  const entry = {} as Record<NativeCallback, () => void>;
  for (const name of NATIVE_CALLBACKS) {
    entry[name] = () => guarded(`native report ${name}`, () => target[name]());
  }
  Object.freeze(entry);
  Object.defineProperty(scope, NATIVE_ENTRY_NAME, { value: entry, writable: false, configurable: true, enumerable: false });
  return entry;
}

/** The entry as the native side sees it, once published. */
export function nativeEntry(scope: object = globalThis): NativeEntry | null {
  return ((scope as Record<string, unknown>)[NATIVE_ENTRY_NAME] as NativeEntry | undefined) ?? null;
}
