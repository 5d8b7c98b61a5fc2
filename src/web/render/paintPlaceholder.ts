/**
 * A picture that has no file: a plain rounded shape in a colour of its own
 * (from the picture path), so neighbouring pieces still look apart. Small
 * ones come from a bitmap cache, as drawing the shape afresh costs several
 * times a bitmap copy.
 */
import type { Color, Mat2D } from '../../engine';
import { useFlippedSpace, type Paint } from './Paint';
import { drawInBox } from './drawInBox';
import { drawPlaceholderShape } from './drawPlaceholderShape';

export function paintPlaceholder(p: Paint, owner: object, m: Readonly<Mat2D>, box: { x: number; y: number; width: number; height: number }, path: string, tint: Color): void {
  if (box.width <= 0 || box.height <= 0) return;
  // Pixels per node unit on the target, so the bitmap is as sharp as a direct drawing.
  const pixelScale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  const bitmap = p.placeholders.get(owner, path, box.width, box.height, tint, pixelScale);
  if (bitmap) {
    drawInBox(p, bitmap, box, m);
    return;
  }
  useFlippedSpace(p.ctx, m);
  drawPlaceholderShape(p.ctx, box.x, -(box.y + box.height), box.width, box.height, path, tint);
}
