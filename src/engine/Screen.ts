/** Screen metrics: the layout resolution the screens are built for, the visible size and the safe area. */
import { Rect, Size } from './math';

export const DESIGN_WIDTH = 1334;
export const DESIGN_HEIGHT = 750;
/**
 * How wide a screen's background picture is drawn for the layout's height: wide enough for the
 * widest phones (20 by 9), so none of them stretches it; a 16 by 9 screen shows its middle.
 */
export const BACKDROP_WIDTH = 1668;

export class Screen {
  readonly designSize = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  /** Visible size in scene units (what of the layout shows on the device). */
  visibleSize = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  /** The device's size in pixels; its aspect ratio is what callers use. */
  frameSize = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  /** The part of the visible area free of notches and rounded corners, in scene units from the bottom-left. */
  safeArea = new Rect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  private listeners: (() => void)[] = [];

  /** The host (or a test) sets the metrics; listeners hear of the change. */
  set(metrics: { visible?: Size; frame?: Size; safeArea?: Rect }): void {
    if (metrics.visible) this.visibleSize = metrics.visible.clone();
    if (metrics.frame) this.frameSize = metrics.frame.clone();
    if (metrics.safeArea) this.safeArea = metrics.safeArea.clone();
    else if (metrics.visible) this.safeArea = new Rect(0, 0, metrics.visible.width, metrics.visible.height);
    for (const l of [...this.listeners]) l();
  }

  /** What covers the visible screen of any shape: the visible size, never less than the layout. */
  coverSize(): Size {
    return new Size(Math.max(this.designSize.width, this.visibleSize.width), Math.max(this.designSize.height, this.visibleSize.height));
  }

  onChange(l: () => void): () => void {
    this.listeners.push(l);
    return () => { this.listeners = this.listeners.filter((x) => x !== l); };
  }
}
