import { Vec2, log, tween, type Node } from '../../../../engine';
import { ReaderManager } from '../../../common/manager/ReaderManager';
import { DaoJuItem } from '../../item/DaoJuItem';
import { boundaryRegionIn } from '../../item/daojuItem/regionFinders';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { foodPrefabPath } from '../../my_script/itemWords';
import type { ItemController } from '../ItemController';
import { bindNode, fitPlaced } from '../placing/placedNode';

/** The emptied plate slides this far left of the eater's head, in its own space... */
const SLIDE_LEFT = -100;
/** ...or this far right when the left spot lies at or beyond the room's left edge. */
const SLIDE_RIGHT = 200;
const SLIDE_SECONDS = 0.2;

/**
 * A plate a character has just eaten from comes out empty beside the eater's head (a world point),
 * slides aside on x alone and lands. Only foods ("food") pop out.
 */
export function addListRole_panzi(view: ItemController, kind: string, id: number, point: Vec2, parentPath = ''): void {
  if (kind !== 'food') return;
  const records = DaoJuManager.getInstance();
  const plate = records.get_info_food3(id);
  if (!plate) {
    log.warn(`${view.node.name}: no plate ${id} to come out empty`);
    return;
  }
  plate.pos = point.clone();
  records.changeFood(plate.name, false, view.node.name, parentPath);
  records.changeDaoJu_tuoxia(plate.name);
  const container = view.get_Daoju();
  if (!container) return;
  ReaderManager.getInstance().addPrefab(foodPrefabPath(plate.name), container, view, null, (node: Node) => {
    bindNode(node, plate.name, plate.id);
    fitPlaced(node);
    node.setPosition(container.convertToNodeSpaceAR(point));
    const item = node.getComponent(DaoJuItem);
    if (item) item._panziListName = [...plate.panziListName];
    records.yinliao_show(node);
    records.panzi_show(node);
    slideAside(view, node, plate.id);
  });
}

function slideAside(view: ItemController, node: Node, id: number): void {
  const parent = node.parent!;
  const leftEdge = boundaryRegionIn(view.node)?.edges().left ?? -Infinity;
  let target = node.convertToWorldSpaceAR(new Vec2(SLIDE_LEFT, 0));
  if (target.x <= leftEdge) target = node.convertToWorldSpaceAR(new Vec2(SLIDE_RIGHT, 0));
  tween(node).to(SLIDE_SECONDS, { x: parent.convertToNodeSpaceAR(target).x }).call(() => {
    if (!node.isValid) return;
    const records = DaoJuManager.getInstance();
    const plate = records.get_info_food3(id);
    if (plate) plate.pos = node.position;
    view.Srot_limit2();
    records.changeSave();
    node.getComponent(DaoJuItem)?.luoxia();
  }).start();
}
