/**
 * The game built as `npm run build` builds it, minified, into a folder of its own and served
 * from there, for the tests and benchmarks of what a player's browser runs. In the "bench" mode
 * the page also carries the read-only handle on the director, so the benchmark can find the
 * buildings and buttons it taps; nothing else differs from what ships.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';

const ROOT = fileURLToPath(new URL('../../../', import.meta.url));

export interface BuiltGame { url: string; /** The folder the built files are in. */ outDir: string; close(): Promise<void> }

export async function serveBuiltGame(mode: 'production' | 'bench' = 'production'): Promise<BuiltGame> {
  const outDir = mkdtempSync(join(tmpdir(), 'castle-bench-'));
  // Built outside this process, whose environment may say "development" or "test", not "production".
  const env = { ...process.env };
  delete env.NODE_ENV;
  const made = spawnSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'], { cwd: ROOT, env, encoding: 'utf8' });
  if (made.status !== 0) {
    rmSync(outDir, { recursive: true, force: true });
    throw new Error(`the build failed:\n${made.stdout}${made.stderr}`);
  }
  const server = await preview({ root: ROOT, logLevel: 'silent', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const url = server.resolvedUrls?.local[0];
  const close = async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
  };
  if (!url) { await close(); throw new Error('the preview server did not say where it listens'); }
  return { url, outDir, close };
}
