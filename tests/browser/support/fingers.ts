/** Pressing, moving and lifting at page points, with the mouse or with one finger's touch events. */
import type { Page } from 'playwright-core';

export interface Finger {
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number): Promise<void>;
  up(x: number, y: number): Promise<void>;
}

export function mouseOf(page: Page): Finger {
  return {
    down: async (x, y) => { await page.mouse.move(x, y); await page.mouse.down(); },
    move: (x, y) => page.mouse.move(x, y),
    up: async (x, y) => { await page.mouse.move(x, y); await page.mouse.up(); },
  };
}

/** Touch events as a phone's screen sends them; the page's context must have `hasTouch`. */
export async function touchOf(page: Page): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] }).then(() => undefined);
  return { down: (x, y) => send('touchStart', x, y), move: (x, y) => send('touchMove', x, y), up: (x, y) => send('touchEnd', x, y) };
}
