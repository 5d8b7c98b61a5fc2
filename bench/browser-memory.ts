/**
 * Memory over many room visits in headless Chromium, printed, not asserted: the heap after garbage
 * collection, back on the map after 5 and after 35 room visits (the seven rooms in turn, in through
 * the map's buildings, out through the room's map button), on the built game as a player's browser
 * runs it. Goal: under 1 MB more at visit 35 than at visit 5. The heap after 105 visits (some twenty
 * minutes of going from room to room) shows where it levels off.
 *
 * A second run turns the script engine's compilers off: its growth is what the game itself keeps.
 * What the first run grows beyond it is the machine code the engine makes as more of the game's
 * functions grow hot, once per function.
 */
import type { Page } from 'playwright-core';
import type {} from '../src/web/exposeTestHook';
import { CONSENT_STORED } from '../src/testing/consentStored';
import { launchBrowser } from '../tests/browser/support/launchBrowser';
import { serveBuiltGame } from '../tests/browser/support/serveBuiltGame';
import { clickAt, openRoomFromMap, PLAYED_BEFORE, waitForBuilding, waitForScreen } from '../tests/browser/support/palaceFlow';

const WAIT_MS = 180_000;
const ROOMS = [
  { building: 'renyugongdian', room: 'gongdian' },
  { building: 'qizhenhuayuan', room: 'huayuan' },
  { building: 'paopaochufang', room: 'chufang' },
  { building: 'hailangshufang', room: 'shufang' },
  { building: 'shenmimishi', room: 'mishi' },
  { building: 'jingqicangbaoshi', room: 'cangbaoshi' },
  { building: 'qiqugongfang', room: 'gongfang' },
];
const MEASURED_AFTER = [5, 35, 105];
/** The goal's window. */
const [GOAL_FROM, GOAL_TO] = [5, 35];
const ROOM_MS = 800;
/** Only the interpreter runs: no baseline, mid-tier or optimising machine code. */
const COMPILERS_OFF = '--no-sparkplug --no-maglev --no-turbofan';

/** Back to the map the way the room's map button goes there. */
async function backToMap(page: Page): Promise<void> {
  await page.evaluate(() => {
    const tools = window.__game!.director.canvas.find('ui_layer/jianying')!.getComponent('MyButtonView') as unknown as { tapMap(): void };
    tools.tapMap();
  });
  await waitForScreen(page, 'map');
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/** The heap after 5 and after 35 visits, in bytes, in a browser launched with `flags`. */
async function heapsOverVisits(url: string, flags: string[]): Promise<Map<number, number>> {
  const browser = await launchBrowser(flags);
  try {
    const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
    await context.addInitScript((items) => { for (const [k, v] of Object.entries(items)) window.localStorage.setItem(k, v); }, { ...CONSENT_STORED, ...PLAYED_BEFORE });
    const page = await context.newPage();
    await page.goto(url, { timeout: WAIT_MS });
    const heaps = new Map<number, number>();
    for (let visit = 1; visit <= Math.max(...MEASURED_AFTER); visit++) {
      const { building, room } = ROOMS[(visit - 1) % ROOMS.length];
      if (visit === 1) {
        await openRoomFromMap(page, building, room);
      } else {
        await waitForBuilding(page, building);
        await clickAt(page, `main_layer/map/jianzhu/${building}`);
        await waitForScreen(page, room);
      }
      await page.waitForTimeout(ROOM_MS);
      await backToMap(page);
      if (MEASURED_AFTER.includes(visit)) heaps.set(visit, await heapAfterCollection(page));
    }
    await context.close();
    return heaps;
  } finally {
    await browser.close();
  }
}

function printHeaps(title: string, heaps: Map<number, number>, goal: string): void {
  const growth = (from: number, to: number) => `  growth from visit ${from} to ${to}  ${((heaps.get(to)! - heaps.get(from)!) / 1e6).toFixed(2)} MB`;
  console.log(`\n${title}`);
  for (const v of MEASURED_AFTER) console.log(`  after ${String(v).padStart(3)} visits  ${(heaps.get(v)! / 1e6).toFixed(2).padStart(6)} MB`);
  console.log(`${growth(GOAL_FROM, GOAL_TO)}${goal}`);
  console.log(growth(GOAL_TO, MEASURED_AFTER[MEASURED_AFTER.length - 1]));
}

async function main(): Promise<void> {
  const game = await serveBuiltGame('bench');
  try {
    printHeaps('memory over room visits (built game, headless Chromium; heap after garbage collection, back on the map)', await heapsOverVisits(game.url, []), '  (goal under 1 MB)');
    printHeaps('the same with the script engine\'s compilers off: what the game itself keeps', await heapsOverVisits(game.url, [`--js-flags=${COMPILERS_OFF}`]), '');
  } finally {
    await game.close();
  }
}

main().catch((e) => {
  console.error(`memory benchmark failed: ${(e as Error).message}`);
  process.exitCode = 1;
});
