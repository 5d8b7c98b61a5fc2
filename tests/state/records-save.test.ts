/*
 * Takes the save through storage and back: a game boots on a memory backend, is played a little,
 * is restarted on the same backend, and its records are compared with what was left. Writes are
 * held until the end of a frame, so the stored text is read after a flush. After a restart the
 * managers are fetched again before they are checked. The later tests start from hand-written,
 * out-of-range, damaged or unreadable saves and check what is kept, what falls back to start
 * values and what must not be overwritten.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBackend, Vec2, director } from '../../src/engine';
import { GameHarness } from '../../src/testing/GameHarness';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { TuJianManager } from '../../src/script/game/manager/TuJianManager';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { LocalManager, SAVE_BACKUP_KEY, SAVE_KEY } from '../../src/script/common/manager/LocalManager';
import { SoundSaveState } from '../../src/script/common/manager/SoundSaveState';
import { encodeSave } from '../../src/script/common/manager/saveCodec';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { JinBiManager } from '../../src/script/game/manager/JinBiManager';

/**
 * Turns the flat key, value array into a map so that tests can look up a key. Nothing stored gives
 * an empty map. A repeated key keeps its last value here, while the game's own reader takes the
 * first.
 */
const pairsOf = (text: string | null): Map<string, string> => {
  const flat = JSON.parse(text ?? '[]') as string[];
  const pairs = new Map<string, string>();
  for (let i = 0; i < flat.length; i += 2) pairs.set(flat[i], flat[i + 1]);
  return pairs;
};

/** What the device holds once the frame's asked-for writes have gone out. */
const stored = (storage: MemoryBackend, key: string): string | null => { director().storage.flush(); return storage.getItem(key); };

/** Plays a little of everything the save keeps. */
function makeProgress(): void {
  const items = DaoJuManager.getInstance();
  const tujian = TuJianManager.getInstance();
  // Set before the moves, since an item displaced from a slot takes its place from the room on
  // screen.
  items._current_fangjian = 'shufang';
  const heroine = items.get_info_npc2('gongzhu')!;
  // Both numbers are exact binary fractions, and one is negative, so a save that rounds
  // coordinates would show up in the comparison.
  heroine.pos = new Vec2(12.375, -40.0625);
  heroine.limitNum = 7;
  items.changeNPC_fangjian(heroine, 'shufang', 'shafa/mask');
  items.changeNPC_wangguan('guowang', 'wangguan_guowang');
  items.changeNPC_zuo('wangzi', 'huayuan_2');
  items.changeNPC_isDongWu('xia', false);
  items.get_info_daoju2('shu_3')!.limitNum = -1;
  const plates = ['panzi_1', 'panzi_2', 'panzi_3', 'panzi_4', 'panzi_5'];
  // As the game stacks them: each plate's list is itself and the plates above it.
  plates.forEach((p, i) => items.changeFood_panzi(p, 46 + i, plates.slice(i)));
  // The index shifts with the slice, so panzi_2 is passed 47 here as it was above. The bottom
  // plate is left out, because a plate lying on no other is not marked as stacked.
  plates.slice(1).forEach((p, i) => items.changeFood_diejia(p, 47 + i, true));
  items.changeFood_panziLiaoLi('panzi_1', 4);
  items.set_yinliao_prefabName(3, true);
  items.changeFood_yinliao('yinliao_3', 9);
  // The cup is put into a room on purpose: a filled cup that never left the machine has its slot
  // freed at the next start.
  items.changeFood('yinliao_3', false, 'chufang', 'zhuozi');
  items.get_ui_daoju_List().reverse();
  items.changeFood('shiwu_7', false, 'ui', '');
  // changeFood names the tray in the record but adds no list entry, so the entry is pushed here.
  // Were the two to disagree, the next start would repair them and log it.
  items.get_ui_food_List().push(items.get_info_food2('shiwu_7')!);
  tujian.changeZiMu('q');
  // Added out of order, as are the map pieces 7 and 2 further down; both lists come back sorted.
  tujian.changeZiMu('a');
  tujian.addZiMu_new('q');
  tujian.changeRenWu('shiwei', 'dunpai_shiwei');
  // Stands between the two finds, so dunpai_shiwei comes back as new and jian_shiwei does not.
  tujian.addRenWu_new('shiwei', 'guanjia');
  tujian.changeRenWu('shiwei', 'jian_shiwei');
  tujian.changeDongWu('gongdian');
  tujian.addDongWu_new('xie');
  tujian.changeDaoJu('huajia');
  tujian.addDaoJu_new('huajia', 'shufang');
  tujian.changeDiTu(7);
  tujian.changeDiTu(2);
  tujian.addDiTu_new(7);
  Data_Static.SetSaveList('xl_4');
  tujian.addTaoZhuang_new('xl_4');
  // Comes after addZiMu_new and clears the mark for new letters, while those for characters and
  // maps stay set.
  tujian.show_biaoqian('zimu');
  SoundSaveState.isSoundStop = true;
  DataManager.getInstance().isYinDao = 3;
  // Comes last because several values above were assigned straight to fields, such as limitNum,
  // isSoundStop and isYinDao, and this call asks for the write that includes them.
  items.changeSave();
}

