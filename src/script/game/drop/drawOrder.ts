import { log, type Node } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { DaoJuManager } from '../manager/DaoJuManager';
import { tagOf } from '../manager/ScreenLookup';
import type { DaoJuItem } from '../item/DaoJuItem';
import { landingAnchor } from '../item/daojuItem/landingAnchor';
import { depthGroups } from './depthGroups';
import { jiguanPiece } from './jiguanPieces';

/** Heights closer than this count as the same. */
const SAME_HEIGHT = 1e-8;

interface Placed { node: Node; y: number; putsFront: boolean }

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
  const room = groups.room.map((item): Placed => ({ node: item.node, y: standingY(item.node), putsFront: item.type === 'daoju' || item.type === 'jiguan' }));
  room.sort((a, b) => (Math.abs(a.y - b.y) < SAME_HEIGHT ? Number(b.putsFront) - Number(a.putsFront) : a.y - b.y));
  drawFrontFirst(room.map((p) => p.node));
  for (const group of [...groups.parents, ...groups.tables]) {
    const placed = group._limit.map((node) => ({ node, y: standingY(node) }));
    placed.sort((a, b) => (Math.abs(a.y - b.y) < SAME_HEIGHT ? 0 : a.y - b.y));
    drawFrontFirst(placed.map((p) => p.node));
  }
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
  for (const item of items) {
    const index = item.node.getSiblingIndex();
    if (item.type === 'jiguan') {
      if (item.node.activeInHierarchy) jiguanPiece(roomName, item.node.name)?.setLimit(index);
      continue;
    }
    for (const record of recordsOfKind(item.type)) {
      if (record.fangjian === roomName && record.id === tagOf(item.node)) record.limitNum = index;
    }
  }
  log.info(`**${DataManager.getInstance().huayuan_7_22Limit.join(',')}`);
}

/**
 * Puts characters, props and mechanism pieces back at their kept sibling
 * indices while the room is rebuilt. A food keeps the place it was created at.
 */
export function restoreDrawOrder(items: readonly DaoJuItem[], roomName: string): void {
  for (const item of items) {
    const node = item.node;
    if (item.type === 'renwu' || item.type === 'daoju') {
      const record = recordsOfKind(item.type).find((r) => r.fangjian === roomName && r.id === tagOf(node));
      if (record && record.limitNum > 0) node.setSiblingIndex(record.limitNum);
    } else if (item.type === 'jiguan') {
      const piece = jiguanPiece(roomName, node.name);
      if (piece?.restoresOrder && piece.getLimit() > 0) node.setSiblingIndex(piece.getLimit());
    }
  }
}

function recordsOfKind(type: string): readonly { fangjian: string; id: number; limitNum: number }[] {
  const records = DaoJuManager.getInstance();
  if (type === 'renwu') return records._npc_List;
  if (type === 'daoju') return records._daoju_List;
  if (type === 'food') return records._food_List;
  return [];
}
