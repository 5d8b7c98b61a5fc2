/*
 * Checks how the game's storage behaves over a working, a full and a forbidden browser store. Each
 * test hands openBrowserStorage a function that yields the store, then gives the resulting backend
 * to a Director and works through its storage, as the game would. The fake store also exposes its
 * raw map, so a test can compare what was really saved with what the run reads back.
 */
import { describe, expect, it } from 'vitest';
import { Director, MemoryBackend } from '../../src/engine';
import { LocalStorageBackend } from '../../src/web/LocalStorageBackend';
import { openBrowserStorage } from '../../src/web/openBrowserStorage';

/** A Storage like the browser's, that can be made full. */
function fakeStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  let full = false;
  const store = {
    // A getter, so the length follows the map as keys come and go.
    get length() { return data.size; },
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => {
      // Throws before touching the map, so the old value survives a failed write.
      if (full) throw new DOMException('quota exceeded', 'QuotaExceededError');
      data.set(k, v);
    },
    removeItem: (k: string) => { data.delete(k); },
    clear: () => data.clear(),
  };
  return { store: store as Storage, data, fill: () => { full = true; } };
}

describe('browser storage', () => {
  it('reads and writes localStorage, listing its keys', () => {
    const { store, data } = fakeStore({ save: 'old' });
    const d = new Director({ storage: openBrowserStorage(() => store, () => {}), echoLog: false }).install();
    expect(d.storage.getItem('save')).toBe('old');
    expect(d.storage.setItem('save', 'new')).toBe(true);
    expect(data.get('save')).toBe('new');
    expect(d.storage.keys()).toEqual(['save']);
  });

  it('a full store keeps its saves, reports each failed write without throwing, and the run reads back what it wrote', () => {
    const { store, data, fill } = fakeStore({ save: 'progress' });
    const backend = openBrowserStorage(() => store, () => {});
    expect(backend).toBeInstanceOf(LocalStorageBackend);
    const d = new Director({ storage: backend, echoLog: false }).install();
    fill();
    expect(d.storage.setItem('save', 'more progress')).toBe(false);
    expect(data.get('save')).toBe('progress');
    // The two now differ on purpose: the store still holds 'progress', while this run sees 'more
    // progress'.
    expect(d.storage.getItem('save')).toBe('more progress');
    expect(d.log.errors().join('\n')).toContain('storage write of "save" failed');
  });

  it('storage switched off: reported, and the game goes on in memory for this visit', () => {
    const reports: string[] = [];
    // The throw comes from fetching the store, as browsers may refuse access to localStorage
    // itself, so the opener must catch it there.
    const backend = openBrowserStorage(() => { throw new DOMException('denied', 'SecurityError'); }, (m) => reports.push(m));
    expect(backend).toBeInstanceOf(MemoryBackend);
    expect(reports).toHaveLength(1);
    const d = new Director({ storage: backend, echoLog: false }).install();
    expect(d.storage.setItem('save', 'x')).toBe(true);
    expect(d.storage.getItem('save')).toBe('x');
  });
});
