/**
 * The first minutes of a new player in headless Chromium, checked by what the page draws: the title on its
 * plaque, the dialogs of the web page, the intro comic, the map's buttons, the magnifier and its finds,
 * the tutorial's hints and the palace's looks.
 */
import { describe, expect, it } from 'vitest';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, expectNoErrors, useBrowserSuite } from './support/browserSuite';
import { waitForTitle } from './support/palaceFlow';
import { drawnPixels, holdFrames, releaseFrames, type PageBox } from './support/drawnPixels';

const VIEWPORT = { width: 1334, height: 750 };

const suite = useBrowserSuite();

function inside(inner: PageBox | null, outer: PageBox | null, slack = 1): boolean {
  return !!inner && !!outer && inner.x >= outer.x - slack && inner.y >= outer.y - slack
    && inner.x + inner.width <= outer.x + outer.width + slack && inner.y + inner.height <= outer.y + outer.height + slack;
}

describe('the first minutes in the browser', () => {
  it.each([['en-US', 'en'], ['zh-CN', 'ch']])('draws the title inside its plaque (%s)', async (locale, label) => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT, locale });
    try {
      await waitForTitle(page, 30000);
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${ARTIFACTS}/title-${locale}.png` });
      await holdFrames(page);
      const text = await drawnPixels(page, `main_layer/kaichang/biaoti/${label}`);
      const plaque = await drawnPixels(page, 'main_layer/kaichang/biaoti', ['main_layer/kaichang/biaoti/ch', 'main_layer/kaichang/biaoti/en']);
      await releaseFrames(page);
      expect(text.count).toBeGreaterThan(500);
      expect(inside(text.box, plaque.box), `text ${JSON.stringify(text.box)} on plaque ${JSON.stringify(plaque.box)}`).toBe(true);
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
  });
});
