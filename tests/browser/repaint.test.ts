/**
 * The screen paints again only where something changed since the frame before. What it shows
 * must be what painting the whole scene shows: checked in the kitchen at rest, with an item
 * carried across it, while the room scrolls, and at pixel ratio 2; and a frame in which nothing
 * changed paints nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, pagePointOf, useBrowserSuite } from './support/browserSuite';
import { openRoomFromMap, PLAYED_BEFORE } from './support/palaceFlow';
import { scrollRoomTo } from './support/roomPlay';

const VIEWPORT = { width: 1334, height: 750 };
const ROOM = 'main_layer/chufang';
const ITEMS = `${ROOM}/New ScrollView/view/content/daoju`;

const suite = useBrowserSuite();

/**
 * The pixels of the screen that differ from the scene painted whole, with the game held still for
 * a few frames first: pictures on the move are drawn straight while they move and from their
 * caches once they rest, so only a still screen compares exactly.
 */
async function differing(page: Page): Promise<number> {
  await page.evaluate(() => window.__game!.screen!.hold(true));
  await page.waitForTimeout(150);
  const n = await page.evaluate(() => window.__game!.screen!.differingPixels());
  await page.evaluate(() => window.__game!.screen!.hold(false));
  return n;
}

/**
 * At pixel ratio 2 a few dozen scattered pixels of the four million (smoothed edges along the
 * carried item's way) can come out a few steps apart from a whole repaint; a stale picture or a
 * missed change covers thousands.
 */
const STRAY_PIXELS = 200;

describe('painting only what changed', () => {
  it.each([1, 2])('at pixel ratio %i the kitchen looks as if painted whole, at rest, with an item carried and while it scrolls', async (deviceScaleFactor) => {
    const { page, close } = await suite.open('', { viewport: VIEWPORT, deviceScaleFactor }, PLAYED_BEFORE);
    try {
      await openRoomFromMap(page, 'paopaochufang', 'chufang');
      await page.waitForTimeout(1500);
      expect(await differing(page)).toBeLessThan(STRAY_PIXELS);

      const plant = await page.evaluate((items) => window.__game!.director.canvas.find(items)!.children.find((c) => c.name.startsWith('zhiwu'))!.pathFrom(window.__game!.director.canvas.find('main_layer')!.parent!), ITEMS);
      const from = await pagePointOf(page, plant!);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      const partial: number[] = [];
      for (let i = 1; i <= 6; i++) {
        await page.mouse.move(from.x + i * 40, from.y - i * 25, { steps: 3 });
        await page.waitForTimeout(80);
        expect(await differing(page)).toBeLessThan(STRAY_PIXELS);
        partial.push(await page.evaluate(() => (window.__game!.screen!.lastRepaint().all ? 0 : 1)));
      }
      await page.screenshot({ path: `${ARTIFACTS}/repaint-kitchen-carried-${deviceScaleFactor}x.png` });
      await page.mouse.up();
      await page.waitForTimeout(1200);
      expect(await differing(page)).toBeLessThan(STRAY_PIXELS);
      // Carrying paints only parts of the screen (the carried item, the hands, what moves on its own).
      expect(partial.filter((p) => p === 1).length).toBeGreaterThan(0);

      await scrollRoomTo(page, ROOM, 300);
      await page.waitForTimeout(600);
      expect(await differing(page)).toBeLessThan(STRAY_PIXELS);
    } finally {
      await close();
    }
  });

  it('a frame in which nothing changed paints nothing again', async () => {
    const { page, close } = await suite.open('?scene=touch-test', { viewport: VIEWPORT });
    try {
      await page.waitForTimeout(1500);
      const repaint = await page.evaluate(() => window.__game!.screen!.lastRepaint());
      expect(repaint).toEqual({ all: false, rects: [] });
      expect(await differing(page)).toBeLessThan(STRAY_PIXELS);
    } finally {
      await close();
    }
  });
});
