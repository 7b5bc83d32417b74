// Account opening after submission, at 390 x 844 against the sandbox bank: the steps page and its place
// check, a review that sends the application back with a task, the task list with one task of each kind,
// the activation in Hong Kong, the entry-exit record by e-mail, and the investment card. The review pages
// poll every 60 s: the tests move Playwright's clock on instead of waiting.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures';
import { applicationOf, logInApplicant, pollUntil, setSwitch, settle, sim, visibleStatusPage } from './pages/applicant';
import type { BrowserContext } from '@playwright/test';

const shots = `test-results/${process.env.E2E_PORT ?? '4173'}/account-review`;

async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

const applicants = {
  activeAcct: '61000008',
  judgeAac: '61000009',
  judge: '61000007',
  returned: '61000017',
  entryExit: '61000018',
  taxInfoTwoStage: '61000021',
} as const;

const paths = {
  checkGPS: '/cif/aof/work/account/checkGPS',
  approval: '/cif/aof/work/open/approvalInfoSubmit',
  presence: '/cif/aof/work/open/submitPresenceEvidence',
  trade: '/trade/work/breakpoint/current',
  upload: '/cif/aof/work/common/upload/files',
} as const;

/** A PDF of `size` bytes (a real header, padded). */
function pdf(name: string, size: number) {
  const head = Buffer.from('%PDF-1.4\n%sandbox\n');
  const buffer = Buffer.alloc(size, 0x20);
  head.copy(buffer);
  return { name, mimeType: 'application/pdf', buffer };
}

const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64)]),
});
const gif = (name: string) => ({ name, mimeType: 'image/gif', buffer: Buffer.from('GIF89a sandbox') });

/** Picks `file` in the browser's file chooser that the host's picker stand-in opens on `tap`. */
async function pick(page: Page, tap: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
}

/** The wealth system's pages as the web container loads them: the sandbox's stub pages. */
async function serveWealthPages(context: BrowserContext): Promise<void> {
  const { wmsStubPage } = await import('../sandbox/handlers/account_review');
  await context.route(
    (url) => url.pathname.startsWith('/wms/') && url.pathname.endsWith('.html'),
    (route) => {
      const url = new URL(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: wmsStubPage(url.pathname, Object.fromEntries(url.searchParams)) });
    },
  );
}

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name }).filter({ visible: true });

test.describe('resuming an application', () => {
  test('the two-stage applicant at the tax step sees four stages at 75% and goes on to the tax page in Hong Kong', async ({ page, sandbox }) => {
    await logInApplicant(page, applicants.taxInfoTwoStage);
    const status = visibleStatusPage(page);
    await expect(status).toHaveAttribute('data-step', '/openAccountProcessPage');
    await expect(status.getByTestId('step')).toHaveCount(4);
    await expect(status.getByTestId('step-tag')).toHaveText(['Pending', 'Pending']);
    await expect(status.getByTestId('progress-line')).toHaveText('Application Progress 75%');
    await snap(page, 'steps_page');
    await sim(page, 'location', 'hongKong');
    await settle(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/taxResidencyPage$/, { timeout: 15_000 });
    const [check] = await sandbox.calls(paths.checkGPS);
    expect(check?.reply?.code).toBe('000000');
  });

  test('a refused place shows the bank text, and "Understood" logs out', async ({ page, dialogs }) => {
    await logInApplicant(page, applicants.taxInfoTwoStage, { checkGPS: 'AOF30055' });
    await settle(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    const notice = dialogs.top();
    await expect(notice).toContainText('Account opening is not available at your current location.');
    await snap(page, 'steps_place_refused');
    await notice.getByRole('button', { name: 'Understood' }).click();
    await expect(page).toHaveURL(/\/$/);
  });
});

test('a review that sends the application back with one task, its two pages, one answer and the approval', async ({ page, sandbox }) => {
  test.setTimeout(120_000);
  await page.clock.install();
  await logInApplicant(page, applicants.judge, { review: 'return', reviewPolls: '1' });
  await expect(visibleStatusPage(page)).toHaveAttribute('data-step', '/uploadCountryFilePage');
  await snap(page, 'upload_page_polling');
  await pollUntil(page, () => expect(page).toHaveURL(/\/openAccountBackIndexPage$/, { timeout: 6000 }));
  const overview = visibleStatusPage(page);
  await expect(overview.getByTestId('rollback-task')).toContainText('Correct your information');
  await expect(overview.getByTestId('rollback-tasks')).toContainText('Latest review result as of March 5, 2025');
  await snap(page, 'rollback_overview_tasks');

  await settle(page);
  await overview.getByRole('button', { name: 'Add info' }).click();
  await expect(page).toHaveURL(/\/newIdCardConfirmPage$/);
  await settle(page);
  await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/newRegisterRollbackIdCardAddress$/, { timeout: 15_000 });
  await settle(page);
  // The next review approves, after the waiting page's first reads.
  await setSwitch(page, 'review', null);
  await setSwitch(page, 'reviewPolls', '2');
  await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).click();
  await expect(page.getByTestId('commit-finish-toast')).toHaveText('Submitted, pending review');
  await snap(page, 'commit_finish_toast');
  const answers = await sandbox.calls(paths.approval);
  expect(answers).toHaveLength(1);
  expect(answers[0]?.params).toMatchObject({ type: 'PRECISE_FIELD_UNLOCK', rollBackSubmitData: { fieldSubmit: expect.objectContaining({ idName: expect.any(String) }) } });
  expect(answers[0]?.reply?.code).toBe('000000');
  await page.clock.fastForward(2600);
  await expect(visibleStatusPage(page).getByTestId('rollback-waiting')).toContainText('We have received your submitted documents.');
  // The page's entrance runs on the test's clock.
  await page.clock.runFor(1000);
  await snap(page, 'rollback_overview_waiting');
  await pollUntil(page, () => expect(page).toHaveURL(/\/mainPage$/, { timeout: 6000 }));
  expect((await applicationOf(page, applicants.judge))?.fishDataWriteBack).toBe('Y');
});
