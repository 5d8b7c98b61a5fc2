/** The little of the font parser and writer that the build uses. */
declare module 'opentype.js' {
  export class Path {}
  export class Glyph {
    constructor(options: { name?: string; unicode?: number; unicodes?: number[]; advanceWidth?: number; path: Path });
    name: string | null;
    unicode: number | undefined;
    unicodes: number[];
    advanceWidth: number | undefined;
    path: Path;
  }
  export class Font {
    /**
     * Glyph outlines and advance widths are copied in unscaled, so `unitsPerEm` must suit every
     * piece they came from.
     */
    constructor(options: { familyName: string; styleName: string; unitsPerEm: number; ascender: number; descender: number; glyphs: Glyph[] });
    unitsPerEm: number;
    ascender: number;
    descender: number;
    glyphs: { length: number; get(index: number): Glyph };
    charToGlyph(c: string): Glyph;
    /**
     * Asked before `charToGlyph`, which gives the .notdef glyph rather than failing for a letter
     * the face lacks.
     */
    hasChar(c: string): boolean;
    toArrayBuffer(): ArrayBuffer;
  }
  // A Node Buffer can be a view into a larger ArrayBuffer, so callers slice out its own bytes
  // first.
  export function parse(buffer: ArrayBuffer): Font;
}

declare module 'subset-font' {
  // `text` is the letters to keep, joined into one string.
  export default function subsetFont(font: Buffer | Uint8Array, text: string, options?: { targetFormat?: 'woff2' | 'woff' | 'truetype' | 'sfnt' }): Promise<Buffer>;
}

declare module 'fontverter' {
  const fontverter: { convert(font: Buffer, to: 'truetype' | 'woff' | 'woff2'): Promise<Buffer>; detectFormat(font: Buffer): string };
  export default fontverter;
}
