/**
 * The study in headless Chromium, played through with the mouse: the wind chime drops the needle,
 * the needle goes onto the gramophone, its tune drops the note, the note opens the painting on the
 * key, the letter tiles spell the word and the bookshelf slides aside, and the key opens the safe.
 */
import { describe, expect, it } from 'vitest';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, useBrowserSuite } from './support/browserSuite';
import { openRoomFromMap, PLAYED_BEFORE } from './support/palaceFlow';
import { click, drag, piecePath, shown } from './support/roomPlay';

const VIEWPORT = { width: 1334, height: 750 };
const ROOM = 'main_layer/shufang';
const ITEMS = `${ROOM}/New ScrollView/view/content/daoju`;
const TILES = `${ITEMS}/shujia/mask_0/open`;

const suite = useBrowserSuite();

describe('the study in the browser', () => {
  it('is played through to the open safe with the mouse', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    try {
      await openRoomFromMap(page, 'hailangshufang', 'shufang');
      // The puzzles stand between the wind chime on the left (clear of the tool button in the corner) and the gramophone on the desk.
      await page.evaluate((room) => {
        const frame = window.__game!.director.canvas.find(`${room}/New ScrollView`)!.getComponent('ScrollView') as unknown as { scrollToOffset(o: { x: number; y: number }): void };
        frame.scrollToOffset({ x: 420, y: 0 });
      }, ROOM);
      await page.waitForTimeout(300);

      await click(page, `${ITEMS}/hailuofengling`);
      await drag(page, await piecePath(page, ITEMS, 'liushengjizhen'), `${ITEMS}/liushengji`);
      expect(await shown(page, `${ITEMS}/liushengji/youzhen`)).toBe(true);
      await click(page, `${ITEMS}/liushengji`);
      await page.waitForTimeout(500);
      await drag(page, await piecePath(page, ITEMS, 'yinfu'), `${ITEMS}/zhuangshihua/yinfu`);
      expect(await shown(page, `${ITEMS}/baoxianguiyaoshi/kai`)).toBe(true);

      await drag(page, `${TILES}/o`, `${TILES}/p`, -80);
      await drag(page, `${TILES}/e`, `${TILES}/n`, -30);
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `${ARTIFACTS}/study-shelf-aside.png` });

      await drag(page, await piecePath(page, ITEMS, 'yaoshi'), `${ITEMS}/baoxiangui`);
      await page.waitForTimeout(500);
      expect(await shown(page, `${ITEMS}/baoxiangui/kai`)).toBe(true);
      await page.screenshot({ path: `${ARTIFACTS}/study-safe-open.png` });
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  }, 60000);
});
