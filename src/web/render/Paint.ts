/**
 * What every painter gets: the 2-D context and the page's caches. Painters
 * draw one component of one node; `matrix` maps the node's anchor-relative
 * space (y up) to canvas pixels.
 */
import type { Mat2D } from '../../engine';
import type { PictureCache } from './PictureCache';
import type { TextLayouts } from './TextLayouts';
import type { PlaceholderBitmaps } from './PlaceholderBitmaps';
import type { PictureAtlases } from './PictureAtlases';
import type { LabelBitmaps } from './LabelBitmaps';

export interface Paint {
  ctx: CanvasRenderingContext2D;
  pictures: PictureCache;
  layouts: TextLayouts;
  placeholders: PlaceholderBitmaps;
  atlases: PictureAtlases;
  labels: LabelBitmaps;
}

/** Contexts whose transform is known to be the base one (device pixels); setting it is costly, so it is set only on a change. */
const atBase = new WeakSet<CanvasRenderingContext2D>();

/** Draw in the canvas's own pixels, y down. */
export function useBaseSpace(ctx: CanvasRenderingContext2D): void {
  if (atBase.has(ctx)) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  atBase.add(ctx);
}

/** Call after `restore()`: the transform is whatever it was at the matching `save()`. */
export function forgetTransform(ctx: CanvasRenderingContext2D): void {
  atBase.delete(ctx);
}

/** Draw in the node's own space, y up (shapes, boxes). */
export function useNodeSpace(ctx: CanvasRenderingContext2D, m: Readonly<Mat2D>): void {
  atBase.delete(ctx);
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/**
 * Draw in the node's space with y pointing down, for text and pictures, which
 * the canvas lays out top to bottom. A point (x, y) of the node is (x, -y) here.
 */
export function useFlippedSpace(ctx: CanvasRenderingContext2D, m: Readonly<Mat2D>): void {
  atBase.delete(ctx);
  ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
}

/** The node's content box in its own space; a node without a size uses the fallback size. */
export function boxOf(node: { anchorX: number; anchorY: number; width: number; height: number }, fallbackWidth = 0, fallbackHeight = 0): { x: number; y: number; width: number; height: number } {
  const width = node.width || fallbackWidth;
  const height = node.height || fallbackHeight;
  return { x: -node.anchorX * width, y: -node.anchorY * height, width, height };
}
