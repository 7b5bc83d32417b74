// Time deposits as demo customers place them at 390 x 844 against the sandbox bank, from the deposit tab's
// product card: the amount on the app's keyboard with its coupon and the bank's calculation, the review, the
// placement made once and its outcome, the quota warning and the account notice, exchange funding, and the
// records with a maturity the bank date brings.
import Big from 'big.js';
import { goBack, tap, tapWindowClosed, test } from './fixtures';
import { expect } from '@playwright/test';

import { TimeDepositPages, tdPaths } from './pages/time_deposits';

/**
 * The key under which the page object's bank queries return this customer's holdings, balances and
 * ledger.
 */
const chan = '0085291234567';

// Follows one direct placement through the pages and then compares the outcome with the bank's own
// records: the holding, the spent coupon, the balance and the ledger. The log-in passes no
// switches, because the 4.10% expected here depends on the sandbox's default coupons.
test('CHAN Tai Man places a three-month HKD deposit with a coupon: the rate and its split, the review, two checks, its detail', async ({
  page,
  login,
  sandbox,
  a11y,
}, testInfo) => {
  const td = new TimeDepositPages(page);
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  await tap(td.hub.bottomTab('Deposit'));
  await td.openProduct(1);
  await td.shot(testInfo.outputPath('amount_loaded.png'));
  // With done set to false the keyboard stays open for the screenshot, so the confirm key has to
  // be pressed by hand afterwards.
  await td.typeAmount('10000', { done: false });
  await td.shot(testInfo.outputPath('amount_keyboard.png'));
  await page.getByTestId('number-key-confirm').click();
  // The best usable coupon applies by itself: the new-funds one, 0.80 % on top of 3.30 %.
  await expect(td.details.getByTestId('td-rate')).toContainText('4.10%(3.30%+0.80%)');
  // The interest and the maturity are checked for their form only, since both move with the day
  // the test runs. A date such as 05-Mar-2025 fits the pattern below.
  await expect(td.details.getByTestId('td-interest')).toContainText(/\d+\.\d\d/);
  await expect(td.details.getByTestId('td-maturity')).toContainText(/\d\d-[A-Z][a-z]{2}-\d{4}/);
  await td.shot(testInfo.outputPath('amount_coupon.png'));
  await a11y.check('time deposit amount');
  await tap(td.continueButton);
  await expect(td.review).toBeVisible();
  // The account 888000100001 is shown masked, with its first four and last four digits kept:
  // 8880****0001.
  await expect(td.review.getByTestId('td-review-account')).toContainText('HKD Savings(8880****0001)');
  await expect(td.review.getByTestId('td-review-rate')).toContainText('4.10%(3.30%+0.80%)');
  await tap(td.review.getByTestId('td-review-instruction'));
  const popup = page.getByTestId('td-select-popup');
  await expect(popup).toBeVisible();
  await td.shot(testInfo.outputPath('review_instruction_popup.png'));
  // This choice is checked three times: in the row, in the sentence below it, and at the end in
  // the bank's holding as instruction N.
  await tap(popup.getByRole('button', { name: /No auto-renewal/ }));
  // The popup must be gone before the review is used again, or it could still cover the row and
  // the buttons under it.
  await expect(popup).toHaveCount(0);
  await expect(td.review.getByTestId('td-review-instruction')).toContainText('No auto-renewal');
  await expect(td.review.getByTestId('td-review-instruction-detail')).toHaveText(
    /^\d{4}\.\d\d\.\d\d the principal and interest will be deposited into the savings account\.$/,
  );
  await expect(td.review.getByTestId('td-review-offer')).toContainText(/Earn around\s+HKD [\d,]+\.\d\d extra/);
  await td.shot(testInfo.outputPath('review_direct.png'));
  // The remarks' link opens the service charges.
  const charges = page.waitForRequest(/\/asset\/pdf\/uiux\/Morvane_Retail_ServiceCharge_EN\.pdf$/);
  // The wait for the PDF request is already running when the link is tapped. Started after the
  // tap, it could miss a request that had gone out at once.
  await tap(
    page
      .getByTestId('td-review-remarks')
      .filter({ visible: true })
      .getByRole('link', { name: 'Retail Banking Service Charges' }),
  );
  await charges;
  await expect(page.getByRole('img', { name: 'Page 1 of 1' })).toBeVisible();
  await goBack(page);
  // Going back has to remove the document and show the same review again, since the placement
  // below continues from there without typing anything anew.
  await expect(page.getByRole('img', { name: 'Page 1 of 1' })).toHaveCount(0);
  await expect(td.review).toBeVisible();
  await a11y.check('time deposit review');
  await tap(td.placeButton);
  await expect(td.status).toContainText('Time Deposit Placement Succeed');
  expect(await sandbox.calls(tdPaths.check)).toHaveLength(3);
  await td.shot(testInfo.outputPath('status_success.png'));
  await a11y.check('time deposit outcome');
  const bank = await td.timeDeposits(chan);
  // The customer may hold other deposits, so the new one is picked by product, principal and
  // status. Amounts are strings with two decimals and compare exactly: '10000.00', not '10000'.
  const placed = bank.holdings.filter(
    (h) => h.productCode === 'TDHKD3M' && h.principal === '10000.00' && h.status === 'A',
  );
  expect(placed).toHaveLength(1);
  // The bank holds the full rate of 3.30 plus 0.80, so the coupon was applied to the deposit
  // itself and not just shown on the pages.
  expect(placed[0]).toMatchObject({ instruction: 'N', interestRate: '4.10' });
  // If the coupon were missing from the list, the optional chaining would give undefined and the
  // comparison would fail.
  expect(bank.coupons.find((c) => c.couponNum === 'TDC0004')?.status).toBe('USED');
  // The account starts at 12,345.67, and 12,345.67 less 10,000.00 leaves 2,345.67. A second debit
  // would show here as well as in the ledger.
  expect((await td.balances(chan))['888000100001']).toBe('2345.67');
  expect((await td.ledger(chan)).filter((l) => l.tranCode === 'TD01')).toHaveLength(1);
  // The status locator covers only a part of the page; page() widens the search to the whole page
  // to find the button.
  await tap(td.status.page().getByRole('button', { name: 'View details' }));
  await expect(td.hub.detail).toBeVisible();
  await expect(td.hub.detail).toContainText('10,000.00');
  await td.shot(testInfo.outputPath('deposit_detail.png'));
});

