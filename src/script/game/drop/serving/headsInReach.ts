import type { Node, Vec2 } from '../../../../engine';
import { NodeManager } from '../../../common/manager/NodeManager';
import { SoundManager } from '../../../common/manager/SoundManager';
import { RenWuAnimi } from '../../item/RenWuAnimi';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { Data_Static } from '../../my_script/Data_Static';
import { HEAD_RADIUS, headsOf, riggedCharacters } from '../placing/heldSlots';

/** The rig of the character the head belongs to. */
export function rigOfHead(head: Node): RenWuAnimi | null {
  for (let n = head.parent; n; n = n.parent) {
    const rig = n.getComponent(RenWuAnimi);
    if (rig) return rig;
  }
  return null;
}

/**
 * Offers what was let go at the point to each head within reach, in the room's order of characters.
 * A character that asks for no food takes it; one that asks for a food takes it only when
 * `fulfils` says it answers the request (that test runs first, with its reward); every other head
 * refuses with the error sound and the next one is asked. True when a head took it.
 */
export function offerToHeads(roomRoot: Node, point: Vec2, fulfils: (character: Node) => boolean,
  take: (head: Node, rig: RenWuAnimi) => void): boolean {
  const nodes = NodeManager.getInstance();
  const records = DaoJuManager.getInstance();
  for (const head of headsOf(riggedCharacters(roomRoot))) {
    if (!nodes.getIsClickNodeCircle(head, point, HEAD_RADIUS)) continue;
    const rig = rigOfHead(head);
    if (!rig) continue;
    const character = rig.node;
    if (!records.get_xuqiu_IsFood(character.name) || fulfils(character)) {
      take(head, rig);
      return true;
    }
    SoundManager.getInstance().playEffect(Data_Static.Sound_cuowu);
  }
  return false;
}
