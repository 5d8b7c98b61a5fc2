/*
 * Checks key-value storage on top of a backend that can be told to fail its writes. The tests
 * write through the director's storage, then look at the backend itself or wrap it in a second
 * KeyValueStorage, which separates what the run remembers from what was really kept. Ticking the
 * director ends a frame, and that is when deferred writes go out.
 */
import { describe, expect, it } from 'vitest';
import { Director, KeyValueStorage, MemoryBackend } from '../../src/engine';

describe('storage', () => {
  it('a failed write is reported, never thrown, and the run still reads back what it wrote', () => {
    const backend = new MemoryBackend();
    backend.setItem('frist_manhua', '0');
    const d = new Director({ storage: backend, echoLog: false }).install();
    backend.failWrites = true;
    expect(d.storage.setItem('frist_manhua', '1')).toBe(false);
    expect(d.storage.setItem('jinbi', '55')).toBe(false);
    expect(d.log.errors().join('\n')).toContain('storage write of "frist_manhua" failed');
    expect([d.storage.getItem('frist_manhua'), d.storage.getItem('jinbi')]).toEqual(['1', '55']);
    expect(d.storage.keys().sort()).toEqual(['frist_manhua', 'jinbi']);
    // What the device could not keep is gone after a restart...
    expect(new KeyValueStorage(backend).getItem('frist_manhua')).toBe('0');
    // ...and once writes work again, the next write of the key is kept for good.
    backend.failWrites = false;
    expect(d.storage.setItem('frist_manhua', '1')).toBe(true);
    expect(new KeyValueStorage(backend).getItem('frist_manhua')).toBe('1');
    d.storage.removeItem('jinbi');
    expect(d.storage.getItem('jinbi')).toBeNull();
  });

  it('a write asked for soon goes out once at the frame\'s end with the latest value, and before any later write, or a read of its key', () => {
    const backend = new MemoryBackend();
    const d = new Director({ storage: backend, echoLog: false }).install();
    const written: string[] = [];
    // Bound before the method is replaced, because the recording wrapper still has to call it with
    // the backend as its `this`.
    const setItem = backend.setItem.bind(backend);
    backend.setItem = (key, value) => { written.push(`${key}=${value}`); setItem(key, value); };
    let progress = 1;
    // The value is passed as a function and made when the write goes out, so two saves at progress
    // 1 and 2 leave a single v2.
    const save = () => d.storage.setItemSoon('game_data', () => `v${progress}`);
    save();
    progress = 2;
    save();
    expect(backend.getItem('game_data')).toBeNull();
    d.tick(1 / 60);
    save();
    d.storage.setItem('frist_manhua', '1');
    save();
    progress = 3;
    expect(d.storage.getItem('game_data')).toBe('v3');
    d.storage.setItemSoon('broken', () => { throw new Error('no value'); });
    d.tick(1 / 60);
    // The first tick writes v2, setItem pushes the second pending v2 out ahead of its own key, and
    // the read forces v3.
    expect(written).toEqual(['game_data=v2', 'game_data=v2', 'frist_manhua=1', 'game_data=v3']);
    expect(d.log.errors()).toEqual([expect.stringContaining('"broken" could not be made')]);
  });
});
