import { Color, Graphics, Mask, Node } from '../../engine';
import { XinShouView } from '../../script/common/xinshou/XinShouView';
import { part } from '../part';

/** The ring's hole, in the spotlight's own units; the step's scale makes it wide or narrow. */
const HOLE = 40;
/** Far enough that, at the narrowest scale, the dark still reaches every screen edge. */
const REACH = 1600;
const DARK = new Color(0, 0, 0);
const DARK_OPACITY = 150;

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
  for (const [name, x, y, w, h] of pieces) filled(part(name, { at: [x, y], size: [w, h], opacity: DARK_OPACITY }, root), w, h);
  ring(part('quandi', { size: [HOLE, HOLE], opacity: 90 }, root), 2.5, new Color(255, 255, 255));
  ring(part('quan', { size: [HOLE, HOLE] }, root), 1, new Color(255, 220, 80));
  const talk = part('duihua', { at: [0, -HOLE * 2], size: [160, 60], active: false }, root);
  part('dhk', { size: [160, 60], picture: 'common_png/xinshou_dhk' }, talk);
  part('xiangqingjiantou', { at: [0, HOLE], size: [20, 20], active: false }, root);
  part('Label', { size: [150, 40], text: '', fontSize: 12 }, part('info', { at: [0, -HOLE * 2], active: false }, root));
  root.addComponent(XinShouView);
  return root;
}

function filled(node: Node, w: number, h: number): void {
  const g = node.addComponent(Graphics);
  g.fillColor = DARK;
  g.rect(-w / 2, -h / 2, w, h);
  g.fill();
}

function ring(node: Node, width: number, color: Color): void {
  const g = node.addComponent(Graphics);
  g.lineWidth = width;
  g.strokeColor = color;
  g.circle(0, 0, HOLE / 2);
  g.stroke();
}
