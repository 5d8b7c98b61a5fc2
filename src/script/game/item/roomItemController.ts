import type { Component, Node } from '../../../engine';
import { componentOnMainLayer } from '../manager/ScreenLookup';
import type { PlaceRequest } from './PlaceRequest';

/** What the items ask of the item controller of the room on screen, found by its registered class name. */
export interface RoomItemController extends Component {
  /** The room's item container. */
  get_Daoju(): Node | null;
  /** Makes an item of a record in the room, the one way an item enters it. */
  addListRole(request: PlaceRequest): void;
  /** Sorts the room's items by depth and keeps every item's sibling index. */
  Srot_limit2(): void;
}

export function itemControllerOnScreen(): RoomItemController | null {
  return componentOnMainLayer<RoomItemController>('MyDropView');
}
