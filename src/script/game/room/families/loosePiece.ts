import { log, type Node, type Vec2 } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import type { RoomView } from '../RoomView';
import { itemOf } from '../roomPeers';
import type { BoolField, PieceFields } from '../../manager/roomFields';

/** How a piece came back at the restore: used up, put back where it was left, or still where the prefab has it. */
export type PieceRestore = 'over' | 'placed' | 'prefab';

/**
 * The usual restore of a loose mechanism piece. A used piece leaves play for good (inactive, so
 * it cannot be picked up again); the target's finished look is the room's to show.
 */
export function restoreLoosePiece(view: RoomView, piece: Node | null | undefined, fields: PieceFields): PieceRestore {
  if (retiredWhenUsed(piece, fields)) return 'over';
  if (!piece) return 'prefab';
  if (DataManager.getInstance()[fields.limit] > -1) {
    putBack(view, piece, fields);
    showLanded(piece);
    return 'placed';
  }
  recordPrefabPlace(piece, fields);
  return 'prefab';
}

/**
 * A piece that sits unseen in the prefab until something reveals it (the music notes, the
 * gramophone needle). Revealed, it shows and goes back to its recorded place without a look switch.
 */
export function restoreHiddenPiece(view: RoomView, piece: Node | null | undefined, fields: PieceFields, revealed: BoolField): PieceRestore {
  if (retiredWhenUsed(piece, fields)) return 'over';
  if (!piece) return 'prefab';
  const data = DataManager.getInstance();
  const limit = data[fields.limit];
  if (data[revealed]) {
    piece.opacity = 255;
    if (limit > -1) putBack(view, piece, fields);
    return limit > -1 ? 'placed' : 'prefab';
  }
  if (limit > -1) {
    recordPrefabPlace(piece, fields);
    piece.setSiblingIndex(limit);
  }
  return 'prefab';
}

/** A used piece leaves play for good: inactive, so it cannot be picked up again. */
function retiredWhenUsed(piece: Node | null | undefined, fields: PieceFields): boolean {
  if (!fields.over || !DataManager.getInstance()[fields.over]) return false;
  if (piece) piece.active = false;
  return true;
}

/** Under its recorded parent, at its recorded position, at its recorded sibling index. */
function putBack(view: RoomView, piece: Node, fields: PieceFields): void {
  const data = DataManager.getInstance();
  placePieceAt(view, piece, { vec: data[fields.vec], parent: data[fields.parent], limit: data[fields.limit] });
}

/** A piece's recorded place: position in its parent, the parent's path, its sibling index. */
export interface PiecePlace {
  vec: Vec2;
  parent: string;
  limit: number;
}

/** Puts the piece at a recorded place; a parent that no longer exists leaves it where the prefab has it. */
export function placePieceAt(view: RoomView, piece: Node, place: PiecePlace): void {
  const parent = view.parentNodeFor(place.parent);
  if (!parent) {
    log.warn(`room "${view.current_room}": piece "${piece.name}" has no parent "${place.parent}"; left where the prefab has it`);
    return;
  }
  if (piece.parent !== parent) piece.setParent(parent);
  piece.setPosition(place.vec.x, place.vec.y);
  piece.setSiblingIndex(place.limit);
}

/** The piece's prefab place becomes its recorded place, so a later visit can put it back. */
export function recordPrefabPlace(piece: Node, fields: PieceFields): void {
  const data = DataManager.getInstance();
  data[fields.vec] = piece.position;
  data[fields.parent] = itemOf(piece)?.getParentName() ?? '';
}

/** The look of a piece lying in the room. */
export function showLanded(piece: Node): void { setCarried(piece, false); }

/** The look of a piece in the hand or in the air. */
export function showCarried(piece: Node): void { setCarried(piece, true); }

function setCarried(piece: Node, carried: boolean): void {
  const luodi = piece.getChildByName('luodi');
  const tuozhuai = piece.getChildByName('tuozhuai');
  if (luodi) luodi.active = !carried;
  if (tuozhuai) tuozhuai.active = carried;
}
