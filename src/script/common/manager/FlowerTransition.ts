import { Node, director, log, tween } from '../../../engine';
import { EffectLayer } from '../../private/layers/EffectLayer';
import { Hua, HUA_ROW_HEIGHT } from './Hua';
import { ReaderManager } from './ReaderManager';

/** A row of ten flower cells. */
export const HUA_ROW_PREFAB = 'common_prefabs/hua_1';
export const HUA_CELLS_PER_ROW = 10;
/** Seconds between one cell opening and the next. */
const CELL_STEP = 0.01;
/** Seconds a cell takes to open along one axis (and to close). */
const CELL_TURN = 0.01;
/** Seconds a cell stays open. */
const CELL_OPEN = 0.5;

/**
 * The full-screen flower cover: rows of cells on the effect layer that open
 * one after another and close again. Its container stays on the layer between
 * uses; once a screen change has emptied the layer, the next use builds it anew.
 */
export class FlowerTransition {
  /** The container "mask" of the rows, or null before the first use. */
  container: Node | null = null;
  private rowsPending = false;

  play(): void {
    const rows = rowCount();
    const mask = this.container;
    if (mask?.isValid && mask.parent) {
      if (this.rowsPending) { log.info('flower transition: its rows are still loading; it runs once they are in'); return; }
      this.cascade(mask, rows);
      return;
    }
    this.build(rows);
  }

  private build(rows: number): void {
    const layer = EffectLayer.getInstance().getLayer();
    const mask = new Node('mask');
    mask.setContentSize(layer.width, layer.height);
    layer.addChild(mask, 2);
    this.container = mask;
    this.rowsPending = true;
    let settled = 0;
    // A row that fails to load must not keep the cover from ever running.
    const settle = () => {
      settled += 1;
      if (settled < rows || this.container !== mask) return;
      this.rowsPending = false;
      if (!mask.isValid) return;
      if (mask.childrenCount) { this.cascade(mask, rows); return; }
      log.error(`flower transition: none of its rows "${HUA_ROW_PREFAB}" loaded; it is built anew next time`);
      mask.destroy();
      this.container = null;
    };
    for (let num = 1; num <= rows; num++) {
      ReaderManager.getInstance().addPrefab(HUA_ROW_PREFAB, mask, this, null, (row) => {
        row.addComponent(Hua)._num = num;
        settle();
      }).onFailed(settle);
    }
  }

  /** Cell k of the first `rows` rows (top row first, left to right) opens k steps after the start. */
  private cascade(mask: Node, rows: number): void {
    const cells = rowsOf(mask).slice(0, rows).flatMap(cellsOf);
    cells.forEach((cell, k) => {
      director().tweens.stopAllByTarget(cell);
      cell.setScale(0, 0);
      tween(cell)
        .delay(k * CELL_STEP)
        .to(CELL_TURN, { scaleX: 1 })
        .to(CELL_TURN, { scaleY: 1 })
        .delay(CELL_OPEN)
        .to(CELL_TURN, { scaleX: 0 })
        .to(CELL_TURN, { scaleY: 0 })
        .start();
    });
  }
}

/** Enough rows to cover the visible height, and one more. */
function rowCount(): number {
  return Math.ceil(director().screen.visibleSize.height / HUA_ROW_HEIGHT) + 1;
}

function rowsOf(mask: Node): Node[] {
  return mask.children
    .map((row) => ({ row, num: row.getComponent(Hua)?._num ?? Infinity }))
    .sort((a, b) => a.num - b.num)
    .map((r) => r.row);
}

function cellsOf(row: Node): Node[] {
  return [...row.children].sort((a, b) => a.x - b.x).slice(0, HUA_CELLS_PER_ROW);
}
