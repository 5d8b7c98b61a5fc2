/**
 * What part of the screen a frame must paint again. Each frame lists every node that draws, in
 * drawing order, with a key of everything its pixels depend on and the device-pixel box it can
 * paint in. Comparing with the frame before, only the boxes of nodes whose key changed (their old
 * and new boxes), that appeared or that went are painted again; the rest of the canvas keeps the
 * pixels it already has. Anything that cannot be bounded, or a change of drawing order among the
 * nodes that stayed, paints the whole screen, as does a change of canvas size or fit.
 */

export interface DeviceRect { x0: number; y0: number; x1: number; y1: number }

/** A node that draws this frame: `bounds` null when what it paints cannot be bounded. */
export interface PaintedNode { id: string; key: string; bounds: DeviceRect | null }

/** A changed look is painted this many frames running, so caches that settle after a frame or two (atlas copies, label bitmaps) reach the screen. */
export const SETTLE_FRAMES = 3;
/** Past this share of the screen a whole repaint costs no more than the parts. */
const MOST_PARTIAL_SHARE = 0.6;
/** More rectangles than this are joined into the one box around them. */
const MOST_RECTS = 24;

interface Seen { key: string; bounds: DeviceRect | null; steady: number; order: number }

export type Repaint = { all: true } | { all: false; rects: DeviceRect[] };

export class RepaintRegion {
  private seen = new Map<string, Seen>();
  private screenKey = '';
  private forced = true;

  /** The next frame paints everything (a font arrived, the canvas was cleared). */
  invalidate(): void { this.forced = true; }

  /** Compares this frame's nodes with the last frame's and keeps them for the next. */
  next(screenKey: string, nodes: readonly PaintedNode[], width: number, height: number): Repaint {
    const before = this.seen;
    const now = new Map<string, Seen>();
    const rects: DeviceRect[] = [];
    let all = this.forced || screenKey !== this.screenKey;
    let lastKeptOrder = -1;
    for (let i = 0; i < nodes.length; i++) {
      const n = nodes[i];
      const old = before.get(n.id);
      const steady = old && old.key === n.key ? old.steady + 1 : 0;
      now.set(n.id, { key: n.key, bounds: n.bounds, steady, order: i });
      if (all) continue;
      if (old) {
        // Nodes that stayed must keep their order among themselves: otherwise what covers what changed.
        if (old.order < lastKeptOrder) { all = true; continue; }
        lastKeptOrder = old.order;
      }
      if (old && steady >= SETTLE_FRAMES) continue;
      if (!n.bounds || (old && !old.bounds)) { all = true; continue; }
      rects.push(n.bounds);
      if (old?.bounds) rects.push(old.bounds);
    }
    if (!all) {
      for (const [id, old] of before) {
        if (now.has(id)) continue;
        if (!old.bounds) { all = true; break; }
        rects.push(old.bounds);
      }
    }
    this.seen = now;
    this.screenKey = screenKey;
    this.forced = false;
    if (all) return { all: true };
    const clipped = rects.map((r) => clip(r, width, height)).filter((r): r is DeviceRect => r !== null);
    const joined = clipped.length > MOST_RECTS ? [around(clipped)] : clipped;
    if (area(joined) > MOST_PARTIAL_SHARE * width * height) return { all: true };
    return { all: false, rects: joined };
  }
}

function clip(r: DeviceRect, width: number, height: number): DeviceRect | null {
  const x0 = Math.max(0, r.x0);
  const y0 = Math.max(0, r.y0);
  const x1 = Math.min(width, r.x1);
  const y1 = Math.min(height, r.y1);
  return x1 > x0 && y1 > y0 ? { x0, y0, x1, y1 } : null;
}

function around(rects: readonly DeviceRect[]): DeviceRect {
  return rects.reduce((a, r) => ({ x0: Math.min(a.x0, r.x0), y0: Math.min(a.y0, r.y0), x1: Math.max(a.x1, r.x1), y1: Math.max(a.y1, r.y1) }));
}

/** The area the rectangles cover, overlaps counted once each time (an upper bound). */
function area(rects: readonly DeviceRect[]): number {
  return rects.reduce((s, r) => s + (r.x1 - r.x0) * (r.y1 - r.y0), 0);
}
