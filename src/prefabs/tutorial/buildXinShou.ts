import { Color, Graphics, Mask, Node } from '../../engine';
import { XinShouView } from '../../script/common/xinshou/XinShouView';
import { part } from '../part';

/** The ring's hole, in the spotlight's own units; the step's scale makes it wide or narrow. */
const HOLE = 40;
/** Far enough that, at the narrowest scale, the dark still reaches every screen edge. */
const REACH = 1600;
const DARK = new Color(0, 0, 0);
const DARK_OPACITY = 150;
/** Points on the hole's rim: smooth at the widest scale the spotlight starts from. */
const RIM_POINTS = 128;

export const XINSHOU_NODE_PATHS = ['mask', 'zhazhao1', 'zhazhao2', 'zhazhao3', 'zhazhao4', 'quan', 'quandi', 'duihua/dhk', 'xiangqingjiantou', 'info/Label'];

/** The tutorial's spotlight: a ring with the dark all round it, closing in on what a step points at. */
export function buildXinShou(): Node {
  const root = part('xinshou', { size: [HOLE, HOLE] });
  part('mask', { size: [HOLE, HOLE] }, root).addComponent(Mask).type = 'ellipse';
  const side = HOLE / 2 + REACH / 2;
  const pieces: [string, number, number, number, number][] = [
    ['zhazhao1', 0, side, 2 * REACH + HOLE, REACH],
    ['zhazhao2', 0, -side, 2 * REACH + HOLE, REACH],
    ['zhazhao3', -side, 0, REACH, HOLE],
    ['zhazhao4', side, 0, REACH, HOLE],
  ];
  const [top] = pieces.map(([name, x, y, w, h]) => part(name, { at: [x, y], size: [w, h], opacity: DARK_OPACITY }, root));
  // All the dark is one outline with a round hole, drawn by the first piece: pieces meeting at a part of a
  // pixel would leave a lighter seam between them, and a square hole a lighter square behind the ring.
  darkWithRoundHole(top, -side);
  ring(part('quandi', { size: [HOLE, HOLE], opacity: 90 }, root), 2.5, new Color(255, 255, 255));
  ring(part('quan', { size: [HOLE, HOLE] }, root), 1, new Color(255, 220, 80));
  const talk = part('duihua', { at: [0, -HOLE * 2], size: [160, 60], active: false }, root);
  part('dhk', { size: [160, 60], picture: 'common_png/xinshou_dhk' }, talk);
  part('xiangqingjiantou', { at: [0, HOLE], size: [20, 20], active: false }, root);
  part('Label', { size: [150, 40], text: '', fontSize: 12 }, part('info', { at: [0, -HOLE * 2], active: false }, root));
  root.addComponent(XinShouView);
  return root;
}

/** The whole dark, and the hole's rim wound the other way so it stays clear; `dy` is the spotlight's centre in the node. */
function darkWithRoundHole(node: Node, dy: number): void {
  const g = node.addComponent(Graphics);
  g.fillColor = DARK;
  const edge = REACH + HOLE / 2;
  g.rect(-edge, dy - edge, 2 * edge, 2 * edge);
  const r = HOLE / 2;
  g.moveTo(r, dy);
  for (let i = 1; i < RIM_POINTS; i++) {
    const a = -2 * Math.PI * (i / RIM_POINTS);
    g.lineTo(r * Math.cos(a), dy + r * Math.sin(a));
  }
  g.close();
  g.fill();
}

function ring(node: Node, width: number, color: Color): void {
  const g = node.addComponent(Graphics);
  g.lineWidth = width;
  g.strokeColor = color;
  g.circle(0, 0, HOLE / 2);
  g.stroke();
}
