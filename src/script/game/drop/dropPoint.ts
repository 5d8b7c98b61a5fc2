import { Vec2, type Node } from '../../../engine';

/** The copy is held at 80 % of its width and 20 % of its height: its centre lies this far off the finger. */
const CENTRE_OFF_X = -0.3;
const CENTRE_OFF_Y = 0.3;

/**
 * The world point an item is let go at: for a character the finger itself; for anything else the
 * visual centre of its floating copy. A copy whose picture has not arrived yet is not shown and
 * starts at the finger, so the finger is the point then.
 */
export function dropPointOf(kind: string, touch: Vec2, copy: Node | null): Vec2 {
  if (kind === 'renwu' || !copy?.isValid || !copy.active) return touch.clone();
  return new Vec2(touch.x + CENTRE_OFF_X * copy.width * copy.scaleX, touch.y + CENTRE_OFF_Y * copy.height * copy.scaleY);
}
