/** The bundler's side of the emoji pictures: `virtual:emoji-pictures` holds the SVG of each emoji the table names. */
import type { Plugin } from 'vite';
import { buildEmojiSvgs } from './buildEmojiSvgs';
import { emojiNamesInTable } from './pictureSourceFor';

const ID = 'virtual:emoji-pictures';
const RESOLVED = `\0${ID}`;

export function emojiPicturesPlugin(): Plugin {
  return {
    name: 'emoji-pictures',
    resolveId: (id) => (id === ID ? RESOLVED : null),
    load: (id) => (id === RESOLVED ? `export default ${JSON.stringify(buildEmojiSvgs(emojiNamesInTable()))};` : null),
  };
}