/**
 * The key for the second demo customer, whose savings are held in two accounts: HKD in
 * 888000200001 and CNY in 888000200002.
 */
const li = '008613800138000';

// Covers the exchange-funded path: an amount too large for the CNY balance is refused and
// corrected, then a single order debits CNY and opens the HKD deposit. The bank's records at the
// end prove that it ran once.
test('LI Wei places an HKD deposit funded from CNY: the live rate, a sell amount past her balance, a fresh quote on the review, one order', async ({
  page,
  login,
  sandbox,
  a11y,
}, testInfo) => {
  const td = new TimeDepositPages(page);
  await login.demoLogIn('LI Wei');
  await login.moveDeveloperHandlesAside();
  await tap(td.hub.bottomTab('Deposit'));
  await td.openProduct(4);
  const box = page.getByTestId('td-fx-box').filter({ visible: true });
  await expect(box.getByTestId('td-rate-line')).toContainText(/1HKD.*CNY/);
  await expect(box.getByTestId('td-rate-line')).toContainText(/Refresh in \d+s/);
  // Chosen to cost more than the 20,000.00 CNY available. The sell amount expected further down
  // for 5,000 HKD lies between 4,000 and 5,000 CNY, so six times as much needs at least 24,000.
  await td.typeAmount('30000');
  // The expected text stops before the figure, because the missing amount depends on the live
  // rate.
  await expect(box.getByRole('alert')).toContainText('Insufficient balance. Please deposit at least CNY');
  await expect(td.continueButton).toBeDisabled();
  await td.shot(testInfo.outputPath('amount_fx_tip.png'));
  await tap(box.getByRole('button', { name: /Setup Method/ }));
  const methods = page.getByTestId('td-fx-currency-popup');
  // Whitespace is collapsed when a plain string is compared, so the two spaces after the colon do
  // not have to match the page exactly.
  await expect(methods.getByTestId('td-method-CNY')).toContainText('Available balance:  CNY 20,000.00');
  await td.shot(testInfo.outputPath('fx_currency_popup.png'));
  await tap(methods.getByRole('button', { name: 'Close' }));
  await expect(methods).toHaveCount(0);
  await tap(td.amountField);
  // Five deletes clear the five digits of 30000. The loop below then walks the string character by
  // character and presses 5, 0, 0, 0.
  for (let i = 0; i < 5; i += 1) await page.getByTestId('number-key-delete').click();
  for (const key of '5000') await page.getByTestId(`number-key-${key}`).click();
  await page.getByTestId('number-key-confirm').click();
  // The thousands separator is optional in the pattern: both 4,612.35 and 4612.35 would pass.
  await expect(box.getByTestId('td-sell-amount')).toContainText(/4,?\d{3}\.\d\d/);
  await expect(td.continueButton).toBeEnabled();
  await a11y.check('time deposit amount, exchange funded');
  await tap(td.continueButton);
  await expect(td.review.getByTestId('td-review-sell')).toContainText(/\d+\.\d\d/);
  await td.shot(testInfo.outputPath('review_fx.png'));
  // The rate list was already asked for while the amount was entered, so a fixed number would say
  // little. Counting before the tap lets the later check prove that placing fetched a fresh quote.
  const ratesBefore = (await sandbox.calls(tdPaths.rateList)).length;
  await tap(td.placeButton);
  // The order of these two checks matters: the passing state has to be seen first, because once
  // the success text replaces it this check could no longer succeed.
  await expect(td.status).toContainText('Transaction in progress');
  await td.shot(testInfo.outputPath('status_fx_processing.png'));
  await expect(td.status).toContainText('Time Deposit Placement Succeed');
  expect((await sandbox.calls(tdPaths.rateList)).length).toBeGreaterThan(ratesBefore);
  expect(await sandbox.calls(tdPaths.exchangeDeposit)).toHaveLength(1);
  const bank = await td.timeDeposits(li);
  expect(bank.holdings.filter((h) => h.productCode === 'TDHKD3MFX')).toHaveLength(1);
  // Debits carry a leading minus. Exactly one on the CNY account means the exchange was booked
  // once.
  expect((await td.ledger(li)).filter((l) => l.accountNo === '888000200002' && l.amount.startsWith('-'))).toHaveLength(
    1,
  );
  // The HKD balance ends at 880.50 because the 5,000 bought with CNY goes on into the deposit. In
  // the failed deposit further down the same account ends at 5,880.50.
  expect((await td.balances(li))['888000200001']).toBe('880.50');
  await td.shot(testInfo.outputPath('status_fx_success.png'));
});

