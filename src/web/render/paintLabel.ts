/**
 * A label: its lines in the node's colour, aligned in the node's box, with an
 * outline drawn under the fill. 'clamp' cuts the text at the box.
 */
import type { Label, Mat2D, Node } from '../../engine';
import { boxOf, useFlippedSpace, type Paint } from './Paint';
import { cssColor } from './cssColor';

const ALIGN: Record<string, CanvasTextAlign> = { left: 'left', center: 'center', right: 'right' };

export function paintLabel(p: Paint, node: Node, label: Label, m: Mat2D): void {
  // Game code sometimes puts a number in a label's string.
  if (String(label.string ?? '') === '' || !(label.fontSize > 0)) return;
  const box = boxOf(node);
  const layout = p.layouts.label(label, box.width, box.height);
  const ctx = p.ctx;
  useFlippedSpace(ctx, m);
  // In the flipped space the box's top edge is at -(y + height).
  const top = -(box.y + box.height);
  const blockHeight = layout.lines.length * layout.lineHeight;
  const firstLine = label.verticalAlign === 'top' ? top : label.verticalAlign === 'bottom' ? top + box.height - blockHeight : top + (box.height - blockHeight) / 2;
  const x = label.horizontalAlign === 'left' ? box.x : label.horizontalAlign === 'right' ? box.x + box.width : box.x + box.width / 2;
  const clamp = label.overflow === 'clamp' && box.width > 0 && box.height > 0;
  if (clamp) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(box.x, top, box.width, box.height);
    ctx.clip();
  }
  ctx.font = layout.font;
  ctx.textAlign = ALIGN[label.horizontalAlign] ?? 'center';
  ctx.textBaseline = 'middle';
  const outline = label.outline && label.outline.width > 0 ? label.outline : null;
  if (outline) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = outline.width * 2;
    ctx.strokeStyle = cssColor(outline.color);
  }
  ctx.fillStyle = cssColor(node.color);
  layout.lines.forEach((line, i) => {
    const y = firstLine + layout.lineHeight * (i + 0.5);
    if (outline) ctx.strokeText(line, x, y);
    ctx.fillText(line, x, y);
  });
  if (clamp) ctx.restore();
}
