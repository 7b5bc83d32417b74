// The savings builder as demo customers use it at 390 x 844 against the sandbox bank: a deposit from the
// home tab's card and another in full, a first deposit from the deposit tab, a full withdrawal and the
// closed builders, refusals, lost replies that must not book twice, and a deposit in Traditional Chinese.
import { tap, test } from './fixtures';
import { expect } from '@playwright/test';

import { developerOverlays } from './pages/login';
import { serveLoginDocuments } from './pages/login_documents';
import { SavingsBuilderPages } from './pages/savings_builder';

/**
 * Request paths looked up in the sandbox's record of calls. The tests use them to count how often
 * the app asked the bank for something and, for deposits, to read the amounts sent.
 */
const paths = {
  deposit: '/deposit/mb/sba/openOrTransferIn',
  withdraw: '/deposit/mb/sba/transferOut',
  bannerSeen: '/qorn-aas-api/rule/report',
};

/**
 * The mobile number that selects CHAN Tai Man's ledger. It is handed to page.evaluate as an
 * argument, because the function given there runs in the browser and cannot see constants of this
 * module.
 */
const chan = '0085291234567';

// One builder is followed from 8,000.00 to its ceiling, so the steps depend on each other:
// 1,000.00 takes it to 9,000.00, and the deposit in full adds the remaining 11,000.00 to reach
// 20,000.00. A change to the first amount changes the full amount, the calls and the ledger lines
// expected further down.
test('CHAN Tai Man deposits from the home tab, then in full, and Done returns to the savings builder home', async ({
  page,
  login,
  sandbox,
  a11y,
}, testInfo) => {
  const sb = new SavingsBuilderPages(page);
  await login.demoLogIn('CHAN Tai Man', { deliveryResource: '' });
  await login.moveDeveloperHandlesAside();
  await tap(page.getByTestId('tab-page-home').filter({ visible: true }).getByTestId('home-card-savingsBuilder'));
  await expect(sb.home).toBeVisible();
  // The total is larger than the 8,000.00 on the one card listed, so the two figures are checked
  // separately.
  await expect(sb.home.getByTestId('savings-builder-total')).toHaveText('11,900.00');
  await expect(sb.items()).toHaveCount(1);
  await sb.shot(testInfo.outputPath('home.png'));
  // Hiding balances masks the total and the principal by currency, while the builder's own card
  // keeps showing 8,000.00. The balances are shown again before the deposit starts.
  await tap(sb.home.getByRole('button', { name: 'Hide balances' }));
  await tap(sb.home.getByRole('button', { name: 'Principal by currency' }));
  await expect(sb.home.getByTestId('savings-builder-total')).toHaveText('*****');
  await expect(sb.home).toContainText('Principal Amount(USD)*****');
  await expect(sb.items().first()).toContainText('8,000.00');
  await sb.shot(testInfo.outputPath('home_masked.png'));
  await tap(sb.home.getByRole('button', { name: 'Show balances' }));

  // A plain name in getByRole matches any part of the accessible name, ignoring case. The exact
  // option keeps this from also matching a longer label that contains the word.
  await tap(sb.items().first().getByRole('button', { name: 'Deposit', exact: true }));
  await expect(sb.deposit.getByTestId('amount-field')).toBeVisible();
  await sb.typeAmount(sb.deposit, '1000');
  await sb.shot(testInfo.outputPath('deposit.png'));
  await tap(sb.deposit.getByRole('button', { name: 'Next', exact: true }));
  await expect(sb.review).toBeVisible();
  await tap(sb.review.getByRole('checkbox'));
  await sb.shot(testInfo.outputPath('review.png'));
  await tap(sb.review.getByRole('button', { name: 'Confirm Deposit', exact: true }));
  await expect(sb.result.getByRole('heading', { name: 'Deposit Successful' })).toBeVisible();
  await expect(sb.result.getByTestId('savings-result-banner')).toBeVisible();
  // The app reports the banner seen, without waiting for the answer.
  await expect.poll(async () => (await sandbox.calls(paths.bannerSeen)).length).toBe(1);
  await sb.shot(testInfo.outputPath('result.png'));
  await a11y.check('savings builder result', { exclude: [developerOverlays] });

  // Another deposit, in full: the smallest bound is what the builder can still take, sent as the review shows it.
  await tap(sb.result.getByRole('button', { name: 'Add Another Deposit', exact: true }));
  // No amount is typed here. The button fills the field itself, and 11,000.00 is right only once
  // the first deposit is counted: 20,000.00 less 8,000.00 less 1,000.00.
  await tap(sb.deposit.getByRole('button', { name: 'Deposit in full', exact: true }));
  await expect(sb.deposit.getByTestId('amount-field')).toContainText('11,000.00');
  await tap(sb.deposit.getByRole('button', { name: 'Next', exact: true }));
  await tap(sb.review.getByRole('checkbox'));
  await tap(sb.review.getByRole('button', { name: 'Confirm Deposit', exact: true }));
  await expect(sb.result.getByRole('heading', { name: 'Deposit Successful' })).toBeVisible();
  // Amounts travel as strings with two decimals and no grouping, so the field's 11,000.00 must be
  // sent as 11000.00. The list also proves the number and order of the requests, since a repeated
  // one would add an entry.
  const sent = (await sandbox.calls(paths.deposit)).map((call) => call.params.amount);
  expect(sent).toEqual(['1000.00', '11000.00']);
  // A list given to toHaveText must match the elements in number as well as in text. With the
  // builder full, the offer to add another deposit has to be gone, not merely joined by View
  // Details.
  await expect(sb.resultActions).toHaveText(['View Details']);
  await tap(page.getByRole('button', { name: 'Done', exact: true }));
  await expect(sb.home).toBeVisible();
  await expect(sb.items().first()).toContainText('20,000.00');
  // A full builder keeps its Deposit button on the card but marks it disabled. This differs from
  // the USD builder in the withdrawal test, whose card has no Deposit button at all.
  await expect(sb.items().first().getByRole('button', { name: 'Deposit', exact: true })).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  // The bank booked each deposit once: two builder credits, two debits of the savings account.
  const lines = await page.evaluate((mobile) => window.__sandbox?.ledgerLines(mobile) ?? [], chan);
  // The transaction code keeps both sides of each deposit, the debit of the savings account and
  // the credit of the builder, and drops other movements. The comparison below is ordered, so a
  // deposit booked twice would show up as an extra pair of lines.
  const builder = lines.filter((l) => l.tranCode === 'SBA01');
  expect(builder.map((l) => [l.accountNo, l.amount])).toEqual([
    ['888000100001', '-1000.00'],
    ['SB8000000010001', '1000.00'],
    ['888000100001', '-11000.00'],
    ['SB8000000010001', '11000.00'],
  ]);
});

