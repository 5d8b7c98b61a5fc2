import type { Node } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { DaoJuManager } from '../manager/DaoJuManager';
import { tagOf } from '../manager/ScreenLookup';
import type { DaoJuItem } from '../item/DaoJuItem';
import { limit } from './drawOrderGroup';
import { COMPARTMENT_PIECE_LOOSE_FLAGS } from './COMPARTMENT_PIECE_LOOSE_FLAGS';
import { OVEN_INSIDE_NAME, isPlate } from '../my_script/itemWords';

/**
 * The items of a room that take part in the depth sort, in the groups they are
 * sorted within: the items standing in the room itself, the items inside each
 * other parent (a cabinet, a shelf), and the items on each table top.
 */
export interface DepthGroups {
  room: DaoJuItem[];
  parents: limit[];
  tables: limit[];
}

const RIGHT_PILLAR = 'zhuzi_you';
/** Garden seeds "huayuan_15" to "huayuan_22": once planted they are gone from the rack and do not sort. */
const SEED = /huayuan_(\d+)/;
const FIRST_SEED = 15;
const LAST_SEED = 22;
const KITCHEN = 'chufang';

/** Sorts the room's visible items into their groups, in tree order; groups in the order their first item is met. */
export function depthGroups(items: readonly DaoJuItem[], container: Node, roomName: string): DepthGroups {
  const groups: DepthGroups = { room: [], parents: [], tables: [] };
  const pillarIndex = container.getChildByName(RIGHT_PILLAR)?.getSiblingIndex() ?? -1;
  for (const item of items) {
    const node = item.node;
    if (!node.activeInHierarchy || node.opacity === 0) continue;
    if (item.type === 'jiguan' && !jiguanSorts(node, pillarIndex)) continue;
    if (item.type === 'daoju' && DaoJuManager.getInstance().get_info_daoju3(tagOf(node))?.isChuanDai) continue;
    if (item.type === 'food' && isPlate(node.name) && item.isDiejia) continue;
    if ((item.type === 'daoju' || item.type === 'food') && item.isZhuoZiShang) {
      groupOf(groups.tables, node.parent).push(node);
      continue;
    }
    if (item.isZuo) continue;
    if (node.parent === container) groups.room.push(item);
    else if (roomName === KITCHEN && node.parent?.name === OVEN_INSIDE_NAME) continue;
    else groupOf(groups.parents, node.parent).push(node);
  }
  return groups;
}

function jiguanSorts(piece: Node, pillarIndex: number): boolean {
  const data = DataManager.getInstance();
  const dropFlag = COMPARTMENT_PIECE_LOOSE_FLAGS[piece.name];
  if (dropFlag) return data[dropFlag] === true && piece.getSiblingIndex() >= pillarIndex;
  const seed = Number(SEED.exec(piece.name)?.[1]);
  if (seed >= FIRST_SEED && seed <= LAST_SEED) return !data.huayuan_15_22VecOver[seed - FIRST_SEED];
  return true;
}

function groupOf(groups: limit[], parent: Node | null): Node[] {
  let group = groups.find((g) => g._parent === parent);
  if (!group) {
    group = new limit();
    group._parent = parent;
    groups.push(group);
  }
  return group._limit;
}
