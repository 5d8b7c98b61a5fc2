/**
 * A child let loose on the built page in Chromium: random taps, double taps,
 * long presses and drags from the title on, wherever they lead, with the mouse
 * on a wide screen and with touches on a phone. No page error, no error in the
 * game's log, every item record in exactly one place now and then and at the
 * end (none lost, none shown twice), and afterwards the page still draws and
 * still answers. `RANDOM_CLICKS_SECONDS` sets how long (15 s in the suite;
 * `npm run soak` plays two minutes).
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { Random } from '../../src/engine';
import { ARTIFACTS, useBrowserSuite } from './support/browserSuite';
import { PLAYED_BEFORE, waitForTitle } from './support/palaceFlow';
import { mouseOf, touchOf, type Finger } from './support/fingers';

const SECONDS = Number(process.env.RANDOM_CLICKS_SECONDS ?? 15);
const DESKTOP: BrowserContextOptions = { viewport: { width: 1334, height: 750 } };
const PHONE: BrowserContextOptions = { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
/** Inputs between two checks of the item records. */
const CHECK_RECORDS_EVERY = 25;
const suite = useBrowserSuite();

async function randomInput(page: Page, finger: Finger, rnd: Random, steps: string[]): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const x = rnd.int(0, width - 1);
  const y = rnd.int(0, height - 1);
  const r = rnd.next();
  if (r < 0.5) {
    steps.push(`tap ${x},${y}`);
    await finger.down(x, y);
    await finger.up(x, y);
  } else if (r < 0.6) {
    steps.push(`double ${x},${y}`);
    for (let i = 0; i < 2; i++) { await finger.down(x, y); await finger.up(x, y); }
  } else if (r < 0.7) {
    steps.push(`long ${x},${y}`);
    await finger.down(x, y);
    await page.waitForTimeout(rnd.int(400, 1200));
    await finger.up(x, y);
  } else {
    const [tx, ty] = [rnd.int(0, width - 1), rnd.int(0, height - 1)];
    const moves = rnd.int(3, 20);
    steps.push(`drag ${x},${y} -> ${tx},${ty}`);
    await finger.down(x, y);
    for (let i = 1; i <= moves; i++) await finger.move(x + ((tx - x) * i) / moves, y + ((ty - y) * i) / moves);
    await finger.up(tx, ty);
  }
  if (rnd.next() < 0.2) await page.waitForTimeout(rnd.int(50, 800));
}

const itemFaults = (page: Page) => page.evaluate(() => window.__game!.itemFaults!());
const frame = (page: Page) => page.evaluate(() => window.__game!.director.clock.frame);
const colours = (page: Page) => page.evaluate(() => {
  const canvas = document.querySelector('canvas')!;
  const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
  const seen = new Set<number>();
  for (let i = 0; i < data.length; i += 4 * 97) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
  return seen.size;
});

describe('random clicks on the page', () => {
  it.each([
    ['a player back for more, with the mouse', PLAYED_BEFORE, 1, DESKTOP],
    ['a first start, with the mouse', {}, 2, DESKTOP],
    ['a player back for more, by touch on a phone', PLAYED_BEFORE, 3, PHONE],
  ])(`${SECONDS} s of random taps and drags, %s: no error, and the page still draws and answers`, async (_who, storage, seed, options) => {
    const { page, pageErrors, close } = await suite.open('', options, storage);
    try {
      await waitForTitle(page, 40000);
      const finger = options.hasTouch ? await touchOf(page) : mouseOf(page);
      const rnd = new Random(seed);
      const steps: string[] = [];
      const until = Date.now() + SECONDS * 1000;
      let faults: string[] = [];
      while (Date.now() < until && pageErrors.length === 0 && faults.length === 0) {
        await randomInput(page, finger, rnd, steps);
        if (steps.length % CHECK_RECORDS_EVERY === 0) faults = await itemFaults(page);
      }
      await page.screenshot({ path: `${ARTIFACTS}/random-clicks-${seed}.png` });
      const logErrors = await page.evaluate(() => window.__game!.director.log.errors());
      const context = `seed ${seed}, last steps:\n  ${steps.slice(-30).join('\n  ')}`;
      expect(pageErrors, context).toEqual([]);
      expect(logErrors, context).toEqual([]);
      expect(faults, context).toEqual([]);
      expect(await itemFaults(page), context).toEqual([]);

      const before = await frame(page);
      await page.waitForFunction((f) => window.__game!.director.clock.frame > f + 10, before);
      expect(await colours(page)).toBeGreaterThan(3);
      const touches = await page.evaluate(() => window.__game!.director.touch.history.at(-1)?.id ?? 0);
      const { width, height } = page.viewportSize()!;
      await finger.down(width / 2, height / 2);
      await finger.up(width / 2, height / 2);
      await page.waitForFunction((id) => (window.__game!.director.touch.history.at(-1)?.id ?? 0) > id, touches);
    } finally {
      await close();
    }
  }, (SECONDS + 90) * 1000);
});
