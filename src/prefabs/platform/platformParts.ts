import { Color, Graphics, Label, type Node } from '../../engine';
import { part } from '../part';
import { coversScreen, screenCover } from '../screenCover';

/** A paragraph of a platform dialog: left-aligned, wrapped at its width. */
export function paragraph(name: string, text: string, size: [number, number], at: [number, number], fontSize: number, parent: Node): Node {
  const node = part(name, { size, at, text, fontSize }, parent);
  const label = node.getComponent(Label)!;
  label.overflow = 'shrink';
  label.horizontalAlign = 'left';
  return node;
}

/** How round a box's corners are, at most; a small box is rounder. */
const CORNER = 22;
/** The dark edge round every box, as the game's own plates have. */
const EDGE = new Color(42, 29, 58);
const EDGE_WIDTH = 3;

/**
 * A filled box with rounded corners and a dark edge: the platform dialogs' frames and buttons are
 * drawn, not pictures. `corner` is the corners' radius, cut to what the box can take.
 */
export function box(name: string, size: [number, number], at: [number, number], color: Color, parent?: Node, opacity = 255, corner = CORNER): Node {
  const node = part(name, { size, at, opacity }, parent);
  const [w, h] = size;
  fillWithEdge(node.addComponent(Graphics), color, (g) => g.roundRect(-w / 2, -h / 2, w, h, corner));
  return node;
}

/** A five-pointed star as wide as `size`, filled, with the boxes' dark edge. */
export function star(name: string, size: number, at: [number, number], color: Color, parent: Node): Node {
  const node = part(name, { size: [size, size], at }, parent);
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = Math.PI / 2 + (Math.PI / 5) * i;
    const r = (i % 2 ? 0.45 : 1) * (size / 2);
    return [r * Math.cos(a), r * Math.sin(a)] as const;
  });
  fillWithEdge(node.addComponent(Graphics), color, (g) => {
    g.moveTo(points[0][0], points[0][1]);
    for (const [x, y] of points.slice(1)) g.lineTo(x, y);
    g.close();
  });
  return node;
}

/** Fills the outline `trace` draws and edges it in the boxes' dark edge. */
function fillWithEdge(g: Graphics, color: Color, trace: (g: Graphics) => void): void {
  g.fillColor = color;
  g.lineWidth = EDGE_WIDTH;
  g.strokeColor = EDGE;
  trace(g);
  g.fillAndStroke();
}

/** A button: a pill with its label. */
export function button(name: string, text: string, size: [number, number], at: [number, number], color: Color, parent: Node): Node {
  const node = box(name, size, at, color, parent, 255, size[1] / 2);
  part('label', { size: [size[0] - 20, size[1] - 16], text, fontSize: Math.min(32, size[1] * 0.45) }, node);
  return node;
}

export const PANEL = new Color(250, 244, 228);
export const WARM = new Color(240, 150, 60);
export const QUIET = new Color(160, 165, 175);

/**
 * A platform dialog's root over the visible screen, with the dimming behind its panel as its first
 * child: both keep covering the screen after every change of its shape.
 */
export function dimmedScreen(name: string, dimOpacity: number, dimName = 'heidi'): Node {
  const root = coversScreen(part(name, { size: screenCover() }));
  coversScreen(part(dimName, { size: screenCover(), opacity: dimOpacity }, root), Color.BLACK);
  return root;
}
