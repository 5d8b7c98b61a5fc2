import { log } from '../../../engine';

/*
 * Values in the save are texts: booleans "true"/"false", numbers in decimal
 * with every digit needed to give the same number back. An empty text counts
 * as missing, so the field keeps the value it was built with.
 */

/** What a save section reads from and writes to. */
export interface SavePairs {
  getItem(key: string): string;
  setItem(key: string, value: string): void;
  /** Whether the save read holds the key at all, for the one field whose empty text is a value of its own. */
  hasItem(key: string): boolean;
}

/** A length read back from a damaged save is never trusted beyond this. */
export const MAX_SAVED_LIST = 1000;

export const flagText = (v: boolean): string => (v ? 'true' : 'false');
export const numberText = (n: number): string => String(n);

export function readFlag(text: string, keep: boolean): boolean {
  return text === '' ? keep : text === 'true';
}

/** A finite number; anything else ("NaN", "Infinity", "1e400") counts as missing, with a log line. */
export function readNumber(key: string, text: string, keep: number): number {
  if (text === '') return keep;
  const n = Number(text);
  if (!Number.isFinite(n)) {
    log.warn(`save value "${text}" of "${key}" is not a finite number; read as missing`);
    return keep;
  }
  return n;
}

/** A count or an index: a whole number from min to max; anything else counts as missing, with a log line. */
export function readWhole(key: string, text: string, keep: number, min: number, max: number): number {
  if (text === '') return keep;
  const n = Number(text);
  if (!Number.isInteger(n) || n < min || n > max) {
    log.warn(`save value "${text}" of "${key}" is not a whole number from ${min} to ${max}; read as missing`);
    return keep;
  }
  return n;
}

export function readText(text: string, keep: string): string {
  return text === '' ? keep : text;
}

/** A saved list length, or null when it is absent or not a sensible count. */
export function readLength(key: string, text: string): number | null {
  if (text === '') return null;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0 || n > MAX_SAVED_LIST) {
    log.warn(`save length "${text}" of "${key}" is not a count; list kept as built`);
    return null;
  }
  return n;
}
