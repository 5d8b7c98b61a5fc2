import { NodeManager } from '../../../common/manager/NodeManager';
import { Vec2, log, tween, type Node } from '../../../../engine';
import type { SetLimit } from '../SetLimit';
import { allRegions, boundaryRegion } from './regionFinders';

/** Every landing move is tagged so, and the clamp's slide takes this long. */
export const LANDING_TWEEN_TAG = 90;
const CLAMP_SECONDS = 0.2;

/** Where the clamp puts the item, in its parent's space; null when it is inside the room already. */
export interface ClampMove { x: number; y: number }

/** How far the item's origin must move, in its parent's space, for its anchor to reach the world height. */
export function yPuttingAnchorOn(item: Node, anchor: Node, worldY: number): number {
  const parent = item.parent!;
  const a = anchor.convertToWorldSpaceAR();
  return item.y + parent.convertToNodeSpaceAR(new Vec2(a.x, worldY)).y - parent.convertToNodeSpaceAR(a).y;
}

/** The bottom marker of the fall-through area ("luo", not the boundary) whose box holds the point: the last one, shown or not. */
function ceilingAt(boundary: SetLimit, p: Vec2): Node {
  const nodes = NodeManager.getInstance();
  const luo = allRegions().filter((r) => r.type === 'luo' && r.node.name !== 'bj' && nodes.getIsClickNode(r.node, p)).at(-1);
  if (!luo) return boundary._shang!;
  luo.edges();
  return luo._xia!;
}

/**
 * Keeps a landing item inside the room: past the left or right edge it comes back in by half its
 * width (and down onto the floor top line, or a fall-through area's bottom, when it is above it);
 * below the floor's front line it comes up onto it. Null when the item needs no move.
 */
export function clampMove(item: Node, anchor: Node): ClampMove | null {
  const boundary = boundaryRegion();
  const parent = item.parent;
  if (!boundary || !parent) {
    if (!boundary) log.error(`${item.name}: the room has no boundary region "bj"; the item stays where it is`);
    return null;
  }
  boundary.edges();
  const half = Math.abs(item.width * item.scaleX) / 2;
  const { x: rx, y: ry } = anchor.convertToWorldSpaceAR();
  const right = boundary._you!.convertToWorldSpaceAR(new Vec2(-half, 0)).x;
  const left = boundary._zuo!.convertToWorldSpaceAR(new Vec2(half, 0)).x;
  let x = item.x;
  let y = item.y;
  let moved = false;
  const side = rx >= right ? boundary._you! : rx <= left ? boundary._zuo! : null;
  if (side) {
    const limitX = side === boundary._you ? right : left;
    const ceiling = ceilingAt(boundary, new Vec2(limitX, ry));
    x = parent.convertToNodeSpaceAR(side.convertToWorldSpaceAR()).x + (side === boundary._you ? -half : half);
    const ceilingY = ceiling.convertToWorldSpaceAR().y;
    if (ry >= ceilingY) y = yPuttingAnchorOn(item, anchor, ceilingY);
    moved = true;
  }
  const floorFront = boundary._xia!.convertToWorldSpaceAR().y;
  if (ry <= floorFront) {
    y = yPuttingAnchorOn(item, anchor, floorFront);
    moved = true;
  }
  return moved ? { x, y } : null;
}

/** Slides the item to the clamp's place, then `done` (only while the item still exists). */
export function slideTo(item: Node, to: ClampMove, done: () => void): void {
  tween(item).tag(LANDING_TWEEN_TAG).to(CLAMP_SECONDS, { x: to.x, y: to.y }).call(() => {
    if (item.isValid) done();
  }).start();
}
