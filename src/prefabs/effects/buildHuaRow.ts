import { Node, Sprite, director } from '../../engine';
import { HUA_ROW_HEIGHT } from '../../script/common/manager/Hua';
import { HUA_CELLS_PER_ROW } from '../../script/common/manager/FlowerTransition';
import { visibleScreenRect } from '../../script/common/manager/visibleScreenRect';

/** Cells are a little wider than their share of the row so that open neighbours overlap. */
const CELL_OVERLAP = 1.2;

/**
 * "common_prefabs/hua_1": one row of flower cells across the visible screen,
 * at its top; each further row of the transition moves itself down by a row.
 */
export function buildHuaRow(): Node {
  const screen = visibleScreenRect();
  const row = new Node('hua_1');
  row.setContentSize(screen.width, HUA_ROW_HEIGHT);
  row.setPosition(0, screen.height / 2 - HUA_ROW_HEIGHT / 2);
  const step = screen.width / HUA_CELLS_PER_ROW;
  const flower = director().loader.peek('picture', 'common_png/hua');
  for (let i = 0; i < HUA_CELLS_PER_ROW; i++) {
    const cell = new Node(`hua_${i + 1}`);
    cell.setContentSize(step * CELL_OVERLAP, HUA_ROW_HEIGHT * CELL_OVERLAP);
    cell.setPosition(-screen.width / 2 + step * (i + 0.5), 0);
    cell.addComponent(Sprite).showFrame(flower);
    row.addChild(cell);
  }
  return row;
}
