// Account opening after submission, at 390 x 844 against the sandbox bank: the steps page and its place
// check, a review that sends the application back with a task, the task list with one task of each kind,
// the activation in Hong Kong, the entry-exit record by e-mail, and the investment card. The review pages
// poll every 60 s: the tests move Playwright's clock on instead of waiting.
import { stillFrame, tap, tapWindowClosed, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { applicationOf, logInApplicant, pollUntil, setSwitch, sim, visibleStatusPage } from './pages/applicant';
import type { BrowserContext } from '@playwright/test';
import { developerOverlays } from './pages/login';

/**
 * Screenshots go into a folder named after the port, so runs on different ports do not overwrite
 * each other's pictures; with `E2E_PORT` unset the path is `test-results/4173/account-review`.
 * Within one run a repeated name replaces the earlier picture.
 */
const shots = `test-results/${process.env.E2E_PORT ?? '4173'}/account-review`;

/**
 * Waits for a still frame, then saves the picture without comparing it to anything. The style
 * hides the developer overlays only while the screenshot is taken, so the steps that follow find
 * the page as it was.
 */
async function snap(page: Page, name: string): Promise<void> {
  await stillFrame(page);
  await page.screenshot({
    path: `${shots}/${name}.png`,
    style: `${developerOverlays} { visibility: hidden !important; }`,
  });
}

/**
 * Each test logs in with one of these numbers, and some read the bank's record back under the same
 * number through `applicationOf`. The e-mail test also expects "(0018)" in the sheet, the last
 * four digits of `entryExit`, so the two have to change together.
 */
const applicants = {
  activeAcct: '61000008',
  judgeAac: '61000009',
  judge: '61000007',
  returned: '61000017',
  entryExit: '61000018',
  taxInfoTwoStage: '61000021',
} as const;

/**
 * Keys for `sandbox.calls`, which gives the recorded calls oldest first: a test takes the first by
 * destructuring or the newest with `.at(-1)`. Every answered review task goes to the one
 * `approval` path, so in the task list only the position tells one answer from another.
 */
const paths = {
  checkGPS: '/cif/aof/work/account/checkGPS',
  approval: '/cif/aof/work/open/approvalInfoSubmit',
  presence: '/cif/aof/work/open/submitPresenceEvidence',
  trade: '/trade/work/breakpoint/current',
  upload: '/cif/aof/work/common/upload/files',
} as const;

/** A PDF of `size` bytes (a real header, padded). */
function pdf(name: string, size: number) {
  // The header is 18 bytes and is copied over the start of a buffer already filled with spaces, so
  // the length stays exactly `size`: 4096 gives 18 header bytes and 4078 spaces. The size-limit
  // checks depend on that exactness.
  const head = Buffer.from('%PDF-1.4\n%sandbox\n');
  const buffer = Buffer.alloc(size, 0x20);
  head.copy(buffer);
  return { name, mimeType: 'application/pdf', buffer };
}

/**
 * The eight-byte PNG signature followed by 64 zero bytes, 72 in all. It holds no image data, so it
 * serves an upload that looks at name, type and size, not one that has to draw the picture.
 */
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64)]),
});
/**
 * Only 14 bytes long, so when the proof page refuses it the size cannot be the reason, only the
 * type.
 */
const gif = (name: string) => ({ name, mimeType: 'image/gif', buffer: Buffer.from('GIF89a sandbox') });

/** Picks `file` in the browser's file chooser that the host's picker stand-in opens on `tap`. */
async function pick(
  page: Page,
  tap: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // The wait starts before the tap and is awaited after it; a chooser that opened at once would
  // otherwise be missed. The `tap` called here is the caller's function, which hides the imported
  // helper of the same name.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
}

/** The wealth system's pages as the web container loads them: the sandbox's stub pages. */
async function serveWealthPages(context: BrowserContext): Promise<void> {
  const { wmsStubPage } = await import('../sandbox/handlers/account_review');
  // The route sits on the context, so it also covers frames and further pages opened in it, and it
  // has to be in place before the first wealth page loads. Only paths under `/wms/` ending in
  // `.html` are answered here. The query reaches the stub as a plain object, in which a repeated
  // key keeps its last value.
  await context.route(
    (url) => url.pathname.startsWith('/wms/') && url.pathname.endsWith('.html'),
    (route) => {
      const url = new URL(route.request().url());
      return route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: wmsStubPage(url.pathname, Object.fromEntries(url.searchParams)),
      });
    },
  );
}

