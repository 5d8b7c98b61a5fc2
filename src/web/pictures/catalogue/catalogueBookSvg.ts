/**
 * The catalogue's open book, in its own units (780 wide, 580 tall, as the catalogue builds it): a
 * blue cover under two white pages that reach almost to its edges, so every page's entries lie on
 * paper (an open-book emoji stretched to the box had pages far smaller than the box).
 */
import { path, rect, soft, svgDocument } from '../drawing';

const COVER = '#1f9be8';
const COVER_DARK = '#1478c2';
const PAPER = '#f7f3fb';
const PAPER_EDGE = '#c9c2d6';

export function catalogueBookSvg(): string {
  return svgDocument(780, 580,
    rect(4, 24, 772, 552, 26, COVER_DARK) + rect(4, 16, 772, 548, 26, COVER)
    // The pages' edges under the top leaves, then the leaves.
    + path('M390 36 Q210 14 16 24 V556 Q210 548 390 566 Q570 548 764 556 V24 Q570 14 390 36Z', PAPER_EDGE)
    // The two leaves lie flat as one sheet, with only a faint shade at the fold: the pages lay their
    // entries out across the whole spread, and a drawn fold ran through the middle column.
    + path('M22 18 Q206 8 390 30 Q574 8 758 18 V548 Q574 540 390 558 Q206 540 22 548Z', PAPER)
    + soft('M390 30 Q376 300 390 558 Q404 300 390 30Z', '#8f86a3', 0.12), 'fill');
}
