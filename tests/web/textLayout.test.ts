/*
 * Checks where plain and styled text breaks into lines and how big the result is. Fixed character
 * widths replace real font measuring, so every expected break and position can be worked out by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { Color, parseRichText } from '../../src/engine';
import { wrapText } from '../../src/web/render/wrapText';
import { layoutRichText } from '../../src/web/render/layoutRichText';

/** Every character 10 wide; bold ones 12. */
const measure = (s: string) => s.length * 10;
/**
 * Font size is ignored here; only a leading "bold" changes a width.
 */
const measureFont = (font: string, s: string) => s.length * (font.startsWith('bold') ? 12 : 10);

describe('line breaking', () => {
  it.each([
    { name: 'at spaces', text: 'the quick brown fox', width: 100, lines: ['the quick', 'brown fox'] },
    { name: 'between CJK characters', text: '我们是好朋友', width: 30, lines: ['我们是', '好朋友'] },
    { name: 'inside a word only when it alone is too wide', text: 'go abcdefghijkl', width: 50, lines: ['go', 'abcde', 'fghij', 'kl'] },
    { name: 'keeping written line breaks and empty lines', text: 'one\n\ntwo', width: 100, lines: ['one', '', 'two'] },
    { name: 'dropping spaces at a break', text: 'aaaa     bbbb', width: 60, lines: ['aaaa', 'bbbb'] },
  ])('$name', ({ text, width, lines }) => {
    // A line may fill the width exactly: three characters of 10 fit into 30.
    expect(wrapText(text, width, measure)).toEqual(lines);
  });
});

describe('rich text layout', () => {
  it('wraps across styled pieces and keeps each piece its colour', () => {
    const layout = layoutRichText(parseRichText('<color=#ff0000>red words</color> then plain'), { fontSize: 20, maxWidth: 100, lineHeight: 0, fontFamily: 'sans-serif' }, measureFont);
    // "red words" takes 90 and "then" would push it past 100; "then plain" is exactly 100 wide and
    // stays whole.
    expect(layout.lines.map((l) => l.runs.map((r) => r.text).join(''))).toEqual(['red words', 'then plain']);
    const [first] = layout.lines;
    expect(first.runs[0].color?.equals(new Color(255, 0, 0))).toBe(true);
    expect(layout.lines[1].runs.every((r) => r.color === undefined)).toBe(true);
    expect(layout.width).toBe(100);
    // A lineHeight of 0 leaves the height to the text size: two lines of 1.2 * 20 make 48.
    expect(layout.height).toBeCloseTo(48);
  });

  it('places runs side by side and sizes a line to its biggest text', () => {
    // With maxWidth 0 nothing wraps.
    const layout = layoutRichText(parseRichText('ab<b>cd</b><size=40>e</size>'), { fontSize: 20, maxWidth: 0, lineHeight: 0, fontFamily: 'sans-serif' }, measureFont);
    const runs = layout.lines[0].runs;
    // Each run starts where the last one ended: 0 + 20 = 20, then 20 + 24 = 44.
    expect(runs.map((r) => [r.text, r.x, r.width])).toEqual([['ab', 0, 20], ['cd', 20, 24], ['e', 44, 10]]);
    // One line of 1.2 * 40, the largest size on it, is 48.
    expect(layout.height).toBeCloseTo(48);
    expect(layout.width).toBe(54);
  });
});
