/**
 * Rich text: styled runs line by line, each in its own colour (else the
 * node's) with its own outline. The block sits on the node's anchor point.
 */
import type { Mat2D, Node, RichText } from '../../engine';
import { useFlippedSpace, type Paint } from './Paint';
import { cssColor } from './cssColor';

export function paintRichText(p: Paint, node: Node, rich: RichText, m: Mat2D): void {
  if (!rich.string || !(rich.fontSize > 0)) return;
  const layout = p.layouts.rich(rich);
  const ctx = p.ctx;
  useFlippedSpace(ctx, m);
  const left = -node.anchorX * layout.width;
  let top = -(1 - node.anchorY) * layout.height;
  const nodeColour = cssColor(node.color);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  for (const line of layout.lines) {
    const shift = rich.horizontalAlign === 'right' ? layout.width - line.width : rich.horizontalAlign === 'center' ? (layout.width - line.width) / 2 : 0;
    const y = top + line.height / 2;
    for (const run of line.runs) {
      ctx.font = run.font;
      if (run.outline && run.outline.width > 0) {
        ctx.lineWidth = run.outline.width * 2;
        ctx.strokeStyle = cssColor(run.outline.color);
        ctx.strokeText(run.text, left + shift + run.x, y);
      }
      ctx.fillStyle = run.color ? cssColor(run.color) : nodeColour;
      ctx.fillText(run.text, left + shift + run.x, y);
    }
    top += line.height;
  }
}
