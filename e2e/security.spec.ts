/*
 * Drives the developer security page in a browser and checks what the page lists against the calls
 * the sandbox bank recorded. A test starts a demo session, opens a sheet or prompt by its button,
 * then reads the top entry of the results list as the outcome. The code sheet and PIN sheet tests
 * also compare the recorded requests and reply codes, so a right message over a wrong request
 * still fails. The two biometric tests start with biometric login on and differ in how the
 * simulated prompt is answered.
 */
import { test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { PinSheet } from './pages/pin_sheet';

/** The developer security page: its buttons, the demo session and the outcomes it lists. */
function securityPage(page: Page) {
  return {
    heading: page.getByRole('heading', { name: 'Security test' }),
    // Without `exact`, Playwright takes a name as a case-insensitive substring, so a longer button
    // name holding the same words would match too.
    button: (name: string) => page.getByRole('button', { name, exact: true }),
    session: page.getByTestId('security-session'),
    results: page.getByTestId('security-results'),
    lastResult: page.getByTestId('security-results').getByRole('listitem').first(),
    inbox: page.getByRole('log', { name: 'Sandbox SMS inbox' }),
    // Ends only when the page shows the session, so a caller can press a sheet's button at once.
    // It reads `this.session`, so call it on the returned object, not destructured.
    async startSession(options: { biometricLogin?: boolean } = {}) {
      if (options.biometricLogin === true) await page.getByRole('checkbox', { name: 'Biometric login on' }).check();
      await page.getByRole('button', { name: 'Start demo session' }).click();
      // The bank turns biometric login on only with the PIN verified for it.
      if (options.biometricLogin === true) await new PinSheet(page).type('135790');
      await expect(this.session).toContainText('C100000001, PIN set');
    },
  };
}

// The code sheet writes its own error-level log lines (the send, and each change of its loading state).
test.use({
  allowedConsoleErrors: [/\[ERROR\] (core_security_verification_code_dialog:_sendSmsCode|setLoading：(true|false))$/],
});

test.beforeEach(async ({ page, sandbox }) => {
  await page.goto('/devSecurityTestPage');
  await expect(securityPage(page).heading).toBeVisible();
  await sandbox.ready();
});

test('the code sheet sends the SMS, refuses a wrong code and verifies the one the bank sent', async ({
  page,
  codeSheet,
  toast,
  sandbox,
}) => {
  const p = securityPage(page);
  // Set before the sheet opens, because opening it sends the SMS. The fixed code is what makes
  // 111111 surely wrong below.
  await sandbox.setSwitch('otpCode', '246810');
  await p.startSession();

  await p.button('Code sheet, verify here').click();
  await expect(codeSheet.sentTo('+852 ****4567')).toBeVisible();
  await expect(p.inbox).toContainText('SMS to +852 ****4567: code 246810');
  await expect(codeSheet.countdown).toBeVisible();
  // The Cancel word has a hit area of at least 44 x 44 px.
  const cancel = await codeSheet.cancelButton.boundingBox();
  expect(cancel?.width).toBeGreaterThanOrEqual(44);
  expect(cancel?.height).toBeGreaterThanOrEqual(44);

  const [send] = await sandbox.calls('/cpt-base/work/common/sendSmsOtp');
  expect(send?.params).toMatchObject({ otpType: '51', mobileNo: '0085291234567', countryCode: '852' });
  // `params` holds the number in readable form, while `sent` must hold something else in its
  // place.
  expect(send?.sent.mobileNo).not.toBe('0085291234567');

  await codeSheet.enter('111111');
  await expect(toast.root).toHaveText('Incorrect verification code.');
  await expect(codeSheet.root).toBeVisible();
  await expect(codeSheet.field).toHaveValue('111111');

  // Five digits must not start a check: the reply codes below leave room for two calls, one for
  // 111111 and one for 246810.
  await codeSheet.enter('24681');
  await codeSheet.enter('246810');
  await expect(codeSheet.root).toHaveCount(0);
  await expect(p.lastResult).toHaveText('code sheet: type 1, 6 digits');
  const verifies = await sandbox.calls('/retail/work/account/common/fraudOtp');
  expect(verifies.map((c) => c.reply?.code)).toEqual(['OTP1004', '000000']);
});

test('the PIN sheet sends the sealed PIN, clears a wrong one and passes the right one', async ({
  page,
  pinSheet,
  toast,
  sandbox,
}) => {
  const p = securityPage(page);
  await p.startSession();

  await p.button('PIN sheet').click();
  await expect(pinSheet.heading).toBeVisible();
  // Typed in two halves to see the count at 3; the sixth digit submits by itself, with no button
  // pressed.
  await pinSheet.type('000');
  await expect(pinSheet.count).toHaveText('3 of 6 digits entered');
  await pinSheet.type('000');
  await expect(toast.root).toHaveText('Incorrect security PIN. 4 attempts left.');
  await expect(pinSheet.filledBoxes).toHaveCount(0);
  await expect(pinSheet.count).toHaveText('0 of 6 digits entered');
  await expect(p.lastResult).toHaveText('PIN sheet: attempt failed');

  await pinSheet.type('135790');
  await expect(pinSheet.root).toHaveCount(0);
  await expect(p.lastResult).toHaveText('PIN sheet: accepted, token received');

  const verifies = await sandbox.calls('/cif/iam/work/pin/verify');
  expect(verifies.map((c) => c.reply?.code)).toEqual(['PN1001', '000000']);
  for (const call of verifies) {
    expect(call.text).not.toContain('135790');
    // The closing quote limits the match to a text value ending in six zeros, so zeros elsewhere
    // in the request do not fail the test.
    expect(call.text).not.toContain('000000"');
    expect(typeof call.params.halvexTimestamp).toBe('number');
    expect(call.params.verifyType).toBe('APP_NON_SMALL_VALUE_TRANSFER');
  }
  // Two PIN attempts, one key request: the second attempt reuses the key fetched for the first.
  expect(await sandbox.calls('/cif/iam/portal/keys/publicKey')).toHaveLength(1);
});

test('a rejected biometric prompt falls back to the PIN sheet', async ({ page, pinSheet }) => {
  const p = securityPage(page);
  await p.startSession({ biometricLogin: true });
  // Set after the session has started and before the button is pressed, so the check's prompt is
  // the one refused.
  await page.evaluate(() => window.__sim?.set('biometric', 'reject'));

  await p.button('Biometrics or PIN').click();
  await expect(page.getByText('Simulated: biometric prompt rejected')).toBeVisible();
  await pinSheet.type('135790');
  await expect(p.lastResult).toHaveText('check: verified by PIN (token received)');
});

test('an approved biometric prompt, which says what it signs, verifies without a PIN', async ({
  page,
  pinSheet,
  dialogs,
}) => {
  const p = securityPage(page);
  await p.startSession({ biometricLogin: true });

  await p.button('Biometrics or PIN').click();
  const prompt = page.getByLabel('Simulated biometric prompt', { exact: true });
  await expect(prompt).toContainText('Simulated biometric prompt: no sensor is used');
  // The key store's own words for the sample transfer it signs.
  await expect(prompt).toContainText('Verify with fingerprint or face.');
  await expect(prompt).toContainText('Transfer HKD 100.00 to 888000200001 (bank code 951)');
  // No outcome is preset in this test, so the prompt stays up for its text to be read until this
  // tap answers it.
  await dialogs.button('Approve').click();
  await expect(p.lastResult).toHaveText('check: verified by biometrics (approval signed)');
  await expect(pinSheet.root).toHaveCount(0);
});
