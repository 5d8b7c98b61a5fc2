import type { Node, Vec2 } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { NodeManager } from '../../common/manager/NodeManager';
import { DaoJuManager } from '../manager/DaoJuManager';
import { tagOf } from '../manager/ScreenLookup';
import type { DaoJuItem } from '../item/DaoJuItem';
import { COMPARTMENT_PIECE_LOOSE_FLAGS } from './COMPARTMENT_PIECE_LOOSE_FLAGS';
import { isCrown, isPlate } from '../my_script/itemWords';

/** Hit radii of loose items, in world points. */
export const HAND_RADIUS = 40;
export const HEAD_RADIUS = 60;
const SMALL_PIECE_RADIUS = 30;
const PIECE_RADIUS = 50;

const HEAD = 'root/st/tou_animi';
const FULL = 255;

/** What a touch on the room's items comes to: an item to pick up, a refusal that ends the search, or nothing. */
export type PickUp = { item: DaoJuItem } | 'refused' | null;

type Flag = keyof DataManager;
const flag = (name: Flag): boolean => DataManager.getInstance()[name] === true;

/** Containers whose contents cannot be taken while they are shut, by room and the item's grandparent. */
function insideShutContainer(room: string, item: Node): boolean {
  const box = item.parent?.parent;
  if (!box) return false;
  if (room === 'mishi') return box.name === 'zhangpeng' && !flag('mishi_isZhangPeng');
  if (room === 'cangbaoshi') {
    return (box.name === 'gaozhangui' && !flag('cangbaoshi_isGaoZhanGui')) || (box.name === 'aizhangui' && !flag('cangbaoshi_isAiZhanGui'));
  }
  if (room === 'gongfang') return box.name === 'wupinhechengji' && !!box.getChildByName('hong')?.active;
  return false;
}

const LETTER_TILES = ['o', 'p', 'e', 'n'];

/** The radius a mechanism piece is taken within in that room, or null when it cannot be taken there now. */
export function pieceRadius(room: string, piece: Node): number | null {
  const name = piece.name;
  if (room === 'chufang') return null;
  const compartmentFlag = COMPARTMENT_PIECE_LOOSE_FLAGS[name];
  if (compartmentFlag && ['gongdian', 'huayuan', 'cangbaoshi'].includes(room)) return flag(compartmentFlag) ? SMALL_PIECE_RADIUS : null;
  if (room === 'gongdian') return name === 'yinfu' ? SMALL_PIECE_RADIUS : null;
  if (room === 'shufang' && LETTER_TILES.includes(name)) return flag('shufang_isShuGui') ? null : SMALL_PIECE_RADIUS;
  if (room === 'cangbaoshi' && (name === 'yaoshi' || name === 'suipian_hong') && piece.parent?.name === 'di') {
    return flag('cangbaoshi_isbayinhe') ? PIECE_RADIUS : null;
  }
  return PIECE_RADIUS;
}

/** A crown or tiara is taken from a head's reach, any other prop from a hand's. */

const isVisible = (node: Node): boolean => node.activeInHierarchy && node.opacity > 0;

/** A character is taken only while its face is the normal one, or in animal form. */
function characterTakes(item: DaoJuItem): 'take' | 'refuse' {
  if (DaoJuManager.getInstance().get_info_npc2(item.node.name)?.isDongWu) return 'take';
  const head = item.node.find(HEAD);
  return head?.activeInHierarchy && head.opacity === FULL ? 'take' : 'refuse';
}

/** A food: a cup whose drink is still fading in refuses, a fading plate and a garden sweet on a shut lamp are passed over. */
function foodTakes(item: DaoJuItem): 'take' | 'refuse' | 'skip' {
  const node = item.node;
  const name = node.name;
  if (name.includes('yinliao_')) {
    const drink = DaoJuManager.getInstance().get_info_food3(tagOf(node))?.yinliao ?? 0;
    const picture = node.find(`tuozhuai/yinliao/${drink}`);
    // An empty cup has no drink picture to wait for.
    if (picture && (!picture.active || picture.opacity !== FULL)) return 'refuse';
  }
  if (isPlate(name) && (!node.active || node.opacity !== FULL)) return 'skip';
  const number = name.split('_')[1];
  if (name.includes('huayuan_') && node.parent?.name === number && !flag('huayuan_islianzi')) return 'skip';
  return 'take';
}

/**
 * The item a touch at the world point picks up: every item of the room, the one drawn on top
 * first (an item held in a hand lies below its holder, so it comes before it). Hidden items and
 * items at opacity 0 are never taken: a used or hidden piece stays out of play.
 */
export function pickUpAt(items: readonly DaoJuItem[], room: string, p: Vec2): PickUp {
  const nodes = NodeManager.getInstance();
  for (let i = items.length - 1; i >= 0; i--) {
    const item = items[i];
    const node = item.node;
    if (!isVisible(node)) continue;
    if (item.type === 'renwu') {
      if (!nodes.getIsClickNode(node, p)) continue;
      return characterTakes(item) === 'take' ? { item } : 'refused';
    }
    if (item.type !== 'daoju' && item.type !== 'jiguan' && item.type !== 'food') continue;
    if (insideShutContainer(room, node)) continue;
    if (item.type === 'daoju') {
      if (nodes.getIsClickNodeCircle(node, p, isCrown(node.name) ? HEAD_RADIUS : HAND_RADIUS)) return { item };
    } else if (item.type === 'jiguan') {
      const radius = pieceRadius(room, node);
      if (radius !== null && nodes.getIsClickNodeCircle(node, p, radius)) return { item };
    } else if (nodes.getIsClickNodeCircle(node, p, HAND_RADIUS)) {
      const verdict = foodTakes(item);
      if (verdict === 'refuse') return 'refused';
      if (verdict === 'take') return { item };
    }
  }
  return null;
}
