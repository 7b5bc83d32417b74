// Account opening as an applicant goes through it, at 390 x 844 against the sandbox bank: the whole road
// from the welcome page's "Open Account" to the investment page in one run (capture, identity forms and the
// face check included), the e-mail and referral steps, the review waiting page, a status page that lands on
// the main page, and the resume of an application after a log-in.
//
// A demo applicant logs in through the mobile-number step: the registration code of a number that already
// has a password logs it in, and the login's routing opens the step its application stands at.
import { tap, tapWindowClosed, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { accountOpeningFields, pollUntil, tapUntil } from './pages/applicant';
import { developerOverlays, LoginPages } from './pages/login';

const code = '246813';
const applicants = {
  email: '61000005',
  processing: '61000006',
  judgeCustomer: '61000007',
  faceRecognition: '61000004',
} as const;

/** Every picture on the page has loaded and has a size: none shows as broken. */
async function expectPicturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((img) => img.checkVisibility() && !(img.complete && img.naturalWidth > 0))
          .map((img) => img.src),
      ),
    )
    .toEqual([]);
}

/** A screenshot of the step for looking at (test-results/<port>/account-opening/), once its pictures are in;
 * the developer overlays are left out. */
async function snap(page: Page, name: string): Promise<void> {
  await expectPicturesLoaded(page);
  await page.screenshot({
    path: `test-results/${process.env.E2E_PORT ?? '4173'}/account-opening/${name}.png`,
    style: `${developerOverlays} { visibility: hidden !important; }`,
  });
}

/** Covered pages stay mounted under the top one, hidden. */
const visible = (page: Page, name: string | RegExp) => page.getByRole('heading', { name }).filter({ visible: true });

async function openPhoneStep(page: Page): Promise<void> {
  // The first launch's terms, accepted once they show (a one-off look can come before the sheet is drawn).
  await new LoginPages(page).start();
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
  await accountOpeningFields(page).mobile.fill(local);
  await page.getByTestId('send-code').click();
  await expect(page.getByRole('log', { name: 'Sandbox SMS inbox' })).toContainText(
    `****${local.slice(-4)}: code ${code}`,
  );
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
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Enable fingerprint login' }), (sheet) =>
    sheet.getByRole('button', { name: 'Skip' }).click(),
  );
});

