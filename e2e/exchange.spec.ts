// The currency exchange as demo customers meet it at 390 x 844 against the sandbox bank, from the home tab's
// tools strip: live rates with their countdown, coupons, the confirmation, an order placed once whatever
// happens to its replies, the result, the records and an order's detail.
import Big from 'big.js';
import { appSettled, goBack, tap, test } from './fixtures';
import { type Locator, expect } from '@playwright/test';

import { developerOverlays } from './pages/login';
import { fxPaths } from '../sandbox/handlers/fx';
import { AccountRecordPages } from './pages/account_records';
import { ExchangePages, serveCouponPages } from './pages/exchange';

/**
 * The customer whose balances, ledger and orders are asked of the sandbox. It has to belong to the
 * demo customer a test logs in as, or the figures would be someone else's.
 */
const chan = '0085291234567';
/**
 * Both numbers serve as keys into what `balances` returns. In these tests the HKD account pays and
 * the USD account receives.
 */
const hkdAccount = '888000100001';
const usdAccount = '888000100002';
/**
 * Passed as `exclude` to the accessibility checks, so that they judge the app's page and not the
 * developer overlays lying over it.
 */
const shell = [developerOverlays];
/** How far across and down, through its centre, the element takes a tap (capped at 44). */
async function hitBox(element: Locator): Promise<[number, number]> {
  // Measures what really receives a tap rather than the drawn box, so padding that extends the
  // target counts and anything lying over it does not. Coordinates are those of the viewport: a
  // point outside it hits nothing and ends the measure.
  return element.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    const cx = rect.left + rect.width / 2;
    const cy = rect.top + rect.height / 2;
    // A hit on a descendant counts as well, since `contains` is true for the element itself and
    // for anything inside it. An element lying over it makes the answer false.
    const owns = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    };
    // Steps one pixel at a time away from the centre and stops at the first miss, so a second area
    // beyond a gap is not added. The result lies between 0 and 21.
    const reach = (dx: number, dy: number) => {
      let last = 0;
      for (let step = 1; step <= 21; step += 1) {
        if (!owns(cx + dx * step, cy + dy * step)) break;
        last = step;
      }
      return last;
    };
    // The two directions are added, plus 2 for the middle: 21 + 21 + 2 = 44, the cap. A target
    // that reaches 10 pixels each way gives 22, and one that is covered all round its centre gives
    // 2.
    return [Math.min(44, reach(-1, 0) + reach(1, 0) + 2), Math.min(44, reach(0, -1) + reach(0, 1) + 2)];
  });
}

/**
 * Switches spread into a login to keep popups, red packets, coupons and delivered content off the
 * home tab. The test that waits for the bank's own clock goes through that tab twice and uses
 * them.
 */
const quietHome = { homePopup: 'none', redPackets: 'none', coupons: 'none', deliveryResource: 'empty' };

