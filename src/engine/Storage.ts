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
  constructor(readonly backend: StorageBackend = new MemoryBackend()) {}

  getItem(key: string): string | null {
    try { return this.backend.getItem(key); } catch (e) { log.error(`storage read of "${key}" failed:`, e); return null; }
  }

  /** True when the value was stored. */
  setItem(key: string, value: string): boolean {
    try { this.backend.setItem(key, String(value)); return true; } catch (e) { log.error(`storage write of "${key}" failed:`, e); return false; }
  }

  removeItem(key: string): boolean {
    try { this.backend.removeItem(key); return true; } catch (e) { log.error(`storage remove of "${key}" failed:`, e); return false; }
  }

  keys(): string[] {
    try { return this.backend.keys(); } catch (e) { log.error('storage key listing failed:', e); return []; }
  }
}
