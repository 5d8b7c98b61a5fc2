/**
 * The one text of the save entry: a JSON list of keys and values in turn,
 * ["key1", "value1", "key2", "value2", ...], which carries any text.
 */

export function encodeSave(pairs: Iterable<[string, string]>): string {
  const flat: string[] = [];
  for (const [key, value] of pairs) flat.push(key, value);
  return JSON.stringify(flat);
}

export interface DecodedSave {
  /** Every readable pair; of a key written twice, the first. */
  pairs: Map<string, string>;
  /** The text was not wholly a save: unreadable, cut short, or holding pieces that are not key/value texts. */
  damaged: boolean;
}

export function decodeSave(text: string): DecodedSave {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A write cut short leaves a list without its end: the whole pairs before the cut still count.
    return { pairs: pairsOf(leadingTexts(text)), damaged: true };
  }
  if (!Array.isArray(parsed)) return { pairs: new Map(), damaged: true };
  const pairs = pairsOf(parsed);
  const damaged = parsed.length % 2 !== 0 || !parsed.every((v) => typeof v === 'string');
  return { pairs, damaged };
}

/** The pairs of a flat key/value list whose key and value are both texts; of a key given twice, the first. */
function pairsOf(flat: readonly unknown[]): Map<string, string> {
  const pairs = new Map<string, string>();
  for (let i = 0; i + 1 < flat.length; i += 2) {
    const key = flat[i];
    const value = flat[i + 1];
    if (typeof key === 'string' && typeof value === 'string' && !pairs.has(key)) pairs.set(key, value);
  }
  return pairs;
}

/** The list's opening, and then one JSON text literal with the comma after it, read in place (sticky). */
const LIST_OPENING = /\s*\[/y;
const TEXT_ITEM = /\s*("(?:[^"\\]|\\.)*")\s*(,?)/y;

/** The texts a list holds from its start up to where it stops being readable. */
function leadingTexts(text: string): string[] {
  const texts: string[] = [];
  LIST_OPENING.lastIndex = 0;
  if (!LIST_OPENING.test(text)) return texts;
  TEXT_ITEM.lastIndex = LIST_OPENING.lastIndex;
  for (;;) {
    const item = TEXT_ITEM.exec(text);
    if (!item) return texts;
    const value = textOf(item[1]);
    if (value === null) return texts;
    texts.push(value);
    // No comma after it: the list ends, or was cut, here.
    if (!item[2]) return texts;
  }
}

function textOf(literal: string): string | null {
  try { return JSON.parse(literal) as string; } catch { return null; }
}
