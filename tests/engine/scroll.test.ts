/*
 * Drives a scroll view and a slider through their methods and through simulated touches, then
 * reads back offsets, progress and the events sent. The fixtures build a known layout under the
 * harness's canvas, so expected values follow from simple sums on the box sizes. Neither control
 * receives touches by itself here: a forwarding component on some node hands them on. Timed
 * scrolls move only as the harness advances the clock, whereas a call without a duration takes
 * effect at once.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, ScrollView, Slider, Vec2, type Touch } from '../../src/engine';
import { Harness } from '../../src/testing/Harness';

/** A room-like owner that hands every touch on, as the room's scroll frame does. */
class Forwarder extends Component {
  /**
   * Must be set before the first touch arrives, because the handlers use it without a null check.
   */
  target: ScrollView | Slider | null = null;
  /**
   * The target's answer is passed back, so the target decides whether this node takes the touch.
   */
  onTouchBegan(t: Touch): boolean { return this.target!.handleTouchBegan(t); }
  onTouchMoved(t: Touch): void { this.target!.handleTouchMoved(t); }
  onTouchEnd(t: Touch): void { this.target!.handleTouchEnded(t); }
}

/**
 * Canvas > "New ScrollView" (ScrollView) > "view" 400 x 300 > "content" 1000 x 600,
 * placed with its top-left corner on the view's top-left corner whatever its anchor.
 */
function scrollFixture(anchor = new Vec2(0.5, 0.5)) {
  const h = new Harness();
  const root = new Node('New ScrollView');
  h.director.canvas.addChild(root);
  const view = new Node('view');
  view.setContentSize(400, 300);
  root.addChild(view);
  const content = new Node('content');
  content.setContentSize(1000, 600);
  content.setAnchorPoint(anchor);
  // Solves for the position that puts the content's left edge at -200 and its top edge at 150, the
  // view's own corner. Anchor (0, 1) gives (-200, 150), and anchor (0.5, 0.5) gives (300, -150).
  content.setPosition(-200 + anchor.x * 1000, 150 - (1 - anchor.y) * 600);
  view.addChild(content);
  const sv = root.addComponent(ScrollView);
  sv.content = content;
  const events: string[] = [];
  // Just these four names are recorded; an event of another name would not show up in the lists
  // the tests compare.
  for (const e of ['scrolling', 'scroll-ended', 'scroll-to-left', 'scroll-to-right']) root.on(e, () => events.push(e));
  h.frames(1);
  return { h, sv, content, view, events };
}

/**
 * Rounds to three decimals so that float noise does not break exact array comparison.
 */
const xy = (v: Vec2) => [Math.round(v.x * 1000) / 1000, Math.round(v.y * 1000) / 1000];

