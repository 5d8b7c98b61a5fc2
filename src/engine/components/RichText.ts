/**
 * Text with colour, outline, size and bold tags:
 * <color=#ff0000>red</color>, <outline color=#000000 width=2>..</outline>,
 * <size=30>..</size>, <b>..</b>, and <br/> for a line break.
 * A tag that is not recognised or not closed is shown as plain text.
 */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { Color } from '../math';
import type { HAlign } from './Label';

/**
 * A run of text in one style. A field is left out when no enclosing matched tag sets it.
 */
export interface RichSegment {
  text: string;
  color?: Color;
  outline?: { color: Color; width: number };
  size?: number;
  bold?: boolean;
}

export class RichText extends Component {
  string = '';
  fontSize = 32;
  lineHeight = 0;
  maxWidth = 0;
  horizontalAlign: HAlign = 'left';

  /**
   * Parses afresh on each call and caches nothing, so a change to `string` shows at once and the
   * returned array is the caller's own.
   */
  segments(): RichSegment[] { return parseRichText(this.string); }
  /** The text without its tags. */
  plainText(): string { return this.segments().map((s) => s.text).join(''); }
}
registerComponent('RichText', RichText);

type Style = Omit<RichSegment, 'text'>;
interface Open { name: string; style: Style; raw: string; at: number }

/**
 * Anchored at the start because each is tried on the rest of the source from the current "<".
 * Without the g flag, exec remembers no position between calls, so these constants can be shared.
 */
const OPEN = /^<(color|outline|size|b)(?:=([^\s>]+))?((?:\s+\w+=[^\s>]+)*)\s*>/i;
const CLOSE = /^<\/(color|outline|size|b)>/i;
const BR = /^<br\s*\/?>/i;

/**
 * Works in three steps: split into tokens, pair the tags, then build segments. An empty source
 * gives an empty array.
 */
export function parseRichText(src: string): RichSegment[] {
  // First pass: find which opening tags have a matching close; the rest stay text.
  const tokens: ({ kind: 'text'; text: string } | { kind: 'open'; name: string; style: Style; raw: string } | { kind: 'close'; name: string; raw: string })[] = [];
  let i = 0;
  let text = '';
  const flush = () => { if (text) { tokens.push({ kind: 'text', text }); text = ''; } };
  while (i < src.length) {
    const rest = src.slice(i);
    if (src[i] === '<') {
      const br = BR.exec(rest);
      if (br) { text += '\n'; i += br[0].length; continue; }
      const o = OPEN.exec(rest);
      if (o) {
        const style = styleOf(o[1].toLowerCase(), o[2], o[3]);
        // A null style (as for <size=0>) falls through, so the "<" is taken as a plain character
        // and the rest follows it.
        if (style) { flush(); tokens.push({ kind: 'open', name: o[1].toLowerCase(), style, raw: o[0] }); i += o[0].length; continue; }
      }
      const c = CLOSE.exec(rest);
      if (c) { flush(); tokens.push({ kind: 'close', name: c[1].toLowerCase(), raw: c[0] }); i += c[0].length; continue; }
    }
    text += src[i];
    i += 1;
  }
  flush();

  const matched = new Set<number>();
  const stack: { name: string; index: number }[] = [];
  tokens.forEach((t, idx) => {
    if (t.kind === 'open') stack.push({ name: t.name, index: idx });
    else if (t.kind === 'close') {
      const j = stack.map((s) => s.name).lastIndexOf(t.name);
      // Cutting the stack at j also drops tags opened inside and still unclosed, which keeps
      // matched pairs nested. In <b>x<size=30>y</b>, </b> pairs with <b>, and <size=30> comes out
      // as bold text.
      if (j >= 0) { matched.add(stack[j].index); matched.add(idx); stack.splice(j); }
    }
  });

  const out: RichSegment[] = [];
  const open: Open[] = [];
  // Later entries overwrite earlier ones, so the innermost tag wins for each property.
  const current = (): Style => Object.assign({}, ...open.map((o) => o.style));
  const push = (s: string) => {
    if (!s) return;
    const style = current();
    const last = out[out.length - 1];
    // Joins equal neighbours: "a" followed by an unmatched "</b>" gives one segment, not two.
    if (last && sameStyle(last, style)) last.text += s;
    else out.push({ text: s, ...style });
  };
  tokens.forEach((t, idx) => {
    if (t.kind === 'text') push(t.text);
    else if (!matched.has(idx)) push(t.raw);
    else if (t.kind === 'open') open.push({ name: t.name, style: t.style, raw: t.raw, at: idx });
    else {
      const j = open.map((o) => o.name).lastIndexOf(t.name);
      if (j >= 0) open.splice(j, 1);
    }
  });
  return out;
}

function styleOf(name: string, value: string | undefined, attrs: string): Style | null {
  const attr = (k: string) => new RegExp(`\\b${k}=([^\\s>]+)`, 'i').exec(attrs)?.[1];
  switch (name) {
    case 'color': return value ? { color: Color.fromHex(value) } : null;
    case 'size': { const n = Number(value); return Number.isFinite(n) && n > 0 ? { size: n } : null; }
    case 'b': return value ? null : { bold: true };
    // A missing, zero or non-numeric width becomes 1.
    case 'outline': return { outline: { color: Color.fromHex(attr('color') ?? '#000000'), width: Number(attr('width') ?? 1) || 1 } };
    default: return null;
  }
}

/**
 * Colours are compared by hex value because each tag creates its own Color object.
 */
function sameStyle(a: Style, b: Style): boolean {
  return a.color?.toHex() === b.color?.toHex() && a.size === b.size && a.bold === b.bold &&
    a.outline?.color.toHex() === b.outline?.color.toHex() && a.outline?.width === b.outline?.width;
}
