/**
 * Serving in the kitchen in headless Chromium, with the mouse: two plates taken off the kitchen's
 * stack are put one on the other and stack; a third plate and two ingredients carried into the
 * oven are cooked into a dish, and the plate carried to the butler's head: he eats, and the emptied
 * plate pops out beside him and lands.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, expectNoErrors, pagePointOf, useBrowserSuite } from './support/browserSuite';
import { openRoomFromMap, PLAYED_BEFORE } from './support/palaceFlow';
import { mouseDragBetween } from './support/roomPlay';

const VIEWPORT = { width: 1334, height: 750 };
const ROOM = 'main_layer/chufang';
const ITEMS = `${ROOM}/New ScrollView/view/content/daoju`;
const OVEN = `${ITEMS}/shiwuhechengji`;
const HEAD = 'root/st/tou_animi';

const suite = useBrowserSuite();

type World = { x: number; y: number };

/** The world point of a node below the shown item of that name (a home spot of the same name is not an item). */
const worldOf = (page: Page, name: string, below = '', dx = 0, dy = 0): Promise<World> => page.evaluate(([items, n, sub, ox, oy]) => {
  const root = window.__game!.director.canvas.find(items as string)!;
  const item = root.getComponentsInChildren('DaoJuItem').map((c) => c.node).find((x) => x.name === n && x.activeInHierarchy)!;
  const w = (sub ? item.find(sub as string)! : item).convertToWorldSpaceAR({ x: ox as number, y: oy as number });
  return { x: w.x, y: w.y };
}, [ITEMS, name, below, dx, dy] as const);

/** Where a world point shows on the page. */
const onPage = (page: Page, w: World): Promise<World> => page.evaluate(([x, y, lw, lh]) => {
  const r = document.querySelector('canvas')!.getBoundingClientRect();
  const scale = Math.min(r.width / lw, r.height / lh);
  return { x: r.left + (r.width - lw * scale) / 2 + x * scale, y: r.top + (r.height - lh * scale) / 2 + (lh - y) * scale };
}, [w.x, w.y, VIEWPORT.width, VIEWPORT.height] as const);

/**
 * Presses on the item's picture (`gripX` right of its middle) and lets go where the carried item's
 * middle comes over the world point: a carried prop or food is held by its lower right part.
 */
async function carry(page: Page, name: string, target: World, gripX = 0): Promise<void> {
  const a = await onPage(page, await worldOf(page, name, 'luodi', gripX, 12));
  const o = await worldOf(page, name);
  const size = await page.evaluate(([items, n]) => {
    const root = window.__game!.director.canvas.find(items)!;
    const node = root.getComponentsInChildren('DaoJuItem').map((c) => c.node).find((x) => x.name === n && x.activeInHierarchy)!;
    const c = node.convertToWorldSpaceAR({ x: node.width, y: node.height });
    return { w: c.x, h: c.y };
  }, [ITEMS, name] as const);
  const b = await onPage(page, { x: target.x + 0.3 * (size.w - o.x), y: target.y - 0.3 * (size.h - o.y) });
  await mouseDragBetween(page, a, b, { steps: 12, nudge: { x: 5, y: -5 }, settleMs: 900 });
}

const plateState = (page: Page, name: string) => page.evaluate(([items, n]) => {
  const d = window.__game!.director;
  const root = d.canvas.find(items)!;
  const node = root.getComponentsInChildren('DaoJuItem').map((c) => c.node).find((x) => x.name === n)!;
  const save = JSON.parse(d.storage.getItem('game_data') ?? '[]') as string[];
  const pairs = new Map(save.flatMap((k, i) => (i % 2 === 0 ? [[k, save[i + 1]] as const] : [])));
  const saved = (key: string) => pairs.get(key) ?? '';
  const w = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { parent: node.parent!.name, x: w.x, y: w.y, dish: saved(`food_${n}_panziLiaoLi`), stack: [0, 1, 2].map((i) => saved(`food_${n}${i}_panziListName`)) };
}, [ITEMS, name] as const);

