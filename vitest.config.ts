/*
 * Collects the ordinary tests and benchmarks, with time limits long enough for slow ones.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    testTimeout: 20000,
    hookTimeout: 120000,
  },
});
