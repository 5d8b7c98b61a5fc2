/**
 * An item carried across the busiest room in headless Chromium (software raster), printed, not
 * asserted: the time to pixels of each frame (the frame's work and the canvas painted, read back
 * so the painting is done), its median and 95th percentile, the frame rate, and the pointer moves
 * the game handled a second, at pixel ratios 1 and 2 on a tablet's shape and 3 on a phone's. Each
 * row is measured twice in one run: painting only what changed (the game) and the whole screen
 * every frame (`?repaint=all`). Goals: at ratios 1 and 2 a p95 under 16.7 ms and at least 50 moves
 * a second, at ratio 3 a p95 under 20 ms.
 */
import type { Browser, Page } from 'playwright-core';
import type {} from '../src/web/exposeTestHook';
import { CONSENT_STORED } from '../src/testing/consentStored';
import { launchBrowser } from '../tests/browser/support/launchBrowser';
import { startPageServer } from '../tests/browser/support/startPageServer';
import { openRoomFromMap, PLAYED_BEFORE } from '../tests/browser/support/palaceFlow';
import { ARTIFACTS, pagePointOf } from '../tests/browser/support/browserSuite';
import { frameFigures } from './frameFigures';

const WAIT_MS = 180_000;
const BUSIEST_ROOM = { building: 'paopaochufang', room: 'chufang' };
const ITEMS = `main_layer/${BUSIEST_ROOM.room}/New ScrollView/view/content/daoju`;
const SETTLE_MS = 2000;
/** How long the item is carried, and how often the finger reports (a phone's touch screen at 120 Hz). */
const CARRY_MS = 5000;
const MOVES_PER_SECOND = 120;
const SHAPES = [
  { ratio: 1, viewport: { width: 1334, height: 750 }, goal: 'goal p95 under 16.7 ms, 50 moves/s' },
  { ratio: 2, viewport: { width: 1334, height: 750 }, goal: 'goal p95 under 16.7 ms, 50 moves/s' },
  { ratio: 3, viewport: { width: 844, height: 390 }, goal: 'goal p95 under 20 ms' },
];

interface CarryFigures { medianMs: number; p95Ms: number; framesPerSecond: number; movesPerSecond: number; sentPerSecond: number; repaintedShare: number }

declare global {
  interface Window { __pixels?: { recording: boolean; workMs: number[]; stampsMs: number[]; shares: number[] } }
}

/** Times every animation-frame callback of the page to its pixels: the canvas is read back after it, so its painting has happened. */
function timeToPixels(): void {
  const record = { recording: false, workMs: [] as number[], stampsMs: [] as number[], shares: [] as number[] };
  window.__pixels = record;
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => request((now) => {
    const began = performance.now();
    try { cb(now); } finally {
      if (record.recording) {
        const canvas = document.querySelector('canvas');
        canvas?.getContext('2d')?.getImageData(0, 0, 1, 1);
        const ended = performance.now();
        record.workMs.push(ended - began);
        record.stampsMs.push(ended);
        const repaint = window.__game?.screen?.lastRepaint();
        const area = canvas ? canvas.width * canvas.height : 1;
        record.shares.push(!repaint || repaint.all ? 1 : repaint.rects.reduce((s, r) => s + (r.x1 - r.x0) * (r.y1 - r.y0), 0) / area);
      }
    }
  });
}

/** Counts the moves that reach the game's touch dispatch. */
async function countMoves(page: Page): Promise<void> {
  await page.evaluate(() => {
    const touch = window.__game!.director.touch as unknown as { moved(p: unknown): void; __moves?: number };
    const moved = touch.moved.bind(touch);
    touch.__moves = 0;
    touch.moved = (p) => { touch.__moves! += 1; moved(p); };
  });
}

