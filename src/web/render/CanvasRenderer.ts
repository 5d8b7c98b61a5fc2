/**
 * Draws the engine's node tree on a 2-D canvas: each active node, then its
 * children in drawing order, with its transform, inherited opacity and tint.
 * World y points up and the canvas's down; the view matrix flips it once.
 * Nothing is allocated per node: each depth of the tree reuses one matrix,
 * and the context's alpha is set only when it changes.
 */
import { Mask, Mat2D, type Node } from '../../engine';
import type { ViewFit } from '../ViewFit';
import type { Paint } from './Paint';
import type { PictureCache } from './PictureCache';
import type { TextLayouts } from './TextLayouts';
import type { PlaceholderBitmaps } from './PlaceholderBitmaps';
import { clipToMask } from './clipToMask';
import { forgetTransform, useBaseSpace } from './Paint';
import { paintComponent } from './paintComponent';
import { PictureAtlases } from './PictureAtlases';
import { LabelBitmaps } from './LabelBitmaps';

const STAGE = '#000000';

export class CanvasRenderer {
  private readonly matrices: Mat2D[] = [];
  private readonly atlases = new PictureAtlases();
  private readonly labels: LabelBitmaps;
  /** The context's alpha as last set, or NaN when unknown (after a restore). */
  private alpha = NaN;

  constructor(private readonly pictures: PictureCache, private readonly layouts: TextLayouts, private readonly placeholders: PlaceholderBitmaps) {
    this.labels = new LabelBitmaps(layouts);
  }

  /** One frame on screen: bars around the layout, then the scene clipped to it. */
  drawScreen(ctx: CanvasRenderingContext2D, scene: Node, fit: ViewFit): void {
    const k = fit.devicePixelRatio;
    this.atlases.startFrame();
    this.labels.startFrame();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    // The visible screen is the whole window: the scene draws beyond the layout on its long side.
    ctx.fillStyle = STAGE;
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    ctx.save();
    const s = fit.scale * k;
    this.draw(ctx, scene, new Mat2D(s, 0, 0, -s, fit.offsetX * k, (fit.offsetY + fit.layoutHeight * fit.scale) * k));
    ctx.restore();
  }

  /**
   * Draws `root` and everything active below it; `view` maps world space to
   * the context's pixels. Names of the nodes drawn are added to `drawn`.
   */
  draw(ctx: CanvasRenderingContext2D, root: Node, view: Mat2D, drawn?: string[]): void {
    let alpha = 1;
    for (let a = root.parent; a; a = a.parent) {
      if (!a.active) return;
      alpha *= a.opacity / 255;
    }
    const parentMatrix = root.parent ? view.multiply(root.parent.worldMatrix()) : view;
    const paint: Paint = { ctx, pictures: this.pictures, layouts: this.layouts, placeholders: this.placeholders, atlases: this.atlases, labels: this.labels };
    ctx.save();
    forgetTransform(ctx);
    useBaseSpace(ctx);
    this.alpha = NaN;
    // Restored even when a painter fails, so one bad node cannot leave a clip on every later frame.
    try { this.visit(paint, root, parentMatrix, alpha, drawn, 0); } finally { this.restore(ctx); }
  }

  private visit(p: Paint, node: Node, parentMatrix: Mat2D, parentAlpha: number, drawn: string[] | undefined, depth: number): void {
    if (!node.active) return;
    const alpha = parentAlpha * (node.opacity / 255);
    // Opacity is inherited by multiplication: nothing below a clear node can show.
    if (alpha <= 0) return;
    const m = this.matrixAt(depth).setProduct(parentMatrix, node.localMatrix());
    let mask: Mask | null = null;
    let drew = false;
    for (const c of node.components) {
      if (!c.enabled) continue;
      if (c instanceof Mask) { mask = c; continue; }
      if (alpha !== this.alpha) { p.ctx.globalAlpha = alpha; this.alpha = alpha; }
      if (paintComponent(p, node, c, m)) drew = true;
    }
    if (drew) drawn?.push(node.name);
    const children = node.childrenInDrawOrder();
    if (!children.length) return;
    if (!mask) {
      for (const child of children) this.visit(p, child, m, alpha, drawn, depth + 1);
      return;
    }
    p.ctx.save();
    try {
      clipToMask(p.ctx, node, mask, m);
      for (const child of children) this.visit(p, child, m, alpha, drawn, depth + 1);
    } finally {
      this.restore(p.ctx);
    }
  }

  /** The matrix of the node being drawn at this depth; its children use the next ones. */
  private matrixAt(depth: number): Mat2D {
    while (this.matrices.length <= depth) this.matrices.push(new Mat2D());
    return this.matrices[depth];
  }

  private restore(ctx: CanvasRenderingContext2D): void {
    ctx.restore();
    forgetTransform(ctx);
    this.alpha = NaN;
  }
}
