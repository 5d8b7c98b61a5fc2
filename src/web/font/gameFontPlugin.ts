/**
 * The bundler's side of the game's font: `virtual:game-font` is the address of one woff2 file
 * holding the letters the game shows, cut at build time from the font package. The build ships
 * it as one of the page's own files; the dev server serves it from memory.
 */
import type { Plugin } from 'vite';
import { buildGameFont } from './buildGameFont';
import { gameLetters } from './gameLetters';

const ID = 'virtual:game-font';
const RESOLVED = `\0${ID}`;
const FILE_NAME = 'game-font.woff2';
const DEV_ADDRESS = `/@game-font/${FILE_NAME}`;

export function gameFontPlugin(): Plugin {
  let root = process.cwd();
  let serving = false;
  let built: Promise<Buffer> | null = null;
  const font = () => (built ??= buildGameFont(gameLetters(root)).then((f) => f.woff2));
  return {
    name: 'game-font',
    configResolved(config) {
      root = config.root;
      serving = config.command === 'serve';
    },
    configureServer(server) {
      server.middlewares.use(DEV_ADDRESS, (_req, res, next) => {
        font().then((bytes) => {
          res.setHeader('Content-Type', 'font/woff2');
          res.end(bytes);
        }, next);
      });
    },
    resolveId: (id) => (id === ID ? RESOLVED : null),
    async load(id) {
      if (id !== RESOLVED) return null;
      if (serving) return `export default ${JSON.stringify(DEV_ADDRESS)};`;
      const ref = this.emitFile({ type: 'asset', name: FILE_NAME, source: await font() });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
