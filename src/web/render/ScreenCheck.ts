/**
 * For the browser tests and the benchmark: what the last frame painted again, and whether the
 * screen as it stands equals the same scene painted whole into a canvas of its own.
 */
import type { Node } from '../../engine';
import type { ViewFit } from '../ViewFit';
import type { CanvasRenderer } from './CanvasRenderer';
import type { Repaint } from './RepaintRegion';

const SAME_WITHIN = 8;

export interface ScreenCheck {
  lastRepaint(): Repaint;
  /** Holds the game still (frames are drawn, the game does not advance), so the pictures' caches settle and the screen can be compared. */
  hold(still: boolean): void;
  /** Paints the whole screen every frame (true) or only what changed (false, as the game does). */
  repaintAll(all: boolean): void;
  /**
   * How many pixels of the screen differ visibly from the scene painted whole now (by more than
   * `SAME_WITHIN` steps in a channel: the smoothed edge of a picture drawn again in place may come
   * out a few steps apart).
   */
  differingPixels(): number;
}

export function screenCheck(renderer: CanvasRenderer, screen: HTMLCanvasElement, scene: () => Node, fit: () => ViewFit, hold: (still: boolean) => void): ScreenCheck {
  return {
    lastRepaint: () => renderer.lastRepaint,
    hold,
    repaintAll: (all) => { renderer.repaintAll = all; },
    differingPixels(): number {
      const whole = document.createElement('canvas');
      whole.width = screen.width;
      whole.height = screen.height;
      const ctx = whole.getContext('2d', { alpha: false, willReadFrequently: true })!;
      const kept = { all: renderer.repaintAll, last: renderer.lastRepaint };
      renderer.repaintAll = true;
      try { renderer.drawScreen(ctx, scene(), fit()); } finally { renderer.repaintAll = kept.all; renderer.lastRepaint = kept.last; }
      const a = ctx.getImageData(0, 0, whole.width, whole.height).data;
      const b = screen.getContext('2d')!.getImageData(0, 0, screen.width, screen.height).data;
      let differing = 0;
      for (let i = 0; i < a.length; i += 4) {
        if (Math.abs(a[i] - b[i]) > SAME_WITHIN || Math.abs(a[i + 1] - b[i + 1]) > SAME_WITHIN || Math.abs(a[i + 2] - b[i + 2]) > SAME_WITHIN) differing += 1;
      }
      return differing;
    },
  };
}
