/*
 * Fills a booted game with a heavily used state, then times writing it to storage and reading it
 * back. Both benches share that one game and its storage: the text saved while the suite is set up
 * is what gets counted, and the read bench relies on a save already being there.
 */
import { bench, describe } from 'vitest';
import { Vec2 } from '../src/engine';
import { GameHarness } from '../src/testing/GameHarness';
import { DaoJuManager } from '../src/script/game/manager/DaoJuManager';
import { TuJianManager } from '../src/script/game/manager/TuJianManager';
import { DataManager } from '../src/script/common/manager/DataManager';
import { LocalManager } from '../src/script/common/manager/LocalManager';
import { Timings } from './Timings';

const RUN_MS = 2000;

/** Every record moved somewhere with a fractional position and a draw order, and the whole catalogue found. */
function playEverything(): void {
  const items = DaoJuManager.getInstance();
  // A new array over the same record objects, so the edits below reach the managers' own lists.
  // The index runs on across all three, giving each record its own slot and draw order.
  const all = [...items._npc_List, ...items._daoju_List, ...items._food_List];
  all.forEach((r, i) => {
    r.fangjian = 'gongfang';
    r.parentName = `wupinhechengji/mask/slot_${i}`;
    // Record 1 gets x = -298.9375 and y = 249.666…, so many coordinates carry long decimals into
    // the save.
    r.pos = new Vec2(i * 1.125 - 300.0625, 250 - i / 3);
    r.limitNum = i;
  });
  items.changeFood_panzi('panzi_1', 46, ['panzi_1', 'panzi_2', 'panzi_3', 'panzi_4', 'panzi_5']);
  items._yinliaoList.fill(true);
  items._ui_daoju_List.push(...items._daoju_List.slice(0, 20));
  const tujian = TuJianManager.getInstance();
  for (const human of tujian.GetRenWuList()) human.xuqiu_wancheng.push(...human.xuqiu);
  for (const animal of tujian.GetDongWuList()) animal.dongwu = animal.niren = 1;
  for (const entry of tujian.GetDaoJuList()) entry.dinaji = 1;
  tujian._zimu_current_List.push(...tujian._zimu_all_List);
  for (let n = 1; n <= 10; n++) tujian._ditu_List.push(n);
  items.changeSave();
}

describe('save', () => {
  const game = new GameHarness().bootUntilReady();
  playEverything();
  // The save is one flat JSON array with two entries to a pair, hence the halving.
  const pairs = (JSON.parse(game.readStorage('game_data')!) as string[]).length / 2;
  const write = new Timings(`changeSave: the whole save of ${pairs} pairs written, as the end of a frame with a change writes it (goal: under 1 ms)`);
  const read = new Timings('readLocal: that save read back over freshly built records and catalogue (goal: under 1 ms)');
  const freshRun = () => {
    for (const m of [LocalManager, DaoJuManager, TuJianManager, DataManager]) m.resetInstance();
  };

  bench('changeSave', () => write.measure(() => {
    DaoJuManager.getInstance().changeSave();
    // No frame runs here, so the flush that ends a director's tick is called by hand.
    game.director.storage.flush();
  }), {
    time: RUN_MS,
    setup: () => write.clear(),
    teardown: (_task, mode) => { if (mode === 'run') console.log(write.report()); },
  });

  bench('readLocal', () => {
    // Resetting stays outside the measured call, and comes before each read so that none lands on
    // records an earlier read has filled.
    freshRun();
    read.measure(() => LocalManager.getInstance().readLocal());
  }, {
    time: RUN_MS,
    setup: () => read.clear(),
    teardown: (_task, mode) => { if (mode === 'run') console.log(read.report()); },
  });
});
