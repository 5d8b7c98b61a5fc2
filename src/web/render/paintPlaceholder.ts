/**
 * A picture that has no file: a rounded shape in a colour of its own (from
 * the picture path) with the node's name in small text, so a person can tell
 * the pieces apart on screen.
 */
import type { Color, Mat2D } from '../../engine';
import { useFlippedSpace, useNodeSpace } from './Paint';
import { cssColor } from './cssColor';
import { placeholderColor } from './placeholderColor';
import { roundedRect } from './roundedRect';

const colours = new Map<string, Color>();
const NAME_FONT_MAX = 14;
const NAME_FONT_MIN = 8;

export function paintPlaceholder(ctx: CanvasRenderingContext2D, m: Mat2D, box: { x: number; y: number; width: number; height: number }, path: string, name: string, tint: Color): void {
  if (box.width <= 0 || box.height <= 0) return;
  let colour = colours.get(path);
  if (!colour) { colour = placeholderColor(path); colours.set(path, colour); }
  useNodeSpace(ctx, m);
  ctx.beginPath();
  roundedRect(ctx, box.x, box.y, box.width, box.height, Math.min(box.width, box.height) * 0.15);
  ctx.fillStyle = cssColor(colour, tint);
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = 'rgba(0,0,0,0.35)';
  ctx.stroke();
  const size = Math.min(NAME_FONT_MAX, box.height * 0.3);
  if (size < NAME_FONT_MIN || !name) return;
  useFlippedSpace(ctx, m);
  ctx.font = `${Math.round(size)}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = 'rgba(0,0,0,0.75)';
  ctx.fillText(name, box.x + box.width / 2, -(box.y + box.height / 2), Math.max(1, box.width - 4));
}