test.describe('resuming an application', () => {
  test('the two-stage applicant at the tax step sees four stages at 75% and goes on to the tax page in Hong Kong', async ({
    page,
    sandbox,
  }) => {
    await logInApplicant(page, applicants.taxInfoTwoStage);
    const status = visibleStatusPage(page);
    await expect(status).toHaveAttribute('data-step', '/openAccountProcessPage');
    await expect(status.getByTestId('step')).toHaveCount(4);
    // Given a list, `toHaveText` checks the number as well as the texts: of the four steps exactly
    // two carry a tag, and both say "Pending".
    await expect(status.getByTestId('step-tag')).toHaveText(['Pending', 'Pending']);
    await expect(status.getByTestId('progress-line')).toHaveText('Application Progress 75%');
    await snap(page, 'steps_page');
    // The place is set before "Continue" because the tap is what leads to the place check. The
    // test then reads the first recorded check, so one sent earlier from another place would be
    // the one examined.
    await sim(page, 'location', 'hongKong');
    await tap(page.getByRole('button', { name: 'Continue' }));
    await expect(page).toHaveURL(/\/taxResidencyPage$/, { timeout: 15_000 });
    const [check] = await sandbox.calls(paths.checkGPS);
    expect(check?.reply?.code).toBe('000000');
  });

  test('a refused place shows the bank text, and "Understood" logs out', async ({ page, dialogs }) => {
    // The switch is handed over with the log-in, so the bank's refusal is already set up when
    // "Continue" asks for the place check, and no simulated location is needed.
    await logInApplicant(page, applicants.taxInfoTwoStage, { checkGPS: 'AOF30055' });
    await tap(page.getByRole('button', { name: 'Continue' }));
    const notice = dialogs.top();
    await expect(notice).toContainText('Account opening is not available at your current location.');
    await snap(page, 'steps_place_refused');
    await tap(notice.getByRole('button', { name: 'Understood' }));
    // The pattern wants an address that ends in a slash, which the steps page's and the tax page's
    // addresses do not; that is how the log-out is recognised.
    await expect(page).toHaveURL(/\/$/);
  });
});

