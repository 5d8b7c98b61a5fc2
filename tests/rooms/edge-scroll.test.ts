/*
 * Drives a room's scroll view inside a simulated game and checks what depends on its position: the
 * scrolling that starts while an item is carried near a screen edge, the progress value read back
 * from it, and the volume of a looping sound tied to an object in the room. The carry is fed
 * straight into the drop view's begin, move and end callbacks, and game time is then advanced by a
 * known amount so that each distance can be worked out from the speed.
 */
import { describe, expect, it } from 'vitest';
import { AudioSource, Node, ScrollView, Vec2 } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SoundManager } from '../../src/script/common/manager/SoundManager';
import { SoundAndParticleNames } from '../../src/script/common/manager/SoundAndParticleNames';
import { SoundLayer } from '../../src/script/private/layers/SoundLayer';
import { MyDropView } from '../../src/script/game/drop/MyDropView';
import { RoomGame } from './room-fixture';

/**
 * Looks up the room's drop view and scroll view, and adds at, which turns a share of the screen
 * width into a point at half height: 0.05 lies near the left edge, 0.95 near the right.
 */
function room(name: string) {
  const r = RoomGame.inRoom(name);
  const view = r.root.getComponent(MyDropView)!;
  const scroll = r.root.getChildByName('New ScrollView')!.getComponent(ScrollView)!;
  const screen = r.game.director.screen.visibleSize;
  const at = (share: number) => new Vec2(screen.width * share, screen.height / 2);
  return { r, view, scroll, at };
}

describe('the edge scroll while carrying', () => {
  it('scrolls at 360 a second toward the edge the copy is held at, stops in between and at the release', () => {
    const { r, view, scroll, at } = room('gongdian');
    // Starting in the middle leaves distance to scroll both ways, so neither end of the room can
    // cut a measured step short.
    scroll.scrollToPercentHorizontal(0.5);
    const x0 = scroll.getScrollOffset().x;
    view.onAutoBegan(new Node('held'));
    view.onAutoMoved(at(0.95));
    r.game.advance(0.5);
    const x1 = scroll.getScrollOffset().x;
    // Half a second at 360 a second is 180; the bounds allow 10 either way for frame steps.
    expect(x1 - x0).toBeGreaterThan(170);
    expect(x1 - x0).toBeLessThan(190);
    view.onAutoMoved(at(0.5));
    r.game.advance(0.5);
    expect(scroll.getScrollOffset().x).toBe(x1);
    view.onAutoMoved(at(0.05));
    r.game.advance(0.25);
    const x2 = scroll.getScrollOffset().x;
    // A quarter of a second at 360 is 90 back toward the left, so more than 80 must be gone.
    expect(x2).toBeLessThan(x1 - 80);
    view.onAutoEnded();
    r.game.advance(0.5);
    expect(scroll.getScrollOffset().x).toBe(x2);
  });

  it('reads the progress 0 to 1 with its snaps', () => {
    const { view, scroll } = room('gongdian');
    scroll.scrollToPercentHorizontal(0.005);
    // Half a percent from the left end already reads as exactly 0, while the middle value below is
    // only compared to five decimals.
    expect(view.getJinDu()).toBe(0);
    scroll.scrollToPercentHorizontal(0.5);
    expect(view.getJinDu()).toBeCloseTo(0.5, 5);
    scroll.scrollToPercentHorizontal(1);
    expect(view.getJinDu()).toBe(1);
  });
});

describe('the garden\'s water', () => {
  it('is heard while the fountain is in view and silent once it is scrolled out', () => {
    const { r, scroll } = room('huayuan');
    // The running fountain is set up by hand, flag and loop both, without a tap on it.
    DataManager.getInstance().huayuan_ispenquan = true;
    SoundManager.getInstance().playLoopEffect(SoundAndParticleNames.Sound_liushui);
    const loop = () => SoundLayer.getInstance().getLayer().children.find((c) => c.name.endsWith(SoundAndParticleNames.Sound_liushui))!.getComponent(AudioSource)!;
    const fountain = r.root.find('New ScrollView/view/content/daoju/penquan')!;
    // The frame after the scroll gives the room a chance to update the volume before it is read.
    const inView = (p: number) => { scroll.scrollToPercentHorizontal(p); r.game.frames(1); return loop().volume; };
    // Near the room's right end: in view at the right end of the scroll, out of it at the left end.
    fountain.x = 950;
    expect([inView(1), inView(0), inView(1)]).toEqual([1, 0, 1]);
  });
});
