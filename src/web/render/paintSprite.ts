/**
 * A sprite: its picture scaled into the node's box, tinted by the node's
 * colour (a made picture keeps its own colours, as a prefab's colour is only
 * there to tell placeholder boxes apart; the grey and black the game sets to
 * grey out or hide a picture still apply); a placeholder where the picture has no file or failed to load; and
 * nothing while its frame has not arrived.
 */
import { Color, type Mat2D, type Node, type Sprite } from '../../engine';
import { boxOf, type Paint } from './Paint';
import { drawInBox, type Box } from './drawInBox';
import { isDrawable } from './PictureCache';
import { isWhite } from './cssColor';
import { paintPlaceholder } from './paintPlaceholder';
import { tintImage } from './tintImage';

export function paintSprite(p: Paint, node: Node, sprite: Sprite, m: Mat2D): void {
  const shown = spritePicture(p, node, sprite);
  if (!shown) return;
  if (!shown.image) {
    paintPlaceholder(p, sprite, m, shown.box, shown.path, shown.tint);
    return;
  }
  drawInBox(p, shown.image, shown.box, m, shown.still);
}

/**
 * What a sprite shows now: its box and picture (tinted), whether the picture's pixels never change
 * (`still`), or no picture for a placeholder; null while its frame or picture has not arrived.
 */
export function spritePicture(p: Paint, node: Node, sprite: Sprite): { box: Box; image: (CanvasImageSource & object) | null; still: boolean; path: string; tint: Color } | null {
  const frame = sprite.spriteFrame;
  if (!frame) return null;
  const box = boxOf(node, frame.width, frame.height);
  const tint = frame.made && !isNeutral(node.color) ? Color.WHITE : node.color;
  let image: (CanvasImageSource & object) | null = null;
  // A captured picture can be drawn again in place; a loaded one never changes.
  let still = false;
  if (isDrawable(frame.image)) image = frame.image;
  else if (frame.url) {
    const found = p.pictures.get(frame.url);
    if (found === 'loading') return null;
    if (found !== 'failed') { image = found; still = true; }
  }
  if (image && !isWhite(tint) && (image instanceof HTMLImageElement || image instanceof HTMLCanvasElement)) image = tintImage(image, tint);
  return { box, image, still, path: frame.path, tint };
}

/** Grey, black or white: a darkening, not a colour. */
function isNeutral(c: Color): boolean {
  return Math.max(c.r, c.g, c.b) - Math.min(c.r, c.g, c.b) <= 6;
}
