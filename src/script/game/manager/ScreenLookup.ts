import type { Component, Node } from '../../../engine';
import { MainLayer } from '../../private/layers/MainLayer';
import { UiLayer } from '../../private/layers/UiLayer';
import { NodeManager } from '../../common/manager/NodeManager';

/*
 * What the records and the catalogue need of the screens: the room, map and
 * tool button on screen, found by component class name below their layer.
 * The screens are built elsewhere; these shapes list only what is called here.
 */

/** The room's item controller. */
export interface MyDropViewLike extends Component {
  set_dengguang?(room: string, slot: number): void;
  _update_food_show?(food: string): void;
}

/** The room view on a room prefab's root. */
export interface RoomViewLike extends Component {
  xiaoyu_animi?(show: boolean, pot: Node | null): void;
}

/** The world map. */
export interface MapViewLike extends Component {
  tujianBtn?: Node | null;
}

/** The component on every draggable item. */
export interface DaoJuItemLike extends Component {
  type: string;
  _yinliao: number;
  _panziLiaoLi: number;
}

/** A character's request bubble. */
export interface XuQiuItemLike extends Component {
  show?(): void;
  showNode?(kind: string, name: string, isDongWu?: boolean): void;
}

/** A hidden sparkle. */
export interface LiZiItemLike extends Component {
  name_: string;
  show?(lit: boolean): void;
}

export function mainLayerNode(): Node { return MainLayer.getInstance().getLayer(); }
export function uiLayerNode(): Node { return UiLayer.getInstance().getLayer(); }

/** The first component of that class name on or below the main layer. */
export function componentOnMainLayer<T extends Component>(className: string): T | null {
  return (mainLayerNode().getComponentInChildren(className) as T | null) ?? null;
}

export function dropViewOnMainLayer(): MyDropViewLike | null {
  return componentOnMainLayer<MyDropViewLike>('MyDropView');
}

/** The room view of the room of that name, when its prefab is on the main layer. */
export function roomViewOnMainLayer(room: string): { node: Node; view: RoomViewLike } | null {
  const node = mainLayerNode().getChildByName(room);
  const view = (node?.getComponent('RoomView') as RoomViewLike | null) ?? null;
  return node && view ? { node, view } : null;
}

/** The item component of a node, when it has one. */
export function itemOf(node: Node | null | undefined): DaoJuItemLike | null {
  return (node?.getComponent('DaoJuItem') as DaoJuItemLike | null) ?? null;
}

/** The record id an item node carries; -1 (no record's id) when it carries none. */
export function tagOf(node: Node): number {
  return NodeManager.getInstance().getTag(node);
}
