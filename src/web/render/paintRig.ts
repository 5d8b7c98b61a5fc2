/**
 * A skeleton or armature node. Where the node also has a sprite, the sprite
 * is its picture and the rig adds nothing; otherwise the rig shows the
 * picture made for its animation now playing (a character's faces), else
 * for its data path (a smoke puff, bubbles, a dress), or a plain shape
 * while there is none. While its animation loops the picture moves gently.
 */
import { Sprite, type Mat2D, type Node, type SkeletonData } from '../../engine';
import { makePicture } from '../pictures/makePicture';
import { boxOf, type Paint } from './Paint';
import { drawInBox } from './drawInBox';
import { rigMotion } from './rigMotion';
import { RIG_HEIGHT, RIG_WIDTH, paintAnimationPlaceholder } from './paintAnimationPlaceholder';

/**
 * `animation`: the one whose own picture is shown if it has one (a face); `looping` and `loopSeconds`: the
 * animation now looping and how long it has played (null while none loops), which move the picture.
 */
export function paintRig(p: Paint, node: Node, data: SkeletonData | null, m: Mat2D, animation: string | null,
  looping: string | null, loopSeconds: number | null): void {
  if (node.getComponent(Sprite)?.enabled) return;
  const url = data ? (animation && makePicture(`${data.path}/${animation}`)) || makePicture(data.path) : null;
  const image = url ? p.pictures.get(url) : 'failed';
  if (image === 'loading') return;
  if (image === 'failed') {
    paintAnimationPlaceholder(p.ctx, node, m);
    return;
  }
  const box = boxOf(node, RIG_WIDTH, RIG_HEIGHT);
  drawInBox(p, image, box, looping && loopSeconds !== null ? rigMotion(looping, loopSeconds, box, m) : m);
}
