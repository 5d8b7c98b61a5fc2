/*
 * Exercises the helpers that rooms share, such as the touch gate, wobbles, look cycles, piece
 * restores, falls and pearl rewards, on a small room built by hand. familyRoom supplies nodes with
 * inert room handlers, so the cases call the helpers directly. What the helpers remember is
 * checked in the DataManager fields and in storage, and the touch gate through EventManager. Timed
 * effects are stepped with advance or with director ticks, and the moment of a check within them
 * matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, Vec2, director, tween } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { EventManager } from '../../src/script/common/manager/EventManager';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { closeTouchGateDuring, closeTouchGateFor } from '../../src/script/game/room/families/touchGate';
import { lockedWobble, wobble } from '../../src/script/game/room/families/wobble';
import { advanceLookCycle } from '../../src/script/game/room/families/lookCycle';
import { restoreHiddenPiece, restoreLoosePiece, type PieceRestore } from '../../src/script/game/room/families/loosePiece';
import { propFalls } from '../../src/script/game/room/families/propFall';
import { retirePiece } from '../../src/script/game/room/families/retirePiece';
import { markFirstUse } from '../../src/script/game/room/families/firstUseFlag';
import { hideTakenPearl, payObjectPearl } from '../../src/script/game/room/families/pearlReward';
import type { PieceFields } from '../../src/script/game/manager/roomFields';
import { box, testRoom, type RoomGame } from './room-fixture';

/**
 * The helpers take the names of the DataManager fields, not their values, so they can both read
 * and write the record.
 */
const NOTE: PieceFields = { over: 'gongdian_yinfuOver', vec: 'gongdian_yinfuVec', parent: 'gongdian_yinfuParent', limit: 'gongdian_yinfuLimit' };

/** A mechanism piece as item prefabs have it: landed and carried looks, an item component of kind "jiguan". */
function piece(parent: Node, name: string, x: number, y: number): Node {
  const n = box(parent, name, x, y, [60, 60]);
  n.addComponent(DaoJuItem).type = 'jiguan';
  box(n, 'luodi', 0, 0);
  // A new piece starts in its landed look; the carried look stays off until something switches it
  // on.
  box(n, 'tuozhuai', 0, 0).active = false;
  return n;
}

/** A bare room with a cupboard holding a shelf, a loose note in the container and a painting. */
function familyRoom(): RoomGame {
  return testRoom('shiyan_family', { restore: () => {}, hitTest: () => null, onTap: () => {} }, (daoju) => {
    const shelf = box(box(daoju, 'gui', 300, 0, [300, 300]), 'ceng', 0, 0, [300, 100]);
    // The shelf holds two children, so a piece put back at index 1 stands between them, which
    // differs from being added at the end.
    box(shelf, 'ping', 0, 0);
    box(shelf, 'hu', 40, 0);
    piece(daoju, 'yinfu', -200, -100);
    box(daoju, 'hua1', 0, 200, [200, 150]);
  });
}

describe('the touch gate around a load', () => {
  it('opens again when the load fails, and only once when both ends run', () => {
    familyRoom();
    const events = EventManager.getInstance();
    let reopenings = 0;
    closeTouchGateDuring((reopen) => {
      // The path leads to no skeleton, so the failure callback runs. It calls reopen twice on
      // purpose: the second call must do no harm. The counter goes up once per run of the
      // callback.
      director().loader.load('long/no_such_skeleton', 'skeleton', () => {}, () => { reopen(); reopenings++; reopen(); });
    });
    expect(events._isTouchEnbale).toBe(false);
    // The failure arrives with the ticks and not inside the load call, which is why the gate could
    // still be seen shut just above.
    director().tick(1 / 60);
    director().tick(1 / 60);
    expect([events._isTouchEnbale, reopenings]).toEqual([true, 1]);
  });

  it('a timed close opens again even when the room is gone before the time is up', () => {
    const r = familyRoom();
    const events = EventManager.getInstance();
    closeTouchGateFor(0.5);
    r.view.node.destroy();
    // 40 ticks of 1/60 s make about 0.67 s, more than the 0.5 s of the close. The room's node is
    // already destroyed, so the reopening must not depend on it.
    for (let i = 0; i < 40; i++) director().tick(1 / 60);
    expect(events._isTouchEnbale).toBe(true);
  });
});

