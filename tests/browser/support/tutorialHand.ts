/** The tutorial's drag hand as a player sees it: where it sets off and where it comes to rest, in page points. */
import type { Page } from 'playwright-core';
import type {} from '../../../src/web/exposeTestHook';
import { pagePointOf } from './browserSuite';

const HAND = 'head_layer/move_head';
/** Longer than one round of the hand (1 s out, 0.3 s at rest, 0.2 s fading) even on a slow machine. */
const WATCH_MS = 3500;

export interface HandPath { start: { x: number; y: number }; end: { x: number; y: number } }

/**
 * Watches the drag hand every frame through more than one of its rounds: where it rests longest is
 * where it leads to, and the point seen farthest from there is where it sets off.
 */
export async function watchDragHand(page: Page): Promise<HandPath> {
  await page.waitForFunction((h) => !!window.__game!.director.canvas.find(h), HAND, { timeout: 20000 });
  const seen = await page.evaluate(([h, ms]) => new Promise<{ x: number; y: number }[]>((done) => {
    const points: { x: number; y: number }[] = [];
    const until = performance.now() + (ms as number);
    const look = () => {
      const hand = window.__game!.director.canvas.find(h as string);
      if (hand) points.push({ x: Math.round(hand.x), y: Math.round(hand.y) });
      if (performance.now() < until) requestAnimationFrame(look); else done(points);
    };
    look();
  }), [HAND, WATCH_MS] as const);
  const key = (p: { x: number; y: number }) => `${p.x},${p.y}`;
  const counts = new Map<string, number>();
  for (const p of seen) counts.set(key(p), (counts.get(key(p)) ?? 0) + 1);
  const restKey = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
  const end = seen.find((p) => key(p) === restKey)!;
  const start = seen.reduce((far, p) => (Math.hypot(p.x - end.x, p.y - end.y) > Math.hypot(far.x - end.x, far.y - end.y) ? p : far), end);
  // The hand's places are in its layer's space.
  return { start: await pagePointOf(page, 'head_layer', start.x, start.y), end: await pagePointOf(page, 'head_layer', end.x, end.y) };
}
