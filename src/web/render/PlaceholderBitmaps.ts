/**
 * Ready-drawn placeholders for small pictures, one per look (picture path,
 * size, tint) and sharpness step. Large ones are not kept: a few
 * of them cost little to draw, and their bitmaps would be big.
 */
import type { Color } from '../../engine';
import { drawPlaceholderShape } from './drawPlaceholderShape';
import { makeBitmap, type Bitmap } from './makeBitmap';

const LARGEST_KEPT_PIXELS = 256 * 256;
const KEEP_PIXELS = 8_000_000;
const SHARPNESS_STEPS = 4;
const SHARPEST = 4;

/** The last look asked for by one caller, so an unchanged sprite skips the key. */
interface Memo { path: string; width: number; height: number; r: number; g: number; b: number; scale: number; bitmap: Bitmap | null }

export class PlaceholderBitmaps {
  private readonly bitmaps = new Map<string, Bitmap>();
  private readonly memos = new WeakMap<object, Memo>();
  private keptPixels = 0;

  /** The bitmap for this look, or null when it is too large to keep (draw it directly). */
  get(owner: object, path: string, width: number, height: number, tint: Color, pixelScale: number): Bitmap | null {
    // Rounded up to a quarter step, so a slow zoom does not make a bitmap every frame.
    const scale = Math.min(SHARPEST, Math.max(1 / SHARPNESS_STEPS, Math.ceil(pixelScale * SHARPNESS_STEPS) / SHARPNESS_STEPS));
    const memo = this.memos.get(owner);
    if (memo && memo.path === path && memo.width === width && memo.height === height &&
      memo.r === tint.r && memo.g === tint.g && memo.b === tint.b && memo.scale === scale) return memo.bitmap;
    const bitmap = this.lookUp(path, width, height, tint, scale);
    this.memos.set(owner, { path, width, height, r: tint.r, g: tint.g, b: tint.b, scale, bitmap });
    return bitmap;
  }

  private lookUp(path: string, width: number, height: number, tint: Color, scale: number): Bitmap | null {
    const pw = Math.ceil(width * scale);
    const ph = Math.ceil(height * scale);
    if (pw * ph > LARGEST_KEPT_PIXELS) return null;
    const key = `${path}\u0000${width}\u0000${height}\u0000${tint.r},${tint.g},${tint.b}\u0000${scale}`;
    const known = this.bitmaps.get(key);
    if (known) return known;
    // Past the budget everything goes: the looks on screen now are drawn again next frame.
    if (this.keptPixels + pw * ph > KEEP_PIXELS) { this.bitmaps.clear(); this.keptPixels = 0; }
    const bitmap = makeBitmap(pw, ph, (ctx) => {
      ctx.scale(pw / width, ph / height);
      drawPlaceholderShape(ctx, 0, 0, width, height, path, tint);
    });
    if (!bitmap) return null;
    this.bitmaps.set(key, bitmap);
    this.keptPixels += pw * ph;
    return bitmap;
  }
}

