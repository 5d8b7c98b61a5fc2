/**
 * A window onto content larger than itself. The viewport is the content's
 * parent (the "view" node, or the scroll view's own node when the content
 * hangs there directly). An offset says how far the content has been scrolled:
 * x to the right, y down the content (the content moves up), each from 0 to
 * the largest offset. Whoever owns the touches hands them on with the
 * `handleTouch*` methods; the dispatcher does not offer touches to a scroll view.
 *
 * Events on the node, each with the scroll view: "scrolling" whenever the
 * offset changes, "scroll-ended" when a drag or a scroll that moved ends,
 * "scroll-to-left" / "scroll-to-right" when a horizontal edge is reached.
 */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { log } from '../Log';
import { Rect, Vec2, clamp } from '../math';
import type { Node } from '../Node';
import type { Touch } from '../TouchEvent';

/** Box maths leaves crumbs of rounding; offsets closer than this are equal. */
const EPSILON = 1e-6;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

interface Boxes {
  view: Rect;
  content: Rect;
}

export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = true;
  vertical = true;

  private auto: AutoScroll | null = null;
  private dragging = false;
  private dragMoved = false;
  /** Sizes and scales of content and viewport last frame, to notice a resize (the room's zoom). */
  private layout: number[] = [];

  getScrollOffset(): Vec2 {
    const b = this.boxes();
    return b ? offsetIn(b) : new Vec2();
  }

  /** Content size minus the viewport's, never negative. */
  getMaxScrollOffset(): Vec2 {
    const b = this.boxes();
    return b ? maxOffsetIn(b) : new Vec2();
  }

  /** Scrolls to the offset (clamped), at once or evenly over `timeInSeconds` of game time. */
  scrollToOffset(offset: { x: number; y: number }, timeInSeconds = 0): void {
    if (!offset || !Number.isFinite(offset.x) || !Number.isFinite(offset.y)) {
      log.warn(`ScrollView on "${this.node?.name ?? '?'}": scroll to a bad offset ignored`);
      return;
    }
    this.auto = null;
    const to = new Vec2(offset.x, offset.y);
    if (!(timeInSeconds > 0) || !Number.isFinite(timeInSeconds)) {
      if (this.moveTo(to)) this.node.emit('scroll-ended', this);
      return;
    }
    const b = this.boxes();
    if (!b) return;
    const from = offsetIn(b);
    const target = this.clampedTarget(to, from, maxOffsetIn(b));
    if (Vec2.distance(from, target) < EPSILON) return;
    this.auto = { from, to: target, duration: timeInSeconds, elapsed: 0 };
  }

  /** 0 is the left end, 1 the right end. */
  scrollToPercentHorizontal(percent: number, timeInSeconds = 0): void {
    const cur = this.getScrollOffset();
    this.scrollToOffset(new Vec2(clamp(percent, 0, 1) * this.getMaxScrollOffset().x, cur.y), timeInSeconds);
  }

  /** 0 is the top, 1 the bottom. */
  scrollToPercentVertical(percent: number, timeInSeconds = 0): void {
    const cur = this.getScrollOffset();
    this.scrollToOffset(new Vec2(cur.x, clamp(percent, 0, 1) * this.getMaxScrollOffset().y), timeInSeconds);
  }

  scrollToLeft(timeInSeconds = 0): void { this.scrollToOffset(new Vec2(0, this.getScrollOffset().y), timeInSeconds); }
  scrollToRight(timeInSeconds = 0): void { this.scrollToOffset(new Vec2(this.getMaxScrollOffset().x, this.getScrollOffset().y), timeInSeconds); }
  scrollToTop(timeInSeconds = 0): void { this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), timeInSeconds); }
  scrollToBottom(timeInSeconds = 0): void { this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), timeInSeconds); }

  /** Stops a timed scroll where it is. */
  stopAutoScroll(): void { this.auto = null; }

  isAutoScrolling(): boolean { return this.auto !== null; }

  // ---- drag, handed on by the owner of the touch ----------------------------

  /** Takes the touch (true) unless there is nothing to scroll; stops a timed scroll. */
  handleTouchBegan(_touch: Touch): boolean {
    if (!this.content || !this.enabledInHierarchy) return false;
    this.auto = null;
    this.dragging = true;
    this.dragMoved = false;
    return true;
  }

  /** The content follows the finger along the enabled axes, within its range. */
  handleTouchMoved(touch: Touch): void {
    const viewport = this.content?.parent;
    if (!this.dragging || !viewport || !this.enabledInHierarchy) return;
    const from = viewport.convertToNodeSpaceAR(touch.getPreviousLocation());
    const to = viewport.convertToNodeSpaceAR(touch.getLocation());
    const cur = this.getScrollOffset();
    if (this.moveTo(new Vec2(cur.x - (to.x - from.x), cur.y + (to.y - from.y)))) this.dragMoved = true;
  }

  handleTouchEnded(_touch: Touch): void {
    if (!this.dragging) return;
    this.dragging = false;
    if (this.dragMoved && this.node.isValid) this.node.emit('scroll-ended', this);
  }

  override update(dt: number): void {
    const resized = this.layoutChanged();
    if (this.auto) this.stepAutoScroll(this.auto, dt);
    // Content that shrank (zoomed out) would leave a gap: bring it back into range.
    else if (resized) this.moveTo(this.getScrollOffset());
  }

  // ---- inside -----------------------------------------------------------------

  private stepAutoScroll(a: AutoScroll, dt: number): void {
    a.elapsed += dt;
    const k = Math.min(1, a.elapsed / a.duration);
    this.moveTo(new Vec2(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k));
    if (k < 1 || this.auto !== a) return;
    this.auto = null;
    this.node.emit('scroll-ended', this);
  }

  /** Moves the content to the offset, clamped, on the enabled axes; true when it moved. */
  private moveTo(offset: Vec2): boolean {
    const b = this.boxes();
    if (!b) return false;
    const cur = offsetIn(b);
    const max = maxOffsetIn(b);
    const next = this.clampedTarget(offset, cur, max);
    const dx = next.x - cur.x;
    const dy = next.y - cur.y;
    if (Math.abs(dx) < EPSILON && Math.abs(dy) < EPSILON) return false;
    const content = this.content!;
    content.x -= dx;
    content.y += dy;
    this.node.emit('scrolling', this);
    if (max.x > EPSILON && Math.abs(dx) >= EPSILON) {
      if (next.x <= EPSILON && cur.x > EPSILON) this.node.emit('scroll-to-left', this);
      if (next.x >= max.x - EPSILON && cur.x < max.x - EPSILON) this.node.emit('scroll-to-right', this);
    }
    return true;
  }

  /** A disabled axis keeps its current offset. */
  private clampedTarget(offset: Vec2, cur: Vec2, max: Vec2): Vec2 {
    return new Vec2(
      this.horizontal ? clamp(offset.x, 0, max.x) : cur.x,
      this.vertical ? clamp(offset.y, 0, max.y) : cur.y,
    );
  }

  private boxes(): Boxes | null {
    const content = this.content;
    const viewport = content?.isValid ? content.parent : null;
    if (!content || !viewport) return null;
    return { view: viewport.localBox(), content: content.getBoundingBox() };
  }

  private layoutChanged(): boolean {
    const c = this.content;
    const v = c?.parent;
    if (!c || !v) return false;
    const seen = this.layout;
    let changed = seen.length === 0;
    const note = (i: number, n: number) => { if (seen[i] !== n) { seen[i] = n; changed = true; } };
    note(0, c.width); note(1, c.height); note(2, c.scaleX); note(3, c.scaleY); note(4, v.width); note(5, v.height);
    return changed;
  }
}
registerComponent('ScrollView', ScrollView);

function offsetIn(b: Boxes): Vec2 {
  return new Vec2(b.view.xMin - b.content.xMin, b.content.yMax - b.view.yMax);
}

function maxOffsetIn(b: Boxes): Vec2 {
  return new Vec2(Math.max(0, b.content.width - b.view.width), Math.max(0, b.content.height - b.view.height));
}
