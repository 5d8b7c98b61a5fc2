/**
 * Breaks text into lines no wider than `maxWidth`: at spaces between words,
 * between any two CJK characters (those languages put no spaces between
 * words), and inside a word only when the word alone is too wide.
 */
const CJK = '\\u2E80-\\u9FFF\\uAC00-\\uD7AF\\uF900-\\uFAFF\\uFF00-\\uFFEF\\u3000-\\u303F';
const TOKENS = new RegExp(`[${CJK}]|[^\\s${CJK}]+|\\s+`, 'g');

/** The pieces a line may break between: words, runs of spaces, single CJK characters. */
export function breakTokens(text: string): string[] {
  return text.match(TOKENS) ?? [];
}

export function isSpace(token: string): boolean {
  return /^\s+$/.test(token);
}

export function wrapText(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const out: string[] = [];
  for (const paragraph of text.split('\n')) wrapParagraph(paragraph, maxWidth, measure, out);
  return out;
}

function wrapParagraph(paragraph: string, maxWidth: number, measure: (s: string) => number, out: string[]): void {
  let line = '';
  const push = () => { out.push(line.trimEnd()); line = ''; };
  for (const token of breakTokens(paragraph)) {
    if (isSpace(token)) {
      if (line) line += token;
      continue;
    }
    if (measure(line + token) <= maxWidth) { line += token; continue; }
    if (line) push();
    if (measure(token) <= maxWidth) { line = token; continue; }
    // A word wider than the whole line: break it between characters.
    for (const ch of token) {
      if (line && measure(line + ch) > maxWidth) push();
      line += ch;
    }
  }
  push();
}
