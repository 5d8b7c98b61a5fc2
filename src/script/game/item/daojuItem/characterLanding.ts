import { log, tween, type Component, type Node, Tag } from '../../../../engine';
import { NodeManager } from '../../../common/manager/NodeManager';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { MyNodeManager } from '../../manager/MyNodeManager';
import { componentOnMainLayer } from '../../manager/ScreenLookup';
import type { DaoJuItem } from '../DaoJuItem';
import { RenWuAnimi } from '../RenWuAnimi';
import { SetLimit } from '../SetLimit';
import { LANDING_TWEEN_TAG } from './boundaryClamp';
import {
  drawAtRegion, fallSeconds, floorLines, moveOnto, onRightSide, pushAside, surfaceAt, viewOf, worldY, besideX,
  SECONDS_PER_UNIT, type RegionView,
} from './landingMotion';
import { findLiRenwu, findLuo, findTableFront, findZuoyinei } from './regionFinders';

/** The seven humans: they alone ride the carriage, and they sit wherever there is a free seat. */
export const HUMANS = ['gongzhu', 'guanjia', 'guowang', 'nvwu', 'shiwei', 'wanghou', 'wangzi'];
const CARRIAGE_ROOM = 'mishi';
const KITCHEN = 'chufang';
/** In the kitchen a character pushed off a table stands this much nearer the front. */
const KITCHEN_TABLE_DROP = 30;
/** Characters in a "li_renwu" area are drawn smaller, as if further off. */
export const AREA_SCALE = 0.6;
const SEAT_SECONDS = 0.2;
/** These two lose their tail animation's look as soon as they come down on a seat. */
const TAIL_HIDERS = ['haitun', 'dianman'];
const TAIL_ANIMATION = 'root/st/weiba_animi';

/** The room view starts the carriage's ride. */
interface RideView extends Component { mache?(character: Node): void }

interface Landing { item: DaoJuItem; node: Node; shadow: Node; rig: RenWuAnimi | null; yA: number }

/** Where a dropped character comes to rest: back inside the room, on a seat, in an area, on a surface, or beside what it may not stand on. */
export function Limit_renwu(item: DaoJuItem, region: Node | null, shadow: Node, finder = 'getNode_Limit_renwu'): void {
  if (item.isBianJie('renwu', shadow)) return;
  const l: Landing = { item, node: item.node, shadow, rig: item.getComponent(RenWuAnimi), yA: worldY(shadow) };
  const p = shadow.convertToWorldSpaceAR();
  if (rideCarriage(l, findZuoyinei(p.x, p.y))) return;
  const area = findLiRenwu(p.x, p.y);
  if (area) return standInArea(l, area);
  const luo = findLuo(p.x, p.y);
  if (luo) {
    fallStart(l);
    const bottom = luo.edges().bottom;
    return moveOnto(l.node, shadow, null, bottom, fallSeconds(l.yA, bottom), () => fallEnd(l));
  }
  const limit = region?.getComponent(SetLimit);
  if (!limit) {
    log.error(`${finder}为null`);
    return;
  }
  const r = viewOf(limit);
  if (l.yA > r.top) return fromAbove(l, r);
  if (l.yA > r.bottom && inBand(l, r)) return;
  stayHere(l);
}

function fallStart(l: Landing): void {
  l.shadow.active = false;
  if (l.rig) l.rig.isAnimi = true;
}

/** The end of a fall or push: the idle pose, then the record, the order, the save and the sound. */
function fallEnd(l: Landing): void {
  if (l.rig) {
    l.rig.isAnimi = false;
    l.rig.daiji();
  }
  l.item.restHere();
}

function quietTail(l: Landing): void {
  l.item.restHere(false);
}

function seatedTail(l: Landing): void {
  l.item.restHere(false, false);
  l.item.changeZuoZi();
}

function stayHere(l: Landing): void {
  const p = l.shadow.convertToWorldSpaceAR();
  const front = findTableFront(p.x, p.y);
  if (front) drawAtRegion(l.node, viewOf(front));
  quietTail(l);
}

/** The secret chamber's carriage seat takes a human while it is free; the ride starts once seated. */
function rideCarriage(l: Landing, zone: SetLimit | null): boolean {
  const records = DaoJuManager.getInstance();
  if (!zone || records._current_fangjian !== CARRIAGE_ROOM || !HUMANS.includes(l.node.name)) return false;
  const seat = zone.parent_ ?? zone.node;
  if (seatTag(seat).tagNum !== 0) return false;
  takeSeat(l, seat, () => {
    MyNodeManager.getInstance().resetParent(l.node, seat);
    const record = records.get_info_npc(l.node.name, NodeManager.getInstance().getTag(l.node));
    records.changeNPC_fangjian(record, records._current_fangjian, l.item.getParentName());
    seatedTail(l);
    componentOnMainLayer<RideView>('RoomView')?.mache?.(l.node);
  });
  return true;
}

function seatTag(seat: Node): Tag {
  return seat.getComponent(Tag) ?? seat.addComponent(Tag);
}

