/**
 * The palace in headless Chromium: a player goes from the title screen through the map into the
 * palace, then a real mouse click on the left door opens it, and the open door, with its passage
 * to the garden, is drawn where the shut door was.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, useBrowserSuite, pagePointOf } from './support/browserSuite';

const VIEWPORT = { width: 1334, height: 750 };
const DOOR = 'main_layer/gongdian/New ScrollView/view/content/daoju/menzuo';

const suite = useBrowserSuite();

/** Runs until the screen change under way has ended: the screen is up, uncovered and the touch gate open. */
async function waitForScreen(page: Page, root: string): Promise<void> {
  await page.waitForFunction((r) => {
    const d = window.__game!.director;
    return !!d.canvas.find(`main_layer/${r}`) && d.canvas.find('loader_layer')!.childrenCount === 0 && d.touch.gateOpen;
  }, root, { timeout: 20000 });
}

/** From the title screen to the map (the comic already watched), then the map's palace button. */
async function openPalace(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const d = window.__game?.director;
    const view = d?.canvas.find('main_layer/kaichang')?.getComponent('HomeView') as unknown as { isClick: boolean } | null;
    return !!view?.isClick && d!.canvas.find('loader_layer')!.childrenCount === 0;
  }, undefined, { timeout: 20000 });
  const start = await pagePointOf(page, 'main_layer/kaichang/start');
  await page.mouse.click(start.x, start.y);
  await waitForScreen(page, 'map');
  await page.screenshot({ path: `${ARTIFACTS}/map.png` });
  const palace = await pagePointOf(page, 'main_layer/map/gongdian');
  await page.mouse.click(palace.x, palace.y);
  await waitForScreen(page, 'gongdian');
}

async function pixelAt(page: Page, at: { x: number; y: number }): Promise<number[]> {
  return page.evaluate(({ x, y }) => {
    const canvas = document.querySelector('canvas')!;
    const r = canvas.getBoundingClientRect();
    const px = Math.round(((x - r.left) * canvas.width) / r.width);
    const py = Math.round(((y - r.top) * canvas.height) / r.height);
    return Array.from(canvas.getContext('2d')!.getImageData(px, py, 1, 1).data.slice(0, 3));
  }, at);
}

describe('the palace in the browser', () => {
  it('opens its left door at a click, and the open door is drawn in its place', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, { frist_manhua: '1' });
    try {
      await openPalace(page);
      // The upper part of the door, clear of the passage button that appears when it opens.
      const onDoor = await pagePointOf(page, DOOR, 0, 150);
      const shut = await pixelAt(page, onDoor);
      await page.screenshot({ path: `${ARTIFACTS}/palace.png` });

      await page.mouse.click(onDoor.x, onDoor.y);
      await page.waitForFunction((door) => window.__game!.director.canvas.find(`${door}/kai`)!.active, DOOR, { timeout: 5000 });
      await page.waitForFunction(() => window.__game!.director.touch.gateOpen, undefined, { timeout: 5000 });
      const open = await pixelAt(page, onDoor);
      await page.screenshot({ path: `${ARTIFACTS}/palace-door-open.png` });

      const difference = shut.reduce((sum, v, i) => sum + Math.abs(v - open[i]), 0);
      expect(difference, `shut ${shut}, open ${open}`).toBeGreaterThan(60);
      const logErrors = await page.evaluate(() => window.__game!.director.log.errors().filter((e) => !e.includes('"prefabs/daoju/')));
      expect(pageErrors).toEqual([]);
      expect(logErrors).toEqual([]);
    } finally {
      await close();
    }
  });
});
