import { director, type Clock, type Node } from '../../../../engine';
import { MainLayer } from '../../../private/layers/MainLayer';
import { SetLimit } from '../SetLimit';

/** Region types a thing stands on or beside, one per x: floors, obstacles, seats, table tops. */
const COLUMN_TYPES = ['', 'wai', 'zuoyi', 'zhuo'];
const BOUNDARY = 'bj';

type Edges = ReturnType<SetLimit['edges']>;
interface Region { limit: SetLimit; e: Edges }

/** The regions listed once for the landing under way; null between landings. */
let listed: SetLimit[] | null = null;

/**
 * Every region of the room on screen, in room order (each node before its children). Listed afresh
 * for each landing, and whether a region is shown is asked at every use, so a compartment switched
 * on counts at once.
 */
export function allRegions(): SetLimit[] {
  return listed ?? MainLayer.getInstance().getLayer().getComponentsInChildren(SetLimit);
}

/**
 * Runs one landing with the room's regions listed once: its finders would otherwise each walk the
 * whole room. Regions belong to the rooms and their furniture, never to the items a landing moves
 * or makes, so the list holds for the landing.
 */
export function withRegionsListed<T>(land: () => T): T {
  if (listed) return land();
  listed = MainLayer.getInstance().getLayer().getComponentsInChildren(SetLimit);
  try {
    return land();
  } finally {
    listed = null;
  }
}

interface FrameListing { clock: Clock; frame: number; list: SetLimit[] }

/** The regions listed for the items restored in one frame; held weakly, so a room left is not kept by it. */
let restoreListing: WeakRef<FrameListing> | null = null;

/**
 * Every region of the room on screen for an item restored at its saved place. A room's items are
 * restored together, in the frame their prefabs arrive, so they share one listing instead of each
 * walking the whole room. A region made later in that frame has not fixed its edges yet, which is
 * what restores ask for, so it would not count there either.
 */
export function regionsForRestore(): SetLimit[] {
  const clock = director().clock;
  const held = restoreListing?.deref();
  if (held && held.clock === clock && held.frame === clock.frame) return held.list;
  const listing: FrameListing = { clock, frame: clock.frame, list: allRegions() };
  restoreListing = new WeakRef(listing);
  return listing.list;
}

function activeOf(types: readonly string[]): Region[] {
  return allRegions().filter((r) => r.node.activeInHierarchy && types.includes(r.type)).map((limit) => ({ limit, e: limit.edges() }));
}

const inSpan = (e: Edges, x: number): boolean => e.left < x && x < e.right;
const inBand = (e: Edges, y: number): boolean => e.bottom < y && y < e.top;
const last = (list: Region[]): SetLimit | null => list.at(-1)?.limit ?? null;

/** The boundary region: the last region on a node named "bj", shown or not. */
export function boundaryRegion(): SetLimit | null {
  return allRegions().filter((r) => r.node.name === BOUNDARY).at(-1) ?? null;
}

/** The boundary region of one room: the last region below its root on a node named "bj", shown or not. */
export function boundaryRegionIn(root: Node): SetLimit | null {
  return root.getComponentsInChildren(SetLimit).filter((r) => r.node.name === BOUNDARY).at(-1) ?? null;
}

export function findLuo(x: number, y: number): SetLimit | null {
  return last(activeOf(['luo']).filter((r) => inSpan(r.e, x) && inBand(r.e, y)));
}

export function findLiRenwu(x: number, y: number): SetLimit | null {
  return last(activeOf(['li_renwu']).filter((r) => inSpan(r.e, x) && y > r.e.bottom));
}

export function findZuoyinei(x: number, y: number): SetLimit | null {
  return last(activeOf(['zuoyinei']).filter((r) => inSpan(r.e, x) && inBand(r.e, y)));
}

/** A table front at the point: its edges and top line count as reached, and it has no bottom. */
export function findTableFront(x: number, y: number): SetLimit | null {
  return last(activeOf(['zhuo_qian', 'zhuo_qian_bian']).filter((r) => r.e.left <= x && x <= r.e.right && y <= r.e.top));
}

/**
 * The column region under x. One candidate is taken whatever the height; of several, the highest
 * top line wins (equal tops keep room order), unless `bandY` is given: then the first one, not the
 * boundary, whose band holds that height.
 */
export function findColumn(x: number, bandY: number | null): SetLimit | null {
  const candidates = activeOf(COLUMN_TYPES).filter((r) => inSpan(r.e, x));
  if (candidates.length <= 1) return candidates[0]?.limit ?? null;
  const byTop = candidates.map((r, i) => ({ r, i })).sort((a, b) => b.r.e.top - a.r.e.top || a.i - b.i).map((c) => c.r);
  const banded = bandY === null ? undefined : byTop.find((r) => r.limit.node.name !== BOUNDARY && inBand(r.e, bandY));
  return (banded ?? byTop[0]).limit;
}

/** The first inner region ("li", with "henei" unless `liOnly`) holding the point, unless skipped; else the column under x. */
export function findForThing(skipInner: boolean, x: number, y: number, bandY: number | null, liOnly = false): SetLimit | null {
  if (!skipInner) {
    const inner = activeOf(liOnly ? ['li'] : ['li', 'henei']).find((r) => inSpan(r.e, x) && inBand(r.e, y));
    if (inner) return inner.limit;
  }
  return findColumn(x, bandY);
}
