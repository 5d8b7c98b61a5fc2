/**
 * The page's entry point: puts the web host on the page's canvas and starts
 * the game. On the dev server only, the browser tests and the benchmarks may
 * ask for one of their scenes instead (`?scene=touch-test`, `?scene=bench`).
 */
import { startGame } from '../game';
import { setNativeBridge } from '../platform_script/native/NativeBridge';
import { BrowserNativeBridge } from '../platform_script/native/BrowserNativeBridge';
import { WebHost } from './WebHost';
import { listenForBackKey } from './listenForBackKey';
import { loadGameFont } from './font/loadGameFont';
import gameFontUrl from 'virtual:game-font';

function gameCanvas(doc: Document): HTMLCanvasElement {
  const found = doc.getElementById('game');
  if (found instanceof HTMLCanvasElement) return found;
  const canvas = doc.createElement('canvas');
  canvas.id = 'game';
  doc.body.appendChild(canvas);
  return canvas;
}

const host = new WebHost(gameCanvas(document), window);
// A production build drops this branch and the module with it: no handle on window, no test scenes. A build in
// the "bench" mode keeps them, so the benchmarks can drive the built game.
const devPage = import.meta.env.DEV || import.meta.env.MODE === 'bench' ? await import('./devPage') : undefined;
if (!devPage?.startDevPage(host, window)) {
  setNativeBridge(new BrowserNativeBridge());
  listenForBackKey(document);
  // The title shows in the game's own letters: the font is in before the game starts.
  void loadGameFont(document.fonts, gameFontUrl, (...why) => host.director.log.warn(...why)).then(() => startGame());
}
host.start();
