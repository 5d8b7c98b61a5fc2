import { Camera, Mask, Node } from '../../engine';
import { Magnifier } from '../../script/game/room/tools/Magnifier';
import { part } from '../part';

/** How far above the finger the lens sits, so the finger never covers what it shows. */
export const LENS_ABOVE_FINGER = 120;
const LENS_SIZE: [number, number] = [170, 170];
const FRAME_SIZE: [number, number] = [200, 330];

/** The lens area is the root's first child, its picture the lens area's second. */
export const FANGDAJING_NODE_PATHS = ['mask_node', 'mask_node/show_sprite copy', 'mask_node/show_sprite'];

/**
 * The magnifier being dragged: a frame with its handle at the finger, and the round lens area
 * holding the picture of what the room camera sees (its second child).
 */
export function buildFangdajing(): Node {
  const root = part('fangdajing', { size: FRAME_SIZE, anchor: [0.5, 0.1], picture: 'png/ui/jianying/fangdajing' });
  const lens = part('mask_node', { size: LENS_SIZE, at: [0, LENS_ABOVE_FINGER] }, root);
  lens.addComponent(Mask).type = 'ellipse';
  part('show_sprite copy', { size: LENS_SIZE, picture: 'png/ui/jianying/fangdajing_di' }, lens);
  part('show_sprite', { size: LENS_SIZE }, lens);
  root.addComponent(Magnifier);
  return root;
}

/** The camera on the main layer that the magnifier's lens looks through. */
export function buildMagnifierCamera(): Node {
  const root = new Node('magnifier_camera');
  root.addComponent(Camera);
  return root;
}
