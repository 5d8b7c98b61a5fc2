/**
 * Mouse and touch, through pointer events, as engine touches at world points.
 * One pointer at a time: a second finger is ignored until the first lifts.
 * The pointer is captured, so a drag that leaves the canvas still ends; losing
 * it any other way (capture lost, window left) cancels the touch, so the game
 * never waits for an end that will not come.
 */
import { pageToWorld, type ViewFit } from './ViewFit';

export interface TouchSink {
  began(p: { x: number; y: number }): void;
  moved(p: { x: number; y: number }): void;
  ended(p: { x: number; y: number }): void;
  cancelled(p: { x: number; y: number }): void;
}

/** The part of the canvas element the input reads (tests pass a fake). */
export type PointerSurface = Pick<HTMLElement, 'addEventListener' | 'removeEventListener' | 'getBoundingClientRect' | 'setPointerCapture'>;

export class PointerInput {
  private activePointer: number | null = null;
  private lastPoint = { x: 0, y: 0 };

  constructor(
    private readonly surface: PointerSurface,
    private readonly sink: TouchSink,
    private readonly fit: () => ViewFit,
  ) {}

  attach(): void {
    this.surface.addEventListener('pointerdown', this.down);
    this.surface.addEventListener('pointermove', this.move);
    this.surface.addEventListener('pointerup', this.up);
    this.surface.addEventListener('pointercancel', this.cancel);
    this.surface.addEventListener('lostpointercapture', this.cancel);
  }

  detach(): void {
    this.surface.removeEventListener('pointerdown', this.down);
    this.surface.removeEventListener('pointermove', this.move);
    this.surface.removeEventListener('pointerup', this.up);
    this.surface.removeEventListener('pointercancel', this.cancel);
    this.surface.removeEventListener('lostpointercapture', this.cancel);
  }

  get isPointerDown(): boolean { return this.activePointer !== null; }

  /** The window lost focus (or the tab was hidden) mid-touch. */
  cancelActive(): void {
    if (this.activePointer === null) return;
    this.activePointer = null;
    this.sink.cancelled(this.lastPoint);
  }

  private readonly down = (e: PointerEvent): void => {
    e.preventDefault();
    if (this.activePointer !== null) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    this.activePointer = e.pointerId;
    try { this.surface.setPointerCapture(e.pointerId); } catch { /* the pointer is already gone */ }
    this.sink.began(this.world(e));
  };

  // The browser hands over at most one move a frame, with the moves it merged into it: each one
  // reaches the game, so a quick finger is followed point by point even while a frame runs long.
  private readonly move = (e: PointerEvent): void => {
    if (e.pointerId !== this.activePointer) return;
    e.preventDefault();
    const merged = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
    for (const each of merged.length ? merged : [e]) this.sink.moved(this.world(each));
  };

  private readonly up = (e: PointerEvent): void => {
    if (e.pointerId !== this.activePointer) return;
    this.activePointer = null;
    this.sink.ended(this.world(e));
  };

  // A cancelled pointer's own coordinates are not reliable: end where it was last seen.
  private readonly cancel = (e: PointerEvent): void => {
    if (e.pointerId === this.activePointer) this.cancelActive();
  };

  private world(e: Pick<PointerEvent, 'clientX' | 'clientY'>): { x: number; y: number } {
    const box = this.surface.getBoundingClientRect();
    this.lastPoint = pageToWorld(this.fit(), e.clientX - box.left, e.clientY - box.top);
    return this.lastPoint;
  }
}
