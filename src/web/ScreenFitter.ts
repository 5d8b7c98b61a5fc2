/**
 * Keeps the canvas fitted to the window: backing store in device pixels, the
 * layout scaled to the window's short side and the visible screen taking the
 * window's shape, and the engine's screen metrics (visible size, frame size,
 * safe area) up to date through resizes, rotations and moves to a screen of
 * another density.
 */
import { Rect, Size, type Screen } from '../engine';
import { backingSize, fitLayout, safeAreaInScene, visibleSizeOf, type ViewFit } from './ViewFit';
import { readSafeAreaInsets } from './readSafeAreaInsets';

export class ScreenFitter {
  fit: ViewFit;
  private densityQuery: MediaQueryList | null = null;
  private watchedDensity = 0;
  private lastMetrics = '';

  constructor(private readonly canvas: HTMLCanvasElement, private readonly screen: Screen, private readonly win: Window) {
    this.fit = this.measure();
  }

  attach(): void {
    this.win.addEventListener('resize', this.refresh);
    this.win.addEventListener('orientationchange', this.refresh);
    this.refresh();
  }

  readonly refresh = (): void => {
    this.fit = this.measure();
    const backing = backingSize(this.fit);
    if (this.canvas.width !== backing.width) this.canvas.width = backing.width;
    if (this.canvas.height !== backing.height) this.canvas.height = backing.height;
    this.publish(backing);
    this.watchDensity();
  };

  private measure(): ViewFit {
    const box = this.canvas.getBoundingClientRect();
    const { width, height } = this.screen.designSize;
    return fitLayout(box.width || this.win.innerWidth, box.height || this.win.innerHeight, width, height, this.win.devicePixelRatio || 1);
  }

  private publish(backing: { width: number; height: number }): void {
    const safe = safeAreaInScene(this.fit, readSafeAreaInsets(this.win.document));
    const visible = visibleSizeOf(this.fit);
    const metrics = JSON.stringify([backing, visible, safe]);
    if (metrics === this.lastMetrics) return;
    this.lastMetrics = metrics;
    this.screen.set({
      visible: new Size(visible.width, visible.height),
      frame: new Size(backing.width, backing.height),
      safeArea: new Rect(safe.x, safe.y, safe.width, safe.height),
    });
  }

  /** A resolution query matches only the current density, so it is re-armed after each change. */
  private watchDensity(): void {
    const dpr = this.fit.devicePixelRatio;
    if (dpr === this.watchedDensity) return;
    this.watchedDensity = dpr;
    this.densityQuery?.removeEventListener('change', this.refresh);
    this.densityQuery = this.win.matchMedia?.(`(resolution: ${dpr}dppx)`) ?? null;
    this.densityQuery?.addEventListener('change', this.refresh);
  }
}
