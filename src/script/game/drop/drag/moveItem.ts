import { Color, type Node, type Touch } from '../../../../engine';
import { DrawLineManager } from '../../../common/manager/DrawLineManager';
import type { DaoJuItem } from '../../item/DaoJuItem';
import type { ItemController } from '../ItemController';
import { dropPointOf } from '../dropPoint';
import { autoMoved } from '../edgeScroll';
import { raiseHandsToward } from '../handRaise';
import { traySeam } from '../traySeam';
import { isCrown } from '../../my_script/itemWords';

const BRUSH = 'huabi';
/** Where the brush draws in each room, and in which colour. */
const BRUSH_SURFACES: Readonly<Record<string, { board: string; colour: Color }>> = {
  shufang: { board: 'huajia/huaban', colour: new Color(255, 150, 0, 255) },
  gongfang: { board: 'heiban/heiban', colour: new Color(255, 255, 255, 255) },
};

const reachesForHands = (item: DaoJuItem): boolean =>
  item.type === 'food' || (item.type === 'daoju' && !isCrown(item.node.name));

/** The brush leaves a stroke on the room's drawing surface under its tip. */
function brushStroke(view: ItemController, copy: Node): void {
  const surface = BRUSH_SURFACES[view.node.name];
  const board = surface ? view.getParentName(surface.board)?.children[0] : null;
  const tip = copy.getChildByName('tuozhuai');
  if (board && tip) DrawLineManager.getInstance().drawLine(board, tip.convertToWorldSpaceAR(), surface.colour);
}

/** The carried item follows the finger: the characters reach for it, the edges scroll, the brush draws. */
export function moveItem(view: ItemController, item: DaoJuItem, copy: Node, touch: Touch): void {
  const at = touch.getLocation();
  if (reachesForHands(item)) raiseHandsToward(view.node, dropPointOf(item.type, at, copy));
  const anchor = copy.convertToWorldSpaceAR();
  if (item.type !== 'jiguan') traySeam.onAutoMoved(item.type, anchor);
  autoMoved(view, anchor);
  if (item.node.name === BRUSH) brushStroke(view, copy);
  view.onDropMoved(touch);
}