test('CHAN Tai Man sells HKD 1,000 for USD with the first coupon: checked amounts, one order, one debit, its result, records and ledger line', async ({
  page,
  login,
  a11y,
}, testInfo) => {
  const x = new ExchangePages(page);
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  // Taken before anything is ordered. The closing checks compare against this snapshot, so a
  // changed opening balance in the sandbox does not break them.
  const before = await x.balances(chan);
  await x.openFromHome();
  await x.settled();
  // Three values are accepted because the countdown is already running: up to two seconds may pass
  // between the rates arriving and this check.
  await expect(x.countdown).toHaveText(/^Refresh in (50|49|48)s$/);
  await expect(x.sellCard).toContainText('Available amount HKD 12,345.67');
  await x.shot(testInfo.outputPath('exchange_loaded.png'));
  await a11y.check('the exchange page', { exclude: shell });

  // The limits and the balance, in the order the card checks them.
  for (const [amount, error] of [
    ['20', 'Minimum Exchange Amount is HKD 50.00'],
    ['200000', 'The Maximum Amount of a single sale is HKD 100,000.00'],
    ['20000', 'Insufficient fund'],
  ] as const) {
    // The amounts are picked so that the order of the checks matters. 200000 exceeds both the
    // limit of 100,000 and the balance of 12,345.67, and must report the limit; 20000 is within
    // the limit but above the balance, so it reports the funds.
    await x.sell(amount);
    await expect(x.sellCard).toContainText(error);
  }
  await x.shot(testInfo.outputPath('exchange_error.png'));

  await x.sell('1000');
  await expect(x.sellField).toHaveValue('1,000.00');
  await expect(x.discountCard).toContainText('20% off FX Spread Discount');
  await expect(x.discountCard).toContainText(/Save around\s*HKD\s*0\.\d\d/);
  // The amount depends on the rate of the moment, so it is read from the field instead of being
  // fixed here. The confirmation, the stored order, the USD balance and the record are all held
  // against this one value.
  const bought = await x.buyField.inputValue();
  await x.shot(testInfo.outputPath('exchange_priced.png'));

  await tap(x.next);
  await expect(x.confirmSheet).toBeVisible();
  await expect(x.confirmSheet).toContainText(bought);
  await x.shot(testInfo.outputPath('exchange_confirm.png'));
  await a11y.check('the confirmation sheet', { exclude: shell });
  await tap(x.confirmSheet.getByRole('button', { name: 'Confirm' }));
  // The order is not final when it is placed, so the progress text has to be seen first. The
  // result then changes by itself to the successful text, for which the longer timeout allows.
  await expect(x.result).toContainText('Transaction In Progress');
  await expect(x.result.getByTestId('exchange-result-image')).toBeVisible();
  await x.shot(testInfo.outputPath('exchange_result_progress.png'));
  await expect(x.result).toContainText('Transaction Successful', { timeout: 10_000 });
  await x.shot(testInfo.outputPath('exchange_result_success.png'));
  await a11y.check('the result', { exclude: shell });

  // The bank holds one order; the HKD account paid once, the USD account was paid once.
  const orders = await x.placedOrders(chan);
  // Comparing the whole list checks the count along with the values: a second order would add a
  // row and fail.
  expect(orders.map((o) => [o.contAmtValue, o.orderQty, o.tradeStatus])).toEqual([['1000.00', bought, 'SUCCESS']]);
  const after = await x.balances(chan);
  // Big keeps the sum exact in decimals, and `toFixed(2)` gives the same form as the bank's
  // string: 12345.67 less 1000 becomes "11345.67".
  expect(after[hkdAccount]).toBe(new Big(before[hkdAccount]!).minus('1000').toFixed(2));
  expect(after[usdAccount]).toBe(new Big(before[usdAccount]!).plus(bought).toFixed(2));
  // The balance alone would not reveal a debit that was booked twice and reversed once. The ledger
  // must hold exactly one line of this code.
  expect((await x.ledger(chan)).filter((l) => l.tranCode === 'FX01')).toHaveLength(1);

  await tap(x.button('View Deposit'));
  await expect(page.getByTestId('account-overview-page').filter({ visible: true })).toBeVisible();
  await goBack(page);
  await tap(x.button('Done'));
  // Back on the exchange page, it starts over.
  await expect(x.exchange).toBeVisible();
  await expect(x.sellField).toHaveValue('');
  await expect(x.buyField).toHaveValue('');

  await tap(x.button('Exchange Record'));
  const first = x.records.getByTestId('exchange-record').first();
  await expect(first).toContainText('1,000.00');
  await expect(first).toContainText(bought);
  await tap(first);
  // The order number comes from the bank's own list, which ties the first record on the screen to
  // the order just placed and not to an older one for the same amount.
  await expect(x.detail).toContainText(orders[0]!.orderNo);
});