test.describe('with the reply lost on the way', () => {
  // A reply the sandbox loses shows in the console as a failed load.
  test.use({ allowedConsoleErrors: [/^Failed to load resource: net::ERR_FAILED$/] });

  // The bank carries out the placement but its reply never arrives, so the page can report neither
  // success nor failure. One request and one holding must remain despite the double tap.
  test('exactly once: two quick taps place once, and a lost reply shows the placement as being processed', async ({
    page,
    login,
    sandbox,
  }, testInfo) => {
    const td = new TimeDepositPages(page);
    await login.demoLogIn('CHAN Tai Man', { tdPlacementReply: 'drop', tdCoupons: 'none' });
    await login.moveDeveloperHandlesAside();
    await tap(td.hub.bottomTab('Deposit'));
    await td.openProduct(1);
    await td.typeAmount('10000');
    await expect(td.continueButton).toBeEnabled();
    await tap(td.continueButton);
    await expect(td.placeButton).toBeEnabled();
    await tapWindowClosed(page);
    // Two clicks in immediate succession go straight to the button, without the tap helper used
    // elsewhere. The button is checked to be enabled first, so that both clicks meet a live
    // control.
    await td.placeButton.dblclick();
    await expect(td.status).toContainText('Time deposit application is being processed');
    await td.shot(testInfo.outputPath('status_direct_processing.png'));
    expect(await sandbox.calls(tdPaths.deposit)).toHaveLength(1);
    expect(await sandbox.calls(tdPaths.check)).toHaveLength(0);
    const bank = await td.timeDeposits(chan);
    // The lost reply did not undo the booking: the bank holds one active deposit, and the balance
    // has dropped by 10,000.00 exactly once.
    expect(
      bank.holdings.filter((h) => h.productCode === 'TDHKD3M' && h.status === 'A' && h.principal === '10000.00'),
    ).toHaveLength(1);
    expect((await td.balances(chan))['888000100001']).toBe('2345.67');
  });

  // Combines two cases on one path. The exchange is closed at first and blocks the way on; after
  // it opens, the order is sent twice, yet the currency is exchanged once while the deposit itself
  // fails.
  test("LI Wei's exchange goes through and the deposit fails: the lost reply is sent again and books once, the deposit's tip shows", async ({
    page,
    login,
    sandbox,
  }, testInfo) => {
    const td = new TimeDepositPages(page);
    await login.demoLogIn('LI Wei', {
      fxAvailability: 'nonTradeDay:true',
      tdPlacementReply: 'drop',
      tdFxOrderCheck: 'drop:1',
      tdDepositStatus: 'F',
    });
    await login.moveDeveloperHandlesAside();
    await tap(td.hub.bottomTab('Deposit'));
    // Outside the exchange's service hours: the notice, no rate, no way on.
    await td.openProduct(4);
    await expect(
      page.getByText('We are currently outside our service hours for Currency Exchange.', { exact: false }),
    ).toBeVisible();
    // The locator is lazy, so the same constant serves the first visit and, after the product is
    // left and opened again, the second.
    const box = page.getByTestId('td-fx-box').filter({ visible: true });
    await expect(box).not.toContainText(/Refresh in \d+s/);
    await td.typeAmount('5000');
    await expect(td.continueButton).toBeDisabled();
    await td.shot(testInfo.outputPath('amount_fx_closed.png'));
    // Only the availability switch is cleared. The lost reply, the dropped order check and the
    // failing deposit given at the log-in stay in force for the second attempt.
    await page.evaluate(() => window.__sandbox?.setSwitch('fxAvailability', null));
    await tap(page.getByRole('button', { name: 'Back' }).filter({ visible: true }));
    // The old amount entry has to be gone before the product is opened again, or the next steps
    // could act on the page being left.
    await expect(td.amountCard).toHaveCount(0);
    await td.openProduct(4);
    await td.typeAmount('5000');
    await expect(box.getByTestId('td-sell-amount')).toContainText(/\d\.\d\d/);
    await tap(td.continueButton);
    await expect(td.review.getByTestId('td-review-sell')).toContainText(/\d+\.\d\d/);
    await tap(td.placeButton);
    await expect(td.status).toContainText('Time Deposit Placement Failed');
    await expect(td.status).toContainText(
      'We are unable to process your request at this time. Please contact online customer service.',
    );
    // Only the deposit failed. The exchange succeeded, so the page must not tell the customer
    // otherwise.
    await expect(td.status).not.toContainText('Exchange failed');
    for (const name of ['Place Time Deposit again', 'Contact Live Chat'])
      await expect(td.status.page().getByRole('button', { name }).filter({ visible: true })).toBeVisible();
    await td.shot(testInfo.outputPath('status_fx_deposit_failed.png'));
    const sent = await sandbox.calls(tdPaths.exchangeDeposit);
    // Two requests are expected here: the first, whose reply was lost, and its repeat.
    expect(sent).toHaveLength(2);
    const bizNos = sent.map((c) => (c.params.exchangeReq as { bizNo?: string } | undefined)?.bizNo);
    // The form of the first number is checked before the two are compared. If both were missing,
    // undefined would equal undefined and the comparison would pass without proving anything.
    expect(bizNos[0]).toMatch(/^\d{13}$/);
    // The repeat carries the same order number as the first request, and the ledger below shows
    // one debit for the two of them.
    expect(bizNos[1]).toBe(bizNos[0]);
    expect((await td.timeDeposits(li)).holdings.filter((h) => h.productCode === 'TDHKD3MFX')).toHaveLength(0);
    expect(
      (await td.ledger(li)).filter((l) => l.accountNo === '888000200002' && l.amount.startsWith('-')),
    ).toHaveLength(1);
    // The exchanged amount stays in the HKD savings account.
    expect((await td.balances(li))['888000200001']).toBe('5880.50');
  });
});