// Starts from the deposit tab with no builder yet, and follows one amount as the card corrects it:
// 500 is raised to 1,000.00, one more digit makes it 10,005.00, and that figure must reach the
// review and the new builder's detail unchanged.
test('HO Wing Sze opens her first savings builder from the deposit tab offer', async ({
  page,
  login,
  a11y,
}, testInfo) => {
  const sb = new SavingsBuilderPages(page);
  await login.demoLogIn('HO Wing Sze', {
    homePopup: 'none',
    redPackets: 'none',
    coupons: 'none',
    deliveryResource: 'empty',
  });
  await login.moveDeveloperHandlesAside();
  // The search is limited to the bottom bar, so that only the tab there can match the name.
  await tap(page.getByTestId('bottom-bar').getByRole('tab', { name: 'Deposit', exact: true }));
  await tap(page.getByRole('button', { name: 'Deposit Now', exact: true }).first());
  await expect(sb.deposit.getByRole('button', { name: /Savings Builder/ })).toBeVisible();
  await expect(sb.deposit.getByTestId('amount-field')).toContainText('Minimum Deposit 1,000.00HKD');
  await sb.shot(testInfo.outputPath('first_deposit.png'));
  await a11y.check('savings builder deposit', { exclude: [developerOverlays] });

  // The eligible new funds explained with her figures; the offer row's sheet is empty.
  await tap(sb.deposit.getByRole('button', { name: 'Eligible New Fund' }));
  // The popup has the same name as the button that opens it, so the dialog role is what tells the
  // two apart.
  const popup = page.getByRole('dialog', { name: 'Eligible New Fund' });
  await expect(popup).toContainText('A Latest total deposit balance');
  await sb.shot(testInfo.outputPath('eligible_popup.png'));
  await a11y.check('savings builder eligible funds', { exclude: [developerOverlays] });
  await tap(popup.getByRole('button', { name: 'Close' }));
  // Waits until the popup has left the page. Going on earlier could let it catch the tap meant for
  // the offer row.
  await expect(popup).toHaveCount(0);
  await tap(sb.deposit.getByTestId('offer-row'));
  const coupons = page.getByRole('dialog', { name: 'Offer' });
  await expect(coupons).toContainText('No-available coupons');
  await tap(coupons.getByRole('button', { name: 'Confirm', exact: true }));
  await expect(coupons).toHaveCount(0);

  // Below the minimum, the card raises the amount to it when the field is left.
  await sb.typeAmount(sb.deposit, '500');
  // The toast writes the minimum without grouping or decimals, while the field shows the same
  // amount as 1,000.00, so the two texts have to be expected in different forms.
  await expect(page.getByTestId('c-toast')).toContainText('Cannot be less than HKD 1000');
  await expect(sb.deposit.getByTestId('amount-field')).toContainText('1,000.00');
  // Typing adds to what the field holds instead of replacing it: the 5 goes behind the raised 1000
  // and gives 10005, shown as 10,005.00. This proves the correction changed the real value and not
  // just its display.
  await sb.typeAmount(sb.deposit, '5');
  await expect(sb.deposit.getByTestId('amount-field')).toContainText('10,005.00');
  // The seal names the magnitude of the amount, and 10,005.00 has just passed ten thousand.
  await expect(sb.deposit.getByTestId('amount-seal')).toHaveText('ten thousand');
  await tap(sb.deposit.getByRole('button', { name: 'Next', exact: true }));
  await expect(sb.review).toContainText('10,005.00');
  await tap(sb.review.getByRole('checkbox'));
  await a11y.check('savings builder review', { exclude: [developerOverlays] });
  await tap(sb.review.getByRole('button', { name: 'Confirm Deposit', exact: true }));
  await expect(sb.result.getByRole('heading', { name: 'Deposit Successful' })).toBeVisible();
  // After a first deposit the result offers one action, View Account, and neither of the two
  // buttons seen when adding to an existing builder.
  await expect(sb.resultActions).toHaveText(['View Account']);
  await tap(sb.result.getByRole('button', { name: 'View Account' }));
  const detail = page.getByTestId('savings-detail-page');
  await expect(detail).toContainText('Effective');
  await expect(detail).toContainText('10,005.00');
  await sb.shot(testInfo.outputPath('detail.png'));
});

