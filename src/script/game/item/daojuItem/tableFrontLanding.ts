import { tween, type Node } from '../../../../engine';
import type { DaoJuItem } from '../DaoJuItem';
import { SetLimit } from '../SetLimit';
import { LANDING_TWEEN_TAG, yPuttingAnchorOn } from './boundaryClamp';
import { floorLines, pushAside, showCarriedLook, viewOf, worldY, SECONDS_PER_UNIT } from './landingMotion';
import { regionsForRestore } from './regionFinders';

const RESTING_TYPES = ['zhuo', 'zhuo_qian'];

/**
 * At a table's front face the item stays put and counts as on the table; from the table's front
 * edge it is pushed aside onto the front of the floor. The item's own record is written (a prop's,
 * a food's, or a piece's run-time place), so foods and props share this landing.
 */
export function daoju_zhuoshang(item: DaoJuItem, region: Node): void {
  const limit = region.getComponent(SetLimit);
  if (limit?.type === 'zhuo_qian') {
    item.isZhuoZiShang = true;
    item.restHere();
    return;
  }
  if (limit?.type !== 'zhuo_qian_bian') return;
  const anchor = item.getYZ();
  const node = item.node;
  if (!anchor) return;
  const r = viewOf(limit);
  const x = pushAside(node, anchor, r).x;
  const floorFront = floorLines().bottom;
  const seconds = SECONDS_PER_UNIT * Math.abs(worldY(anchor) - floorFront);
  const y = yPuttingAnchorOn(node, anchor, floorFront);
  showCarriedLook(node);
  tween(node).tag(LANDING_TWEEN_TAG).to(Math.max(0, seconds), { x, y }).call(() => {
    if (node.isValid) item.restHere();
  }).start();
}

export const food_zhuoshang = daoju_zhuoshang;

/**
 * An item rebuilt at its saved place rests on a table when its anchor lies on a table top or a
 * table front, edges included; hidden tables count once they have been shown (their edges exist).
 */
export function InitDaoJuZhuoShang(item: DaoJuItem): void {
  const anchor = item.getYZ();
  if (!anchor) return;
  const p = anchor.convertToWorldSpaceAR();
  const onTable = regionsForRestore().some((r) => {
    if (!RESTING_TYPES.includes(r.type) || !r._shang?.isValid || !r._xia?.isValid || !r._zuo?.isValid || !r._you?.isValid) return false;
    const e = r.edges();
    return e.left <= p.x && p.x <= e.right && e.bottom <= p.y && p.y <= e.top;
  });
  if (onTable) item.isZhuoZiShang = true;
}
