import type { Rect } from '../../../engine';

interface Point { x: number; y: number }

/**
 * The part of the segment from `a` to `b` that lies inside the box (Liang-Barsky), or null when
 * none does. A stroke dragged past a drawing surface's edge then stops at the edge.
 */
export function clipSegment(a: Point, b: Point, box: Rect): [Point, Point] | null {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  let from = 0;
  let to = 1;
  // Each edge as (p, q): the segment is inside that edge where p * t <= q.
  const edges: [number, number][] = [[-dx, a.x - box.xMin], [dx, box.xMax - a.x], [-dy, a.y - box.yMin], [dy, box.yMax - a.y]];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return null;
      continue;
    }
    const t = q / p;
    if (p < 0) from = Math.max(from, t);
    else to = Math.min(to, t);
    if (from > to) return null;
  }
  return [{ x: a.x + from * dx, y: a.y + from * dy }, { x: a.x + to * dx, y: a.y + to * dy }];
}
