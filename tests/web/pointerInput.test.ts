/*
 * Checks how raw pointer events on a canvas become touches in world units. Each test builds its
 * own rig: a bare event target posing as the canvas, a sink that writes every touch down as a line
 * of text, and a helper that dispatches made-up events synchronously. The rig calls attach before
 * any event is fired, so the recorded lines show what was passed on and in which order.
 */
import { describe, expect, it } from 'vitest';
import { PointerInput, type PointerSurface, type TouchSink } from '../../src/web/PointerInput';
import { fitLayout } from '../../src/web/ViewFit';

/** A canvas filling a 667x375 window: half the layout's size, so page (x, y) is world (2x, 750 - 2y). */
function rig() {
  const target = new EventTarget();
  const captured: number[] = [];
  const surface = Object.assign(target, {
    getBoundingClientRect: () => ({ left: 0, top: 0, width: 667, height: 375 }),
    setPointerCapture: (id: number) => { captured.push(id); },
  }) as unknown as PointerSurface;
  const calls: string[] = [];
  const sink: TouchSink = {
    began: (p) => calls.push(`began ${p.x},${p.y}`),
    moved: (p) => calls.push(`moved ${p.x},${p.y}`),
    ended: (p) => calls.push(`ended ${p.x},${p.y}`),
    cancelled: (p) => calls.push(`cancelled ${p.x},${p.y}`),
  };
  // 667 / 1334 and 375 / 750 are both 0.5, so the fit leaves no margins and the expected numbers
  // need no offset.
  const input = new PointerInput(surface, sink, () => fitLayout(667, 375, 1334, 750, 1));
  input.attach();
  // Extra fields are spread last, so a test can replace the touch defaults, such as the pointer
  // type or button.
  const fire = (type: string, pointerId: number, clientX = 0, clientY = 0, extra: Record<string, unknown> = {}) =>
    target.dispatchEvent(Object.assign(new Event(type, { cancelable: true }), { pointerId, clientX, clientY, pointerType: 'touch', button: 0, ...extra }));
  return { input, calls, captured, fire };
}

describe('pointer input', () => {
  it('maps one pointer to a touch in world units and captures it', () => {
    const { calls, captured, fire } = rig();
    fire('pointerdown', 7, 100, 50);
    fire('pointermove', 7, 110, 60);
    fire('pointerup', 7, 120, 70);
    expect(calls).toEqual(['began 200,650', 'moved 220,630', 'ended 240,610']);
    expect(captured).toEqual([7]);
  });

  it('hands the game every move the browser merged into one event, in order', () => {
    const { calls, fire } = rig();
    fire('pointerdown', 7, 100, 50);
    const merged = [{ clientX: 101, clientY: 50 }, { clientX: 102, clientY: 51 }, { clientX: 104, clientY: 52 }];
    // The event's own position equals the last merged one and must not be reported a second time:
    // three merged points give three moves.
    fire('pointermove', 7, 104, 52, { getCoalescedEvents: () => merged });
    // An empty merged list falls back to the event's own position, so (105, 52) still arrives as
    // 210,646.
    fire('pointermove', 7, 105, 52, { getCoalescedEvents: () => [] });
    expect(calls).toEqual(['began 200,650', 'moved 202,650', 'moved 204,648', 'moved 208,646', 'moved 210,646']);
  });

  it('ignores a second finger until the first lifts', () => {
    const { calls, fire } = rig();
    fire('pointerdown', 1, 10, 10);
    fire('pointerdown', 2, 300, 300);
    fire('pointermove', 2, 310, 300);
    fire('pointerup', 2, 310, 300);
    fire('pointerup', 1, 10, 10);
    // Pointer 2 went unheard while pointer 1 was held, even its lift; with 1 up, a fresh press by
    // 2 begins a touch.
    fire('pointerdown', 2, 50, 50);
    expect(calls).toEqual(['began 20,730', 'ended 20,730', 'began 100,650']);
  });

  it('takes only the main mouse button', () => {
    const { calls, fire } = rig();
    fire('pointerdown', 1, 10, 10, { pointerType: 'mouse', button: 2 });
    fire('pointerup', 1, 10, 10, { pointerType: 'mouse', button: 2 });
    expect(calls).toEqual([]);
  });

  it.each(['pointercancel', 'lostpointercapture'])('%s cancels the touch where it was last seen', (type) => {
    const { input, calls, fire } = rig();
    fire('pointerdown', 3, 100, 100);
    fire('pointermove', 3, 120, 100);
    // The event carries (0, 0), which would be world (0, 750); the touch must end at its last move
    // instead, 240,550.
    fire(type, 3, 0, 0);
    expect(calls).toEqual(['began 200,550', 'moved 240,550', 'cancelled 240,550']);
    expect(input.isPointerDown).toBe(false);
  });

  it('cancels a touch held when the window loses focus, and only once', () => {
    const { input, calls, fire } = rig();
    fire('pointerdown', 4, 100, 100);
    input.cancelActive();
    input.cancelActive();
    // The lift arrives after the cancel and must add no ended line.
    fire('pointerup', 4, 100, 100);
    expect(calls).toEqual(['began 200,550', 'cancelled 200,550']);
  });
});
