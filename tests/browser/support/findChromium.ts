/**
 * Where the browser tests find Chromium: the CHROMIUM_PATH setting, else
 * Debian's chromium on PATH. Missing, it is an error that says how to install
 * it: the tests never pass without a browser.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const CHROMIUM_INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

const NAMES = ['chromium', 'chromium-browser'];

export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const set = env.CHROMIUM_PATH;
  if (set) {
    if (isExecutable(set)) return set;
    throw new Error(`CHROMIUM_PATH is "${set}", but no executable is there.`);
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(`Chromium was not found on PATH. The browser tests need it. Install it with:\n\n  ${CHROMIUM_INSTALL_COMMAND}\n\nor set CHROMIUM_PATH to a Chromium executable.`);
}

function isExecutable(path: string): boolean {
  try { accessSync(path, constants.X_OK); return true; } catch { return false; }
}
