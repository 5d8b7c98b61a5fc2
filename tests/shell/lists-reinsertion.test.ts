/*
 * Checks what becomes of a strip icon after it is dragged out and let go: back in the strip,
 * outside it, or handed to the room. The tests build a strip with listWith, drive touches through
 * dragOutAndRelease, then read three traces: the icon order, the x positions and the orders
 * recorded in f.saved. Some checks come straight after the release and others after the clock is
 * advanced, because the order is settled at the drop while the icons are still moving.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../src/engine';
import { EffectLayer } from '../../src/script/private/layers/EffectLayer';
import { centreOf, listWith, STRIP, type ListFixture } from './lists-fixture';

afterEach(() => { vi.restoreAllMocks(); });

/**
 * Shares the strip's own x, so height alone puts it outside.
 */
const OUTSIDE = new Vec2(STRIP.worldX, 500);

/** Down on the icon, out of the strip (the drag-out starts), over to the point and up there. */
function dragOutAndRelease(f: ListFixture, name: string, release: Vec2): void {
  const icon = f.content.getChildByName(name)!;
  // No frame runs after the final touchUp, so the caller sees the list exactly as the release left
  // it, before any animation has moved on.
  f.h.touchDown(centreOf(icon));
  f.h.frames(1);
  f.h.touchMove(OUTSIDE);
  f.h.frames(1);
  f.h.touchMove(release);
  f.h.frames(1);
  f.h.touchUp(release);
}

/**
 * Reads x in the order names() gives. A strip that was reordered and laid out properly therefore
 * still reads 55, 165, 275, whichever icon holds which slot.
 */
const xs = (f: ListFixture) => f.names().map((n) => f.content.getChildByName(n)!.x);

describe('an icon dropped back into the strip', () => {
  // Slots are 110 apart starting at 55. A drop at 10 is left of them, 590 is right of the last one
  // at 275, and 165 is exactly b's x, where the tie puts a after b.
  it.each([
    ['left of every icon goes first', 'b', 10, ['b', 'a', 'c']],
    ['right of every icon goes last', 'b', 590, ['a', 'c', 'b']],
    ["on another icon's x goes right after it", 'a', 165, ['b', 'a', 'c']],
  ])('%s', (_what, dragged, releaseX, order) => {
    const f = listWith(['a', 'b', 'c']);
    expect(xs(f)).toEqual([55, 165, 275]);
    dragOutAndRelease(f, dragged, f.stripPoint(releaseX));
    const icon = f.content.getChildByName(dragged)!;
    expect(icon.active).toBe(true);
    // The icon is active but shrunk to nothing at the drop, and has grown back to full size 0.15 s
    // later. The save does not wait for that.
    expect(icon.scale).toBe(0);
    expect(f.saved).toEqual([{ names: order, kind: '' }]);
    f.h.advance(0.15);
    expect(icon.scale).toBe(1);
    f.h.advance(0.15);
    expect(f.names()).toEqual(order);
    expect(xs(f)).toEqual([55, 165, 275]);
    expect(f.list.hooks[0]).toBe('began');
    expect(f.list.hooks.at(-1)).toBe('end');
    expect(EffectLayer.getInstance().getLayer().children).toHaveLength(0);
    expect(f.list.dropNode).toBeNull();
  });

  it('the others slide to their new slots over 0.3 s, and every icon learns its slot at once', () => {
    const f = listWith(['a', 'b', 'c']);
    const [a, b] = f.icons;
    dragOutAndRelease(f, 'b', f.stripPoint(10));
    // The dropped icon takes its slot at once, while a starts from its old 55 and travels to 165.
    expect(b.x).toBe(55);
    expect(a.x).toBe(55);
    f.h.advance(0.15);
    expect(a.x).toBeGreaterThan(55);
    expect(a.x).toBeLessThan(165);
    f.h.advance(0.15);
    expect(a.x).toBe(165);
    expect(f.icons.map((i) => i.getComponent('CountingIcon')!)).toMatchObject([
      { listPostion: { x: 165, y: 0 } }, { listPostion: { x: 55, y: 0 } }, { listPostion: { x: 275, y: 0 } },
    ]);
  });

  it('as the only icon of the strip stays first, 5 in from the left edge plus half its width', () => {
    const f = listWith(['gongzhu']);
    dragOutAndRelease(f, 'gongzhu', f.stripPoint(500));
    f.h.advance(0.3);
    // The release point at 500 has no say in where a lone icon ends up.
    expect(f.icons[0].x).toBe(5 + 50);
    expect(f.saved).toEqual([{ names: ['gongzhu'], kind: '' }]);
  });

  it('released outside the strip and not taken by the list comes back where it was; the order is not saved', () => {
    const f = listWith(['a', 'b', 'c']);
    dragOutAndRelease(f, 'b', OUTSIDE);
    const b = f.icons[1];
    expect([b.active, b.x]).toEqual([true, 165]);
    f.h.advance(0.3);
    expect(f.names()).toEqual(['a', 'b', 'c']);
    expect(f.saved).toEqual([]);
    expect(EffectLayer.getInstance().getLayer().children).toHaveLength(0);
  });

  it('released outside the strip into the room leaves the strip; the rest close up and the order is saved for its kind', () => {
    const f = listWith(['a', 'b', 'c']);
    f.list.handsToRoom = true;
    dragOutAndRelease(f, 'b', OUTSIDE);
    // The icon's node is destroyed in the release itself, and c has already closed up from 275 to
    // 165 without any time passing.
    expect(f.icons[1].isValid).toBe(false);
    expect(xs(f)).toEqual([55, 165]);
    expect(f.saved).toEqual([{ names: ['a', 'c'], kind: 'renwu' }]);
    expect(f.list.dropNode).toBeNull();
    expect(EffectLayer.getInstance().getLayer().children).toHaveLength(0);
  });

  it('a new icon put in by the room lands at its point among the others', () => {
    const f = listWith(['a', 'b']);
    const icon = f.list.getRoleWaitNode();
    icon.name = 'xie';
    icon.setContentSize(100, 100);
    // 100 lies between a at 55 and b at 165, hence the middle place.
    f.list.addNode(icon, f.stripPoint(100));
    f.h.advance(0.3);
    expect(f.names()).toEqual(['a', 'xie', 'b']);
    expect(icon.parent).toBe(f.content);
    expect(f.saved).toEqual([{ names: ['a', 'xie', 'b'], kind: '' }]);
  });
});
