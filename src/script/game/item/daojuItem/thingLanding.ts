import { log, tween, type Node } from '../../../../engine';
import { NodeManager } from '../../../common/manager/NodeManager';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { MyNodeManager } from '../../manager/MyNodeManager';
import type { DaoJuItem } from '../DaoJuItem';
import { SetLimit } from '../SetLimit';
import {
  besideX, drawAtRegion, fallSeconds, fallbackView, floorLines, moveOnto, onRightSide, pushAside, showCarriedLook, surfaceAt, viewOf, worldY,
  SECONDS_PER_UNIT, type RegionView,
} from './landingMotion';
import { findLuo, findTableFront } from './regionFinders';
import { daoju_zhuoshang } from './tableFrontLanding';

/** Wider than this, a prop does not go into the treasure room's low cabinet or the workshop's material shelf. */
const WIDE_PROP = 240;
const BOX_SECONDS = 0.2;
/** The workshop's material shelf lets a wide prop down ten times slower. */
const SLOW_SECONDS_PER_UNIT = 0.01;

interface Landing { item: DaoJuItem; node: Node; anchor: Node; yR: number; piece: boolean }

/** Where a let-go prop comes to rest. */
export function Limit_daoju(item: DaoJuItem, region: Node | null, _node: Node, finder = 'getNode_Limit_daoju'): void {
  landThing(item, region, finder);
}

/** Where a let-go food (a plate or a cup too) comes to rest. */
export function Limit_food(item: DaoJuItem, region: Node | null, _node: Node, finder = 'getNode_Limit_food'): void {
  landThing(item, region, finder);
}

/** Where a room's own piece comes to rest; it keeps no record and never counts as on a table. */
export function Limit_jiguan(item: DaoJuItem, region: Node | null, _node: Node, finder = 'getNode_Limit_jiguan'): void {
  landThing(item, region, finder);
}

function landThing(item: DaoJuItem, region: Node | null, finder: string): void {
  const anchor = item.node.getChildByName('luodi');
  if (!anchor) {
    log.error('__luodi为null');
    return;
  }
  if (item.isBianJie(item.type, anchor)) return;
  const limit = region?.getComponent(SetLimit);
  if (!limit) {
    log.error(`${finder}为null`);
    return;
  }
  const l: Landing = { item, node: item.node, anchor, yR: worldY(anchor), piece: item.type === 'jiguan' };
  let r = viewOf(limit);
  if (r.type === 'li') return intoShelf(l, r);
  if (r.type === 'henei') {
    if (fitsBox(l.node, limit.node)) return intoBox(l, r);
    const fallback = item._heneiNode?.getComponent(SetLimit);
    if (fallback) r = fallbackView(r, fallback);
  }
  const p = anchor.convertToWorldSpaceAR();
  const luo = findLuo(p.x, p.y);
  if (luo) {
    const bottom = luo.edges().bottom;
    return fall(l, null, bottom, fallSeconds(l.yR, bottom));
  }
  if (l.yR > r.top) return fromAbove(l, r);
  fromBand(l, r);
}

/** The landing's end: the place written, the order and the save, the sound and the landed look. */
function ending(l: Landing): void {
  l.item.restHere();
}

function fall(l: Landing, x: number | null, line: number, seconds: number, then: () => void = () => ending(l)): void {
  showCarriedLook(l.node);
  moveOnto(l.node, l.anchor, x, line, seconds, then);
}

/** The record of a prop or food put into another node gets that node's path. */
function writeParentPath(node: Node, path: string): void {
  const records = DaoJuManager.getInstance();
  const id = NodeManager.getInstance().getTag(node);
  const record = records.get_info_daoju3(id) ?? records.get_info_food3(id);
  if (record) record.parentName = path;
}

function intoShelf(l: Landing, r: RegionView): void {
  const nodes = MyNodeManager.getInstance();
  if (l.piece) {
    nodes.resetParent(l.node, r.limit.node);
    l.item.saveJiGuan();
    l.item.playSound();
    const landed = l.node.getChildByName('luodi');
    if (landed) landed.active = true;
    return;
  }
  if (l.item.type === 'daoju' && tooWideFor(l, r)) return;
  nodes.resetParent(l.node, r.parent_);
  writeParentPath(l.node, r.limit.purlName);
  ending(l);
}

