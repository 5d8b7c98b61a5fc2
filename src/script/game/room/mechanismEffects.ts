import { instantiate, log, tween, type Node } from '../../../engine';
import { NodeManager } from '../../common/manager/NodeManager';
import { mechanismSeam } from '../drop/mechanismSeam';
import { addListRole } from '../drop/placing/addListRole';
import { JUST_DROPPED } from '../my_script/itemWords';
import type { PlaceRequest } from '../item/PlaceRequest';
import { roomBranch } from './RoomBranch';
import type { RoomView } from './RoomView';
import { DEFAULT_TARGET_RADIUS, type MechanismDrop, type MechanismTarget } from './MechanismTarget';

/*
 * The effects the rooms' mechanism targets share. Each finishes the drag: the floating copy and
 * the dragged piece go (`dropEnd`), and what stays in the room is a fresh copy of the piece.
 */

export type RoomHandler = (room: RoomView) => void;

const FLY_SECONDS = 0.1;
const SHRINK_SECONDS = 0.1;

/** A copy of the dragged piece, same name, in the room's item container; null when the room has none. */
export function pieceCopy(drop: MechanismDrop, active: boolean): Node | null {
  const container = drop.controller.get_Daoju();
  if (!container) {
    log.warn(`${drop.controller.node.name}: no item container to keep "${drop.piece.name}"`);
    return null;
  }
  const copy = instantiate(drop.piece);
  copy.name = drop.piece.name;
  copy.active = active;
  container.addChild(copy);
  return copy;
}

function runHandler(drop: MechanismDrop, handler: RoomHandler): void {
  if (drop.room) handler(drop.room);
  else log.warn(`${drop.controller.node.name}: no room view to take "${drop.piece.name}"`);
}

/** The piece is used up where it is let go: a hidden copy stays in the room, the room view's handler runs. */
export function consumed(handler: RoomHandler): (drop: MechanismDrop) => void {
  return (drop) => {
    pieceCopy(drop, false);
    runHandler(drop, handler);
    drop.controller.dropEnd();
  };
}

/** The piece flies into its target (a key into its lock), shrinks away, and then the handler runs. */
export function flyIn(handler: RoomHandler, targetPath: string): (drop: MechanismDrop) => void {
  return (drop) => {
    const copy = pieceCopy(drop, true);
    const target = drop.controller.getParentName(targetPath);
    drop.controller.dropEnd();
    if (!copy || !target || !copy.parent) {
      if (!target) log.warn(`${drop.controller.node.name}: target "${targetPath}" is missing; "${drop.piece.name}" is used there all the same`);
      copy?.destroy();
      runHandler(drop, handler);
      return;
    }
    copy.setPosition(copy.parent.convertToNodeSpaceAR(drop.point));
    const at = copy.parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR());
    tween(copy).to(FLY_SECONDS, { x: at.x, y: at.y }).to(SHRINK_SECONDS, { scaleX: 0, scaleY: 0 }).call(() => {
      copy.destroy();
      runHandler(drop, handler);
    }).start();
  };
}

/** Whether a row takes the drop: its piece name, its target's reach and its own test. */
export function rowTakes(row: MechanismTarget, drop: MechanismDrop): boolean {
  if (!row.parts.includes(drop.piece.name)) return false;
  if (row.target !== undefined) {
    const target = drop.controller.getParentName(row.target);
    if (!NodeManager.getInstance().getIsClickNodeCircle(target, drop.point, row.radius ?? DEFAULT_TARGET_RADIUS)) return false;
  }
  return row.when?.(drop) ?? true;
}

/** Hands the drop to the first row that takes it; false when none does (the piece then lands). */
export function routeMechanismDrop(rows: readonly MechanismTarget[], drop: MechanismDrop): boolean {
  const row = rows.find((r) => rowTakes(r, drop));
  if (!row) return false;
  row.effect(drop);
  return true;
}

/** The room view's handler takes the piece as it is let go, and the drag ends (the dragged piece goes). */
export function handedOver(handler: RoomHandler): (drop: MechanismDrop) => void {
  return (drop) => {
    runHandler(drop, handler);
    drop.controller.dropEnd();
  };
}

/** Makes an item of a record in the room through the item controller's one way in (a workshop product). */
export function placeItem(drop: MechanismDrop, request: PlaceRequest): void {
  addListRole(drop.controller, request);
}

/** No target takes the piece: a copy of it is put down at the drop point and lands there, and the drag ends. */
export function landing(drop: MechanismDrop): void {
  placeItem(drop, { kind: 'jiguan', id: 0, point: drop.point, parentPath: JUST_DROPPED });
  drop.controller.dropEnd();
}

/** The item controller's release hands a mechanism piece to the targets of the room it was let go in. */
mechanismSeam.takePiece = ({ controller, piece, point, touch }) => {
  const room = controller.node.getComponent('RoomView') as RoomView | null;
  return routeMechanismDrop(roomBranch(controller.node.name)?.dropTargets ?? [], { controller, room, piece, point, touch });
};
