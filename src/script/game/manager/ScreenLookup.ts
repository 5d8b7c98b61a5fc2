import type { Component, Node } from '../../../engine';
import { MainLayer } from '../../private/layers/MainLayer';
import { UiLayer } from '../../private/layers/UiLayer';
import { NodeManager } from '../../common/manager/NodeManager';

/*
 * What the records and the catalogue read of the screens: which room is on
 * screen and what stands in it, the sparkles a mechanism uncovers, and the
 * catalogue buttons' red dots, found by component class name below their layer.
 * What a manager has to tell a view goes out on GameEvents instead.
 * The screens are built elsewhere; these shapes list only what is used here.
 */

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

/** The room's item controller, on the root of the room on screen. */
export function dropViewOnMainLayer(): Component | null {
  return componentOnMainLayer('MyDropView');
}

/** The item component of a node, when it has one. */
export function itemOf(node: Node | null | undefined): DaoJuItemLike | null {
  return (node?.getComponent('DaoJuItem') as DaoJuItemLike | null) ?? null;
}

/** The record id an item node carries; -1 (no record's id) when it carries none. */
export function tagOf(node: Node): number {
  return NodeManager.getInstance().getTag(node);
}
