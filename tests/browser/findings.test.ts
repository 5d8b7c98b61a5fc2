/**
 * Finding things in the palace in headless Chromium: a player unfolds the tool button, drags the
 * magnifier (its lens showing the room magnified) onto a hidden sparkle, sees its showcase, and finds
 * the object in colour in the catalogue.
 */
import { describe, expect, it } from 'vitest';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, expectNoErrors, useBrowserSuite, pagePointOf } from './support/browserSuite';
import { openPalace, pixelAt, PLAYED_BEFORE } from './support/palaceFlow';

const VIEWPORT = { width: 1334, height: 750 };
const TOOL = 'ui_layer/jianying';
const SPARKLE = 'main_layer/gongdian/New ScrollView/view/content/lizi/yemingzhu';
const LENS = 'effect_layer/drop_view/fangdajing/mask_node';
const ENTRY = 'ui_layer/tujian/shu/mask/daoju/gongdian/yemingzhu';

const suite = useBrowserSuite();

describe('finding things in the browser', () => {
  it('drags the magnifier over the palace, its lens showing the room, onto a sparkle; its showcase plays and the catalogue shows it', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    try {
      await openPalace(page);
      const button = await pagePointOf(page, `${TOOL}/button`);
      await page.mouse.click(button.x, button.y);
      await page.waitForTimeout(600);
      const magnifier = await pagePointOf(page, `${TOOL}/fadajing`);
      await page.mouse.move(magnifier.x, magnifier.y);
      await page.mouse.down();
      await page.waitForFunction((lens) => !!window.__game!.director.canvas.find(lens), LENS, { timeout: 20000 });
      // Where the glass sits from the finger: the finger goes that far the other way from what it is to look at.
      const lensFromFinger = await page.evaluate((lens) => {
        const area = window.__game!.director.canvas.find(lens)!;
        return { x: area.x, y: area.y };
      }, LENS);
      // Down over the door first, clear of every sparkle: the lens shows the room without finding anything.
      const sparkle = await pagePointOf(page, SPARKLE);
      const k = VIEWPORT.height / 750;
      const finger = { x: sparkle.x - lensFromFinger.x * k, y: sparkle.y + lensFromFinger.y * k };
      await page.mouse.move(magnifier.x, 600, { steps: 6 });
      await page.waitForTimeout(200);
      await page.screenshot({ path: `${ARTIFACTS}/magnifier.png` });
      const lensCentre = await pagePointOf(page, LENS);
      const seen = await pixelAt(page, lensCentre);
      expect(seen.reduce((a, b) => a + b, 0), `lens shows ${seen}`).toBeGreaterThan(40);

      await page.mouse.move(finger.x, finger.y, { steps: 4 });
      await page.mouse.move(finger.x, finger.y + 1);
      await page.waitForFunction((s) => !window.__game!.director.canvas.find(s)!.active, SPARKLE, { timeout: 20000 });
      await page.mouse.up();
      // The showcase of the new object, which flies into the tool button and gives touch back.
      await page.waitForFunction(() => !!window.__game!.director.canvas.find('ui_layer/zhanshi'), undefined, { timeout: 20000 });
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${ARTIFACTS}/showcase.png` });
      await page.waitForFunction(() => !window.__game!.director.canvas.find('ui_layer/zhanshi') && window.__game!.director.touch.gateOpen, undefined, { timeout: 20000 });

      // The catalogue, on its objects tab: the night pearl is there in colour.
      const catalogue = await pagePointOf(page, `${TOOL}/tujian`);
      await page.mouse.click(catalogue.x, catalogue.y);
      await page.waitForFunction(() => !!window.__game!.director.canvas.find('ui_layer/tujian')?.active && window.__game!.director.touch.gateOpen, undefined, { timeout: 20000 });
      await page.waitForTimeout(700);
      const objects = await pagePointOf(page, 'ui_layer/tujian/biaoqian/xiao/daoju');
      await page.mouse.click(objects.x, objects.y);
      await page.waitForFunction((entry) => window.__game!.director.canvas.find(entry)?.color.r === 255, ENTRY, { timeout: 20000 });
      await page.screenshot({ path: `${ARTIFACTS}/catalogue.png` });
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
    // A whole walk through the palace, a drag and a showcase: longer than one page check.
  }, 120000);
});
