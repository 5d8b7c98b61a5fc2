/**
 * A label's lines in the canvas's y-down space: each line aligned on `x`, the
 * first line's top at `firstLine`, the outline under the fill.
 */
import type { Color, Label } from '../../engine';
import type { LabelLayout } from './TextLayouts';
import { cssColor } from './cssColor';

const ALIGN: Record<string, CanvasTextAlign> = { left: 'left', center: 'center', right: 'right' };

export function drawLabelText(ctx: CanvasRenderingContext2D, label: Label, layout: LabelLayout, x: number, firstLine: number, color: Color): void {
  ctx.font = layout.font;
  ctx.textAlign = ALIGN[label.horizontalAlign] ?? 'center';
  ctx.textBaseline = 'middle';
  const outline = label.outline && label.outline.width > 0 ? label.outline : null;
  if (outline) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = outline.width * 2;
    ctx.strokeStyle = cssColor(outline.color);
  }
  ctx.fillStyle = cssColor(color);
  layout.lines.forEach((line, i) => {
    const y = firstLine + layout.lineHeight * (i + 0.5);
    if (outline) ctx.strokeText(line, x, y);
    ctx.fillText(line, x, y);
  });
}
