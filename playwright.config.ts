import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Several checkouts can run their browser tests side by side, each on its own port.
const port = Number(process.env.E2E_PORT ?? 4173);
process.env.BUILD_OUT_DIR ??= `dist-e2e-${port}`;

export default defineConfig({
  testDir: './e2e',
  outputDir: `test-results/${port}`,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // The tests spend most of their time waiting on the page (its motions, timers and the sandbox's answers at
  // 1x), so a worker needs far less than a core: under CI, four at least, and one for every two and a half cores.
  workers: process.env.CI ? Math.max(4, Math.floor(availableParallelism() * 0.4)) : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    reducedMotion: 'reduce',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite build --mode e2e && npx vite preview --mode e2e --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: process.env.E2E_REUSE === '1',
    timeout: 240_000,
  },
});
