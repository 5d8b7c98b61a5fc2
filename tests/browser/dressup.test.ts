/**
 * Dress-up in headless Chromium: from the map's dress-up button a player opens the dresses, buys
 * one with pearls by a click, puts it on by another, goes back to the map and into the palace, and
 * the heroine there wears that dress.
 */
import { describe, expect, it } from 'vitest';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, expectNoErrors, useBrowserSuite } from './support/browserSuite';
import { clickAt, openDresses, PLAYED_BEFORE, waitForBuilding, waitForScreen } from './support/palaceFlow';

const VIEWPORT = { width: 1334, height: 750 };
/** The first dress of the list, dress 1, sold for 400 pearls. */
const FIRST_DRESS = 'main_layer/huanzhuang_list/quyu/view/content/yf';
const DRESS_PICTURE = 'png/huanzhuang/yf/yf_1';

const suite = useBrowserSuite();

describe('dress-up in the browser', () => {
  it('buys a dress with pearls, puts it on, and the heroine wears it in the palace', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, { ...PLAYED_BEFORE, jinbi: '1000' });
    try {
      await openDresses(page);
      await page.screenshot({ path: `${ARTIFACTS}/dressup-list.png` });
      await clickAt(page, FIRST_DRESS);
      await page.waitForFunction(() => localStorage.getItem('jinbi') === '600', undefined, { timeout: 5000 });
      await page.waitForTimeout(300);
      await clickAt(page, FIRST_DRESS);
      const worn = (path: string) => page.evaluate((p) => {
        const sprite = window.__game!.director.canvas.find(p)?.getComponent('Sprite') as unknown as { picturePath: string } | null;
        return sprite?.picturePath ?? '';
      }, path);
      await page.waitForFunction(() => (localStorage.getItem('huanzhuangData') ?? '').startsWith('0&0&1&'), undefined, { timeout: 5000 });
      expect(await worn('main_layer/huanzhuang/gongzhu/root/st/yf')).toBe(DRESS_PICTURE);
      await page.screenshot({ path: `${ARTIFACTS}/dressup-worn.png` });

      await clickAt(page, 'main_layer/huanzhuang/okBtn');
      await waitForScreen(page, 'map');
      await waitForBuilding(page, 'renyugongdian');
      await clickAt(page, 'main_layer/map/jianzhu/renyugongdian');
      await waitForScreen(page, 'gongdian');
      const inPalace = await page.evaluate(() => {
        const items = window.__game!.director.canvas.find('main_layer/gongdian/New ScrollView/view/content/daoju')!;
        const heroine = items.children.find((c) => c.name === 'gongzhu' && c.getComponent('DaoJuItem'));
        const sprite = heroine?.find('root/st/yf')?.getComponent('Sprite') as unknown as { picturePath: string } | null;
        return sprite?.picturePath ?? '';
      });
      await page.screenshot({ path: `${ARTIFACTS}/dressup-palace.png` });
      expect(inPalace).toBe(DRESS_PICTURE);
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
    // The walk from the title through the map and back takes its time on a busy machine.
  }, 120000);
});
