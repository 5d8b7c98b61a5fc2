/**
 * What a child sees in headless Chromium: the title screen and the palace
 * print no node name anywhere (the only words drawn are the labels' own
 * texts) and show many colours, not a few boxes.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, pagePointOf, useBrowserSuite } from './support/browserSuite';
import { openPalace, PLAYED_BEFORE } from './support/palaceFlow';

const VIEWPORT = { width: 1334, height: 750 };

const suite = useBrowserSuite();

/** Run before the game boots: every text the page draws on a canvas is kept in `window.__drawnTexts`. */
function recordDrawnTexts(): void {
  {
    const drawn = new Set<string>();
    (window as unknown as { __drawnTexts: Set<string> }).__drawnTexts = drawn;
    const kinds = [CanvasRenderingContext2D, typeof OffscreenCanvasRenderingContext2D === 'undefined' ? null : OffscreenCanvasRenderingContext2D];
    for (const kind of kinds) {
      if (!kind) continue;
      for (const method of ['fillText', 'strokeText'] as const) {
        const original = kind.prototype[method] as (text: string, x: number, y: number, maxWidth?: number) => void;
        kind.prototype[method] = function (this: unknown, text: string, ...rest: [number, number, number?]) {
          drawn.add(String(text));
          return original.call(this, text, ...rest);
        } as never;
      }
    }
  }
}

interface Words { drawn: string[]; labelTexts: string[]; pictureNames: string[] }

/** After a few frames: the texts drawn, the texts of the labels on screen, and the names of the nodes that show a picture. */
async function wordsOnScreen(page: Page): Promise<Words> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(done)))));
  return page.evaluate(() => {
    // Game code sometimes puts a number in a label's string.
    const scene = window.__game!.director.canvas;
    const labelTexts: string[] = [];
    const pictureNames: string[] = [];
    const visit = (node: typeof scene): void => {
      if (!node.active) return;
      for (const c of node.components) {
        const text = (c as unknown as { string?: unknown }).string;
        if (typeof text === 'string' || typeof text === 'number') labelTexts.push(String(text));
        if (c.constructor.name === 'Sprite' || c.constructor.name === 'Skeleton' || c.constructor.name === 'Armature') pictureNames.push(node.name);
      }
      for (const child of node.children) visit(child);
    };
    visit(scene);
    const drawn = [...(window as unknown as { __drawnTexts: Set<string> }).__drawnTexts];
    return { drawn, labelTexts, pictureNames };
  });
}

/** Distinct colours (4 bits a channel) that each cover at least a thousandth of the canvas. */
async function colourCount(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector('canvas')!;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    const counts = new Map<number, number>();
    for (let i = 0; i < data.length; i += 4) {
      const key = ((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const least = (canvas.width * canvas.height) / 1000;
    return [...counts.values()].filter((n) => n >= least).length;
  });
}

async function waitForTitle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const view = window.__game?.director.canvas.find('main_layer/kaichang')?.getComponent('HomeView') as unknown as { isClick: boolean } | null;
    return !!view?.isClick && window.__game!.director.canvas.find('loader_layer')!.childrenCount === 0;
  }, undefined, { timeout: 20000 });
}

/** The sound paths the page's audio device has really started. */
async function heard(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window.__game!.director.audio.backend as unknown as { heard?: string[] }).heard ?? [])]);
}

/** Forgets the texts drawn so far. */
async function forgetDrawnTexts(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __drawnTexts: Set<string> }).__drawnTexts.clear());
}

function expectOnlyLabelTexts(words: Words): void {
  const strayTexts = words.drawn.filter((t) => !words.labelTexts.some((l) => l.includes(t)));
  expect(strayTexts, 'texts drawn that no label holds').toEqual([]);
  const names = new Set(words.pictureNames);
  expect(words.drawn.filter((t) => names.has(t) && !words.labelTexts.includes(t)), 'node names drawn').toEqual([]);
}

describe('the game looks like a picture book', () => {
  it('the title screen draws no node name and many colours', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, {}, recordDrawnTexts);
    try {
      await waitForTitle(page);
      const words = await wordsOnScreen(page);
      await page.screenshot({ path: `${ARTIFACTS}/looks-title.png` });
      expectOnlyLabelTexts(words);
      expect(words.pictureNames.length).toBeGreaterThan(0);
      expect(await colourCount(page)).toBeGreaterThanOrEqual(12);
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('the palace draws no node name and many colours', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE, recordDrawnTexts);
    try {
      // The map's own buttons are labelled; what matters is what is drawn from the palace's start on.
      let mapLabels: string[] = [];
      await openPalace(page, async () => {
        mapLabels = (await wordsOnScreen(page)).labelTexts;
        await forgetDrawnTexts(page);
      });
      const words = await wordsOnScreen(page);
      words.labelTexts.push(...mapLabels);
      await page.screenshot({ path: `${ARTIFACTS}/looks-palace.png` });
      expectOnlyLabelTexts(words);
      expect(words.pictureNames.length).toBeGreaterThan(20);
      expect(await colourCount(page)).toBeGreaterThanOrEqual(12);
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('plays the music and, at a tap, the start button\'s sound through the page\'s audio', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, { frist_manhua: '1' });
    try {
      await waitForTitle(page);
      expect(await heard(page)).not.toContain('sound/renyu/3play');
      const start = await pagePointOf(page, 'main_layer/kaichang/start');
      await page.mouse.click(start.x, start.y);
      await page.waitForFunction(() => ((window.__game!.director.audio.backend as unknown as { heard: string[] }).heard.includes('sound/renyu/3play')), undefined, { timeout: 10000 });
      expect(await heard(page)).toEqual(expect.arrayContaining(['sound/renyu/1beijing', 'sound/renyu/3play']));
      const logErrors = await page.evaluate(() => window.__game!.director.log.errors());
      expect(logErrors).toEqual([]);
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  });
});