test('a new applicant goes the whole road from the welcome page to the investment page in one run', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(150_000);
  const mobileNo = '0085251239876';
  await new LoginPages(page).start();
  await page.evaluate((c) => {
    window.__sandbox?.setSwitch('otpCode', c);
    window.__sandbox?.setSwitch('emailCode', c);
  }, code);
  await tapUntil(
    page.getByTestId('welcome-page').getByRole('button', { name: 'Open Account' }),
    visible(page, 'Verify Mobile Number'),
  );
  await snap(page, 'phone_code');
  await enterNumberAndCode(page, '51239876');

  await expect(visible(page, 'Set Login Password')).toBeVisible();
  await accountOpeningFields(page).loginPassword.fill('Abcd123!');
  // A correct beginning shows no error; the first character that breaks it does.
  await page.getByLabel('Confirm Password', { exact: true }).fill('Abcd12');
  await expect(page.getByText('Passwords do not match. Please check')).toHaveCount(0);
  await page.getByLabel('Confirm Password', { exact: true }).fill('Abcx');
  await expect(page.getByText('Passwords do not match. Please check')).toBeVisible();
  await snap(page, 'set_password_mismatch');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Abcd123!');
  await tapUntil(page.getByRole('button', { name: 'Confirm' }), visible(page, 'Select ID type'));

  // The document cards' pictures are drawn, none broken.
  await expectPicturesLoaded(page);
  await snap(page, 'choose_type');
  await tapUntil(page.getByRole('button', { name: /^HK Resident ID/ }), visible(page, 'Account Opening Requirements'));
  await expect(page.getByTestId('condition-items').filter({ visible: true }).getByRole('listitem')).toHaveCount(3);
  await expectPicturesLoaded(page);
  await snap(page, 'conditions_hk');
  await tapUntil(
    page.getByRole('button', { name: 'Open Account' }).filter({ visible: true }),
    visible(page, 'Account Opening Agreement'),
  );
  await snap(page, 'terms');
  const sheet = page.getByRole('dialog');
  await tapUntil(
    page.getByRole('button', { name: 'Terms and Conditions' }),
    sheet.getByText('Account Opening Agreement'),
  );
  await snap(page, 'terms_document');
  await tap(sheet.getByRole('button', { name: 'Close' }));
  await expect(sheet).toHaveCount(0);
  await tapUntil(page.getByRole('button', { name: 'Agree' }), visible(page, 'Take the HK ID Card'));
  await snap(page, 'ocr_guide');
  const [save] = await sandbox.calls('/cif/aof/work/account/saveIdType');
  expect(save?.params).toMatchObject({ idType: '20', coordSystem: 'BD09', country: '0', city: '1852' });
  expect(await page.evaluate((m) => window.__sandbox?.application(m), mobileNo)).toMatchObject({
    currentPage: 'OCR',
    applyProcessType: 'HK_ID',
  });

  // The card is captured in landscape; the identity confirmation shows the specimen.
  await tapUntil(
    page.getByRole('button', { name: 'Start' }).filter({ visible: true }),
    page.getByTestId('capture-waiting-for-landscape'),
  );
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page).toHaveURL(/\/newIdCardConfirmPage$/, { timeout: 30_000 });
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(visible(page, 'Confirm ID Information')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'English Name', exact: true }).filter({ visible: true })).toHaveValue(
    'CHAN TAI MAN',
  );
  const types = page.getByTestId('common-select-dialog');
  await tapUntil(page.getByRole('button', { name: 'Document Type', exact: true }).filter({ visible: true }), types);
  await types.getByRole('option', { name: 'HONG KONG PERMANENT IDENTITY CARD', exact: true }).click();
  await tapUntil(types.getByRole('button', { name: 'Done' }), types, 'hidden');
  await tapUntil(
    page.getByRole('button', { name: 'Next' }).filter({ visible: true }),
    visible(page, 'Residential/Postal Address'),
  );

  // A residential address in Hong Kong, the postal address the same.
  const district = page.getByRole('button', { name: 'Region/District', exact: true }).filter({ visible: true }).first();
  await tapUntil(district, page.getByRole('option', { name: 'Kowloon', exact: true }));
  await page.getByRole('option', { name: 'Kowloon', exact: true }).click();
  await page.getByRole('option', { name: 'Kwun Tong', exact: true }).click();
  await expect(district).toContainText('Kowloon');
  await page
    .getByRole('textbox', { name: 'Building/Street', exact: true })
    .filter({ visible: true })
    .first()
    .fill('Tower 1, 8 Hoi Bun Road');
  await page.getByRole('textbox', { name: 'Floor', exact: true }).filter({ visible: true }).first().fill('12');
  await tapUntil(
    page.getByRole('button', { name: 'Done' }).filter({ visible: true }),
    visible(page, 'Face recognition'),
  );
  await snap(page, 'face_guide');

  // The face check passes and the bank names the tax step.
  await tapUntil(
    page.getByRole('button', { name: 'Start' }).filter({ visible: true }),
    page.getByTestId('new-face-check-page'),
  );
  await expect(visible(page, 'Tax Residency')).toBeVisible({ timeout: 20_000 });
  await tapUntil(
    page.getByTestId('tax-question-1').getByRole('radio', { name: 'Yes' }),
    page.getByTestId('tax-question-1').getByText('A1234563'),
  );
  await tapUntil(
    page.getByTestId('tax-question-2').getByRole('radio', { name: 'No' }),
    page.getByRole('button', { name: 'Next' }).filter({ visible: true }),
    'enabled',
  );
  await tapUntil(
    page.getByRole('button', { name: 'Next' }).filter({ visible: true }),
    visible(page, 'Other Information'),
  );

  const purposes = page.getByTestId('common-select-dialog');
  await tapUntil(page.getByTestId('other-info-purpose'), purposes);
  await purposes.getByRole('option', { name: 'Savings', exact: true }).click();
  await tapUntil(purposes.getByRole('button', { name: 'Done' }), purposes, 'hidden');
  await tapUntil(
    page.getByTestId('other-info-occupation'),
    page.getByRole('option', { name: 'Non-employed', exact: true }),
  );
  await page.getByRole('option', { name: 'Non-employed', exact: true }).click();
  await page.getByRole('option', { name: 'Student', exact: true }).click();
  await tapUntil(page.getByRole('button', { name: 'Next' }).filter({ visible: true }), visible(page, 'Email'));

  await page.getByRole('textbox', { name: 'Email' }).fill('siufung@example.com');
  await tapUntil(
    page.getByTestId('send-email-code'),
    page.getByRole('log', { name: 'Sandbox SMS inbox' }).getByText(`Email to s***@example.com: code ${code}`),
  );
  await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
  await tapUntil(
    page.getByRole('button', { name: 'Next' }).filter({ visible: true }),
    page.getByTestId('commit-finish-toast'),
  );
  await expect(visible(page, 'Referral/Promotion Code')).toBeVisible({ timeout: 8000 });
  const confirmSkip = page.getByRole('dialog').getByRole('button', { name: 'Confirm Skip' });
  await tapUntil(page.getByRole('button', { name: 'Skip' }), confirmSkip);
  await snap(page, 'referral_skip_dialog');
  await tapUntil(confirmSkip, confirmSkip, 'hidden');

  // In Hong Kong with a Hong Kong card the investment account's web page follows; the bank holds the
  // application at review with each step's submit (the skipped referral code sends none).
  await expect(page).toHaveURL(/webView/i);
  const application = await page.evaluate((m) => window.__sandbox?.application(m), mobileNo);
  expect(application?.currentPage).toBe('judgeCustomer');
  expect(await submits(page, mobileNo)).toEqual([
    '/cif/aof/work/account/saveIdType',
    '/cif/aof/work/account/open/termsConfirms',
    '/cif/aof/work/account/open/ocr/hkIdRecognition',
    '/cif/aof/work/open/hkIdInfoSubmit',
    '/cif/aof/work/open/faceInfoSubmit',
    '/cif/aof/work/account/open/taxInfo',
    '/cif/aof/work/account/otherInfoAppend',
    '/cif/aof/work/open/verifyEmailOtp',
  ]);
  // The identity was checked with the bank before its submit.
  expect(await sandbox.calls('/cif/aof/work/open/hkIdInfoValidate')).toHaveLength(1);
});

