// Identity verification as an applicant meets it, against the sandbox bank: the Hong Kong and mainland card
// capture in landscape (844 x 390), "No ID card detected" and Reshoot, the NFC step, the face check with its
// verdicts and limit, and the older pages of the forced e-KYC. A demo session and the pages come from the
// developer identity page; the card and face steps are entered through account opening's guides.
import { stillFrame, tap, tapWindowClosed, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { tapUntil } from './pages/applicant';
import { developerOverlays, LoginPages } from './pages/login';

/**
 * The port is part of the folder, so runs on different ports do not overwrite each other's
 * pictures: E2E_PORT=4180 gives test-results/4180/identity, and without it 4173 is used.
 */
const shots = `test-results/${process.env.E2E_PORT ?? '4173'}/identity`;

/**
 * Waits for a still picture before taking it. The style applies just during the screenshot, and
 * hiding by visibility keeps the layout as it is, so nothing moves when the overlays vanish.
 */
async function snap(page: Page, name: string): Promise<void> {
  await stillFrame(page);
  await page.screenshot({
    path: `${shots}/${name}.png`,
    style: `${developerOverlays} { visibility: hidden !important; }`,
  });
}

/**
 * Leaves the page on the developer identity page with a session for the given customer; the other
 * helpers start from there.
 */
async function session(page: Page, customerId: string): Promise<void> {
  await page.goto('/devIdentityTestPage');
  // Both objects must exist before a test goes on: sim() calls through "?.", so without __sim a
  // setting would be dropped silently and the test would run with the default outcome.
  await page.waitForFunction(() => window.__sandbox !== undefined && window.__sim !== undefined);
  await page.getByRole('combobox').selectOption(customerId);
  await tap(page.getByRole('button', { name: 'Start demo session' }));
  // The page naming the customer is the sign that the session stands; a step opened earlier could
  // run without it.
  await expect(page.getByTestId('identity-session')).toContainText(customerId);
}

/**
 * The function runs in the browser and cannot see variables of the test, so both values travel as
 * one argument. "as const" keeps it a pair for the destructuring.
 */
const sim = (page: Page, id: string, value: string) =>
  page.evaluate(([i, v]) => window.__sim?.set(i, v), [id, value] as const);
/**
 * Without exact, a name also matches as part of a longer one, regardless of case, and several
 * buttons here have related names.
 */
const open = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
/**
 * The newest result stands first: the test of the older pages finds the face guide's line here and
 * later, after the second flow, the card capture's line.
 */
const results = (page: Page) => page.getByTestId('identity-results').getByRole('listitem').first();
/** The capture guide of account opening from the developer page, then its Start. */
async function startFromGuide(page: Page, button: string, title: string): Promise<void> {
  await open(page, button);
  // The visible filter leaves out headings of pages that are mounted but hidden.
  await expect(page.getByRole('heading', { name: title }).filter({ visible: true })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Start' }).filter({ visible: true }));
  // In portrait the capture waits. Callers turn the viewport afterwards, which lets them prepare
  // the page before the first frame is judged.
  await expect(page.getByTestId('capture-waiting-for-landscape')).toBeVisible();
}
/**
 * Swapping width and height of the viewport is what turns the device here; the capture starts on
 * it.
 */
const toLandscape = (page: Page) => page.setViewportSize({ width: 844, height: 390 });
const toPortrait = (page: Page) => page.setViewportSize({ width: 390, height: 844 });

test('the Hong Kong card is captured in landscape and the identity confirmation opens', async ({ page, sandbox }) => {
  await session(page, 'C3100000002');
  await startFromGuide(page, 'Card capture guide (HK)', 'Take the HK ID Card');
  // The capture's hints come and go with the frames: every hint the page shows is noted as it appears, so
  // a brief one is not missed on a slow machine.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The list hangs on the window because a later evaluate call has its own scope and could not
    // reach a local variable.
    (window as unknown as { __hintsSeen: string[] }).__hintsSeen = seen;
    const note = () => {
      for (const status of document.querySelectorAll('[role="status"]')) {
        const text = status.textContent?.trim() ?? '';
        // Empty texts and repeats are skipped, so a hint that comes back ten times is still one
        // entry.
        if (text !== '' && !seen.includes(text)) seen.push(text);
      }
    };
    // characterData is needed for hints that change the text of an existing node; childList alone
    // reports added and removed nodes. The observer starts while the capture still waits in
    // portrait, so the first hint is caught too.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await toLandscape(page);
  await expect(page.getByTestId('new-hk-ocr-page')).toBeVisible();
  await snap(page, 'hk_capture');
  // The list grows and loses nothing, so polling finds the hint even when it has already left the
  // screen. One entry containing the words is enough.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __hintsSeen: string[] }).__hintsSeen))
    .toContainEqual(expect.stringContaining('ID too far away'));
  await expect(page).toHaveURL(/\/newIdCardConfirmPage$/, { timeout: 15_000 });
  // calls() is read once with no retry, so it comes after the address has changed to the
  // confirmation page.
  const [recognition] = await sandbox.calls('/cif/aof/work/account/open/ocr/hkIdRecognition');
  const fileList = recognition?.params.fileList as { cardType: string }[];
  // One front image and then three back images, in this order; toEqual fails on a missing, extra
  // or swapped one.
  expect(fileList.map((f) => f.cardType)).toEqual(['front', 'back', 'back', 'back']);
  expect(recognition?.params.requestId).toMatch(/^OCRREQ/);
  await toPortrait(page);
  await expect(page.getByRole('heading', { name: 'Confirm ID Information' }).filter({ visible: true })).toBeVisible();
});

test('"No ID card detected" is followed by a successful Reshoot', async ({ page, dialogs }) => {
  await session(page, 'C3100000002');
  // Set before the capture begins, so that the first attempt already ends unreadable.
  await sim(page, 'hkOcr.outcome', 'unreadable');
  await startFromGuide(page, 'Card capture guide (HK)', 'Take the HK ID Card');
  await toLandscape(page);
  const dialog = dialogs.named('No ID card detected');
  await expect(dialog).toBeVisible();
  await snap(page, 'hk_no_card_dialog');
  // The outcome changes while the dialog still holds the capture; after the tap on reshoot the
  // next attempt could read the old value and bring the dialog back.
  await sim(page, 'hkOcr.outcome', 'card');
  await tap(dialog.getByRole('button', { name: 'reshoot' }));
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/newIdCardConfirmPage$/, { timeout: 15_000 });
  await toPortrait(page);
});

test('the mainland card is captured on both sides', async ({ page, sandbox }) => {
  await session(page, 'C3100000002');
  await startFromGuide(page, 'Card capture guide (mainland)', 'Take the China Mainland ID Card');
  await toLandscape(page);
  // The same layout serves both sides and its data-side moves from zhFront to zhBack, so the
  // attribute, not the element, tells which side is being taken.
  await expect(page.getByTestId('zh-ocr-scan-layout')).toHaveAttribute('data-side', 'zhFront');
  await snap(page, 'zh_capture_front');
  // No tap leads to the second side: it follows once the front is captured, hence the longer wait.
  await expect(page.getByTestId('zh-ocr-scan-layout')).toHaveAttribute('data-side', 'zhBack', { timeout: 15_000 });
  await expect(page.getByTestId('front-thumbnail')).toHaveAttribute('data-captured', 'true');
  await snap(page, 'zh_capture_back');
  await expect(page).toHaveURL(/\/newIdCardConfirmPage$/, { timeout: 15_000 });
  const [recognition] = await sandbox.calls('/cif/aof/work/account/open/ocr/rpcIdRecognition');
  // Two images are sent here, one per side, against four for the Hong Kong card.
  expect((recognition?.params.fileList as { cardType: string }[]).map((f) => f.cardType)).toEqual(['front', 'back']);
  await toPortrait(page);
});

test('the NFC step reads and submits, and the face guide follows; NFC switched off shows the Settings dialog', async ({
  page,
  sandbox,
  dialogs,
}) => {
  await session(page, 'C3100000003');
  // With '4' Start Reading leads to the Settings dialog, with '1' further down it reads the card.
  // The value must be in place before the tap.
  await sim(page, 'nfc.support', '4');
  await open(page, 'NFC step');
  await expect(page.getByRole('heading', { name: 'NFC Read ID Card' }).filter({ visible: true })).toBeVisible();
  await snap(page, 'nfc_page');
  await tap(page.getByRole('button', { name: 'Start Reading' }));
  const settings = dialogs.named('Please enable NFC in Settings to continue the account opening process');
  await expect(settings.getByRole('button', { name: 'Settings' })).toBeVisible();
  await snap(page, 'nfc_settings_dialog');
  // Support is switched on before the tap on Settings, so the app finds it on when the dialog
  // closes. Reading then begins with a second tap on Start Reading.
  await sim(page, 'nfc.support', '1');
  await tap(settings.getByRole('button', { name: 'Settings' }));
  await expect(dialogs.all).toHaveCount(0);
  await tap(page.getByRole('button', { name: 'Start Reading' }));
  await expect(page).toHaveURL(/\/faceVerificationGuidePage$/, { timeout: 15_000 });
  // Exactly one submit: the first attempt, stopped by the dialog, must not have sent anything.
  expect(await sandbox.calls('/cif/aof/work/open/nfcSubmit')).toHaveLength(1);
  // The result is polled: the first reply "I" makes the app ask again, and "Y" ends it. A third
  // query would fail the comparison.
  expect(
    (await sandbox.calls('/cif/ekyc/work/nfc/nfcCheckQuery')).map(
      (c) => (c.reply?.data as { checkResult?: string })?.checkResult,
    ),
  ).toEqual(['I', 'Y']);
});

test('an NFC check that ends in "NFC10002" asks first; Confirm submits and the application goes on', async ({
  page,
  sandbox,
  dialogs,
}) => {
  await session(page, 'C3100000003');
  // The replies of the check in order, separated by commas: the first query gets "I", the second
  // "NFC10002".
  await sandbox.setSwitch('nfcPolls', 'I,NFC10002');
  await open(page, 'NFC step');
  await tap(page.getByRole('button', { name: 'Start Reading' }));
  // The dialog need not be open yet: the assertion on the next line looks it up anew until it
  // appears or 15 seconds pass.
  const outcome = dialogs.top();
  await expect(outcome).toContainText('The card details differ from the document you captured.', { timeout: 15_000 });
  await snap(page, 'nfc_outcome_dialog');
  await tap(outcome.getByRole('button', { name: 'Confirm' }));
  await expect(page).toHaveURL(/\/faceVerificationGuidePage$/, { timeout: 15_000 });
  // Counted after Confirm has led on to the face guide, so a submit sent twice, once before and
  // once after the question, would show as 2.
  expect(await sandbox.calls('/cif/aof/work/open/nfcSubmit')).toHaveLength(1);
});

test('a refused face submit shows Understood and Service over the face page', async ({ page, sandbox, dialogs }) => {
  await session(page, 'C3100000004');
  // The refusal must be set before the guide opens, since after Start the check runs and submits
  // without another tap.
  await sandbox.setSwitch('faceSubmit', 'AOF30087');
  await open(page, 'Face verification guide');
  await tap(page.getByRole('button', { name: 'Start' }).filter({ visible: true }));
  const refusal = dialogs.top();
  await expect(refusal.getByRole('button', { name: 'Service' })).toBeVisible({ timeout: 15_000 });
  await expect(refusal).toContainText('contact our customer service');
  // Attached is enough: the page has to be still mounted under the dialog, whether or not it
  // counts as visible there.
  await expect(page.getByTestId('new-face-check-page')).toBeAttached();
  await snap(page, 'face_refusal_dialog');
});

test('a passed face check opens the step the bank names', async ({ page, sandbox }) => {
  await session(page, 'C3100000004');
  await open(page, 'Face verification guide');
  await tap(page.getByRole('button', { name: 'Start' }).filter({ visible: true }));
  const face = page.getByTestId('new-face-check-page');
  await expect(face).toBeVisible();
  // The number is left open because the countdown runs while the test looks: "9s" and "8s" both
  // pass.
  await expect(page.getByTestId('face-countdown')).toHaveText(/^\d+s$/);
  await snap(page, 'face_check_page');
  await expect(page).toHaveURL(/\/taxResidencyPage$/, { timeout: 15_000 });
  const [submit] = await sandbox.calls('/cif/aof/work/open/faceInfoSubmit');
  expect(submit?.reply?.code).toBe('000000');
  // The bank's own record has to agree with the page shown. Its key is 00852 followed by the local
  // phone number.
  expect(await page.evaluate(() => window.__sandbox?.application('0085261000004')?.currentPage)).toBe('taxInfo');
});

test('a verdict "N" toasts, and a reached limit shows the countdown dialog', async ({
  page,
  sandbox,
  toast,
  dialogs,
}) => {
  await session(page, 'C100000002');
  await sandbox.setSwitch('faceVerdict', 'N');
  await open(page, 'Face check (payment)');
  await expect(toast.root).toHaveText('Facial verification failed. Please try once more', { timeout: 15_000 });
  await expect(results(page)).toContainText('isPass=N');
  // The verdict "N" is still set from above, yet the second attempt must end at the limit dialog
  // and not at the failure toast.
  await sandbox.setSwitch('ekycLimit', 'overNoCountdown');
  await tapWindowClosed(page);
  await open(page, 'Face check (payment)');
  const limit = dialogs.top();
  await expect(limit).toContainText(
    'Verification attempts have exceeded the limit. Please try again after 30 minutes.',
  );
  // Without the bank's seconds the count starts from 30 minutes and goes on each second: the time read a
  // moment after the dialog shows may already be a few seconds less.
  await expect(limit).toContainText(/30:00|29:5\d/);
  await snap(page, 'face_limit_dialog');
});

test('the face page offers Retest after a liveness failure', async ({ page, dialogs }) => {
  await session(page, 'C100000002');
  await sim(page, 'faceCheck.outcome', 'fail_3004');
  await open(page, 'Face check (payment)');
  const retry = dialogs.top();
  await expect(retry.getByRole('button', { name: 'Retest' })).toBeVisible({ timeout: 15_000 });
  await expect(retry).toContainText('Live detection error');
  await snap(page, 'face_retest_dialog');
  // Changed while the retry dialog is open, so that Retest runs into a success and not into the
  // same failure again.
  await sim(page, 'faceCheck.outcome', 'success');
  await tap(retry.getByRole('button', { name: 'Retest' }));
  await expect(results(page)).toContainText('isPass=Y', { timeout: 15_000 });
});

test('the older face guide and the older HK capture, opened from the developer page, upload and bind what they captured', async ({
  page,
  sandbox,
}) => {
  await session(page, 'C100000004');
  await open(page, 'Face guide (older)');
  await expect(page.getByText('Please take a selfie with your face in the circle')).toBeVisible();
  await snap(page, 'face_guide_legacy');
  await tap(page.getByRole('button', { name: 'Start' }).filter({ visible: true }));
  await expect(page.getByTestId('face-check-page')).toBeVisible();
  await snap(page, 'face_check_page_legacy');
  await expect(results(page)).toHaveText('/faceCheckGuidePage: boolean', { timeout: 15_000 });
  // Read after the result line has appeared, as this takes the list as it is at that moment. With
  // no call at all the code is undefined and the comparison fails.
  expect((await sandbox.calls('/retail/work/account/bindImageFile'))[0]?.reply?.code).toBe('000000');

  // This button opens the capture itself with no guide before it, so there is no Start to tap and
  // the viewport is turned at once.
  await open(page, 'HK card capture (older)');
  await toLandscape(page);
  await expect(page.getByTestId('hk-ocr-page')).toBeVisible();
  await expect(results(page)).toContainText('/hkOcrPage: code=000000', { timeout: 15_000 });
  await expect(results(page)).toContainText('imagesId');
  // The card's three images, after the face image of the guide.
  expect((await sandbox.calls('/cpt-base/work/common/uploadImage')).map((c) => c.params.imageType)).toEqual([
    '2',
    '1',
    '1',
    '1',
  ]);
  await toPortrait(page);
});

test('the forced e-KYC customer logs in and completes the older HK capture and the older face guide', async ({
  page,
  sandbox,
}) => {
  // A real login and not the demo session of the other tests, because the forced page comes up in
  // the course of logging in.
  const login = new LoginPages(page);
  await login.start();
  await login.openPasswordPage();
  await login.passwordLogin('93456789');
  const forced = page.getByTestId('force-ekyc-page').filter({ visible: true });
  await expect(forced).toBeVisible();
  // The goal handed over with the tap is the forced page going hidden; for the face guide below it
  // is the face page appearing.
  await tapUntil(forced.getByRole('button', { name: 'Go to Authentication' }), forced, 'hidden');
  await expect(page).toHaveURL(/\/hkOcrPage$/);
  // Turning is all the capture needs: it completes by itself and the face guide follows without a
  // tap.
  await toLandscape(page);
  await expect(page).toHaveURL(/\/faceCheckGuidePage$/, { timeout: 15_000 });
  await toPortrait(page);
  await expect(page.getByText('Please take a selfie with your face in the circle')).toBeVisible();
  await tapUntil(
    page.getByRole('button', { name: 'Start' }).filter({ visible: true }),
    page.getByTestId('face-check-page'),
  );
  // The bank records the re-identification as done, and the login goes on to the main page.
  await expect(login.mainPage).toBeVisible({ timeout: 20_000 });
  // Both calls are read after the main page has appeared, when the recognition and the status
  // update are over.
  const [recognised] = await sandbox.calls('/retail/work/account/IdCardRecognition');
  expect(recognised?.reply?.code).toBe('000000');
  const [done] = await sandbox.calls('/retail/work/account/updateForcedToDoStatus');
  expect(done?.reply?.code).toBe('000000');
});
