/*
 * Follows a touch through a room: whether it is let in at all, whether a control lying above takes
 * it, which mechanism gets it, and what the scroll frame and tool panel receive. Most tests use a
 * room with two overlapping mechanisms, where tapping the upper one makes it busy for a second.
 * That busy flag is kept in DataManager and not in the room, so it can be read after the room is
 * destroyed and must be cleared on a new visit.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventManager } from '../../src/script/common/manager/EventManager';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { MyScrollView } from '../../src/script/game/room/MyScrollView';
import { RoomView } from '../../src/script/game/room/RoomView';
import { firstHit, type HitEntry } from '../../src/script/game/room/families/hitTestList';
import { setBusyFor } from '../../src/script/game/room/families/busyFlag';
import { box, testRoom, type RoomGame } from './room-fixture';

import { MyButtonView } from '../../src/script/game/room/tools/MyButtonView';

/** Two overlapping mechanisms, "top" guarded by a flag, "under" beneath it; taps are recorded. */
function guardedRoom(): { r: RoomGame; taps: string[]; guardFailed: () => void } {
  const taps: string[] = [];
  const guardFailed = vi.fn();
  // Order matters: top is tried first, and under gets a tap at the shared centre when top's guard
  // refuses. The guard is a function, so it reads the flag at the moment of the tap.
  const entries: HitEntry[] = [
    { node: 'top', guard: () => !DataManager.getInstance().mishi_ispingfeng_animi, onGuardFailed: guardFailed },
    { node: 'under' },
  ];
  const r = testRoom('shiyan_guard', {
    restore: () => {},
    hitTest: (view, p) => firstHit(view, entries, p),
    onTap: (_view, node) => {
      taps.push(node.name);
      // Tapping top closes its own guard for 1 s, which is what sends a quick second tap on to
      // under.
      if (node.name === 'top') setBusyFor('mishi_ispingfeng_animi', 1);
    },
    busyFlags: ['mishi_ispingfeng_animi'],
  }, (daoju) => {
    box(daoju, 'under', -600, 0, [200, 200]);
    box(daoju, 'top', -600, 0, [100, 100]);
  });
  return { r, taps, guardFailed };
}

/**
 * Counts the touch sounds started, not the mechanisms hit. The tests rename guardedRoom's list to
 * tapped to keep the two apart.
 */
const taps = (r: RoomGame) => r.game.played().filter((p) => p.path === 'sound/doudou').length;

/** A point of the room's background, clear of every mechanism. */
const BACKGROUND = { x: 900, y: 650 };

describe('the room view touch pipeline', () => {
  it('the heroine button over a room node opens the dress-up screen; the node and the scroll frame get nothing', () => {
    const { r, taps: tapped } = guardedRoom();
    const heroine = UiLayer.getInstance().getLayer().getChildByName('gongzhu_ui')!;
    // The button's position is relative to its parent, so the world centre of top is converted
    // first. A tap there then meets both the button and the room node.
    heroine.setPosition(heroine.parent!.convertToNodeSpaceAR(r.game.worldCenter(r.item('top'))));
    const scrolled = vi.spyOn(r.root.getComponent(MyScrollView)!, 'onTouchBegan');
    r.game.tap(r.item('top'));
    expect(tapped).toEqual([]);
    expect(scrolled).not.toHaveBeenCalled();
    expect(r.game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_HUANGZHUANG);
    scrolled.mockRestore();
  });

  it('a guarded node whose guard fails gives the tap to the next entry, and a busy flag outlives the room', () => {
    const { r, taps: tapped, guardFailed } = guardedRoom();
    r.game.tap(r.item('top'));
    r.game.tap(r.item('top'));
    expect(tapped).toEqual(['top', 'under']);
    expect(guardFailed).toHaveBeenCalledOnce();
    r.root.destroy();
    // The flag was set for 1 s, so 1.1 s is past its end. It must clear although the room that set
    // it is already destroyed.
    r.game.advance(1.1);
    expect(DataManager.getInstance().mishi_ispingfeng_animi).toBe(false);
  });

  it('a new visit clears the room\'s busy flags before its restore', () => {
    const { r } = guardedRoom();
    DataManager.getInstance().mishi_ispingfeng_animi = true;
    // Runs the start hook again on the same view, which stands for a new visit with the flag left
    // on from before.
    r.view._start();
    expect(DataManager.getInstance().mishi_ispingfeng_animi).toBe(false);
  });

  it('a touch outside the room is not claimed and makes no sound; a shut gate ignores a touch entirely', () => {
    const { r, taps: tapped } = guardedRoom();
    r.game.tap({ x: -40, y: -40 });
    expect(r.game.director.touch.lastTaker).toBeNull();
    EventManager.getInstance()._isTouchEnbale = false;
    r.game.tap(r.item('top'));
    // Covers both taps above: neither the one outside the room nor the one at the shut gate
    // reached a mechanism or started the sound.
    expect([tapped, taps(r)]).toEqual([[], 0]);
  });

  it('a touch the room view takes is handed to the scroll frame from start to end', () => {
    const { r } = guardedRoom();
    const frame = r.root.getComponent(MyScrollView)!;
    const began = vi.spyOn(frame, 'onTouchBegan');
    const ended = vi.spyOn(frame, 'onTouchEnd');
    r.game.tap(BACKGROUND);
    expect(r.game.director.touch.lastTaker).toBeInstanceOf(RoomView);
    expect([began.mock.calls.length, ended.mock.calls.length, taps(r)]).toEqual([1, 1, 1]);
    vi.restoreAllMocks();
  });

  it.each([
    [0.4, true, true],
    [0.6, true, false],
    [0.4, false, false],
  ])('two background taps %s s apart with the tool panel unfolded=%s: folded=%s', (gap, unfolded, folds) => {
    const { r } = guardedRoom();
    const tool = toolPanel();
    tool._isZhanKai = unfolded;
    r.game.tap(BACKGROUND);
    // Two frames of 1/60 s come off the pause, leaving room in the gap for the taps themselves.
    // For 0.4 the clock is advanced by about 0.367 s.
    r.game.advance(gap - 2 / 60);
    r.game.tap(BACKGROUND);
    expect(tool.zhankai_no).toHaveBeenCalledTimes(folds ? 1 : 0);
  });
});

/** The room's tool button, its folding watched. */
function toolPanel(): MyButtonView & { zhankai_no: ReturnType<typeof vi.fn> } {
  const layer = UiLayer.getInstance().getLayer();
  // Takes the room's own button when it is there and makes a plain one otherwise, so the tests do
  // not depend on its having loaded.
  const node = layer.getChildByName('jianying') ?? box(layer, 'jianying', 0, 0);
  const tool = node.getComponent(MyButtonView) ?? node.addComponent(MyButtonView);
  vi.spyOn(tool, 'zhankai_no');
  return tool as MyButtonView & { zhankai_no: ReturnType<typeof vi.fn> };
}
