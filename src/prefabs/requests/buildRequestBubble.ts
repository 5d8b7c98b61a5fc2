import type { Node } from '../../engine';
import { XuQiuItem } from '../../script/game/item/XuQiuItem';
import { part } from '../part';

/** The request kinds, each drawn into its own slot of the bubble. */
export const REQUEST_SLOTS = ['fangjian', 'daoju', 'food', 'bianshen'] as const;

/** Nodes every character's bubble promises, below the character. */
export const REQUEST_BUBBLE_NODE_PATHS = ['xuqiukuang', 'xuqiukuang/xuqiu', ...REQUEST_SLOTS.map((s) => `xuqiukuang/xuqiu/${s}`), 'xuqiukuang/tip'];

const BUBBLE_SIZE: [number, number] = [70, 70];
/** Icons are fitted into 100 × 100; the slots draw them a little over half that inside the bubble. */
const ICON_AREA: [number, number] = [100, 100];
const ICON_AREA_SCALE = 0.55;

/**
 * The speech bubble over a character's head, hidden until it asks for something: one slot per
 * request kind and the hint button "tip" in its corner. The bubble's component draws and settles
 * the request.
 */
export function addRequestBubble(character: Node, at: [number, number]): void {
  const bubble = part('xuqiukuang', { size: BUBBLE_SIZE, at, picture: 'png/xuqiu/xuqiukuang', active: false }, character);
  const slots = part('xuqiu', { size: ICON_AREA, at: [0, 4], scale: ICON_AREA_SCALE }, bubble);
  for (const kind of REQUEST_SLOTS) part(kind, {}, slots);
  part('tip', { size: [30, 30], at: [32, 30], picture: 'png/xuqiu/tip', active: false }, bubble);
  character.addComponent(XuQiuItem);
}
