/*
 * Walks through the passages between rooms the way a player does: open the door if there is one,
 * tap the passage button, wait, and look at the screen that comes up. The tests also cover the
 * short delay in which the old room ignores touches, and the open or shut state of doors after
 * leaving and returning.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { RoomGame } from './room-fixture';

/** Room, the door to open first (if any), the passage button, and where it leads. */
const PASSAGES = [
  ['huayuan', 'menzuo', 'menzuo/kai/nextBtn', 'chufang'],
  ['huayuan', 'menyou', 'menyou/kai/nextBtn', 'gongdian'],
  ['chufang', 'menyou', 'menyou/kai/nextBtn', 'cangbaoshi'],
  ['chufang', null, 'nextBtn', 'huayuan'],
  ['shufang', 'menyou', 'menyou/kai/nextBtn', 'gongfang'],
  ['shufang', null, 'nextBtn', 'gongdian'],
  ['mishi', 'men', 'men/kai/nextBtn', 'gongdian'],
  ['cangbaoshi', null, 'nextBtn_zuo', 'chufang'],
  ['cangbaoshi', null, 'nextBtn_you', 'gongfang'],
  ['gongfang', null, 'nextBtn_zuo', 'cangbaoshi'],
  ['gongfang', null, 'nextBtn_you', 'shufang'],
] as const;

describe('passages between rooms', () => {
  it.each(PASSAGES)('%s: through %s, "%s" leads to %s', (room, door, button, to) => {
    const r = RoomGame.inRoom(room);
    if (door) {
      // With the door still shut, a tap at the button's place must not leave the room.
      r.tap(button);
      expect(r.root.name).toBe(room);
      r.tap(door);
      expect(r.item(`${door}/kai`).active).toBe(true);
      r.game.advance(0.4);
    }
    // The button's picture shows the place it leads to.
    expect(r.item(`${button}/tupian`).getComponent(Sprite)!.picturePath).toMatch(new RegExp(`_${to}$`));
    r.tap(button);
    // The wait has to outlast the 0.3 s that pass before the scene changes; only then is there a
    // new room to load, and two more frames let its start hooks run.
    r.game.advance(0.4);
    r.game.runUntilLoaded();
    r.game.frames(2);
    expect(r.screenName).toBe(to);
    expect(r.errors()).toEqual([]);
  });

  it.each([
    ['chufang', 'menyou', 'menyou/kai/nextBtn', SCENE_TYPE.SCENE_TYPE_CANGBAOSHI],
    ['gongfang', null, 'nextBtn_zuo', SCENE_TYPE.SCENE_TYPE_CANGBAOSHI],
  ] as const)('%s: "%s" then "%s" ignores the room for 0.3 s before the change', (room, door, button, scene) => {
    const r = RoomGame.inRoom(room);
    if (door) {
      r.tap(door);
      r.game.advance(0.4);
    }
    r.tap(button);
    expect(r.view.isTouchEnbale).toBe(false);
    // Checked with no time passed, so an immediate change would fail here, while a late one would
    // fail after the 0.3 s.
    expect(r.game.currentScene).not.toBe(scene);
    r.game.advance(0.3);
    expect(r.game.currentScene).toBe(scene);
  });

  it('a door shuts again and hides its passage, and comes back as it was left', () => {
    const r = RoomGame.inRoom('huayuan');
    r.tap('menyou');
    r.game.advance(0.4);
    // Coming back rebuilds the room, so the open right door and the shut left one must be restored
    // from kept state.
    r.enter('chufang').enter('huayuan');
    expect(r.item('menyou/kai').active).toBe(true);
    expect(r.item('menzuo/kai').active).toBe(false);
    const mark = r.soundMark;
    const door = r.item('menyou');
    const p = r.game.worldCenter(door);
    // Taps 160 above the door's centre at a point chosen by hand. Unlike the fixture's tap, this
    // does not scroll, so the door must already be in view.
    r.game.tap({ x: p.x, y: p.y + 160 });
    expect(r.item('menyou/kai').active).toBe(false);
    expect(r.soundsSince(mark)).toEqual(['doudou', 'renyu/17mumen']);
  });
});
