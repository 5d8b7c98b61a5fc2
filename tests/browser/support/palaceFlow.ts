/** Getting a player into the palace in the browser, and reading what the page draws. */
import type { Page } from 'playwright-core';
import type {} from '../../../src/web/exposeTestHook';
import { ARTIFACTS, pagePointOf } from './browserSuite';

/** The storage of a player who has watched the intro comic and finished the tutorial (no spotlight dims the rooms). */
export const PLAYED_BEFORE: Readonly<Record<string, string>> = {
  frist_manhua: '1',
  game_data: JSON.stringify(['yindao__num', '-1']),
};

/** Runs until the screen change under way has ended: the screen is up, uncovered and the touch gate open. */
export async function waitForScreen(page: Page, root: string): Promise<void> {
  await page.waitForFunction((r) => {
    const d = window.__game!.director;
    return !!d.canvas.find(`main_layer/${r}`) && d.canvas.find('loader_layer')!.childrenCount === 0 && d.touch.gateOpen;
  }, root, { timeout: 20000 });
}

const PALACE_BUILDING = 'main_layer/map/jianzhu/renyugongdian';

/** From the title screen to the map (the comic already watched), then the palace building once it has popped in; `onMap` runs while the map is up. */
export async function openPalace(page: Page, onMap?: () => Promise<void>): Promise<void> {
  await page.waitForFunction(() => {
    const d = window.__game?.director;
    const view = d?.canvas.find('main_layer/kaichang')?.getComponent('HomeView') as unknown as { isClick: boolean } | null;
    return !!view?.isClick && d!.canvas.find('loader_layer')!.childrenCount === 0;
  }, undefined, { timeout: 20000 });
  const start = await pagePointOf(page, 'main_layer/kaichang/start');
  await page.mouse.click(start.x, start.y);
  await waitForScreen(page, 'map');
  await page.waitForFunction((b) => window.__game!.director.canvas.find(b)!.getComponent('Animi_jump')?.enabled === true, PALACE_BUILDING, { timeout: 5000 });
  await page.screenshot({ path: `${ARTIFACTS}/map.png` });
  await onMap?.();
  const palace = await pagePointOf(page, PALACE_BUILDING);
  await page.mouse.click(palace.x, palace.y);
  await waitForScreen(page, 'gongdian');
}

export async function pixelAt(page: Page, at: { x: number; y: number }): Promise<number[]> {
  return page.evaluate(({ x, y }) => {
    const canvas = document.querySelector('canvas')!;
    const r = canvas.getBoundingClientRect();
    const px = Math.round(((x - r.left) * canvas.width) / r.width);
    const py = Math.round(((y - r.top) * canvas.height) / r.height);
    return Array.from(canvas.getContext('2d')!.getImageData(px, py, 1, 1).data.slice(0, 3));
  }, at);
}

