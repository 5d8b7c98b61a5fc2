import type { Node } from '../../engine';
import { DaoJuItem } from '../../script/game/item/DaoJuItem';
import { part } from '../part';
import { itemColour } from './itemLook';

/** Dishes a plate can show and drinks a cup can hold, numbered from 1. */
const DISHES = 10;
const DRINKS = 10;
/** The carried look is drawn a little larger, as if lifted towards the player. */
const CARRIED_SCALE = 1.08;

/** The box of an item's picture by its family: books are narrow, sceptres and the sword tall, plates flat. */
export function itemSize(name: string): [number, number] {
  if (name.startsWith('shu_')) return [70, 100];
  if (name.includes('quanzhang') || name.includes('jian_')) return [44, 150];
  if (name.includes('wangguan') || name.startsWith('ts_')) return [90, 70];
  if (name.startsWith('szw_')) return [60, 90];
  if (name.startsWith('panzi_')) return [110, 36];
  if (name.startsWith('yinliao_')) return [60, 84];
  return [90, 90];
}

/** How far up the plate a dish stands, and how tall it is, both in plate heights. */
const DISH_BASE = 0.35;
const DISH_SIDE = 1.5;

/**
 * The numbered pictures a plate shows its dish by, or a cup its drink, all hidden until one is shown.
 * A dish stands on the plate in a square box: squashed to the plate's flat box it no longer read as food.
 * A drink fills the glass it is drawn for, over the whole of the cup's box.
 */
function numberedPictures(look: Node, holder: 'liaoli' | 'yinliao', count: number, size: [number, number]): void {
  const dish = holder === 'liaoli';
  const node = part(holder, { at: [0, dish ? size[1] * DISH_BASE : size[1] / 2] }, look);
  const box: [number, number] = dish ? [size[1] * DISH_SIDE, size[1] * DISH_SIDE] : size;
  for (let n = 1; n <= count; n++) {
    const picture = dish ? `png/liaoli/${n}` : `png/yinliao_bei/${n}`;
    part(String(n), { size: box, anchor: dish ? [0.5, 0] : undefined, picture, color: itemColour(`${holder}${n}`), active: false }, node);
  }
}

/** One look of a loose item: its picture standing on the look's origin, the item's landing point. */
function look(name: string, item: Node, lookName: 'luodi' | 'tuozhuai', picture: string, size: [number, number]): void {
  const scale = lookName === 'tuozhuai' ? CARRIED_SCALE : 1;
  const shown: [number, number] = [size[0] * scale, size[1] * scale];
  const node = part(lookName, { at: [0, -size[1] / 2], size: shown, anchor: [0.5, 0], picture, color: itemColour(name), active: lookName === 'luodi' }, item);
  if (name.startsWith('panzi_')) numberedPictures(node, 'liaoli', DISHES, shown);
  if (name.startsWith('yinliao_')) numberedPictures(node, 'yinliao', DRINKS, shown);
}

/**
 * The template of every prop and food (plates and cups too): a box of the family's size with the
 * landed look "luodi" and the carried look "tuozhuai" standing on its bottom edge. `shrink`
 * makes the smaller copy a character holds in its hand.
 */
export function buildLooseItem(name: string, kind: 'daoju' | 'food', picture: string, shrink = 1): Node {
  const [w, h] = itemSize(name);
  const size: [number, number] = [Math.round(w * shrink), Math.round(h * shrink)];
  const item = part(name, { size });
  look(name, item, 'luodi', picture, size);
  look(name, item, 'tuozhuai', picture, size);
  item.addComponent(DaoJuItem).type = kind;
  return item;
}
