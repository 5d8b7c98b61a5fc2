import type { Touch } from '../../../../engine';
import { NodeManager } from '../../../common/manager/NodeManager';
import { DaoJuItem } from '../../item/DaoJuItem';
import { JUST_DROPPED } from '../../my_script/itemWords';
import type { ItemController } from '../ItemController';
import { mechanismSeam } from '../mechanismSeam';
import { addListRole } from '../placing/addListRole';
import { dropPointOf } from '../dropPoint';
import { autoEnded } from '../edgeScroll';
import { traySeam } from '../traySeam';
import { backToTray } from './backToTray';
import { restoreGuardHair } from './guardHair';

/**
 * The carried item is let go: a mechanism piece goes to its room's targets (or is put down where
 * it was let go), an item over its tray list goes back into the tray, anything else is made again
 * in the room at the drop point and lands.
 */
export function releaseItem(view: ItemController, touch: Touch): void {
  const dragged = view.dropNode;
  const item = dragged?.isValid ? dragged.getComponent(DaoJuItem) : null;
  autoEnded(view);
  if (!dragged || !item) {
    view.dropEnd();
    return;
  }
  const kind = item.type;
  const copy = view._dropingView?.isValid ? view._dropingView : null;
  const at = touch.getLocation();
  const point = dropPointOf(kind, at, copy);
  if (kind === 'jiguan') {
    if (mechanismSeam.takePiece({ controller: view, piece: dragged, point, touch })) return;
    addListRole(view, { kind: 'jiguan', id: 0, point, parentPath: JUST_DROPPED });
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
  addListRole(view, { kind, id: NodeManager.getInstance().getTag(dragged), point, parentPath: JUST_DROPPED });
  view.dropEnd();
}
