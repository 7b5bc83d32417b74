import { test } from './fixtures';
import { expect } from '@playwright/test';

// The shared fixture fails the test on any console error or uncaught page error.
test('the app starts without console errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
});

// The fixture's own check: a console error fails the test it happens in.
test.fail('a console error fails the test', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.evaluate(() => console.error('deliberate error'));
});
