/**
 * The pages only the dev server offers, by the name `?scene=` gives: the browser tests' and the
 * benchmarks' scenes. A new test or gallery page is added here and nowhere else: this table is
 * reached only through `devPage.ts`, which a production build leaves out.
 */
import type { WebHost } from '../WebHost';
import { buildTouchTestScene } from './buildTouchTestScene';
import { startRenderBenchmark } from './startRenderBenchmark';

export type DevScene = (host: WebHost, win: Window) => void;

export const DEV_SCENES: Readonly<Record<string, DevScene>> = {
  'touch-test': (host) => buildTouchTestScene(host.director),
  bench: (host, win) => startRenderBenchmark(host.director, host.loop, win),
};
