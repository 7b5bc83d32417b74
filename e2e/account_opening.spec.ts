// Account opening as an applicant goes through it, at 390 x 844 against the sandbox bank: the entry steps
// from the mobile number to the capture guide, the e-mail and referral steps, the review waiting page, a
// status page that lands on the main page, and the resume of an application after a log-in.
//
// Until the login pages are part of the build, a demo applicant logs in through the mobile-number step:
// the registration code of a number that already has a password logs it in, and the login's routing opens
// the step its application stands at. The capture pages and the identity forms come with their own issues,
// so the main road runs in two legs.
import { expect, test, type Page } from './fixtures';

const code = '246813';
const applicants = {
  email: '61000005',
  processing: '61000006',
  judgeCustomer: '61000007',
  faceRecognition: '61000004',
} as const;

/** A screenshot of the step for looking at (test-results/<port>/account-opening/). */
async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/${process.env.E2E_PORT ?? '4173'}/account-opening/${name}.png` });
}

/** Covered pages stay mounted under the top one, hidden. */
const visible = (page: Page, name: string | RegExp) => page.getByRole('heading', { name }).filter({ visible: true });

/** Taps within 500 ms of the last one are dropped app-wide: a new page waits that long before its first tap. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(600);
}

async function openPhoneStep(page: Page): Promise<void> {
  await page.goto('/');
  const agree = page.getByRole('button', { name: 'Agree and continue' });
  if (await agree.isVisible({ timeout: 3000 }).catch(() => false)) await agree.click();
  await page.goto('/newRegisterPhoneCodePage');
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await page.evaluate((c) => {
    window.__sandbox?.setSwitch('otpCode', c);
    window.__sandbox?.setSwitch('emailCode', c);
  }, code);
  await expect(visible(page, 'Verify Mobile Number')).toBeVisible();
}

/** The number and its SMS code, read from the sandbox's inbox. */
async function enterNumberAndCode(page: Page, local: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Enter' }).fill(local);
  await page.getByTestId('send-code').click();
  await expect(page.getByRole('log', { name: 'Sandbox SMS inbox' })).toContainText(`****${local.slice(-4)}: code ${code}`);
  await expect(page.getByTestId('send-code')).toHaveText(/^\d+s$/);
  await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
}

/** A demo applicant logs in by the code of its number and lands where the login's routing sends it. */
async function logInApplicant(page: Page, local: string): Promise<void> {
  await openPhoneStep(page);
  await enterNumberAndCode(page, local);
}

const submits = (page: Page, mobileNo: string) =>
  page.evaluate((m) => (window.__sandbox?.application(m)?.submits ?? []).map((s) => s.path), mobileNo);

// After the password the login module offers biometric login (the simulated device has it): not now.
test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Enable fingerprint login' }), (sheet) => sheet.getByRole('button', { name: 'Skip' }).click());
});

test('a new applicant goes from the mobile number to the capture guide', async ({ page, sandbox }) => {
  await openPhoneStep(page);
  await enterNumberAndCode(page, '51239876');

  await expect(visible(page, 'Set Login Password')).toBeVisible();
  await page.getByLabel('Enter', { exact: true }).fill('Abcd123!');
  // A correct beginning shows no error; the first character that breaks it does.
  await page.getByLabel('Confirm Password', { exact: true }).fill('Abcd12');
  await expect(page.getByText('Passwords do not match. Please check')).toHaveCount(0);
  await page.getByLabel('Confirm Password', { exact: true }).fill('Abcx');
  await expect(page.getByText('Passwords do not match. Please check')).toBeVisible();
  await page.getByLabel('Confirm Password', { exact: true }).fill('Abcd123!');
  await settle(page);
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(visible(page, 'Select ID type')).toBeVisible();
  await snap(page, 'choose_type');
  await settle(page);
  await page.getByRole('button', { name: /^HK Resident ID/ }).click();

  await expect(visible(page, 'Account Opening Requirements')).toBeVisible();
  await expect(page.getByTestId('condition-items').filter({ visible: true }).getByRole('listitem')).toHaveCount(3);
  await snap(page, 'conditions_hk');
  await settle(page);
  await page.getByRole('button', { name: 'Open Account' }).click();

  await expect(visible(page, 'Account Opening Agreement')).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Account Opening Agreement')).toBeVisible();
  await snap(page, 'terms_document');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await settle(page);
  await page.getByRole('button', { name: 'Agree' }).click();

  await expect(visible(page, 'Take the HK ID Card')).toBeVisible();
  await snap(page, 'ocr_guide');
  const [save] = await sandbox.calls('/cif/aof/work/account/saveIdType');
  expect(save?.params).toMatchObject({ idType: '20', coordSystem: 'BD09', country: '0', city: '1852' });
  const application = await page.evaluate(() => window.__sandbox?.application('0085251239876'));
  expect(application).toMatchObject({ currentPage: 'OCR', applyProcessType: 'HK_ID' });
  expect(await submits(page, '0085251239876')).toEqual(['/cif/aof/work/account/saveIdType', '/cif/aof/work/account/open/termsConfirms']);

  // The capture is the identity issue's page: Start asks the attempt limit and opens it.
  await settle(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect.poll(async () => (await sandbox.calls('/cif/aof/work/account/open/queryCountdownLimit')).length).toBe(1);
  await expect(page).toHaveURL(/\/(newHkOcrPage|notAvailableYetPage)$/);
});

test('the e-mail step and a skipped referral code leave the application at review', async ({ page }) => {
  await logInApplicant(page, applicants.email);
  await expect(page.getByTestId('status-page').filter({ visible: true })).toHaveAttribute('data-step', '/openAccountProcessPage');
  await settle(page);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(visible(page, 'Email')).toBeVisible();
  const email = page.getByRole('textbox', { name: 'Email' });
  await email.fill('siufung@');
  await expect(page.getByTestId('email-suggestions').getByRole('button')).toHaveCount(13);
  await page.getByTestId('email-suggestions').getByRole('button', { name: 'siufung@gmail.com' }).click();
  await expect(email).toHaveValue('siufung@gmail.com');
  await page.getByTestId('send-email-code').click();
  await expect(page.getByRole('log', { name: 'Sandbox SMS inbox' })).toContainText(`Email to s***@gmail.com: code ${code}`);
  await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
  await snap(page, 'email_countdown');
  await settle(page);
  const phoneChannel = page.getByRole('checkbox', { name: 'Phone Number' });
  await phoneChannel.click();
  await expect(phoneChannel).toHaveAttribute('aria-checked', 'false');
  await settle(page);
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByTestId('commit-finish-toast')).toHaveText('Application Submitted');
  await expect(visible(page, 'Referral/Promotion Code')).toBeVisible({ timeout: 8000 });
  await snap(page, 'referral');
  await settle(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await settle(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm Skip' }).click();

  // In Hong Kong with a Hong Kong card the investment account's web page follows.
  await expect(page).toHaveURL(/webView/i);
  const application = await page.evaluate((m) => window.__sandbox?.application(m), `00852${applicants.email}`);
  expect(application?.currentPage).toBe('judgeCustomer');
  expect(application?.submits?.at(-1)).toMatchObject({
    path: '/cif/aof/work/open/verifyEmailOtp',
    params: { email: 'siufung@gmail.com', acceptProtmotionMessageFlag: '1', acceptProtmotionEmailFlag: '1', acceptProtmotionPhoneFlag: '0' },
  });
});

test('a screening hit at the e-mail step logs the applicant out', async ({ page, sandbox, dialogs }) => {
  await logInApplicant(page, applicants.email);
  await sandbox.setSwitch('screening', 'listHit');
  await settle(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(visible(page, 'Email')).toBeVisible();
  await page.getByRole('textbox', { name: 'Email' }).fill('siufung@example.com');
  await page.getByTestId('send-email-code').click();
  await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
  await settle(page);
  await page.getByRole('button', { name: 'Next' }).click();
  const notice = dialogs.top();
  await expect(notice).toContainText('You do not meet our account opening requirements');
  await snap(page, 'non_compliant_dialog');
  await settle(page);
  await notice.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('a mainland applicant waits for the screening and goes on to the entry-exit step', async ({ page, sandbox }) => {
  await logInApplicant(page, applicants.processing);
  await sandbox.setSwitch('processingPolls', '1');
  await expect(visible(page, 'Your account opening documents are under review.')).toBeVisible();
  await snap(page, 'waiting');
  await expect(page.getByRole('status').filter({ hasText: 'Thank you for your patience' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('submit-entry-exit').filter({ visible: true })).toBeVisible();
  expect((await sandbox.calls('/cif/aof/work/apply/queryApplyInfo')).length).toBeGreaterThanOrEqual(2);
});

test('an approval lands the status page on the main page', async ({ page, sandbox }) => {
  // The review page polls every 60 s: the test's clock moves on instead.
  await page.clock.install();
  await openPhoneStep(page);
  // The login's routing reads the application too: the review decides on the status page's second poll.
  await sandbox.setSwitch('reviewPolls', '4');
  await enterNumberAndCode(page, applicants.judgeCustomer);
  await expect(page.getByTestId('status-page').filter({ visible: true })).toHaveAttribute('data-step', '/uploadCountryFilePage');
  await snap(page, 'status_page');
  await expect(async () => {
    await page.clock.fastForward(61_000);
    await expect(page).toHaveURL(/\/mainPage$/, { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const application = await page.evaluate((m) => window.__sandbox?.application(m), `00852${applicants.judgeCustomer}`);
  expect(application?.fishDataWriteBack).toBe('Y');
});

test('a logged-in applicant at the face step sees the process page, then the face guide', async ({ page }) => {
  await logInApplicant(page, applicants.faceRecognition);
  const process = page.getByTestId('status-page').filter({ visible: true });
  await expect(process).toHaveAttribute('data-step', '/openAccountProcessPage');
  await expect(process).toContainText('70%');
  await snap(page, 'process_page');
  await settle(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(visible(page, 'Face recognition')).toBeVisible();
  await expect(page).toHaveURL(/\/faceVerificationGuidePage$/);
});

test('a number with an opened account is sent to the password login', async ({ page, dialogs }) => {
  await openPhoneStep(page);
  await page.getByRole('textbox', { name: 'Enter' }).fill('91234567');
  await page.getByTestId('send-code').click();
  const notice = dialogs.top();
  await expect(notice).toContainText('This mobile number is already registered and account opened. Please log in directly.');
  await snap(page, 'registered_dialog');
  await settle(page);
  await notice.getByRole('button', { name: 'Log in' }).click();
  // The login pages come with their own issue: the login module shows its stand-in meanwhile.
  await expect(page).toHaveURL(/\/(newLoginPage|notAvailableYetPage)$/);
});
