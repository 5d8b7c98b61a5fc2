/**
 * Starts headless Chromium for the browser tests and the benchmark. Each
 * launch gets a fresh, empty profile from Playwright; background networking
 * is off, as the machine has no network beyond the local page. The sandbox is
 * switched off only when running as root, where Chromium refuses to start with it.
 */
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from './findChromium';

export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** `extraFlags`: more switches for this launch (a benchmark may turn the script engine's compilers off). */
export async function launchBrowser(extraFlags: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !asRoot,
    args: [...CHROMIUM_FLAGS, ...extraFlags],
  });
}
