/**
 * The browser's localStorage as the engine's storage backend. Failures (a full
 * quota, storage switched off mid-game) are thrown on to KeyValueStorage, which
 * logs them and reports them to the caller as a failed write.
 */
import type { StorageBackend } from '../engine';

export class LocalStorageBackend implements StorageBackend {
  constructor(private readonly store: Storage) {}

  getItem(key: string): string | null { return this.store.getItem(key); }
  setItem(key: string, value: string): void { this.store.setItem(key, value); }
  removeItem(key: string): void { this.store.removeItem(key); }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}
