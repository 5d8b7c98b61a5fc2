/**
 * The real game in headless Chromium: it boots through the logo to the title
 * screen, and a click on the start button leads to the intro comic on a first
 * run and to the map once the comic has been watched.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, useBrowserSuite, type OpenedPage, pagePointOf } from './support/browserSuite';
import { waitForTitle } from './support/palaceFlow';

const VIEWPORT = { width: 1334, height: 750 };

const suite = useBrowserSuite();

/** Opens the game with the given storage already in the browser, and waits until the title screen takes taps. */
async function openAtTitle(storage: Record<string, string> = {}): Promise<OpenedPage> {
  const opened = await suite.open('', { viewport: VIEWPORT }, storage);
  await waitForTitle(opened.page);
  return opened;
}

/** Clicks the start button and waits until the next screen has loaded and its loading view has gone. */
async function clickStart(page: Page): Promise<string[]> {
  const at = await pagePointOf(page, 'main_layer/kaichang/start');
  await page.mouse.click(at.x, at.y);
  await page.waitForFunction(() => {
    const d = window.__game!.director;
    return !d.canvas.find('main_layer/kaichang') && d.canvas.find('main_layer')!.childrenCount > 0 && d.canvas.find('loader_layer')!.childrenCount === 0;
  }, undefined, { timeout: 20000 });
  return page.evaluate(() => window.__game!.director.canvas.find('main_layer')!.children.map((c) => c.name));
}

describe('the game from start to the title screen', () => {
  it('boots through the logo to the title screen without an error', async () => {
    const { page, pageErrors, close } = await openAtTitle();
    try {
      await page.screenshot({ path: `${ARTIFACTS}/title-screen.png` });
      const logErrors = await page.evaluate(() => window.__game!.director.log.errors());
      expect(pageErrors).toEqual([]);
      expect(logErrors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('a click on the start button leads to the intro comic on a first run', async () => {
    const { page, pageErrors, close } = await openAtTitle();
    try {
      expect(await clickStart(page)).toEqual(['manhua']);
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('a click on the start button leads to the map once the comic has been watched', async () => {
    const { page, pageErrors, close } = await openAtTitle({ frist_manhua: '1' });
    try {
      expect(await clickStart(page)).toEqual(['map']);
      await page.screenshot({ path: `${ARTIFACTS}/title-to-map.png` });
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  });
});
