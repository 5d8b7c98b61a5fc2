/** The placeholder's look, drawn top-down from (x, y): a rounded, coloured shape, a soft border and the name. */
import type { Color } from '../../engine';
import { cssColor } from './cssColor';
import { placeholderColor } from './placeholderColor';
import { roundedRect } from './roundedRect';

const colours = new Map<string, Color>();
const NAME_FONT_MAX = 14;
const NAME_FONT_MIN = 8;

export function drawPlaceholderShape(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, path: string, name: string, tint: Color): void {
  let colour = colours.get(path);
  if (!colour) { colour = placeholderColor(path); colours.set(path, colour); }
  ctx.beginPath();
  roundedRect(ctx, x + 0.75, y + 0.75, w - 1.5, h - 1.5, Math.min(w, h) * 0.15);
  ctx.fillStyle = cssColor(colour, tint);
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = 'rgba(0,0,0,0.35)';
  ctx.stroke();
  const size = Math.min(NAME_FONT_MAX, h * 0.3);
  if (size < NAME_FONT_MIN || !name) return;
  ctx.font = `${Math.round(size)}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = 'rgba(0,0,0,0.75)';
  ctx.fillText(name, x + w / 2, y + h / 2, Math.max(1, w - 4));
}
