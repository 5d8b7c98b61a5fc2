import { defineConfig } from 'vitest/config';

// The long random runs of `npm run soak`; never part of `npm test`.
export default defineConfig({
  test: {
    include: ['tests/soak/**/*.soak.ts'],
    testTimeout: 0,
  },
});
