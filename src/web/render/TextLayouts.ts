/**
 * Text measuring and line layout, cached: labels rarely change, and measuring
 * text every frame would cost more than drawing it.
 */
import type { Label, RichText } from '../../engine';
import { layoutRichText, type RichLayout } from './layoutRichText';
import { wrapText } from './wrapText';
import { fontStack } from '../font/GAME_FONT';

export interface LabelLayout { font: string; fontSize: number; lines: string[]; lineHeight: number }

const KEEP = 4000;
const SMALLEST_SHRUNK_FONT = 6;

export class TextLayouts {
  private readonly widths = new Map<string, number>();
  private readonly labels = new Map<string, LabelLayout>();
  private readonly riches = new Map<string, RichLayout>();

  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  /** Forgets every measure: a font that has just arrived draws its letters at other widths. */
  forget(): void {
    this.widths.clear();
    this.labels.clear();
    this.riches.clear();
  }

  measure(font: string, text: string): number {
    const key = `${font}\u0000${text}`;
    let w = this.widths.get(key);
    if (w === undefined) {
      if (this.ctx.font !== font) this.ctx.font = font;
      w = this.ctx.measureText(text).width;
      remember(this.widths, key, w);
    }
    return w;
  }

  /** The label's lines at the size it is drawn: wrapped to the box and, for 'shrink', made small enough to fit. */
  label(label: Label, width: number, height: number): LabelLayout {
    const key = [label.string, label.fontSize, label.lineHeight, label.fontFamily, label.bold, label.overflow, label.enableWrap, width, height].join('\u0000');
    let layout = this.labels.get(key);
    if (!layout) {
      layout = this.layoutLabel(label, width, height);
      remember(this.labels, key, layout);
    }
    return layout;
  }

  rich(rich: RichText): RichLayout {
    const key = [rich.string, rich.fontSize, rich.maxWidth, rich.lineHeight].join('\u0000');
    let layout = this.riches.get(key);
    if (!layout) {
      layout = layoutRichText(rich.segments(), { fontSize: rich.fontSize, maxWidth: rich.maxWidth, lineHeight: rich.lineHeight, fontFamily: fontStack('sans-serif') }, (f, t) => this.measure(f, t));
      remember(this.riches, key, layout);
    }
    return layout;
  }

  private layoutLabel(label: Label, width: number, height: number): LabelLayout {
    const at = (size: number): LabelLayout => {
      const font = `${label.bold ? 'bold ' : ''}${size}px ${fontStack(label.fontFamily)}`;
      const wraps = label.overflow !== 'none' && label.enableWrap && width > 0;
      const lines = wraps ? wrapText(String(label.string), width, (s) => this.measure(font, s)) : label.lines();
      return { font, fontSize: size, lines, lineHeight: label.effectiveLineHeight() * (size / label.fontSize) };
    };
    const full = at(label.fontSize);
    if (label.overflow !== 'shrink' || width <= 0 || this.fits(full, width, height)) return full;
    // The largest whole size that fits, found by halving the range.
    let lo = SMALLEST_SHRUNK_FONT, hi = Math.floor(label.fontSize) - 1, best = at(lo);
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      const candidate = at(mid);
      if (this.fits(candidate, width, height)) { best = candidate; lo = mid + 1; } else hi = mid - 1;
    }
    return best;
  }

  private fits(layout: LabelLayout, width: number, height: number): boolean {
    if (height > 0 && layout.lines.length * layout.lineHeight > height) return false;
    return layout.lines.every((l) => this.measure(layout.font, l) <= width);
  }
}

function remember<V>(map: Map<string, V>, key: string, value: V): void {
  // Texts that change every frame (a counter) must not grow the cache for ever.
  if (map.size >= KEEP) map.clear();
  map.set(key, value);
}
