/** Getting a player into the palace or another room in the browser, and reading what the page draws. */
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

/** Runs until the title screen takes taps, its loading view gone. */
export async function waitForTitle(page: Page, timeout = 20000): Promise<void> {
  await page.waitForFunction(() => {
    const d = window.__game?.director;
    const view = d?.canvas.find('main_layer/kaichang')?.getComponent('HomeView') as unknown as { isClick: boolean } | null;
    return !!view?.isClick && d!.canvas.find('loader_layer')!.childrenCount === 0;
  }, undefined, { timeout });
}

/** A real mouse click on the middle of the node at that path. */
export async function clickAt(page: Page, path: string): Promise<void> {
  const at = await pagePointOf(page, path);
  await page.mouse.click(at.x, at.y);
}

/** Runs until the map's building has popped in and idles. */
export async function waitForBuilding(page: Page, building: string): Promise<void> {
  await page.waitForFunction((b) => window.__game!.director.canvas.find(b)?.getComponent('Animi_jump')?.enabled === true, `main_layer/map/jianzhu/${building}`, { timeout: 10000 });
}

/** From the title screen to the map (the comic already watched), then the palace building once it has popped in; `onMap` runs while the map is up. */
export async function openPalace(page: Page, onMap?: () => Promise<void>): Promise<void> {
  await openRoomFromMap(page, 'renyugongdian', 'gongdian', onMap);
}

/** From the title screen to the map, then a room's building once it has popped in, into that room. */
export async function openRoomFromMap(page: Page, building: string, room: string, onMap?: () => Promise<void>): Promise<void> {
  await waitForTitle(page);
  await clickAt(page, 'main_layer/kaichang/start');
  await waitForScreen(page, 'map');
  await waitForBuilding(page, building);
  await page.screenshot({ path: `${ARTIFACTS}/map.png` });
  await onMap?.();
  await clickAt(page, `main_layer/map/jianzhu/${building}`);
  await waitForScreen(page, room);
}

/** From the title screen through the map's dress-up button to the dress-up screen, its dresses listed. */
export async function openDresses(page: Page): Promise<void> {
  await waitForTitle(page, 30000);
  await clickAt(page, 'main_layer/kaichang/start');
  await waitForScreen(page, 'map');
  await waitForBuilding(page, 'renyugongdian');
  await clickAt(page, 'ui_layer/huanzhuang');
  await waitForScreen(page, 'huanzhuang');
  await clickAt(page, 'main_layer/huanzhuang_ui/tool/tool1/yf');
  await page.waitForFunction(() => window.__game!.director.canvas.find('main_layer/huanzhuang_list')!.activeInHierarchy, undefined, { timeout: 5000 });
  // The list slides in from its end; the gate opens once its icons are built.
  await page.waitForTimeout(800);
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

