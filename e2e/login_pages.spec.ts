// The login screens as a customer meets them, at 390 x 844 against the sandbox bank, from "/": the first
// launch's terms, the welcome page with its video, the password, code and quick logins, the errors, the
// routing notices, the forgotten password, the banner, biometrics, More Services, the forced e-KYC page and
// the older pages.
import { expect, test, type Page } from './fixtures';
import { settle } from './pages/login';
import { serveLoginDocuments } from './pages/login_documents';

test.beforeEach(async ({ context, page }) => {
  await serveLoginDocuments(context);
  // The start popups may offer biometric login on the main page: not now.
  await page.addLocatorHandler(page.getByRole('button', { name: 'Later', exact: true }), (button) => button.click());
});

async function setSwitch(page: Page, name: string, value: string | null): Promise<void> {
  await page.evaluate(([n, v]) => window.__sandbox?.setSwitch(n as string, v), [name, value] as const);
}

/** The video's own clock: it moves while the video plays. */
async function videoTime(page: Page): Promise<number> {
  return page.getByTestId('launch-video').evaluate((video) => (video as HTMLVideoElement).currentTime);
}

test('first launch: the terms sheet with the specimen terms, the PDF download, then the welcome page with its video', async ({ page, login }, testInfo) => {
  await login.start({ keepConsent: true });
  await expect(login.consent).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('consent_sheet_loading.png') });
  const terms = page.frameLocator('iframe[title="Terms and Conditions"]');
  await expect(terms.getByRole('heading', { name: 'Electronic Platform Terms and Conditions' })).toBeVisible();
  await expect(login.consent).toHaveAttribute('data-status', 'loaded');
  await page.screenshot({ path: testInfo.outputPath('consent_sheet_loaded.png') });

  const download = page.waitForEvent('download');
  await page.getByTestId('terms-download').click();
  expect((await download).suggestedFilename()).toBe('ELECTRONIC PLATFORM TERMS AND CONDITIONS_EN.pdf');

  await settle(page);
  await login.button('Agree and continue').click();
  await expect(login.consent).toHaveCount(0);
  await expect(login.welcome).toBeVisible();
  const first = await videoTime(page);
  await expect.poll(() => videoTime(page)).toBeGreaterThan(first);
  await page.screenshot({ path: testInfo.outputPath('welcome_page.png') });
});

test('first launch refused: "Disagree and Exit" closes the app, and the next start asks again', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await serveLoginDocuments(context);
  const page = await context.newPage();
  await page.goto('/');
  await page.getByRole('button', { name: 'Disagree and Exit' }).click();
  await expect(page.locator('#app-closed-screen')).toBeVisible();
  await page.goto('/');
  await expect(page.getByTestId('online-protocol-sheet')).toBeVisible();
  await context.close();
});

test('password login: CHAN Tai Man with +852 91234567 reaches the main page; the bank got the password sealed', async ({ page, login, sandbox }, testInfo) => {
  await login.start();
  await login.openPasswordPage();
  await page.screenshot({ path: testInfo.outputPath('password_page_phone.png') });
  await login.passwordLogin('91234567');
  await expect(login.mainPage).toBeVisible();
  const calls = await sandbox.calls('/cif/iam/portal/login');
  expect(calls.at(-1)?.params).toMatchObject({ loginType: '0011', mobileNo: '0085291234567', countryCode: '852' });
  expect(JSON.stringify(calls.at(-1)?.params)).not.toContain('Demo@1234');
});