// Empties the HKD builder, then looks for it in the places that must know of it: the empty home
// list, the closed list and the history. The USD builder is tried first because its refusal must
// leave the flow on the home page.
test('CHAN Tai Man withdraws his HKD builder in full and finds it under Closed, paged five at a time', async ({
  page,
  login,
  sandbox,
  a11y,
}, testInfo) => {
  const sb = new SavingsBuilderPages(page);
  await login.demoLogIn('CHAN Tai Man', { deliveryResource: 'empty' });
  await login.moveDeveloperHandlesAside();
  // Opens the page through the app's own router, so the home card is not needed here.
  await page.evaluate(() => window.__app?.push('/savingsBuilderPage'));
  await expect(sb.items()).toHaveCount(1);
  await a11y.check('savings builder home', { exclude: [developerOverlays] });

  // His USD builder allows no more withdrawals.
  await tap(sb.tab('USD'));
  // Waits for the list to settle on one builder, which the next steps need: they look for a button
  // in the items without choosing one, and Playwright refuses to act on a locator with several
  // matches.
  await expect(sb.items()).toHaveCount(1);
  await sb.shot(testInfo.outputPath('home_usd_four_steps.png'));
  await expect(sb.items().getByRole('button', { name: 'Deposit', exact: true })).toHaveCount(0);
  // The Withdrawal button can still be tapped on this builder. The limit is told by a toast, and
  // the withdrawal page must not open.
  await tap(sb.items().getByRole('button', { name: 'Withdrawal', exact: true }));
  await expect(page.getByTestId('c-toast')).toContainText('Transfer limit reached');
  await expect(sb.withdrawal).toHaveCount(0);

  await tap(sb.tab('HKD'));
  await tap(sb.items().getByRole('button', { name: 'Withdrawal', exact: true }));
  await tap(sb.withdrawal.getByRole('button', { name: 'Full withdrawal', exact: true }));
  // The button fills in the whole principal, and that is the amount which makes the next tap ask
  // about closing the builder.
  await expect(sb.withdrawal.getByTestId('amount-field')).toContainText('8,000.00');
  await tap(sb.withdrawal.getByRole('button', { name: 'Transfer Out Now', exact: true }));
  const ask = page.getByRole('dialog');
  await expect(ask).toContainText('this Savings Builder will automatically close');
  await sb.shot(testInfo.outputPath('full_withdrawal_dialog.png'));
  await a11y.check('savings builder full withdrawal', { exclude: [developerOverlays] });
  // Modify amount has to close the question without sending anything. The dialog is awaited first
  // because the count of calls after it is read once and does not retry.
  await tap(ask.getByRole('button', { name: 'Modify amount', exact: true }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await sandbox.calls(paths.withdraw)).toHaveLength(0);
  // The amount is still 8,000.00, so the same button asks again. The confirming button is then
  // sought inside the dialog, since the page behind it has a Full withdrawal button of its own.
  await tap(sb.withdrawal.getByRole('button', { name: 'Transfer Out Now', exact: true }));
  await tap(page.getByRole('dialog').getByRole('button', { name: 'Full withdrawal', exact: true }));
  await expect(sb.result.getByRole('heading', { name: 'Transfer out Successful' })).toBeVisible();
  // The withdrawal result offers no follow-up actions. Done lies outside this locator, which is
  // why it is tapped through the page.
  await expect(sb.result.getByRole('button')).toHaveCount(0);
  await sb.shot(testInfo.outputPath('withdrawal_result.png'));
  await tap(page.getByRole('button', { name: 'Done', exact: true }));

  // The home returns to the HKD list chosen before, and that list is now empty although the USD
  // builder has not been touched.
  await expect(sb.home.getByTestId('savings-builder-empty')).toBeVisible();
  await sb.shot(testInfo.outputPath('home_empty.png'));
  await tap(sb.home.getByRole('tab', { name: 'Closed', exact: true }));
  await expect(sb.items()).toHaveCount(5);
  // The builder just closed comes first in the list. Its number SB8000000010001 is shown in groups
  // of four with a last group of three.
  await expect(sb.items().first()).toContainText('SB80-0000-0010-001');
  // The button that fetches the next page is itself named Loading... Three pages bring 5, 5 and 3
  // rows, so the list grows from 5 to 10 to 13, and the button goes away with the last page.
  await tap(sb.home.getByRole('button', { name: 'Loading...' }));
  await expect(sb.items()).toHaveCount(10);
  await tap(sb.home.getByRole('button', { name: 'Loading...' }));
  await expect(sb.items()).toHaveCount(13);
  await expect(sb.home.getByRole('button', { name: 'Loading...' })).toHaveCount(0);
  const lists = await sandbox.calls('/deposit/mb/sba/accountListQuery');
  // The position sent is a count of rows already loaded, not a page number: 0, 5, 10. The filter
  // on status C leaves out the queries for open builders, and a needless fourth query would break
  // the equality.
  expect(lists.filter((c) => c.params.acctStatus === 'C').map((c) => c.params.currentNum)).toEqual(['0', '5', '10']);

  // The history shows today's withdrawal first; its detail names the account masked.
  await tap(page.getByRole('button', { name: 'Transaction History', exact: true }));
  const history = page.getByTestId('trading-history-page');
  const rows = history.getByTestId('trading-history-row');
  await expect(rows.first()).toContainText('-8,000.00 HKD');
  await tap(history.getByRole('button', { name: 'All Type' }));
  await expect(page.getByRole('dialog')).toBeVisible();
  await sb.shot(testInfo.outputPath('history_type_panel.png'));
  await tap(page.getByRole('dialog').getByRole('button', { name: 'Place Savings Builder Or Deposit' }));
  // The chosen type is applied by the panel's ok button, after which the list is expected to hold
  // a different first row.
  await tap(page.getByRole('dialog').getByRole('button', { name: 'ok', exact: true }));
  // "All" reaches back ten years: the opening deposits of the builders closed within the last two years too.
  await expect(rows.first()).toContainText('+500.00 USD');
  await expect(rows.filter({ hasText: '+15,500.00 HKD' })).toBeAttached();
  // Counts the rows that lack the chosen type. An empty list would pass this too, so the two rows
  // expected just before are what give it meaning.
  await expect(rows.filter({ hasNotText: 'Place Savings Builder Or Deposit' })).toHaveCount(0);
  await sb.shot(testInfo.outputPath('history.png'));
  await a11y.check('savings builder history', { exclude: [developerOverlays] });
  await tap(rows.first());
  // The debit account 888000100001 keeps its first and last four digits around four asterisks.
  await expect(page.getByTestId('trading-detail-page')).toContainText('Halvex Digital Bank(8880****0001)');
  await expect(page.getByTestId('trading-detail-page')).toContainText('500.00 USD');
});

// A lost reply is the browser's failed load.
test.describe('when the bank refuses or a reply is lost', () => {
  // The pattern is anchored at both ends, so only this exact message is tolerated, and only for
  // the tests in this group.
  test.use({ allowedConsoleErrors: [/^Failed to load resource: net::ERR_FAILED$/] });

  // The cases share one login and one builder. Only the two lost replies move money: the principal
  // goes from 8,000.00 to 8,100.00 and back, and the counts of calls at the end cover every
  // attempt made above them.
  test('refusals keep or end the flow as the bank says, and a lost reply never books twice', async ({
    page,
    context,
    login,
    sandbox,
  }) => {
    await serveLoginDocuments(context);
    const sb = new SavingsBuilderPages(page);
    await login.demoLogIn('CHAN Tai Man', { deliveryResource: 'empty' });
    await login.moveDeveloperHandlesAside();
    await page.evaluate(() => window.__app?.push('/savingsBuilderPage'));
    // Goes from the builder home to the tap on Confirm and stops there, leaving the outcome to the
    // caller. It needs the home page open with a single builder listed, and the sandbox switch set
    // beforehand.
    const reviewAndConfirm = async (amount: string) => {
      await tap(sb.items().getByRole('button', { name: 'Deposit', exact: true }));
      await sb.typeAmount(sb.deposit, amount);
      await tap(sb.deposit.getByRole('button', { name: 'Next', exact: true }));
      await tap(sb.review.getByRole('checkbox'));
      await tap(sb.review.getByRole('button', { name: 'Confirm Deposit', exact: true }));
    };

    // A start-date error keeps the review with the bank's text.
    await sandbox.setSwitch('sbaDeposit', 'code:DA4021');
    await reviewAndConfirm('100');
    await expect(page.getByTestId('c-toast')).toContainText('The start date of this savings builder has changed');
    await expect(sb.review).toBeVisible();

    // Another business code ends on the failure page, whose only button opens the live chat.
    await sandbox.setSwitch('sbaDeposit', 'code:SBA0010');
    // The refused review is still open with its box ticked, so Confirm alone sends the second
    // attempt.
    await tap(sb.review.getByRole('button', { name: 'Confirm Deposit', exact: true }));
    await expect(sb.result.getByRole('heading', { name: 'Savings Builder Placement Failed' })).toBeVisible();
    await expect(sb.resultActions).toHaveText(['Contact Live Chat']);
    await tap(sb.result.getByRole('button', { name: 'Contact Live Chat' }));
    await expect(page.frameLocator('iframe').last().getByText('Signed-in chat')).toBeVisible();
    // Only the Back button that can be seen is tapped. It leaves the chat for the failure page,
    // whose Done then returns to the home.
    await tap(page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }));
    await tap(page.getByRole('button', { name: 'Done', exact: true }));
    await expect(sb.home).toBeVisible();

    // The bank books the deposit and its reply is lost: the result is unknown, the principal read again is
    // shown, and the flow closes to the home, which shows it booked.
    await sandbox.setSwitch('sbaDeposit', 'drop');
    await reviewAndConfirm('100');
    await expect(page.getByTestId('c-toast')).toContainText('the result of this deposit is unknown');
    await expect(page.getByTestId('c-toast')).toContainText('Savings Builder principal now: HKD 8,100.00');
    await expect(sb.home).toBeVisible();
    await expect(sb.items().first()).toContainText('8,100.00');
    // Three requests in all: the two refusals and the one whose reply was lost. A silent retry
    // after the loss would make a fourth.
    expect(await sandbox.calls(paths.deposit)).toHaveLength(3);

    await sandbox.setSwitch('sbaWithdraw', 'drop');
    await tap(sb.items().getByRole('button', { name: 'Withdrawal', exact: true }));
    await sb.typeAmount(sb.withdrawal, '100');
    await tap(sb.withdrawal.getByRole('button', { name: 'Transfer Out Now', exact: true }));
    await expect(sb.home).toBeVisible();
    await expect(sb.items().first()).toContainText('8,000.00');
    // One request although no reply came. The balance back at 8,000.00 shows that the bank did
    // book it.
    expect(await sandbox.calls(paths.withdraw)).toHaveLength(1);
    const lines = await page.evaluate((mobile) => window.__sandbox?.ledgerLines(mobile) ?? [], chan);
    // Filtering by the builder's account leaves one line for each booking. The refusals add none,
    // and each lost reply stands for exactly one: 100.00 in and 100.00 out.
    expect(lines.filter((l) => l.accountNo === 'SB8000000010001').map((l) => l.amount)).toEqual(['100.00', '-100.00']);
  });
});