/** The seat is marked taken before the move, so a second character arriving meanwhile finds it taken. */
function takeSeat(l: Landing, seat: Node, done: () => void): void {
  l.item.isZuo = true;
  l.shadow.active = false;
  const tag = seatTag(seat);
  tag.tagNum = 1;
  tag.tagName = l.node.name;
  if (l.rig) {
    l.rig.isAnimi = false;
    l.rig.isAnimi2 = false;
  }
  const to = MyNodeManager.getInstance().AlignToNode2(l.node, seat);
  tween(l.node).tag(LANDING_TWEEN_TAG).to(SEAT_SECONDS, { x: to.x, y: to.y }).call(() => {
    if (l.node.isValid) done();
  }).start();
}

/** Drawn smaller in the area; a character above it comes down onto its top line. */
function standInArea(l: Landing, area: SetLimit): void {
  l.node.setScale(l.node.scaleX * AREA_SCALE, l.node.scaleY * AREA_SCALE);
  const top = area.edges().top;
  if (l.yA <= top) return quietTail(l);
  fallStart(l);
  moveOnto(l.node, l.shadow, null, top, fallSeconds(l.yA, top), () => fallEnd(l));
}

function fromAbove(l: Landing, r: RegionView): void {
  fallStart(l);
  const floorTop = floorLines().top;
  const end = () => fallEnd(l);
  if (r.type === 'wai') {
    drawAtRegion(l.node, r);
    return moveOnto(l.node, l.shadow, besideX(l.node, r, onRightSide(l.shadow, r)), floorTop, fallSeconds(l.yA, floorTop), end);
  }
  if (r.type === 'zuoyi') {
    const push = pushAside(l.node, l.shadow, r);
    const top = surfaceAt(push.probeX).top;
    drawAtRegion(l.node, r);
    return moveOnto(l.node, l.shadow, push.x, top, fallSeconds(l.yA, top), end);
  }
  if (r.type === 'zhuo') {
    if (floorTop > r.top) return moveOnto(l.node, l.shadow, null, floorTop, fallSeconds(l.yA, r.top), end);
    const push = pushAside(l.node, l.shadow, r);
    drawAtRegion(l.node, r);
    return moveOnto(l.node, l.shadow, push.x, floorTop, fallSeconds(l.yA, floorTop), end);
  }
  moveOnto(l.node, l.shadow, null, r.top, fallSeconds(l.yA, r.top), end);
}

/** In the region's band; false when the type has nothing to do there (the character stays). */
function inBand(l: Landing, r: RegionView): boolean {
  const end = () => fallEnd(l);
  if (r.type === 'wai') {
    fallStart(l);
    moveOnto(l.node, l.shadow, besideX(l.node, r, onRightSide(l.shadow, r)), r.bottom, fallSeconds(l.yA, r.bottom), end);
    return true;
  }
  if (r.type === 'zuoyi') {
    onSeat(l, r);
    return true;
  }
  if (r.type === 'zhuo') {
    const push = pushAside(l.node, l.shadow, r);
    const floorTop = floorLines().top;
    const lower = DaoJuManager.getInstance()._current_fangjian === KITCHEN ? KITCHEN_TABLE_DROP : 0;
    moveOnto(l.node, l.shadow, push.x, floorTop, fallSeconds(l.yA, floorTop), end, true, -lower);
    return true;
  }
  return false;
}

function mayTakeASeat(name: string): boolean {
  if (HUMANS.includes(name)) return true;
  const record = DaoJuManager.getInstance().get_info_npc2(name);
  return !!record && !record.isDongWu;
}

function onSeat(l: Landing, r: RegionView): void {
  const name = l.node.name;
  const mayTake = mayTakeASeat(name);
  if (mayTake && TAIL_HIDERS.includes(name)) {
    const tail = l.node.find(TAIL_ANIMATION);
    if (tail) tail.opacity = 0;
  }
  if (!mayTake) return pushOffSeat(l, r, true);
  const seatNode = r.limit.node;
  const single = seatNode.getChildByName('Limit_zuoyi');
  if (single) {
    if (seatTag(single).tagNum !== 0) return pushOffSeat(l, r, false);
    l.node.setSiblingIndex(seatNode.getSiblingIndex() + 1);
    return takeSeat(l, single, () => seatedTail(l));
  }
  const seats = [seatNode.getChildByName('Limit_zuoyi1'), seatNode.getChildByName('Limit_zuoyi2')].filter((s): s is Node => !!s);
  if (seats.length > 0) {
    const nodes = MyNodeManager.getInstance();
    const nearer = seats.reduce((a, b) => (nodes.getDistance_word(l.node, b) < nodes.getDistance_word(l.node, a) ? b : a));
    if (seatTag(nearer).tagNum === 0) return takeSeat(l, nearer, () => seatedTail(l));
  }
  pushOffSeat(l, r, true);
}

/**
 * Pushed off a seat it cannot take. The surface beside the seat is landed on, unless it reaches up
 * to the seat's bottom line (then the seat's bottom line); from the right of a pair of seats the
 * surface's own bottom line takes its place once that surface reaches up to the shadow.
 */
function pushOffSeat(l: Landing, r: RegionView, pair: boolean): void {
  fallStart(l);
  const push = pushAside(l.node, l.shadow, r);
  const surface = surfaceAt(push.probeX);
  const fromRightOfPair = pair && onRightSide(l.shadow, r);
  const line = fromRightOfPair
    ? (surface.top >= l.yA ? surface.bottom : surface.top)
    : (surface.top >= r.bottom ? r.bottom : surface.top);
  moveOnto(l.node, l.shadow, push.x, line, SECONDS_PER_UNIT * Math.abs(l.yA - line), () => fallEnd(l));
}
