// Runs the measurement files of `npm run bench` with the app's own module set-up (aliases, build flags).
import { defineConfig, mergeConfig } from 'vitest/config';
import base from '../../vitest.config';

export default mergeConfig(
  base,
  defineConfig({
    test: {
      include: ['scripts/bench/*.measure.ts'],
      testTimeout: 240_000,
      pool: 'forks',
      fileParallelism: false,
    },
  }),
);