test('an exchange left at "In Progress" at once is settled by the bank on its own clock, and its account record shows the rate and the settled status', async ({
  page,
  login,
  sandbox,
}, testInfo) => {
  const x = new ExchangePages(page);
  const r = new AccountRecordPages(page);
  // With a steady quote the amount read from the field remains the one the bank books. Settlement
  // ten seconds later leaves time to look at the records while the exchange is still open.
  await login.demoLogIn('CHAN Tai Man', { fxQuote: 'steady', fxSettleAfter: '10s', ...quietHome });
  await login.moveDeveloperHandlesAside();
  const before = await x.balances(chan);
  await x.openFromHome();
  await x.settled();
  await x.sell('1000');
  // `inputValue` reads at once without waiting for a price, so this check has to come first;
  // otherwise an empty string could be taken as the bought amount.
  await expect(x.buyField).not.toHaveValue('');
  const bought = await x.buyField.inputValue();
  await tap(x.next);
  await tap(x.confirmSheet.getByRole('button', { name: 'Confirm' }));
  await expect(x.result).toContainText('Transaction In Progress');
  // The records link inside the tip takes a finger's tap (44 x 44) around its centre.
  expect(await hitBox(x.result.getByRole('button', { name: 'Exchange Record', exact: true }))).toEqual([44, 44]);
  await tap(x.button('Done'));
  await expect(x.exchange).toBeVisible();
  const [order] = await x.placedOrders(chan);
  expect(order?.tradeStatus).toBe('PROCESSING');
  // Counted after the result page is left, because that page may itself have asked for the order.
  // From here on the number must not grow if the bank is to settle without being asked.
  const reads = (await sandbox.calls(fxPaths.orderDetail)).length;

  // Debited at once; the bought amount is not there yet, and the record says the exchange is in processing.
  expect((await x.balances(chan))[hkdAccount]).toBe(new Big(before[hkdAccount]!).minus('1000').toFixed(2));
  expect((await x.balances(chan))[usdAccount]).toBe(before[usdAccount]);
  await goBack(page);
  await r.openFromServices();
  // A locator is looked up again at each use, so this one also serves after the records have been
  // closed and opened a second time.
  const exchangeLine = r.records.locator('[data-tran-type="FX01"]').first();
  await expect(exchangeLine).toContainText(`+${bought} USD-1,000.00 HKD`);
  await expect(exchangeLine).toContainText('Transaction In Processing');
  // While the exchange is in processing, the debit line shows both sides of it. The separate
  // credit line must not exist yet; it comes with the settlement.
  await expect(r.records.locator('[data-tran-type="FX02"]')).toHaveCount(0);
  await x.shot(testInfo.outputPath('exchange_record_processing.png'));

  // Nobody reads the order: the bank settles it when its time comes.
  await expect
    .poll(async () => (await x.balances(chan))[usdAccount], { timeout: 15_000 })
    .toBe(new Big(before[usdAccount]!).plus(bought.replace(/,/g, '')).toFixed(2));
  // Same count as before the wait, so no request for the order's detail caused the change from
  // PROCESSING to SUCCESS. The wait of up to 15 seconds covers the 10 set at login.
  expect((await sandbox.calls(fxPaths.orderDetail)).length).toBe(reads);
  expect((await x.placedOrders(chan))[0]?.tradeStatus).toBe('SUCCESS');
  // Both bookings carry the order number as their reference, which separates them from other lines
  // in the customer's ledger. They are expected with the debit first.
  const lines = (await x.ledger(chan)).filter((l) => l.reference === order?.orderNo);
  expect(lines.map((l) => [l.tranCode, l.accountNo, l.amount, l.status])).toEqual([
    ['FX01', hkdAccount, '-1000.00', 'S'],
    ['FX02', usdAccount, bought.replace(/,/g, ''), undefined],
  ]);
  // Read from the ledger so that the detail page can be held against the booked rate: a rate of
  // "7.8" must appear there as "1USD=7.8HKD". If it is missing, the empty fallback fails the
  // pattern in the next check.
  const rate = lines[0]?.rate ?? '';
  expect(rate).toMatch(/^\d+\.\d+$/);

  // The records read again: the exchange settled, with its rate, and the credit to the USD account.
  await goBack(page);
  await goBack(page);
  await r.openFromServices();
  await expect(exchangeLine).toContainText('Transaction Succeed');
  await expect(r.records.locator('[data-tran-type="FX02"]').first()).toContainText(`+${bought} USD`);
  await tap(exchangeLine);
  await expect(r.detail).toContainText('Transaction Succeed');
  await expect(r.detail).toContainText(`1USD=${rate}HKD`);
  await x.shot(testInfo.outputPath('exchange_record_settled.png'));
});