// Cancel must keep the customer on the amount entry, and the same warning must come back on the
// next attempt, so refusing it once does not wave it through.
test('the quota warning goes on only on "proceed"; an account awaiting activation leaves on "Confirm"', async ({
  page,
  login,
}) => {
  const td = new TimeDepositPages(page);
  await login.demoLogIn('CHAN Tai Man', { tdQuota: 'near', tdCoupons: 'none' });
  await login.moveDeveloperHandlesAside();
  await tap(td.hub.bottomTab('Deposit'));
  await td.openProduct(1);
  await td.typeAmount('10000');
  await expect(td.continueButton).toBeEnabled();
  await tap(td.continueButton);
  const quota = page
    .getByRole('dialog')
    .filter({ hasText: 'Remaining quota for this product is insufficient to fulfill' });
  await expect(quota).toBeVisible();
  await td.shot(test.info().outputPath('quota_dialog.png'));
  await tap(quota.getByRole('button', { name: 'Cancel' }));
  await expect(quota).toHaveCount(0);
  await expect(td.amountCard).toBeVisible();
  await tap(td.continueButton);
  // A name given as a string matches as a substring and without regard to case, so the button's
  // capitalisation does not matter here.
  await tap(page.getByRole('dialog').getByRole('button', { name: 'proceed' }));
  await expect(td.review).toBeVisible();
  // The account's state changes while the customer is on the review. The two steps back lead
  // through the amount entry to the deposit tab, and opening the product again then brings the
  // notice.
  await page.evaluate(() => window.__sandbox?.setSwitch('tdAccount', 'N'));
  await tap(page.getByRole('button', { name: 'Back' }).filter({ visible: true }));
  await expect(td.amountCard).toBeVisible();
  await tap(page.getByRole('button', { name: 'Back' }).filter({ visible: true }));
  await td.openProduct(1);
  const modal = page.getByTestId('td-account-modal');
  await expect(modal).toContainText('Your account is pending activation');
  await td.shot(test.info().outputPath('account_modal.png'));
  await tap(modal.getByRole('button', { name: 'Confirm' }));
  await expect(td.amountCard).toHaveCount(0);
});