// The language is chosen by hand before login and must survive a reload of the app. The deposit is
// then refused once and accepted on a second try from the same review.
test('a deposit in Traditional Chinese, with a refusal in Traditional Chinese', async ({
  page,
  login,
  sandbox,
  a11y,
}, testInfo) => {
  const sb = new SavingsBuilderPages(page);
  await login.start();
  await login.moveDeveloperHandlesAside();
  await tap(page.getByTestId('logo-app-bar-more').filter({ visible: true }));
  // The language entry is picked by its position as the first option, so a new entry placed above
  // it would break this step.
  await tap(page.getByRole('dialog', { name: 'More Services' }).getByRole('option').first());
  await tap(page.getByRole('dialog', { name: 'Language' }).getByRole('option', { name: '繁體中文' }));
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');
  await page.goto('/devDemoLoginPage?sandbox.deliveryResource=empty');
  // Both globals must exist after the reload. The later calls use optional chaining and would
  // quietly do nothing if they ran too early.
  await page.waitForFunction(() => window.__sandbox !== undefined && window.__app !== undefined);
  await login.moveDeveloperHandlesAside();
  await tap(page.getByRole('button', { name: /^CHAN Tai Man ·/ }));
  await tap(login.biometricOffer.getByRole('button', { name: '稍後啟用' }));
  await page.evaluate(() => window.__app?.push('/savingsBuilderPage'));
  await expect(page.getByRole('heading', { name: '晉升儲蓄' })).toBeVisible();
  await expect(sb.items()).toHaveCount(1);
  await sb.shot(testInfo.outputPath('zh_HK_home.png'));
  await a11y.check('savings builder home in Traditional Chinese', { exclude: [developerOverlays] });

  await tap(sb.items().getByRole('button', { name: '存入', exact: true }));
  // The last argument is the Chinese label of Done, which the English tests leave out.
  await sb.typeAmount(sb.deposit, '200', '完成');
  await sb.shot(testInfo.outputPath('zh_HK_deposit.png'));
  await a11y.check('savings builder deposit in Traditional Chinese', { exclude: [developerOverlays] });
  await tap(sb.deposit.getByRole('button', { name: '下一步', exact: true }));
  await tap(sb.review.getByRole('checkbox'));

  await sandbox.setSwitch('sbaDeposit', 'refuse');
  await tap(sb.review.getByTestId('savings-review-confirm'));
  await expect(page.getByTestId('c-toast')).toContainText('存款被拒絕，請聯絡我們。');
  // Clears the refusal so that the next Confirm goes through. The review stays open with its box
  // ticked, as the refusal did not end the flow.
  await page.evaluate(() => window.__sandbox?.setSwitch('sbaDeposit', null));
  await tap(sb.review.getByTestId('savings-review-confirm'));
  await expect(sb.result).toContainText('200.00');
  await sb.shot(testInfo.outputPath('zh_HK_result.png'));
  await a11y.check('savings builder result in Traditional Chinese', { exclude: [developerOverlays] });
});
