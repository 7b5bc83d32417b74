// One figure per fact in a time deposit, as customers meet it against the sandbox bank: the interest of a
// deposit with a rate booster is the same on the outcome's "View details", in My Time Deposits and in its
// detail, and the bank pays that at maturity; an exchange-funded placement whose quote moves on the review
// shows the new sell amount before anything leaves the account, the debit equals what was shown, and the
// deposit's detail names that debit.
import Big from 'big.js';
import { appSettled, goBack, tap, test } from './fixtures';
import { expect } from '@playwright/test';

import { TimeDepositPages, tdPaths } from './pages/time_deposits';

const chan = '0085291234567';
const li = '008613800138000';

const money = (value: Big) =>
  Number(value.toFixed(2)).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const figureOf = (text: string | null) => new Big((/([\d,]+\.\d\d)/.exec(text ?? '')?.[1] ?? '0').replace(/,/g, ''));

test("CHAN Tai Man's booster deposit earns one interest: on the outcome's detail, in My Time Deposits, in its detail, and paid at maturity", async ({
  page,
  login,
  sandbox,
}, testInfo) => {
  const td = new TimeDepositPages(page);
  await login.demoLogIn('CHAN Tai Man', { tdDepositStatus: 'A' });
  await login.moveDeveloperHandlesAside();
  await tap(td.hub.bottomTab('Deposit'));
  await td.openProduct(1);
  await td.typeAmount('10000');
  await expect(td.details.getByTestId('td-rate')).toContainText('4.10%(3.30%+0.80%)');
  await tap(td.continueButton);
  // The review keeps the split: the product's interest and the coupon's extra.
  const own = figureOf(await td.review.getByTestId('td-review-interest').textContent());
  const offer = (await td.review.getByTestId('td-review-offer').textContent()) ?? '';
  const extra = figureOf(/HKD ([\d,]+\.\d\d) extra/.exec(offer)?.[1] ?? '');
  expect(own.gt(0) && extra.gt(0)).toBe(true);
  const held = own.plus(extra);
  await td.shot(testInfo.outputPath('review_split.png'));
  await tap(td.review.getByTestId('td-review-instruction'));
  const popup = page.getByTestId('td-select-popup');
  await tap(popup.getByRole('button', { name: /No auto-renewal/ }));
  await expect(popup).toHaveCount(0);
  await tap(td.placeButton);
  await expect(td.status).toContainText('Time Deposit Placement Succeed');
  await expect(td.status.getByTestId('td-status-principal')).toHaveText('10,000.00');
  const reference = (await td.status.getByTestId('td-status-reference').textContent()) ?? '';
  expect(reference).not.toBe('');
  await td.shot(testInfo.outputPath('status_summary.png'));

  const bank = await td.timeDeposits(chan);
  const holding = bank.holdings.find((h) => h.tdNo === reference);
  expect(holding).toMatchObject({ principal: '10000.00', interestRate: '4.10' });

  await tap(page.getByRole('button', { name: 'View details' }).filter({ visible: true }));
  await expect(td.hub.detail).toContainText(`Interest at Maturity(HKD)${money(held)}`);

  // The same deposit from My Time Deposits, in the list and in its detail.
  await page.evaluate(() => window.__app?.push('/depositPage', { selectIndex: '1' }));
  const grouped = reference.replace(/(.{4})(?=.)/g, '$1-');
  const item = td.hub.myDeposits.getByTestId('my-deposit-item').filter({ hasText: grouped });
  await expect(item).toContainText(money(held));
  await tap(item);
  await expect(td.hub.detail).toContainText(`Interest at Maturity(HKD)${money(held)}`);
  await goBack(page);

  // At maturity the bank pays principal and that interest into the savings account.
  await sandbox.setSwitch('bankDate', '+100');
  await page.evaluate(() => window.__app?.push('/tdTradingHistoryPage'));
  const paid = async () =>
    (await td.ledger(chan))
      .filter((l) => l.tranCode === 'TD02' && l.reference === reference)
      .map((l) => `${l.accountNo} ${l.amount}`);
  await expect.poll(paid).toEqual([`888000100001 ${held.plus(10000).toFixed(2)}`]);
});

test('LI Wei places an HKD deposit funded from CNY while the quote moves: the new amount shows before it is debited, and the debit equals it', async ({
  page,
  login,
  sandbox,
}, testInfo) => {
  const td = new TimeDepositPages(page);
  await login.demoLogIn('LI Wei');
  await login.moveDeveloperHandlesAside();
  await tap(td.hub.bottomTab('Deposit'));
  await td.openProduct(4);
  await td.typeAmount('5000');
  await expect(td.continueButton).toBeEnabled();
  await tap(td.continueButton);
  const sell = td.review.getByTestId('td-review-sell');
  await expect(sell).toContainText(/^Exchanged amount\(CNY\)\d+\.\d\d$/);
  // The review prices the amount with a quote of its own: the figure read is the one it shows once the
  // bank has answered.
  await appSettled(page);
  const first = (await sell.textContent())?.replace('Exchanged amount(CNY)', '') ?? '';
  // The bank quotes a new rate set before the placement goes.
  await sandbox.setSwitch('fxQuote', 'moveNow');
  await tap(td.placeButton);
  await expect(page.getByText('Exchange rate has been updated')).toBeVisible();
  await expect(sell).not.toContainText(first);
  await expect(sell).toContainText(/\d+\.\d\d$/);
  const shown = (await sell.textContent())?.replace('Exchanged amount(CNY)', '') ?? '';
  expect(await sandbox.calls(tdPaths.exchangeDeposit)).toHaveLength(0);
  expect((await td.balances(li))['888000200002']).toBe('20000.00');
  await td.shot(testInfo.outputPath('review_repriced.png'));
  // The customer taps again, on the amount now shown.
  await tap(td.placeButton);
  await expect(td.status).toContainText('Time Deposit Placement Succeed');
  const sent = await sandbox.calls(tdPaths.exchangeDeposit);
  expect(sent.map((c) => (c.params.exchangeReq as Record<string, string>).contAmtValue)).toEqual([shown]);
  expect((await td.balances(li))['888000200002']).toBe(new Big(20000).minus(shown).toFixed(2));
  await expect(td.status.getByTestId('td-status-debited')).toHaveText(money(new Big(shown)));
  await expect(td.status.getByTestId('td-status-principal')).toHaveText('5,000.00');
  await td.shot(testInfo.outputPath('status_debited.png'));

  // The deposit's detail names what the exchange debited, as the bank holds it: from the outcome and from
  // My Time Deposits.
  const reference = (await td.status.getByTestId('td-status-reference').textContent()) ?? '';
  const holding = (await td.timeDeposits(li)).holdings.find((h) => h.tdNo === reference);
  expect(holding?.funding).toEqual({ currency: 'CNY', amount: new Big(shown).toFixed(2) });
  const debited = money(new Big(holding?.funding?.amount ?? '0'));
  await tap(page.getByRole('button', { name: 'View details' }).filter({ visible: true }));
  await expect(td.hub.detail).toContainText(`Exchanged amount(CNY)${debited}`);
  await expect(td.hub.detail.getByTestId('deposit-detail-debited')).toHaveText(debited);
  await td.shot(testInfo.outputPath('detail_debited.png'));
  await page.evaluate(() => window.__app?.push('/depositPage', { selectIndex: '1' }));
  const grouped = reference.replace(/(.{4})(?=.)/g, '$1-');
  await tap(td.hub.myDeposits.getByTestId('my-deposit-item').filter({ hasText: grouped }));
  await expect(td.hub.detail.getByTestId('deposit-detail-debited')).toHaveText(debited);
});