describe('serving in the kitchen in the browser', () => {
  it('stacks two plates, and a dish served at the butler\'s head is eaten and its plate pops out', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    try {
      // The butler is to ask for a prop, not a food: the one-in-ten draw that sends a character to a room or
      // food request is held at its low end while the kitchen opens.
      await openRoomFromMap(page, 'paopaochufang', 'chufang', () => page.evaluate(() => {
        const random = window.__game!.director.random;
        const int = random.int.bind(random);
        random.int = (min: number, max: number) => (min === 1 && max === 10 ? 1 : int(min, max));
      }));
      await page.evaluate(() => { delete (window.__game!.director.random as { int?: unknown }).int; });
      // The top two plates of the kitchen's stack, one onto the floor and the next onto it.
      await carry(page, 'panzi_5', await worldOf(page, 'guanjia', '', -170, 40));
      await carry(page, 'panzi_4', await worldOf(page, 'panzi_5'));
      const stacked = await plateState(page, 'panzi_4');
      expect([stacked.parent, (await plateState(page, 'panzi_5')).stack]).toEqual(['panzi_5', ['panzi_5', 'panzi_4', '']]);
      await page.screenshot({ path: `${ARTIFACTS}/kitchen-plates-stacked.png` });

      // The next plate and the first recipe's two ingredients carried into the open oven, and cooked.
      const oven = await page.evaluate((o) => {
        const w = window.__game!.director.canvas.find(`${o}/nei`)!.convertToWorldSpaceAR({ x: 0, y: 0 });
        return { x: w.x, y: w.y };
      }, OVEN);
      // The plate by its right rim: the butler stands in front of the rest of it.
      await carry(page, 'panzi_3', oven, 35);
      for (const name of ['shiwu_10', 'zhiwu_9']) await carry(page, name, oven);
      expect(await page.evaluate((o) => window.__game!.director.canvas.find(`${o}/nei`)!.children.map((c) => c.name).sort(), OVEN))
        .toEqual(['panzi_3', 'point', 'shiwu_10', 'zhiwu_9']);
      await page.waitForTimeout(300);
      const door = await pagePointOf(page, `${OVEN}/men_kai`, -40, 0);
      await page.mouse.click(door.x, door.y);
      await page.waitForFunction((o) => {
        const d = window.__game!.director;
        const plate = d.canvas.find(`${o}/nei/panzi_3`);
        return !d.canvas.find(`${o}/hong`)!.active && d.canvas.find(`${o}/men_kai`)!.scaleX === 1 && plate?.opacity === 255;
      }, OVEN, { timeout: 8000 });
      expect((await plateState(page, 'panzi_3')).dish).toBe('1');
      await page.screenshot({ path: `${ARTIFACTS}/kitchen-dish-cooked.png` });

      const asksForFood = await page.evaluate((items) => {
        const root = window.__game!.director.canvas.find(items)!;
        const butler = root.getComponentsInChildren('DaoJuItem').map((c) => c.node).find((x) => x.name === 'guanjia')!;
        return (butler.find('xuqiukuang/xuqiu/food')?.childrenCount ?? 0) > 0;
      }, ITEMS);
      expect(asksForFood).toBe(false);
      const head = await worldOf(page, 'guanjia', HEAD);
      await carry(page, 'panzi_3', head);
      // On a busy machine the eating and the plate's slide can take longer than the drag's settling time.
      let served = await plateState(page, 'panzi_3');
      for (let waited = 0; (served.dish !== '0' || served.parent !== 'daoju' || served.x >= head.x - 50) && waited < 8000; waited += 200) {
        await page.waitForTimeout(200);
        served = await plateState(page, 'panzi_3');
      }
      await page.screenshot({ path: `${ARTIFACTS}/kitchen-served.png` });
      expect([served.parent, served.dish]).toEqual(['daoju', '0']);
      expect(served.x).toBeLessThan(head.x - 50);
      expect(await page.evaluate(() => window.__game!.director.audio.played.some((r) => r.path.includes('14chi')))).toBe(true);
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
  }, 60000);
});