describe('wobbles', () => {
  it('a painting tapped while it slides up wobbles and still reaches the top', () => {
    const r = familyRoom();
    const painting = r.item('hua1');
    tween(painting).by(0.3, { y: 520 }).start();
    r.game.advance(0.1);
    // The wobble starts a third of the way into the slide, and the next one while this one may
    // still be swinging. Neither may stop the slide or leave a tilt behind: 200 + 520 = 720, at
    // angle 0.
    wobble(painting);
    r.game.advance(0.05);
    wobble(painting);
    r.game.advance(0.6);
    expect([painting.y, painting.angle]).toEqual([720, 0]);
  });

  it('a locked wobble swings the other way first with the lock sound', () => {
    const r = familyRoom();
    const chest = r.item('hua1');
    const mark = r.soundMark;
    lockedWobble(chest);
    // The samples fall at 0.1, 0.3 and 0.5 s: one swing out, the opposite swing, then back at
    // rest.
    r.game.advance(0.1);
    const first = chest.angle;
    r.game.advance(0.2);
    const second = chest.angle;
    r.game.advance(0.2);
    // Rounding takes out the small fractions that stepping by frames leaves in the angle.
    expect([first, second, chest.angle].map(Math.round)).toEqual([20, -20, 0]);
    expect(r.soundsSince(mark)).toEqual([Data_Static.Sound_baoxiangsuo]);
  });
});

describe('look cycles', () => {
  // One row is a plain step, the other the wrap from the last look to the first.
  it.each([[4, 5], [5, 1]])('from look %s a tap shows look %s, with the change sound, and re-checks its sparkle', (from, to) => {
    const r = familyRoom();
    const recheck = vi.spyOn(DaoJuManager.getInstance(), 'set_lizi');
    DataManager.getInstance().gongdian_bjqiang_num = from;
    const mark = r.soundMark;
    // The new look is both returned and stored in the named field, so the two must agree.
    const n = advanceLookCycle(r.view, { field: 'gongdian_bjqiang_num', first: 1, last: 5, sparkle: 'beijingqiang', gateSeconds: 0.3 }, r.item('hua1'));
    expect([n, DataManager.getInstance().gongdian_bjqiang_num]).toEqual([to, to]);
    expect(recheck).toHaveBeenCalledWith('beijingqiang');
    expect(r.soundsSince(mark)).toEqual([Data_Static.Sound_bianhua]);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    r.game.advance(0.3);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
  });
});

describe('loose pieces at the restore', () => {
  // Keeps the node from the first lookup, so later calls return the same note even after a restore
  // has moved it to another parent or switched it off. A case therefore has to call note before
  // the restore.
  const notes = new WeakMap<RoomGame, Node>();
  /** The loose note, wherever the restore has put it. */
  const note = (r: RoomGame) => notes.get(r) ?? notes.set(r, r.item('yinfu')).get(r)!;

  // The columns after the title are the saved state, the expected result, the parent path, the
  // place and whether the note is active.
  it.each<[string, Partial<{ over: boolean; limit: number; parent: string; vec: Vec2 }>, PieceRestore, string, Vec2, boolean]>([
    ['never recorded: stays and records its prefab place', {}, 'prefab', '', new Vec2(-200, -100), true],
    ['recorded on a shelf: goes back there, landed, at its index', { limit: 1, parent: 'gui/ceng', vec: new Vec2(15, 5) }, 'placed', 'gui/ceng', new Vec2(15, 5), true],
    ['used up: out of play', { over: true }, 'over', '', new Vec2(0, 0), false],
  ])('%s', (_case, state, result, parentPath, place, active) => {
    const r = familyRoom();
    const data = DataManager.getInstance();
    // Fields a row leaves out get their starting values, where a limit of -1 stands for a place
    // never recorded. A limit of 0 or more is the index among the parent's children.
    Object.assign(data, { gongdian_yinfuOver: state.over ?? false, gongdian_yinfuLimit: state.limit ?? -1, gongdian_yinfuParent: state.parent ?? '', gongdian_yinfuVec: state.vec ?? new Vec2() });
    // Switched off first, so that the landed look found on later must come from the restore.
    note(r).getChildByName('luodi')!.active = false;
    expect(restoreLoosePiece(r.view, note(r), NOTE)).toBe(result);
    expect(note(r).active).toBe(active);
    // A used-up note is only checked for being inactive; the place in its row is not compared.
    if (!active) return;
    expect([note(r).parent!.name, data.gongdian_yinfuParent]).toEqual([parentPath ? 'ceng' : 'daoju', parentPath]);
    // The node and the record must agree. In the first row the record started at the default, so
    // this shows that the prefab place was written into it.
    expect([note(r).position, data.gongdian_yinfuVec]).toEqual([place, place]);
    if (result === 'placed') expect([note(r).getSiblingIndex(), note(r).getChildByName('luodi')!.active]).toEqual([1, true]);
  });

  it('a hidden note shows once revealed, back at its place without a look switch; unrevealed it stays unseen', () => {
    const r = familyRoom();
    const data = DataManager.getInstance();
    note(r).opacity = 0;
    Object.assign(data, { gongdian_yinfuLimit: 0, gongdian_yinfuParent: 'gui/ceng', gongdian_yinfuVec: new Vec2(7, 8) });
    // The record names the shelf, yet without the reveal flag the note stays in the container and
    // unseen.
    expect(restoreHiddenPiece(r.view, note(r), NOTE, 'gongdian_isYinfu')).toBe('prefab');
    expect([note(r).opacity, note(r).parent!.name]).toEqual([0, 'daoju']);
    // The parent and place are set again because a restore that ends in 'prefab' may have
    // overwritten them, as the first row of the table above shows.
    Object.assign(data, { gongdian_isYinfu: true, gongdian_yinfuParent: 'gui/ceng', gongdian_yinfuVec: new Vec2(7, 8) });
    note(r).getChildByName('luodi')!.active = false;
    expect(restoreHiddenPiece(r.view, note(r), NOTE, 'gongdian_isYinfu')).toBe('placed');
    expect([note(r).opacity, note(r).parent!.name, note(r).position, note(r).getSiblingIndex()]).toEqual([255, 'ceng', new Vec2(7, 8), 0]);
    // Here the landed look stays off, whereas restoreLoosePiece switches it on for a placed piece.
    expect(note(r).getChildByName('luodi')!.active).toBe(false);
  });
});