describe('the save through a restart', () => {
  it('gives back every saved value exactly', () => {
    const storage = new MemoryBackend();
    const game = new GameHarness({ storage }).bootUntilReady();
    makeProgress();
    const before = stored(storage, SAVE_KEY);
    game.restart();
    game.bootUntilReady();
    // Writes the restored state out again. A value lost or altered while reading then differs from
    // the first text, even if no check names it.
    DaoJuManager.getInstance().changeSave();
    expect(pairsOf(stored(storage, SAVE_KEY))).toEqual(pairsOf(before));
    // An empty error list also means that the start needed no repair.
    expect(game.errors()).toEqual([]);
  });

  it('puts the records, trays, cups, catalogue and tutorial back as they were played', () => {
    const storage = new MemoryBackend();
    const game = new GameHarness({ storage }).bootUntilReady();
    makeProgress();
    game.restart();
    game.bootUntilReady();
    // Fetched after the restart, so the checks read what was loaded and not what makeProgress left
    // in memory.
    const items = DaoJuManager.getInstance();
    const tujian = TuJianManager.getInstance();
    expect(items.get_info_npc2('gongzhu')).toMatchObject({ fangjian: 'shufang', parentName: 'shafa/mask', limitNum: 7, pos: { x: 12.375, y: -40.0625 } });
    expect(items.get_info_npc2('wangzi')!.zuoshou).toBe('huayuan_2');
    expect(items.get_info_food2('huayuan_2')).toMatchObject({ fangjian: 'wangzi', isChuanDai: true });
    expect(items.get_info_npc2('xia')!.isDongWu).toBe(false);
    expect(items.get_info_daoju2('shu_3')!.limitNum).toBe(-1);
    expect(items.get_info_food2('panzi_1')!.panziListName).toEqual(['panzi_1', 'panzi_2', 'panzi_3', 'panzi_4', 'panzi_5']);
    expect(items._food_List.filter((f) => f.isDiejia).map((f) => f.name)).toEqual(['panzi_2', 'panzi_3', 'panzi_4', 'panzi_5']);
    expect(items.get_ui_daoju_List().map((r) => r.name)).toEqual(['jian_shiwei', 'dunpai_shiwei', 'quanzhang_nvwu', 'shuijingqiu_nvwu', 'quanzhang_guowang']);
    expect(items.get_ui_food_List().map((r) => r.name)).toEqual(['shiwu_7']);
    expect([items._ui_daoju_List_len, items._ui_food_List_len, items._ui_npc_List_len]).toEqual([5, 1, 0]);
    // Cup 3 is taken, so the first free one is still 1.
    expect([items.get_yinliao_prefabName(), items.get_info_food2('yinliao_3')!.yinliao]).toEqual([1, 9]);
    expect(items._yinliaoList[2]).toBe(true);
    expect(tujian.GetZiMuList()).toEqual(['a', 'q']);
    expect(tujian.GetDiTuList()).toEqual([2, 7]);
    expect(tujian._ditu_List_new).toEqual([7]);
    expect(tujian.get_renwu('shiwei')).toMatchObject({ xuqiu_wancheng: ['dunpai_shiwei', 'jian_shiwei'], xuqiu_wancheng_new: ['dunpai_shiwei'] });
    expect(tujian.GetDongWuList().slice(0, 3).map((a) => [a.dongwu, a.dongwu_new])).toEqual([[1, 0], [1, 1], [0, 0]]);
    expect(tujian.isDaoJu_new('huajia', 'shufang')).toBe(true);
    expect([tujian._TaoZhuang_all_List_new, tujian._TaoZhuang_all_List_new_len]).toEqual([['xl_4'], 1]);
    expect([tujian._isZimu_new, tujian._isRenwu_new, tujian._isDitu_new]).toEqual([false, true, true]);
    expect([SoundSaveState.isSoundStop, DataManager.getInstance().isYinDao]).toEqual([true, 3]);
    expect(items.zhenzhuList_fangjian).toEqual([]);
  });

  it('keeps a character that stands directly on a room floor there: its empty parent path is not read back as never placed', () => {
    const storage = new MemoryBackend();
    const game = new GameHarness({ storage }).bootUntilReady();
    const items = DaoJuManager.getInstance();
    const butler = items.get_info_npc2('guanjia')!;
    butler.pos = new Vec2(310.5, -20);
    // The empty path is a real place, directly on the room floor, and must be told apart from a
    // path that was never stored.
    items.changeNPC_fangjian(butler, 'huayuan', '');
    game.restart();
    game.bootUntilReady();
    expect(DaoJuManager.getInstance().get_info_npc2('guanjia')).toMatchObject({ fangjian: 'huayuan', parentName: '', pos: { x: 310.5, y: -20 } });
    // A character that was never moved still has "kong", the value the butler must not fall back
    // to.
    expect(DaoJuManager.getInstance().get_info_npc2('shiwei')!.parentName).toBe('kong');
  });

  it('brings a garden or secret-chamber food home when the game closed before its 5-second return', () => {
    const storage = new MemoryBackend();
    const game = new GameHarness({ storage }).bootUntilReady();
    const items = DaoJuManager.getInstance();
    items.changeFood('huayuan_3', false, '0', 'kong');
    items.huayuan_shicai_time_show('huayuan_3');
    items.changeFood('mishi_5', false, '0', 'kong');
    items.mishi_shicai_time_show('mishi_5');
    // One second is less than the five-second return, so the foods are still marked "0" when the
    // game closes and the timers are gone.
    game.advance(1);
    game.restart();
    game.bootUntilReady();
    const after = DaoJuManager.getInstance();
    expect(after.get_info_food2('huayuan_3')).toMatchObject({ fangjian: 'huayuan', parentName: 'kong' });
    expect(after.get_info_food2('mishi_5')).toMatchObject({ fangjian: 'mishi', parentName: 'kong' });
    // A drink cup also carries "0", but there it is the normal state of an unused cup, so the
    // start must leave it alone.
    expect(after.get_info_food2('yinliao_4')!.fangjian).toBe('0');
  });

  it('frees the cup slot of a drink that never left the machine, so the machine cannot run out of cups over restarts', () => {
    const storage = new MemoryBackend();
    const game = new GameHarness({ storage }).bootUntilReady();
    const items = DaoJuManager.getInstance();
    items.set_yinliao_prefabName(1, true);
    // Cup 1 is taken and filled but never gets a room. Cup 2 goes through the same steps and is
    // then put in the kitchen, which is the difference the start looks at.
    items.changeFood_yinliao('yinliao_1', 4);
    items.set_yinliao_prefabName(2, true);
    items.changeFood_yinliao('yinliao_2', 7);
    items.changeFood('yinliao_2', false, 'chufang', '');
    game.restart();
    game.bootUntilReady();
    const after = DaoJuManager.getInstance();
    // The list counts from 0: cup 1 is free again, cup 2 stays in use and cup 3 was never taken.
    expect(after._yinliaoList.slice(0, 3)).toEqual([false, true, false]);
    expect(after.get_yinliao_prefabName()).toBe(1);
    expect(after.get_info_food2('yinliao_2')).toMatchObject({ fangjian: 'chufang', yinliao: 7 });
  });

  it('keeps a change saved in the last moment before the game closed, with no frame after it', () => {
    const storage = new MemoryBackend();
    const game = new GameHarness({ storage }).bootUntilReady();
    const items = DaoJuManager.getInstance();
    items.changeNPC_fangjian(items.get_info_npc2('gongzhu')!, 'mishi', 'zuoyi');
    // Neither a frame nor a flush comes between the move and the restart, so closing the game has
    // to bring out the waiting write itself.
    game.restart();
    game.bootUntilReady();
    expect(DaoJuManager.getInstance().get_info_npc2('gongzhu')).toMatchObject({ fangjian: 'mishi', parentName: 'zuoyi' });
  });

  it('keeps a tray the player emptied empty, and every write holds all four sections', () => {
    const storage = new MemoryBackend();
    const game = new GameHarness({ storage }).bootUntilReady();
    const items = DaoJuManager.getInstance();
    // Naming the kind makes the empty list count as a real, empty tray; its length is stored as 0.
    items.changeList([], 'daoju');
    const size = pairsOf(stored(storage, SAVE_KEY)).size;
    items.changeFood_yinliao('yinliao_1', 2);
    const pairs = pairsOf(stored(storage, SAVE_KEY));
    // Changing one drink leaves the number of keys unchanged, so a write covers the whole save and
    // not just the part that changed.
    expect(pairs.size).toBe(size);
    expect(['sound_isSoundStop', 'tujian__isDitu_new', 'food_yinliaoList19', 'yindao__num'].every((k) => pairs.has(k))).toBe(true);
    game.restart();
    game.bootUntilReady();
    // A stored length of 0 must be honoured. Falling back to the five starting props is right when
    // no length is stored at all.
    expect(DaoJuManager.getInstance().get_ui_daoju_List()).toEqual([]);
  });
});

