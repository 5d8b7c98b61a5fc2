import { DataManager } from '../../../common/manager/DataManager';
import { NodeManager } from '../../../common/manager/NodeManager';
import { MyNodeManager } from '../../manager/MyNodeManager';
import type { MechanismDrop, MechanismTarget } from '../MechanismTarget';
import { pieceCopy } from '../mechanismEffects';
import { COMPARTMENTS, sideFields, type CompartmentRoom, type Side } from './COMPARTMENTS';
import { placeCompartmentPieces } from './placeCompartmentPiece';

/** How near a compartment's opening a piece must be let go to go in. */
const COMPARTMENT_RADIUS = 50;
const SIDES: readonly Side[] = ['zuo', 'you'];
const RIGHT_PILLAR = 'zhuzi_you';

/** The open compartment the drop point is at, left first; null when none. */
function openSideAt(room: CompartmentRoom, drop: MechanismDrop): Side | null {
  const data = DataManager.getInstance();
  const nodes = NodeManager.getInstance();
  return SIDES.find((side) => data[sideFields(room, side).pillarOpen]
    && nodes.getIsClickNodeCircle(drop.controller.getParentName(side), drop.point, COMPARTMENT_RADIUS)) ?? null;
}

/**
 * Either compartment piece of the room goes into either open compartment: a copy takes the
 * compartment's placeholder, drawn just behind the right pillar, and both pieces are placed again
 * from their fields (which decides whether each can still be picked up).
 */
export function compartmentTarget(room: CompartmentRoom): MechanismTarget {
  const pair = COMPARTMENTS[room];
  return {
    parts: [pair.zuo.piece, pair.you.piece],
    when: (drop) => openSideAt(room, drop) !== null,
    effect: (drop) => {
      const side = openSideAt(room, drop)!;
      const copy = pieceCopy(drop, true);
      const own: Side = drop.piece.name === pair.zuo.piece ? 'zuo' : 'you';
      if (copy) {
        MyNodeManager.getInstance().AlignToNode(copy, drop.controller.getParentName(pair[side].placeholder));
        const data = DataManager.getInstance();
        const fields = sideFields(room, own);
        data[fields.vec] = copy.position;
        data[fields.parent] = '';
        const pillar = drop.controller.get_Daoju()?.getChildByName(RIGHT_PILLAR);
        if (pillar) copy.setSiblingIndex(pillar.getSiblingIndex());
      }
      drop.controller.dropEnd();
      drop.controller.Srot_limit2();
      if (drop.room) placeCompartmentPieces(drop.room, pair);
    },
  };
}
