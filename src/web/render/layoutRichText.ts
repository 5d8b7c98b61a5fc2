/**
 * Lays rich text out in runs: each line a row of styled pieces with their x
 * offsets, wrapped at `maxWidth` when it is set. The block's size is what the
 * text needs, as a rich text node sizes itself to its content.
 */
import type { Color, RichSegment } from '../../engine';
import { breakTokens, isSpace } from './wrapText';

export interface RichRun {
  text: string;
  font: string;
  size: number;
  color?: Color;
  outline?: { color: Color; width: number };
  x: number;
  width: number;
}

export interface RichLine { runs: RichRun[]; width: number; height: number }
export interface RichLayout { lines: RichLine[]; width: number; height: number }

export interface RichOptions { fontSize: number; maxWidth: number; lineHeight: number; fontFamily: string }

type Measure = (font: string, text: string) => number;
type Style = Pick<RichRun, 'font' | 'size' | 'color' | 'outline'>;

export function layoutRichText(segments: RichSegment[], opts: RichOptions, measure: Measure): RichLayout {
  const builder = new LineBuilder(opts, measure);
  for (const seg of segments) {
    const size = seg.size ?? opts.fontSize;
    const style: Style = { font: `${seg.bold ? 'bold ' : ''}${size}px ${opts.fontFamily}`, size, color: seg.color, outline: seg.outline };
    seg.text.split('\n').forEach((part, i) => {
      if (i > 0) builder.newLine();
      for (const token of breakTokens(part)) builder.add(token, style);
    });
  }
  const lines = builder.finish();
  const width = opts.maxWidth > 0 ? opts.maxWidth : Math.max(0, ...lines.map((l) => l.width));
  return { lines, width, height: lines.reduce((h, l) => h + l.height, 0) };
}

/** Fills lines token by token; a token that does not fit starts the next line. */
class LineBuilder {
  private readonly lines: RichLine[] = [];
  private runs: RichRun[] = [];
  private x = 0;

  constructor(private readonly opts: RichOptions, private readonly measure: Measure) {}

  add(token: string, style: Style): void {
    const width = this.measure(style.font, token);
    const wraps = this.opts.maxWidth > 0 && this.x + width > this.opts.maxWidth;
    if (isSpace(token)) {
      if (this.x > 0 && !wraps) this.place(token, style, width);
      return;
    }
    if (wraps && this.x > 0) this.newLine();
    if (this.opts.maxWidth > 0 && width > this.opts.maxWidth && token.length > 1) {
      // A word wider than the whole line: place it character by character.
      for (const ch of token) this.add(ch, style);
      return;
    }
    this.place(token, style, width);
  }

  newLine(): void {
    const last = this.runs[this.runs.length - 1];
    // Spaces at the end of a line take no room.
    if (last && isSpace(last.text.slice(-1))) {
      const kept = last.text.trimEnd();
      last.width = this.measure(last.font, kept);
      last.text = kept;
    }
    const width = last ? last.x + last.width : 0;
    const biggest = Math.max(this.opts.fontSize, ...this.runs.map((r) => r.size));
    const height = this.opts.lineHeight > 0 ? Math.max(this.opts.lineHeight, biggest) : biggest * 1.2;
    this.lines.push({ runs: this.runs.filter((r) => r.text), width, height });
    this.runs = [];
    this.x = 0;
  }

  finish(): RichLine[] {
    this.newLine();
    return this.lines;
  }

  private place(token: string, style: Style, width: number): void {
    const last = this.runs[this.runs.length - 1];
    if (last && last.font === style.font && last.color === style.color && last.outline === style.outline) {
      last.text += token;
      last.width = this.measure(style.font, last.text);
      this.x = last.x + last.width;
      return;
    }
    this.runs.push({ ...style, text: token, x: this.x, width });
    this.x += width;
  }
}