async function carry(browser: Browser, url: string, shape: (typeof SHAPES)[number], repaintAll: boolean): Promise<CarryFigures> {
  const context = await browser.newContext({ viewport: shape.viewport, deviceScaleFactor: shape.ratio });
  try {
    await context.addInitScript((items) => { for (const [k, v] of Object.entries(items)) window.localStorage.setItem(k, v); }, { ...CONSENT_STORED, ...PLAYED_BEFORE });
    await context.addInitScript(timeToPixels);
    const page = await context.newPage();
    await page.goto(repaintAll ? `${url}?repaint=all` : url);
    await openRoomFromMap(page, BUSIEST_ROOM.building, BUSIEST_ROOM.room);
    await page.waitForTimeout(SETTLE_MS);
    const layout = { width: 1334, height: 750 };
    const plant = await page.evaluate((items) => {
      const d = window.__game!.director;
      const node = d.canvas.find(items)!.children.find((c) => c.name.startsWith('zhiwu'));
      return node ? `${items}/${node.name}` : null;
    }, ITEMS);
    if (!plant) throw new Error('the kitchen has no plant to carry');
    const from = await pagePointOf(page, plant, 0, 0, layout);
    await countMoves(page);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 5, from.y + 5, { steps: 2 });
    await page.evaluate(() => {
      (window.__game!.director.touch as unknown as { __moves: number }).__moves = 0;
      window.__pixels!.recording = true;
    });
    // The moves go out at the finger's pace without waiting for the page, as a touch screen sends them.
    const cdp = await context.newCDPSession(page);
    const inFlight: Promise<unknown>[] = [];
    const began = Date.now();
    let sent = 0;
    const reach = shape.viewport.width * 0.25;
    while (Date.now() - began < CARRY_MS) {
      const t = sent / MOVES_PER_SECOND;
      const x = from.x + reach * Math.sin(t * 2);
      const y = from.y - reach * 0.3 * Math.abs(Math.sin(t * 3));
      inFlight.push(cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, button: 'left', buttons: 1 }));
      sent += 1;
      if (sent === MOVES_PER_SECOND * 2) await page.screenshot({ path: `${ARTIFACTS}/carry-ratio-${shape.ratio}${repaintAll ? '-whole' : ''}.png` });
      const wait = began + (sent * 1000) / MOVES_PER_SECOND - Date.now();
      if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    }
    await Promise.all(inFlight);
    await cdp.detach();
    const seconds = (Date.now() - began) / 1000;
    const carried = await page.evaluate((room) => {
      const view = window.__game!.director.canvas.find(`main_layer/${room}`)!.getComponent('MyDropView') as unknown as { getDropingView(): { name: string } | null };
      return view.getDropingView()?.name ?? null;
    }, BUSIEST_ROOM.room);
    if (!carried) throw new Error('nothing was carried');
    const r = await page.evaluate(() => {
      window.__pixels!.recording = false;
      return { ...window.__pixels!, moves: (window.__game!.director.touch as unknown as { __moves: number }).__moves };
    });
    await page.mouse.up();
    const f = frameFigures(r.workMs, r.stampsMs);
    return { medianMs: f.medianMs, p95Ms: f.p95Ms, framesPerSecond: f.framesPerSecond, movesPerSecond: r.moves / seconds, sentPerSecond: sent / seconds, repaintedShare: r.shares.reduce((s, x) => s + x, 0) / Math.max(1, r.shares.length) };
  } finally {
    await context.close();
  }
}

function line(name: string, f: CarryFigures, goal: string): string {
  return `  ${name.padEnd(44)} to pixels median ${f.medianMs.toFixed(2).padStart(6)} ms  p95 ${f.p95Ms.toFixed(2).padStart(6)} ms  ${f.framesPerSecond.toFixed(1).padStart(5)} fps  ${f.movesPerSecond.toFixed(0).padStart(4)} moves/s handled of ${f.sentPerSecond.toFixed(0)}  painted ${(f.repaintedShare * 100).toFixed(0).padStart(3)} %  (${goal})`;
}

async function main(): Promise<void> {
  const server = await startPageServer();
  const browser = await launchBrowser().catch(async (e) => { await server.close(); throw e; });
  try {
    const warm = await browser.newPage();
    await warm.goto(server.url, { timeout: WAIT_MS });
    await warm.close();
    console.log(`\nan item carried across the ${BUSIEST_ROOM.room} (headless Chromium, software raster; ${MOVES_PER_SECOND} finger moves a second sent)`);
    for (const shape of SHAPES) {
      const name = `ratio ${shape.ratio}, ${shape.viewport.width}x${shape.viewport.height}`;
      const changed = await carry(browser, server.url, shape, false);
      const whole = await carry(browser, server.url, shape, true);
      console.log(line(`${name}, painting what changed`, changed, shape.goal));
      console.log(line(`${name}, painting all every frame`, whole, 'the earlier way'));
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(`carrying benchmark failed: ${(e as Error).message}`);
  process.exitCode = 1;
});
