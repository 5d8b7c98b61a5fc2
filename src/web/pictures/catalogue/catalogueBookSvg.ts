/**
 * The catalogue's open book, in its own units (780 wide, 580 tall, as the catalogue builds it): a
 * blue cover under two white pages that reach almost to its edges, so every page's entries lie on
 * paper (an open-book emoji stretched to the box had pages far smaller than the box).
 */
import { line, path, rect, soft, svgDocument } from '../drawing';

const COVER = '#1f9be8';
const COVER_DARK = '#1478c2';
const PAPER = '#f7f3fb';
const PAPER_EDGE = '#c9c2d6';

export function catalogueBookSvg(): string {
  const page = (from: number, to: number, spine: number): string => {
    const outer = from < spine ? from : to;
    return path(`M${spine} 30 Q${(spine + outer) / 2} 8 ${outer} 18 V548 Q${(spine + outer) / 2} 540 ${spine} 558Z`, PAPER);
  };
  return svgDocument(780, 580,
    rect(4, 24, 772, 552, 26, COVER_DARK) + rect(4, 16, 772, 548, 26, COVER)
    // The pages' edges under the top leaves, then the leaves.
    + path('M390 36 Q210 14 16 24 V556 Q210 548 390 566 Q570 548 764 556 V24 Q570 14 390 36Z', PAPER_EDGE)
    + page(22, 390, 390) + page(390, 758, 390)
    + soft('M390 30 Q382 300 390 558 Q398 300 390 30Z', '#8f86a3', 0.35)
    + line('M390 30 V558', PAPER_EDGE, 2), 'fill');
}
