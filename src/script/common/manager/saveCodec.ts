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
  /** The text was not wholly a save: unreadable, or holding pieces that are not key/value texts. */
  damaged: boolean;
}

export function decodeSave(text: string): DecodedSave {
  const pairs = new Map<string, string>();
  let parsed: unknown;
  try { parsed = JSON.parse(text); } catch { return { pairs, damaged: true }; }
  if (!Array.isArray(parsed)) return { pairs, damaged: true };
  let damaged = parsed.length % 2 !== 0;
  // Walked from the end, so the first pair of a key is the one that stays.
  for (let i = parsed.length - (parsed.length % 2) - 2; i >= 0; i -= 2) {
    const key: unknown = parsed[i];
    const value: unknown = parsed[i + 1];
    if (typeof key === 'string' && typeof value === 'string') pairs.set(key, value);
    else damaged = true;
  }
  return { pairs, damaged };
}
