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
  getItem(key: string): string | null { return this.data.has(key) ? this.data.get(key)! : null; }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError: storage is full');
    this.data.set(key, String(value));
  }
  removeItem(key: string): void { this.data.delete(key); }
  keys(): string[] { return [...this.data.keys()]; }
}

export class KeyValueStorage {
  /**
   * Values whose write failed, kept for the rest of this run so the game reads back what it
   * wrote (a flag set once stays set) although the device could not keep it.
   */
  private unsaved = new Map<string, string>();

  constructor(readonly backend: StorageBackend = new MemoryBackend()) {}

  getItem(key: string): string | null {
    if (this.unsaved.has(key)) return this.unsaved.get(key)!;
    try { return this.backend.getItem(key); } catch (e) { log.error(`storage read of "${key}" failed:`, e); return null; }
  }

  /** True when the device stored the value; false when only this run keeps it. */
  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, String(value));
      this.unsaved.delete(key);
      return true;
    } catch (e) {
      this.unsaved.set(key, String(value));
      log.error(`storage write of "${key}" failed (kept for this run only):`, e);
      return false;
    }
  }

  removeItem(key: string): boolean {
    this.unsaved.delete(key);
    try { this.backend.removeItem(key); return true; } catch (e) { log.error(`storage remove of "${key}" failed:`, e); return false; }
  }

  keys(): string[] {
    let stored: string[] = [];
    try { stored = this.backend.keys(); } catch (e) { log.error('storage key listing failed:', e); }
    return [...new Set([...stored, ...this.unsaved.keys()])];
  }
}
