import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// Tests of local calendar dates (`*.zones.test.ts`) set the process's time zone themselves (`process.env.TZ`),
// which a worker thread cannot change: they run in forked processes.
const zoneTests = 'src/**/*.zones.test.ts';
// The checkers' fixtures hold test files that only the checkers read.
const checkerFixtures = 'scripts/*_fixture/**';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      setupFiles: ['./src/test/setup.ts'],
      restoreMocks: true,
      testTimeout: 20000,
      pool: 'threads',
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: [
              'src/**/*.test.{ts,tsx}',
              'sandbox/**/*.test.ts',
              'plugins/**/*.test.{ts,tsx}',
              'scripts/**/*.test.ts',
            ],
            exclude: [...configDefaults.exclude, zoneTests, checkerFixtures],
          },
        },
        { extends: true, test: { name: 'zones', include: [zoneTests], pool: 'forks' } },
      ],
    },
  }),
);
