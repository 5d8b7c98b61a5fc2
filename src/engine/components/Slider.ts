/**
 * A bar with a handle: `progress` 0..1 places the handle along the node's
 * width (horizontal, 0 at the left) or height (vertical, 0 at the bottom).
 * Whoever owns the touch hands it on with the `handleTouch*` methods; each
 * change made by a drag emits "slide" on the node with the slider.
 */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { log } from '../Log';
import { Vec2, clamp } from '../math';
import type { Node } from '../Node';
import type { Touch } from '../TouchEvent';

export type SliderDirection = 'horizontal' | 'vertical';

export class Slider extends Component {
  direction: SliderDirection = 'horizontal';
  handle: Node | null = null;
  private _progress = 0;
  private dragging = false;
  /** Where along the bar, as progress, the finger holds the handle (so it does not jump). */
  private grip = 0;

  get progress(): number { return this._progress; }
  set progress(p: number) { this.setProgress(p); }

  /** Sets the progress (clamped to 0..1) and moves the handle; emits nothing. */
  setProgress(p: number): void {
    if (!Number.isFinite(p)) {
      log.warn(`Slider on "${this.node?.name ?? '?'}": progress ${p} ignored`);
      return;
    }
    this._progress = clamp(p, 0, 1);
    this.placeHandle();
  }

  override onLoad(): void { this.placeHandle(); }

  handleTouchBegan(touch: Touch): boolean {
    if (!this.enabledInHierarchy) return false;
    const at = this.progressAt(touch.getLocation());
    if (at === null) return false;
    this.dragging = true;
    const onHandle = !!this.handle?.activeInHierarchy && this.handle.hitTest(touch.getLocation());
    this.grip = onHandle ? at - this._progress : 0;
    if (!onHandle) this.slideTo(at);
    return true;
  }

  handleTouchMoved(touch: Touch): void {
    if (!this.dragging || !this.enabledInHierarchy) return;
    const at = this.progressAt(touch.getLocation());
    if (at !== null) this.slideTo(at - this.grip);
  }

  handleTouchEnded(_touch: Touch): void { this.dragging = false; }

  private slideTo(p: number): void {
    const before = this._progress;
    this.setProgress(p);
    if (this._progress !== before) this.node.emit('slide', this);
  }

  /** The progress under a world point, or null on a bar of no length. */
  private progressAt(world: Vec2): number | null {
    const n = this.node;
    const local = n.convertToNodeSpaceAR(world);
    const length = this.direction === 'vertical' ? n.height : n.width;
    if (!(length > 0)) return null;
    return this.direction === 'vertical' ? (local.y + n.anchorY * n.height) / length : (local.x + n.anchorX * n.width) / length;
  }

  private placeHandle(): void {
    const h = this.handle;
    if (!h || !h.isValid || !this.node) return;
    const n = this.node;
    const along = this.direction === 'vertical'
      ? -n.anchorY * n.height + this._progress * n.height
      : -n.anchorX * n.width + this._progress * n.width;
    if (h.parent === n) {
      if (this.direction === 'vertical') h.y = along; else h.x = along;
      return;
    }
    // The handle hangs elsewhere: move it along the bar, keeping its place across it.
    if (!h.parent) return;
    const here = n.convertToNodeSpaceAR(h.convertToWorldSpaceAR(new Vec2()));
    const spot = this.direction === 'vertical' ? new Vec2(here.x, along) : new Vec2(along, here.y);
    h.setPosition(h.parent.convertToNodeSpaceAR(n.convertToWorldSpaceAR(spot)));
  }
}
registerComponent('Slider', Slider);
