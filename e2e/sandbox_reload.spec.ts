// The browser bank writes its copy for a reload at idle moments: a change is kept whether the page is reloaded
// at once, before any idle moment, or left alone until one comes.
import { test } from './fixtures';
import { expect } from '@playwright/test';

const account = '888000100001';

test('a change to the bank followed at once by a reload is kept, and one left alone is written at the next idle moment', async ({
  page,
  sandbox,
}) => {
  await page.goto('/devGatewayTestPage');
  await sandbox.ready();
  const balance = () => page.evaluate((a) => window.__sandbox?.balances('0085291234567')[a], account);
  const before = await balance();
  expect(before).toBe('12345.67');

  // The change and the reload in one task: no idle moment comes between them.
  await Promise.all([
    page.waitForEvent('load'),
    page.evaluate((a) => {
      window.__sandbox?.adjustBalance(a, '-0.67');
      window.location.reload();
    }, account),
  ]);
  await sandbox.ready();
  expect(await balance()).toBe('12345.00');

  await page.evaluate((a) => window.__sandbox?.adjustBalance(a, '-45.00'), account);
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('sandbox.bank.v1') ?? ''))
    .toContain('"balance":"12300.00"');
  await page.reload();
  await sandbox.ready();
  expect(await balance()).toBe('12300.00');
});
