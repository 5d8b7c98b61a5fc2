import { tween, type Node } from '../../../../engine';
import { MyNodeManager } from '../../manager/MyNodeManager';
import { Data_Static } from '../../my_script/Data_Static';
import { showLanded } from '../families/loosePiece';
import { playSound } from '../families/sounds';
import { itemOf } from '../roomPeers';
import type { MechanismDrop } from '../MechanismTarget';
import { carriedCopy, placeOf } from './workshopDrop';

const FLY_SECONDS = 0.1;

/**
 * The piece flies from the release point into its slot (to the slot's own spot `at` when given),
 * settles there in its landed look and records its place; `origin` sets it at (0, 0) in the slot.
 */
export function slotFlyIn(drop: MechanismDrop, slot: Node, at: Node = slot, origin = false): void {
  const copy = carriedCopy(drop);
  drop.controller.dropEnd();
  if (!copy) return;
  const to = placeOf(at, copy);
  tween(copy).to(FLY_SECONDS, { x: to.x, y: to.y }).call(() => {
    playSound(Data_Static.Sound_daiziluodi);
    MyNodeManager.getInstance().resetParent(copy, slot);
    if (origin) copy.setPosition(0, 0);
    showLanded(copy);
    itemOf(copy)?.saveJiGuan();
  }).start();
}
