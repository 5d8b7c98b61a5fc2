/*
 * Checks the play-time rewards: a counter of seconds played makes six slots ready one after
 * another, and a new day starts it over. A slot's state is 0 while not reached, 1 when ready and 2
 * once claimed. `playing` opens the map and `playTo` runs the game until the manager reports a
 * given time. `openDialog` and `restartOnMap` let game time pass themselves, and the counter runs
 * on meanwhile, so several checks allow a second or two. Time, slot states and day stamp go
 * through the storage, which some tests overwrite between steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, MemoryBackend } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { JinBiManager } from '../../src/script/game/manager/JinBiManager';
import { QIANDAO_DAY_KEY, QianDaoManager } from '../../src/script/game/manager/QianDaoManager';
import { onMap } from './map-fixture';

afterEach(() => { vi.restoreAllMocks(); });

const DAY_MS = 24 * 3600 * 1000;
/** Coarse frames: the counter ticks once a second, and twenty minutes are played in these tests. */
const FRAME = 0.25;

/** A game on the map, with the counter running from there. */
function playing(storage = new MemoryBackend()) {
  // The storage can be handed in by a test that wants to overwrite entries behind the game's back.
  const map = onMap({ storage, frameDt: FRAME });
  map.ready();
  // Copies the list, so a result already taken does not change with later play. The manager is
  // asked for at each call, which also serves after a restart.
  const slots = () => [...QianDaoManager.getInstance()._qiandaoList];
  const stored = (key: string) => map.game.storage.getItem(key);
  /** Plays until the stored play time reads `seconds`. */
  const playTo = (seconds: number) => map.game.runUntil(() => QianDaoManager.getInstance().getTime() >= seconds, `${seconds} s played`, seconds + 10);
  return { ...map, slots, stored, playTo };
}

/** The dialog opened from the map's button, with its entrance over. */
function openDialog(game: ReturnType<typeof playing>['game']) {
  game.tap(game.mustFind('ui_layer/qiandaoBtn'));
  // This second counts as play time too.
  game.advance(1);
  const dialog = game.mustFind('ui_layer/qiandao');
  const slot = (i: number) => dialog.getChildByName('jiangli')!.children[i];
  // Gives null when the time display is hidden, so a missing display and a shown text can be told
  // apart.
  const time = () => dialog.getChildByName('shijian')!.active ? dialog.getChildByName('shijian')!.children[0].getComponent(Label)!.string : null;
  return { dialog, slot, time };
}

/** A restart on the same storage, the device clock moved on by `ms`, back on the map. */
function restartOnMap(game: ReturnType<typeof playing>['game'], ms = 0) {
  // The clock is moved before the game boots, so the start already sees the new day.
  game.restart((d) => d.clock.shiftDeviceClock(ms)).bootUntilReady();
  // Ends the tutorial, as `onMap` does for the first visit.
  DataManager.getInstance().isYinDao = -1;
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_MAP);
  game.runUntilLoaded();
}

describe('the play-time ladder', () => {
  it('makes a slot ready as its threshold passes: nothing at 59 s, the first at 60 s, the second at 120 s', () => {
    const { slots, stored, playTo } = playing();
    playTo(59);
    expect(slots()).toEqual([0, 0, 0, 0, 0, 0]);
    playTo(60);
    expect(slots()).toEqual([1, 0, 0, 0, 0, 0]);
    // Stored slot keys count from 1 and the list from 0, so slot 0 is kept under `_qiandaoList1`.
    expect([stored('setTime'), stored('_qiandaoList1')]).toEqual(['60', '1']);
    playTo(120);
    expect(slots()).toEqual([1, 1, 0, 0, 0, 0]);
  });

  it('claiming a ready slot pays its pearls, greys it with a check mark, and the map dot goes once none is ready', () => {
    const { game, playTo, slots } = playing();
    playTo(60);
    const { slot } = openDialog(game);
    expect(slot(0).getChildByName('gq')!.active).toBe(true);
    // Read before the claim, so the check concerns the 10 pearls gained and not the starting
    // amount.
    const before = JinBiManager.getInstance().coin;
    game.tap(slot(0));
    game.advance(2);
    expect(JinBiManager.getInstance().coin).toBe(before + 10);
    expect(slots()[0]).toBe(2);
    expect([slot(0).getChildByName('gq')!.active, slot(0).getChildByName('duihao')!.active]).toEqual([false, true]);
    expect([1, 2, 3, 4].map((i) => slot(0).children[i].color.r)).toEqual([100, 100, 100, 100]);
    expect(game.mustFind('ui_layer/qiandaoBtn').children[0].active).toBe(false);
    game.tap(slot(0));
    // Slot 1 needs 120 s and only about 63 have been played, so this tap hits a slot not yet
    // reached. Like the claimed one before it, it must pay nothing.
    game.tap(slot(1));
    game.advance(2);
    expect(JinBiManager.getInstance().coin).toBe(before + 10);
  });

  it('an open dialog shows the time played and a slot lighting up as it becomes ready', () => {
    const { game, playTo } = playing();
    playTo(58);
    // Opening adds a second to the 58 played, which is still below the 60 the first slot needs.
    const { slot, time } = openDialog(game);
    expect(slot(0).getChildByName('gq')!.active).toBe(false);
    playTo(75);
    // 75 s are 1 minute and 15 seconds.
    expect(time()).toBe('01:15');
    expect(slot(0).getChildByName('gq')!.active).toBe(true);
  });

  it('stops at 1200 s: the time display goes for good, and a restart on the same day counts no further', () => {
    const { game, playTo, slots, stored } = playing();
    // The dialog stays open for the full twenty minutes, so its display has to react to the end of
    // the counting.
    const { time } = openDialog(game);
    playTo(1200);
    // Five more seconds show that the stored time stays at 1200.
    game.advance(5);
    expect(stored('setTime')).toBe('1200');
    expect(slots()).toEqual([1, 1, 1, 1, 1, 1]);
    expect(time()).toBeNull();
    restartOnMap(game);
    game.advance(5);
    expect(stored('setTime')).toBe('1200');
  });
});