describe('reading a hand-written save', () => {
  // Puts the given pairs on the device before the start, so the game reads them as its own save.
  const boot = (pairs: [string, string][]) => {
    const storage = new MemoryBackend();
    storage.setItem(SAVE_KEY, encodeSave(pairs));
    new GameHarness({ storage }).bootUntilReady();
    return DaoJuManager.getInstance();
  };

  // "-1" is an ordinary value here and must survive the read. An empty text gives 0, whereas a
  // number refused as out of range leaves the built -1, as the block on such numbers shows.
  it.each([
    ['a stored "-1" keeps -1', '-1', -1],
    ['a stored "7" gives 7', '7', 7],
    ['a missing value gives 0', '', 0],
  ])('limitNum: %s', (_title, stored, expected) => {
    expect(boot([['daoju_chazi_limitNum', stored]]).get_info_daoju2('chazi')!.limitNum).toBe(expected);
  });

  it('restores a position only when both coordinates are stored, and takes the first pair of a key', () => {
    // haima has just an x, so its position stays at 0, 0. haitun has two y values, and the first,
    // -2, wins over 9.
    const items = boot([['npc_haima_posx', '5'], ['npc_haitun_posx', '1.5'], ['npc_haitun_posy', '-2'], ['npc_haitun_posy', '9']]);
    expect(items.get_info_npc2('haima')!.pos).toMatchObject({ x: 0, y: 0 });
    expect(items.get_info_npc2('haitun')!.pos).toMatchObject({ x: 1.5, y: -2 });
  });

  it('passes over tray entries without a record, and keeps the table tray when no length is stored', () => {
    const items = boot([
      ['ui_food_name_0', 'shiwu_2'], ['ui_food_id_0', '72'], ['ui_food_name_1', 'shiwu_2'], ['ui_food_id_1', '1'],
      ['ui_food_name_2', 'zhiwu_1'], ['ui_food_id_2', '81'], ['_ui_food_List_len', '3'],
      ['food_shiwu_2_fangjian', 'ui'], ['food_zhiwu_1_fangjian', 'ui'],
    ]);
    // Entry 1 names shiwu_2 with id 1, which does not match its record, so it is skipped; reading
    // goes on and entry 2 still arrives. The foods' own room pairs say "ui", so list and records
    // agree.
    expect(items.get_ui_food_List().map((r) => r.name)).toEqual(['shiwu_2', 'zhiwu_1']);
    expect(items.get_ui_daoju_List()).toHaveLength(5);
  });
});

