import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { importDirection } from './eslint-rules/import-direction.js';

// Every run must replay from a seed: wall-clock time, real timers and the
// unseeded random generator are only reachable through the engine's own
// clock, timer and random services (and the browser host that drives them).
const nondeterminism = [
  { object: 'Math', property: 'random', message: 'Use the engine random service (seeded).' },
  { object: 'Date', property: 'now', message: 'Use the engine clock.' },
  { object: 'performance', property: 'now', message: 'Use the engine clock.' },
];
const realTimers = [
  { name: 'setTimeout', message: 'Use a component schedule or a game timer.' },
  { name: 'setInterval', message: 'Use a component schedule or a game timer.' },
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-this-alias': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-properties': ['error', ...nondeterminism],
      'no-restricted-globals': ['error', ...realTimers],
      'no-restricted-syntax': ['error', { selector: "MemberExpression[property.name=/^set(Timeout|Interval)$/]", message: 'Use a component schedule or a game timer.' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { house: { rules: { 'import-direction': importDirection } } },
    rules: { 'house/import-direction': 'error' },
  },
  {
    // The services that own time and randomness, the browser host that feeds
    // them, and the test/bench tooling that measures real time.
    files: ['src/engine/Clock.ts', 'src/engine/Random.ts', 'src/web/**', 'tests/browser/**', 'bench/**', 'src/testing/browser/**'],
    rules: { 'no-restricted-properties': 'off', 'no-restricted-globals': 'off', 'no-restricted-syntax': 'off' },
  },
);