describe('ScrollView offsets', () => {
  it.each([[new Vec2(0.5, 0.5)], [new Vec2(0, 1)], [new Vec2(1, 0)]])('reads offsets from boxes whatever the content anchor (%o)', (anchor) => {
    const { sv, content } = scrollFixture(anchor);
    expect(xy(sv.getScrollOffset())).toEqual([0, 0]);
    // The range is content size less view size: 1000 - 400 = 600 across and 600 - 300 = 300 down.
    expect(xy(sv.getMaxScrollOffset())).toEqual([600, 300]);
    sv.scrollToOffset(new Vec2(250, 100));
    expect(xy(sv.getScrollOffset())).toEqual([250, 100]);
    // The content moved left and up.
    expect(content.getBoundingBox().xMin).toBeCloseTo(-450);
    // A growing y offset moves the content up, so its top edge goes from 150 to 150 + 100 = 250,
    // while its left edge goes from -200 to -450.
    expect(content.getBoundingBox().yMax).toBeCloseTo(250);
  });

  it.each([
    [new Vec2(-50, -10), [0, 0]],
    [new Vec2(5000, 5000), [600, 300]],
    [new Vec2(300, 9999), [300, 300]],
  ])('clamps %o to the range', (target, expected) => {
    const { sv } = scrollFixture();
    sv.scrollToOffset(target);
    // The axes are clamped separately: in (300, 9999) the x value is kept and only y is cut to
    // 300.
    expect(xy(sv.getScrollOffset())).toEqual(expected);
  });

  it('largest offset is never negative when the content is smaller than the view', () => {
    const { sv, content } = scrollFixture();
    // 100 - 400 would give -300, and a negative upper limit would turn the clamp range inside out.
    content.setContentSize(100, 100);
    expect(xy(sv.getMaxScrollOffset())).toEqual([0, 0]);
  });

  it('percents and ends: 0 is the left and the top', () => {
    const { sv } = scrollFixture();
    sv.scrollToPercentHorizontal(0.5);
    sv.scrollToPercentVertical(1);
    // Percents are taken of the largest offset, not of the content size: 0.5 * 600 and 1 * 300.
    // The end calls that follow change one axis and leave the other alone.
    expect(xy(sv.getScrollOffset())).toEqual([300, 300]);
    sv.scrollToLeft();
    expect(xy(sv.getScrollOffset())).toEqual([0, 300]);
    sv.scrollToRight();
    sv.scrollToTop();
    expect(xy(sv.getScrollOffset())).toEqual([600, 0]);
    sv.scrollToBottom();
    expect(xy(sv.getScrollOffset())).toEqual([600, 300]);
  });

  it('a disabled axis does not move', () => {
    const { sv } = scrollFixture();
    sv.vertical = false;
    sv.scrollToOffset(new Vec2(100, 200));
    // Both ways of scrolling down have to respect the switch, the general call and the one for the
    // bottom end.
    sv.scrollToBottom();
    expect(xy(sv.getScrollOffset())).toEqual([100, 0]);
  });

  it('a bad offset is ignored with a warning', () => {
    const { h, sv } = scrollFixture();
    sv.scrollToOffset(new Vec2(100, 0));
    // NaN passes through ordinary min and max clamping, so it has to be caught before it reaches
    // the content's position. The earlier offset of 100 shows that the call is dropped rather than
    // reset to 0.
    sv.scrollToPercentHorizontal(Number.NaN);
    expect(xy(sv.getScrollOffset())).toEqual([100, 0]);
    expect(h.log.lines.some((l) => l.level === 'warn')).toBe(true);
  });

  it('with no content it reads zero and does nothing', () => {
    const h = new Harness();
    const n = new Node('sv');
    h.director.canvas.addChild(n);
    const sv = n.addComponent(ScrollView);
    // A timed call with nothing to move must not leave a scroll running, which would then meet the
    // missing content in later frames.
    sv.scrollToRight(0.5);
    h.advance(1);
    expect(xy(sv.getScrollOffset())).toEqual([0, 0]);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(h.errors()).toEqual([]);
  });
});