test('a coupon declined on the coupon sheet and one chosen on its detail page, then a rate that moves under the open confirmation', async ({
  page,
  context,
  login,
  sandbox,
  toast,
  a11y,
}, testInfo) => {
  // Comes before the login so that the coupon pages are in place by the time a coupon's detail is
  // opened in its frame.
  await serveCouponPages(context);
  const x = new ExchangePages(page);
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  await x.openFromHome();
  await x.settled();
  await x.sell('1000');
  await expect(x.discountCard).toContainText('Save around');
  // The parameters of the latest pricing request, asked afresh at each call. With no request yet
  // the result is an empty object, so its fields read as undefined instead of throwing.
  const lastPricing = async () =>
    ((await sandbox.calls(fxPaths.calculate)).at(-1)?.params ?? {}) as Record<string, unknown>;

  // "Don't use coupons", then "ok": priced again without one.
  await tap(x.discountCard.getByRole('button').first());
  await expect(x.couponSheet.getByTestId('exchange-coupon').first()).toBeVisible();
  await x.shot(testInfo.outputPath('exchange_coupon_sheet.png'));
  await a11y.check('the coupon sheet', { exclude: shell });
  await tap(x.couponSheet.getByRole('radio', { name: "Don't use coupons" }));
  await tap(x.couponSheet.getByRole('button', { name: 'ok' }));
  await expect(x.couponSheet).toHaveCount(0);
  await expect(x.discountCard).not.toContainText('Save around');
  // A request without the field and one with an empty field both count as no coupon. It is polled,
  // as the new pricing may reach the bank after the sheet has closed.
  await expect.poll(async () => (await lastPricing()).couponNum ?? '').toBe('');

  // A coupon's detail page: "Use" selects it and prices again with it.
  await tap(x.discountCard.getByRole('button').first());
  // The second coupon is taken on purpose: the page recommends a better one below, which it could
  // not do if the best were already chosen.
  const second = x.couponSheet.getByTestId('exchange-coupon').nth(1);
  const name = (await second.getByRole('radio').locator('span').first().textContent()) ?? '';
  await tap(second.getByRole('button'));
  // The coupon's page runs inside a frame, which locators on the page itself do not enter, so its
  // heading and buttons are found through the frame.
  const detail = page.frameLocator('iframe').first();
  await expect(detail.getByRole('heading', { name: 'Coupon Details' })).toBeVisible();
  await x.shot(testInfo.outputPath('exchange_coupon_detail.png'));
  await tap(detail.getByRole('button', { name: 'Use', exact: true }));
  await expect(x.exchange).toBeVisible();
  await expect(x.discountCard).toContainText(name.trim());
  await expect.poll(async () => (await lastPricing()).couponNum ?? '').toMatch(/^FXC/);
  // A better coupon than the one chosen is recommended.
  await expect(x.discountCard.getByTestId('exchange-recommendation')).toBeVisible();
  await x.shot(testInfo.outputPath('exchange_recommendation.png'));
  const chosen = (await lastPricing()).couponNum;

  // The rate moves while the confirmation is open: Confirm prices again and books nothing; the next
  // Confirm books at the new set.
  await tap(x.next);
  await expect(x.confirmSheet).toBeVisible();
  // The quote moves once what the sheet asked of the bank is answered.
  await appSettled(page);
  // Read only once the app is at rest. A pricing still under way could bring a new `rateSetId` by
  // itself, and the check for a changed set would then pass without the moved quote.
  const setBefore = (await lastPricing()).rateSetId;
  await sandbox.setSwitch('fxQuote', 'moveNow');
  await tap(x.confirmSheet.getByRole('button', { name: 'Confirm' }));
  await expect(toast.root).toHaveText('Exchange rate has been updated');
  await expect.poll(async () => (await lastPricing()).rateSetId).not.toBe(setBefore);
  const newAmount = await x.buyField.inputValue();
  await expect(x.confirmSheet).toContainText(newAmount);
  // The first Confirm met an old rate, so it may only refresh the sheet. An order at this point
  // would have been booked at an amount the customer had not yet seen.
  expect(await x.placedOrders(chan)).toHaveLength(0);
  // The quote is held still again before the second Confirm, so that this one books instead of
  // meeting another change.
  await sandbox.setSwitch('fxQuote', 'steady');
  await tap(x.confirmSheet.getByRole('button', { name: 'Confirm' }));
  await expect(x.result).toBeVisible();
  const orders = await x.placedOrders(chan);
  // The stored order must match the latest pricing in all three respects: the new rate set, the
  // amount shown after the change and the coupon chosen earlier, which has to survive the
  // repricing.
  expect(orders.map((o) => [o.rateSetId, o.orderQty, o.couponNum])).toEqual([
    [(await lastPricing()).rateSetId, newAmount, chosen],
  ]);
});

