/*
 * Drops a formerly held item to the floor in two stages. addListRole2 first moves the item's
 * record into the room, then asks for its prefab; once that has loaded, the node is bound, placed
 * at the start point and handed to fall. The fall ends in one shared finishing step that stores
 * the resting position, saves and shows the item as landed.
 */
import { Vec2, log, tween, type Node } from '../../../../engine';
import { ReaderManager } from '../../../common/manager/ReaderManager';
import { DaoJuItem } from '../../item/DaoJuItem';
import { LANDING_TWEEN_TAG } from '../../item/daojuItem/boundaryClamp';
import { SECONDS_PER_UNIT, showCarriedLook } from '../../item/daojuItem/landingMotion';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { itemPrefabPath } from '../../my_script/itemWords';
import type { ItemController } from '../ItemController';
import { bindNode, fitPlaced, parentFor } from '../placing/placedNode';

/**
 * An item a character held falls straight down from where it was held to the floor point's height
 * and rests there, without the landing rules (it does not slide onto furniture). Both points are
 * world points.
 */
export function addListRole2(view: ItemController, kind: string, id: number, start: Vec2, floor: Vec2, parentPath = ''): void {
  const records = DaoJuManager.getInstance();
  const record = kind === 'food' ? records.get_info_food3(id) : records.get_info_daoju3(id);
  if (!record) {
    log.info(`${view.node.name}: no ${kind} ${id} to fall`);
    return;
  }
  // This world point is provisional: once the item rests, the node's position in its parent
  // replaces it.
  record.pos = floor.clone();
  const room = view.node.name;
  if (kind === 'food') records.changeFood(record.name, false, room, parentPath);
  else records.changeDaoJu(record.name, false, room, parentPath);
  records.changeDaoJu_tuoxia(record.name);
  const parent = parentFor(view, parentPath, record.name);
  if (!parent) return;
  ReaderManager.getInstance().addPrefab(itemPrefabPath(kind === 'food' ? 'food' : 'daoju', record.name, record.id), parent, view, null, (node: Node) => {
    bindNode(node, record.name, record.id);
    fitPlaced(node);
    node.setPosition(parent.convertToNodeSpaceAR(start));
    if (kind === 'food') {
      records.yinliao_show(node);
      records.panzi_show(node);
    }
    showCarriedLook(node);
    fall(view, node, start, floor);
  });
}

function fall(view: ItemController, node: Node, start: Vec2, floor: Vec2): void {
  const parent = node.parent!;
  const landed = node.getChildByName('luodi');
  const anchorY = landed ? parent.convertToNodeSpaceAR(landed.convertToWorldSpaceAR()).y : node.y;
  // Brings the "luodi" child, not the node's origin, to the floor. With the node at y 300, "luodi"
  // at 260 and the floor at 100, the target is 300 - (260 - 100) = 140. Without that child the
  // origin itself lands on the floor.
  const target = node.y - (anchorY - parent.convertToNodeSpaceAR(floor).y);
  const item = node.getComponent(DaoJuItem);
  const rest = () => {
    // The node may have been destroyed while the tween ran.
    if (!node.isValid) return;
    // Needed when the fall takes no time, because no tween has moved the node then.
    node.y = target;
    const records = DaoJuManager.getInstance();
    const record = item?.type === 'food' ? records.get_info_food3(idOf(node)) : records.get_info_daoju3(idOf(node));
    // Must come before changeSave so that the save holds the resting place.
    if (record) record.pos = node.position;
    view.Srot_limit2();
    records.changeSave();
    item?.playSound();
    item?.showLanded();
  };
  // Time grows with the world height fallen, so every item falls at the same average speed; equal
  // heights give 0 and skip the tween.
  const seconds = SECONDS_PER_UNIT * Math.abs(start.y - floor.y);
  if (seconds <= 0) return rest();
  tween(node).tag(LANDING_TWEEN_TAG).to(seconds, { y: target }).call(rest).start();
}

/**
 * Gives -1 when the node carries no tag.
 */
function idOf(node: Node): number {
  return (node.getComponent('TagView') as { tag?: number } | null)?.tag ?? -1;
}

