/**
 * The study's combination cabinet: two doors over two open shelves. Shut, the
 * doors; open, only the dark inside of the door part with its shelf, drawn
 * over the shut look so the open shelves below stay as they are. Drawn in
 * the cabinet's own units, 150 wide and 300 tall, its top at 0.
 */
import { circle, line, rect, svgDocument } from '../drawing';
import { GOLD, INSIDE, WOOD, WOOD_DARK, WOOD_PANEL } from './roomTones';

/** The open shelves' back wall, darker than the wood in front of it. */
const BACK = '#5e3d26';

/** The door part, from the crown down to the rail above the open shelves. */
const DOORS = { top: 12, bottom: 162 };

export function bookCabinetSvg(open: boolean): string {
  if (open) {
    return svgDocument(150, 300,
      rect(6, DOORS.top, 138, DOORS.bottom - DOORS.top, 4, INSIDE)
      + rect(6, 78, 138, 5, 1, WOOD_DARK, 2), 'fill');
  }
  return svgDocument(150, 300,
    rect(3, 8, 144, 290, 6, WOOD)
    + rect(0, 0, 150, 12, 4, WOOD_PANEL)
    + rect(10, DOORS.top + 4, 63, DOORS.bottom - DOORS.top - 8, 4, WOOD_PANEL)
    + rect(77, DOORS.top + 4, 63, DOORS.bottom - DOORS.top - 8, 4, WOOD_PANEL)
    + circle(67, 88, 3.5, GOLD, 2) + circle(83, 88, 3.5, GOLD, 2)
    // The two open shelves, each with its board under it.
    + rect(8, 174, 134, 54, 2, BACK, 2) + rect(8, 237, 134, 55, 2, BACK, 2)
    + line('M8 232 H142', WOOD_DARK, 8) + line('M8 294 H142', WOOD_DARK, 6), 'fill');
}
