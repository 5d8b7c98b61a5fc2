/**
 * The long random run: `npm run soak -- <seeds> [inputs]`. Checks the
 * arguments, then runs the soak file under vitest (the game's resources are
 * bundled by vite) with them in the environment.
 */
import { spawnSync } from 'node:child_process';
import { soakArguments } from './soakArguments';

const { seeds, inputs } = soakArguments(process.argv.slice(2));
console.log(`soak: seeds ${seeds.join(', ')}, ${inputs} inputs each`);
const run = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.soak.config.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SOAK_SEEDS: seeds.join(','), SOAK_INPUTS: String(inputs) },
});
process.exit(run.status ?? 1);
