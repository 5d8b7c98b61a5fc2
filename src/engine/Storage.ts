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

  /** Writes asked for by `setItemSoon`, in the order first asked, each with what makes its value. */
  private soon = new Map<string, () => string>();

  constructor(readonly backend: StorageBackend = new MemoryBackend()) {}

  /**
   * Asks for a write whose value is made when it goes out: at the end of the frame (`flush`), or
   * earlier when another key is written or removed, this key is read, or the page goes away. A value
   * made of the whole state may be asked for after every change and is made once per frame, and
   * nothing asked for before another write reaches the device after it.
   */
  setItemSoon(key: string, makeValue: () => string): void {
    this.soon.set(key, makeValue);
  }

  /** Writes out what `setItemSoon` asked for, oldest first. */
  flush(): void {
    if (this.soon.size === 0) return;
    const due = [...this.soon];
    this.soon.clear();
    for (const [key, makeValue] of due) {
      let value: string;
      try {
        value = makeValue();
      } catch (e) {
        log.error(`the value of "${key}" could not be made; what the device holds is kept:`, e);
        continue;
      }
      this.write(key, value);
    }
  }

  getItem(key: string): string | null {
    if (this.soon.has(key)) this.flush();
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
    this.flush();
    return this.write(key, value);
  }

  private write(key: string, value: string): boolean {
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
    this.flush();
    if (this.unreadable.has(key)) {
      this.unsaved.set(key, null);
      return false;
    }
    this.unsaved.delete(key);
    try { this.backend.removeItem(key); return true; } catch (e) { log.error(`storage remove of "${key}" failed:`, e); return false; }
  }

  keys(): string[] {
    this.flush();
    let stored: string[] = [];
    try { stored = this.backend.keys(); } catch (e) { log.error('storage key listing failed:', e); }
    const keys = new Set([...stored, ...this.unsaved.keys()]);
    for (const [key, value] of this.unsaved) if (value === null) keys.delete(key);
    return [...keys];
  }
}
