/** Playing a room in the browser with the mouse: finding its pieces, clicking, dragging, rubbing. */
import type { Page } from 'playwright-core';
import type {} from '../../../src/web/exposeTestHook';
import { pagePointOf } from './browserSuite';

/** The path below the item container of the first shown piece of that name, wherever it lies now. */
export async function piecePath(page: Page, items: string, name: string): Promise<string> {
  return page.evaluate(([container, n]) => {
    const root = window.__game!.director.canvas.find(container)!;
    const piece = root.getComponentsInChildren('DaoJuItem').map((c) => c.node).find((node) => node.name === n && node.activeInHierarchy)!;
    return `${container}/${piece.pathFrom(root)}`;
  }, [items, name] as const);
}

/** A click on the node's origin, the middle of what a child sees. */
export async function click(page: Page, path: string): Promise<void> {
  const at = await pagePointOf(page, path);
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(700);
}

/**
 * A mouse drag between two page points: pressed, nudged by `nudge` to start the drag, moved in
 * `steps`, let go, then a pause for the game to answer.
 */
export async function mouseDragBetween(page: Page, a: { x: number; y: number }, b: { x: number; y: number },
  { steps = 8, nudge = { x: 5, y: 5 }, settleMs = 700 } = {}): Promise<void> {
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(a.x + nudge.x, a.y + nudge.y, { steps: 2 });
  await page.mouse.move(b.x, b.y, { steps });
  await page.waitForTimeout(100);
  await page.mouse.up();
  await page.waitForTimeout(settleMs);
}

/** Presses on the piece, moves in steps and lets go over the target (offset in world points). */
export async function drag(page: Page, from: string, to: string, dx = 0, dy = 0): Promise<void> {
  const a = await pagePointOf(page, from);
  const b = await pagePointOf(page, to, dx, dy);
  await mouseDragBetween(page, a, b);
}

/** Presses on the node and rubs back and forth over it `moves` times, then lets go. */
export async function rub(page: Page, path: string, moves: number): Promise<void> {
  const at = await pagePointOf(page, path);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  for (let i = 0; i < moves; i++) await page.mouse.move(at.x + (i % 2 ? 4 : -4), at.y);
  await page.mouse.up();
  await page.waitForTimeout(300);
}

/** Scrolls the room so it shows from that offset on. */
export async function scrollRoomTo(page: Page, room: string, x: number): Promise<void> {
  await page.evaluate(([r, offset]) => {
    const frame = window.__game!.director.canvas.find(`${r}/New ScrollView`)!.getComponent('ScrollView') as unknown as { scrollToOffset(o: { x: number; y: number }): void };
    frame.scrollToOffset({ x: offset as number, y: 0 });
  }, [room, x] as const);
  await page.waitForTimeout(300);
}

export const shown = (page: Page, path: string): Promise<boolean> => page.evaluate((p) => window.__game!.director.canvas.find(p)?.active ?? false, path);
