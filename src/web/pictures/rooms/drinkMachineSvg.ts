/**
 * The kitchen's drink machine, in its own units (130 wide, 180 tall, as the room builds it): a
 * collar at the middle where the room's blender jar sits, with the machine's two buttons at its
 * ends, and under it the bay where the cup stands below the spout, on a drip tray.
 */
import { circle, line, path, rect, soft, svgDocument } from '../drawing';
import { INSIDE } from './roomTones';

const BODY = '#f2a65a';
const BODY_DARK = '#c97a3a';
const METAL = '#c9d1dc';

export function drinkMachineSvg(): string {
  return svgDocument(130, 180,
    // The body, rising behind the jar to a rounded top.
    path('M8 178 V40 Q8 14 34 14 H96 Q122 14 122 40 V178Z', BODY)
    + soft('M16 170 V42 Q16 24 34 22 H40 Q24 30 24 46 V170Z', '#ffffff', 0.35)
    // The collar the jar stands in, with the machine's two buttons at its ends.
    + rect(6, 76, 118, 14, 6, BODY_DARK)
    + circle(16, 83, 4, '#ff5a5a', 1.5) + circle(114, 83, 4, '#7ed69a', 1.5)
    // The bay, its spout and the drip tray.
    + rect(16, 92, 98, 80, 10, INSIDE)
    + path('M58 92 H72 V100 Q72 104 68 104 H62 Q58 104 58 100Z', METAL, 2)
    + rect(16, 166, 98, 9, 3, METAL, 2)
    + line('M26 170.5 H104', '#8b95a5', 1.5), 'fill');
}