// Builds its own history: a deposit is placed in the past, the bank date returns to today, and the
// payout is looked up in the list, in its detail and under the type filter.
test("the history: a maturity the bank date brought, more than one page, the type filter, a record's detail", async ({
  page,
  login,
  a11y,
}, testInfo) => {
  const td = new TimeDepositPages(page);
  // With the bank date 95 days back, a three-month deposit placed then has matured by today.
  await login.demoLogIn('CHAN Tai Man', { bankDate: '-95', tdCoupons: 'none', tdDepositStatus: 'A' });
  await login.moveDeveloperHandlesAside();
  await tap(td.hub.bottomTab('Deposit'));
  await td.openProduct(1);
  await td.typeAmount('10000');
  await expect(td.continueButton).toBeEnabled();
  await tap(td.continueButton);
  await tap(td.review.getByTestId('td-review-instruction'));
  const popup = page.getByTestId('td-select-popup');
  // Without renewal the deposit pays out at maturity. The record looked for below and the interest
  // worked out from the balance both rest on this choice.
  await tap(popup.getByRole('button', { name: /No auto-renewal/ }));
  await expect(popup).toHaveCount(0);
  await tap(td.placeButton);
  await expect(td.status).toContainText('Time Deposit Placement Succeed');
  // Clearing the switch brings the bank back to today, 95 days after the placement. Three calendar
  // months span at most 92 days, so the deposit is due whatever the season.
  await page.evaluate(() => window.__sandbox?.setSwitch('bankDate', null));
  await tap(page.getByRole('button', { name: 'Done' }).filter({ visible: true }));
  await expect(td.status).toHaveCount(0);
  // The customer's deposits, as the home tab's deposit entry opens them, carry the history action.
  await page.evaluate(() => window.__app?.push('/depositPage', { selectIndex: '1' }));
  await tap(page.getByRole('button', { name: 'Transaction History' }).filter({ visible: true }));
  const rows = td.history.getByTestId('td-history-row');
  await expect(rows.first()).toBeVisible();
  // The deposit paid out principal and interest on its maturity.
  const interest = new Big((await td.balances(chan))['888000100001'] ?? '0').minus('12345.67');
  expect(interest.gt(0)).toBe(true);
  // Builds the payout as the list prints it, with a thousands separator and at least two decimals:
  // 10,000 plus 81.37 becomes 10,081.37.
  const paid = Number(new Big(10000).plus(interest)).toLocaleString('en-US', { minimumFractionDigits: 2 });
  const due = rows.filter({ hasText: paid });
  // A text check on a locator demands a single match, so this also proves that exactly one row
  // carries the payout.
  await expect(due).toContainText('Time Deposit become due');
  // The month is read inside the browser, so it follows the same clock and time zone as the page
  // that draws the heading.
  const thisMonth = await page.evaluate(() => new Date().toLocaleString('en-US', { month: 'short' }));
  await expect(td.history.getByRole('heading').first()).toHaveText(thisMonth);
  await td.shot(testInfo.outputPath('history_list.png'));
  await a11y.check('time deposit history');
  // The month holds more than one page of 50: the end of the list brings the next.
  await expect(rows).toHaveCount(50);
  await rows.last().scrollIntoViewIfNeeded();
  // The index counts from zero, so this is the 51st row, the first one beyond the initial page.
  await expect(rows.nth(50)).toBeVisible();
  await tap(due);
  const detail = page.getByTestId('td-trading-detail').filter({ visible: true });
  await expect(detail).toContainText('Transaction No.');
  // The record shows the full time of the booking, in a form such as 05/03/2025 14:07:09.
  await expect(detail).toContainText(/\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d/);
  await td.shot(testInfo.outputPath('history_detail.png'));
  await a11y.check('time deposit record detail');
  await tap(page.getByRole('button', { name: 'Back' }).filter({ visible: true }));
  await expect(detail).toHaveCount(0);
  await tap(page.getByTestId('td-type-tab'));
  await td.shot(testInfo.outputPath('history_type_dropdown.png'));
  await tap(page.getByRole('button', { name: 'Time Deposit become due', exact: true }).filter({ visible: true }));
  // Exact matching matters for so short a name: otherwise any visible button whose name merely
  // contains these two letters would match too.
  await tap(page.getByRole('button', { name: 'ok', exact: true }).filter({ visible: true }));
  await expect(page.getByTestId('td-type-tab')).toContainText('Time Deposit become due');
  // Checked before the count of zero below, which an empty list would also satisfy. A first row of
  // the chosen type proves that the filter left something to show.
  await expect(rows.first()).toContainText('Time Deposit become due');
  await expect(rows.filter({ hasText: 'Time Deposit Placement' })).toHaveCount(0);
});