describe('numbers in a save that are not finite or out of their range', () => {
  const items = () => DaoJuManager.getInstance();
  // Columns are the title, the saved pairs, the key at fault, a reader and the value a new game
  // has. Text such as "1e400" parses as a number but overflows to Infinity, so a check that it is
  // numeric would let it through. One bad coordinate drops the pair of them: x "4" with y "-1e400"
  // leaves 0, 0.
  it.each([
    ['a coordinate of Infinity', [['npc_haitun_posx', 'Infinity'], ['npc_haitun_posy', '3']], 'npc_haitun_posx', () => items().get_info_npc2('haitun')!.pos, { x: 0, y: 0 }],
    ['a coordinate beyond any number', [['npc_haima_posx', '4'], ['npc_haima_posy', '-1e400']], 'npc_haima_posy', () => items().get_info_npc2('haima')!.pos, { x: 0, y: 0 }],
    ['a draw index of 1e400', [['daoju_chazi_limitNum', '1e400']], 'daoju_chazi_limitNum', () => items().get_info_daoju2('chazi')!.limitNum, -1],
    ['a dish that is not whole', [['food_panzi_1_panziLiaoLi', '2.5']], 'food_panzi_1_panziLiaoLi', () => items().get_info_food2('panzi_1')!.panziLiaoLi, 0],
    ['a drink past the last one', [['food_yinliao_3_yinliao', '11']], 'food_yinliao_3_yinliao', () => items().get_info_food2('yinliao_3')!.yinliao, 0],
    ['a tutorial phase of -Infinity', [['yindao__num', '-Infinity']], 'yindao__num', () => DataManager.getInstance().isYinDao, 1],
    ['a catalogue mark of 2', [['tujian_xie_dongwu', '2']], 'tujian_xie_dongwu', () => TuJianManager.getInstance().GetDongWuList()[1].dongwu, 0],
    ['a map piece of Infinity', [['tujian_7_ditu', 'Infinity']], 'tujian_7_ditu', () => TuJianManager.getInstance().GetDiTuList(), []],
  ] as [string, [string, string][], string, () => unknown, unknown][])('%s counts as missing, with a log line, and is not written back', (_what, pairs, key, read, built) => {
    const storage = new MemoryBackend();
    storage.setItem(SAVE_KEY, encodeSave(pairs));
    const game = new GameHarness({ storage }).bootUntilReady();
    expect(read()).toEqual(built);
    // The log line has to name the key, and there may be one per bad value.
    expect(game.log.lines.filter((l) => l.text.includes(`of "${key}"`))).toHaveLength(1);
    // Saved again and restarted, so the second read works on what the game wrote itself.
    DaoJuManager.getInstance().changeSave();
    game.restart();
    game.bootUntilReady();
    expect(read()).toEqual(built);
    // Compared with the text the row put in: the key may be gone or hold another value, but not
    // the refused one.
    expect(pairsOf(stored(storage, SAVE_KEY)).get(key)).not.toBe(pairs.find(([k]) => k === key)![1]);
  });

  // 1e300 is finite and still refused, so the count has an upper limit as well as a check for
  // Infinity.
  it.each(['1e400', '1e300', 'Infinity'])('a pearl count of %s starts from the starting count', (stored) => {
    const storage = new MemoryBackend();
    // The pearl count has a storage key of its own, beside the main save.
    storage.setItem('jinbi', stored);
    const game = new GameHarness({ storage }).bootUntilReady();
    expect(JinBiManager.getInstance().coin).toBe(50);
    expect(game.log.has('not a pearl count')).toBe(true);
    game.restart();
    game.bootUntilReady();
    // The starting count is also written back as "50", so the next start reads a good value.
    expect([JinBiManager.getInstance().coin, storage.getItem('jinbi')]).toEqual([50, '50']);
  });
});

