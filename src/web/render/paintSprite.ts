/**
 * A sprite: its picture scaled into the node's box, tinted by the node's
 * colour; a placeholder where the picture has no file or failed to load; and
 * nothing while its frame has not arrived.
 */
import type { Mat2D, Node, Sprite } from '../../engine';
import { boxOf, type Paint } from './Paint';
import { drawInBox } from './drawInBox';
import { isDrawable } from './PictureCache';
import { isWhite } from './cssColor';
import { paintPlaceholder } from './paintPlaceholder';
import { tintImage } from './tintImage';

export function paintSprite(p: Paint, node: Node, sprite: Sprite, m: Mat2D): void {
  const frame = sprite.spriteFrame;
  if (!frame) return;
  const box = boxOf(node, frame.width, frame.height);
  const tint = node.color;
  let image: CanvasImageSource | null = null;
  if (isDrawable(frame.image)) image = frame.image;
  else if (frame.url) {
    const found = p.pictures.get(frame.url);
    if (found === 'loading') return;
    if (found !== 'failed') image = found;
  }
  if (!image) {
    paintPlaceholder(p, sprite, m, box, frame.path, tint);
    return;
  }
  if (!isWhite(tint) && (image instanceof HTMLImageElement || image instanceof HTMLCanvasElement)) image = tintImage(image, tint);
  drawInBox(p, image, box, m);
}
