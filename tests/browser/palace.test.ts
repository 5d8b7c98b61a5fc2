/**
 * The palace in headless Chromium: a player goes from the title screen through the map into the
 * palace, then a real mouse click on the left door opens it, and the open door, with its passage
 * to the garden, is drawn where the shut door was.
 */
import { describe, expect, it } from 'vitest';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, expectNoErrors, useBrowserSuite, pagePointOf } from './support/browserSuite';
import { openPalace, pixelAt, PLAYED_BEFORE } from './support/palaceFlow';

const VIEWPORT = { width: 1334, height: 750 };
const DOOR = 'main_layer/gongdian/New ScrollView/view/content/daoju/menzuo';

const suite = useBrowserSuite();

describe('the palace in the browser', () => {
  it('opens its left door at a click, and the open door is drawn in its place', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    try {
      await openPalace(page);
      // The upper part of the door, clear of the passage button that appears when it opens.
      const onDoor = await pagePointOf(page, DOOR, 0, 150);
      const shut = await pixelAt(page, onDoor);
      await page.screenshot({ path: `${ARTIFACTS}/palace.png` });

      await page.mouse.click(onDoor.x, onDoor.y);
      await page.waitForFunction((door) => window.__game!.director.canvas.find(`${door}/kai`)!.active, DOOR, { timeout: 5000 });
      await page.waitForFunction(() => window.__game!.director.touch.gateOpen, undefined, { timeout: 5000 });
      const open = await pixelAt(page, onDoor);
      await page.screenshot({ path: `${ARTIFACTS}/palace-door-open.png` });

      const difference = shut.reduce((sum, v, i) => sum + Math.abs(v - open[i]), 0);
      expect(difference, `shut ${shut}, open ${open}`).toBeGreaterThan(60);
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
    // The walk from the title through the map takes its time on a busy machine.
  }, 60000);
});
