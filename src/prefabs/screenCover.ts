import { BACKDROP_WIDTH, Color, CoverScreen, DESIGN_HEIGHT, director, Graphics, ScreenBackdrop, type Node } from '../engine';
import { part, type PartSpec } from './part';
import type { SeaEdges } from './seaBackdropEdges';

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

/**
 * A screen's background "bj": its picture drawn at its own shape, never stretched, with bands of the
 * colours along its `edges` above and below it where the screen is taller, so it covers the visible
 * screen now and after every change of the screen's shape.
 */
export function screenBackground(spec: Omit<PartSpec, 'size'>, parent: Node, edges: SeaEdges): Node {
  const bj = part('bj', { ...spec, size: [BACKDROP_WIDTH, DESIGN_HEIGHT] }, parent);
  for (const band of ['bj_top', 'bj_bottom']) part(band, {}, bj).addComponent(Graphics);
  const backdrop = bj.addComponent(ScreenBackdrop);
  backdrop.above = Color.fromHex(edges.above);
  backdrop.below = Color.fromHex(edges.below);
  return bj;
}
