/**
 * The long random runs: `npm run soak -- <seeds> [inputs] [inputs per screen]`. Checks the
 * arguments, runs the headless soak under vitest (the game's resources are
 * bundled by vite) with them in the environment, then two minutes of random
 * clicks on the page in Chromium (`RANDOM_CLICKS_SECONDS` sets another length).
 */
import { spawnSync } from 'node:child_process';
import { soakArguments } from './soakArguments';

const BROWSER_SOAK_SECONDS = '120';

const { seeds, inputs, perScreen } = soakArguments(process.argv.slice(2));
console.log(`soak: seeds ${seeds.join(', ')}, ${inputs} inputs each, a screen change every ${perScreen}`);
const vitest = (args: string[], env: Record<string, string>) =>
  spawnSync('npx', ['vitest', 'run', ...args], { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
const headless = vitest(['--config', 'vitest.soak.config.ts'], { SOAK_SEEDS: seeds.join(','), SOAK_INPUTS: String(inputs), SOAK_PER_SCREEN: String(perScreen) });
const browser = vitest(['tests/browser/random-clicks.test.ts'], { RANDOM_CLICKS_SECONDS: process.env.RANDOM_CLICKS_SECONDS ?? BROWSER_SOAK_SECONDS });
process.exit(headless || browser);
