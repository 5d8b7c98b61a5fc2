import { ANIMI_TYPE } from './ANIMI_TYPE';

export interface Point { x: number; y: number }

/**
 * The direction from the reference to the position, or still while neither axis has moved more than
 * the sensitivity: small moves add up against the same reference until they count.
 */
export function movementDirection(from: Point, to: Point, sensitivity: number): ANIMI_TYPE {
  const dx = Math.abs(to.x - from.x);
  const dy = Math.abs(to.y - from.y);
  if (dx <= sensitivity && dy <= sensitivity) return ANIMI_TYPE.ANIMI_TYPE_INIT;
  if (dx < dy) return to.y < from.y ? ANIMI_TYPE.ANIMI_TYPE_XIA : ANIMI_TYPE.ANIMI_TYPE_SHANG;
  return to.x < from.x ? ANIMI_TYPE.ANIMI_TYPE_ZUO : ANIMI_TYPE.ANIMI_TYPE_YOU;
}
