/*
 * Covers start-up and restart: four JSON tables load in any order, and only when all of them have
 * filled their lists is the saved progress read. The tests control arrival through the loader and
 * count reads by spying on LocalManager. Later tests reuse one storage backend across runs to tell
 * what is persisted from what merely lives in memory. A run whose tables are incomplete must leave
 * the stored progress alone, since it has not read it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, director } from '../../src/engine';
import { GameHarness } from '../../src/testing/GameHarness';
import { LocalManager } from '../../src/script/common/manager/LocalManager';
import { Data_Static, OWNED_PIECES_BACKUP_KEY, OWNED_PIECES_KEY } from '../../src/script/game/my_script/Data_Static';
import { JsonLoad } from '../../src/script/game/my_script/JsonLoad';
import { DataManager } from '../../src/script/common/manager/DataManager';

const TABLES = ['my_json/huanzhuang', 'my_json/renwu', 'my_json/daoju', 'my_json/daoju2'];
/**
 * Measured anew on each call, because the lists fill up while the game boots.
 */
const sizes = () => [Data_Static.list.length, Data_Static.renwuList.length, Data_Static.daojuList.length, Data_Static.daojuList2.length];

/**
 * Puts each element in front of all orders of the remaining ones. For [0, 1, 2] the element 1
 * gives [1, 0, 2] and [1, 2, 0]; four tables give 24 orders. A list of one or none is its own
 * single order.
 */
function permutations<T>(xs: T[]): T[][] {
  if (xs.length <= 1) return [xs];
  return xs.flatMap((x, i) => permutations([...xs.slice(0, i), ...xs.slice(i + 1)]).map((rest) => [x, ...rest]));
}

// The spies sit on the shared prototype, so without this they would leak into the next test.
afterEach(() => { vi.restoreAllMocks(); });

/** Counts save reads and notes how full the four lists were at each. */
function watchReads(): { calls: () => number; listsAtRead: number[][] } {
  const listsAtRead: number[][] = [];
  // The real method is taken before the spy replaces it; taken later, the wrapper would call
  // itself without end.
  const real = LocalManager.prototype.readLocal;
  // Spying on the prototype also catches an instance that is created only during boot. The sizes
  // are noted before the real read runs, so they show what it had to work with.
  const spy = vi.spyOn(LocalManager.prototype, 'readLocal').mockImplementation(function (this: LocalManager) {
    listsAtRead.push(sizes());
    real.call(this);
  });
  return { calls: () => spy.mock.calls.length, listsAtRead };
}