test('a review that sends the application back with one task, its two pages, one answer and the approval', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  // Installed before the log-in so that the pages create their 60 s timers on this clock. A timer
  // started earlier would stay on real time, and moving the clock would not fire it.
  await page.clock.install();
  // The review answers at the third read: the log-in reads the application and the waiting page reads it
  // again as it opens, so that at the second read the waiting page could be gone before it is seen.
  await logInApplicant(page, applicants.judge, { review: 'return', reviewPolls: '2' });
  await expect(visibleStatusPage(page)).toHaveAttribute('data-step', '/uploadCountryFilePage');
  await page.clock.runFor(1000);
  await snap(page, 'upload_page_polling');
  // The 6 s limit is real time and far shorter than the 60 s between two reads, so this
  // expectation would run out by itself; it passes because the page's clock is moved on around it.
  await pollUntil(page, () => expect(page).toHaveURL(/\/openAccountBackIndexPage$/, { timeout: 6000 }));
  const overview = visibleStatusPage(page);
  await expect(overview.getByTestId('rollback-task')).toContainText('Correct your information');
  await expect(overview.getByTestId('rollback-tasks')).toContainText('Latest review result as of March 5, 2025');
  await snap(page, 'rollback_overview_tasks');

  await tap(overview.getByRole('button', { name: 'Add info' }));
  await expect(page).toHaveURL(/\/newIdCardConfirmPage$/);
  await tap(page.getByRole('button', { name: 'Next' }).filter({ visible: true }));
  await expect(page).toHaveURL(/\/newRegisterRollbackIdCardAddress$/, { timeout: 15_000 });
  await tapWindowClosed(page);
  // The next review approves, after the waiting page's first reads.
  await setSwitch(page, 'review', null);
  // Both switches have to be changed before "Submit", since the waiting page starts reading the
  // review right after it. Left at "return" from the log-in, the review would send the application
  // back once more.
  await setSwitch(page, 'reviewPolls', '2');
  await tap(page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }));
  await expect(page.getByTestId('commit-finish-toast')).toHaveText('Submitted, pending review');
  await snap(page, 'commit_finish_toast');
  const answers = await sandbox.calls(paths.approval);
  // Exactly one answer may have been sent for the two pages: the first page's "Next" must not
  // submit by itself, and "Submit" must not send twice.
  expect(answers).toHaveLength(1);
  expect(answers[0]?.params).toMatchObject({
    type: 'PRECISE_FIELD_UNLOCK',
    rollBackSubmitData: { fieldSubmit: expect.objectContaining({ idName: expect.any(String) }) },
  });
  expect(answers[0]?.reply?.code).toBe('000000');
  // The toast is checked and photographed before the clock jumps, because the jump takes the page
  // past it to the waiting overview. `fastForward` fires each due timer at most once, where
  // `runFor` would run through all of their repeats.
  await page.clock.fastForward(2600);
  await expect(visibleStatusPage(page).getByTestId('rollback-waiting')).toContainText(
    'We have received your submitted documents.',
  );
  // The page's entrance runs on the test's clock.
  await page.clock.runFor(1000);
  await snap(page, 'rollback_overview_waiting');
  await pollUntil(page, () => expect(page).toHaveURL(/\/mainPage$/, { timeout: 6000 }));
  // The address shows only where the app went; the flag in the bank's own record shows that the
  // approval was completed there too.
  expect((await applicationOf(page, applicants.judge))?.fishDataWriteBack).toBe('Y');
});

