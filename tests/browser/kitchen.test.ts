/**
 * The kitchen in headless Chromium: a player comes in from the map, the plate and the two
 * ingredients of the first recipe lie in the oven, and a real click on the oven's open door cooks
 * the dish onto the plate.
 */
import { describe, expect, it } from 'vitest';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, useBrowserSuite, pagePointOf } from './support/browserSuite';
import { openRoomFromMap, PLAYED_BEFORE } from './support/palaceFlow';

const VIEWPORT = { width: 1334, height: 750 };
const ROOM = 'main_layer/chufang';
const ITEMS = `${ROOM}/New ScrollView/view/content/daoju`;
const OVEN = `${ITEMS}/shiwuhechengji`;

const suite = useBrowserSuite();

describe('the kitchen in the browser', () => {
  it('cooks the dish of a recipe at a click on the oven door', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    try {
      await openRoomFromMap(page, 'paopaochufang', 'chufang');
      // The oven in the middle of the screen, holding the plate and the first recipe's two ingredients,
      // where the item controller puts what the player drops into it.
      await page.evaluate(([room, items, oven]) => {
        const d = window.__game!.director;
        const frame = d.canvas.find(`${room}/New ScrollView`)!.getComponent('ScrollView') as unknown as { scrollToOffset(o: { x: number; y: number }): void; getScrollOffset(): { x: number; y: number } };
        const ovenX = d.canvas.find(oven)!.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
        frame.scrollToOffset({ x: frame.getScrollOffset().x + ovenX - d.screen.visibleSize.width / 2, y: 0 });
        const inside = d.canvas.find(`${oven}/nei`)!;
        const all = d.canvas.find(items)!.getComponentsInChildren('DaoJuItem').map((c) => c.node);
        for (const name of ['panzi_1', 'shiwu_10', 'zhiwu_9']) {
          const node = all.find((n) => n.name === name)!;
          node.setParent(inside);
          node.setPosition(0, 0);
        }
      }, [ROOM, ITEMS, OVEN] as const);
      await page.waitForTimeout(300);
      const door = await pagePointOf(page, `${OVEN}/men_kai`, -40, 0);
      await page.mouse.click(door.x, door.y);
      await page.waitForFunction((o) => window.__game!.director.canvas.find(`${o}/hong`)!.active, OVEN, { timeout: 5000 });
      await page.screenshot({ path: `${ARTIFACTS}/kitchen-cooking.png` });
      await page.waitForFunction((o) => {
        const d = window.__game!.director;
        return !d.canvas.find(`${o}/hong`)!.active && d.canvas.find(`${o}/men_kai`)!.scaleX === 1;
      }, OVEN, { timeout: 5000 });
      await page.screenshot({ path: `${ARTIFACTS}/kitchen-cooked.png` });

      const result = await page.evaluate((o) => {
        const d = window.__game!.director;
        const inside = d.canvas.find(`${o}/nei`)!;
        const plate = inside.children.find((c) => c.name === 'panzi_1');
        return {
          inside: inside.children.map((c) => c.name),
          dish: plate?.find('luodi/liaoli/1')?.active ?? false,
          firstDish: d.storage.getItem('frist_shiwuhechengji'),
        };
      }, OVEN);
      expect(result).toEqual({ inside: ['point', 'panzi_1'], dish: true, firstDish: '1' });
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  }, 60000);
});
