/**
 * The page as a production build serves it: no handle on the director, no test scenes, and a
 * Content-Security-Policy that the game's own files (and the pictures it makes) satisfy, on the
 * built page and on the dev server the other browser tests use.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { launchBrowser } from './support/launchBrowser';
import { startPageServer, type PageServer } from './support/startPageServer';
import { serveBuiltGame, type BuiltGame } from './support/serveBuiltGame';
import { CONSENT_STORED } from '../../src/testing/consentStored';

/** Long enough for the title screen, the benchmark's warm-up and its first measured frames. */
const RUN_MS = 3000;
const WARM_UP_MS = 110_000;
const PAGE_UP_MS = 25_000;
/** Four pages, each up and run, on a machine that may be busy. */
const PAGES_TEST_MS = 4 * (PAGE_UP_MS + RUN_MS) + 10_000;

interface PageRun { hook: boolean; bench: boolean; violations: string[]; errors: string[]; scripts: string[] }

let browser: Browser;
let built: BuiltGame;
let dev: PageServer;

beforeAll(async () => {
  built = await serveBuiltGame();
  dev = await startPageServer();
  browser = await launchBrowser();
  // The dev server prepares the game at its first visit; on a busy machine that outlasts a test's time.
  const warm = await browser.newPage();
  try { await warm.goto(dev.url, { timeout: WARM_UP_MS }); } finally { await warm.close(); }
}, WARM_UP_MS + 120_000);

afterAll(async () => {
  await browser?.close();
  await built?.close();
  await dev?.close();
});


async function run(url: string): Promise<PageRun> {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  await context.addInitScript((items) => {
    for (const [k, v] of Object.entries(items)) window.localStorage.setItem(k, v);
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  }, CONSENT_STORED);
  const page = await context.newPage();
  const errors: string[] = [];
  const scripts: string[] = [];
  page.on('request', (r) => { if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname.split('/').pop()!); });
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  try {
    await page.goto(url);
    // Up once the canvas shows a picture (the game's first screen or a scene), then a while to run.
    await page.waitForFunction(() => {
      const canvas = document.querySelector('canvas')!;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      const colours = new Set<number>();
      for (let i = 0; i < data.length; i += 4 * 97) colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
      return colours.size > 3;
    }, undefined, { timeout: PAGE_UP_MS });
    await page.waitForTimeout(RUN_MS);
    const seen = await page.evaluate(() => ({
      hook: window.__game !== undefined,
      bench: (window as unknown as { __benchResult?: unknown }).__benchResult !== undefined,
      violations: (window as unknown as { __violations: string[] }).__violations,
    }));
    return { ...seen, errors, scripts };
  } finally {
    await context.close();
  }
}

describe('the production build', () => {
  it('has no handle on the director and no test scenes, in its page or its files', async () => {
    for (const query of ['', '?scene=touch-test', '?scene=bench', '?scene=gallery-characters']) {
      const { scripts: _scripts, ...seen } = await run(built.url + query);
      expect({ query, ...seen }).toEqual({ query, hook: false, bench: false, violations: [], errors: [] });
    }
    const scripts = readdirSync(join(built.outDir, 'assets')).filter((f) => f.endsWith('.js'));
    for (const file of scripts) {
      const text = readFileSync(join(built.outDir, 'assets', file), 'utf8');
      expect(['__game', 'touch-test', '__benchResult', 'gallery-'].filter((s) => text.includes(s)), file).toEqual([]);
    }
  }, PAGES_TEST_MS);

  it('fetches play\'s code (rooms, items, tray) only after the title: the title screen runs without it', async () => {
    const files = readdirSync(join(built.outDir, 'assets'));
    expect(files.filter((f) => f.startsWith('playPrefabs-'))).toHaveLength(1);
    const { scripts, errors } = await run(built.url);
    expect(errors).toEqual([]);
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((f) => f.startsWith('playPrefabs-'))).toEqual([]);
  }, PAGE_UP_MS + RUN_MS + 10_000);

  it('carries the page\'s Content-Security-Policy, which the dev server\'s page and its test scenes satisfy too', async () => {
    expect(readFileSync(join(built.outDir, 'index.html'), 'utf8')).toContain("default-src 'self'; script-src 'self'; style-src 'self';");
    for (const query of ['', '?scene=touch-test', '?scene=bench']) {
      const seen = await run(dev.url + query);
      expect({ query, hook: seen.hook, violations: seen.violations, errors: seen.errors }).toEqual({ query, hook: true, violations: [], errors: [] });
    }
  }, PAGES_TEST_MS);
});
