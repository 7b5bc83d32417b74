/*
 * Sends signed calls from the gateway test page and reads back from the in-page sandbox what each
 * one carried as its device fingerprint. `sendEcho` presses the button and returns the newest
 * recorded echo call, so tests compare successive calls. A fake clock, installed before the page
 * loads, lets a test age the fingerprint without waiting.
 */
import { appSettled, test } from './fixtures';
import { type Page, expect } from '@playwright/test';

// The host's fingerprint channel is simulated in the browser: every signed call carries its answer.
async function echoCalls(page: Page) {
  const calls = await page.evaluate(() => window.__sandbox?.calls() ?? []);
  return calls.filter((c) => c.path === '/sandbox/echo');
}

async function sendEcho(page: Page) {
  // The earlier calls are counted first, so the wait ends on this press's call and not on an older
  // one.
  const before = (await echoCalls(page)).length;
  await page.getByRole('button', { name: 'Send a signed call' }).click();
  await expect.poll(async () => (await echoCalls(page)).length).toBe(before + 1);
  return (await echoCalls(page)).at(-1);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await page.goto('/devGatewayTestPage');
  await expect(page.getByRole('heading', { name: 'Gateway test' })).toBeVisible();
  await page.waitForFunction(() => window.__sandbox !== undefined && window.__sim !== undefined);
});

test('signed calls carry the simulated device fingerprint as "operDfp"', async ({ page }) => {
  const echo = await sendEcho(page);
  expect(echo?.params.operDfp).toMatch(/^SIMDFP1\.[A-Za-z0-9+/=]{64}$/);
  expect(echo?.headers.operdfp).toBe(echo?.params.operDfp);
});

test('a fingerprint older than a minute is fetched again; a failing service leaves "operDfp" empty', async ({
  page,
}) => {
  const first = await sendEcho(page);
  expect(first?.params.operDfp).not.toBe('');
  await page.evaluate(() => window.__sim?.set('fingerprint', 'error'));
  // The service already fails here, yet the value is unchanged: within the minute the earlier
  // fingerprint is reused.
  expect((await sendEcho(page))?.params.operDfp).toBe(first?.params.operDfp);
  // The minute passes with no call on its way: a jump past a call's timeout would end it.
  await appSettled(page);
  // 61 seconds, just over the one-minute limit.
  await page.clock.fastForward('01:01');
  const echo = await sendEcho(page);
  expect(echo?.params.operDfp).toBe('');
  await expect(page.getByRole('log', { name: 'Simulator notices' })).toContainText(
    'Simulated: device fingerprint failed',
  );
});
