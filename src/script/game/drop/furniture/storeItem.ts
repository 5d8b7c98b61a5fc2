import { log, tween, Vec2, type Node } from '../../../../engine';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { MyNodeManager } from '../../manager/MyNodeManager';
import { Data_Static } from '../../my_script/Data_Static';
import { SoundManager } from '../../../common/manager/SoundManager';
import { IN_CONTAINER } from '../../my_script/itemWords';
import type { ItemController } from '../ItemController';
import { addListRole } from '../placing/addListRole';
import { loadTravelingItem } from './travelingItem';

export const STORE_SECONDS = 0.2;

/** Where a stored item goes and how it is recorded there. */
export interface StoreTrip {
  kind: 'daoju' | 'food';
  name: string;
  /** The world point where the item was let go. */
  from: Vec2;
  /** Path below the item container of the node the item ends under. */
  parentPath: string;
  /** The place, in the item container's space, the stand-in travels to. */
  target: (node: Node) => Vec2;
  /** The item is recorded at its new parent's origin, not where it arrived. */
  atOrigin?: boolean;
}

/**
 * The record says where the item will rest before it gets there, so a trip cut short by leaving the
 * room still finds it on its shelf next time; the arrival writes the same again.
 */
function recordArrival(view: ItemController, trip: StoreTrip, parentPath: string, pos: Vec2): void {
  const records = DaoJuManager.getInstance();
  records.withOneSave(() => {
    if (trip.kind === 'daoju') records.changeDaoJu(trip.name, false, view.node.name, parentPath);
    else records.changeFood(trip.name, false, view.node.name, parentPath);
    records.changeDaoJu_tuoxia(trip.name);
    const record = trip.kind === 'daoju' ? records.get_info_daoju2(trip.name) : records.get_info_food2(trip.name);
    if (record) record.pos = pos;
  });
}

/**
 * An item is carried onto a shelf, a stand or into the oven: a stand-in travels from the drop point
 * to its place, is moved under the new parent keeping its place on screen, and is made again there
 * from the record so the lasting item is a restored one like any other.
 */
export function storeItem(view: ItemController, trip: StoreTrip): void {
  const parent = view.getParentName(trip.parentPath);
  if (!parent) {
    log.warn(`${view.node.name}: no "${trip.parentPath}" to store "${trip.name}" in; it is placed in the room`);
  }
  // The item has already left where it came from (the tray rewrote its list): its record moves in
  // this same frame, at the drop point, not when the stand-in has loaded in a later one.
  const dropHolder = parent ?? view.get_Daoju();
  const dropPlace = trip.atOrigin && parent ? new Vec2(0, 0) : dropHolder?.convertToNodeSpaceAR(trip.from) ?? new Vec2(0, 0);
  recordArrival(view, trip, parent ? trip.parentPath : '', dropPlace);
  loadTravelingItem(view, trip.kind, trip.name, trip.from, (node, id) => {
    const to = trip.target(node);
    if (parent) recordArrival(view, trip, trip.parentPath, trip.atOrigin ? new Vec2(0, 0) : parent.convertToNodeSpaceAR(view.get_Daoju()!.convertToWorldSpaceAR(to)));
    // It shrinks or grows on the way to the size its new parent shows it at (a stand's slot may shrink what it holds).
    const k = parent ? scaleBetween(parent, view.get_Daoju()) : 1;
    tween(node).to(STORE_SECONDS, { x: to.x, y: to.y, scaleX: node.scaleX * k, scaleY: node.scaleY * k }).call(() => {
      // The player caught it on its way: the drag decides where it goes.
      if (view.dropNode === node) return;
      if (parent?.isValid) MyNodeManager.getInstance().resetParent(node, parent);
      if (trip.atOrigin) node.setPosition(0, 0);
      const at = node.position;
      node.destroy();
      SoundManager.getInstance().playEffect(Data_Static.Sound_shuluodi);
      addListRole(view, { kind: trip.kind, id, point: at, parentPath: parent ? trip.parentPath : IN_CONTAINER, restore: true });
    }).start();
  });
}

/** The place in the item container's space of a node's origin. */
export function containerPlaceOf(view: ItemController, node: Node | null): Vec2 {
  const container = view.get_Daoju();
  if (!node || !container) return new Vec2(0, 0);
  return container.convertToNodeSpaceAR(node.convertToWorldSpaceAR());
}

/** How much larger `a` shows a thing than `b` does, measured along the screen's width. */
function scaleBetween(a: Node, b: Node | null): number {
  if (!b) return 1;
  const across = (n: Node) => Vec2.distance(n.convertToWorldSpaceAR(new Vec2(0, 0)), n.convertToWorldSpaceAR(new Vec2(100, 0)));
  const k = across(a) / across(b);
  return Number.isFinite(k) && k > 0 ? k : 1;
}
