/**
 * The platform dialogs in headless Chromium: a first start shows the privacy
 * notice and the consent dialog before the logo, and their buttons lead on
 * to the title screen; Escape, the back key, opens the exit dialog.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, useBrowserSuite } from './support/browserSuite';
import { clickAt as click, waitForTitle } from './support/palaceFlow';

const VIEWPORT = { width: 1334, height: 750 };

const suite = useBrowserSuite();

async function waitFor(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => !!window.__game?.director.canvas.find(p), path, { timeout: 20000 });
}

describe('a first start in the browser', () => {
  it('shows the privacy notice and the consent dialog, and OK leads on to the title screen', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, {}, undefined, { firstRun: true });
    try {
      await waitFor(page, 'my_layer/yinsi_tishi/yinsi/tongyi');
      await page.screenshot({ path: `${ARTIFACTS}/privacy-notice.png` });
      await click(page, 'my_layer/yinsi_tishi/yinsi/tongyi');
      await waitFor(page, 'my_layer/quanxian/btn_ok');
      await page.screenshot({ path: `${ARTIFACTS}/consent-dialog.png` });
      await click(page, 'my_layer/quanxian/btn_ok');
      await waitForTitle(page);
      const stored = await page.evaluate(() => [localStorage.getItem('yinsi_agree'), localStorage.getItem('quanxian_agree'), localStorage.getItem('isAuthority')]);
      expect(stored).toEqual(['true', 'true', 'true']);
      expect(pageErrors).toEqual([]);
      expect(await page.evaluate(() => window.__game!.director.log.errors())).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('the back key in the browser', () => {
  it('Escape opens the exit dialog once, and its close button closes it', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT });
    try {
      await waitForTitle(page);
      await page.keyboard.press('Escape');
      await waitFor(page, 'my_layer/tuichu/close');
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${ARTIFACTS}/exit-dialog.png` });
      const exits = () => page.evaluate(() => window.__game!.director.canvas.find('my_layer')!.children.filter((n) => n.name === 'tuichu').length);
      expect(await exits()).toBe(1);
      await click(page, 'my_layer/tuichu/close');
      await page.waitForFunction(() => !window.__game!.director.canvas.find('my_layer/tuichu'), undefined, { timeout: 5000 });
      expect(pageErrors).toEqual([]);
      expect(await page.evaluate(() => window.__game!.director.log.errors())).toEqual([]);
    } finally {
      await close();
    }
  });
});
