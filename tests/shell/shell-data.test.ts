/*
 * Guards the JSON tables the game is built on and the code that turns their rows into objects. The
 * first group reads the files raw and pins row counts, column order and id sequences, so an edit
 * to a table that breaks numbering shows up here. The second group feeds rows through the fromRow
 * converters and puts the results in the static lists of Data_Static, which its finders search.
 * Those lists are shared state, so they are reset around their use.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { objinfo_daoju } from '../../src/script/game/my_script/objinfo_daoju';
import { objinfo_huanzhuang } from '../../src/script/game/my_script/objinfo_huanzhuang';
import { objinfo_daoju2 } from '../../src/script/game/my_script/objinfo_daoju2';

/**
 * The path is taken from this module's own location, so the working directory does not matter.
 */
const table = (name: string): Record<string, unknown>[] =>
  JSON.parse(readFileSync(new URL(`../../assets/resources/my_json/${name}.json`, import.meta.url), 'utf8'));

describe('data tables', () => {
  it.each([
    ['huanzhuang', 35, ['name', 'type', 'coin', 'gettype', 'taozhuang']],
    ['renwu', 6, ['name', 'xuqiu1', 'xuqiu2', 'xuqiu3']],
    ['daoju', 57, ['id', 'name', 'type', 'index', 'shanguan']],
    ['daoju2', 168, ['id', 'name', 'type', 'fangjian', 'ps']],
  ])('%s has %i rows of the listed columns, every cell a text', (name, rows, columns) => {
    const t = table(name);
    expect(t).toHaveLength(rows);
    for (const row of t) {
      // Compares arrays, so the order of the columns counts as well as their names.
      expect(Object.keys(row)).toEqual(columns);
      for (const cell of Object.values(row)) expect(typeof cell).toBe('string');
    }
  });

  it('item table: 17 characters, 87 props, 64 foods, with the ids of their two sequences', () => {
    const rows = table('daoju2');
    const ids = (type: string) => rows.filter((r) => r.type === type).map((r) => Number(r.id));
    // Characters have a sequence of their own, 0 to 16, and must stand in that order in the file.
    expect(ids('renwu')).toEqual([...Array(17).keys()]);
    expect(ids('daoju')).toHaveLength(87);
    expect(ids('food')).toHaveLength(64);
    // Props and foods share a second sequence: 87 + 64 = 151 ids, 0 to 150, with no gap or repeat.
    // An id such as 0 therefore occurs in both sequences and does not identify a row by itself.
    // The numeric comparison is needed because a plain sort would put 10 before 2.
    expect([...ids('daoju'), ...ids('food')].sort((a, b) => a - b)).toEqual([...Array(151).keys()]);
    const byName = (n: string) => rows.find((r) => r.name === n);
    expect(byName('quanzhang_wangzi')).toMatchObject({ id: '28', fangjian: 'gongfang2', ps: 'you' });
    expect(byName('huayuan_2')).toMatchObject({ type: 'food', ps: 'zuo' });
    expect(byName('yinliao_20')).toMatchObject({ id: '70', fangjian: '0' });
    // Names, unlike ids, are unique across the whole table: 17 + 87 + 64 = 168.
    expect(new Set(rows.map((r) => r.name)).size).toBe(168);
  });

  it('catalogue objects: ids 1000..1056 in file order, indexes from 1 within each room', () => {
    const rows = table('daoju');
    expect(rows.map((r) => Number(r.id))).toEqual(rows.map((_, i) => 1000 + i));
    const counts = new Map<string, number>();
    for (const r of rows) {
      // Counted up before the comparison, so the first row of a room must have index 1.
      counts.set(String(r.type), (counts.get(String(r.type)) ?? 0) + 1);
      expect(Number(r.index)).toBe(counts.get(String(r.type)));
    }
    // A Map keeps the order of first insertion, so this also fixes the order in which rooms first
    // appear. The counts add up to the 57 rows.
    expect([...counts]).toEqual([['gongdian', 6], ['huayuan', 8], ['chufang', 5], ['shufang', 10], ['mishi', 10], ['cangbaoshi', 8], ['gongfang', 10]]);
  });
});

describe('row conversion and finders', () => {
  it('numeric columns come from the whole text: "" is 0, "-1" is -1, a non-number is NaN', () => {
    expect(objinfo_daoju.fromRow({ id: '1056', name: 'chuanduo', type: 'gongfang', index: '10', shanguan: '' }).shanguan).toBe(0);
    // The row has no gettype at all, and a missing text column becomes an empty text, not
    // undefined.
    expect(objinfo_huanzhuang.fromRow({ name: 'ts_1', coin: '-1', taozhuang: 'x' })).toMatchObject({ coin: -1, taozhuang: NaN, gettype: '' });
    expect(objinfo_daoju2.fromRow({ id: '0', name: 'gongzhu' })).toMatchObject({ wangguan: '', zuo: '', you: '', ps: '' });
  });

  it('finders answer in file order and none when nothing matches', () => {
    Data_Static.reset();
    // fromRow is handed over detached from its class, so it must not depend on being called as a
    // method.
    Data_Static.list = table('huanzhuang').map(objinfo_huanzhuang.fromRow);
    Data_Static.daojuList2 = table('daoju2').map(objinfo_daoju2.fromRow);
    expect(Data_Static.GetInfoByName('bao_6')).toBeNull();
    expect(Data_Static.GetInfoByName('yf_6')?.coin).toBe(1100);
    expect(Data_Static.GetInfosByType('xl').map((r) => r.name)).toEqual(['xl_4', 'xl_5', 'xl_6', 'xl_7']);
    expect(Data_Static.GetInfosByGetType('npc')).toHaveLength(12);
    expect(Data_Static.GetInfosByGetType('dongwu').map((r) => r.name)).toEqual(['yf_7', 'xie_7']);
    // The suit is looked up as a number, which works because conversion has already turned the
    // column's text into one.
    expect(Data_Static.GetInfosByTaoZhuang(6).map((r) => r.name)).toEqual(['ts_6', 'xl_6', 'yf_6', 'szw_6', 'xie_6']);
    expect(Data_Static.GetInfoByName_daoju2('wangguan_guanjia')?.id).toBe(11);
    expect(Data_Static.GetInfoByName_daoju2('nothing')).toBeNull();
    Data_Static.reset();
  });

  it('names 68 sounds and 11 particles; the slide and the bag landing share one sound', () => {
    const names = Object.keys(Data_Static);
    // Counts the class's own enumerable properties by prefix, so adding or renaming a constant
    // changes these totals.
    expect(names.filter((k) => k.startsWith('Sound_'))).toHaveLength(68);
    expect(names.filter((k) => k.startsWith('Particle_'))).toHaveLength(11);
    expect(Data_Static.Sound_huati).toBe(Data_Static.Sound_daiziluodi);
    expect(Data_Static._scenceTime).toBe(0.5);
  });
});
