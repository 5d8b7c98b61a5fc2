/**
 * Build time: the SVG of each emoji the picture table names, from the
 * emoji set's Iconify JSON. Only those names are made, so the page carries
 * only the emoji it shows. A name the set lacks fails the build.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { getIconData, iconToHTML, iconToSVG } from '@iconify/utils';
import type { IconifyJSON } from '@iconify/types';

/** Pictures are made this many pixels tall; the sprite scales them to its box. */
const PICTURE_PIXELS = 128;

export function loadEmojiSet(): IconifyJSON {
  const require = createRequire(import.meta.url);
  return JSON.parse(readFileSync(require.resolve('@iconify-json/fluent-emoji-flat/icons.json'), 'utf8')) as IconifyJSON;
}

export function buildEmojiSvgs(names: readonly string[], set: IconifyJSON = loadEmojiSet()): Record<string, string> {
  const out: Record<string, string> = {};
  const missing: string[] = [];
  for (const name of names) {
    const icon = getIconData(set, name);
    if (!icon) { missing.push(name); continue; }
    const built = iconToSVG(icon, { height: PICTURE_PIXELS });
    out[name] = iconToHTML(built.body, built.attributes);
  }
  if (missing.length) throw new Error(`the emoji set has no picture named ${missing.map((n) => `"${n}"`).join(', ')}`);
  return out;
}
