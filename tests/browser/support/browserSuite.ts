import type {} from '../../../src/web/exposeTestHook';
/**
 * One page server and one Chromium per browser test file, and a way to open
 * the game in a fresh context (optionally with storage already in place).
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect, vi } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { launchBrowser } from './launchBrowser';
import { startPageServer, type PageServer } from './startPageServer';
import { CONSENT_STORED } from '../../../src/testing/consentStored';

/** Screenshots kept for a person to look at (git-ignored). */
export const ARTIFACTS = fileURLToPath(new URL('../../../test-artifacts', import.meta.url));

export interface OpenedPage { page: Page; pageErrors: string[]; close(): Promise<void> }

export interface BrowserSuite {
  /**
   * Opens the page with the query, in a fresh context, with the storage items set (and `beforeBoot` run) before the game boots.
   * The privacy and consent answers are stored too, unless it is to be the player's first start.
   */
  open(query: string, options: BrowserContextOptions, storage?: Record<string, string>, beforeBoot?: () => void, start?: { firstRun?: boolean }): Promise<OpenedPage>;
}

/** A whole run from the logo through several screens in a real browser, beside the rest of the suite, takes its time. */
const BROWSER_TEST_TIMEOUT_MS = 60000;
/** The page server builds the game at its first visit; with many suites starting at once that outlasts a test's time. */
const WARM_UP_MS = 110000;

export function useBrowserSuite(): BrowserSuite {
  vi.setConfig({ testTimeout: BROWSER_TEST_TIMEOUT_MS });
  let server: PageServer;
  let browser: Browser;

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    server = await startPageServer();
    try {
      browser = await launchBrowser();
    } catch (e) {
      // Said plainly here too: the failure line alone can be cut short.
      console.error(`\n${(e as Error).message}\n`);
      throw e;
    }
    const warm = await browser.newPage();
    try { await warm.goto(server.url, { timeout: WARM_UP_MS }); } finally { await warm.close(); }
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return {
    async open(query, options, storage = {}, beforeBoot, start = {}) {
      const context = await browser.newContext(options);
      const items = start.firstRun ? storage : { ...CONSENT_STORED, ...storage };
      // Set once per tab: a reload is the same player coming back, with what the game saved since.
      await context.addInitScript((items) => {
        if (window.sessionStorage.getItem('__storage_preset')) return;
        for (const [k, v] of Object.entries(items)) window.localStorage.setItem(k, v);
        window.sessionStorage.setItem('__storage_preset', '1');
      }, items);
      if (beforeBoot) await context.addInitScript(beforeBoot);
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(e.message));
      await page.goto(server.url + query);
      return { page, pageErrors, close: () => context.close() };
    },
  };
}

/** Where a point of a node (offset from its anchor) shows on the page: the layout is letterboxed into the canvas, y up. */
export async function pagePointOf(page: Page, path: string, dx = 0, dy = 0, layout = { width: 1334, height: 750 }): Promise<{ x: number; y: number }> {
  return page.evaluate(([p, ox, oy, w, h]) => {
    const world = window.__game!.director.canvas.find(p as string)!.convertToWorldSpaceAR({ x: ox as number, y: oy as number });
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    const scale = Math.min(r.width / (w as number), r.height / (h as number));
    return { x: r.left + (r.width - (w as number) * scale) / 2 + world.x * scale, y: r.top + (r.height - (h as number) * scale) / 2 + ((h as number) - world.y) * scale };
  }, [path, dx, dy, layout.width, layout.height] as const);
}

/** The node's world box on the page, in CSS pixels. */
export async function pageBoxOf(page: Page, path: string): Promise<{ left: number; right: number; top: number; bottom: number }> {
  return page.evaluate((p) => {
    const d = window.__game!.director;
    const box = d.canvas.find(p)!.getBoundingBoxToWorld();
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    const { width, height } = d.screen.designSize;
    const scale = Math.min(r.width / width, r.height / height);
    const x = (wx: number) => r.left + (r.width - width * scale) / 2 + wx * scale;
    const y = (wy: number) => r.top + (r.height - height * scale) / 2 + (height - wy) * scale;
    return { left: x(box.xMin), right: x(box.xMax), top: y(box.yMax), bottom: y(box.yMin) };
  }, path);
}

/** Neither the page nor the game's own log reported an error: every prefab and picture a walk reached was there. */
export async function expectNoErrors(page: Page, pageErrors: string[]): Promise<void> {
  const logErrors = await page.evaluate(() => window.__game!.director.log.errors());
  expect(pageErrors).toEqual([]);
  expect(logErrors).toEqual([]);
}
