/**
 * String key-value storage. A backend may fail (a full quota, storage switched
 * off): the failure is logged and reported as `false`, never thrown into game code.
 */
import { log } from './Log';

export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export class MemoryBackend implements StorageBackend {
  readonly data = new Map<string, string>();
  /** Test switch: the next writes throw like a full quota. */
  failWrites = false;
  /** Test switch: the next reads throw like a device that cannot reach its storage. */
  failReads = false;
  getItem(key: string): string | null {
    if (this.failReads) throw new Error('SecurityError: storage cannot be read');
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError: storage is full');
    this.data.set(key, String(value));
  }
  removeItem(key: string): void { this.data.delete(key); }
  keys(): string[] { return [...this.data.keys()]; }
}

export class KeyValueStorage {
  /**
   * What this run holds that the device does not: values whose write failed or was held back,
   * and keys removed while held back (null), so the game reads back what it wrote.
   */
  private unsaved = new Map<string, string | null>();
  /**
   * Keys whose read failed in this run. Their null is not "nothing stored": the game runs on from
   * start values, and writing those over the device's copy would wipe the player's progress, so
   * they are kept for this run only.
   */
  private unreadable = new Set<string>();
  /** Keys whose last write failed: a full device fails every save, and one line says so until a write goes through. */
  private failingWrites = new Set<string>();

  constructor(readonly backend: StorageBackend = new MemoryBackend()) {}

  getItem(key: string): string | null {
    if (this.unsaved.has(key)) return this.unsaved.get(key)!;
    try {
      return this.backend.getItem(key);
    } catch (e) {
      if (!this.unreadable.has(key)) log.error(`storage read of "${key}" failed; it is not written in this run, so what the device holds is kept:`, e);
      this.unreadable.add(key);
      return null;
    }
  }

  /** True once a read of the key failed in this run: its null meant "could not read", not "nothing stored". */
  readFailed(key: string): boolean { return this.unreadable.has(key); }

  /** True when the device stored the value; false when only this run keeps it. */
  setItem(key: string, value: string): boolean {
    if (this.unreadable.has(key)) {
      this.unsaved.set(key, String(value));
      return false;
    }
    try {
      this.backend.setItem(key, String(value));
      this.unsaved.delete(key);
      this.failingWrites.delete(key);
      return true;
    } catch (e) {
      this.unsaved.set(key, String(value));
      if (!this.failingWrites.has(key)) log.error(`storage write of "${key}" failed (kept for this run only; not logged again until a write of it goes through):`, e);
      this.failingWrites.add(key);
      return false;
    }
  }

  removeItem(key: string): boolean {
    if (this.unreadable.has(key)) {
      this.unsaved.set(key, null);
      return false;
    }
    this.unsaved.delete(key);
    try { this.backend.removeItem(key); return true; } catch (e) { log.error(`storage remove of "${key}" failed:`, e); return false; }
  }

  keys(): string[] {
    let stored: string[] = [];
    try { stored = this.backend.keys(); } catch (e) { log.error('storage key listing failed:', e); }
    const keys = new Set([...stored, ...this.unsaved.keys()]);
    for (const [key, value] of this.unsaved) if (value === null) keys.delete(key);
    return [...keys];
  }
}
