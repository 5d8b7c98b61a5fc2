/*
 * Boots the game on storage holding a misshapen or oversized save, or on storage that refuses
 * writes, and checks what the run reads, logs and writes back. One character's room serves as the
 * probe: its start value shows that the stored text was not used, another room that it was. The
 * device is read only after a flush, because saves asked for during a frame are held back until
 * its end.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend, director } from '../../src/engine';
import { GameHarness } from '../../src/testing/GameHarness';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { SAVE_BACKUP_KEY, SAVE_KEY } from '../../src/script/common/manager/LocalManager';
import { encodeSave } from '../../src/script/common/manager/saveCodec';

/** What the device holds once the frame's asked-for writes have gone out. */
const stored = (storage: MemoryBackend, key: string): string | null => { director().storage.flush(); return storage.getItem(key); };

/**
 * Looks the manager up on each call instead of keeping one, so the answer comes from the instance
 * in force at that moment, also after a restart.
 */
const heroineRoom = () => DaoJuManager.getInstance().get_info_npc2('gongzhu')!.fangjian;

describe('a stored save of the wrong shape', () => {
  it.each([
    ['an object', '{"npc_gongzhu_fangjian":"mishi"}'],
    ['an object with a "__proto__" key', '{"__proto__":{"npc_gongzhu_fangjian":"mishi"},"constructor":{"prototype":{"x":1}}}'],
    ['a number', '42'],
    ['null', 'null'],
    ['a text', '"npc_gongzhu_fangjian"'],
    ['a list of lists', '[["npc_gongzhu_fangjian","mishi"]]'],
  ])('%s: boots from start values, logs one line, keeps the text as a backup', (_what, text) => {
    const storage = new MemoryBackend();
    // The text has to be in place before the harness boots, since booting is what reads it.
    storage.setItem(SAVE_KEY, text);
    const game = new GameHarness({ storage }).bootUntilReady();
    // Comparing the whole list also proves that nothing else was logged.
    expect(game.errors()).toEqual([expect.stringContaining(`the save "${SAVE_KEY}" is damaged`)]);
    expect([stored(storage, SAVE_BACKUP_KEY), heroineRoom()]).toEqual([text, 'gongdian']);
    // A fresh object would show x if the "constructor" and "prototype" keys of the second row had
    // been merged into the language's own objects.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('a stored save holding keys that name the language\'s own objects', () => {
  it('reads them as plain keys: nothing is polluted and the real pairs count', () => {
    const storage = new MemoryBackend();
    // The list goes through the game's own encoder, so its shape is valid and only the key names
    // are unusual.
    storage.setItem(SAVE_KEY, encodeSave([['__proto__', '{"polluted":true}'], ['constructor', 'x'], ['toString', 'y'], ['npc_gongzhu_fangjian', 'mishi']]));
    const game = new GameHarness({ storage }).bootUntilReady();
    expect([heroineRoom(), ({} as Record<string, unknown>).polluted, game.errors()]).toEqual(['mishi', undefined, []]);
    DaoJuManager.getInstance().changeSave();
    // String({}) would give something else if the "toString" pair had replaced the built-in
    // method. It is checked after a save, so writing is covered as well as reading.
    expect(String({})).toBe('[object Object]');
  });
});

describe('a huge stored save', () => {
  it('boots, keeps its real pairs, and the next write holds only the game\'s own keys', () => {
    const storage = new MemoryBackend();
    // The values alone come to 100,000 times 20, or 2 million characters.
    const junk = Array.from({ length: 100_000 }, (_, i): [string, string] => [`junk_${i}`, 'x'.repeat(20)]);
    storage.setItem(SAVE_KEY, encodeSave([['npc_gongzhu_fangjian', 'mishi'], ...junk]));
    const game = new GameHarness({ storage }).bootUntilReady();
    expect([heroineRoom(), game.errors()]).toEqual(['mishi', []]);
    DaoJuManager.getInstance().changeSave();
    const written = stored(storage, SAVE_KEY)!;
    expect(written).not.toContain('junk_');
    expect(written).toContain('"npc_gongzhu_fangjian","mishi"');
  });
});

describe('a device that refuses writes', () => {
  it('logs one line however many saves follow, the run reads back its own play, and what was stored before is kept', () => {
    const storage = new MemoryBackend();
    const game = new GameHarness({ storage }).bootUntilReady();
    const items = DaoJuManager.getInstance();
    // Moves the character while writes still work, so the device holds "shufang" before the
    // failures start.
    items.changeNPC_fangjian(items.get_info_npc2('gongzhu')!, 'shufang', '');
    const before = stored(storage, SAVE_KEY);
    storage.failWrites = true;
    for (const room of ['huayuan', 'mishi', 'chufang']) {
      // Each move ends its own frame, so three separate writes are refused, yet only one line may
      // be logged.
      items.changeNPC_fangjian(items.get_info_npc2('gongzhu')!, room, '');
      game.frames(1);
    }
    expect(game.errors()).toEqual([expect.stringContaining(`storage write of "${SAVE_KEY}" failed`)]);
    expect(stored(storage, SAVE_KEY)).toBe(before);
    game.restart();
    game.bootUntilReady();
    // The room is the last one that reached the device, not "chufang", the last one played.
    expect(heroineRoom()).toBe('shufang');
  });

  it('logs again when writes fail anew after one went through', () => {
    const storage = new MemoryBackend();
    const game = new GameHarness({ storage }).bootUntilReady();
    const items = DaoJuManager.getInstance();
    // One save a frame, each written at the frame's end.
    for (const fails of [true, false, true, true]) {
      storage.failWrites = fails;
      items.changeSave();
      game.frames(1);
    }
    // The frames fail, succeed, fail, fail. The first and third log a line; the fourth follows
    // another failure and stays silent, which makes 2.
    expect(game.errors().filter((e) => e.includes('write of'))).toHaveLength(2);
  });
});
