/**
 * Labels drawn once into a bitmap at the device-pixel scale they are shown
 * at, and copied from then on until their text, font, size, colour, outline
 * or scale changes: an outline and a fill of every line each frame cost
 * several times one copy. A look gets its bitmap when it is seen in a second
 * frame running, so a counter changing every frame stays plain text.
 */
import type { Color, Label } from '../../engine';
import type { LabelLayout, TextLayouts } from './TextLayouts';
import { drawLabelText } from './drawLabelText';
import { makeBitmap, type Bitmap } from './makeBitmap';

/** A label's look: what its bitmap is drawn from. */
export interface LabelLook { label: Label; layout: LabelLayout; color: Color; scaleX: number; scaleY: number }

/** The bitmap and where its top left corner lies from the label's line anchor (y down, label units). */
export interface LabelBitmap { bitmap: Bitmap; left: number; top: number }

interface Memo {
  /** The label, held weakly: a bitmap kept for a while must not keep a left screen's nodes alive. */
  label: WeakRef<Label>;
  layout: LabelLayout; color: number; outline: number; align: string; scaleX: number; scaleY: number;
  /** The frame the look was first seen in; its bitmap is made in a later one. */
  seenFrame: number; tried: boolean; made: LabelBitmap | null; pixels: number; usedFrame: number;
}

const KEEP_PIXELS = 4_000_000;
const LARGEST_PIXELS = 512 * 512;
/** Labels not drawn for this many frames let their bitmaps go. */
const UNUSED_FRAMES = 600;
/** How often the bitmaps of destroyed labels are let go. */
const GONE_CHECK_FRAMES = 60;

export class LabelBitmaps {
  private readonly memos = new WeakMap<Label, Memo>();
  /** Every memo, for the sweeps that let bitmaps go and for the count of pixels kept. */
  private readonly kept = new Set<Memo>();
  private keptPixels = 0;
  private frame = 0;

  constructor(private readonly layouts: TextLayouts, private readonly make: typeof makeBitmap = makeBitmap) {}

  startFrame(): void {
    this.frame += 1;
    if (this.frame % UNUSED_FRAMES === 0) this.letGo(UNUSED_FRAMES);
    else if (this.frame % GONE_CHECK_FRAMES === 0) this.letGoOfDestroyed();
  }

  /** Whether the label is copied from a bitmap now (asking changes nothing). */
  hasBitmap(label: Label): boolean {
    return !!this.memos.get(label)?.made;
  }

  /** The label's bitmap for this look, or null to draw it as text this time. */
  get(look: LabelLook): LabelBitmap | null {
    const { label, layout } = look;
    const memo = this.memos.get(label);
    const color = rgb(look.color);
    const outline = label.outline && label.outline.width > 0 ? rgb(label.outline.color) * 256 + label.outline.width : -1;
    if (memo && memo.layout === layout && memo.color === color && memo.outline === outline && memo.align === label.horizontalAlign &&
      memo.scaleX === look.scaleX && memo.scaleY === look.scaleY) {
      memo.usedFrame = this.frame;
      if (!memo.tried && this.frame > memo.seenFrame) { memo.tried = true; memo.made = this.draw(look, memo); }
      return memo.made;
    }
    if (memo) this.forget(memo);
    const fresh: Memo = {
      label: new WeakRef(label), layout, color, outline, align: label.horizontalAlign, scaleX: look.scaleX, scaleY: look.scaleY,
      seenFrame: this.frame, tried: false, made: null, pixels: 0, usedFrame: this.frame,
    };
    this.memos.set(label, fresh);
    this.kept.add(fresh);
    return null;
  }

  private draw(look: LabelLook, memo: Memo): LabelBitmap | null {
    const { layout, scaleX, scaleY } = look;
    const outline = look.label.outline?.width ?? 0;
    // Room for the outline and for glyphs reaching past their line.
    const padX = outline + layout.fontSize * 0.2;
    const padY = outline + layout.fontSize * 0.3 + Math.max(0, layout.fontSize - layout.lineHeight) / 2;
    const align = look.label.horizontalAlign;
    let left = 0, right = 0;
    for (const line of layout.lines) {
      const w = this.layouts.measure(layout.font, line);
      const start = align === 'left' ? 0 : align === 'right' ? -w : -w / 2;
      left = Math.min(left, start);
      right = Math.max(right, start + w);
    }
    left -= padX;
    const top = -padY;
    const width = Math.ceil((right + padX - left) * scaleX);
    const height = Math.ceil((layout.lines.length * layout.lineHeight + 2 * padY) * scaleY);
    if (width <= 0 || height <= 0 || width * height > LARGEST_PIXELS) return null;
    if (this.keptPixels + width * height > KEEP_PIXELS) {
      this.letGo(1);
      if (this.keptPixels + width * height > KEEP_PIXELS) return null;
    }
    const bitmap = this.make(width, height, (ctx) => {
      ctx.setTransform(scaleX, 0, 0, scaleY, -left * scaleX, -top * scaleY);
      drawLabelText(ctx, look.label, layout, 0, 0, look.color);
    });
    if (!bitmap) return null;
    memo.pixels = width * height;
    this.keptPixels += memo.pixels;
    return { bitmap, left, top };
  }

  /** The bitmaps of labels destroyed (a screen left) or already collected go. */
  private letGoOfDestroyed(): void {
    for (const memo of this.kept) {
      if (!memo.label.deref()?.node?.isValid) this.forget(memo);
    }
  }

  /** Lets the bitmaps of labels not drawn in the last `frames` frames go. */
  private letGo(frames: number): void {
    for (const memo of this.kept) {
      if (memo.usedFrame < this.frame - frames + 1) this.forget(memo);
    }
  }

  private forget(memo: Memo): void {
    this.keptPixels -= memo.pixels;
    this.kept.delete(memo);
    const label = memo.label.deref();
    if (label && this.memos.get(label) === memo) this.memos.delete(label);
  }
}

function rgb(c: Color): number {
  return (c.r << 16) | (c.g << 8) | c.b;
}
