/**
 * A save that reads back whole but contradicts itself is put right at the read: every record ends
 * in exactly one place, with one log line per repair, the text as read kept under the backup key,
 * and the repaired save written back, so the next start reads it without a repair.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../src/engine';
import { GameHarness } from '../../src/testing/GameHarness';
import { recordPlaceFaults } from '../../src/testing/recordPlaceFaults';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { SAVE_BACKUP_KEY, SAVE_KEY } from '../../src/script/common/manager/LocalManager';
import { encodeSave } from '../../src/script/common/manager/saveCodec';

/**
 * Looked up at every call, so that the same check reads the current records both before and after
 * the restart.
 */
const items = () => DaoJuManager.getInstance();

/** The ids of the item table, read from a game that has just started. */
function ids(): Map<string, number> {
  new GameHarness().bootUntilReady();
  // The three lists are merged by name, so a tray entry of either kind can be written with the id
  // its record really has.
  return new Map([...items()._npc_List, ...items()._daoju_List, ...items()._food_List].map((r) => [r.name, r.id]));
}

type Pairs = [string, string][];

/**
 * One prop listed twice gives name_0, id_0, name_1, id_1 and then the length "2". The ids have to
 * be right, because the reader passes over an entry whose id does not match its record and the
 * contradiction would never arise.
 */
const tray = (kind: string, entries: readonly string[], id: Map<string, number>): Pairs => [
  ...entries.flatMap((name, i): Pairs => [[`ui_${kind}_name_${i}`, name], [`ui_${kind}_id_${i}`, String(id.get(name))]]),
  [`_ui_${kind}_List_len`, String(entries.length)],
];

/** A plate's stack as the save holds it: the plate itself, then the plates above it. */
const stack = (plate: string, names: readonly string[]): Pairs => names.map((name, i): [string, string] => [`food_${plate}${i}_panziListName`, name]);

// The rows show which place wins. A room named by the record beats a tray entry, guanjia keeps a
// food that wangzi also holds, and a prop whose named holder has empty hands goes to the tray. For
// plates, panzi_1 keeps the shared panzi_3, but a plate standing alone keeps its own stack and is
// cut, with those above it, from the other.
describe('a save that contradicts itself', () => {
  // Runs while the tests are being collected, because the rows below need the ids when the table
  // is built.
  const id = ids();
  // Columns are the title, the saved pairs, the number of repairs, a reader and the value it must
  // give. The row with a character and a food is the one with two repairs, so its log must have
  // two lines.
  it.each([
    ['a prop twice in the tray list', [...tray('daoju', ['chazi', 'chazi'], id), ['daoju_chazi_fangjian', 'ui']], 1,
      () => items().get_ui_daoju_List().filter((r) => r.name === 'chazi').length, 1],
    ['a prop in the tray and in a room', [...tray('daoju', ['chazi'], id), ['daoju_chazi_fangjian', 'shufang']], 1,
      () => [items().get_info_daoju2('chazi')!.fangjian, items().get_ui_daoju_List().some((r) => r.name === 'chazi')], ['shufang', false]],
    ['a food in two hands', [['npc_guanjia_zuoshou', 'huayuan_2'], ['npc_wangzi_youshou', 'huayuan_2'], ['food_huayuan_2_fangjian', 'guanjia'], ['food_huayuan_2_isChuanDai', 'true']], 1,
      () => [items().get_info_npc2('guanjia')!.zuoshou, items().get_info_npc2('wangzi')!.youshou], ['huayuan_2', '']],
    ['a food used up (grown back at the start) but still in a hand', [['npc_guanjia_youshou', 'mishi_5'], ['food_mishi_5_fangjian', '0']], 1,
      () => [items().get_info_npc2('guanjia')!.youshou, items().get_info_food2('mishi_5')!.fangjian], ['', 'mishi']],
    ['a prop held by a character whose hands are empty', [['daoju_chazi_fangjian', 'guanjia'], ['daoju_chazi_isChuanDai', 'true']], 1,
      () => [items().get_info_daoju2('chazi')!.fangjian, items().get_ui_daoju_List().some((r) => r.name === 'chazi')], ['ui', true]],
    ['a character marked "ui" but in no tray list', [['npc_haitun_fangjian', 'ui'], ['_ui_npc_List_len', '0']], 1,
      () => items().get_ui_npc_List().map((r) => r.name), ['haitun']],
    ['a character twice in the tray and a food in the tray and in a room', [...tray('npc', ['haitun', 'haitun'], id), ['npc_haitun_fangjian', 'ui'],
      ...tray('food', ['zhiwu_1'], id), ['food_zhiwu_1_fangjian', 'chufang']], 2,
      () => [items().get_ui_npc_List().length, items().get_ui_food_List().length], [1, 0]],
    ['a plate stacked on no plate (never built, so lost)', [['food_panzi_3_isDiejia', 'true']], 1,
      () => items().get_info_food2('panzi_3')!.isDiejia, false],
    ['a plate on two plates at once (built twice)', [...stack('panzi_1', ['panzi_1', 'panzi_3']), ...stack('panzi_2', ['panzi_2', 'panzi_3']), ['food_panzi_3_isDiejia', 'true']], 1,
      () => ['panzi_1', 'panzi_2'].map((p) => items().get_info_food2(p)!.panziListName), [['panzi_1', 'panzi_3'], ['panzi_2']]],
    ['a plate standing alone and on a plate (built twice)', [...stack('panzi_1', ['panzi_1', 'panzi_2', 'panzi_4']), ...stack('panzi_2', ['panzi_2', 'panzi_4']), ['food_panzi_4_isDiejia', 'true']], 1,
      () => ['panzi_1', 'panzi_2'].map((p) => items().get_info_food2(p)!.panziListName), [['panzi_1'], ['panzi_2', 'panzi_4']]],
  ] as [string, Pairs, number, () => unknown, unknown][])('%s: put in one place, one log line a repair, the text kept', (_what, pairs, repairs, read, expected) => {
    const storage = new MemoryBackend();
    const text = encodeSave(pairs);
    // Stored before the game boots, since the save is read during the start.
    storage.setItem(SAVE_KEY, text);
    const game = new GameHarness({ storage }).bootUntilReady();
    expect(read()).toEqual(expected);
    // Besides the one value of the row, the whole set of records is searched for places that
    // disagree.
    expect(recordPlaceFaults()).toEqual([]);
    expect(game.errors()).toHaveLength(repairs);
    // The backup must equal the text as it was read, not the repaired one.
    expect(storage.getItem(SAVE_BACKUP_KEY)).toBe(text);
    game.restart();
    game.bootUntilReady();
    // The reader gives the same value again and the error list is empty, so the second start found
    // the repaired save on the device. Had the repair stayed in memory, its log lines would come
    // back here.
    expect([read(), game.errors()]).toEqual([expected, []]);
  });
});
