import { expect, test, type Page } from '@playwright/test';

/** The developer security page and the sheets it opens, found by role, label and test id. */
function securityPage(page: Page) {
  const pinSheet = page.getByTestId('pin-sheet');
  const codeSheet = page.getByTestId('otp-sheet');
  return {
    heading: page.getByRole('heading', { name: 'Security test' }),
    button: (name: string) => page.getByRole('button', { name, exact: true }),
    session: page.getByTestId('security-session'),
    results: page.getByTestId('security-results'),
    toast: page.getByRole('status').filter({ hasText: /./ }).first(),
    inbox: page.getByRole('log', { name: 'Sandbox SMS inbox' }),
    codeSheet,
    codeField: codeSheet.getByRole('textbox', { name: 'Verification code' }),
    pinSheet,
    filledBoxes: pinSheet.locator('[data-pin-box="filled"]'),
    async typePin(pin: string) {
      for (const digit of pin) await pinSheet.getByRole('button', { name: digit, exact: true }).click();
    },
    async startSession(options: { biometricLogin?: boolean } = {}) {
      if (options.biometricLogin === true) await page.getByRole('checkbox', { name: 'Biometric login on' }).check();
      await page.getByRole('button', { name: 'Start demo session' }).click();
      await expect(this.session).toContainText('C100000001, PIN set');
    },
  };
}

const sandboxCalls = (page: Page, path: string) =>
  page.evaluate((p) => (window.__sandbox?.calls() ?? []).filter((c) => c.path === p), path);

test.beforeEach(async ({ page }) => {
  await page.goto('/devSecurityTestPage');
  await expect(securityPage(page).heading).toBeVisible();
  await page.waitForFunction(() => window.__sandbox !== undefined);
});

test('the code sheet sends the SMS, refuses a wrong code and verifies the one the bank sent', async ({ page }) => {
  const p = securityPage(page);
  await page.evaluate(() => window.__sandbox?.setSwitch('otpCode', '246810'));
  await p.startSession();

  await p.button('Code sheet, verify here').click();
  await expect(p.codeSheet.getByText('Verification Code Sent To +852 ****4567')).toBeVisible();
  await expect(p.inbox).toContainText('SMS to +852 ****4567: code 246810');
  await expect(p.codeSheet.getByRole('button', { name: /^\d+Sec$/ })).toBeVisible();

  const [send] = await sandboxCalls(page, '/cpt-base/work/common/sendSmsOtp');
  expect(send?.params).toMatchObject({ otpType: '51', mobileNo: '0085291234567', countryCode: '852' });
  expect(send?.sent.mobileNo).not.toBe('0085291234567');

  await p.codeField.fill('111111');
  await expect(p.toast).toHaveText('Incorrect verification code.');
  await expect(p.codeSheet).toBeVisible();
  await expect(p.codeField).toHaveValue('111111');

  await p.codeField.fill('24681');
  await p.codeField.fill('246810');
  await expect(p.codeSheet).toHaveCount(0);
  await expect(p.results.getByRole('listitem').first()).toHaveText('code sheet: type 1, 6 digits');
  const verifies = await sandboxCalls(page, '/retail/work/account/common/fraudOtp');
  expect(verifies.map((c) => c.reply?.code)).toEqual(['OTP1004', '000000']);
});

test('the PIN sheet sends the sealed PIN, clears a wrong one and passes the right one', async ({ page }) => {
  const p = securityPage(page);
  await p.startSession();

  await p.button('PIN sheet').click();
  await expect(p.pinSheet.getByRole('heading', { name: 'Enter 6-digit PIN' })).toBeVisible();
  await p.typePin('000000');
  await expect(p.toast).toHaveText('Incorrect security PIN. 4 attempts left.');
  await expect(p.filledBoxes).toHaveCount(0);
  await expect(p.results.getByRole('listitem').first()).toHaveText('PIN sheet: attempt failed');

  await p.typePin('135790');
  await expect(p.pinSheet).toHaveCount(0);
  await expect(p.results.getByRole('listitem').first()).toHaveText('PIN sheet: accepted, token received');

  const verifies = await sandboxCalls(page, '/cif/iam/work/pin/verify');
  expect(verifies.map((c) => c.reply?.code)).toEqual(['PN1001', '000000']);
  for (const call of verifies) {
    expect(call.text).not.toContain('135790');
    expect(call.text).not.toContain('000000"');
    expect(typeof call.params.halvexTimestamp).toBe('number');
    expect(call.params.verifyType).toBe('APP_NON_SMALL_VALUE_TRANSFER');
  }
  expect(await sandboxCalls(page, '/cif/iam/portal/keys/publicKey')).toHaveLength(1);
});

test('a rejected biometric prompt falls back to the PIN sheet', async ({ page }) => {
  const p = securityPage(page);
  await p.startSession({ biometricLogin: true });
  await page.evaluate(() => window.__sim?.set('biometric', 'reject'));

  await p.button('Biometrics or PIN').click();
  await expect(page.getByText('Simulated: biometric prompt rejected')).toBeVisible();
  await p.typePin('135790');
  await expect(p.results.getByRole('listitem').first()).toHaveText('check: verified by PIN (token received)');
});

test('an approved biometric prompt verifies without a PIN', async ({ page }) => {
  const p = securityPage(page);
  await p.startSession({ biometricLogin: true });

  await p.button('Biometrics or PIN').click();
  await expect(page.getByLabel('Simulated biometric prompt')).toContainText('Simulated biometric prompt: no sensor is used');
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await expect(p.results.getByRole('listitem').first()).toHaveText('check: verified by biometrics');
  await expect(p.pinSheet).toHaveCount(0);
});
