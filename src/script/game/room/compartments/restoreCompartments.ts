import { DataManager } from '../../../common/manager/DataManager';
import type { RoomView } from '../RoomView';
import { sideFields, type CompartmentPair, type Side } from './COMPARTMENTS';
import { placeCompartmentPieces } from './placeCompartmentPiece';

const SIDES: readonly Side[] = ['zuo', 'you'];

/** At each visit: open pillars stand aside, pieces seen for the first time take their prefab place, then both are placed. */
export function restoreCompartments(view: RoomView, pair: CompartmentPair): void {
  const data = DataManager.getInstance();
  for (const side of SIDES) {
    const fields = sideFields(pair.room, side);
    const pillar = view.item(`zhuzi_${side}`);
    if (pillar && data[fields.pillarOpen]) pillar.x += pair[side].shift;
    if (data[fields.seen]) continue;
    data[fields.seen] = true;
    const piece = view.daoju?.getChildByName(pair[side].piece);
    if (piece) data[fields.vec] = piece.position;
  }
  placeCompartmentPieces(view, pair);
}
