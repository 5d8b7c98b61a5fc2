/**
 * One page server and one Chromium per browser test file, and a way to open
 * the game in a fresh context (optionally with storage already in place).
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { launchBrowser } from './launchBrowser';
import { startPageServer, type PageServer } from './startPageServer';

/** Screenshots kept for a person to look at (git-ignored). */
export const ARTIFACTS = fileURLToPath(new URL('../../../test-artifacts', import.meta.url));

export interface OpenedPage { page: Page; pageErrors: string[]; close(): Promise<void> }

export interface BrowserSuite {
  /** Opens the page with the query, in a fresh context, with the storage items set before the game boots. */
  open(query: string, options: BrowserContextOptions, storage?: Record<string, string>): Promise<OpenedPage>;
}

export function useBrowserSuite(): BrowserSuite {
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
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return {
    async open(query, options, storage = {}) {
      const context = await browser.newContext(options);
      await context.addInitScript((items) => {
        for (const [k, v] of Object.entries(items)) window.localStorage.setItem(k, v);
      }, storage);
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(e.message));
      await page.goto(server.url + query);
      return { page, pageErrors, close: () => context.close() };
    },
  };
}