describe('the day', () => {
  it('a restart on the same day keeps claimed and ready slots and counts on from the stored time', () => {
    const { game, playTo, slots } = playing();
    playTo(120);
    QianDaoManager.getInstance().setQiandao(0);
    restartOnMap(game);
    expect(slots()).toEqual([2, 1, 0, 0, 0, 0]);
    // The new map's loading itself takes a moment of play.
    const at = QianDaoManager.getInstance().getTime();
    expect(at).toBeGreaterThanOrEqual(120);
    expect(at).toBeLessThanOrEqual(121);
    game.advance(3);
    // Exact, because three whole seconds of play must give three ticks wherever between two ticks
    // they begin.
    expect(QianDaoManager.getInstance().getTime()).toBe(at + 3);
  });

  it.each([
    ['the next day', DAY_MS],
    ['the same date a year later', 365 * DAY_MS],
  ])('a restart on %s starts again at 00:00 with six slots at 0', (_when, ms) => {
    const { game, playTo, slots, stored } = playing();
    playTo(130);
    QianDaoManager.getInstance().setQiandao(0);
    restartOnMap(game, ms);
    expect(slots()).toEqual([0, 0, 0, 0, 0, 0]);
    // The old entries must be removed, not set to 0.
    expect([stored('_qiandaoList1'), stored('_qiandaoList2')]).toEqual([null, null]);
    // The entry may not exist yet if no second has been counted since the reset.
    expect(Number(stored('setTime') ?? 0)).toBeLessThanOrEqual(1);
    const { time } = openDialog(game);
    const played = QianDaoManager.getInstance().getTime();
    expect(played).toBeLessThanOrEqual(2);
    // The single leading zero holds because `played` is at most 2.
    expect(time()).toBe(`00:0${played}`);
  });

  it('an old day stamp without the year still names today', () => {
    const storage = new MemoryBackend();
    const { game, playTo } = playing(storage);
    playTo(65);
    const today = game.director.clock.deviceDate();
    // Overwrites the stamp the game wrote. `getMonth` counts from 0 and is stored as it is, so 5
    // March reads `2/5`.
    storage.setItem(QIANDAO_DAY_KEY, `${today.getMonth()}/${today.getDate()}`);
    restartOnMap(game);
    expect(QianDaoManager.getInstance()._qiandaoList[0]).toBe(1);
    expect(QianDaoManager.getInstance().getTime()).toBeGreaterThanOrEqual(65);
    // The old form is accepted and then replaced by the full one.
    expect(storage.getItem(QIANDAO_DAY_KEY)).toBe(`${today.getFullYear()}/${today.getMonth()}/${today.getDate()}`);
  });

  it('opening the dialog after midnight resets at once, clears the map dot and counts again after a stop at 1200', () => {
    const { game, playTo, slots } = playing();
    playTo(1200);
    game.advance(3);
    expect(game.mustFind('ui_layer/qiandaoBtn').children[0].active).toBe(true);
    // The day changes while the game runs, with no restart, so the opening of the dialog has to
    // notice it.
    game.director.clock.shiftDeviceClock(DAY_MS);
    const { time, slot } = openDialog(game);
    expect(slots()).toEqual([0, 0, 0, 0, 0, 0]);
    expect(slot(0).getChildByName('gq')!.active).toBe(false);
    expect(game.mustFind('ui_layer/qiandaoBtn').children[0].active).toBe(false);
    const played = QianDaoManager.getInstance().getTime();
    expect(played).toBeLessThanOrEqual(1);
    game.advance(3);
    // The counter had stopped at 1200, so the reset must also set it going again.
    expect(QianDaoManager.getInstance().getTime()).toBe(played + 3);
    expect(time()).toBe(`00:0${played + 3}`);
  });
});

describe('stored values that are not a play time', () => {
  // 0 and 1201 lie just outside the accepted range of 1 to 1200. The others are no whole number,
  // negative, or blank, which JavaScript would convert to 0.
  it.each(['abc', '2.5', '0', '-4', '1201', ' ', 'Infinity'])('a stored time of "%s" counts as none, and the counter runs from 1', (value) => {
    const storage = new MemoryBackend();
    const { game } = playing(storage);
    game.advance(2);
    // Replaced while the counter runs. The next tick has to start from the stored value, find it
    // unusable and write 1.
    storage.setItem('setTime', value);
    game.advance(1);
    expect(storage.getItem('setTime')).toBe('1');
  });

  // The valid states end at 2, so 3 is just past them.
  it.each(['3', '1.5', 'x', '-1', ''])('a stored slot state of "%s" counts as not reached, and becomes ready when its time comes', (value) => {
    const storage = new MemoryBackend();
    const first = playing(storage);
    first.game.advance(2);
    storage.setItem('_qiandaoList1', value);
    // The slots have to be read from the storage again, which the restart brings about.
    restartOnMap(first.game);
    expect(QianDaoManager.getInstance()._qiandaoList[0]).toBe(0);
    first.playTo(60);
    expect(QianDaoManager.getInstance()._qiandaoList[0]).toBe(1);
  });
});
