import type { Node, Vec2 } from '../../../engine';
import { NodeManager } from '../../common/manager/NodeManager';
import type { RenWuAnimi } from '../item/RenWuAnimi';
import { HAND_RADIUS } from './pickUp';

const HAND_SLOTS = ['shou_you', 'shou_zuo'];

/**
 * Characters reach for a carried prop or food: a hand slot within reach of the point lifts its
 * arm, an empty hand away from it lets its arm hang, a hand holding something keeps its pose.
 */
export function raiseHandsToward(roomRoot: Node, p: Vec2): void {
  const nodes = NodeManager.getInstance();
  for (const rig of roomRoot.getComponentsInChildren<RenWuAnimi>('RenWuAnimi')) {
    const root = rig.node.getChildByName('root');
    for (const slotName of HAND_SLOTS) {
      const slot = root?.getChildByName(slotName);
      if (!slot) continue;
      const side = slotName.includes('zuo') ? 'zuo' : 'you';
      if (nodes.getIsClickNodeCircle(slot, p, HAND_RADIUS)) rig.shou_taiqi(side);
      else if (!slot.children[0]?.active) rig.shou_luoxia(side);
    }
  }
}
