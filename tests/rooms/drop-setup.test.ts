/*
 * Checks what the item controller does when a room opens and when its loading ends, plus a few of
 * its single operations. Showing a room runs the set-up, which finds the item container, places
 * the pearl, hides found letters and positions the lamp sparkle. Work that waits for the loaded
 * screen sits in _start, which the tests call by hand. Much of the outcome depends on manager
 * singletons, so their values are set before the step that reads them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../../src/engine';
import { GameHarness } from '../../src/testing/GameHarness';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { TuJianManager } from '../../src/script/game/manager/TuJianManager';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { EffectLayer } from '../../src/script/private/layers/EffectLayer';
import { SetLimit } from '../../src/script/game/item/SetLimit';
import { PEARL_PREFAB } from '../../src/script/game/drop/roomSetUp';
import { tutorialSeam } from '../../src/script/game/item/tutorialSeam';
import { bootedGame, child, lampSparkle, restartedGame, roomFrame } from './drop-fixture';

/** The pearl pick-up is another part's prefab; a stand-in does when it is not there. */
function withPearlPrefab(h: GameHarness): void {
  if (!h.director.loader.exists(PEARL_PREFAB, 'prefab')) h.director.loader.register('prefab', PEARL_PREFAB, () => new Node('zhenzhu_stand_in'));
}

function pearlRoom(h: GameHarness, name: string) {
  withPearlPrefab(h);
  const room = roomFrame(name);
  const spots = child(room.container, 'zhenzhu_ui');
  // The position among these children is the spot number, so three are needed for draws 0 to 2.
  for (let i = 0; i < 3; i++) child(spots, `spot${i}`);
  room.show(h);
  h.frames(2);
  return { ...room, spots };
}

describe('item controller: the container and its paths', () => {
  // A record's parentName can hold one of these values, and all four must resolve to the container
  // itself.
  it.each([[''], ['kong'], ['kong2'], ['kong3']])('parent path %j names the item container', (path) => {
    const h = bootedGame();
    const room = roomFrame('gongdian');
    room.show(h);
    expect(room.view.getParentName(path)).toBe(room.container);
    expect(room.view.__daoju).toBe(room.container);
  });

  it('walks a path down from the container and finds nothing for a path that leads nowhere', () => {
    const h = bootedGame();
    const room = roomFrame('chufang');
    const mask2 = child(child(room.container, 'canjujia'), 'mask2');
    room.show(h);
    expect(room.view.getParentName('canjujia/mask2')).toBe(mask2);
    // One path fails at its last step and the next at its first; both give null instead of
    // throwing.
    expect(room.view.getParentName('canjujia/mask3')).toBeNull();
    expect(room.view.getParentName('shujia/mask_1/4')).toBeNull();
  });

  it('opening a room records it as the room on screen and keeps the unzoomed content size', () => {
    const h = bootedGame();
    const room = roomFrame('huayuan');
    room.show(h);
    expect(DaoJuManager.getInstance()._current_fangjian).toBe('huayuan');
    // These are the fixture's content sizes, not the 1334 x 750 of the room root.
    expect([room.view._width, room.view._height]).toEqual([2400, 750]);
  });
});

describe('item controller: the hidden pearl', () => {
  it('puts the pearl on the spot drawn for this run', () => {
    const h = bootedGame();
    // Slot 1 is huayuan. The draw is overwritten before the room is shown because set-up reads it
    // then.
    DaoJuManager.getInstance().zhenzhuList_num[1] = 2;
    const room = pearlRoom(h, 'huayuan');
    expect(room.spots.children.map((s) => s.childrenCount)).toEqual([0, 0, 1]);
  });

  it('shows no pearl where it was taken in this run, and the pearl is back after a restart', () => {
    const h = bootedGame();
    // A room name in this list means its pearl was taken. The list does not outlive a restart,
    // which is why the pearl returns.
    DaoJuManager.getInstance().zhenzhuList_fangjian.push('shufang');
    expect(pearlRoom(h, 'shufang').spots.children.every((s) => s.childrenCount === 0)).toBe(true);

    restartedGame(h, withPearlPrefab);
    const spot = DaoJuManager.getInstance().zhenzhuList_num[3];
    expect(pearlRoom(h, 'shufang').spots.children[spot].childrenCount).toBe(1);
  });

  it('a room without its pearl spots opens without a pearl and says why', () => {
    const h = bootedGame();
    withPearlPrefab(h);
    roomFrame('mishi').show(h);
    // The missing spots are logged but do not count as an error, so the room still opens.
    expect(h.log.lines.some((l) => l.text.includes('no pearl spot'))).toBe(true);
    expect(h.errors()).toEqual([]);
  });
});