test.describe('in Traditional Chinese', () => {
  // Runs the placement once refused and once accepted from the same review, so the refusal must
  // leave the page usable. The date patterns demand padded months and days: 2025年03月05日 passes,
  // 2025年3月5日 does not.
  test('CHAN Tai Man places a deposit: dates as yyyy年MM月dd日, and a refusal toasted in Traditional Chinese', async ({
    page,
    login,
    a11y,
  }, testInfo) => {
    const td = new TimeDepositPages(page);
    await login.start();
    await login.moveDeveloperHandlesAside();
    await tap(page.getByTestId('logo-app-bar-more').filter({ visible: true }));
    await tap(page.getByRole('dialog', { name: 'More Services' }).getByRole('option').first());
    await tap(page.getByRole('dialog', { name: 'Language' }).getByRole('option', { name: '繁體中文' }));
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');
    // The log-in helper that takes switches is not used here, so the coupons are turned off
    // through the query of the page being loaded.
    await page.goto('/devDemoLoginPage?sandbox.tdCoupons=none');
    // The app has to be up again after the load; until both hooks exist on window, the page is not
    // ready for the steps that follow.
    await page.waitForFunction(() => window.__sandbox !== undefined && window.__app !== undefined);
    await login.moveDeveloperHandlesAside();
    await tap(page.getByRole('button', { name: /^CHAN Tai Man ·/ }));
    await tap(login.biometricOffer.getByRole('button', { name: '稍後啟用' }));
    await tap(td.hub.bottomTab('存款'));
    const card = td.hub.currencyPage('定期存款', 'HKD').getByTestId('select-deposit-product').nth(1);
    await tap(card);
    await expect(td.amountCard).toBeVisible();
    await td.typeAmount('10000');
    await expect(td.details.getByTestId('td-maturity')).toContainText(/\d{4}年\d\d月\d\d日/);
    await td.shot(testInfo.outputPath('zh_HK_amount.png'));
    await a11y.check('time deposit amount in Traditional Chinese');
    await tap(td.continueButton);
    await expect(td.review.getByTestId('td-review-maturity')).toContainText(/\d{4}年\d\d月\d\d日/);
    await a11y.check('time deposit review in Traditional Chinese');
    // Set only now, so the log-in and the calculation run as usual and the refusal meets the
    // placement alone.
    await page.evaluate(() => window.__sandbox?.setSwitch('tdPlacementReply', 'refuse'));
    await tap(td.placeButton);
    await expect(page.getByText('未能開立定期存款。')).toBeVisible();
    await td.shot(testInfo.outputPath('zh_HK_refusal.png'));
    await page.evaluate(() => window.__sandbox?.setSwitch('tdPlacementReply', null));
    // After the switch is cleared the same button is tapped again, without going back or typing
    // the amount anew. This works only if the refusal left the customer on the review with the
    // button enabled.
    await tap(td.placeButton);
    await expect(td.status).toContainText('定期存款');
    await td.shot(testInfo.outputPath('zh_HK_status.png'));
    await a11y.check('time deposit outcome in Traditional Chinese');
  });
});
