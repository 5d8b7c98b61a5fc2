/**
 * Clips what follows to a mask's box (or the ellipse inside it); an inverted
 * mask keeps everything but that shape. The caller saves and restores.
 */
import type { Mat2D, Mask, Node } from '../../engine';
import { boxOf, useNodeSpace } from './Paint';

/** Far beyond any screen, in the mask node's units: the "everything" an inverted mask cuts from. */
const EVERYWHERE = 1e6;

export function clipToMask(ctx: CanvasRenderingContext2D, node: Node, mask: Mask, m: Mat2D): void {
  const box = boxOf(node);
  useNodeSpace(ctx, m);
  ctx.beginPath();
  if (mask.inverted) ctx.rect(-EVERYWHERE, -EVERYWHERE, EVERYWHERE * 2, EVERYWHERE * 2);
  if (mask.type === 'ellipse') {
    ctx.moveTo(box.x + box.width, box.y + box.height / 2);
    ctx.ellipse(box.x + box.width / 2, box.y + box.height / 2, Math.abs(box.width) / 2, Math.abs(box.height) / 2, 0, 0, Math.PI * 2);
  } else {
    ctx.rect(box.x, box.y, box.width, box.height);
  }
  ctx.clip(mask.inverted ? 'evenodd' : 'nonzero');
}