describe('a save that cannot be trusted', () => {
  it('is not wiped by a run whose storage could not be read: that run plays from start values and writes none of the keys', () => {
    const storage = new MemoryBackend();
    const game = new GameHarness({ storage }).bootUntilReady();
    makeProgress();
    // Adds 20 to the starting 50; the 70 is looked for again once storage can be read.
    JinBiManager.getInstance().ChangeCoin(20);
    // Copied into a new map, because storage.data is the backend's own map and would otherwise be
    // compared with itself.
    const stored = new Map(storage.data);

    storage.failReads = true;
    game.restart();
    game.bootUntilReady();
    const items = DaoJuManager.getInstance();
    // Room, pearls and outfit are all at their start values, although the device still holds the
    // progress.
    expect([items.get_info_npc2('gongzhu')!.fangjian, JinBiManager.getInstance().coin, Data_Static.IsSaveList('xl_4')]).toEqual(['gongdian', 50, false]);
    items.changeNPC_fangjian(items.get_info_npc2('gongzhu')!, 'huayuan', '');
    TuJianManager.getInstance().changeZiMu('b');
    JinBiManager.getInstance().ChangeCoin(5);
    Data_Static.SetSaveList('xl_5');
    // Within the run, play goes on in memory: 50 and 5 make 55, while the next check finds the
    // device unchanged.
    expect(JinBiManager.getInstance().coin).toBe(55);
    expect(Data_Static.IsSaveList('xl_5')).toBe(true);
    expect(storage.data).toEqual(stored);
    const readFailures = game.errors().filter((e) => e.includes('storage read of "game_data" failed'));
    expect(readFailures).toHaveLength(1);

    // From here the device answers again, and what the unreadable run did has to be gone: pearls
    // are 70, not 55, and xl_5 is not in the list.
    storage.failReads = false;
    game.restart();
    game.bootUntilReady();
    expect(DaoJuManager.getInstance().get_info_npc2('gongzhu')).toMatchObject({ fangjian: 'shufang', parentName: 'shafa/mask' });
    expect(TuJianManager.getInstance().GetZiMuList()).toEqual(['a', 'q']);
    expect(JinBiManager.getInstance().coin).toBe(70);
    expect([Data_Static.IsSaveList('xl_4'), Data_Static.IsSaveList('xl_5')]).toEqual([true, false]);
  });

  // The first text is never closed and gives nothing, so the heroine starts in gongdian. In the
  // second, her pair is whole and gives mishi, while the number 7 is not a text value, so that
  // pair is dropped and xia stays where a new game puts it.
  it.each([
    ['text that is no save at all', '{"npc_gongzhu_fangjian": "ui"', 'gongdian'],
    ['a save with a broken pair', JSON.stringify(['npc_gongzhu_fangjian', 'mishi', 'npc_xia_fangjian', 7]), 'mishi'],
  ])('%s: logged, kept under the backup key, and the game goes on from what could be read', (_title, damaged, heroineRoom) => {
    const storage = new MemoryBackend();
    storage.setItem(SAVE_KEY, damaged);
    const game = new GameHarness({ storage }).bootUntilReady();
    const items = DaoJuManager.getInstance();
    expect(game.errors().some((e) => e.includes('damaged'))).toBe(true);
    expect(stored(storage, SAVE_BACKUP_KEY)).toBe(damaged);
    expect(items.get_info_npc2('gongzhu')!.fangjian).toBe(heroineRoom);
    expect(items.get_info_npc2('xia')!.fangjian).toBe('gongdian');
    expect(items.get_ui_daoju_List()).toHaveLength(5);
    items.changeDaoJu('chazi', false, 'chufang', 'zhuozi');
    expect(pairsOf(stored(storage, SAVE_KEY)).get('daoju_chazi_parentName')).toBe('zhuozi');
    // Later saves go to the save key alone, so the damaged text under the backup key is still
    // there after a good write.
    expect(stored(storage, SAVE_BACKUP_KEY)).toBe(damaged);
  });

  it('cut short by a write that stopped: the whole pairs before the cut come back, the rest is as built', () => {
    const storage = new MemoryBackend();
    const game = new GameHarness({ storage }).bootUntilReady();
    makeProgress();
    const whole = stored(storage, SAVE_KEY)!;
    // Cut inside the dish number of the first plate: its pair and every later one are lost.
    const cut = whole.slice(0, whole.indexOf('"food_panzi_1_panziLiaoLi","') + '"food_panzi_1_panziLiaoLi","'.length + 1);
    storage.setItem(SAVE_KEY, cut);
    game.restart();
    game.bootUntilReady();
    const items = DaoJuManager.getInstance();
    expect(game.errors().some((e) => e.includes('damaged'))).toBe(true);
    expect(stored(storage, SAVE_BACKUP_KEY)).toBe(cut);
    // Sound, catalogue, characters and props are written ahead of the plate's dish and come back;
    // the plate's stack, the food tray and the tutorial phase follow it and stay as built.
    expect(SoundSaveState.isSoundStop).toBe(true);
    expect(TuJianManager.getInstance().GetZiMuList()).toEqual(['a', 'q']);
    expect(items.get_info_npc2('gongzhu')).toMatchObject({ fangjian: 'shufang', parentName: 'shafa/mask' });
    expect(items.get_ui_daoju_List()[0].name).toBe('jian_shiwei');
    const plate = items.get_info_food2('panzi_1')!;
    expect([plate.panziLiaoLi, plate.panziListName, items.get_ui_food_List(), DataManager.getInstance().isYinDao]).toEqual([0, [], [], 1]);
  });

  it('is never overwritten while the start-up read has not happened (a table failed to load)', () => {
    const storage = new MemoryBackend();
    const first = new GameHarness({ storage }).bootUntilReady();
    DaoJuManager.getInstance().changeDaoJu('chazi', false, 'chufang', 'zhuozi');
    const progress = stored(storage, SAVE_KEY);
    // One table cannot be loaded in the second run, so its start-up never gets as far as reading
    // the save.
    first.restart((d) => d.loader.failPath('my_json/renwu'));
    // Plain time is used here because the run does not become ready and bootUntilReady would wait
    // for that.
    first.advance(2);
    expect(first.isSaveRead).toBe(false);
    DaoJuManager.getInstance().changeDaoJu('chazi', false, 'ui', '');
    DaoJuManager.getInstance().changeSave();
    // The third way to ask for a write, after a move and changeSave. All of them must be held
    // back, or start values would replace the progress.
    LocalManager.getInstance().writeLocal();
    expect(stored(storage, SAVE_KEY)).toBe(progress);
    // Three refused writes share one log line, so a long run in this state does not flood the log.
    expect(first.director.log.lines.filter((l) => l.text.includes('not been read'))).toHaveLength(1);
  });
});

describe('the save sections', () => {
  it('a save whose section owners were never loaded is neither read nor written over', async () => {
    // Empties the module cache, so the imports below build new modules. The managers loaded at the
    // top of the file registered with the old copy and are unknown to the new one.
    vi.resetModules();
    // Only the save itself, without the managers that register its sections.
    const { Harness } = await import('../../src/testing/Harness');
    const { LocalManager: BareSave, SAVE_KEY: key } = await import('../../src/script/common/manager/LocalManager');
    const storage = new MemoryBackend();
    storage.setItem(key, encodeSave(new Map([['sound_isSoundStop', 'true']])));
    const stored = storage.getItem(key);
    const run = new Harness({ storage });
    BareSave.getInstance().readLocal();
    BareSave.getInstance().writeLocal();
    // The read does not count as done, and that is what keeps writeLocal from replacing the stored
    // text with one that lacks the sections.
    expect([BareSave.getInstance().isReadDone, storage.getItem(key)]).toEqual([false, stored]);
    expect(run.director.log.has('no owner registered its sound, tujian, daoju, yindao section')).toBe(true);
  });
});
