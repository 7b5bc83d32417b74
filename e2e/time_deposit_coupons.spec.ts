// The time-deposit coupons as CHAN Tai Man meets them on the amount entry: the coupon sheet with coupons,
// without any and with only unusable ones, and the "Offer" row in its forms (the coupon with what it earns,
// not used, none); the review's loading overlay while a slow placement runs. Screenshots at 390 x 844 in
// English and Traditional Chinese.
import type { Page } from '@playwright/test';
import { tap, test } from './fixtures';
import { expect } from '@playwright/test';

import type { LoginPages } from './pages/login';
import { TimeDepositPages } from './pages/time_deposits';

/**
 * Both helpers return lazy locators, resolved again at each use. A sheet kept in a constant
 * therefore still finds one that is opened later, and because of the visible filter a count of 0
 * also holds for a sheet that stays in the DOM but is hidden.
 */
const sheetOf = (page: Page) => page.getByTestId('td-coupon-sheet').filter({ visible: true });
const rowOf = (td: TimeDepositPages) => td.details.getByTestId('td-coupon-row');

/**
 * Leaves the amount entry of the product at index 1 open with no amount typed. The switches go in
 * with the log-in, so the sandbox already follows them when the deposit tab is opened.
 */
async function openAmountEntry(page: Page, login: LoginPages, switches: Record<string, string> = {}) {
  const td = new TimeDepositPages(page);
  await login.demoLogIn('CHAN Tai Man', switches);
  await login.moveDeveloperHandlesAside();
  await tap(td.hub.bottomTab('Deposit'));
  await td.openProduct(1);
  return td;
}

test('with coupons: the reminder before an amount, the badges and validity, an unusable coupon told, the coupon and what it earns, then not used', async ({
  page,
  login,
  a11y,
}, testInfo) => {
  const td = await openAmountEntry(page, login);
  // Before any amount none is usable: the row counts them and the sheet reminds the customer.
  await expect(rowOf(td)).toContainText(/Total \d+ coupons/);
  await tap(rowOf(td));
  const sheet = sheetOf(page);
  await expect(sheet.getByTestId('td-coupon-tip')).toHaveText('Reminder: Please enter the amount');
  const items = sheet.getByTestId('td-coupon-item');
  // Anchored at both ends, so the badge holds the extra rate and nothing else: "+0.80%" passes,
  // "0.80%" and "+0.8%" do not.
  await expect(items.first().getByTestId('td-coupon-badge')).toHaveText(/^\+\d\.\d\d%$/);
  // An array makes this an ordered subset match over all validity lines: one line in either form
  // is enough, and the others may read differently.
  await expect(sheet.getByTestId('td-coupon-validity')).toContainText([/^Expire in 3 days$|^Effective before /]);
  // The regular expression is matched against the text with its double spaces, where a plain
  // string would have its whitespace collapsed first.
  await expect(sheet.getByTestId('td-coupon-validity').filter({ hasText: / {2}to {2}/ })).toHaveCount(1);
  await expect(sheet.getByTestId('td-coupon-validity').filter({ hasText: 'Expire after 23:59 today' })).toHaveCount(1);
  // The unusable coupon is aria-disabled, which Playwright counts as not enabled. Without force
  // the click would wait for it to become enabled until it timed out.
  await tap(items.first().getByRole('button'), { force: true });
  await expect(page.getByText('Not eligible for use')).toBeVisible();
  await expect(items.first().getByRole('button')).toHaveAttribute('aria-pressed', 'false');
  await tap(sheet.getByRole('button', { name: 'Close' }));
  await expect(sheet).toHaveCount(0);
  // The notice has to be gone as well as the sheet, so that nothing of the first visit is left
  // over when the amount is typed.
  await expect(page.getByText('Not eligible for use')).toHaveCount(0);

  // With an amount the best usable coupon applies: its line over what it earns.
  await td.typeAmount('10000');
  await expect(td.details.getByTestId('td-rate')).toContainText('4.10%(3.30%+0.80%)');
  // Only the form of the earnings is checked, since the figure is an estimate; the extra rate
  // itself is fixed at 0.80.
  await expect(rowOf(td)).toContainText(/\+0\.80% .+Earn around\s+HKD \d+\.\d\d extra/);
  await expect(page.getByTestId('number-keyboard')).toHaveCount(0);
  await td.shot(testInfo.outputPath('en_offer_row.png'));
  await tap(rowOf(td));
  await expect(sheet.getByTestId('td-coupon-tip')).toHaveCount(0);
  // Selection is read from aria-pressed: exactly one pressed button, and its name must carry the
  // +0.80% that the row showed.
  await expect(sheet.getByRole('button', { name: /\+0\.80%/, pressed: true })).toHaveCount(1);
  await td.shot(testInfo.outputPath('en_coupon_sheet.png'));
  await a11y.check('time deposit coupon sheet');
  await tap(sheet.getByRole('button', { name: "Don't use coupons" }));
  await tap(sheet.getByRole('button', { name: 'Confirm' }));
  await expect(sheet).toHaveCount(0);
  await expect(rowOf(td)).toContainText("Don't use");
  // The end anchor tells the two forms apart. With the coupon the text is "4.10%(3.30%+0.80%)",
  // which ends in a bracket and cannot match; without it the text ends in "3.30%".
  await expect(td.details.getByTestId('td-rate')).toHaveText(/3\.30%$/);
  await td.shot(testInfo.outputPath('en_offer_row_not_used.png'));
  // Reopened after not using one: nothing is selected.
  await tap(rowOf(td));
  await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(0);
});

