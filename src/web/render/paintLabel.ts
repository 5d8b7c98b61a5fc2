/**
 * A label: its lines in the node's colour, aligned in the node's box, with an
 * outline drawn under the fill. 'clamp' cuts the text at the box. A label
 * shown upright and unmirrored is copied from its bitmap at whole device
 * pixels once its look has held for a frame.
 */
import type { Label, Mat2D, Node } from '../../engine';
import { boxOf, useBaseSpace, useFlippedSpace, type Paint } from './Paint';
import { drawLabelText } from './drawLabelText';

export function paintLabel(p: Paint, node: Node, label: Label, m: Mat2D): void {
  // Game code sometimes puts a number in a label's string.
  if (String(label.string ?? '') === '' || !(label.fontSize > 0)) return;
  const box = boxOf(node);
  const layout = p.layouts.label(label, box.width, box.height);
  const ctx = p.ctx;
  // In the flipped space the box's top edge is at -(y + height).
  const top = -(box.y + box.height);
  const blockHeight = layout.lines.length * layout.lineHeight;
  const firstLine = label.verticalAlign === 'top' ? top : label.verticalAlign === 'bottom' ? top + box.height - blockHeight : top + (box.height - blockHeight) / 2;
  const x = label.horizontalAlign === 'left' ? box.x : label.horizontalAlign === 'right' ? box.x + box.width : box.x + box.width / 2;
  const clamp = label.overflow === 'clamp' && box.width > 0 && box.height > 0;
  const upright = m.b === 0 && m.c === 0 && m.a > 0 && m.d < 0;
  const made = upright && !clamp ? p.labels.get({ label, layout, color: node.color, scaleX: m.a, scaleY: -m.d }) : null;
  if (made) {
    useBaseSpace(ctx);
    ctx.drawImage(made.bitmap, Math.round(m.tx + m.a * (x + made.left)), Math.round(m.ty - m.d * (firstLine + made.top)));
    return;
  }
  useFlippedSpace(ctx, m);
  if (clamp) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(box.x, top, box.width, box.height);
    ctx.clip();
  }
  drawLabelText(ctx, label, layout, x, firstLine, node.color);
  if (clamp) ctx.restore();
}
