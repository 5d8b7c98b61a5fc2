/**
 * Delayed work on the one game clock. Two owners: a component (its schedules
 * pause while it is disabled or off-screen and die with its node) or nobody
 * (plain game timers, which outlive every node and screen).
 */
import { guarded } from './Log';

export interface ScheduleOwner {
  readonly isValid: boolean;
  readonly enabledInHierarchy: boolean;
}

export interface TimerHandle { cancel(): void; readonly done: boolean }

interface Entry {
  owner: ScheduleOwner | null;
  cb: () => void;
  key: unknown;
  interval: number;
  /** Firings left after the next one; Infinity repeats for ever. */
  repeatsLeft: number;
  remaining: number;
  done: boolean;
}

export class Scheduler {
  private entries: Entry[] = [];

  private add(owner: ScheduleOwner | null, cb: () => void, key: unknown, delay: number, interval: number, repeats: number): TimerHandle {
    const e: Entry = { owner, cb, key, interval: Math.max(0, interval), repeatsLeft: repeats, remaining: Math.max(0, delay), done: false };
    this.entries.push(e);
    return { cancel: () => { e.done = true; }, get done() { return e.done; } };
  }

  /** A plain game timer: fires once after `delay` seconds, whatever screen is shown. */
  after(delay: number, cb: () => void): TimerHandle {
    return this.add(null, cb, cb, delay, 0, 0);
  }

  /** A plain repeating game timer. */
  every(interval: number, cb: () => void, delay = interval): TimerHandle {
    return this.add(null, cb, cb, delay, interval, Infinity);
  }

  /** @internal Component schedules; `key` lets the owner cancel by callback. */
  scheduleFor(owner: ScheduleOwner, cb: () => void, key: unknown, delay: number, interval: number, repeats: number): TimerHandle {
    return this.add(owner, cb, key, delay, interval, repeats);
  }

  unscheduleFor(owner: ScheduleOwner, key?: unknown): void {
    for (const e of this.entries) if (e.owner === owner && (key === undefined || e.key === key)) e.done = true;
  }

  isScheduledFor(owner: ScheduleOwner, key: unknown): boolean {
    return this.entries.some((e) => !e.done && e.owner === owner && e.key === key);
  }

  /** Advances every live entry by `dt`; entries added meanwhile start counting next frame. */
  tick(dt: number): void {
    const list = this.entries;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const e = list[i];
      if (e.done) continue;
      if (e.owner) {
        if (!e.owner.isValid) { e.done = true; continue; }
        if (!e.owner.enabledInHierarchy) continue;
      }
      e.remaining -= dt;
      while (!e.done && e.remaining <= 1e-9) {
        if (e.repeatsLeft <= 0) e.done = true;
        else e.repeatsLeft -= 1;
        guarded('scheduled callback', e.cb);
        if (e.done) break;
        if (e.owner && !e.owner.isValid) { e.done = true; break; }
        // A zero interval means once a frame, not many times in one frame.
        if (e.interval <= 0) { e.remaining = 0; break; }
        e.remaining += e.interval;
      }
    }
    if (this.entries === list && list.some((e) => e.done)) this.entries = list.filter((e) => !e.done);
  }

  get pendingCount(): number { return this.entries.filter((e) => !e.done).length; }

  clear(): void { this.entries = []; }
}
