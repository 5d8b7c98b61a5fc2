/**
 * The bundler's side of the emoji pictures: `virtual:emoji-pictures` names, for each emoji the table
 * names, a loader of a module of its own that holds its SVG, so each emoji is fetched only when shown.
 */
import type { Plugin } from 'vite';
import { buildEmojiSvgs } from './buildEmojiSvgs';
import { emojiNamesInTable } from './pictureSourceFor';

const ID = 'virtual:emoji-pictures';
const ONE = 'virtual:emoji-picture/';
const RESOLVED = `\0${ID}`;
const RESOLVED_ONE = `\0${ONE}`;

export function emojiPicturesPlugin(): Plugin {
  let svgs: Record<string, string> | null = null;
  const built = (): Record<string, string> => (svgs ??= buildEmojiSvgs(emojiNamesInTable()));
  return {
    name: 'emoji-pictures',
    resolveId: (id) => (id === ID ? RESOLVED : id.startsWith(ONE) ? `\0${id}` : null),
    load: (id) => {
      if (id === RESOLVED) {
        const entries = Object.keys(built()).map((name) => `${JSON.stringify(name)}: () => import(${JSON.stringify(ONE + name)})`);
        return `export default {${entries.join(',\n')}};`;
      }
      if (id.startsWith(RESOLVED_ONE)) {
        const svg = built()[id.slice(RESOLVED_ONE.length)];
        return svg === undefined ? null : `export default ${JSON.stringify(svg)};`;
      }
      return null;
    },
  };
}
