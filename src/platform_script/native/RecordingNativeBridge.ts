import { keepRecord, log } from '../../engine';
import { describeArgs } from '../describeArgs';
import type { NativeBridge, NativeBridgeName, NativeFeature } from './NativeBridge';

export interface NativeCall {
  readonly bridge: NativeBridgeName;
  readonly operation: string;
  readonly args: readonly unknown[];
}

const KEEP = 2000;

/**
 * Stands in for the native side in tests: each call is logged and kept so it
 * can be checked, and nothing answers unless the test plays the native side
 * through the `SDKManager` callbacks. The features it offers are the test's
 * choice (none by default).
 */
export class RecordingNativeBridge implements NativeBridge {
  readonly calls: NativeCall[] = [];

  constructor(private readonly features: Partial<Record<NativeFeature, boolean>> = {}) {}

  call(bridge: NativeBridgeName, operation: string, ...args: unknown[]): void {
    keepRecord(this.calls, { bridge, operation, args }, KEEP);
    log.info(`native bridge: ${bridge}.${operation}(${describeArgs(args)})`);
  }

  offers(feature: NativeFeature): boolean { return this.features[feature] === true; }

  /** The calls as "bridge.operation(args)" lines, for compact checks. */
  callLines(): string[] {
    return this.calls.map((c) => `${c.bridge}.${c.operation}(${c.args.map((a) => String(a)).join(',')})`);
  }

  clear(): void { this.calls.length = 0; }
}