test.describe('with replies lost on the way', () => {
  // A reply the sandbox loses shows in the console as a failed load.
  test.use({ allowedConsoleErrors: [/^Failed to load resource: net::ERR_FAILED$/] });

  test('an order is placed once: a lost reply, every reply lost, a double tap on Confirm', async ({
    page,
    login,
    sandbox,
    toast,
  }) => {
    const x = new ExchangePages(page);
    await login.demoLogIn('CHAN Tai Man', { fxQuote: 'steady' });
    await login.moveDeveloperHandlesAside();
    await x.openFromHome();
    await x.settled();
    const hkd = async () => (await x.balances(chan))[hkdAccount];
    const startBalance = await hkd();

    // One pass from the amount to Confirm. The last step is handed in as a function so that the
    // same path can end in a single tap or a double one; the wait for a price keeps Next from
    // being tapped too early.
    const order = async (amount: string, tapConfirm: () => Promise<void>) => {
      await x.sell(amount);
      await expect(x.buyField).not.toHaveValue('');
      await tap(x.next);
      await expect(x.confirmSheet).toBeVisible();
      await tapConfirm();
    };
    const confirm = () => tap(x.confirmSheet.getByRole('button', { name: 'Confirm' }));

    // The reply is lost once: the same business number again gives the real result.
    await sandbox.setSwitch('fxOrderReply', 'drop');
    await order('100', confirm);
    await expect(x.result).toContainText('Transaction In Progress');
    let placed = await x.placedOrders(chan);
    expect(placed).toHaveLength(1);
    // Two requests with one distinct number: the app repeats the order after the lost reply under
    // the same `bizNo`, and the bank lists a single order. A fresh number for the repeat would
    // make the set's size 2.
    const orderCalls = (await sandbox.calls(fxPaths.order)).map((c) => (c.params as Record<string, unknown>).bizNo);
    expect(orderCalls).toHaveLength(2);
    expect(new Set(orderCalls).size).toBe(1);
    await tap(x.button('Done'));

    // Every reply lost: the processing toast, the page starts over, one order.
    await sandbox.setSwitch('fxOrderReply', 'dropAll');
    // No reply arrives at all, but the order still stands at the bank. The page empties itself in
    // this case, so the next round needs no tap on Done, unlike the one before.
    await order('200', confirm);
    await expect(toast.root).toContainText('We are processing your currency exchange request');
    await expect(x.confirmSheet).toHaveCount(0);
    await expect(x.sellField).toHaveValue('');
    placed = await x.placedOrders(chan);
    expect(placed.map((o) => o.contAmtValue)).toEqual(['100.00', '200.00']);

    // Two quick taps on Confirm: one order.
    await sandbox.setSwitch('fxOrderReply', '');
    await order('300', async () => {
      // The double click goes to the button directly and not through `tap`, so this wait has to be
      // made here: the two clicks must arrive in quick succession once the app's tap window is
      // closed.
      await page.waitForFunction(() => window.__app !== undefined && !window.__app.tapWindowOpen());
      await x.confirmSheet.getByRole('button', { name: 'Confirm' }).dblclick();
    });
    await expect(x.result).toBeVisible();
    placed = await x.placedOrders(chan);
    expect(placed.map((o) => o.contAmtValue)).toEqual(['100.00', '200.00', '300.00']);
    // 100 + 200 + 300 = 600, so each of the three orders was debited once, whatever happened to
    // its replies.
    expect(await hkd()).toBe(new Big(startBalance!).minus('600').toFixed(2));
  });
});

test('under maintenance the notice shows and nothing counts down', async ({ page, login, sandbox }, testInfo) => {
  const x = new ExchangePages(page);
  await login.demoLogIn('CHAN Tai Man', { fxAvailability: 'maintenance:true' });
  await login.moveDeveloperHandlesAside();
  await x.openFromHome();
  const notice = page.getByRole('dialog').filter({ hasText: 'Currency Exchange service is temporarily unavailable' });
  await expect(notice).toBeVisible();
  await x.shot(testInfo.outputPath('exchange_maintenance.png'));
  // The notice may offer its choice as a button or as an option of a list; either role is
  // accepted.
  await tap(notice.getByRole('button', { name: 'Got it' }).or(notice.getByRole('option', { name: 'Got it' })));
  await expect(notice).toHaveCount(0);
  // Nothing counts down while the service is down.
  await expect(x.countdown).toHaveText('Refresh in 50s');
  // A single request for the rates: the page asked when it opened, and no refresh followed while
  // the notice was up or after it closed.
  expect(await sandbox.calls(fxPaths.rateList)).toHaveLength(1);
});

test('LI Wei, without a USD account, sees no balance to sell USD from', async ({ page, login }, testInfo) => {
  const x = new ExchangePages(page);
  await login.demoLogIn('LI Wei');
  await login.moveDeveloperHandlesAside();
  await x.openFromHome();
  await x.settled();
  await tap(x.sellCard.getByRole('button', { name: /HKD/ }));
  const picker = page.getByRole('dialog').filter({ hasText: 'USD' });
  await x.shot(testInfo.outputPath('exchange_currency_picker.png'));
  // Both roles are accepted for the entry, and `first` is needed in case more than one element
  // matches, since strict mode refuses a tap on several.
  await tap(
    picker
      .getByRole('option', { name: 'USD' })
      .or(picker.getByRole('button', { name: 'USD' }))
      .first(),
  );
  // A missing account shows as "--" and not as a zero balance, and with no amount to fill in,
  // "Exchange all" is disabled.
  await expect(x.sellCard).toContainText('Available amount --');
  await expect(x.sellCard.getByRole('button', { name: 'Exchange all' })).toBeDisabled();
  await x.shot(testInfo.outputPath('exchange_no_usd_account.png'));
});

