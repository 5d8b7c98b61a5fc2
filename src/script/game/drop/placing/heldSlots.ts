import type { Node, Vec2 } from '../../../../engine';
import { NodeManager } from '../../../common/manager/NodeManager';
import { RenWuAnimi } from '../../item/RenWuAnimi';

export const HAND_RADIUS = 40;
export const HEAD_RADIUS = 60;
const CROWN_SLOT = 'root/st/tou_animi/wangguan';
const HEAD = 'root/st/tou_animi';
const RIGHT_HAND = 'root/shou_you';
const LEFT_HAND = 'root/shou_zuo';

/** The room's characters with a rig (animals in animal form have none), by sibling index, ties in tree order. */
export function riggedCharacters(roomRoot: Node): Node[] {
  return roomRoot.getComponentsInChildren(RenWuAnimi).map((r, i) => ({ node: r.node, i }))
    .sort((a, b) => a.node.getSiblingIndex() - b.node.getSiblingIndex() || a.i - b.i).map((c) => c.node);
}

export interface HeldSlot { character: Node; slot: Node }

function firstWithin(characters: readonly Node[], paths: readonly string[], p: Vec2, radius: number): HeldSlot | null {
  const nodes = NodeManager.getInstance();
  for (const character of characters) {
    for (const path of paths) {
      const slot = character.find(path);
      if (slot && nodes.getIsClickNodeCircle(slot, p, radius)) return { character, slot };
    }
  }
  return null;
}

/** The first crown slot within a head's reach of the point. */
export const crownSlotAt = (characters: readonly Node[], p: Vec2): HeldSlot | null => firstWithin(characters, [CROWN_SLOT], p, HEAD_RADIUS);
/** The first hand within reach, each character's right hand before its left. */
export const handAt = (characters: readonly Node[], p: Vec2): HeldSlot | null => firstWithin(characters, [RIGHT_HAND, LEFT_HAND], p, HAND_RADIUS);
/** The heads of the characters in the same order. */
export const headsOf = (characters: readonly Node[]): Node[] => characters.map((c) => c.find(HEAD)).filter((h): h is Node => !!h);
