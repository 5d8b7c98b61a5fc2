/**
 * The look of a picture that has none, drawn top-down from (x, y): a rounded,
 * coloured shape with a soft border. It never shows the node's name: the
 * player sees shapes and pictures, not the game's names for them.
 */
import type { Color } from '../../engine';
import { cssColor } from './cssColor';
import { placeholderColor } from './placeholderColor';
import { roundedRect } from './roundedRect';

const colours = new Map<string, Color>();

export function drawPlaceholderShape(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, path: string, tint: Color): void {
  let colour = colours.get(path);
  if (!colour) { colour = placeholderColor(path); colours.set(path, colour); }
  ctx.beginPath();
  roundedRect(ctx, x + 0.75, y + 0.75, w - 1.5, h - 1.5, Math.min(w, h) * 0.15);
  ctx.fillStyle = cssColor(colour, tint);
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = 'rgba(0,0,0,0.35)';
  ctx.stroke();
}