test('the records by month and by USD and Failure, paged as they scroll, and a coupon order with its offer', async ({
  page,
  login,
  a11y,
}, testInfo) => {
  const x = new ExchangePages(page);
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  await x.openFromHome();
  await x.settled();
  await tap(x.button('Exchange Record'));
  const list = x.records.getByTestId('exchange-record-list');
  await expect(list.getByTestId('exchange-record')).toHaveCount(10);
  await x.shot(testInfo.outputPath('exchange_records.png'));
  await a11y.check('the records', { exclude: shell });

  // Scrolling to the end asks for the next pages, until the boundary line.
  for (const count of [20, 24]) {
    // Each scroll has to wait for its page before the next, because the list's height grows with
    // every page. The counts go from 10 to 20 to 24; the last page brings only 4, after which the
    // boundary line appears.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByTestId('exchange-record')).toHaveCount(count);
  }
  await expect(list).toContainText('---');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
  await x.shot(testInfo.outputPath('exchange_records_pinned_header.png'));

  // USD and Failure: the failed USD orders only.
  await tap(x.recordFilter('type'));
  const panel = x.records.getByRole('dialog', { name: 'All Type' });
  await tap(panel.getByRole('radio', { name: 'USD' }));
  await tap(panel.getByRole('radio', { name: 'Failure' }));
  await x.shot(testInfo.outputPath('exchange_records_type_panel.png'));
  await tap(panel.getByRole('button', { name: 'ok' }));
  // Without this check an empty list would let the loop below pass without testing anything. It
  // also waits for filtered records to appear, which `allTextContents` does not do by itself.
  await expect(list.getByTestId('exchange-record')).not.toHaveCount(0);
  for (const text of await list.getByTestId('exchange-record').allTextContents()) {
    expect(text).toContain('USD');
    expect(text).toMatch(/Failed|Failure/);
  }

  // By month: this month's orders.
  await tap(x.recordFilter('time'));
  const time = x.records.getByRole('dialog', { name: 'Select Date' });
  await tap(time.getByRole('radio', { name: 'Select month' }));
  const sheet = page.getByTestId('exchange-date-picker');
  await expect(sheet).toBeVisible();
  await x.shot(testInfo.outputPath('exchange_records_month_sheet.png'));
  // Confirmed without touching the wheel, so the month the sheet offers on opening is the one
  // applied.
  await tap(sheet.getByRole('button', { name: 'Confirm' }));
  await expect(sheet).toHaveCount(0);

  // Back to all of them: a coupon order's detail with the struck rate and its offer.
  await tap(x.recordFilter('time'));
  // Choosing ALL applies at once, while the type panel needs its "ok" after Reset. Both filters
  // have to be cleared, as clearing one leaves the other in force.
  await tap(x.records.getByRole('dialog', { name: 'Select Date' }).getByRole('radio', { name: 'ALL' }));
  await tap(x.recordFilter('type'));
  await tap(x.records.getByRole('dialog', { name: 'All Type' }).getByRole('button', { name: 'Reset' }));
  await tap(x.records.getByRole('dialog', { name: 'All Type' }).getByRole('button', { name: 'ok' }));
  await tap(list.getByTestId('exchange-record').first());
  await expect(x.detail.getByTestId('exchange-detail-offer')).toContainText('FX Spread Discount');
  // The `s` element holds the struck rate, shown beside the offer because this order used a
  // coupon.
  await expect(x.detail.getByTestId('exchange-detail-rate').locator('s')).toBeVisible();
  await x.shot(testInfo.outputPath('exchange_detail_offer.png'));
  await a11y.check('the order detail', { exclude: shell });
});