test('without coupons: the sheet shows its empty state and no not-use item; the row says so', async ({
  page,
  login,
}) => {
  const td = await openAmountEntry(page, login, { tdCoupons: 'none' });
  await td.typeAmount('10000');
  await expect(rowOf(td)).toContainText('No-available coupons');
  await tap(rowOf(td));
  const sheet = sheetOf(page);
  await expect(sheet.getByTestId('td-coupon-empty')).toContainText('No-available coupons');
  await expect(sheet.getByRole('button', { name: "Don't use coupons" })).toHaveCount(0);
  // Confirming reports no coupon: the rate stays the product's.
  await tap(sheet.getByRole('button', { name: 'Confirm' }));
  await expect(sheet).toHaveCount(0);
  await expect(td.details.getByTestId('td-rate')).toHaveText(/3\.30%$/);
});

test('with only unusable coupons: each tap told, the row counts them', async ({ page, login }) => {
  const td = await openAmountEntry(page, login, { tdCoupons: 'allUnavailable' });
  await td.typeAmount('10000');
  // Here an amount is entered and the row still counts the coupons, because none of them can
  // apply. In the first test the same amount replaces the count with the best coupon.
  await expect(rowOf(td)).toContainText(/Total \d+ coupons/);
  await tap(rowOf(td));
  const sheet = sheetOf(page);
  await expect(sheet.getByTestId('td-coupon-tip')).toHaveCount(0);
  const items = sheet.getByTestId('td-coupon-item');
  await expect(items.first().getByRole('button')).toHaveAttribute('aria-disabled', 'true');
  // The second coupon is tapped, so the sheet must list at least two. Force is needed for the same
  // reason as in the first test: the button is aria-disabled.
  await tap(items.nth(1).getByRole('button'), { force: true });
  await expect(page.getByText('Not eligible for use')).toBeVisible();
  await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(0);
});

test('a slow placement: the loading overlay stands over the review until the bank answers', async ({
  page,
  login,
  sandbox,
}) => {
  const td = await openAmountEntry(page, login, { tdCoupons: 'none', tdDepositStatus: 'A' });
  await td.typeAmount('10000');
  await tap(td.continueButton);
  // Set only once the review is open, just before the tap. The three checks after the tap have to
  // run while the reply is still outstanding.
  await sandbox.setSwitch('tdPlacementReply', 'slow');
  await tap(td.placeButton);
  const overlay = page.getByRole('progressbar', { name: 'Loading' });
  await expect(overlay).toBeVisible();
  await expect(td.placeButton).toBeDisabled();
  await expect(td.placeButton.locator('[aria-busy="true"]')).toHaveCount(1);
  // The back arrow is covered: the review stays while the placement runs.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click({ force: true });
  // The forced click skips the check for a covering element and lands at the arrow's position, so
  // it is the overlay that has to absorb it.
  await expect(td.review).toBeVisible();
  // The longer timeout leaves room for the slowed reply, which has to arrive before the outcome
  // can show.
  await expect(td.status).toContainText('Time Deposit Placement Succeed', { timeout: 15_000 });
  await expect(overlay).toHaveCount(0);
});

test.describe('in Traditional Chinese', () => {
  test('the coupon sheet and the Offer row', async ({ page, login }, testInfo) => {
    const td = new TimeDepositPages(page);
    // The language is chosen before the log-in, so this test walks the start page itself instead
    // of calling the log-in helper, whose labels are not passed in.
    await login.start();
    await login.moveDeveloperHandlesAside();
    await tap(page.getByTestId('logo-app-bar-more').filter({ visible: true }));
    await tap(page.getByRole('dialog', { name: 'More Services' }).getByRole('option').first());
    await tap(page.getByRole('dialog', { name: 'Language' }).getByRole('option', { name: '繁體中文' }));
    // Waiting for the lang attribute makes sure the choice has taken effect before the next
    // navigation leaves the page.
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');
    await page.goto('/devDemoLoginPage');
    // The navigation loads a new document, so the app's window hooks must exist again before
    // anything is tapped, and the developer handles have to be moved aside a second time.
    await page.waitForFunction(() => window.__sandbox !== undefined && window.__app !== undefined);
    await login.moveDeveloperHandlesAside();
    await tap(page.getByRole('button', { name: /^CHAN Tai Man ·/ }));
    await tap(login.biometricOffer.getByRole('button', { name: '稍後啟用' }));
    await tap(td.hub.bottomTab('存款'));
    await tap(td.hub.currencyPage('定期存款', 'HKD').getByTestId('select-deposit-product').nth(1));
    await expect(td.amountCard).toBeVisible();
    await td.typeAmount('10000');
    await expect(rowOf(td)).toContainText('+0.80%');
    await expect(page.getByTestId('number-keyboard')).toHaveCount(0);
    await td.shot(testInfo.outputPath('zh_HK_offer_row.png'));
    await tap(rowOf(td));
    await expect(sheetOf(page).getByTestId('td-coupon-item').first()).toBeVisible();
    await td.shot(testInfo.outputPath('zh_HK_coupon_sheet.png'));
  });
});
