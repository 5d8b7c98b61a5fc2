import { log, type Node } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { DaoJuManager } from '../manager/DaoJuManager';
import { tagOf } from '../manager/ScreenLookup';
import type { DaoJuItem } from '../item/DaoJuItem';
import { landingAnchor } from '../item/daojuItem/landingAnchor';
import { depthGroups } from './depthGroups';
import { jiguanPiece } from '../item/jiguanPieces';

/** Heights closer than this count as the same. */
const SAME_HEIGHT = 1e-8;

/** An item with what its place in the order is decided by: its height, its kind, and where it is drawn now. */
interface Placed { node: Node; y: number; putsFront: boolean; index: number }

function placed(node: Node, putsFront = false): Placed {
  return { node, y: standingY(node), putsFront, index: node.getSiblingIndex() };
}

/** The world height an item stands at: its landing anchor's, else its own. */
function standingY(node: Node): number {
  return (landingAnchor(node) ?? node).convertToWorldSpaceAR().y;
}

/**
 * Puts the items of the room in depth order: the lower an item stands on the
 * screen, the nearer it is and the later it is drawn. Only the items' places
 * among their siblings change; furniture keeps its order around them.
 */
export function sortByDepth(items: readonly DaoJuItem[], container: Node, roomName: string): void {
  log.info('重置层级');
  const groups = depthGroups(items, container, roomName);
  // Props and mechanism pieces at a character's height stand in front of it.
  drawFrontFirst(frontFirst(groups.room.map((item) => placed(item.node, item.type === 'daoju' || item.type === 'jiguan'))));
  for (const group of [...groups.parents, ...groups.tables]) drawFrontFirst(frontFirst(group._limit.map((node) => placed(node))));
}

/**
 * The items nearest first. Items at the same height (a run of heights each
 * closer than `SAME_HEIGHT` to the next) put props and pieces first and
 * otherwise keep the order they are drawn in now, so sorting again changes nothing.
 */
function frontFirst(list: Placed[]): Node[] {
  const byHeight = [...list].sort((a, b) => a.y - b.y);
  const out: Node[] = [];
  let start = 0;
  for (let i = 1; i <= byHeight.length; i++) {
    if (i < byHeight.length && byHeight[i].y - byHeight[i - 1].y < SAME_HEIGHT) continue;
    for (const p of byHeight.slice(start, i).sort(sameHeightOrder)) out.push(p.node);
    start = i;
  }
  return out;
}

function sameHeightOrder(a: Placed, b: Placed): number {
  return Number(b.putsFront) - Number(a.putsFront) || b.index - a.index;
}

/**
 * One pass over siblings listed front first: whenever an item would be drawn
 * over the one before it in the list, it moves just behind it.
 */
function drawFrontFirst(nodes: readonly Node[]): void {
  for (let i = 0; i + 1 < nodes.length; i++) {
    const front = nodes[i].getSiblingIndex();
    if (front < nodes[i + 1].getSiblingIndex()) nodes[i + 1].setSiblingIndex(front);
  }
}

/** Keeps every item's sibling index: in its record for characters, props and foods, in the room state for active mechanism pieces. */
export function storeDrawOrder(items: readonly DaoJuItem[], roomName: string): void {
  const here = new Map<string, Map<number, Indexed[]>>();
  for (const item of items) {
    const index = item.node.getSiblingIndex();
    if (item.type === 'jiguan') {
      if (item.node.activeInHierarchy) jiguanPiece(roomName, item.node.name)?.setLimit(index);
      continue;
    }
    for (const record of roomRecordsOf(here, item, roomName)) record.limitNum = index;
  }
  log.info(`**${DataManager.getInstance().huayuan_7_22Limit.join(',')}`);
}

type Indexed = { fangjian: string; id: number; limitNum: number };

/** The item's records in the room, looked up in the kind's index (made on first use and kept in `here`). */
function roomRecordsOf(here: Map<string, Map<number, Indexed[]>>, item: DaoJuItem, roomName: string): readonly Indexed[] {
  let byId = here.get(item.type);
  if (!byId) here.set(item.type, (byId = recordsById(recordsOfKind(item.type), roomName)));
  return byId.get(tagOf(item.node)) ?? [];
}

/** The room's records of one kind by id, so each item finds its own without going through them all. */
function recordsById(records: readonly Indexed[], roomName: string): Map<number, Indexed[]> {
  const byId = new Map<number, Indexed[]>();
  for (const record of records) {
    if (record.fangjian !== roomName) continue;
    const same = byId.get(record.id);
    if (same) same.push(record);
    else byId.set(record.id, [record]);
  }
  return byId;
}

/**
 * Puts characters, props and mechanism pieces back at their kept sibling
 * indices while the room is rebuilt. A food keeps the place it was created at.
 */
export function restoreDrawOrder(items: readonly DaoJuItem[], roomName: string): void {
  const here = new Map<string, Map<number, Indexed[]>>();
  for (const item of items) {
    const node = item.node;
    if (item.type === 'renwu' || item.type === 'daoju') {
      const record = roomRecordsOf(here, item, roomName)[0];
      if (record && record.limitNum > 0) node.setSiblingIndex(record.limitNum);
    } else if (item.type === 'jiguan') {
      const piece = jiguanPiece(roomName, node.name);
      if (piece?.restoresOrder && piece.getLimit() > 0) node.setSiblingIndex(piece.getLimit());
    }
  }
}

function recordsOfKind(type: string): readonly Indexed[] {
  const records = DaoJuManager.getInstance();
  if (type === 'renwu') return records._npc_List;
  if (type === 'daoju') return records._daoju_List;
  if (type === 'food') return records._food_List;
  return [];
}
