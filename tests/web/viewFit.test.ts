/*
 * Checks the arithmetic between window pixels and the 1334x750 layout, and the time step between
 * frames. A single fit, made from the window size and pixel ratio, feeds the conversions: page to
 * world, visible size, backing store and safe area. The frame step is separate and takes only two
 * timestamps in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { backingSize, fitLayout, pageToWorld, safeAreaInScene, visibleSizeOf } from '../../src/web/ViewFit';
import { boundedStep } from '../../src/web/FrameLoop';

const W = 1334, H = 750;

describe('fitting the layout into the window', () => {
  it.each([
    { name: 'exact aspect', win: [1334, 750], scale: 1, offset: [0, 0], visible: [1334, 750] },
    { name: 'wide window: the layout\'s height fills it, the screen shows more at the sides', win: [2000, 750], scale: 1, offset: [333, 0], visible: [2000, 750] },
    { name: 'narrow window: the layout\'s width fills it, the screen shows more above and below', win: [667, 1000], scale: 0.5, offset: [0, 312.5], visible: [1334, 2000] },
  ])('$name', ({ win, scale, offset, visible }) => {
    // The smaller of the two ratios wins: for 667x1000 that is min(667 / 1334, 1000 / 750) = 0.5,
    // leaving (1000 - 375) / 2 = 312.5 pixels above and below.
    const fit = fitLayout(win[0], win[1], W, H, 1);
    expect(fit.scale).toBeCloseTo(scale);
    expect([fit.offsetX, fit.offsetY]).toEqual(offset);
    // The visible size is the window over the scale: 1000 / 0.5 = 2000.
    const size = visibleSizeOf(fit);
    expect([size.width, size.height]).toEqual(visible);
    // The layout's corners land on the corners of its area in the window, y flipped.
    expect(pageToWorld(fit, offset[0], offset[1])).toEqual({ x: 0, y: H });
    const bottomRight = pageToWorld(fit, offset[0] + W * scale, offset[1] + H * scale);
    expect(bottomRight.x).toBeCloseTo(W);
    expect(bottomRight.y).toBeCloseTo(0);
  });

  it('gives a backing store in device pixels and survives a zero-sized or odd window', () => {
    expect(backingSize(fitLayout(667, 375, W, H, 3))).toEqual({ width: 2001, height: 1125 });
    // The NaN ratio falls back to 1 and the scale stays above 0, so the fit can still be used for
    // conversions.
    const collapsed = fitLayout(0, 0, W, H, NaN);
    expect(collapsed.devicePixelRatio).toBe(1);
    expect(Number.isFinite(collapsed.scale) && collapsed.scale > 0).toBe(true);
    expect(backingSize(collapsed)).toEqual({ width: 1, height: 1 });
  });

  it.each([
    { name: 'no insets: the whole visible screen', win: [1334, 750], insets: { top: 0, right: 0, bottom: 0, left: 0 }, safe: { x: 0, y: 0, width: 1334, height: 750 } },
    { name: 'a notch and a home bar', win: [1334, 750], insets: { top: 0, right: 0, bottom: 21, left: 44 }, safe: { x: 44, y: 21, width: 1290, height: 729 } },
    { name: 'a wide phone\'s notches at both sides', win: [2000, 750], insets: { top: 0, right: 44, bottom: 0, left: 44 }, safe: { x: 44, y: 0, width: 1912, height: 750 } },
    { name: 'insets in window pixels become scene units', win: [667, 375], insets: { top: 10, right: 0, bottom: 0, left: 0 }, safe: { x: 0, y: 0, width: 1334, height: 730 } },
    { name: 'insets larger than the window leave nothing, never less', win: [667, 375], insets: { top: 400, right: 0, bottom: 400, left: -5 }, safe: { x: 0, y: 0, width: 1334, height: 0 } },
  ])('safe area: $name', ({ win, insets, safe }) => {
    // Insets are divided by the scale, so 10 pixels at 0.5 take 20 units: 750 - 20 = 730. x and y
    // count from the visible screen's bottom left corner, not the layout's: in the 2000 wide
    // window the left inset gives x 44, though the layout itself starts at 333.
    const got = safeAreaInScene(fitLayout(win[0], win[1], W, H, 1), insets);
    for (const k of ['x', 'y', 'width', 'height'] as const) expect(got[k]).toBeCloseTo(safe[k]);
  });
});

describe('the frame step', () => {
  it.each([
    { name: 'first frame', prev: null, now: 1000, dt: 0 },
    { name: 'an ordinary frame', prev: 1000, now: 1016, dt: 0.016 },
    { name: 'back from a hidden tab', prev: 1000, now: 61000, dt: 0.1 },
    { name: 'a clock that went backwards', prev: 2000, now: 1000, dt: 0 },
    { name: 'a broken timestamp', prev: 1000, now: NaN, dt: 0 },
  ])('$name', ({ prev, now, dt }) => {
    // Milliseconds become seconds, held between 0 and 0.1: a 60 second gap counts as 0.1, while no
    // previous frame, a backwards clock or NaN gives 0.
    expect(boundedStep(prev, now)).toBeCloseTo(dt);
  });
});
