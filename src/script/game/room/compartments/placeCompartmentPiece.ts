import { log, type Vec2 } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { MyNodeManager } from '../../manager/MyNodeManager';
import type { RoomView } from '../RoomView';
import { other, sideFields, type CompartmentPair, type Side } from './COMPARTMENTS';

/** Positions closer than this count as the same spot. */
const SAME_SPOT = 0.1;

/**
 * Puts one compartment piece at its recorded place and decides whether it can be picked up: in a
 * compartment only while that compartment's pillar is aside, anywhere else in the room always.
 * A used piece stays out of play.
 */
export function placeCompartmentPiece(view: RoomView, pair: CompartmentPair, side: Side): void {
  const data = DataManager.getInstance();
  const fields = sideFields(pair.room, side);
  const piece = view.getDaoju('jiguan', pair[side].piece);
  if (data[fields.over]) {
    if (piece) piece.active = false;
    data[fields.drop] = false;
    return;
  }
  if (!piece) {
    log.warn(`room "${pair.room}": compartment piece "${pair[side].piece}" is missing`);
    return;
  }
  const vec = data[fields.vec];
  piece.setPosition(vec.x, vec.y);
  const parent = view.parentNodeFor(data[fields.parent]);
  if (parent && piece.parent !== parent) piece.setParent(parent);
  const nodes = MyNodeManager.getInstance();
  const ownSpot = view.item(pair[side].placeholder);
  const otherSpot = view.item(pair[other(side)].placeholder);
  if (ownSpot && sameSpot(nodes.AlignToNode2(piece, ownSpot), vec)) data[fields.drop] = data[sideFields(pair.room, side).pillarOpen];
  else if (otherSpot && sameSpot(nodes.AlignToNode2(piece, otherSpot), vec)) data[fields.drop] = data[sideFields(pair.room, other(side)).pillarOpen];
  else data[fields.drop] = true;
}

/** The room's pair, left piece first. */
export function placeCompartmentPieces(view: RoomView, pair: CompartmentPair): void {
  placeCompartmentPiece(view, pair, 'zuo');
  placeCompartmentPiece(view, pair, 'you');
}

function sameSpot(a: Vec2, b: Vec2): boolean {
  return Math.abs(a.x - b.x) < SAME_SPOT && Math.abs(a.y - b.y) < SAME_SPOT;
}
