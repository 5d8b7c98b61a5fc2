import { defineConfig } from 'vite';
import { emojiPicturesPlugin } from './src/web/pictures/emojiPicturesPlugin';
import { devServerStylePolicy } from './src/web/devServerStylePolicy';
import { gameFontPlugin } from './src/web/font/gameFontPlugin';

// The game page lives in index.html at the project root; resources are bundled
// through import.meta.glob, so no public folder is needed.
export default defineConfig({
  // Relative addresses, so the built files run from any folder of any static server.
  base: './',
  plugins: [emojiPicturesPlugin(), devServerStylePolicy(), gameFontPlugin()],
  server: { host: '127.0.0.1', port: 5173 },
  // The page's one package (the sound synthesiser) is a plain ES module, served as it is: nothing is
  // pre-bundled into the shared cache, which two dev servers started together (the browser tests)
  // would otherwise rewrite under each other's pages.
  optimizeDeps: { noDiscovery: true, exclude: ['zzfx'] },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', target: 'es2022' },
});
