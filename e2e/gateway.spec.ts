import { test } from './fixtures';
import { type Page, expect } from '@playwright/test';

/** The developer gateway page, found by role and test id. */
function gatewayPage(page: Page) {
  return {
    send: page.getByRole('button', { name: 'Send a signed call' }),
    code: page.getByTestId('gateway-code'),
    msg: page.getByTestId('gateway-msg'),
    mobile: page.getByTestId('gateway-mobile'),
    encrypted: page.getByTestId('gateway-encrypted'),
  };
}

test.beforeEach(async ({ page, sandbox }) => {
  await page.goto('/devGatewayTestPage');
  await expect(page.getByRole('heading', { name: 'Gateway test' })).toBeVisible();
  await sandbox.ready();
});

test('the first signed call goes through the key call and shows the decrypted answer', async ({ page }) => {
  const p = gatewayPage(page);
  await p.send.click();
  await expect(p.code).toHaveText('000000');
  await expect(p.mobile).toHaveText('91234567');
  await expect(p.encrypted).toHaveText('mobile');

  const calls = await page.evaluate(() => window.__sandbox?.calls() ?? []);
  const paths = calls.map((c) => c.path);
  expect(paths.indexOf('/cpt-base/portal/common/getPublicKey')).toBeLessThan(paths.indexOf('/sandbox/echo'));
  const echo = calls.find((c) => c.path === '/sandbox/echo');
  expect(echo?.signatureValid).toBe(true);
  expect(echo?.encodeKey).toMatch(/^[A-Z]{16}$/);
  expect(echo?.sent.mobile).not.toBe('91234567');
  expect(echo?.sent.amount).toBe('100.00');
  expect(echo?.params.mobile).toBe('91234567');
});

test('with the gateway answering "911111" the maintenance notice runs and the message is cleared', async ({
  page,
  dialogs,
}) => {
  const p = gatewayPage(page);
  // Only the page's own call: the start-up's background calls, which may still be on their way, would
  // bring the notice over the button first.
  await page.evaluate(() =>
    window.__sandbox?.setScenario({
      path: '/sandbox/echo',
      code: '911111',
      msg: 'The system is under maintenance. Please try again later.',
    }),
  );
  await p.send.click();
  // The app shell's notice; the call completes when it closes (its Exit ends the app).
  const notice = dialogs.named('System Notice');
  await expect(notice).toContainText('The system is under maintenance');
  await notice.getByRole('button', { name: 'Exit', exact: true }).click();
  await expect(p.code).toHaveText('911111');
  await expect(p.msg).toHaveText('');
});
