/**
 * The source of a picture path by the table's rules, with the look its name
 * says: open or shut, lit or dark, and the number a cycle of looks ends in.
 */
import { PICTURE_RULES } from './PICTURE_SOURCES';
import { CHARACTER_PICTURE_PATTERNS } from './characters/characterPicturePatterns';
import type { PictureSource, ShapeKind } from './PictureSource';

export interface PictureLook {
  open: boolean | null;
  lit: boolean | null;
  /** The number the name ends in (the look of a cycle, the one of a kind), or 0. */
  number: number;
}

export type ResolvedPicture =
  | { emoji: string }
  /** `drawnAs`: the path whose picture this is, when it shows another's. */
  | { shape: ShapeKind; colour?: string; badge?: string; look: PictureLook; drawnAs?: string }
  | { blank: true }
  /** Drawn by the characters' drawers: a figure, its parts, a dress-up piece. */
  | { character: true };

export function pictureSourceFor(path: string): ResolvedPicture | null {
  if (CHARACTER_PICTURE_PATTERNS.some((pattern) => pattern.test(path))) return { character: true };
  const rule = PICTURE_RULES.find(([pattern]) => pattern.test(path));
  if (!rule) return null;
  const source = rule[1];
  if ('like' in source) {
    const other = path.replace(rule[0], source.like);
    const picture = other === path ? null : pictureSourceFor(other);
    return picture && 'shape' in picture ? { ...picture, drawnAs: picture.drawnAs ?? other } : picture;
  }
  return resolve(source, path);
}

function resolve(source: Exclude<PictureSource, { like: string }>, path: string): ResolvedPicture {
  const look = lookOf(path);
  if ('emojiByNumber' in source) {
    const names = source.emojiByNumber;
    return { emoji: names[(Math.max(1, look.number) - 1) % names.length] };
  }
  if ('shape' in source) return { ...source, look };
  return source;
}

export function lookOf(path: string): PictureLook {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const number = /(\d+)$/.exec(name);
  return {
    open: /(^|_)kai($|_)|kai$/.test(name) ? true : /(^|_)guan($|_)/.test(name) ? false : null,
    lit: /(^|_)(guang|liang|on)($|_)/.test(name) ? true : /(^|_)(an|hei|off)($|_)/.test(name) ? false : null,
    number: number ? Number(number[1]) : 0,
  };
}

/** Every emoji name the table can give, so the build makes those and no others. */
export function emojiNamesInTable(): string[] {
  const names = new Set<string>();
  for (const [, source] of PICTURE_RULES) {
    if ('emoji' in source) names.add(source.emoji);
    if ('emojiByNumber' in source) for (const n of source.emojiByNumber) names.add(n);
    if ('badge' in source && source.badge) names.add(source.badge);
  }
  return [...names].sort();
}
