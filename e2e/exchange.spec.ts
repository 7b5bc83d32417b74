// The currency exchange as demo customers meet it at 390 x 844 against the sandbox bank, from the home tab's
// tools strip: live rates with their countdown, coupons, the confirmation, an order placed once whatever
// happens to its replies, the result, the records and an order's detail.
import Big from 'big.js';
import { expect, test } from './fixtures';
import { tap } from './pages/deposits';
import { developerOverlays } from './pages/login';
import { ExchangePages } from './pages/exchange';

const chan = '0085291234567';
const hkdAccount = '888000100001';
const usdAccount = '888000100002';
const shell = [developerOverlays];

test('CHAN Tai Man sells HKD 1,000 for USD with the first coupon: checked amounts, one order, one debit, its result, records and ledger line', async ({
  page,
  login,
  a11y,
}, testInfo) => {
  const x = new ExchangePages(page);
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  const before = await x.balances(chan);
  await x.openFromHome();
  await x.settled();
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
    await x.sell(amount);
    await expect(x.sellCard).toContainText(error);
  }
  await x.shot(testInfo.outputPath('exchange_error.png'));

  await x.sell('1000');
  await expect(x.sellField).toHaveValue('1,000.00');
  await expect(x.discountCard).toContainText('20% off FX Spread Discount');
  await expect(x.discountCard).toContainText(/Save around\s*HKD\s*0\.\d\d/);
  const bought = await x.buyField.inputValue();
  await x.shot(testInfo.outputPath('exchange_priced.png'));

  await tap(x.next);
  await expect(x.confirmSheet).toBeVisible();
  await expect(x.confirmSheet).toContainText(bought);
  await x.shot(testInfo.outputPath('exchange_confirm.png'));
  await a11y.check('the confirmation sheet', { exclude: shell });
  await tap(x.confirmSheet.getByRole('button', { name: 'Confirm' }));
  await expect(x.result).toContainText('Transaction In Progress');
  await expect(x.result.getByTestId('exchange-result-image')).toBeVisible();
  await x.shot(testInfo.outputPath('exchange_result_progress.png'));
  await expect(x.result).toContainText('Transaction Successful', { timeout: 10_000 });
  await x.shot(testInfo.outputPath('exchange_result_success.png'));
  await a11y.check('the result', { exclude: shell });

  // The bank holds one order; the HKD account paid once, the USD account was paid once.
  const orders = await x.placedOrders(chan);
  expect(orders.map((o) => [o.contAmtValue, o.orderQty, o.tradeStatus])).toEqual([['1000.00', bought, 'SUCCESS']]);
  const after = await x.balances(chan);
  expect(after[hkdAccount]).toBe(new Big(before[hkdAccount]!).minus('1000').toFixed(2));
  expect(after[usdAccount]).toBe(new Big(before[usdAccount]!).plus(bought).toFixed(2));
  expect((await x.ledger(chan)).filter((l) => l.tranCode === 'FX01')).toHaveLength(1);

  await tap(x.button('View Deposit'));
  await expect(page.getByTestId('account-overview-page').filter({ visible: true })).toBeVisible();
  await page.goBack();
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
  await expect(x.detail).toContainText(orders[0]!.orderNo);
});
