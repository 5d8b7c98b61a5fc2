/**
 * The first load of the built game in headless Chromium, printed, not asserted: every file the
 * page fetches until the title screen is up and the network is quiet, their bytes as sent, and
 * how many. Goal: under 600 kB in all.
 */
import { CONSENT_STORED } from '../src/testing/consentStored';
import { launchBrowser } from '../tests/browser/support/launchBrowser';
import { serveBuiltGame } from '../tests/browser/support/serveBuiltGame';

/** The title's own start-up (the logo, its timers) after the network has gone quiet. */
const TITLE_MS = 4000;

async function main(): Promise<void> {
  const game = await serveBuiltGame();
  try {
    const browser = await launchBrowser();
    try {
      const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
      await context.addInitScript((items) => { for (const [k, v] of Object.entries(items)) window.localStorage.setItem(k, v); }, CONSENT_STORED);
      const page = await context.newPage();
      const files: { url: string; bytes: number }[] = [];
      page.on('response', (response) => {
        void response.body().then((body) => files.push({ url: response.url(), bytes: body.length }), () => undefined);
      });
      await page.goto(game.url, { waitUntil: 'networkidle' });
      await page.waitForTimeout(TITLE_MS);
      const total = files.reduce((s, f) => s + f.bytes, 0);
      console.log('\nfirst load of the built game (headless Chromium, up to the title screen)');
      for (const f of [...files].sort((a, b) => b.bytes - a.bytes)) console.log(`  ${(f.bytes / 1000).toFixed(1).padStart(8)} kB  ${new URL(f.url).pathname}`);
      console.log(`  ${(total / 1000).toFixed(1).padStart(8)} kB in ${files.length} requests  (goal under 600 kB)`);
      await context.close();
    } finally {
      await browser.close();
    }
  } finally {
    await game.close();
  }
}

main().catch((e) => {
  console.error(`first-load benchmark failed: ${(e as Error).message}`);
  process.exitCode = 1;
});