test('the document type: the exit question, then a mainland card in Hong Kong and in the mainland', async ({
  page,
  dialogs,
}) => {
  await openPhoneStep(page);
  await enterNumberAndCode(page, '51237777');
  await expect(visible(page, 'Set Login Password')).toBeVisible();
  await accountOpeningFields(page).loginPassword.fill('Abcd123!');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Abcd123!');
  await tapUntil(page.getByRole('button', { name: 'Confirm' }), visible(page, 'Select ID type'));

  const exit = dialogs.top();
  await tapUntil(page.getByRole('banner').getByRole('button', { name: 'Back' }).filter({ visible: true }), exit);
  await expect(exit.getByRole('button', { name: 'Exit' })).toBeVisible();
  await snap(page, 'choose_type_exit_dialog');
  await tapUntil(exit.getByRole('button', { name: 'Continue' }), exit, 'hidden');

  // In Hong Kong a mainland card opens the ordinary requirements; in the mainland, the two-stage ones.
  await tapUntil(page.getByRole('button', { name: /^CN Resident ID/ }), visible(page, 'Account Opening Requirements'));
  await snap(page, 'conditions_cn');
  const usPerson = dialogs.top();
  await tapUntil(page.getByTestId('condition-info').filter({ visible: true }), usPerson);
  await snap(page, 'conditions_us_person_notice');
  await tapUntil(usPerson.getByRole('button').last(), usPerson, 'hidden');
  await tapUntil(
    page.getByRole('banner').getByRole('button', { name: 'Back' }).filter({ visible: true }),
    visible(page, 'Select ID type'),
  );
  await page.evaluate(() => window.__sim?.set('location', 'mainland'));
  await tapUntil(
    page.getByRole('button', { name: /^CN Resident ID/ }),
    page.getByRole('heading').filter({ visible: true }).filter({ hasNotText: 'Select ID type' }),
  );
  await expect(page).toHaveURL(/\/twoStepConditionPage$/);
  await snap(page, 'conditions_two_step');
});

