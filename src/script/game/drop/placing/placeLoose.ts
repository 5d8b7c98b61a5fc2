import { tween, type Node } from '../../../../engine';
import { ReaderManager } from '../../../common/manager/ReaderManager';
import { DaoJuItem } from '../../item/DaoJuItem';
import { DaoJuManager } from '../../manager/DaoJuManager';
import type { objinfo_DAOJU } from '../../manager/objinfo_DAOJU';
import type { objinfo_FOOD } from '../../manager/objinfo_FOOD';
import { OVEN_INSIDE_NAME, foodPrefabPath, isPlate, propPrefabPath } from '../../my_script/itemWords';
import type { ItemController } from '../ItemController';
import type { PlaceRequest } from '../../item/PlaceRequest';
import { bindNode, fitPlaced, parentFor, pointInParent, showRestored } from './placedNode';
import { add_child, joinPlateUnder } from '../plates/plateStack';

const POP_IN_SECONDS = 0.2;
const PLATE_IN_OVEN_SCALE = 1.2;

/** Plate stacks and a plate joining the one under it. */
export const plateStacks = {
  /** Builds the plates standing on a restored or placed plate from its list. */
  addStacked(_view: ItemController, plate: Node): void { add_child(plate.getComponent(DaoJuItem)?._panziListName ?? [], plate); },
  /** Puts a dropped plate onto a free plate under it; true when it did (the plate then does not land). */
  joinPlateUnder(view: ItemController, plate: Node): boolean { return joinPlateUnder(view, plate); },
};

/** The prop is placed in the room: its record joins the room, no character keeps it, its prefab is made at the point. */
export function placePropInRoom(view: ItemController, prop: objinfo_DAOJU, req: PlaceRequest): void {
  const records = DaoJuManager.getInstance();
  records.changeDaoJu(prop.name, false, view.node.name, req.parentPath);
  records.changeDaoJu_tuoxia(prop.name);
  const parent = parentFor(view, req.parentPath, prop.name);
  if (!parent) return;
  const at = pointInParent(parent, req);
  ReaderManager.getInstance().addPrefab(propPrefabPath(prop.name, prop.id), parent, view, null, (node: Node) => {
    bindNode(node, prop.name, prop.id);
    fitPlaced(node);
    const item = node.getComponent(DaoJuItem);
    if (req.restore && prop.limitNum > 0) view.Srot_limit();
    node.setPosition(at);
    if (req.restore) showRestored(item);
    else item?.luoxia();
  });
}

/** The food (a plate or a cup too) is placed in the room, with its drink, its dish and its stack. */
export function placeFoodInRoom(view: ItemController, food: objinfo_FOOD, req: PlaceRequest): void {
  const records = DaoJuManager.getInstance();
  records.changeFood(food.name, false, view.node.name, req.parentPath);
  records.changeDaoJu_tuoxia(food.name);
  const parent = parentFor(view, req.parentPath, food.name);
  if (!parent) return;
  const at = pointInParent(parent, req);
  ReaderManager.getInstance().addPrefab(foodPrefabPath(food.name), parent, view, null, (node: Node) => {
    bindNode(node, food.name, food.id);
    fitPlaced(node);
    const item = node.getComponent(DaoJuItem);
    if (req.restore && food.limitNum > 0) view.Srot_limit();
    node.setPosition(at);
    if (req.restore) restoredFoodScale(node, parent, req.popIn ?? false);
    if (item) item._panziListName = [...food.panziListName];
    if (food.name.includes('yinliao_')) records.yinliao_show(node);
    if (isPlate(food.name)) records.panzi_show(node);
    if (food.panziListName.length > 1) plateStacks.addStacked(view, node);
    if (!req.restore && isPlate(food.name) && plateStacks.joinPlateUnder(view, node)) return;
    if (req.restore) showRestored(item);
    else item?.luoxia();
  });
}

function restoredFoodScale(node: Node, parent: Node, popIn: boolean): void {
  if (isPlate(node.name) && parent.name === OVEN_INSIDE_NAME) node.setScale(PLATE_IN_OVEN_SCALE);
  if (!popIn) return;
  const sx = node.scaleX;
  const sy = node.scaleY;
  node.setScale(0, 0);
  tween(node).to(POP_IN_SECONDS, { scaleX: sx, scaleY: sy }).start();
}
