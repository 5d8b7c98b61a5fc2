import { CoverScreen, director, type Color, type Node } from '../engine';
import { part, type PartSpec } from './part';

/** The size a screen's background takes so it covers the visible screen of any shape, never less than the layout. */
export function screenCover(): [number, number] {
  const { width, height } = director().screen.coverSize();
  return [width, height];
}

/** The node keeps covering the visible screen after every change of the screen's shape, filled with `fill` if given. */
export function coversScreen(node: Node, fill: Color | null = null): Node {
  node.addComponent(CoverScreen).fill = fill;
  return node;
}

/** A screen's background: it covers the visible screen now and after every change of the screen's shape. */
export function screenBackground(spec: Omit<PartSpec, 'size'>, parent: Node): Node {
  return coversScreen(part('bj', { ...spec, size: screenCover() }, parent));
}
