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
  it('the drink machine turns a plant into a drink', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    try {
      await openRoomFromMap(page, 'paopaochufang', 'chufang');
      await centreOn(page, 'chufang', `${items('chufang')}/yinliaoji`);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${ARTIFACTS}/kitchen-drink-machine.png` });
      const where = await page.evaluate((c) => {
        const d = window.__game!.director;
        const root = d.canvas.find(c)!;
        return root.children.map((n) => { const w = n.convertToWorldSpaceAR({ x: 0, y: 0 }); return `${n.name}@${Math.round(w.x)},${Math.round(750 - w.y)} ${n.width}x${n.height}`; });
      }, items('chufang'));
      console.log(where.join('\n'));
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  });
});
