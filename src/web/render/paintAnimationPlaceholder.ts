/**
 * Skeleton and armature nodes have no rig to draw here: a plain framed shape
 * in the node's own colour. Like every placeholder it shows no name.
 */
import type { Color, Mat2D, Node } from '../../engine';
import { boxOf, useNodeSpace } from './Paint';
import { cssColor } from './cssColor';
import { placeholderColor } from './placeholderColor';
import { roundedRect } from './roundedRect';

/** Size of a rig whose node has none. */
export const RIG_WIDTH = 120;
export const RIG_HEIGHT = 160;

export function paintAnimationPlaceholder(ctx: CanvasRenderingContext2D, node: Node, m: Mat2D): void {
  const box = boxOf(node, RIG_WIDTH, RIG_HEIGHT);
  const tint: Color = node.color;
  useNodeSpace(ctx, m);
  ctx.beginPath();
  roundedRect(ctx, box.x, box.y, box.width, box.height, Math.min(box.width, box.height) * 0.2);
  ctx.fillStyle = cssColor(placeholderColor(node.name), tint);
  const alpha = ctx.globalAlpha;
  ctx.globalAlpha = alpha * 0.85;
  ctx.fill();
  ctx.globalAlpha = alpha;
  ctx.setLineDash([6, 4]);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(0,0,0,0.6)';
  ctx.stroke();
  ctx.setLineDash([]);
}
