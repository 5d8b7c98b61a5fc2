/**
 * The study in headless Chromium, played through with the mouse: the wind chime drops the needle,
 * the needle goes onto the gramophone, its tune drops the note, the note opens the painting on the
 * key, the letter tiles spell the word and the bookshelf slides aside, and the key opens the safe.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, useBrowserSuite, pagePointOf } from './support/browserSuite';
import { openRoomFromMap } from './support/palaceFlow';

const VIEWPORT = { width: 1334, height: 750 };
const ROOM = 'main_layer/shufang';
const ITEMS = `${ROOM}/New ScrollView/view/content/daoju`;
const TILES = `${ITEMS}/shujia/mask_0/open`;

const suite = useBrowserSuite();

/** The path below the item container of the first piece of that name, wherever it lies now. */
async function piecePath(page: Page, name: string): Promise<string> {
  return page.evaluate(([items, n]) => {
    const container = window.__game!.director.canvas.find(items)!;
    const piece = container.getComponentsInChildren('DaoJuItem').map((c) => c.node).find((node) => node.name === n && node.activeInHierarchy)!;
    return `${items}/${piece.pathFrom(container)}`;
  }, [ITEMS, name] as const);
}

async function click(page: Page, path: string): Promise<void> {
  const at = await pagePointOf(page, path);
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(700);
}

/** Presses on the piece, moves in steps and lets go over the target (offset in world points). */
async function drag(page: Page, from: string, to: string, dx = 0, dy = 0): Promise<void> {
  const a = await pagePointOf(page, from);
  const b = await pagePointOf(page, to, dx, dy);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(a.x + 5, a.y + 5, { steps: 2 });
  await page.mouse.move(b.x, b.y, { steps: 8 });
  await page.waitForTimeout(100);
  await page.mouse.up();
  await page.waitForTimeout(700);
}

const flag = (page: Page, path: string) => page.evaluate((p) => window.__game!.director.canvas.find(p)?.active ?? false, path);

describe('the study in the browser', () => {
  it('is played through to the open safe with the mouse', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, { frist_manhua: '1', yindao__num: '-1' });
    try {
      await openRoomFromMap(page, 'hailangshufang', 'shufang');
      // The puzzles stand between the wind chime on the left and the gramophone on the desk.
      await page.evaluate((room) => {
        const frame = window.__game!.director.canvas.find(`${room}/New ScrollView`)!.getComponent('ScrollView') as unknown as { scrollToOffset(o: { x: number; y: number }): void };
        frame.scrollToOffset({ x: 520, y: 0 });
      }, ROOM);
      await page.waitForTimeout(300);

      await click(page, `${ITEMS}/hailuofengling`);
      await drag(page, await piecePath(page, 'liushengjizhen'), `${ITEMS}/liushengji`);
      expect(await flag(page, `${ITEMS}/liushengji/youzhen`)).toBe(true);
      await click(page, `${ITEMS}/liushengji`);
      await page.waitForTimeout(500);
      await drag(page, await piecePath(page, 'yinfu'), `${ITEMS}/zhuangshihua/yinfu`);
      expect(await flag(page, `${ITEMS}/baoxianguiyaoshi/kai`)).toBe(true);

      await drag(page, `${TILES}/o`, `${TILES}/p`, -80);
      await drag(page, `${TILES}/e`, `${TILES}/n`, -30);
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `${ARTIFACTS}/study-shelf-aside.png` });

      await drag(page, await piecePath(page, 'yaoshi'), `${ITEMS}/baoxiangui`);
      await page.waitForTimeout(500);
      expect(await flag(page, `${ITEMS}/baoxiangui/kai`)).toBe(true);
      await page.screenshot({ path: `${ARTIFACTS}/study-safe-open.png` });
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  }, 60000);
});
