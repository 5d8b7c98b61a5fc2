/**
 * Build time: the game's font cut to the letters the game shows, as one woff2 file. The font
 * package ships the face in many pieces by letter range; the glyphs of the letters the game uses
 * are gathered from the pieces that hold them into one face, which the subsetter then writes out.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import opentype from 'opentype.js';
import subsetFont from 'subset-font';
import fontverter from 'fontverter';
import { GAME_FONT_FAMILY } from './GAME_FONT';

const PACKAGE = '@fontsource/zcool-kuaile';
const PIECE_FILE = (piece: string) => `zcool-kuaile-${piece}-400-normal.woff`;

/** The package's pieces, each with the code points it holds ("[12]" is the file "12", "latin" is "latin"). */
function pieceRanges(folder: string): { piece: string; holds: (cp: number) => boolean }[] {
  const table = JSON.parse(readFileSync(join(folder, 'unicode.json'), 'utf8')) as Record<string, string>;
  return Object.entries(table).map(([key, ranges]) => {
    const spans = ranges.split(',').map((r) => {
      const [from, to] = r.trim().replace(/^U\+/i, '').split('-').map((h) => parseInt(h, 16));
      return [from, to ?? from] as const;
    });
    return { piece: key.replace(/^\[(\d+)\]$/, '$1'), holds: (cp: number) => spans.some(([a, b]) => a <= cp && cp <= b) };
  });
}

/** A piece unpacked to a plain font file, which the parser reads. */
async function readPiece(file: string): Promise<opentype.Font> {
  const sfnt = await fontverter.convert(readFileSync(file), 'truetype');
  return opentype.parse(sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.byteLength) as ArrayBuffer);
}

/** One face with a glyph for every letter that any piece holds; letters no piece holds are left out. */
async function gatherGlyphs(letters: readonly string[]): Promise<{ font: opentype.Font; missing: string[] }> {
  const folder = dirname(createRequire(import.meta.url).resolve(`${PACKAGE}/package.json`));
  const pieces = pieceRanges(folder);
  const byPiece = new Map<string, string[]>();
  const missing: string[] = [];
  for (const letter of letters) {
    const found = pieces.find((p) => p.holds(letter.codePointAt(0)!));
    if (!found) { missing.push(letter); continue; }
    byPiece.set(found.piece, [...(byPiece.get(found.piece) ?? []), letter]);
  }
  let metrics: opentype.Font | null = null;
  const glyphs: opentype.Glyph[] = [];
  for (const [piece, wanted] of byPiece) {
    const face = await readPiece(join(folder, 'files', PIECE_FILE(piece)));
    metrics ??= face;
    if (!glyphs.length) glyphs.push(face.glyphs.get(0));
    for (const letter of wanted) {
      if (!face.hasChar(letter)) { missing.push(letter); continue; }
      const g = face.charToGlyph(letter);
      glyphs.push(new opentype.Glyph({ name: `u${letter.codePointAt(0)!.toString(16)}`, unicode: letter.codePointAt(0)!, advanceWidth: g.advanceWidth, path: g.path }));
    }
  }
  if (!metrics) throw new Error('the game shows no letter the font holds');
  const font = new opentype.Font({
    familyName: GAME_FONT_FAMILY, styleName: 'Regular',
    unitsPerEm: metrics.unitsPerEm, ascender: metrics.ascender, descender: metrics.descender, glyphs,
  });
  return { font, missing };
}

/** The woff2 bytes of the font cut to `letters`, and the letters the font does not hold (drawn in the device's font). */
export async function buildGameFont(letters: readonly string[]): Promise<{ woff2: Buffer; missing: string[] }> {
  const { font, missing } = await gatherGlyphs(letters);
  const woff2 = await subsetFont(Buffer.from(font.toArrayBuffer()), letters.join(''), { targetFormat: 'woff2' });
  return { woff2, missing };
}