test('the task list with one task of each kind, answered one after another; the last ends with the commit toast', async ({
  page,
  sandbox,
  toast,
}) => {
  test.setTimeout(240_000);
  // Six kinds in the list give the six cards counted below. The steps share one page and one
  // application and must run in this order, each leaving one card fewer: 5, 4, 3, 2, 1, and then
  // the last task.
  await logInApplicant(page, applicants.returned, {
    rollbackTasks: 'face,tax,proof,immigration,questionnaireMixed,dispute',
  });
  const overview = visibleStatusPage(page);
  await expect(overview).toHaveAttribute('data-step', '/openAccountBackIndexPage');
  await expect(overview.getByTestId('rollback-task')).toContainText('Application needs additional info');
  await expect(overview.getByTestId('rollback-tasks')).toContainText(
    'Please supplement materials before August 15, 2026',
  );
  await snap(page, 'rollback_overview_several');
  await tap(overview.getByRole('button', { name: 'Add info' }));
  const cards = page.getByTestId('rollback-task-card').filter({ visible: true });
  await expect(cards).toHaveCount(6);
  await snap(page, 'task_list');
  const open = async (name: string) => {
    await tap(cards.filter({ hasText: name }).getByRole('button', { name: 'Add info' }));
  };
  // Waits first for the list page and then for the number of cards left. The count also keeps the
  // next step from tapping a card that is about to disappear.
  const answered = async (n: number) => {
    await expect(page).toHaveURL(/\/openAccountBackListPage$/, { timeout: 15_000 });
    await expect(cards).toHaveCount(n, { timeout: 15_000 });
  };

  await test.step('the face check again (EKYC0007)', async () => {
    await open('Face verification');
    await expect(page).toHaveURL(/\/faceVerificationGuidePage$/);
    await tap(page.getByRole('button', { name: 'Start' }).filter({ visible: true }));
    await answered(5);
    // The face check is the first task answered, so the first recorded call is its own; the later
    // steps read the newest call instead.
    const [face] = await sandbox.calls(paths.approval);
    expect(face?.params.rollBackSubmitData).toMatchObject({
      sceneCode: 'EKYC0007',
      module: 'LIVENESS_FACE_COMP',
      faceRequestId: expect.any(String),
    });
    expect(face?.reply?.code).toBe('000000');
  });

  await test.step('the tax residency again', async () => {
    await open('Tax residency');
    await expect(page).toHaveURL(/\/taxResidencyPage$/);
    await snap(page, 'tax_redo');
    await tap(page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }));
    await answered(4);
    const tax = (await sandbox.calls(paths.approval)).at(-1);
    expect(tax?.params.rollBackSubmitData).toMatchObject({
      module: 'TAX_DECLARATION_COMP',
      taxList: [expect.objectContaining({ taxCountry: 'HKG' })],
    });
  });

  await test.step('the proof documents: a GIF refused, two files, a cancel', async () => {
    await open('Proof of address');
    await expect(page.getByTestId('upload-address-proof')).toBeVisible();
    const proofCards = page.getByTestId('proof-card');
    await snap(page, 'proof_empty');
    await tapWindowClosed(page);
    await pick(
      page,
      () => proofCards.nth(0).getByRole('button', { name: 'Upload Document' }).click(),
      gif('animation.gif'),
    );
    // The refusal is a toast and not an upload, so the first card can be used again straight away
    // for the PDF that follows.
    await expect(toast.root).toHaveText('Only JPG, PNG, JPEG, and PDF files up to 10MB are supported.');
    await tapWindowClosed(page);
    await pick(
      page,
      () => proofCards.nth(0).getByRole('button', { name: 'Upload Document' }).click(),
      pdf('bank_statement.pdf', 4096),
    );
    await expect(proofCards.nth(0)).toHaveAttribute('data-status', 'uploaded');
    await tap(page.getByRole('button', { name: 'Add more' }));
    // Set between adding the second card and picking its file: the slow answer keeps the card at
    // "uploading" long enough to be photographed and cancelled. It is cleared again before the
    // second try, which has to finish.
    await setSwitch(page, 'uploadFiles', 'slow');
    await tapWindowClosed(page);
    await pick(
      page,
      () => proofCards.nth(1).getByRole('button', { name: 'Upload Document' }).click(),
      png('utility_bill.png'),
    );
    await expect(proofCards.nth(1)).toHaveAttribute('data-status', 'uploading');
    await snap(page, 'proof_uploading');
    await tap(proofCards.nth(1).getByRole('button', { name: 'Cancel' }));
    await expect(proofCards.nth(1)).toHaveAttribute('data-status', 'empty');
    // A cancelled upload shows the same text as a failed one, so the toast alone does not tell
    // them apart; the card's return to "empty" is checked as well.
    await expect(toast.root).toHaveText('Upload failed. Please check your network and upload again.');
    await setSwitch(page, 'uploadFiles', null);
    await tapWindowClosed(page);
    await pick(
      page,
      () => proofCards.nth(1).getByRole('button', { name: 'Upload Document' }).click(),
      png('utility_bill.png'),
    );
    await expect(proofCards.nth(1)).toHaveAttribute('data-status', 'uploaded');
    await snap(page, 'proof_uploaded');
    await tap(page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }));
    await answered(3);
    const proof = (await sandbox.calls(paths.approval)).at(-1);
    // `toEqual` on the whole list fixes both number and order: the PDF, then the PNG. Neither the
    // refused GIF nor the cancelled first try may leave an entry behind.
    expect((proof?.params.rollBackSubmitData as { proofList: unknown[] }).proofList).toEqual([
      expect.objectContaining({ proofType: 'ADDRESS_PROOF', fileFormat: 'pdf' }),
      expect.objectContaining({ proofType: 'ADDRESS_PROOF', fileFormat: 'png' }),
    ]);
  });

  await test.step('the entry-exit record again', async () => {
    await open('Entry/exit record');
    await expect(page.getByTestId('submit-entry-exit')).toBeVisible();
    await tapWindowClosed(page);
    await pick(page, () => page.getByRole('button', { name: 'Upload file' }).click(), pdf('entry_exit.pdf', 2048));
    await expect(page.getByTestId('entry-exit-card')).toHaveAttribute('data-status', 'uploaded');
    await tap(page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }));
    await answered(2);
    const record = (await sandbox.calls(paths.approval)).at(-1);
    expect(record?.params.rollBackSubmitData).toMatchObject({
      verificationMethod: 'UPLOAD_DOCUMENTS',
      module: 'IMMIGRATION_RECORD_UPLOAD_COMP',
      entryExitDocumentField: expect.any(String),
    });
  });

  await test.step('the questionnaire with its wealth source', async () => {
    await open('A few more questions');
    await expect(page.getByTestId('common-question-page')).toBeVisible();
    const submit = page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true });
    await expect(submit).toBeDisabled();
    await tap(page.getByRole('button', { name: 'No', exact: true }));
    // Waiting for the pressed state makes sure the answer has been taken before "Submit", which
    // was disabled without one, is tapped.
    await expect(page.getByRole('button', { name: 'No', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await tap(submit);
    await expect(page.getByTestId('wealth-source-page')).toBeVisible();
    const next = page.getByRole('button', { name: 'Next' }).filter({ visible: true });
    await expect(next).toBeDisabled();
    await tap(page.getByRole('checkbox', { name: 'Salary' }));
    await tap(page.getByRole('checkbox', { name: 'Investment returns' }));
    await tap(next);
    await expect(page.getByTestId('wealth-allocation-page')).toBeVisible();
    const sliders = page.getByTestId('wealth-slider').getByRole('slider');
    await expect(sliders).toHaveCount(2);
    await sliders.nth(0).fill('60');
    // With the first source at 60, a second at 50 would make 110, so it is not counted and the
    // total stays at 60%. Setting it to 40 then gives 60 + 40 = 100%, and the form is submitted
    // with that.
    await sliders.nth(1).fill('50');
    await expect(page.getByTestId('donut-total')).toHaveText('60%');
    await sliders.nth(1).fill('40');
    await expect(page.getByTestId('donut-total')).toHaveText('100%');
    await tap(page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }));
    await expect(page.getByTestId('questionnaire-success')).toBeVisible({ timeout: 15_000 });
    const answers = (
      (await sandbox.calls(paths.approval)).at(-1)?.params.rollBackSubmitData as {
        answerArray: { answerId: string; answerFillContent: string | null }[];
      }
    ).answerArray;
    // Both pages' answers travel in one submission, the question's first. Two sources were ticked,
    // yet three wealth entries are sent: `W_OTHER` is there without being chosen, so a change to
    // the list must keep it.
    expect(answers.map((a) => a.answerId)).toEqual(['Q_PEP_N', 'W1', 'W3', 'W_OTHER']);
    expect(answers.find((a) => a.answerId === 'W1')?.answerFillContent).toBe('60%');
    await snap(page, 'questionnaire_success');
    // The success page does not leave by itself in this step; the list, with one card left, comes
    // after "Confirm".
    await tap(page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }));
    await answered(1);
  });

  await test.step('the dispute explanation, the last task', async () => {
    await open('Explain a difference');
    await expect(page).toHaveURL(/\/logicDisputeExplainPage$/);
    await page
      .getByRole('textbox')
      .filter({ visible: true })
      .fill('I changed jobs in May; the new employer is Harbour Trading Ltd.');
    await snap(page, 'dispute_explain');
    await tap(page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }));
    await expect(page.getByTestId('commit-finish-toast')).toHaveText('Submitted, pending review');
    // No `answered(0)` here: after the last task the app goes to the waiting overview instead of
    // an empty list. This test has no installed clock, so the toast runs out in real time, hence
    // the longer limit.
    await expect(visibleStatusPage(page).getByTestId('rollback-waiting')).toBeVisible({ timeout: 10_000 });
    expect((await applicationOf(page, applicants.returned))?.currentPage).toBe('judgeCustomer');
  });
});