describe('item controller: found letters', () => {
  it('hides the letters already found and leaves the others as the prefab has them', () => {
    const h = bootedGame();
    TuJianManager.getInstance().changeZiMu('a');
    const room = roomFrame('gongdian');
    const letters = child(room.container, 'zimu_ui');
    const [a, b, c] = ['a', 'b', 'c'].map((l) => child(letters, l));
    // Hidden beforehand to show that set-up switches letters off but does not switch unfound ones
    // on.
    c.active = false;
    room.show(h);
    expect([a.active, b.active, c.active]).toEqual([false, true, false]);
  });
});

describe('item controller: the lamp sparkle', () => {
  function lampRoom(h: GameHarness, name: string) {
    const room = roomFrame(name);
    const lamp = lampSparkle(room.container);
    room.show(h);
    return { ...room, lamp };
  }

  it('moves the lamp sparkle to its drawn spot and tells it the lights are on', () => {
    const h = bootedGame();
    const { view, lamp } = lampRoom(h, 'mishi');
    const spot = DaoJuManager.getInstance().dengguangList[0];
    // The draw is random between two spots, so the expected position is chosen from the value
    // found: 0 is point_0, 1 is point_1.
    expect([0, 1]).toContain(spot);
    expect(lamp.node.position).toEqual(spot === 0 ? expect.objectContaining({ x: 100, y: 200 }) : expect.objectContaining({ x: -300, y: 50 }));
    // Set-up tells the sparkle exactly once; a second call would add another entry.
    expect(lamp.shown).toEqual([true]);

    DaoJuManager.getInstance().dengguangList[0] = 1;
    view.set_dengguang('mishi', 0);
    expect(lamp.node.position).toEqual(expect.objectContaining({ x: -300, y: 50 }));
  });

  // The lamp slots are numbered apart from the pearl slots: mishi is 0 here but 4 in
  // zhenzhuList_num. The flag named in the last column means the room is dark.
  it.each([
    ['mishi', 0, 'mishi_isYemingzhu'],
    ['shufang', 1, 'shufang_isYemingzhu'],
    ['cangbaoshi', 2, 'cangbaoshi_isYemingzhu'],
  ] as const)('in a dark %s the lamp sparkle is told the lights are out', (name, slot, dark) => {
    const h = bootedGame();
    const { view, lamp } = lampRoom(h, name);
    DataManager.getInstance()[dark] = true;
    view.set_dengguang(name, slot);
    // Showing the room already recorded a true while the flag was unset, so the last entry is the
    // one that counts.
    expect(lamp.shown.at(-1)).toBe(false);
  });

  it('with no spot drawn the sparkle stays where it is and is only asked to show', () => {
    const h = bootedGame();
    const { view, lamp } = lampRoom(h, 'cangbaoshi');
    DaoJuManager.getInstance().dengguangList[2] = -1;
    // A position matching neither spot, so any move would be noticed.
    lamp.node.setPosition(7, 8);
    view.set_dengguang('cangbaoshi', 2);
    expect(lamp.node.position).toEqual(expect.objectContaining({ x: 7, y: 8 }));
    expect(lamp.shown.at(-1)).toBe(true);
  });

  it('does nothing for a room that is not on screen, and asks nothing of sparkles in rooms without lamps', () => {
    const h = bootedGame();
    const { view, lamp } = lampRoom(h, 'gongdian');
    expect(lamp.shown).toEqual([]);
    // The records now name mishi, but the controller belongs to gongdian, so the current-room
    // field alone must not let the call through.
    DaoJuManager.getInstance()._current_fangjian = 'mishi';
    view.set_dengguang('mishi', 0);
    expect(lamp.shown).toEqual([]);
  });
});

