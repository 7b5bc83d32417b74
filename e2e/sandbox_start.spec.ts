// The sandbox in place before the first call: with the sandbox's service worker held back, the app calls none
// of the hosts its build names and says on screen that the sandbox did not start; a normal start sends its
// first calls through the worker.
import { readFileSync } from 'node:fs';
import { test } from './fixtures';
import { type Page, expect } from '@playwright/test';

/** The host names of the build's settings (`.env` and the browser tests' mode file). */
function configuredHosts(): Set<string> {
  const hosts = new Set<string>();
  for (const file of ['.env', '.env.e2e']) {
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      const setting = /^(VITE_\w*HOSTS?(?:_\w+)?)=(.*)$/.exec(line.trim());
      for (const value of setting?.[2]?.split(',') ?? []) {
        const text = value.trim();
        if (text === '') continue;
        hosts.add(/^[a-z]+:\/\//.test(text) ? new URL(text).hostname : text);
      }
    }
  }
  return hosts;
}

const hosts = configuredHosts();

/** A host of the build's settings, or one of the sandbox's own (its picture host: ".invalid" names never resolve). */
const ofTheBank = (url: string) => {
  const host = new URL(url).hostname;
  return hosts.has(host) || host.endsWith('.invalid');
};

/** Every request of the page (its frames and workers included) to the bank's hosts. */
function callsToTheHosts(page: Page): string[] {
  const seen: string[] = [];
  page.context().on('request', (request) => {
    if (ofTheBank(request.url())) seen.push(request.url());
  });
  return seen;
}

const holdBacks = {
  // The browser refuses the registration.
  'a refused registration': () => {
    navigator.serviceWorker.register = () => Promise.reject(new TypeError('service workers are held back'));
  },
  // The registration never settles: the worker's script does not come.
  'a registration that never ends': () => {
    navigator.serviceWorker.register = () => new Promise<ServiceWorkerRegistration>(() => undefined);
  },
} as const;

const notInPlace = {
  'en-US': 'The sandbox bank did not start in this browser, so the app has not contacted any bank server.',
  'zh-HK': '模擬銀行未能在此瀏覽器啟動，應用程式沒有連接任何銀行伺服器。',
  'zh-CN': '模拟银行未能在此浏览器启动，应用没有连接任何银行服务器。',
} as const;

test('the build names the hosts the check watches', () => {
  expect(hosts).toContain('api.prd.sandbox.invalid');
  expect(hosts).toContain('docs.prd.sandbox.invalid');
});

for (const [name, holdBack] of Object.entries(holdBacks)) {
  test(`with ${name} of the sandbox's worker, the app calls no host and says so`, async ({ page }) => {
    test.setTimeout(45_000);
    const calls = callsToTheHosts(page);
    await page.addInitScript(holdBack);
    await page.goto('/');
    const notice = page.getByRole('alert');
    // The worker's start may take its whole bounded time before the app gives up on it.
    await expect(notice).toContainText(notInPlace['en-US'], { timeout: 25_000 });
    await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0);
    // Nothing goes out later either: the page settles with no request left in flight.
    await page.waitForLoadState('networkidle');
    expect(calls).toEqual([]);
  });
}

for (const locale of ['zh-HK', 'zh-CN'] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('the notice is in the language of the device', async ({ page }) => {
      const calls = callsToTheHosts(page);
      await page.addInitScript(holdBacks['a refused registration']);
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText(notInPlace[locale]);
      expect(calls).toEqual([]);
    });
  });
}

test('a normal start sends its first calls through the worker, which controls the page', async ({ page, sandbox }) => {
  const failed: string[] = [];
  // The worker answers calls, not a frame's own document (the terms sheet's frame here, which other tests
  // serve by request routing).
  page.on('requestfailed', (request) => {
    if (ofTheBank(request.url()) && request.resourceType() !== 'document') failed.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await sandbox.ready();
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\/sandbox_worker\.js$/);
  // The root page's start-up calls, answered by the bank in the worker.
  await expect.poll(() => page.evaluate(() => window.__sandbox?.calls().length ?? 0)).toBeGreaterThan(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(failed).toEqual([]);
});
