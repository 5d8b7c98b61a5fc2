/*
 * Checks that a screen background covers screens of many shapes without distorting its picture.
 * The helper builds the background, runs one frame, and then changes the visible size and measures
 * the boxes at once. The layout therefore has to follow a resize without waiting for another
 * frame.
 */
import { describe, expect, it } from 'vitest';
import { BACKDROP_WIDTH, Director, Graphics, Size } from '../../src/engine';
import { screenBackground } from '../../src/prefabs/screenCover';
import { OPEN_SEA_EDGES } from '../../src/prefabs/seaBackdropEdges';

const ASPECT = BACKDROP_WIDTH / 750;

/** A screen's background on a screen `visible` big (in layout units): its picture's box and its two bands. */
function backdropOn(visible: Size) {
  const d = new Director({ echoLog: false }).install();
  const bj = screenBackground({ picture: 'png/kaichang/bj' }, d.canvas, OPEN_SEA_EDGES);
  d.tick(0.016);
  d.screen.set({ visible });
  // An empty path means the background itself, and a hidden node gives null. Taking half a height
  // either side of the position fits a centred anchor. Band positions are relative to the
  // background, so comparing them with its own box relies on it sitting unscaled at the canvas
  // centre.
  const box = (path: string) => {
    const n = path ? bj.getChildByName(path)! : bj;
    return n.activeInHierarchy ? { bottom: n.position.y - n.height / 2, top: n.position.y + n.height / 2, width: n.width, height: n.height } : null;
  };
  return { bj: box(''), top: box('bj_top'), bottom: box('bj_bottom'), bands: bj.getChildByName('bj_top')!.getComponent(Graphics)! };
}

describe('a screen background on every shape of screen', () => {
  it.each([
    ['16 by 9', 1334, 750],
    ['a wide phone', 1623, 750],
    ['wider than the picture', 1800, 750],
    ['a tablet', 1334, 1000],
    ['a phone held upright', 1334, 2887],
  ])('on %s keeps its picture\'s shape and, with its bands, covers the screen', (_, width, height) => {
    const { bj, top, bottom } = backdropOn(new Size(width, height));
    expect(bj!.width / bj!.height).toBeCloseTo(ASPECT, 6);
    expect(bj!.width).toBeGreaterThanOrEqual(width);
    // A hidden band counts as 0. On the 1334 by 1000 screen the picture stays 750 high, so the
    // bands must add up to at least 250.
    const covered = (top?.height ?? 0) + bj!.height + (bottom?.height ?? 0);
    expect(covered).toBeGreaterThanOrEqual(height);
    for (const band of [top, bottom]) if (band) expect(band.width).toBeGreaterThanOrEqual(width);
    // A band shows only where the picture falls short, and then touches it.
    expect(!!top).toBe(bj!.height < height);
    if (top && bottom) {
      expect(top.bottom).toBeLessThanOrEqual(bj!.top);
      expect(bottom.top).toBeGreaterThanOrEqual(bj!.bottom);
      // Heights alone could add up while pieces overlap, so the full span from top edge to bottom
      // edge is checked too.
      expect(top.top - bottom.bottom).toBeGreaterThanOrEqual(height);
    }
  });

  it('scales up evenly only on a screen wider than the picture, and paints its bands in the edges\' colours', () => {
    expect(backdropOn(new Size(1334, 750)).bj!.height).toBe(750);
    // A screen 1.2 times as wide as the picture forces the same factor on the height: 750 * 1.2 =
    // 900.
    expect(backdropOn(new Size(BACKDROP_WIDTH * 1.2, 750)).bj!.height).toBeCloseTo(900, 6);
    const { bands } = backdropOn(new Size(1334, 1000));
    // The shapes come from the upper band alone: one shape, in the colour of the upper edge.
    expect(bands.shapes.map((s) => s.color.toHex())).toEqual([OPEN_SEA_EDGES.above]);
  });
});