test("the records' filter panels by keyboard: focus moves in, Tab stays inside, Escape closes and gives it back; month headings follow the page title", async ({
  page,
  login,
}) => {
  const x = new ExchangePages(page);
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  await x.openFromHome();
  await x.settled();
  await tap(x.button('Exchange Record'));
  await expect(x.records.getByTestId('exchange-record')).toHaveCount(10);
  // One page title, then the months one level below it.
  await expect(x.records.page().getByRole('heading', { level: 1, name: 'Exchange Record' })).toBeVisible();
  await expect(x.records.getByRole('heading', { level: 2 }).first()).toBeVisible();
  // The months sit directly under the page title at level 2, and nothing goes deeper, so a reader
  // moving by headings finds no skipped level.
  await expect(x.records.getByRole('heading', { level: 3 })).toHaveCount(0);

  for (const [which, name] of [
    ['time', 'Select Date'],
    ['type', 'All Type'],
  ] as const) {
    const button = x.recordFilter(which);
    // Opened from the keyboard so that the button holds the focus before the panel takes it; the
    // check at the end expects it back on this same button.
    await button.focus();
    await page.keyboard.press('Enter');
    const panel = x.records.getByRole('dialog', { name });
    await expect(panel).toBeVisible();
    await expect.poll(() => panel.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    // Counted per panel, as the two differ in their controls. The loop makes two presses more than
    // there are buttons, so a panel with 4 gets 6.
    const controls = await panel.locator('button').count();
    for (let i = 0; i < controls + 2; i++) {
      // Two steps forward, then one back, repeated: i = 0 and 1 press Tab, i = 2 presses
      // Shift+Tab. Both directions are thus tried from different places in the panel.
      await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await panel.evaluate((el) => el.contains(document.activeElement)), `${which}: Tab ${i + 1} inside`).toBe(
        true,
      );
    }
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await expect(button).toBeFocused();
    await expect(button).toHaveAttribute('aria-expanded', 'false');
  }
});

test('presets from the developer entry: the stock preset buys USD and "Continue to buy" closes the exchange', async ({
  page,
  login,
  sandbox,
}) => {
  const x = new ExchangePages(page);
  // The order is set to succeed, so the result can be expected with the normal timeout and without
  // the progress stage in between.
  await login.demoLogIn('CHAN Tai Man', { fxQuote: 'steady', fxOrderStatus: 'success' });
  await login.moveDeveloperHandlesAside();
  // The developer entry is pushed straight onto the app's pages. It stays underneath the exchange
  // page, which lets it report the closing at the end.
  await page.evaluate(() => window.__app?.push('/devExchangeEntryPage', {}));
  const entry = page.getByTestId('dev-exchange-entry');
  await tap(entry.getByRole('button', { name: 'Open the exchange page' }));
  await x.settled();
  await expect(x.buyCard).toContainText('USD');
  // The preset has to reach the bank, not only the screen: the first request for rates carries it
  // as its scenario.
  await expect
    .poll(async () => ((await sandbox.calls(fxPaths.rateList))[0]?.params as { scenario?: string })?.scenario)
    .toBe('FX+股票');
  await x.sell('1000');
  await expect(x.buyField).not.toHaveValue('');
  await tap(x.next);
  await tap(x.confirmSheet.getByRole('button', { name: 'Confirm' }));
  await expect(x.result).toContainText('Transaction Successful');
  await tap(x.button('Continue to buy'));
  // The button ends the whole exchange and not just the result, so the entry page is on top again
  // and its status tells that it was informed.
  await expect(x.exchange).toHaveCount(0);
  await expect(entry.getByRole('status')).toContainText('The exchange page closed');
});

