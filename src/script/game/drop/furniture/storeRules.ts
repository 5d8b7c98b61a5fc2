import type { Node, Vec2 } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { NodeManager } from '../../../common/manager/NodeManager';
import type { ItemController } from '../ItemController';
import { PLACEMENT_ORDER, registerPlacementRule } from '../placing/placementRules';
import { isChamberFood, isGardenFood } from '../roomFoods';
import { huayuanlianzi_animi, itemNumber, mishizhuozi_animi, shiwujia_animi, shujia_animi, slotFor, zhangpeng_animi } from './storeAnimations';

const LAST_BOOK_ON_FIRST_BOARD = 9;
const LAST_SHELF_BOOK = 12;
const LAST_TENT_PIECE = 3;
const KITCHEN_SHELVES = ['zhiwu', 'shiwu', 'tiaoliao'];

const numberOf = (name: string): number => Number(itemNumber(name));
const inRoom = (view: ItemController, room: string): boolean => view.node.name === room;

/** The furniture at that path when the point lies within the stores' reach of it. */
function within(view: ItemController, path: string, p: Vec2): Node | null {
  const node = view.getParentName(path);
  return node && NodeManager.getInstance().getIsClickNodeCircle(node, p, view._shicai_Circle) ? node : null;
}

/** "<word>_<n>" with n a whole number from 1 to `last`. */
function numbered(name: string, word: string, last: number): boolean {
  const n = numberOf(name);
  return name.startsWith(`${word}_`) && Number.isInteger(n) && n >= 1 && n <= last;
}

/** A shelf book near the study's bookshelf goes onto its board: books 1 to 9 on the first, 10 to 12 on the second. */
registerPlacementRule('daoju', (view, record, req) => {
  if (!inRoom(view, 'shufang') || !numbered(record.name, 'shu', LAST_SHELF_BOOK) || !within(view, 'shujia', req.point)) return false;
  const board = view.getParentName(numberOf(record.name) <= LAST_BOOK_ON_FIRST_BOARD ? 'shujia/mask_1' : 'shujia/mask_2');
  if (!slotFor(board, record.name)) return false;
  shujia_animi(view, record.name, req.point, board!);
  return true;
}, PLACEMENT_ORDER.daoju.bookshelf);

/** One of the tent's three pieces near the open tent goes back into it. */
registerPlacementRule('daoju', (view, record, req) => {
  if (!inRoom(view, 'mishi') || !numbered(record.name, 'mishi', LAST_TENT_PIECE) || !DataManager.getInstance().mishi_isZhangPeng) return false;
  const tent = within(view, 'yangtai/zhangpeng', req.point);
  if (!slotFor(tent, record.name)) return false;
  zhangpeng_animi(view, record.name, req.point, tent!);
  return true;
}, PLACEMENT_ORDER.daoju.tent);

/** A plant, ingredient or seasoning near its own kitchen shelf goes back onto it. */
registerPlacementRule('food', (view, record, req) => {
  if (!inRoom(view, 'chufang')) return false;
  const kind = KITCHEN_SHELVES.find((k) => record.name.startsWith(`${k}_`));
  const shelf = kind && within(view, kind, req.point) ? view.getParentName(`${kind}/shiwu`) : null;
  if (!slotFor(shelf, record.name)) return false;
  shiwujia_animi(view, record.name, req.point, shelf!);
  return true;
}, PLACEMENT_ORDER.food.kitchenShelves);

/** A garden sweet near the stone lamp, while its lotus is open, goes onto the lamp's stand. */
registerPlacementRule('food', (view, record, req) => {
  if (!inRoom(view, 'huayuan') || !isGardenFood(record.name) || !DataManager.getInstance().huayuan_islianzi) return false;
  if (!within(view, 'shideng', req.point)) return false;
  const slot = slotFor(view.getParentName('shideng/tianpin'), record.name);
  if (!slot) return false;
  huayuanlianzi_animi(view, record.name, req.point, slot);
  return true;
}, PLACEMENT_ORDER.food.stoneLamp);

/** A chamber food near the chamber's table goes onto its own place on it. */
registerPlacementRule('food', (view, record, req) => {
  if (!inRoom(view, 'mishi') || !isChamberFood(record.name)) return false;
  const slot = slotFor(within(view, 'zhuozi', req.point), record.name);
  if (!slot) return false;
  mishizhuozi_animi(view, record.name, req.point, slot);
  return true;
}, PLACEMENT_ORDER.food.chamberTable);