/** The two shelves too low for a wide prop: it drops to the floor, or down beside the material shelf. */
function tooWideFor(l: Landing, r: RegionView): boolean {
  const room = DaoJuManager.getInstance()._current_fangjian;
  const grand = r.limit.node.parent?.parent ?? null;
  if (l.anchor.width <= WIDE_PROP || !grand) return false;
  if (room === 'cangbaoshi' && grand.name === 'aizhangui') {
    const floorTop = floorLines().top;
    fall(l, null, floorTop, fallSeconds(l.yR, floorTop));
    return true;
  }
  const shelf = grand.getComponent(SetLimit);
  if (room !== 'gongfang' || grand.name !== 'cailiao' || !shelf) return false;
  const g = viewOf(shelf);
  const from = g.type === 'wai' || g.type === 'zuoyi' ? r.bottom : g.top;
  fall(l, besideX(l.node, g, onRightSide(l.anchor, g)), g.bottom, SLOW_SECONDS_PER_UNIT * (l.yR - from));
  return true;
}

function fitsBox(item: Node, box: Node): boolean {
  return Math.abs(item.width * item.scaleX) < box.width && Math.abs(item.height * item.scaleY) < box.height;
}

/** Into a box it fits: its anchor slides onto the box's point, then it goes in. */
function intoBox(l: Landing, r: RegionView): void {
  const point = r.limit.node.getChildByName('point');
  const parent = l.node.parent;
  if (!point || !parent) {
    log.error(`${r.limit.node.name}: a box without its "point"; the item rests where it is`);
    return ending(l);
  }
  const from = parent.convertToNodeSpaceAR(l.anchor.convertToWorldSpaceAR());
  const to = parent.convertToNodeSpaceAR(point.convertToWorldSpaceAR());
  tween(l.node).to(BOX_SECONDS, { x: l.node.x + to.x - from.x, y: l.node.y + to.y - from.y }).call(() => {
    if (!l.node.isValid) return;
    MyNodeManager.getInstance().resetParent(l.node, r.parent_);
    if (!l.piece) writeParentPath(l.node, r.limit.purlName);
    ending(l);
  }).start();
}

function fromAbove(l: Landing, r: RegionView): void {
  const floorTop = floorLines().top;
  if (r.type === 'wai') {
    drawAtRegion(l.node, r);
    return fall(l, besideX(l.node, r, onRightSide(l.anchor, r)), floorTop, fallSeconds(l.yR, floorTop));
  }
  if (r.type === 'zuoyi') {
    const push = pushAside(l.node, l.anchor, r);
    const surface = surfaceAt(push.probeX);
    // A piece meeting a surface that reaches up to it comes down onto that surface's bottom line.
    const line = l.piece && surface.top >= l.yR ? surface.bottom : surface.top;
    drawAtRegion(l.node, r);
    const seconds = l.piece ? SECONDS_PER_UNIT * Math.abs(l.yR - line) : fallSeconds(l.yR, line);
    return fall(l, push.x, line, seconds);
  }
  if (r.type === 'zhuo') {
    if (floorTop > r.top) return fall(l, null, floorTop, fallSeconds(l.yR, r.top));
    return fall(l, null, r.top, fallSeconds(l.yR, r.top), () => {
      if (!l.piece) l.item.isZhuoZiShang = true;
      ending(l);
    });
  }
  fall(l, null, r.top, fallSeconds(l.yR, r.top));
}

function fromBand(l: Landing, r: RegionView): void {
  if (r.type === 'wai' && l.yR > r.bottom) {
    return fall(l, besideX(l.node, r, onRightSide(l.anchor, r)), r.bottom, fallSeconds(l.yR, r.bottom));
  }
  if (r.type === 'zuoyi' && l.yR > r.bottom) {
    const push = pushAside(l.node, l.anchor, r);
    const top = surfaceAt(push.probeX).top;
    const line = top >= r.bottom ? r.bottom : top;
    return fall(l, push.x, line, SECONDS_PER_UNIT * Math.abs(l.yR - line));
  }
  const p = l.anchor.convertToWorldSpaceAR();
  const front = l.piece ? null : findTableFront(p.x, p.y);
  if (front) return daoju_zhuoshang(l.item, front.node);
  l.item.restHere();
}
