/** Vector drawings in the node's space: lines with round ends, so a drawn stroke looks like a pen's. */
import type { Graphics, Mat2D } from '../../engine';
import { useNodeSpace, type Paint } from './Paint';
import { cssColor } from './cssColor';
import { roundedRect } from './roundedRect';

export function paintGraphics(p: Paint, graphics: Graphics, m: Mat2D): void {
  if (!graphics.shapes.length) return;
  const ctx = p.ctx;
  useNodeSpace(ctx, m);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const shape of graphics.shapes) {
    // A fresh path for each shape; otherwise this shape's fill or stroke would also repaint the
    // earlier ones in its own colour. Later shapes land on top.
    ctx.beginPath();
    for (const c of shape.commands) {
      switch (c.op) {
        case 'moveTo': ctx.moveTo(c.x, c.y); break;
        case 'lineTo': ctx.lineTo(c.x, c.y); break;
        case 'rect': ctx.rect(c.x, c.y, c.w, c.h); break;
        case 'roundRect': roundedRect(ctx, c.x, c.y, c.w, c.h, c.r); break;
        // Moving to angle zero first, (15, 0) for centre (10, 0) and radius 5, keeps arc from
        // drawing a line from the previous point. arc throws on a negative radius, hence the abs.
        case 'circle': ctx.moveTo(c.x + c.r, c.y); ctx.arc(c.x, c.y, Math.abs(c.r), 0, Math.PI * 2); break;
        case 'close': ctx.closePath(); break;
      }
    }
    if (shape.mode === 'fill') {
      ctx.fillStyle = cssColor(shape.color);
      ctx.fill();
    } else {
      ctx.lineWidth = shape.lineWidth;
      ctx.strokeStyle = cssColor(shape.color);
      ctx.stroke();
    }
  }
}