test('an applicant at the capture step whose attempts are used up sees the countdown instead of the capture', async ({
  page,
  sandbox,
  dialogs,
}) => {
  await logInApplicant(page, '61000002');
  await tapUntil(
    page.getByRole('button', { name: 'Continue' }).filter({ visible: true }),
    visible(page, 'Take the HK ID Card'),
  );
  await sandbox.setSwitch('ocrLimit', 'over');
  const limit = dialogs.top();
  await tapUntil(page.getByRole('button', { name: 'Start' }).filter({ visible: true }), limit);
  await expect(limit).toContainText('20:00');
  await snap(page, 'ocr_limit_dialog');
  await expect(page.getByTestId('capture-waiting-for-landscape')).toHaveCount(0);
});

test('the application progress page', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await page.evaluate(
    (m) => window.__sandbox?.moveApplicant(m, 'newRegisterApplyProgressPage'),
    `00852${applicants.email}`,
  );
  await logInApplicant(page, applicants.email);
  // The login's routing opens the page of the application's step.
  await expect(visible(page, 'Application Progress')).toBeVisible();
  await snap(page, 'apply_progress');
});

test('the e-mail step and a skipped referral code leave the application at review', async ({ page }) => {
  await logInApplicant(page, applicants.email);
  await expect(page.getByTestId('status-page').filter({ visible: true })).toHaveAttribute(
    'data-step',
    '/openAccountProcessPage',
  );
  await tap(page.getByRole('button', { name: 'Continue' }));

  await expect(visible(page, 'Email')).toBeVisible();
  const email = page.getByRole('textbox', { name: 'Email' });
  await email.fill('siufung@');
  await expect(page.getByTestId('email-suggestions').getByRole('button')).toHaveCount(13);
  await page.getByTestId('email-suggestions').getByRole('button', { name: 'siufung@gmail.com' }).click();
  await expect(email).toHaveValue('siufung@gmail.com');
  await page.getByTestId('send-email-code').click();
  await expect(page.getByRole('log', { name: 'Sandbox SMS inbox' })).toContainText(
    `Email to s***@gmail.com: code ${code}`,
  );
  await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
  // The picture of the countdown is taken once the bank has answered the send and the seconds run.
  await expect(page.getByTestId('send-email-code')).toHaveText(/^\d+s$/);
  await snap(page, 'email_countdown');
  await tapWindowClosed(page);
  const phoneChannel = page.getByRole('checkbox', { name: 'Phone Number' });
  await phoneChannel.click();
  await expect(phoneChannel).toHaveAttribute('aria-checked', 'false');
  await tap(page.getByRole('button', { name: 'Next' }));

  await expect(page.getByTestId('commit-finish-toast')).toHaveText('Application Submitted');
  await expect(visible(page, 'Referral/Promotion Code')).toBeVisible({ timeout: 8000 });
  await snap(page, 'referral');
  await tap(page.getByRole('button', { name: 'Skip' }));
  await tap(page.getByRole('dialog').getByRole('button', { name: 'Confirm Skip' }));

  // In Hong Kong with a Hong Kong card the investment account's web page follows.
  await expect(page).toHaveURL(/webView/i);
  const application = await page.evaluate((m) => window.__sandbox?.application(m), `00852${applicants.email}`);
  expect(application?.currentPage).toBe('judgeCustomer');
  expect(application?.submits?.at(-1)).toMatchObject({
    path: '/cif/aof/work/open/verifyEmailOtp',
    params: {
      email: 'siufung@gmail.com',
      acceptProtmotionMessageFlag: '1',
      acceptProtmotionEmailFlag: '1',
      acceptProtmotionPhoneFlag: '0',
    },
  });
});

