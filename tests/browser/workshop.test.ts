/**
 * The workshop in headless Chromium, played with the mouse: the rudder is rubbed round until its
 * gold piece falls, the shield's three materials go into the synthesiser, the piggy bank gives its
 * coin and the coin makes the shield.
 */
import { describe, expect, it } from 'vitest';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, useBrowserSuite } from './support/browserSuite';
import { openRoomFromMap, PLAYED_BEFORE } from './support/palaceFlow';
import { click, drag, piecePath, rub, scrollRoomTo } from './support/roomPlay';

const VIEWPORT = { width: 1334, height: 750 };
const ROOM = 'main_layer/gongfang';
const ITEMS = `${ROOM}/New ScrollView/view/content/daoju`;
const MACHINE = `${ITEMS}/wupinhechengji`;

const suite = useBrowserSuite();

describe('the workshop in the browser', () => {
  it('makes the shield from the rudder\'s gold, the shelf\'s fluorite and copper and the piggy bank\'s coin', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    try {
      await openRoomFromMap(page, 'qiqugongfang', 'gongfang');
      // The shelf, the synthesiser and the rudder in view.
      await scrollRoomTo(page, ROOM, 1000 + 450 - 667);
      await rub(page, `${ITEMS}/chuanduo`, 200);
      await page.waitForTimeout(700);
      for (const material of ['cailiaojinshan', 'cailiaolvyingshi', 'cailiaotong']) await drag(page, await piecePath(page, ITEMS, material), MACHINE);
      const inside = () => page.evaluate((m) => window.__game!.director.canvas.find(`${m}/mask`)!.children.map((c) => c.name).filter((n) => n.includes('cailiao')).sort(), MACHINE);
      expect(await inside()).toEqual(['cailiaojinshan', 'cailiaolvyingshi', 'cailiaotong']);
      // The piggy bank, the shelf and the synthesiser in view.
      await scrollRoomTo(page, ROOM, 1000 - 100 - 667);
      await click(page, `${ITEMS}/cunqianguan`);
      await page.waitForTimeout(800);
      await drag(page, await piecePath(page, ITEMS, 'bi'), MACHINE);
      await page.waitForFunction((m) => !window.__game!.director.canvas.find(`${m}/hong`)!.active && window.__game!.director.canvas.find(`${m}/men`)!.scaleY === -1, MACHINE, { timeout: 10000 });
      await page.screenshot({ path: `${ARTIFACTS}/workshop-shield.png` });
      expect(await inside()).toEqual([]);
      const shield = await page.evaluate((m) => window.__game!.director.canvas.find(`${m}/mask`)!.getComponentsInChildren('DaoJuItem').some((c) => c.node.name === 'dunpai_wangzi'), MACHINE);
      expect(shield).toBe(true);
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
    // Two hundred rubs and four drags through the map take their time beside the whole suite.
  }, 120000);
});
