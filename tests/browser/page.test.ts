/**
 * The game's page in real headless Chromium: it boots, draws, follows the
 * window, and a tap on the canvas reaches the right view through the real
 * pointer events and touch dispatch.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { OVERLAP_POINT, TOUCH_TEST_TARGETS } from '../../src/web/scenes/touchTestLayout';
import { ARTIFACTS, useBrowserSuite, type OpenedPage } from './support/browserSuite';

const LAYOUT = { width: 1334, height: 750 };

const suite = useBrowserSuite();

async function open(query: string, options: BrowserContextOptions): Promise<OpenedPage> {
  const opened = await suite.open(query, options);
  await opened.page.waitForFunction(() => (window.__game?.director.clock.frame ?? 0) > 5);
  return opened;
}

/** Where a world point shows on the page, worked out here from the canvas's box alone. */
async function pageFit(page: Page) {
  const box = await page.evaluate(() => {
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height, dpr: window.devicePixelRatio };
  });
  const scale = Math.min(box.width / LAYOUT.width, box.height / LAYOUT.height);
  const offsetX = (box.width - LAYOUT.width * scale) / 2;
  const offsetY = (box.height - LAYOUT.height * scale) / 2;
  return {
    dpr: box.dpr,
    toPage: (x: number, y: number) => ({ x: box.left + offsetX + x * scale, y: box.top + offsetY + (LAYOUT.height - y) * scale }),
  };
}

async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(([px, py]) => {
    const ctx = document.querySelector('canvas')!.getContext('2d')!;
    return Array.from(ctx.getImageData(Math.round(px), Math.round(py), 1, 1).data.slice(0, 3));
  }, [x, y]);
}

async function tapsOf(page: Page, path: string): Promise<{ x: number; y: number }[]> {
  return page.evaluate((p) => {
    const view = window.__game!.director.scene.find(p)?.getComponent('TapRecorder') as unknown as { taps: { x: number; y: number }[] } | null;
    return view ? view.taps.map((t) => ({ x: t.x, y: t.y })) : [];
  }, path);
}

