// Time deposits as demo customers place them at 390 x 844 against the sandbox bank, from the deposit tab's
// product card: the amount on the app's keyboard with its coupon and the bank's calculation, the review, the
// placement made once and its outcome, the quota warning and the account notice, exchange funding, and the
// records with a maturity the bank date brings.
import { expect, test } from './fixtures';
import { tap } from './pages/deposits';
import { TimeDepositPages, tdPaths } from './pages/time_deposits';

const chan = '0085291234567';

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
  await td.typeAmount('10000', { done: false });
  await td.shot(testInfo.outputPath('amount_keyboard.png'));
  await page.getByTestId('number-key-confirm').click();
  // The best usable coupon applies by itself: the new-funds one, 0.80 % on top of 3.30 %.
  await expect(td.details.getByTestId('td-rate')).toContainText('4.10%(3.30%+0.80%)');
  await expect(td.details.getByTestId('td-interest')).toContainText(/\d+\.\d\d/);
  await expect(td.details.getByTestId('td-maturity')).toContainText(/\d\d-[A-Z][a-z]{2}-\d{4}/);
  await td.shot(testInfo.outputPath('amount_coupon.png'));
  await a11y.check('time deposit amount');
  await tap(td.continueButton);
  await expect(td.review).toBeVisible();
  await expect(td.review.getByTestId('td-review-account')).toContainText('HKD Savings(8880****0001)');
  await expect(td.review.getByTestId('td-review-rate')).toContainText('4.10%(3.30%+0.80%)');
  await tap(td.review.getByTestId('td-review-instruction'));
  const popup = page.getByTestId('td-select-popup');
  await expect(popup).toBeVisible();
  await td.shot(testInfo.outputPath('review_instruction_popup.png'));
  await tap(popup.getByRole('button', { name: /No auto-renewal/ }));
  await expect(popup).toHaveCount(0);
  await expect(td.review.getByTestId('td-review-instruction')).toContainText('No auto-renewal');
  await td.shot(testInfo.outputPath('review_direct.png'));
  await a11y.check('time deposit review');
  await tap(td.placeButton);
  await expect(td.status).toContainText('Time Deposit Placement Succeed');
  expect(await sandbox.calls(tdPaths.check)).toHaveLength(3);
  await td.shot(testInfo.outputPath('status_success.png'));
  await a11y.check('time deposit outcome');
  const bank = await td.timeDeposits(chan);
  const placed = bank.holdings.filter(
    (h) => h.productCode === 'TDHKD3M' && h.principal === '10000.00' && h.status === 'A',
  );
  expect(placed).toHaveLength(1);
  expect(placed[0]).toMatchObject({ instruction: 'N', interestRate: '4.10' });
  expect(bank.coupons.find((c) => c.couponNum === 'TDC0004')?.status).toBe('USED');
  expect((await td.balances(chan))['888000100001']).toBe('2345.67');
  expect((await td.ledger(chan)).filter((l) => l.tranCode === 'TD01')).toHaveLength(1);
  await tap(td.status.page().getByRole('button', { name: 'View details' }));
  await expect(td.hub.detail).toBeVisible();
  await expect(td.hub.detail).toContainText('10,000.00');
  await td.shot(testInfo.outputPath('deposit_detail.png'));
});