describe('ScrollView timed scrolls and events', () => {
  it('moves evenly on the game clock, then ends with one scroll-ended and the edge event', () => {
    const { h, sv, events } = scrollFixture();
    sv.scrollToOffset(new Vec2(600, 0), 1);
    expect(sv.isAutoScrolling()).toBe(true);
    // Starting a timed scroll does not move the content yet; the first step comes with a later
    // frame.
    expect(xy(sv.getScrollOffset())).toEqual([0, 0]);
    h.advance(0.5);
    expect(sv.getScrollOffset().x).toBeCloseTo(300, 0);
    h.advance(0.5);
    expect(xy(sv.getScrollOffset())).toEqual([600, 0]);
    expect(sv.isAutoScrolling()).toBe(false);
    // The edge event goes out before scroll-ended, so a listener for the end already knows which
    // edge was reached.
    expect(events.filter((e) => e !== 'scrolling')).toEqual(['scroll-to-right', 'scroll-ended']);
    expect(events.filter((e) => e === 'scrolling').length).toBeGreaterThan(50);
    // A jump without a duration sends the same closing pair inside the call, with no frame in
    // between.
    sv.scrollToLeft();
    expect(events.slice(-2)).toEqual(['scroll-to-left', 'scroll-ended']);
  });

  it('stopAutoScroll leaves the content where it is', () => {
    const { h, sv } = scrollFixture();
    sv.scrollToPercentHorizontal(1, 1);
    h.advance(0.25);
    sv.stopAutoScroll();
    const at = sv.getScrollOffset().x;
    h.advance(1);
    expect(sv.getScrollOffset().x).toBe(at);
    // A quarter of the way to 600 is about 150; the wide bounds leave room for frame rounding.
    expect(at).toBeGreaterThan(100);
    expect(at).toBeLessThan(200);
  });

  it('a scroll to where it already is sends nothing', () => {
    const { h, sv, events } = scrollFixture();
    // The offset is already 0, so both the timed and the immediate form must stay silent, even
    // about the edge they are at.
    sv.scrollToLeft(0.5);
    sv.scrollToLeft();
    h.advance(1);
    expect(events).toEqual([]);
  });

  it('content that shrinks (zoom out at the right end) is brought back into range next frame', () => {
    // With a top-left anchor the shrinking content keeps its left and top edges, so its far edges
    // pull inside the view. The new range is 800 - 400 = 400 and 480 - 300 = 180, and the old
    // offset (600, 300) is cut to it.
    const { h, sv, content } = scrollFixture(new Vec2(0, 1));
    sv.scrollToOffset(new Vec2(600, 300));
    content.setContentSize(800, 480);
    h.frames(1);
    expect(xy(sv.getScrollOffset())).toEqual([400, 180]);
  });
});

describe('ScrollView drag', () => {
  function dragFixture() {
    const f = scrollFixture();
    const catcher = new Node('room');
    catcher.setContentSize(1334, 750);
    // Added after the scroll view and as large as the canvas, so a touch anywhere on the screen
    // lands on this node and is forwarded.
    f.h.director.canvas.addChild(catcher);
    catcher.addComponent(Forwarder).target = f.sv;
    return f;
  }

  it('the content follows the finger on the enabled axes, clamped, and the drag ends with scroll-ended', () => {
    const { h, sv, events } = dragFixture();
    sv.scrollToOffset(new Vec2(300, 0));
    // The listeners push into this same array, so it is emptied in place to drop the events of the
    // jump above.
    events.length = 0;
    // Finger left and up: the content moves with it, so the offset grows in x and y.
    h.drag(new Vec2(700, 300), new Vec2(600, 380));
    // The finger went 100 left and 80 up: 300 + 100 = 400 and 0 + 80 = 80.
    expect(xy(sv.getScrollOffset())).toEqual([400, 80]);
    h.drag(new Vec2(700, 300), new Vec2(1500, 300));
    // Moving 800 right asks for 400 - 800 = -400, which is clamped to 0; y keeps its 80 because
    // the finger stayed level.
    expect(xy(sv.getScrollOffset())).toEqual([0, 80]);
    expect(events.filter((e) => e !== 'scrolling')).toEqual(['scroll-ended', 'scroll-to-left', 'scroll-ended']);
  });

  it('a drag stops a timed scroll; a tap that does not move sends no scroll-ended', () => {
    const { h, sv, events } = dragFixture();
    sv.scrollToRight(1);
    h.advance(0.1);
    // The touch alone ends the timed scroll, before any movement, and that interruption does not
    // count as a finished scroll.
    h.tap(new Vec2(600, 300));
    expect(sv.isAutoScrolling()).toBe(false);
    expect(events).not.toContain('scroll-ended');
  });

  it('the scroll view is not offered touches itself', () => {
    const { h, sv } = scrollFixture();
    // This fixture has no forwarder, so the drag crosses the view without reaching its handlers.
    h.drag(new Vec2(700, 300), new Vec2(600, 300));
    expect(xy(sv.getScrollOffset())).toEqual([0, 0]);
  });
});

