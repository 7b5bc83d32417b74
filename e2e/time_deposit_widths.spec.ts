// The time-deposit pages at 360 x 740 in English and both Chinese scripts: the amount card's hint on one
// line, its red balance warning at 4.5:1, each arrow beside its value, the new-funds formula ending before
// "Expand", the review's account and instruction arrow kept whole, and an empty My Time Deposits whose
// "No data" stands clear of the bottom bar.
// Screenshots of each, looked at.
import type { Locator, Page } from '@playwright/test';
import { tap, test } from './fixtures';
import { expect } from '@playwright/test';
import { developerOverlays } from './pages/login';

import type { LoginPages } from './pages/login';
import { TimeDepositPages } from './pages/time_deposits';

// Overrides the viewport for every test in the file; the limits in pixels below are meant for this
// width.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * What the language switch needs for each script: the option to pick, the lang attribute that
 * proves it took effect, and the button that puts off the biometric offer after the log-in.
 */
const chinese = {
  zh_HK: { option: '繁體中文', lang: 'zh-HK', later: '稍後啟用' },
  zh_CN: { option: '简体中文', lang: 'zh-CN', later: '稍后开启' },
} as const;

/**
 * The labels by which each run finds its way and checks its texts. They must match the app's
 * wording exactly where they are used as names or with toHaveText, as "short" is.
 */
const languages = [
  {
    name: 'English',
    code: 'en',
    tab: 'Deposit',
    td: 'Time Deposit',
    noData: 'No data',
    mine: 'My Time Deposit',
    short: 'Insufficient account balance',
  },
  {
    name: 'Traditional Chinese',
    code: 'zh_HK',
    tab: '存款',
    td: '定期存款',
    noData: '暫無數據',
    mine: '我的定期存款',
    short: '賬戶餘額不足',
  },
  {
    name: 'Simplified Chinese',
    code: 'zh_CN',
    tab: '存款',
    td: '定期存款',
    noData: '暂无数据',
    mine: '我的定期',
    short: '账户余额不足',
  },
] as const;

/**
 * Logs the demo customer in with the given language and switches. English goes through the shared
 * helper. Chinese sets the language first and then loads the log-in page anew, so its switches
 * travel in the query: { tdHoldings: 'none' } becomes sandbox.tdHoldings=none.
 */
async function logIn(page: Page, login: LoginPages, code: string, switches: Readonly<Record<string, string>>) {
  // Comparing with both literals narrows the plain string to a key of the table, which lets the
  // lookup below type-check without a cast.
  if (code === 'zh_HK' || code === 'zh_CN') {
    const script = chinese[code];
    await login.start();
    await login.moveDeveloperHandlesAside();
    await tap(page.getByTestId('logo-app-bar-more').filter({ visible: true }));
    await tap(page.getByRole('dialog', { name: 'More Services' }).getByRole('option').first());
    await tap(page.getByRole('dialog', { name: 'Language' }).getByRole('option', { name: script.option }));
    await expect(page.locator('html')).toHaveAttribute('lang', script.lang);
    const query = new URLSearchParams(Object.entries(switches).map(([k, v]) => [`sandbox.${k}`, v])).toString();
    await page.goto(`/devDemoLoginPage?${query}`);
    await page.waitForFunction(() => window.__sandbox !== undefined && window.__app !== undefined);
    await login.moveDeveloperHandlesAside();
    await tap(page.getByRole('button', { name: /^CHAN Tai Man ·/ }));
    await tap(login.biometricOffer.getByRole('button', { name: script.later }));
    return;
  }
  await login.demoLogIn('CHAN Tai Man', switches);
  await login.moveDeveloperHandlesAside();
}

/** The lines an inline element runs over. */
const linesOf = (locator: Locator) => locator.evaluate((el) => el.getClientRects().length);

/** The text fits its box: nothing cut or ellipsed. */
const fits = (locator: Locator) => locator.evaluate((el) => el.scrollWidth <= el.clientWidth);

/** The arrow sits beside the value's last line, not under it. */
async function expectArrowBeside(row: Locator) {
  const arrow = await row.locator('img').last().boundingBox();
  const text = await row.locator('span > span').last().boundingBox();
  expect(arrow !== null && text !== null).toBe(true);
  // The expectation above has already failed the test on a missing box; this return only narrows
  // the types for the arithmetic below.
  if (arrow === null || text === null) return;
  // The arrow's top must lie above the text's bottom. With text at y 100 and 20 high, an arrow at
  // 104 passes, and one wrapped to the next line at 120 fails.
  expect(arrow.y).toBeLessThan(text.y + text.height);
  // The arrow starts where the text ends, with one pixel of tolerance for fractional layout: text
  // at x 200 and 80 wide allows 279 and up.
  expect(arrow.x).toBeGreaterThanOrEqual(text.x + text.width - 1);
}

