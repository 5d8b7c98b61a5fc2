/*
 * Builds the game's font from the letters the project uses, unpacks it again and checks that no
 * needed letter is missing. The needed letters are gathered here straight from the folders, apart
 * from gameLetters, so a letter that function overlooks shows up as absent.
 */
import { describe, expect, test } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import opentype from 'opentype.js';
import fontverter from 'fontverter';
import { buildGameFont } from '../../src/web/font/buildGameFont';
import { gameLetters } from '../../src/web/font/gameLetters';

const ROOT = join(import.meta.dirname, '../..');

function lettersOfFolder(folder: string, keep: (c: string) => boolean = (c) => c > ' '): Set<string> {
  const out = new Set<string>();
  for (const entry of readdirSync(join(ROOT, folder), { recursive: true, withFileTypes: true })) {
    // Walking a string with for...of goes by code point, so a letter outside the basic plane stays
    // whole.
    if (entry.isFile()) for (const c of readFileSync(join(entry.parentPath, entry.name), 'utf8')) if (keep(c)) out.add(c);
  }
  return out;
}

const isCjk = (c: string): boolean => c.codePointAt(0)! >= 0x2e80;

describe('the game font', () => {
  test('the one font file holds every letter of the language tables, the data tables and the prefabs\' Chinese texts, and the ASCII letters', async () => {
    const { woff2 } = await buildGameFont(gameLetters(ROOT));
    expect(fontverter.detectFormat(woff2)).toBe('woff2');
    const sfnt = await fontverter.convert(woff2, 'truetype');
    // A Buffer may be a view into a larger ArrayBuffer; without the slice the parser could start
    // at the wrong byte.
    const font = opentype.parse(sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.byteLength) as ArrayBuffer);
    const texts = new Set([...lettersOfFolder('assets/resources'), ...lettersOfFolder('src/prefabs', isCjk)]);
    for (let cp = 0x21; cp < 0x7f; cp++) texts.add(String.fromCodePoint(cp));
    const absent = [...texts].filter((c) => !font.hasChar(c));
    expect(absent).toEqual([]);
    // Cut to the game's letters: a small fraction of the whole face.
    expect(font.glyphs.length).toBeLessThan(1000);
  }, 60000);

});
