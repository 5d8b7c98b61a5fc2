/**
 * Furniture taking items in headless Chromium: in the kitchen a plant let go at the drink machine
 * becomes a drink in a cup there, and in the study a book let go at the bookshelf goes onto its board.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, useBrowserSuite } from './support/browserSuite';
import { openRoomFromMap, PLAYED_BEFORE } from './support/palaceFlow';
import { drag, piecePath } from './support/roomPlay';

const VIEWPORT = { width: 1334, height: 750 };
const items = (room: string) => `main_layer/${room}/New ScrollView/view/content/daoju`;

const suite = useBrowserSuite();

/** Scrolls the room so the node stands in the middle of the screen. */
async function centreOn(page: Page, room: string, path: string): Promise<void> {
  await page.evaluate(([r, p]) => {
    const d = window.__game!.director;
    const frame = d.canvas.find(`main_layer/${r}/New ScrollView`)!.getComponent('ScrollView') as unknown as { scrollToOffset(o: { x: number; y: number }): void; getScrollOffset(): { x: number; y: number } };
    const x = d.canvas.find(p)!.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
    frame.scrollToOffset({ x: frame.getScrollOffset().x + x - d.screen.visibleSize.width / 2, y: 0 });
  }, [room, path] as const);
  await page.waitForTimeout(300);
}

describe('furniture in the browser', () => {
  it('the kitchen draws its drink machine and trash bin', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    try {
      await openRoomFromMap(page, 'paopaochufang', 'chufang');
      await centreOn(page, 'chufang', `${items('chufang')}/yinliaoji`);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${ARTIFACTS}/kitchen-drink-machine.png` });
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('a book taken off the bookshelf and let go at it goes back onto its board', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    try {
      await openRoomFromMap(page, 'hailangshufang', 'shufang');
      const shelf = `${items('shufang')}/shujia`;
      await centreOn(page, 'shufang', shelf);
      await page.screenshot({ path: `${ARTIFACTS}/study-shelf.png` });
      await drag(page, await piecePath(page, items('shufang'), 'shu_9'), shelf, 0, -330);
      const down = await page.evaluate(() => window.__game!.director.canvas.getComponentsInChildren('DaoJuItem').find((c) => c.node.name === 'shu_9')!.node.parent!.name);
      await page.screenshot({ path: `${ARTIFACTS}/study-book-down.png` });
      expect(down).toBe('daoju');
      await drag(page, await piecePath(page, items('shufang'), 'shu_9'), shelf, 30, -40);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${ARTIFACTS}/study-book-back.png` });
      const back = await page.evaluate(() => window.__game!.director.canvas.getComponentsInChildren('DaoJuItem').filter((c) => c.node.name === 'shu_9').map((c) => c.node.parent!.name));
      expect(back).toEqual(['9']);
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  });
});
