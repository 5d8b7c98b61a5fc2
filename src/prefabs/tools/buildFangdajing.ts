import { Camera, Color, Graphics, Mask, Node } from '../../engine';
import { LENS_FROM_FINGER, LENS_SIZE, Magnifier } from '../../script/game/room/tools/Magnifier';
import { part } from '../part';

const RIM_WIDTH = 12;
const RIM_EDGE = new Color(60, 40, 20);
const RIM = new Color(240, 185, 50);
const HANDLE = new Color(120, 70, 35);
const HANDLE_WIDTH = 26;

/** The lens area is the root's first child, its picture the lens area's second. */
export const FANGDAJING_NODE_PATHS = ['mask_node', 'mask_node/show_sprite copy', 'mask_node/show_sprite'];

/**
 * The magnifier being dragged, drawn so a child sees which part looks: the handle runs from the
 * finger (the root's origin) to a golden rim, and inside the rim, off the finger, the round glass
 * shows the room magnified (the lens area and the picture of what the room camera sees).
 */
export function buildFangdajing(): Node {
  const root = part('fangdajing', { size: [LENS_SIZE * 1.6, LENS_SIZE * 1.6] });
  handle(root);
  const lens = part('mask_node', { size: [LENS_SIZE, LENS_SIZE], at: [LENS_FROM_FINGER.x, LENS_FROM_FINGER.y] }, root);
  lens.addComponent(Mask).type = 'ellipse';
  part('show_sprite copy', { size: [LENS_SIZE, LENS_SIZE], picture: 'png/ui/jianying/fangdajing_di' }, lens);
  part('show_sprite', { size: [LENS_SIZE, LENS_SIZE] }, lens);
  rim(root);
  root.addComponent(Magnifier);
  return root;
}

/** From the finger to the rim, under the glass. */
function handle(root: Node): void {
  const g = root.addComponent(Graphics);
  const reach = 1 - (LENS_SIZE / 2) / Math.hypot(LENS_FROM_FINGER.x, LENS_FROM_FINGER.y);
  for (const [width, colour] of [[HANDLE_WIDTH + 6, RIM_EDGE], [HANDLE_WIDTH, HANDLE]] as const) {
    g.lineWidth = width;
    g.strokeColor = colour;
    g.moveTo(0, 0);
    g.lineTo(LENS_FROM_FINGER.x * reach, LENS_FROM_FINGER.y * reach);
    g.stroke();
  }
}

/** The rim around the glass, over the edge of the magnified picture. */
function rim(root: Node): void {
  const ring = part('rim', { size: [LENS_SIZE + RIM_WIDTH * 2, LENS_SIZE + RIM_WIDTH * 2], at: [LENS_FROM_FINGER.x, LENS_FROM_FINGER.y] }, root);
  const g = ring.addComponent(Graphics);
  const r = LENS_SIZE / 2 + RIM_WIDTH / 2;
  for (const [width, colour] of [[RIM_WIDTH + 4, RIM_EDGE], [RIM_WIDTH, RIM]] as const) {
    g.lineWidth = width;
    g.strokeColor = colour;
    g.circle(0, 0, r);
    g.stroke();
  }
}

/** The camera on the main layer that the magnifier's lens looks through. */
export function buildMagnifierCamera(): Node {
  const root = new Node('magnifier_camera');
  root.addComponent(Camera);
  return root;
}