test('activation in Hong Kong: the notice outside, the face check, the entry-exit record, the sheet, the check page and the opened account', async ({
  page,
  sandbox,
  dialogs,
  toast,
}) => {
  test.setTimeout(180_000);
  // The third argument holds the bank's switches, empty here, and the fourth the phone's simulated
  // state. Starting elsewhere is what makes the first tap end in the notice.
  await logInApplicant(page, applicants.activeAcct, {}, { location: 'elsewhere' });
  const status = visibleStatusPage(page);
  await expect(status).toHaveAttribute('data-step', '/openAccountActiveInHkPage');
  await expect(status.getByTestId('step').nth(1)).toContainText(
    'Please visit Hong Kong to activate your account before September 30, 2026',
  );
  await snap(page, 'active_in_hk');
  await tap(page.getByRole('button', { name: "I'm in HK, activate" }));
  const notice = dialogs.top();
  await expect(notice).toContainText('Must be in HK to activate.');
  await snap(page, 'active_in_hk_outside');
  await tap(notice.getByRole('button', { name: 'Understood' }));
  await expect(dialogs.all).toHaveCount(0);

  // In Hong Kong: logged in again there, the page's fix on opening sets the flag the button reads.
  await logInApplicant(page, applicants.activeAcct, {}, { location: 'hongKong' });
  await expect(visibleStatusPage(page)).toHaveAttribute('data-step', '/openAccountActiveInHkPage');
  // The phone's location service reports the fix (its notice in the developer build).
  await expect(page.getByRole('log', { name: 'Simulator notices' })).toContainText('location fix: Hong Kong');
  // Tapped only after the fix has been reported, since the button reads the flag that the fix
  // sets; an earlier tap could still bring the notice for customers outside Hong Kong.
  await tap(page.getByRole('button', { name: "I'm in HK, activate" }));
  await expect(page).toHaveURL(/\/faceVerificationGuidePage$/);
  await tap(page.getByRole('button', { name: 'Start' }).filter({ visible: true }));
  await expect(page.getByTestId('submit-entry-exit')).toBeVisible({ timeout: 20_000 });
  // The activation's face check has its own path and scene code, `EKYC0006`, while the repeated
  // check in the task list goes to the approval path with `EKYC0007`.
  const [face] = await sandbox.calls('/cif/aof/work/open/faceInfoSubmit');
  expect(face?.params).toMatchObject({ sceneCode: 'EKYC0006' });
  expect(face?.reply?.code).toBe('000000');

  await snap(page, 'entry_exit_empty');
  await tapWindowClosed(page);
  // One byte over the limit: 2 x 1024 x 1024 + 1 = 2,097,153 bytes is refused. The next file has
  // exactly 2,097,152 and is accepted, so the pair pins the limit as inclusive and counted in
  // units of 1024.
  await pick(
    page,
    () => page.getByRole('button', { name: 'Upload file' }).click(),
    pdf('entry_exit_big.pdf', 2 * 1024 * 1024 + 1),
  );
  await expect(toast.root).toHaveText('File size cannot exceed 2MB.');
  await tapWindowClosed(page);
  await pick(
    page,
    () => page.getByRole('button', { name: 'Upload file' }).click(),
    pdf('entry_exit.pdf', 2 * 1024 * 1024),
  );
  await expect(page.getByTestId('entry-exit-card')).toHaveAttribute('data-status', 'uploaded');
  await snap(page, 'entry_exit_uploaded');
  await tapWindowClosed(page);
  // The check page that follows polls every 60 s: from here on the test's clock moves instead.
  await page.clock.install();
  await tap(page.getByRole('button', { name: 'Submit', exact: true }));
  const sheet = page.getByTestId('hk-id-activation-submitted');
  await expect(sheet).toContainText('Activation Application Submitted');
  // The check page is already the current status page while the sheet is still shown; "Understood"
  // only closes the sheet and does not navigate.
  await expect(visibleStatusPage(page)).toHaveAttribute('data-step', '/openAccountActiveInHkCheckPage');
  await snap(page, 'activation_submitted_sheet');
  await page.clock.runFor(700);
  await tap(sheet.getByRole('button', { name: 'Understood' }));
  await expect(sheet).toHaveCount(0);
  const [presence] = await sandbox.calls(paths.presence);
  expect(presence?.params).toMatchObject({ verificationMethod: 'UPLOAD_DOCUMENTS', fileId: expect.any(String) });
  const card = visibleStatusPage(page).getByTestId('investment-card');
  await expect(card).toHaveAttribute('data-checking', 'true');
  await expect(card).toContainText('Fund information submitted.');
  await snap(page, 'active_in_hk_check');
  await pollUntil(page, () => expect(page).toHaveURL(/\/mainPage$/, { timeout: 6000 }));
  expect((await applicationOf(page, applicants.activeAcct))?.fishDataWriteBack).toBe('Y');
});

