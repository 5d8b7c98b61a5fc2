import { type Node, type Touch, Tag } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { NodeManager } from '../../../common/manager/NodeManager';
import { daojuPrefabPath } from '../../../common/manager/daojuPrefabPath';
import type { DaoJuItem } from '../../item/DaoJuItem';
import type { ItemController } from '../ItemController';
import { traySeam } from '../traySeam';
import { autoBegan } from '../edgeScroll';
import { tutorialSeam } from '../../item/tutorialSeam';
import { pictureCopyArrived, roomZoom } from './dragCopy';

const GUARD_CROWN_PICTURE = 'shiwei/wangguan';
const FRONT_HAIR = 'toufaq';
/** The guard's front hair shows while his helmet is lifted (254 marks it for the release). */
export const LIFTED_HAIR_OPACITY = 254;

/** A seat the character sat on is free again the moment it is picked up. */
function freeSeats(roomRoot: Node, sitter: string): void {
  for (const seat of roomRoot.getComponentsInChildren(Tag)) {
    if (seat.tagName === sitter && seat.tagNum !== 0) {
      seat.tagName = '';
      seat.tagNum = 0;
    }
  }
}

function showGuardHair(crown: Node, picture: string): void {
  const hair = crown.parent?.parent?.getChildByName(FRONT_HAIR);
  if (picture === GUARD_CROWN_PICTURE && hair?.opacity === 0) hair.opacity = LIFTED_HAIR_OPACITY;
}

/** The item the touch found starts its drag: its copy follows the finger, the item stays hidden in its place. */
export function takeItem(view: ItemController, item: DaoJuItem, touch: Touch): void {
  const node = item.node;
  const zoom = roomZoom(view);
  view.dropNode = node;
  if (item.type === 'renwu') {
    freeSeats(view.node, node.name);
    item.isZuo = false;
    view.onDropBegan(touch, '', false, 0, zoom);
  } else if (item.type === 'daoju') {
    const picture = daojuPrefabPath(node.name, NodeManager.getInstance().getTag(node));
    showGuardHair(node, picture);
    view.onDropBegan(touch, `png/daoju_ui/${picture}`, false, 0, zoom, view, () => {
      if (view._dropingView) pictureCopyArrived(view, view._dropingView, view.touchAt ?? touch.getLocation());
    });
  } else {
    view.onDropBegan(touch, '', false, 0, zoom);
  }
  if (item.type !== 'jiguan') traySeam.onAutoBegan(item.type, node);
  autoBegan(view, node);
  view.onDropMoved(touch);
  if (item.type === 'renwu' && DataManager.getInstance().isYinDao === 2) tutorialSeam.removeStepQuan();
}
