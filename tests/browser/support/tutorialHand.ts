/** The tutorial's drag hand as a player sees it: where it sets off and where it comes to rest, in page points. */
import type { Page } from 'playwright-core';
import type {} from '../../../src/web/exposeTestHook';
import { pagePointOf } from './browserSuite';

const HAND = 'head_layer/move_head';

export interface HandPath { start: { x: number; y: number }; end: { x: number; y: number } }

/**
 * Watches the drag hand through more than one of its rounds: where it rests longest is where it
 * leads to, and the point seen farthest from there is where it sets off.
 */
export async function watchDragHand(page: Page): Promise<HandPath> {
  await page.waitForFunction((h) => !!window.__game!.director.canvas.find(h), HAND, { timeout: 15000 });
  const seen: { x: number; y: number }[] = [];
  for (let i = 0; i < 40; i++) {
    const at = await pagePointOf(page, HAND).catch(() => null);
    if (at) seen.push({ x: Math.round(at.x), y: Math.round(at.y) });
    await page.waitForTimeout(45);
  }
  const key = (p: { x: number; y: number }) => `${p.x},${p.y}`;
  const counts = new Map<string, number>();
  for (const p of seen) counts.set(key(p), (counts.get(key(p)) ?? 0) + 1);
  const restKey = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
  const end = seen.find((p) => key(p) === restKey)!;
  const start = seen.reduce((far, p) => (Math.hypot(p.x - end.x, p.y - end.y) > Math.hypot(far.x - end.x, far.y - end.y) ? p : far), end);
  return { start, end };
}
