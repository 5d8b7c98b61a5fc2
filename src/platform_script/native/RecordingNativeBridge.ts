import { log } from '../../engine';
import { describeArgs } from '../describeArgs';
import type { NativeBridge, NativeBridgeName } from './NativeBridge';

export interface NativeCall {
  readonly bridge: NativeBridgeName;
  readonly operation: string;
  readonly args: readonly unknown[];
}

const KEEP = 2000;

/**
 * Stands in for the native side where there is none (browser, tests): each
 * call is logged and kept so it can be checked.
 */
export class RecordingNativeBridge implements NativeBridge {
  readonly calls: NativeCall[] = [];

  call(bridge: NativeBridgeName, operation: string, ...args: unknown[]): void {
    this.calls.push({ bridge, operation, args });
    if (this.calls.length > KEEP) this.calls.splice(0, this.calls.length - KEEP);
    log.info(`native bridge: ${bridge}.${operation}(${describeArgs(args)})`);
  }
}
