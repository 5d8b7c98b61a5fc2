/**
 * Skeleton and armature nodes have no rig to draw here: a framed box with the
 * node's name and the animation it is playing, so a person can follow what
 * the character is doing.
 */
import type { Color, Mat2D, Node } from '../../engine';
import { boxOf, useFlippedSpace, useNodeSpace } from './Paint';
import { cssColor } from './cssColor';
import { placeholderColor } from './placeholderColor';
import { roundedRect } from './roundedRect';

/** Size of a rig whose node has none. */
const RIG_WIDTH = 120;
const RIG_HEIGHT = 160;

export function paintAnimationPlaceholder(ctx: CanvasRenderingContext2D, node: Node, animation: string, m: Mat2D): void {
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
  useFlippedSpace(ctx, m);
  const size = Math.max(8, Math.min(16, box.height * 0.12));
  const cx = box.x + box.width / 2;
  const cy = -(box.y + box.height / 2);
  ctx.font = `${Math.round(size)}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = 'rgba(0,0,0,0.8)';
  const room = Math.max(1, box.width - 6);
  ctx.fillText(node.name, cx, cy - size * 0.7, room);
  ctx.font = `bold ${Math.round(size)}px sans-serif`;
  ctx.fillText(animation || '(still)', cx, cy + size * 0.7, room);
}
