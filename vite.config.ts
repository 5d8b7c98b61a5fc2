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
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', target: 'es2022' },
});