describe('the game page', () => {
  it('boots without errors and draws a scene on the canvas', async () => {
    const { page, pageErrors, close } = await open('', { viewport: LAYOUT });
    try {
      // The clock starts before the first screen has been built (the tables and the font load first):
      // wait for the first screen to be drawn, then check it.
      await page.waitForFunction(() => (window.__game?.director.scene.getChildByName('Canvas')?.children.length ?? 0) > 0);
      await page.waitForFunction((start) => (window.__game?.director.clock.frame ?? 0) > start + 30, await page.evaluate(() => window.__game!.director.clock.frame));
      const drawn = await page.evaluate(() => {
        const canvas = document.querySelector('canvas')!;
        const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        const colours = new Set<number>();
        for (let i = 0; i < data.length; i += 4 * 97) colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
        return { colours: colours.size, logErrors: window.__game!.director.log.errors() };
      });
      await page.screenshot({ path: `${ARTIFACTS}/title.png` });
      expect(pageErrors).toEqual([]);
      expect(drawn.logErrors).toEqual([]);
      // A blank or single-colour canvas means nothing was drawn.
      expect(drawn.colours).toBeGreaterThan(3);
    } finally {
      await close();
    }
  });

  it.each([
    { name: 'a desktop window, clicked with the mouse', viewport: LAYOUT, deviceScaleFactor: 1, hasTouch: false },
    { name: 'a tall dense phone screen, tapped with a finger', viewport: { width: 600, height: 900 }, deviceScaleFactor: 2, hasTouch: true },
  ])('on $name: targets are drawn where they belong and a tap reaches the topmost view', async ({ viewport, deviceScaleFactor, hasTouch }) => {
    const { page, pageErrors, close } = await open('?scene=touch-test', { viewport, deviceScaleFactor, hasTouch, isMobile: hasTouch });
    try {
      const fit = await pageFit(page);
      const backing = await page.evaluate(() => ({ width: document.querySelector('canvas')!.width, css: window.innerWidth }));
      expect(backing.width).toBe(Math.round(backing.css * deviceScaleFactor));

      for (const t of TOUCH_TEST_TARGETS) {
        // Off the centre line, clear of B's overlap with A.
        const at = fit.toPage(t.x - t.width * 0.3, t.y - t.height * 0.3);
        const rgb = await pixelAt(page, at.x * fit.dpr, at.y * fit.dpr);
        rgb.forEach((v, i) => expect(Math.abs(v - t.rgb[i]), `${t.path} colour ${rgb}`).toBeLessThan(12));
      }

      const tap = async (x: number, y: number) => {
        const p = fit.toPage(x, y);
        if (hasTouch) await page.touchscreen.tap(p.x, p.y);
        else await page.mouse.click(p.x, p.y);
      };
      await tap(OVERLAP_POINT.x, OVERLAP_POINT.y);
      const groupTarget = TOUCH_TEST_TARGETS[2];
      await tap(groupTarget.x + 40, groupTarget.y - 20);
      await page.screenshot({ path: `${ARTIFACTS}/touch-test-${viewport.width}x${viewport.height}.png` });

      const b = await tapsOf(page, OVERLAP_POINT.taker);
      expect(b).toHaveLength(1);
      expect(b[0].x).toBeCloseTo(OVERLAP_POINT.x, -0.5);
      expect(b[0].y).toBeCloseTo(OVERLAP_POINT.y, -0.5);
      expect(await tapsOf(page, 'Canvas/tapA')).toEqual([]);
      expect(await tapsOf(page, groupTarget.path)).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('captures what is drawn for the camera: real pixels, and the names of the nodes drawn', async () => {
    const { page, close } = await open('?scene=touch-test', { viewport: { width: 800, height: 450 } });
    try {
      const [a, c] = [TOUCH_TEST_TARGETS[0], TOUCH_TEST_TARGETS[2]];
      const got = await page.evaluate(([ax, ay, cx, cy]) => {
        const d = window.__game!.director;
        const shot = d.renderHost.capture(d.canvas, 1334, 750);
        const ctx = (shot.image as HTMLCanvasElement).getContext('2d')!;
        // The capture is in layout units with y down, whatever the window's size.
        const at = (x: number, y: number) => Array.from(ctx.getImageData(x, 750 - y, 1, 1).data.slice(0, 3));
        return { size: [shot.width, shot.height], a: at(ax, ay), c: at(cx, cy), drawn: shot.drawn };
      }, [a.x - 60, a.y - 40, c.x + 60, c.y - 30]);
      expect(got.size).toEqual([1334, 750]);
      expect(got.a).toEqual(a.rgb);
      expect(got.c).toEqual(c.rgb);
      // As the headless host lists them: nodes that draw something, in drawing order.
      expect(got.drawn).toEqual(['tapA', 'tapB', 'tapC', 'title']);
    } finally {
      await close();
    }
  });

  it('follows a window resize: sharp backing store, the visible screen taking the window\'s shape, screen metrics updated', async () => {
    const { page, close } = await open('?scene=touch-test', { viewport: LAYOUT, deviceScaleFactor: 2 });
    try {
      await page.setViewportSize({ width: 900, height: 900 });
      await page.waitForFunction(() => document.querySelector('canvas')!.width === 1800);
      const after = await page.evaluate(() => {
        const s = window.__game!.director.screen;
        return { frame: [s.frameSize.width, s.frameSize.height], visible: [s.visibleSize.width, s.visibleSize.height], height: document.querySelector('canvas')!.height };
      });
      // The layout's width fills the square window; the visible screen grows above and below it.
      expect(after).toEqual({ frame: [1800, 1800], visible: [1334, 1334], height: 1800 });
      // No bars in the old place above the layout: the page is cleared to the stage there, never the bars' blue.
      const bar = await pixelAt(page, 900, 20);
      expect(bar).not.toEqual([6, 34, 58]);
    } finally {
      await close();
    }
  });
});
