import type { Touch } from '../../../../engine';
import { NodeManager } from '../../../common/manager/NodeManager';
import { DaoJuItem } from '../../item/DaoJuItem';
import type { RoomView } from '../../room/RoomView';
import { roomBranch } from '../../room/RoomBranch';
import type { MyDropView } from '../MyDropView';
import { dropPointOf } from '../dropPoint';
import { routeMechanismDrop } from '../../room/mechanismEffects';
import { traySeam } from '../traySeam';
import { backToTray } from './backToTray';
import { restoreGuardHair } from './guardHair';

/**
 * The carried item is let go: a mechanism piece goes to its room's targets (or is put down where
 * it was let go), an item over its tray list goes back into the tray, anything else is made again
 * in the room at the drop point and lands.
 */
export function releaseItem(view: MyDropView, touch: Touch): void {
  const dragged = view.dropNode;
  const item = dragged?.isValid ? dragged.getComponent(DaoJuItem) : null;
  view.onAutoEnded();
  if (!dragged || !item) {
    view.dropEnd();
    return;
  }
  const kind = item.type;
  const copy = view._dropingView?.isValid ? view._dropingView : null;
  const at = touch.getLocation();
  const point = dropPointOf(kind, at, copy);
  if (kind === 'jiguan') {
    const room = view.node.getComponent('RoomView') as RoomView | null;
    const drop = { controller: view, room, piece: dragged, point, touch };
    if (routeMechanismDrop(roomBranch(view.node.name)?.dropTargets ?? [], drop)) return;
    view.addListRole('jiguan', 0, point, false, 'kong3');
    view.dropEnd();
    return;
  }
  traySeam.showKind(kind);
  traySeam.onAutoEnded(kind);
  // The copy's anchor is under the finger; a copy not shown yet starts there too.
  const held = copy?.active ? copy.convertToWorldSpaceAR() : at;
  if (NodeManager.getInstance().getIsClickNode(traySeam.dropArea(kind), held)) {
    backToTray(view, item, point);
    return;
  }
  if (kind === 'daoju') restoreGuardHair(dragged);
  view.addListRole(kind, NodeManager.getInstance().getTag(dragged), point, false, 'kong3');
  view.dropEnd();
}
