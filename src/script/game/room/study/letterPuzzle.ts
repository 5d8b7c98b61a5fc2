import { director, tween, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import type { MechanismDrop } from '../MechanismTarget';
import { sendPuzzleEvent } from '../families/analyticsEvent';
import { playSound } from '../families/sounds';
import { spellsWord, tagOfTile, TILE_ROW } from './letterTiles';
import { STUDY_LOOKS, tileX } from './STUDY_LOOKS';

const SAME_X = 1e-8;
const TILE_SLIDE_SECONDS = 0.3;
const SHELF_WAITS_SECONDS = 0.5;
const SHELF_SLIDE_SECONDS = 0.5;
const SHELF_MARKS = 'shujia/mask_0';

/** True when the world point lies inside the shelf row's four bounds, edges included. */
function onShelf(drop: MechanismDrop, x: number, y: number): boolean {
  const mark = (name: string) => drop.controller.getParentName(`${SHELF_MARKS}/${name}`)?.convertToWorldSpaceAR();
  const [top, bottom, left, right] = ['Limit_shang', 'Limit_xia', 'Limit_zuo', 'Limit_you'].map(mark);
  if (!top || !bottom || !left || !right) return false;
  return y <= top.y && y >= bottom.y && x >= left.x && x <= right.x;
}

/** The tiles in their new order, left to right by world x; the floating copy stands for the dragged tile. */
function newOrder(row: Node, dragged: Node, copy: Node | null): Node[] {
  const entries = row.children.filter((t) => t !== dragged).map((tile) => ({ tile, x: tile.convertToWorldSpaceAR().x }));
  entries.push({ tile: dragged, x: (copy ?? dragged).convertToWorldSpaceAR().x });
  return entries.sort((a, b) => (Math.abs(a.x - b.x) < SAME_X ? 0 : a.x - b.x)).map((e) => e.tile);
}

/** The word is spelled: the bookshelf slides aside half a second later, uncovering the safe. */
function solve(drop: MechanismDrop): void {
  DataManager.getInstance().shufang_isShuGui = true;
  sendPuzzleEvent('shufang', 'shugui');
  const shelf = drop.controller.getParentName('shujia');
  director().scheduler.after(SHELF_WAITS_SECONDS, () => {
    if (!shelf?.isValid) return;
    playSound(Data_Static.Sound_shimen);
    tween(shelf).to(SHELF_SLIDE_SECONDS, { x: shelf.x + STUDY_LOOKS.shelfSlide }).start();
  });
}

/**
 * A letter tile let go: if the tile's slot lies on the shelf row, the tiles are ordered again by
 * where they stand (the dragged one where it was let go) and laid out; spelling the word solves the
 * puzzle. The drag always ends with the tile shown again. Answers 1 when this release solved it, else -1.
 */
export function get_open(drop: MechanismDrop): number {
  playSound(Data_Static.Sound_boli);
  const data = DataManager.getInstance();
  const row = drop.controller.getParentName(TILE_ROW);
  const dragged = drop.piece;
  const at = dragged.convertToWorldSpaceAR();
  let solved = -1;
  if (row && dragged.parent === row && !data.shufang_isShuGui && onShelf(drop, at.x, at.y)) {
    const order = newOrder(row, dragged, drop.controller.getDropingView());
    order.forEach((tile, slot) => {
      tagOfTile(tile).tagNum = slot;
      data.shufang_open[slot] = tile.name;
      if (tile === dragged) tile.x = tileX(slot);
      else tween(tile).to(TILE_SLIDE_SECONDS, { x: tileX(slot) }).start();
    });
    if (spellsWord(data.shufang_open)) {
      solve(drop);
      solved = 1;
    }
  }
  drop.controller.onDropEnded(drop.touch);
  return solved;
}
