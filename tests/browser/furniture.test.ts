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
/**
 * Names the container that holds a room's loose pieces; its direct children share one coordinate
 * space.
 */
const items = (room: string) => `main_layer/${room}/New ScrollView/view/content/daoju`;

const suite = useBrowserSuite();

/** Scrolls the room so the node stands in the middle of the screen. */
async function centreOn(page: Page, room: string, path: string): Promise<void> {
  // The callback runs in the page and can't see this function's variables, so room and path go in
  // as arguments. The new offset is the old one plus the node's distance from mid-screen: with
  // offset 200, the node at world x 1000 and a visible width of 1334, it becomes 200 + 1000 - 667
  // = 533.
  await page.evaluate(([r, p]) => {
    const d = window.__game!.director;
    const frame = d.canvas.find(`main_layer/${r}/New ScrollView`)!.getComponent('ScrollView') as unknown as { scrollToOffset(o: { x: number; y: number }): void; getScrollOffset(): { x: number; y: number } };
    const x = d.canvas.find(p)!.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
    frame.scrollToOffset({ x: frame.getScrollOffset().x + x - d.screen.visibleSize.width / 2, y: 0 });
  }, [room, path] as const);
  await page.waitForTimeout(300);
}

describe('furniture in the browser', () => {
  it('a plant let go at the drink machine becomes a drink in a cup standing in the machine', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    try {
      await openRoomFromMap(page, 'paopaochufang', 'chufang');
      const machine = `${items('chufang')}/yinliaoji`;
      await centreOn(page, 'chufang', machine);
      // A plant put down on the floor before the machine, as a player would have carried it there.
      await page.evaluate(([c, m]) => {
        const d = window.__game!.director;
        const container = d.canvas.find(c)!;
        // The plant may sit at any depth, so it is looked for by component and name. The new
        // parent comes before the position, which counts from the parent: machine and plant are
        // then siblings, and x - 220 puts the plant 220 to the machine's left.
        const plant = container.getComponentsInChildren('DaoJuItem').map((i) => i.node).find((n) => n.name === 'zhiwu_3')!;
        plant.setParent(container);
        plant.setPosition(d.canvas.find(m)!.x - 220, -260);
      }, [items('chufang'), machine] as const);
      await page.waitForTimeout(200);
      // The plant's path is asked for only now, since it has just changed parents.
      await drag(page, await piecePath(page, items('chufang'), 'zhiwu_3'), machine, 30, -30);
      await page.screenshot({ path: `${ARTIFACTS}/kitchen-drink-machine-blending.png` });
      // Being active isn't enough: a drink that is still partly transparent keeps the wait going,
      // for at most 5 seconds.
      await page.waitForFunction((m) => {
        const drink = window.__game!.director.canvas.find(`${m}/yinliao/yinliao_1/luodi/yinliao/3`);
        return !!drink?.activeInHierarchy && drink.opacity === 255;
      }, machine, { timeout: 5000 });
      await page.screenshot({ path: `${ARTIFACTS}/kitchen-drink-machine-cup.png` });
      expect(await page.evaluate(() => window.localStorage.getItem('frist_yinliaoji'))).toBe('1');
      await centreOn(page, 'chufang', `${items('chufang')}/lajixiang`);
      await page.screenshot({ path: `${ARTIFACTS}/kitchen-bin.png` });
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
      await drag(page, await piecePath(page, items('shufang'), 'shu_4'), shelf, 0, -330);
      const down = await page.evaluate(() => window.__game!.director.canvas.getComponentsInChildren('DaoJuItem').find((c) => c.node.name === 'shu_4')!.node.parent!.name);
      await page.screenshot({ path: `${ARTIFACTS}/study-book-down.png` });
      // With the container itself as parent, the book is off the shelf, so the next drag has
      // something to put back.
      expect(down).toBe('daoju');
      await drag(page, await piecePath(page, items('shufang'), 'shu_4'), shelf, 30, -40);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${ARTIFACTS}/study-book-back.png` });
      // Filters instead of taking the first match, so the check also covers duplicates: the one
      // expected parent is the board named 4, and a second copy left on the floor would give two
      // names and fail.
      const back = await page.evaluate(() => window.__game!.director.canvas.getComponentsInChildren('DaoJuItem').filter((c) => c.node.name === 'shu_4').map((c) => c.node.parent!.name));
      expect(back).toEqual(['4']);
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  });
});
