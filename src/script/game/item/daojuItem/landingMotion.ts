import { Vec2, tween, type Node } from '../../../../engine';
import { MyNodeManager } from '../../manager/MyNodeManager';
import type { SetLimit } from '../SetLimit';
import { LANDING_TWEEN_TAG, yPuttingAnchorOn } from './boundaryClamp';
import { boundaryRegion, findColumn } from './regionFinders';

/** Falls and pushes cover this many world units a second. */
export const SECONDS_PER_UNIT = 0.001;
/** A push to the left keeps this gap from the region's left edge. */
const LEFT_MARGIN = 10;

/**
 * A region as the landing rules read it. A box the item does not fit lends its fallback region's
 * type, top line, edges, parent and widths, but keeps its own bottom line.
 */
export interface RegionView {
  limit: SetLimit;
  type: string;
  top: number;
  bottom: number;
  zuo: Node;
  you: Node;
  parent_: Node;
  zuoyi_zuo: number;
  zuoyi_you: number;
}

export function viewOf(limit: SetLimit): RegionView {
  const e = limit.edges();
  return {
    limit, type: limit.type, top: e.top, bottom: e.bottom, zuo: limit._zuo!, you: limit._you!,
    parent_: limit.parent_ ?? limit.node, zuoyi_zuo: limit.zuoyi_zuo, zuoyi_you: limit.zuoyi_you,
  };
}

/** The box's fallback: the fallback region in its place, with the box's own bottom line. */
export function fallbackView(box: RegionView, fallback: SetLimit): RegionView {
  return { ...viewOf(fallback), bottom: box.bottom };
}

export const worldY = (n: Node): number => n.convertToWorldSpaceAR().y;

/** The back of the floor and its front, as world heights. */
export function floorLines(): { top: number; bottom: number } {
  const bj = boundaryRegion()?.edges();
  return { top: bj?.top ?? 0, bottom: bj?.bottom ?? 0 };
}

/** Right of the region when the anchor lies right of the region's parent node (both compared on screen). */
export function onRightSide(anchor: Node, region: RegionView): boolean {
  return anchor.convertToWorldSpaceAR().x > region.parent_.convertToWorldSpaceAR().x;
}

/** The item's x at which its origin stands on the region's edge marker of that side (its own width not added). */
export function besideX(item: Node, region: RegionView, right: boolean): number {
  return MyNodeManager.getInstance().AlignToNode2(item, right ? region.you : region.zuo).x;
}

export interface Push {
  /** The item's new x in its parent's space. */
  x: number;
  /** The world x the surface under the new place is looked for at. */
  probeX: number;
}

/**
 * Off a seat or a table by the region's widths: right of the right edge by `zuoyi_you` item widths,
 * or left of the left edge by 10 plus `zuoyi_zuo` widths, by the side the item came down on. A
 * region with no width on either side leaves the item at its right edge.
 */
export function pushAside(item: Node, anchor: Node, region: RegionView): Push {
  const w = Math.abs(item.width * item.scaleX);
  const right = onRightSide(anchor, region);
  const goLeft = right ? region.zuoyi_you <= 0 && region.zuoyi_zuo > 0 : region.zuoyi_zuo > 0;
  if (goLeft) {
    const offset = -LEFT_MARGIN - region.zuoyi_zuo * w;
    return { x: besideX(item, region, false) + offset, probeX: region.zuo.convertToWorldSpaceAR(new Vec2(offset, 0)).x };
  }
  const offset = Math.max(0, region.zuoyi_you) * w;
  return { x: besideX(item, region, true) + offset, probeX: region.you.convertToWorldSpaceAR(new Vec2(offset, 0)).x };
}

/**
 * The surface a pushed item comes down on: the column region under the probe. Past every column
 * (a seat nearer the room's side than the push) it is the floor.
 */
export function surfaceAt(probeX: number): { top: number; bottom: number } {
  const column = findColumn(probeX, null);
  return column ? column.edges() : floorLines();
}

/** The sibling index of the region's parent node, where the item shares that parent. */
export function drawAtRegion(item: Node, region: RegionView): void {
  if (region.parent_.parent && region.parent_.parent === item.parent) item.setSiblingIndex(region.parent_.getSiblingIndex());
}

/**
 * Moves the item (x in its parent's space, or kept) so its anchor comes onto the world line, in
 * `seconds` with the landing label (`dy` more in the parent's space); no time or less ends at once.
 * `done` runs while the item exists.
 */
export function moveOnto(item: Node, anchor: Node, x: number | null, lineY: number, seconds: number, done: () => void, tagged = true, dy = 0): void {
  const y = yPuttingAnchorOn(item, anchor, lineY) + dy;
  const to = { x: x ?? item.x, y };
  if (seconds <= 0) {
    item.setPosition(to.x, to.y);
    done();
    return;
  }
  const t = tween(item);
  if (tagged) t.tag(LANDING_TWEEN_TAG);
  t.to(seconds, to).call(() => {
    if (item.isValid) done();
  }).start();
}

export const fallSeconds = (fromY: number, toY: number): number => SECONDS_PER_UNIT * (fromY - toY);

/** While falling or pushed a thing shows its carried look. */
export function showCarriedLook(node: Node): void {
  const landed = node.getChildByName('luodi');
  const carried = node.getChildByName('tuozhuai');
  if (landed) landed.active = false;
  if (carried) carried.active = true;
}
