/**
 * One finger on the screen, from touch-down to lift-off. The dispatcher keeps
 * one object per touch and updates it, so a view may keep it between events.
 * Locations are world points, y up.
 */
import { Vec2 } from './math';

export type TouchType = 'began' | 'moved' | 'ended' | 'cancelled';

export class Touch {
  type: TouchType = 'began';
  private readonly start: Vec2;
  private location: Vec2;
  private previous: Vec2;

  constructor(readonly id: number, at: { x: number; y: number }) {
    this.start = new Vec2(at.x, at.y);
    this.location = this.start.clone();
    this.previous = this.start.clone();
  }

  getLocation(): Vec2 { return this.location.clone(); }
  getLocationX(): number { return this.location.x; }
  getLocationY(): number { return this.location.y; }
  /** Where the touch was at the event before this one (the start, for touch-began). */
  getPreviousLocation(): Vec2 { return this.previous.clone(); }
  getStartLocation(): Vec2 { return this.start.clone(); }
  /** Movement since the previous event. */
  getDelta(): Vec2 { return this.location.sub(this.previous); }

  /** @internal The dispatcher moves the touch on to its next event. */
  _advance(type: TouchType, at: { x: number; y: number }): void {
    this.type = type;
    this.previous = this.location;
    this.location = new Vec2(at.x, at.y);
  }
}