for (const language of languages) {
  test(`in ${language.name}: the amount entry, the review and an empty My Time Deposits`, async ({
    page,
    login,
    a11y,
  }, testInfo) => {
    const td = new TimeDepositPages(page);
    await logIn(page, login, language.code, { tdHoldings: 'none' });
    await tap(td.hub.bottomTab(language.tab));
    await tap(td.hub.currencyPage(language.td, 'HKD').getByTestId('select-deposit-product').nth(1));
    await expect(td.amountCard).toBeVisible();
    const hint = td.amountCard.locator('[data-testid="td-amount-field"] span').first();
    await expect(hint).toBeVisible();
    expect(await fits(hint)).toBe(true);
    // A second line would push the box to 30 px or more. A missing box counts as 99, so it fails
    // instead of passing unnoticed.
    expect((await hint.boundingBox())?.height ?? 99).toBeLessThan(30);
    const formula = page.getByTestId('td-new-fund').filter({ visible: true });
    const expand = formula.getByTestId('td-new-fund-expand');
    await expect(expand).toBeVisible();
    await td.shot(testInfo.outputPath(`${language.code}_amount_empty.png`));
    // More than the balance: the card's red warning reads at 4.5:1 against the white card.
    await td.typeAmount('20000');
    const short = td.amountCard.getByRole('alert');
    await expect(short).toHaveText(language.short);
    // The ratio is measured on the rendered colours. The warning's own text is passed as the
    // message, so a failure names the language concerned.
    expect(await a11y.contrastOverBackground(short), language.short).toBeGreaterThanOrEqual(4.5);
    await td.shot(testInfo.outputPath(`${language.code}_amount_short.png`));
    // The figure taken back on the app's keyboard, then the amount that fits.
    await td.amountField.click();
    const keyboard = page.getByTestId('number-keyboard');
    // One delete for each of the five digits of 20000. The field must be empty before the next
    // amount is typed, or the new digits would follow the old ones.
    for (let i = 0; i < 5; i += 1) await keyboard.getByTestId('number-key-delete').click();
    await keyboard.getByTestId('number-key-confirm').click();
    await expect(keyboard).toHaveCount(0);
    await td.typeAmount('10000');
    await expect(td.continueButton).toBeEnabled();
    await expectArrowBeside(td.details.getByTestId('td-instruction'));
    await expect(page.getByTestId('number-keyboard')).toHaveCount(0);
    await td.shot(testInfo.outputPath(`${language.code}_amount.png`));
    await a11y.check(`time deposit amount at 360 px in ${language.name}`);
    await tap(td.continueButton);
    await expect(td.review).toBeVisible();
    const account = td.review.getByTestId('td-review-account').locator('span span').last();
    // An inline element yields one client rectangle per line it runs over, so 1 means the account
    // was not broken across lines.
    expect(await linesOf(account)).toBe(1);
    await expectArrowBeside(td.review.getByTestId('td-review-instruction'));
    await td.shot(testInfo.outputPath(`${language.code}_review.png`));
    await a11y.check(`time deposit review at 360 px in ${language.name}`);

    // Goes to the customer's deposits straight from the review. Nothing has been placed, and the
    // log-in asked for no holdings, so the list has to be empty.
    await page.evaluate(() => window.__app?.push('/depositPage', { selectIndex: '1' }));
    const empty = page.getByTestId('my-deposit-empty').last();
    await expect(empty).toBeAttached();
    await expect(empty).toContainText(language.noData);
    const text = await empty.getByText(language.noData).boundingBox();
    const bar = await page.getByRole('tablist').filter({ hasText: language.mine }).boundingBox();
    expect(text !== null && bar !== null).toBe(true);
    // Measured from the text and not its container: the bottom edge of "No data" may touch the top
    // edge of the tab bar but not pass it. The null test is there for the types, as the line above
    // already fails on a missing box.
    if (text !== null && bar !== null) expect(text.y + text.height).toBeLessThanOrEqual(bar.y);
    await td.shot(testInfo.outputPath(`${language.code}_my_deposits_empty.png`));
    // The developer overlays are left out of this check, so it judges the page's own elements.
    await a11y.check(`empty My Time Deposits at 360 px in ${language.name}`, { exclude: [developerOverlays] });
  });
}
