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
import { RepaintRegion, type Repaint, type PaintedNode } from './RepaintRegion';
import { paintedNode } from './paintedNode';

const STAGE = '#000000';

export class CanvasRenderer {
  private readonly matrices: Mat2D[] = [];
  private readonly atlases = new PictureAtlases();
  private readonly labels: LabelBitmaps;
  /** The context's alpha as last set, or NaN when unknown (after a restore). */
  private alpha = NaN;
  private readonly region = new RepaintRegion();
  /** Paint the whole screen every frame instead of only what changed (to compare the two). */
  repaintAll = false;
  /** What the last frame on screen painted again. */
  lastRepaint: Repaint = { all: true };

  constructor(private readonly pictures: PictureCache, private readonly layouts: TextLayouts, private readonly placeholders: PlaceholderBitmaps) {
    this.labels = new LabelBitmaps(layouts);
  }

  /** The next frame on screen paints everything (the fonts changed, the canvas was cleared). */
  invalidate(): void { this.region.invalidate(); }

  /**
   * One frame on screen: the scene over the whole window, which shows the layout and beyond it on its long side. Only the parts of
   * the canvas where something changed since the last frame are painted again; the rest keeps its pixels.
   */
  drawScreen(ctx: CanvasRenderingContext2D, scene: Node, fit: ViewFit): void {
    const k = fit.devicePixelRatio;
    this.atlases.startFrame();
    this.labels.startFrame();
    const s = fit.scale * k;
    const view = new Mat2D(s, 0, 0, -s, fit.offsetX * k, (fit.offsetY + fit.layoutHeight * fit.scale) * k);
    const { width, height } = ctx.canvas;
    const repaint: Repaint = this.repaintAll ? { all: true }
      : this.region.next(`${width}x${height}|${fit.offsetX},${fit.offsetY},${fit.scale},${k}`, this.listPainted(ctx, scene, view), width, height);
    this.lastRepaint = repaint;
    if (!repaint.all && !repaint.rects.length) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.save();
    if (!repaint.all) {
      ctx.beginPath();
      for (const r of repaint.rects) ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      ctx.clip();
    }
    // The visible screen is the whole window: the scene draws beyond the layout on its long side.
    ctx.fillStyle = STAGE;
    ctx.fillRect(0, 0, width, height);
    this.draw(ctx, scene, view);
    ctx.restore();
  }

  /** Every node the scene paints this frame, in drawing order, as it would be painted. */
  private listPainted(ctx: CanvasRenderingContext2D, scene: Node, view: Mat2D): PaintedNode[] {
    const paint = this.paint(ctx);
    const out: PaintedNode[] = [];
    this.walk(scene, view, 1, 0, (node, m, alpha) => {
      const entry = paintedNode(paint, node, m, alpha);
      if (entry) out.push(entry);
    });
    return out;
  }

  /** Visits the active, not fully clear nodes in drawing order with their matrix on screen and their opacity. */
  private walk(node: Node, parentMatrix: Mat2D, parentAlpha: number, depth: number, visit: (node: Node, m: Mat2D, alpha: number) => void): void {
    if (!node.active) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    const m = this.matrixAt(depth).setProduct(parentMatrix, node.localMatrix());
    visit(node, m, alpha);
    for (const child of node.childrenInDrawOrder()) this.walk(child, m, alpha, depth + 1, visit);
  }

  private paint(ctx: CanvasRenderingContext2D): Paint {
    return { ctx, pictures: this.pictures, layouts: this.layouts, placeholders: this.placeholders, atlases: this.atlases, labels: this.labels };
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
    const paint = this.paint(ctx);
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
