import { DataManager } from '../../../common/manager/DataManager';
import type { RoomView } from '../RoomView';
import type { BoolField } from '../../manager/roomFields';

/**
 * A piece used on its target leaves play for good: every node of it in the room (the hidden copy
 * the item controller leaves behind included) is made inactive, and a compartment piece can no
 * longer be picked up.
 */
export function retirePiece(view: RoomView, pieceName: string, dropField?: BoolField): void {
  for (const node of view.piecesNamed(pieceName)) node.active = false;
  if (dropField) DataManager.getInstance()[dropField] = false;
}