describe('Slider', () => {
  /** Canvas > "MySlider" 200 x 20 at the canvas centre > "Handle". */
  function sliderFixture(direction: 'horizontal' | 'vertical' = 'horizontal') {
    const h = new Harness();
    const bar = new Node('MySlider');
    bar.setContentSize(direction === 'horizontal' ? 200 : 20, direction === 'horizontal' ? 20 : 200);
    h.director.canvas.addChild(bar);
    const handle = new Node('Handle');
    handle.setContentSize(20, 20);
    bar.addChild(handle);
    const slider = bar.addComponent(Slider);
    slider.direction = direction;
    slider.handle = handle;
    // The forwarder sits on the bar itself, so a touch has to land on the bar to reach the slider.
    bar.addComponent(Forwarder).target = slider;
    const slides: number[] = [];
    bar.on('slide', (s: Slider) => slides.push(Math.round(s.progress * 1000) / 1000));
    return { h, slider, handle, slides };
  }

  it.each([
    ['horizontal', 0, -100], ['horizontal', 0.25, -50], ['horizontal', 1, 100],
    ['vertical', 0, -100], ['vertical', 0.75, 50],
  ] as const)('%s progress %s puts the handle at %s along the bar', (direction, p, along) => {
    const { slider, handle } = sliderFixture(direction);
    slider.setProgress(p);
    // The handle's centre travels the full 200 length from -100: 0.25 gives -100 + 50 = -50, and
    // 0.75 gives 50.
    expect(direction === 'horizontal' ? handle.x : handle.y).toBeCloseTo(along);
  });

  it.each([[-0.5, 0], [1.7, 1], [0.4, 0.4]])('progress %s is clamped to %s; setting it sends no slide', (p, expected) => {
    const { slider, slides } = sliderFixture();
    slider.progress = p;
    expect(slider.progress).toBe(expected);
    // Slide events report touches; a value set from code stays silent, so a listener that writes
    // progress back does not trigger itself.
    expect(slides).toEqual([]);
  });

  it('dragging the handle keeps the grip, moves the progress and sends slide', () => {
    const { h, slider, handle, slides } = sliderFixture();
    slider.setProgress(0.5);
    // Grab the handle 5 to the right of its centre, move 50 right.
    h.drag(new Vec2(672, 375), new Vec2(722, 375), 2);
    // The bar's centre is at 667, so the touch at 672 grips the handle 5 off centre. At 722 the
    // handle is at 717, which is 50 along, or 0.5 + 50 / 200 = 0.75. The two drag steps of 25 give
    // the two slide values, 0.625 and 0.75.
    expect(slider.progress).toBeCloseTo(0.75);
    expect(handle.x).toBeCloseTo(50);
    expect(slides).toEqual([0.625, 0.75]);
    h.drag(new Vec2(717, 375), new Vec2(2000, 375), 1);
    expect(slider.progress).toBe(1);
  });

  it('a touch on the bar off the handle moves the handle there', () => {
    const { h, slider, slides } = sliderFixture();
    h.tap(new Vec2(567, 375));
    expect(slider.progress).toBeCloseTo(0);
    h.tap(new Vec2(617, 375));
    expect(slider.progress).toBeCloseTo(0.25);
    // The first tap, at the bar's left end, leaves progress at 0 and so sends nothing. The second
    // is 50 left of the centre: (100 - 50) / 200 = 0.25.
    expect(slides).toEqual([0.25]);
  });

  it('a bar of no length does not take the touch', () => {
    const { h, slider } = sliderFixture();
    // Progress is a distance divided by the bar's length, so a length of 0 must be turned away
    // before it yields NaN.
    slider.node.setContentSize(0, 20);
    h.tap(new Vec2(667, 375));
    expect(slider.progress).toBe(0);
    expect(h.errors()).toEqual([]);
  });

  it('a handle hung under another node moves along the bar all the same', () => {
    const { h, slider, handle } = sliderFixture();
    const holder = new Node('holder');
    holder.setPosition(10, 30);
    h.director.canvas.addChild(holder);
    handle.setParent(holder);
    handle.setPosition(0, -30);
    slider.setProgress(1);
    // The bar's right end is 100 from the canvas centre, and the holder is shifted by 10, so the
    // handle's local x is 90. Its y across the bar is left alone.
    expect(xy(handle.position)).toEqual([90, -30]);
  });
});
