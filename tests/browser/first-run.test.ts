/**
 * A first run in headless Chromium, the way a child plays it: the title, the intro comic page by
 * page, the map, the palace, and back to the map through the room's tool button. And the game's
 * own font: Chinese texts are drawn in it from the title on, on a machine without Chinese fonts too.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, expectNoErrors, useBrowserSuite } from './support/browserSuite';
import { clickAt as click, waitForBuilding, waitForScreen, waitForTitle } from './support/palaceFlow';

const VIEWPORT = { width: 1334, height: 750 };
const PALACE_BUILDING = 'main_layer/map/jianzhu/renyugongdian';

const suite = useBrowserSuite();

/** Taps the comic's dialog box whenever it takes a tap, until the comic gives way to the map. */
async function readComic(page: Page): Promise<void> {
  await waitForScreen(page, 'manhua');
  for (let taps = 0; taps < 40; taps++) {
    const next = await page.waitForFunction(() => {
      const d = window.__game!.director;
      if (d.canvas.find('main_layer/map')) return 'map';
      const view = d.canvas.find('main_layer/manhua')?.getComponent('ManHuaView') as unknown as { isskipBtn: boolean } | null;
      return view?.isskipBtn && d.canvas.find('main_layer/manhua/dhk')?.activeInHierarchy ? 'box' : false;
    }, undefined, { timeout: 20000 });
    if ((await next.jsonValue()) === 'map') return;
    // The box may go with the comic between the look and the tap.
    await click(page, 'main_layer/manhua/dhk').catch(() => undefined);
    await page.waitForTimeout(150);
  }
}

describe('a first run in the browser', () => {
  it('goes from the title through the comic to the map, into the palace and back to the map', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT });
    try {
      await waitForTitle(page, 30000);
      await click(page, 'main_layer/kaichang/start');
      await readComic(page);
      await waitForScreen(page, 'map');
      await waitForBuilding(page, 'renyugongdian');
      await page.screenshot({ path: `${ARTIFACTS}/first-run-map.png` });

      await click(page, PALACE_BUILDING);
      await waitForScreen(page, 'gongdian');
      await click(page, 'ui_layer/jianying/button');
      await page.waitForTimeout(600);
      await click(page, 'ui_layer/jianying/map');
      await waitForScreen(page, 'map');
      await waitForBuilding(page, 'renyugongdian');
      await page.screenshot({ path: `${ARTIFACTS}/first-run-back-on-map.png` });

      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
  }, 120000);

  it('draws Chinese texts in the game\'s own font, loaded before the title shows', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT, locale: 'zh-CN' }, { frist_manhua: '1' });
    try {
      // Which of the font's parts had arrived at the moment the game started.
      await page.waitForFunction(() => !!window.__game?.director.canvas.find('main_layer'), undefined, { timeout: 30000 });
      const atStart = await page.evaluate(() => [...document.fonts].filter((f) => f.family.includes('ZCOOL KuaiLe') && f.status === 'loaded').length);
      expect(atStart).toBeGreaterThan(0);
      await waitForTitle(page, 30000);
      await click(page, 'main_layer/kaichang/start');
      await waitForScreen(page, 'map');
      await waitForBuilding(page, 'renyugongdian');
      await page.screenshot({ path: `${ARTIFACTS}/map-zh.png` });
      const label = await page.evaluate(() => window.__game!.director.canvas.find('main_layer/map/jianzhu/renyugongdian/name')!.getComponent('Label') as unknown as { string: string });
      const text = label.string;
      expect(text).toMatch(/[\u4e00-\u9fff]/);
      const inFont = await page.evaluate((t) => document.fonts.check('32px "ZCOOL KuaiLe"', t), text);
      expect(inFont).toBe(true);
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  });
});
