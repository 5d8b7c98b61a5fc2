/**
 * The page's entry point: puts the web host on the page's canvas and starts
 * the game, or, for the browser tests and the benchmark, one of their scenes
 * (`?scene=touch-test`, `?scene=bench`), or the picture gallery (`?scene=gallery-places`, `-comic`, `-<room>`).
 */
import { startGame } from '../game';
import { setNativeBridge } from '../platform_script/native/NativeBridge';
import { BrowserNativeBridge } from '../platform_script/native/BrowserNativeBridge';
import { WebHost } from './WebHost';
import { exposeTestHook } from './exposeTestHook';
import { listenForBackKey } from './listenForBackKey';
import { buildTouchTestScene } from './scenes/buildTouchTestScene';
import { startRenderBenchmark } from './scenes/startRenderBenchmark';
import { buildGalleryScene } from './scenes/buildGalleryScene';
import { loadGameFont } from './font/loadGameFont';
import { gameTexts } from './font/gameTexts';
import '@fontsource/zcool-kuaile/index.css';

function gameCanvas(doc: Document): HTMLCanvasElement {
  const found = doc.getElementById('game');
  if (found instanceof HTMLCanvasElement) return found;
  const canvas = doc.createElement('canvas');
  canvas.id = 'game';
  doc.body.appendChild(canvas);
  return canvas;
}

const host = new WebHost(gameCanvas(document), window);
const scene = new URLSearchParams(window.location.search).get('scene');
if (scene === 'touch-test') buildTouchTestScene(host.director);
else if (scene === 'bench') startRenderBenchmark(host.director, host.loop, window);
else if (scene?.startsWith('gallery-')) buildGalleryScene(host.director, scene.slice('gallery-'.length), Number(new URLSearchParams(window.location.search).get('page') ?? 0));
else {
  if (scene) host.director.log.warn(`unknown test scene "${scene}": starting the game`);
  setNativeBridge(new BrowserNativeBridge());
  listenForBackKey(document);
  // The title shows in the game's own letters: the font is in before the game starts.
  void loadGameFont(document.fonts, gameTexts(), (...why) => host.director.log.warn(...why)).then(() => startGame());
}
exposeTestHook(window, host.director);
host.start();
