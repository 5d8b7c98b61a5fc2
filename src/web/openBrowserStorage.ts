/**
 * Picks the storage for this page: localStorage when the browser lets us read
 * it, else memory for this visit only (switched-off storage throws on first
 * touch). A store that is merely full stays in use: its saves still read, and
 * each failed write is reported by KeyValueStorage. The game plays on either way.
 */
import { MemoryBackend, type StorageBackend } from '../engine';
import { LocalStorageBackend } from './LocalStorageBackend';

export function openBrowserStorage(getStore: () => Storage, report: (message: string, error: unknown) => void): StorageBackend {
  try {
    const store = getStore();
    if (!store) throw new Error('this browser has no localStorage');
    store.getItem('__probe__');
    return new LocalStorageBackend(store);
  } catch (e) {
    report('storage unavailable: progress is kept only until this page closes:', e);
    return new MemoryBackend();
  }
}
