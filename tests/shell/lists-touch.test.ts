/*
 * Covers how the strip reads a finger: as a tap, a press, a scroll along it, or a drag out of it,
 * plus the scrolling that starts when a dragged room item nears an end. The touch tests go through
 * the harness and read click counts, hooks and the dragged copy. The auto-scroll tests call
 * onAutoBegan, onAutoMoved and onAutoEnded directly, in that order, and watch the scroll offset as
 * the clock advances.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, ScrollView, Vec2 } from '../../src/engine';
import { centreOf, listWith, STRIP, type CountingIcon } from './lists-fixture';

afterEach(() => { vi.restoreAllMocks(); });

const counting = (icon: Node) => icon.getComponent('CountingIcon') as CountingIcon;
/**
 * Gives one-character names counting up from "a", so letters(3) is a, b, c. Past 26 it runs on
 * into other characters, which are still distinct, and that is enough for names.
 */
const letters = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(97 + i));

describe('a touch on the strip', () => {
  // The limit is exclusive and holds on either axis: 4.9 still taps, exactly 5 does not.
  it.each([
    ['a finger that stays under 5 points taps', 4.9, 0, true],
    ['5 points across no longer taps', 5, 0, false],
    ['5 points up no longer taps', 0, 5, false],
  ])('%s', (_what, dx, dy, clicked) => {
    const f = listWith(['a', 'b', 'c']);
    const [a, b, c] = f.icons;
    const start = centreOf(b);
    const end = new Vec2(start.x + dx, start.y + dy);
    f.h.touchDown(start);
    f.h.touchMove(end);
    f.h.touchUp(end);
    expect(counting(b).clicks).toBe(clicked ? 1 : 0);
    expect(counting(b).effects).toEqual(clicked ? [true] : []);
    // A tap also tells the neighbours they are not the chosen one, with false. A failed tap tells
    // nobody anything.
    expect([counting(a).effects, counting(c).effects]).toEqual(clicked ? [[false], [false]] : [[], []]);
    expect(f.list.dropNode).toBeNull();
  });

  it('presses the icon under it, which is back at scale 1 within 0.1 s of the release', () => {
    const f = listWith(['a', 'b']);
    const b = f.icons[1];
    f.h.touchDown(centreOf(b));
    f.h.advance(0.2);
    expect(b.scale).toBeLessThan(1);
    f.h.touchUp(centreOf(b));
    f.h.advance(0.1);
    expect(b.scale).toBe(1);
  });

  it('along the strip scrolls it, and clicks nothing', () => {
    const f = listWith(letters(8));
    const scroll = f.quyu.getComponent(ScrollView)!;
    f.h.drag(new Vec2(900, STRIP.worldY), new Vec2(700, STRIP.worldY), 4);
    // The finger goes 200 points left and the offset grows by the same 200, so the content follows
    // the finger one to one. Staying inside the strip starts no drag, which is why the hooks stay
    // empty.
    expect(scroll.getScrollOffset().x).toBeCloseTo(200);
    expect(f.icons.every((i) => counting(i).clicks === 0)).toBe(true);
    expect(f.list.hooks).toEqual([]);
  });

  it('beside the strip is not taken', () => {
    const f = listWith(['a']);
    f.h.tap(new Vec2(STRIP.worldX, 400));
    expect(f.h.director.touch.lastTaker).toBeNull();
    expect(f.list.clickNode).toBeNull();
  });

  it('that leaves the strip from an icon drags it out: the copy follows the finger, the list hears every move', () => {
    const f = listWith(['a', 'b']);
    const b = f.icons[1];
    f.h.touchDown(centreOf(b));
    f.h.touchMove(new Vec2(700, 400));
    f.h.touchMove(new Vec2(720, 450));
    const copy = f.list.getDropingView()!;
    expect(f.list.dropNode).toBe(b);
    // The original is hidden, not removed, while its copy is on the finger.
    expect(b.active).toBe(false);
    expect(copy.convertToWorldSpaceAR()).toMatchObject({ x: 720, y: 450 });
    expect(f.list.hooks).toEqual(['began', 'moved']);
    // The copy is still below full width after 0.25 s and reaches it by 0.5 s.
    f.h.advance(0.25);
    expect(copy.scaleX).toBeLessThan(1);
    f.h.advance(0.25);
    expect(copy.scaleX).toBeCloseTo(1);
  });
});

describe('edge auto-scroll while a room item is dragged', () => {
  const nearEnd = new Vec2(STRIP.worldX + STRIP.width / 2 - 40, STRIP.worldY);
  const nearStart = new Vec2(STRIP.worldX - STRIP.width / 2 + 40, STRIP.worldY);
  const middle = new Vec2(STRIP.worldX, STRIP.worldY);
  // Has the same x as nearEnd, so leaving the strip's height is what must stop the scrolling here.
  const above = new Vec2(nearEnd.x, 400);

  it('waits 0.3 s near an end, then scrolls toward it; away from the ends, off the strip or ended, it rests', () => {
    const f = listWith(letters(12));
    const scroll = f.quyu.getComponent(ScrollView)!;
    const offset = () => scroll.getScrollOffset().x;
    f.list.onAutoBegan(new Node('dragged'));
    f.list.onAutoMoved(nearEnd);
    // 0.25 s falls short of the 0.3 s wait; the next 0.25 s takes the total to 0.5 s and past it.
    f.h.advance(0.25);
    expect(offset()).toBe(0);
    f.h.advance(0.25);
    const moved = offset();
    expect(moved).toBeGreaterThan(0);

    for (const rest of [middle, above]) {
      f.list.onAutoMoved(rest);
      const still = offset();
      // Half a second outlasts the 0.3 s wait, so an unchanged offset means real rest and not a
      // wait still running.
      f.h.advance(0.5);
      expect(offset()).toBe(still);
    }

    f.list.onAutoMoved(nearStart);
    const before = offset();
    f.h.advance(0.5);
    expect(offset()).toBeLessThan(before);

    f.list.onAutoEnded();
    const ended = offset();
    f.h.advance(0.5);
    expect(offset()).toBe(ended);
    expect([f.list.autoMoveSpped, f.list.isUpdateing]).toEqual([0, false]);
  });

  it('speeds up from 120 to no more than 680 points a second', () => {
    // Six seconds at the top speed of 680 cover at most 4080 points, so the strip must be long
    // enough not to run out before the last step is measured.
    const f = listWith(letters(60));
    const scroll = f.quyu.getComponent(ScrollView)!;
    f.list.onAutoBegan(new Node('dragged'));
    f.list.onAutoMoved(nearEnd);
    f.h.advance(0.3);
    const steps: number[] = [];
    for (let i = 0; i < 360; i++) {
      const x = scroll.getScrollOffset().x;
      f.h.frames(1);
      // Turns the distance of one frame into points a second, at 60 frames a second: 2 points in a
      // frame make 120.
      steps.push((scroll.getScrollOffset().x - x) * 60);
    }
    // A precision of -1 allows a difference of up to 5, which leaves room for the speed having
    // begun to rise.
    expect(steps[1]).toBeCloseTo(120, -1);
    expect(Math.max(...steps)).toBeLessThanOrEqual(680 + 1e-6);
    expect(steps.at(-1)).toBeCloseTo(680);
  });
});