describe('table loading', () => {
  it.each(permutations([0, 1, 2, 3]).map((order) => [order.join(' '), order]))('arrival order %s reads the save once, right after the fourth', (_name, order) => {
    const reads = watchReads();
    const game = new GameHarness();
    // All four tables must be held before boot, which is when they are requested.
    for (const t of TABLES) game.director.loader.hold(t);
    game.boot();
    game.frames(2);
    for (const i of order as number[]) {
      // Checked before each release, so a read after one, two or three tables fails here.
      expect(reads.calls()).toBe(0);
      game.director.loader.releaseHeld(TABLES[i]);
      game.frames(1);
    }
    // A single entry proves one read, and its four non-zero sizes prove that no list was still
    // empty at that moment.
    expect(reads.listsAtRead).toEqual([[35, 6, 57, 168]]);
    game.advance(2);
    expect(reads.calls()).toBe(1);
    expect(game.isSaveRead).toBe(true);
    expect(game.log.has('++++++初始化json')).toBe(true);
  });

  it.each(TABLES)('with "%s" missing the other tables fill, one error is logged and the save is never read', (missing) => {
    const reads = vi.spyOn(LocalManager.prototype, 'readLocal');
    const game = new GameHarness();
    game.director.loader.failPath(missing);
    game.boot();
    game.advance(3);
    expect(reads).not.toHaveBeenCalled();
    expect(game.isSaveRead).toBe(false);
    // Exactly one empty list means the failure did not stop the other three tables from filling.
    expect(sizes().filter((n) => n === 0)).toHaveLength(1);
    expect(game.errors()).toHaveLength(1);
    expect(game.errors()[0]).toContain(missing);
  });

  it('with a table missing, the progress stored by an earlier run is left as it was', () => {
    const storage = new MemoryBackend();
    new GameHarness({ storage }).bootUntilReady();
    LocalManager.getInstance().writeLocal();
    // Flushing pushes the write through to the backend, so that the text compared below is really
    // there.
    director().storage.flush();
    const stored = storage.getItem('game_data');
    expect(stored).toBeTruthy();
    const game = new GameHarness({ storage });
    game.director.loader.failPath('my_json/daoju2');
    game.boot();
    game.advance(2);
    // This run holds only default progress because its save was not read. Writing that out would
    // wipe the progress of the earlier run, so the call must change nothing.
    LocalManager.getInstance().writeLocal();
    expect(storage.getItem('game_data')).toBe(stored);
  });

  it('a table that is not a list of rows does not count, so the save stays unread', () => {
    const game = new GameHarness();
    // This is valid JSON but a single object, so parsing succeeds and the check for a list has to
    // reject it.
    game.director.loader.register('json', 'my_json/renwu.json', '{"name":"guanjia"}');
    expect(() => game.bootUntilReady(1)).toThrow(/not read/);
    expect(game.errors().some((e) => e.includes('not a list of rows'))).toBe(true);
  });

  it('a second getInstance loads nothing and reads nothing', () => {
    const reads = vi.spyOn(LocalManager.prototype, 'readLocal');
    const game = new GameHarness().bootUntilReady();
    const loadsBefore = game.loads().length;
    expect(JsonLoad.getInstance()).toBe(JsonLoad.getInstance());
    game.advance(1);
    expect(game.loads().length).toBe(loadsBefore);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('the first rows convert their number columns', () => {
    new GameHarness().bootUntilReady();
    // The match is strict about types, so a coin left as the text "-1" would fail.
    expect(Data_Static.list[0]).toMatchObject({ name: 'ts_1', type: 'ts', coin: -1, gettype: 'npc', taozhuang: 1 });
    expect(Data_Static.daojuList.at(-1)).toMatchObject({ id: 1056, shanguan: 0 });
    expect(Data_Static.daojuList2[17]).toMatchObject({ id: 0, name: 'szw_4', type: 'daoju', ps: 'you' });
  });
});

describe('a restart on the same storage', () => {
  it('starts every singleton afresh and finds the saved progress again', () => {
    const game = new GameHarness().bootUntilReady();
    DataManager.getInstance().isYinDao = 3;
    LocalManager.getInstance().writeLocal();
    const before = DataManager.getInstance();
    game.restart().bootUntilReady();
    // A new instance shows that the 3 below came from storage and not from an object that outlived
    // the restart.
    expect(DataManager.getInstance()).not.toBe(before);
    expect(DataManager.getInstance().isYinDao).toBe(3);
    expect(game.find('ui_layer')).not.toBeNull();
  });

  it('keeps the owned dress-up pieces and reads the save again, once', () => {
    const storage = new MemoryBackend();
    const game = new GameHarness({ storage }).bootUntilReady();
    expect(Data_Static.IsSaveList('xie_3')).toBe(false);
    Data_Static.SetSaveList('xie_3');
    // Adding the same piece twice must store it once; the final check expects two names, in the
    // order they were first added.
    Data_Static.SetSaveList('xie_3');
    Data_Static.SetSaveList('ts_1');
    // Placed after the first boot, so that only the read of the restart is counted.
    const reads = vi.spyOn(LocalManager.prototype, 'readLocal');
    game.restart();
    // The tables are emptied by the restart and filled again by the boot that follows.
    expect(Data_Static.list).toHaveLength(0);
    game.bootUntilReady();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(Data_Static.IsSaveList('xie_3')).toBe(true);
    expect(Data_Static.IsSaveList('ts_1')).toBe(true);
    expect(Data_Static.IsSaveList('xie_4')).toBe(false);
    expect(JSON.parse(storage.getItem(OWNED_PIECES_KEY)!)).toEqual(['xie_3', 'ts_1']);
  });

  it('a damaged owned set is kept under its backup key and the game goes on from an empty set', () => {
    const storage = new MemoryBackend();
    // The text breaks off into invalid JSON, so parsing it fails. The raw text has to survive
    // under the backup key, because the next save overwrites the main key.
    storage.setItem(OWNED_PIECES_KEY, '["xie_3", broken');
    const game = new GameHarness({ storage }).bootUntilReady();
    expect(Data_Static.IsSaveList('xie_3')).toBe(false);
    expect(storage.getItem(OWNED_PIECES_BACKUP_KEY)).toBe('["xie_3", broken');
    expect(game.errors().some((e) => e.includes(OWNED_PIECES_KEY))).toBe(true);
    Data_Static.SetSaveList('yf_1');
    expect(JSON.parse(storage.getItem(OWNED_PIECES_KEY)!)).toEqual(['yf_1']);
  });
});