test('the entry-exit record by e-mail: the copy rows, "Not submitted" sends nothing, Confirm sends the e-mail submission', async ({
  page,
  sandbox,
  dialogs,
  toast,
  context,
}) => {
  // Granted before the page is used: copying needs the write permission, and the test's own
  // `readText` needs the read permission to compare what was copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logInApplicant(page, applicants.entryExit);
  await expect(page.getByTestId('submit-entry-exit')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Send via Email' }));
  const sheet = page.getByTestId('email-sheet');
  await expect(sheet).toContainText('service@halvex.example');
  await expect(sheet).toContainText('YANG Xue (0018)');
  await snap(page, 'email_sheet');
  await tap(sheet.getByRole('button', { name: /Recipient email/ }));
  await expect(toast.root).toHaveText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('service@halvex.example');
  await tap(sheet.getByRole('button', { name: 'Email sent' }));
  const confirm = dialogs.top();
  await expect(confirm).toContainText('Are you sure you have submitted your entry/exit document by email?');
  await tap(confirm.getByRole('button', { name: 'Not submitted' }));
  await expect(dialogs.all).toHaveCount(0);
  // Checked once the dialog has closed, so the "Not submitted" choice has been handled. The empty
  // list also makes the later count of one belong to "Confirm" alone.
  expect(await sandbox.calls(paths.presence)).toEqual([]);
  await tap(page.getByRole('button', { name: 'Send via Email' }));
  await tap(page.getByTestId('email-sheet').getByRole('button', { name: 'Email sent' }));
  await tap(dialogs.top().getByRole('button', { name: 'Confirm' }));
  // Nothing on the page is awaited after "Confirm", so the recorded calls are polled until the
  // submission arrives; reading them at once could find none.
  await expect.poll(async () => (await sandbox.calls(paths.presence)).length).toBe(1);
  const [presence] = await sandbox.calls(paths.presence);
  expect(presence?.params).toMatchObject({ verificationMethod: 'EMAIL_SUBMISSION' });
  // An upload sends the id of its file, as in the activation test; an e-mail submission has no
  // file, and the field must be absent.
  expect(presence?.params.fileId).toBeUndefined();
  expect(presence?.reply?.code).toBe('000000');
});

test('the investment card opens the wealth page, and coming back asks the trading system again', async ({
  page,
  sandbox,
  context,
}) => {
  await serveWealthPages(context);
  await logInApplicant(page, applicants.judgeAac);
  const card = visibleStatusPage(page).getByTestId('investment-card');
  await expect(card.getByRole('button', { name: 'Activate Now' })).toBeVisible();
  await snap(page, 'investment_card_activate');
  // Opening the page may already have asked the trading system, so the calls are counted before
  // leaving and the return is measured as one more than that.
  const before = (await sandbox.calls(paths.trade)).length;
  await tap(card.getByRole('button', { name: 'Activate Now' }));
  await expect(page).toHaveURL(/webView/i);
  const frame = page.frameLocator('iframe').first();
  await expect(frame.locator('#path')).toHaveText('/wms/accountOpenConfirm.html');
  await expect(frame.getByRole('list', { name: 'Query' })).toContainText('openSource = retail');
  await snap(page, 'wealth_stub_page');
  // A page locator does not look inside frames, so this is the app's own bar around the web page
  // and not a button of the stub.
  await tap(page.getByRole('banner').getByRole('button', { name: 'Back' }));
  await expect(visibleStatusPage(page)).toHaveAttribute('data-step', '/openAccountActiveInHkCheckPage');
  await expect.poll(async () => (await sandbox.calls(paths.trade)).length).toBe(before + 1);
});
