import type { Component, Node } from '../../../engine';

/*
 * What the room view needs of the components it works beside. They are found by registered class
 * name, so the room view does not depend on how they are built.
 */

/** The room's item controller, on the same root node. */
export interface RoomDropView extends Component {
  /** The node a "/"-joined path below the item container names; the container for "", "kong", "kong2", "kong3". */
  getParentName(path: string): Node | null;
  get_Daoju(): Node | null;
  /** Re-sorts the room's items by depth and records every piece's sibling index. */
  Srot_limit2?(): void;
  /** A kitchen ingredient used up in the oven: its record goes back to its shelf. */
  _update_food_yongdiao?(food: string): void;
}

/** The item component on every draggable thing of a room. */
export interface RoomItem extends Component {
  /** "renwu", "daoju", "food" or "jiguan". */
  type: string;
  /** The "/"-joined parent path of the node below the item container; "" directly in it. */
  getParentName(): string;
  /** Records a mechanism piece's place in the room state, then the draw order. */
  saveJiGuan(): void;
  /** Falls onto the drop region below it by the room's landing rules, lands and records its place. */
  luoxia(): void;
}

/** The in-room tool button's view. */
export interface ToolButtonView extends Component {
  _isZhanKai: boolean;
  zhankai_no(): void;
}

/** A hidden sparkle. */
export interface Sparkle extends Component {
  show(lit: boolean): void;
}

export function dropViewOf(root: Node): RoomDropView | null {
  return (root.getComponent('MyDropView') as RoomDropView | null) ?? null;
}

export function itemOf(node: Node | null | undefined): RoomItem | null {
  return (node?.getComponent('DaoJuItem') as RoomItem | null) ?? null;
}

/** A character's request bubble. */
export interface RequestBubble extends Component {
  hide(): void;
  /** Pops the bubble in again. */
  show2(): void;
}

/** A character's face and body animations. */
export interface CharacterRig extends Component {
  kaixin_animi(head: Node | null): void;
}

export function requestBubbleOf(character: Node): RequestBubble | null {
  return (character.getComponentInChildren('XuQiuItem') as RequestBubble | null) ?? null;
}

export function rigOf(character: Node): CharacterRig | null {
  return (character.getComponent('RenWuAnimi') as CharacterRig | null) ?? null;
}
