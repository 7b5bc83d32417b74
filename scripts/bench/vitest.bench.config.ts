// Runs the measurement files of `npm run bench` with the app's own module set-up (aliases, build flags).
import { defineConfig, mergeConfig } from 'vitest/config';
import base from '../../vitest.config';

const config = mergeConfig(
  base,
  defineConfig({
    test: { testTimeout: 240_000, pool: 'forks', fileParallelism: false, execArgv: ['--expose-gc'] },
  }),
);
// mergeConfig would add to the unit tests' lists, and the unit tests' projects would run in its place: the
// bench runs its own files only, as one project.
config.test = { ...config.test, projects: undefined, include: ['scripts/bench/*.measure.ts'] };

export default config;
