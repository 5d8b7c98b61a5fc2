/**
 * Drawing cost in headless Chromium: frames per second and frame times while
 * the page draws about a thousand sprites and a hundred labels at the layout
 * resolution (goal: a steady 60 fps, median frame under 4 ms). Printed, not
 * asserted. Run by `npm run bench` after the engine benchmarks.
 */
import type {} from '../src/web/scenes/startRenderBenchmark';
import { launchBrowser } from '../tests/browser/support/launchBrowser';
import { startPageServer } from '../tests/browser/support/startPageServer';

const WAIT_MS = 60_000;

async function main(): Promise<void> {
  const server = await startPageServer();
  const browser = await launchBrowser().catch(async (e) => { await server.close(); throw e; });
  try {
    const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
    await page.goto(`${server.url}?scene=bench`);
    await page.waitForFunction(() => window.__benchResult !== undefined, undefined, { timeout: WAIT_MS });
    const r = (await page.evaluate(() => window.__benchResult))!;
    console.log('\nbrowser drawing (headless Chromium, 1334x750, software raster)');
    console.log(`  ${r.sprites} sprites + ${r.labels} labels over ${r.frames} frames`);
    console.log(`  frames per second      ${r.framesPerSecond.toFixed(1)}   (goal 60)`);
    console.log(`  median frame work      ${r.medianFrameMs.toFixed(2)} ms   (goal under 4 ms; tick + draw)`);
    console.log(`  95th percentile work   ${r.p95FrameMs.toFixed(2)} ms`);
    console.log(`  median frame interval  ${r.medianIntervalMs.toFixed(2)} ms`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(`browser benchmark failed: ${(e as Error).message}`);
  process.exitCode = 1;
});