test('a screening hit at the e-mail step logs the applicant out', async ({ page, sandbox, dialogs }) => {
  await logInApplicant(page, applicants.email);
  await sandbox.setSwitch('screening', 'listHit');
  await tap(page.getByRole('button', { name: 'Continue' }));
  await expect(visible(page, 'Email')).toBeVisible();
  await page.getByRole('textbox', { name: 'Email' }).fill('siufung@example.com');
  await page.getByTestId('send-email-code').click();
  // The code is typed once it has come, as a customer does.
  await expect(page.getByRole('log', { name: 'Sandbox SMS inbox' })).toContainText(
    `Email to s***@example.com: code ${code}`,
  );
  await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
  await tap(page.getByRole('button', { name: 'Next' }));
  const notice = dialogs.top();
  await expect(notice).toContainText('You do not meet our account opening requirements');
  await snap(page, 'non_compliant_dialog');
  await tap(notice.getByRole('button', { name: 'Confirm' }));
  await expect(page).toHaveURL(/\/$/);
});

test('a mainland applicant waits for the screening and goes on to the entry-exit step', async ({ page, sandbox }) => {
  await logInApplicant(page, applicants.processing);
  await sandbox.setSwitch('processingPolls', '1');
  await expect(visible(page, 'Your account opening documents are under review.')).toBeVisible();
  await snap(page, 'waiting');
  await expect(page.getByRole('status').filter({ hasText: 'Thank you for your patience' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('submit-entry-exit').filter({ visible: true })).toBeVisible();
  expect((await sandbox.calls('/cif/aof/work/apply/queryApplyInfo')).length).toBeGreaterThanOrEqual(2);
});

test('a mainland applicant outside Hong Kong is told after the screening that the account opens only there', async ({
  page,
  sandbox,
  dialogs,
}) => {
  await logInApplicant(page, applicants.processing);
  await page.evaluate(() => window.__sim?.set('location', 'elsewhere'));
  await sandbox.setSwitch('processingPolls', '1');
  const notice = dialogs.top();
  await expect(notice).toContainText('Must be in HK to submit.', { timeout: 20_000 });
  await snap(page, 'must_be_in_hk_notice');
  await expect(page.getByTestId('submit-entry-exit').filter({ visible: true })).toHaveCount(0);
});

test('an approval lands the status page on the main page', async ({ page, sandbox }) => {
  // The review page polls every 60 s: the test's clock moves on instead.
  await page.clock.install();
  await openPhoneStep(page);
  // The login's routing reads the application too: the review decides on the status page's second poll.
  await sandbox.setSwitch('reviewPolls', '4');
  await enterNumberAndCode(page, applicants.judgeCustomer);
  await expect(page.getByTestId('status-page').filter({ visible: true })).toHaveAttribute(
    'data-step',
    '/uploadCountryFilePage',
  );
  await snap(page, 'status_page');
  // A poll at a time, the clock moved on only while no call is on its way (a jump past a call's timeout
  // would end it).
  await pollUntil(page, () => expect(page).toHaveURL(/\/mainPage$/, { timeout: 2000 }));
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
  await tap(page.getByRole('button', { name: 'Continue' }));
  await expect(visible(page, 'Face recognition')).toBeVisible();
  await expect(page).toHaveURL(/\/faceVerificationGuidePage$/);
});

test('a number with an opened account is sent to the password login', async ({ page, dialogs }) => {
  await openPhoneStep(page);
  await accountOpeningFields(page).mobile.fill('91234567');
  await page.getByTestId('send-code').click();
  const notice = dialogs.top();
  await expect(notice).toContainText(
    'This mobile number is already registered and account opened. Please log in directly.',
  );
  await snap(page, 'registered_dialog');
  await tap(notice.getByRole('button', { name: 'Log in' }));
  await expect(page).toHaveURL(/\/newLoginPage$/);
  await expect(new LoginPages(page).passwordPage).toBeVisible();
});
