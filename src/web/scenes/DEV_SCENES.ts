/**
 * The pages only the dev server offers, by the name `?scene=` gives: the browser tests' and the
 * benchmarks' scenes. A new test or gallery page is added here and nowhere else: this table is
 * reached only through `devPage.ts`, which a production build leaves out.
 */
import type { WebHost } from '../WebHost';
import { buildTouchTestScene } from './buildTouchTestScene';
import { startRenderBenchmark } from './startRenderBenchmark';
import { buildCharacterGallery } from './buildCharacterGallery';
import { buildGalleryScene } from './buildGalleryScene';

/** `name` is the scene's name as the address gave it (a `prefix-*` entry serves every name it starts). */
export type DevScene = (host: WebHost, win: Window, name: string) => void;

export const DEV_SCENES: Readonly<Record<string, DevScene>> = {
  'touch-test': (host) => buildTouchTestScene(host.director),
  bench: (host, win) => startRenderBenchmark(host.director, host.loop, win),
  'gallery-characters': (host, win) => buildCharacterGallery(host.director, new URLSearchParams(win.location.search).get('page')),
  // The picture groups of the rooms, the map and the comic: `gallery-places`, `gallery-comic`, `gallery-<room>`.
  'gallery-*': (host, win, name) => buildGalleryScene(host.director, name.slice('gallery-'.length), Number(new URLSearchParams(win.location.search).get('page') ?? 0)),
};

/** The scene an address's name asks for: its own entry, else the `prefix-*` entry it starts with. */
export function devSceneNamed(name: string): DevScene | undefined {
  if (Object.hasOwn(DEV_SCENES, name)) return DEV_SCENES[name];
  const prefix = Object.keys(DEV_SCENES).find((key) => key.endsWith('-*') && name.startsWith(key.slice(0, -1)));
  return prefix ? DEV_SCENES[prefix] : undefined;
}