describe('item controller: when the screen has loaded', () => {
  it.each([[1, 1], [2, 1], [3, 1], [-1, 0]])('tutorial phase %i points at the tool button %i time(s)', (phase, hints) => {
    const h = bootedGame();
    DataManager.getInstance().isYinDao = phase;
    // The hint is looked up on the UI layer by this name, so the button has to exist before
    // _start.
    const button = child(UiLayer.getInstance().getLayer(), 'jianying');
    const room = roomFrame('gongdian');
    room.show(h);
    // Spied on after show, so the count covers what _start does and nothing from set-up.
    const step = vi.spyOn(tutorialSeam, 'addXinShouStep');
    room.view._start();
    expect(step).toHaveBeenCalledTimes(hints);
    if (hints) expect(step).toHaveBeenCalledWith('XINSHOU_FANGDAJING_JIANYING', null, button);
    step.mockRestore();
  });

  it('shows the butler crown restored under the whale mask in its carried look', () => {
    const h = bootedGame();
    const room = roomFrame('huayuan');
    const mask = child(child(room.container, 'jingyu'), 'mask');
    child(mask, 'mask_picture');
    const crown = child(mask, 'wangguan_guanjia');
    const [landed, carried] = [child(crown, 'luodi'), child(crown, 'tuozhuai')];
    carried.active = false;
    room.show(h);
    // Set after show and before _start, since the swap from the landed to the carried look happens
    // in _start.
    room.view.ishuayuan_yanjing = true;
    room.view._start();
    expect([landed.active, carried.active]).toEqual([false, true]);
  });
});

describe('item controller: small operations', () => {
  it('a used-up ingredient goes back to the kitchen, never placed, and is saved', () => {
    const h = bootedGame();
    const room = roomFrame('chufang');
    room.show(h);
    const food = DaoJuManager.getInstance().get_info_food2('shiwu_3')!;
    // Moved out of its room first, so the expected values can come from the call and not from the
    // starting state.
    food.fangjian = '0';
    room.view._update_food_yongdiao('shiwu_3');
    // The parent kong resolves to the item container, so the food is back in its room without a
    // place of its own.
    expect([food.fangjian, food.parentName, food.isChuanDai]).toEqual(['chufang', 'kong', false]);
    expect(h.readStorage('game_data')).toContain('shiwu_3');
  });

  it('a release that takes the item out of play removes the floating copy and the dragged node', () => {
    const h = bootedGame();
    const room = roomFrame('gongdian');
    room.show(h);
    const dragged = child(room.container, 'yinfu');
    const copy = child(EffectLayer.getInstance().getLayer(), 'drop_view');
    room.view.dropNode = dragged;
    room.view._dropingView = copy;
    room.view.dropEnd();
    // No frame runs in between: both nodes must be invalid and both references cleared by the time
    // dropEnd returns, or later code could still use a destroyed node.
    expect([dragged.isValid, copy.isValid, room.view.dropNode, room.view.getDropingView()]).toEqual([false, false, null, null]);
  });

  it('finds the boundary region by name, the last one even when hidden', () => {
    const h = bootedGame();
    const room = roomFrame('gongdian');
    const first = child(room.container, 'bj');
    first.addComponent(SetLimit);
    const hidden = child(child(room.container, 'hidden_floor'), 'bj');
    hidden.addComponent(SetLimit);
    // The parent is hidden, not the region, so the search has to include inactive branches, and
    // the later match wins over the visible first one.
    hidden.parent!.active = false;
    room.show(h);
    expect(room.view.getNode_Limit_bj()).toBe(hidden);
  });
});