describe('pieces falling and leaving play', () => {
  it('a piece falls 100 in 0.3 s with its carried look, lands and records its place', () => {
    const r = familyRoom();
    const n = r.item('yinfu');
    n.opacity = 0;
    const saved = vi.spyOn(n.getComponent(DaoJuItem)!, 'saveJiGuan');
    propFalls(n);
    // The piece is first lifted by 100, from -100 to 0, so that the fall ends exactly at the place
    // where it stood.
    expect([n.y, n.opacity, n.getChildByName('tuozhuai')!.active]).toEqual([0, 255, true]);
    r.game.advance(0.2);
    // At 0.2 s the piece is still in the air, and a place saved now would be wrong. By 0.35 s the
    // 0.3 s fall is over.
    expect(saved).not.toHaveBeenCalled();
    r.game.advance(0.15);
    expect([n.y, n.getChildByName('luodi')!.active, n.getChildByName('tuozhuai')!.active]).toEqual([-100, true, false]);
    expect(saved).toHaveBeenCalledOnce();
  });

  it('a used piece, the hidden copy left behind included, can never be picked up again', () => {
    const r = familyRoom();
    // The copy has the same name under another parent. retirePiece is given a name and not a node,
    // so it has to reach both.
    const copy = piece(r.item('gui/ceng'), 'yinfu', 0, 0);
    // Set to true first, so that the false below can only come from retiring the piece.
    DataManager.getInstance().gongdian_angeDrop_zuo = true;
    retirePiece(r.view, 'yinfu', 'gongdian_angeDrop_zuo');
    expect([r.item('yinfu').active, copy.active, DataManager.getInstance().gongdian_angeDrop_zuo]).toEqual([false, false, false]);
  });
});

describe('first uses and pearls', () => {
  it('a machine\'s first use is stored once and re-checks its sparkle once', () => {
    const r = familyRoom();
    const recheck = vi.spyOn(DaoJuManager.getInstance(), 'set_lizi');
    markFirstUse('frist_zuozhong', 'zuozhong');
    markFirstUse('frist_zuozhong', 'zuozhong');
    // Two calls leave a single re-check, so the second one found the stored '1' and did nothing
    // more.
    expect([r.game.readStorage('frist_zuozhong'), recheck.mock.calls]).toEqual(['1', [['zuozhong']]]);
  });

  it('an object\'s pearl is given once per run, with the gate shut until it has flown', () => {
    const r = familyRoom();
    const crystal = r.item('hua1');
    const pearl = box(crystal, 'zhenzhu_ui', 0, 0, [40, 40]);
    payObjectPearl(crystal, 'huayuan_iszishuijing');
    // The pearl on the object vanishes at once, while the gate stays shut for the flight.
    expect([pearl.active, EventManager.getInstance()._isTouchEnbale]).toEqual([false, false]);
    r.game.advance(2);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    // Showing the pearl again by hand sets up the state in which hideTakenPearl has to act: it
    // must know from the earlier payment that this pearl is taken.
    pearl.active = true;
    hideTakenPearl(crystal, 'huayuan_iszishuijing');
    expect(pearl.active).toBe(false);
  });
});
