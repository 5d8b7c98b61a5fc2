/**
 * Drawing cost in headless Chromium (software raster), printed, not asserted:
 * frame work (tick and draw) and frame rate for 1,000, 3,000 and 10,000
 * moving sprites with 100 labels, and for the busiest room with its real
 * pictures (also at a device pixel ratio of 2, four times the pixels). Goals: the room at 60 fps with frame work under 2 ms; 3,000
 * sprites under 10 ms. Run by `npm run bench` after the engine benchmarks.
 */
import type { BrowserContext } from 'playwright-core';
import type {} from '../src/web/scenes/startRenderBenchmark';
import { CONSENT_STORED } from '../src/testing/consentStored';
import { launchBrowser } from '../tests/browser/support/launchBrowser';
import { startPageServer } from '../tests/browser/support/startPageServer';
import { openRoomFromMap, PLAYED_BEFORE } from '../tests/browser/support/palaceFlow';
import { figuresLine, frameFigures, type FrameFigures } from './frameFigures';

const WAIT_MS = 180_000;
const VIEWPORT = { width: 1334, height: 750 };
const SPRITE_COUNTS = [1000, 3000, 10000];
/** The room with the most pictures on screen at its start. */
const BUSIEST_ROOM = { building: 'paopaochufang', room: 'chufang' };
const ROOM_SETTLE_MS = 2000;
const ROOM_FRAMES = 300;

declare global {
  interface Window { __frames?: { recording: boolean; workMs: number[]; stampsMs: number[] } }
}

async function spriteFigures(context: BrowserContext, url: string, sprites: number): Promise<FrameFigures> {
  const page = await context.newPage();
  try {
    await page.goto(`${url}?scene=bench&sprites=${sprites}`);
    await page.waitForFunction(() => window.__benchResult !== undefined, undefined, { timeout: WAIT_MS, polling: 500 });
    const r = (await page.evaluate(() => window.__benchResult))!;
    return frameFigures(r.workMs, r.stampsMs);
  } finally {
    await page.close();
  }
}

/** Times every animation-frame callback of the page: the game's frame is its only one. */
function timeAnimationFrames(): void {
  const record = { recording: false, workMs: [] as number[], stampsMs: [] as number[] };
  window.__frames = record;
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => request((now) => {
    const began = performance.now();
    try { cb(now); } finally {
      if (record.recording) {
        const ended = performance.now();
        record.workMs.push(ended - began);
        record.stampsMs.push(ended);
      }
    }
  });
}

async function roomFigures(context: BrowserContext, url: string): Promise<FrameFigures> {
  await context.addInitScript((items) => {
    for (const [k, v] of Object.entries(items)) window.localStorage.setItem(k, v);
  }, { ...CONSENT_STORED, ...PLAYED_BEFORE });
  await context.addInitScript(timeAnimationFrames);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await openRoomFromMap(page, BUSIEST_ROOM.building, BUSIEST_ROOM.room);
    // The room's pictures are made and decoded in its first frames.
    await page.waitForTimeout(ROOM_SETTLE_MS);
    await page.evaluate(() => { window.__frames!.recording = true; });
    await page.waitForFunction((n) => window.__frames!.workMs.length >= n, ROOM_FRAMES, { timeout: WAIT_MS, polling: 500 });
    const r = (await page.evaluate(() => window.__frames))!;
    return frameFigures(r.workMs, r.stampsMs);
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const server = await startPageServer();
  const browser = await launchBrowser().catch(async (e) => { await server.close(); throw e; });
  try {
    console.log(`\nbrowser drawing (headless Chromium, ${VIEWPORT.width}x${VIEWPORT.height}, software raster; frame work = tick + draw)`);
    for (const sprites of SPRITE_COUNTS) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const f = await spriteFigures(context, server.url, sprites).finally(() => context.close());
      console.log(figuresLine(`${sprites} sprites + 100 labels`, f, sprites === 3000 ? 'goal under 10 ms' : 'no goal'));
    }
    for (const deviceScaleFactor of [1, 2]) {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor });
      const f = await roomFigures(context, server.url).finally(() => context.close());
      const name = `busiest room (${BUSIEST_ROOM.room})${deviceScaleFactor === 1 ? ', real pictures' : ` at pixel ratio ${deviceScaleFactor}`}`;
      console.log(figuresLine(name, f, deviceScaleFactor === 1 ? 'goal 60 fps, under 2 ms' : 'no goal'));
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(`browser benchmark failed: ${(e as Error).message}`);
  process.exitCode = 1;
});