test.describe('in Traditional Chinese', () => {
  test.use({ locale: 'zh-HK' });

  test('the exchange end to end, with a refused account check toasted in Chinese and the coupon page in Chinese', async ({
    page,
    context,
    login,
    sandbox,
    toast,
    a11y,
  }, testInfo) => {
    await serveCouponPages(context);
    const x = new ExchangePages(page);
    await login.demoLogIn('CHAN Tai Man', { fxQuote: 'steady' });
    await login.moveDeveloperHandlesAside();
    await x.openFromHome('兌換');
    await x.settled();
    await expect(x.countdown).toHaveText(/秒後更新$/);
    await x.sell('1000');
    await expect(x.discountCard).toContainText('約節省');
    await x.shot(testInfo.outputPath('zh_exchange_priced.png'));
    await a11y.check('the exchange page in Chinese', { exclude: shell });

    // Set after the page has loaded, so the refusal meets the check made on Next. The bank's
    // message is toasted and the confirmation must not open.
    await sandbox.setSwitch('fxRestriction', 'msg');
    await tap(x.next);
    await expect(toast.root).toHaveText('兌換服務繁忙，請稍後再試。');
    await expect(x.confirmSheet).toHaveCount(0);
    // Cleared again, or the second tap on Next further down would be refused in the same way.
    await sandbox.setSwitch('fxRestriction', '');

    await tap(x.discountCard.getByRole('button').first());
    await expect(x.couponSheet).toContainText('不使用優惠券');
    await x.shot(testInfo.outputPath('zh_exchange_coupon_sheet.png'));
    await a11y.check('the coupon sheet in Chinese', { exclude: shell });
    // The coupon's page speaks the app's language; "Don't use" leaves the coupon as it was.
    await tap(x.couponSheet.getByTestId('exchange-coupon').first().getByRole('button'));
    const detail = page.frameLocator('iframe').first();
    await expect(detail.getByRole('heading', { name: '優惠券詳情' })).toBeVisible();
    await x.shot(testInfo.outputPath('zh_exchange_coupon_detail.png'));
    await tap(detail.getByRole('button', { name: '不使用' }));
    await expect(x.exchange).toBeVisible();
    // The saving is still shown, so leaving the coupon's page with its refusal neither removed the
    // selected coupon nor its discount.
    await expect(x.discountCard).toContainText('約節省');

    await tap(x.next);
    await expect(x.confirmSheet).toBeVisible();
    await x.shot(testInfo.outputPath('zh_exchange_confirm.png'));
    await a11y.check('the confirmation sheet in Chinese', { exclude: shell });
    await tap(x.confirmSheet.getByRole('button', { name: '確認' }));
    await expect(x.result).toContainText('交易處理中');
    await expect(x.result).toContainText('交易成功', { timeout: 10_000 });
    await x.shot(testInfo.outputPath('zh_exchange_result.png'));
    await a11y.check('the result in Chinese', { exclude: shell });
    await tap(x.button('完成'));
    await tap(x.button('兌換記錄'));
    await expect(x.records.getByTestId('exchange-record').first()).toContainText('1,000.00');
    await x.shot(testInfo.outputPath('zh_exchange_records.png'));
    await a11y.check('the records in Chinese', { exclude: shell });
  });
});

test('how the exchange looks while loading, when rates fail, with no usable coupon, after a failed order and with no records', async ({
  page,
  login,
  sandbox,
}, testInfo) => {
  const x = new ExchangePages(page);
  await login.demoLogIn('CHAN Tai Man', { fxQuote: 'fail', fxCoupons: 'unavailableOnly', fxOrderStatus: 'fail' });
  await login.moveDeveloperHandlesAside();
  // Holds back one reply by 1.5 seconds so that the loading state lasts long enough for the
  // screenshot. It must be set before the page opens, and the path is passed as an argument
  // because code run in the browser cannot see this module's imports.
  await page.evaluate((path) => window.__sandbox?.setScenario({ path, delayMs: 1500, times: 1 }), fxPaths.limitList);
  await x.openFromHome();
  await expect(x.sellCard.getByText('Available amount')).toBeVisible();
  await x.shot(testInfo.outputPath('exchange_loading.png'));
  await x.settled();
  // No rates: the service notice, and the card without a rate.
  const notice = page.getByRole('dialog').filter({ hasText: 'Currency Exchange service is temporarily unavailable' });
  await expect(notice).toBeVisible();
  await expect(x.exchange.getByTestId('exchange-rate-card')).toContainText('--');
  await x.shot(testInfo.outputPath('exchange_rates_failed.png'));
  await tap(notice.getByRole('option', { name: 'Got it' }));
  await expect(notice).toHaveCount(0);

  // The quote is repaired while the page still shows no rate. Visiting the records and coming back
  // makes the page load again, which is how it gets its rates.
  await sandbox.setSwitch('fxQuote', 'steady');
  await tap(x.button('Exchange Record'));
  await expect(x.records).toBeVisible();
  // Switched once the records are already open, so it takes effect on the next visit, at the end
  // of the test, where the empty state is expected.
  await sandbox.setSwitch('fxRecords', 'empty');
  await goBack(page);
  // Back on top, the page loads again without a sound.
  await expect(x.sellCard).toContainText('Available amount HKD');
  await x.sell('1000');
  // Coupons that cannot be used are still counted on the card, and they do not stand in the way of
  // Next.
  await expect(x.discountCard).toContainText('total 3 coupons');
  await x.shot(testInfo.outputPath('exchange_coupons_unavailable.png'));
  await tap(x.next);
  await tap(x.confirmSheet.getByRole('button', { name: 'Confirm' }));
  await expect(x.result).toContainText('Transaction Failed', { timeout: 10_000 });
  await x.shot(testInfo.outputPath('exchange_result_failed.png'));
  await tap(x.button('Continue'));
  await tap(x.button('Exchange Record'));
  await expect(x.records.getByTestId('exchange-record-empty')).toBeVisible();
  await x.shot(testInfo.outputPath('exchange_records_empty.png'));
});
