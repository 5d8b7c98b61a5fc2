/**
 * The one game clock, advanced by frames. `time` is game seconds since boot.
 * `deviceNow()` is the device's wall clock in milliseconds (dates for daily
 * resets): real in the browser, virtual (a fixed start plus game time) in tests.
 */
export type DeviceTimeSource = () => number;

/** 2027-01-01T08:00:00Z, the start of the virtual device clock. */
export const VIRTUAL_EPOCH_MS = Date.UTC(2027, 0, 1, 8, 0, 0);

export class Clock {
  time = 0;
  frame = 0;
  lastDt = 0;
  private source: DeviceTimeSource;
  private virtualOffsetMs = 0;

  constructor(source?: DeviceTimeSource) {
    this.source = source ?? (() => VIRTUAL_EPOCH_MS + this.time * 1000 + this.virtualOffsetMs);
  }

  static realDeviceTime(): DeviceTimeSource { return () => Date.now(); }

  advance(dt: number): void {
    this.time += dt;
    this.frame += 1;
    this.lastDt = dt;
  }

  deviceNow(): number { return this.source(); }
  deviceDate(): Date { return new Date(this.deviceNow()); }

  /** Tests move the virtual device clock (e.g. to the next day) without running frames. */
  shiftDeviceClock(ms: number): void { this.virtualOffsetMs += ms; }
}
