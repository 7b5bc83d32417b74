// A demo applicant of account opening as a browser test drives one: logged in through the mobile-number
// step (the registration code of a number that has a password logs it in), the sandbox's switches set first.
import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { tapWindowClosed } from '../fixtures';
import { LoginPages } from './login';

export const applicantCode = '246813';

/** Taps `target` until `next` shows (or hides, or is enabled): a tap within 500 ms of the one before is dropped
 * app-wide, so the tap is repeated rather than waited for. For "hidden", `next` must be showing when it is called. */
export async function tapUntil(
  target: Locator,
  next: Locator,
  state: 'visible' | 'hidden' | 'enabled' = 'visible',
): Promise<void> {
  const reached = async () => {
    if (state === 'visible') return next.first().isVisible();
    if (state === 'hidden') return (await next.count()) === 0;
    return next.isEnabled();
  };
  await expect(async () => {
    if (!(await reached())) await target.click({ timeout: 1000 });
    await expect.poll(reached, { timeout: 1500 }).toBe(true);
  }).toPass({ timeout: 20_000, intervals: [100] });
}

/** The fields of account opening's mobile-number and password steps, by the names a screen reader gives them. */
export const accountOpeningFields = (page: Page) => ({
  mobile: page.getByRole('textbox', { name: 'Mobile number', exact: true }),
  loginPassword: page.getByLabel('Login Password', { exact: true }),
  confirmPassword: page.getByLabel('Confirm Password', { exact: true }),
});

/** Covered pages stay mounted under the top one, hidden. */
export const visibleStatusPage = (page: Page) => page.getByTestId('status-page').filter({ visible: true });

export async function logInApplicant(
  page: Page,
  local: string,
  switches: Readonly<Record<string, string>> = {},
  sims: Readonly<Record<string, string>> = {},
): Promise<void> {
  // The first launch's terms, accepted once they show (a one-off look can come before the sheet is drawn).
  await new LoginPages(page).start();
  await page.goto('/newRegisterPhoneCodePage');
  await page.waitForFunction(() => window.__sandbox !== undefined && window.__sim !== undefined);
  await page.evaluate(
    ([code, sw, si]) => {
      window.__sandbox?.setSwitch('otpCode', code);
      for (const [name, value] of Object.entries(sw)) window.__sandbox?.setSwitch(name, value);
      for (const [id, value] of Object.entries(si)) window.__sim?.set(id, value);
    },
    [applicantCode, switches, sims] as const,
  );
  await tapWindowClosed(page);
  await accountOpeningFields(page).mobile.fill(local);
  await page.getByTestId('send-code').click();
  await expect(page.getByRole('log', { name: 'Sandbox SMS inbox' })).toContainText(
    `****${local.slice(-4)}: code ${applicantCode}`,
  );
  // The page takes a code once the bank has answered the send (the countdown runs); the inbox shows the SMS
  // before that answer is in.
  await expect(page.getByTestId('send-code')).toHaveText(/^\d+s$/);
  await page.getByRole('textbox', { name: 'Verification code' }).fill(applicantCode);
  await expect(page).not.toHaveURL(/newRegisterPhoneCodePage/, { timeout: 15_000 });
}

export const sim = (page: Page, id: string, value: string) =>
  page.evaluate(([i, v]) => window.__sim?.set(i, v), [id, value] as const);

export const setSwitch = (page: Page, name: string, value: string | null) =>
  page.evaluate(([n, v]) => window.__sandbox?.setSwitch(n, v), [name, value] as const);

export const applicationOf = (page: Page, local: string) =>
  page.evaluate((m) => window.__sandbox?.application(m), `00852${local}`);

/** Moves the test's clock on a poll at a time until `check` passes. The clock moves on only while none of the
 * page's calls is on its way: a jump past a call's 30 s timeout would end it (the page a poll opened, still
 * loading, would lose its first answers). */
export async function pollUntil(page: Page, check: () => Promise<void>, timeout = 45_000): Promise<void> {
  const onTheirWay = new Set<Request>();
  const sent = (request: Request) => onTheirWay.add(request);
  const ended = (request: Request) => onTheirWay.delete(request);
  page.on('request', sent);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await expect(async () => {
      await expect.poll(() => onTheirWay.size, { timeout: 10_000 }).toBe(0);
      await page.clock.fastForward(61_000);
      await check();
    }).toPass({ timeout, intervals: [500] });
  } finally {
    page.off('request', sent);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
