// The deposits hub as demo customers meet it at 390 x 844 against the sandbox bank: the deposit tab and its
// products, the customer's time deposits and one deposit's detail (e-Advice, the maturity change, a lost
// reply), the savings overview, "Add Money" and the Mainland guide (also as the stock-trading SDK opens it),
// the earlier H5 amount entry, and the hub in Traditional Chinese on a phone in Los Angeles. Routes of the
// time-deposit and savings-builder pages are built later: they show the navigator's error page.
import { goBack, historyBack, tap, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { DepositPages, sim } from './pages/deposits';
import { developerOverlays } from './pages/login';

/**
 * Request paths of the sandbox bank. The same strings count the calls a page made and name the
 * call a scenario should delay or fail, so they must match the app's requests exactly.
 */
const paths = {
  productList: '/deposit/mb/prod/plan/list/query/new',
  banners: '/cpt-base/work/app/config/operation/search',
  tdAccounts: '/deposit/mb/td/accounts',
  modify: '/deposit/mb/td/instruction/modify',
  overview: '/retail/work/account/queryMutilCcyAccountList/v2',
};

/** HO Wing Sze without the main page's start popups, so that her savings and locked deposit are in view. */
const quietHo = { homePopup: 'none', redPackets: 'none', coupons: 'none', deliveryResource: 'empty' };

/**
 * Runs in the page, since the sandbox bank is reached through window there. With no sandbox on the
 * window the optional call does nothing, so use it after the login helper has loaded the app.
 */
const scenario = (page: Page, value: Record<string, unknown>) =>
  page.evaluate((s) => window.__sandbox?.setScenario(s), value);

// One journey through one tab. Its two scenarios are meant for a single call, so the tap that
// makes the call has to follow its scenario directly; a reload slipped in between would use the
// delay up.
test('the deposit tab: its sections in their currencies, a pull to refresh, the savings rates and their terms, a one-tier product to "Add Money"', async ({
  page,
  login,
  sandbox,
  a11y,
}, testInfo) => {
  const d = new DepositPages(page);
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  // From the first frame with the savings builder's card, neither it nor what is below it moves while the
  // tab's later parts (the card's rate chart among them) come in: the card's height and the time deposits'
  // distance from it, every frame for 3 s.
  await page.evaluate(() => {
    // Holds distinct pairs of card height and distance to the time deposits. A card 200 px high
    // with the section 216 px below its top gives "200 216" in every frame; if a chart made it 20
    // px taller, "220 236" would join as a second entry.
    const seen = new Set<string>();
    const until = performance.now() + 3000;
    const frame = () => {
      const card = document.querySelector('[data-testid="select-savings-builder"]')?.getBoundingClientRect();
      const time = document.querySelector('[data-testid="deposit-section-time"]')?.getBoundingClientRect();
      // Frames before both elements exist are skipped, so the empty tab doesn't count as a
      // position. The distance is taken between the two tops, which keeps scrolling out of the
      // result.
      if (card && time) seen.add(`${card.height} ${time.top - card.top}`);
      if (performance.now() < until) requestAnimationFrame(frame);
      else Object.assign(window, { __builderFrames: [...seen] });
    };
    // Started before the tap on the tab, otherwise the first frames with the card would be missed.
    // The 3 seconds run from here and include the time the tab needs to open.
    requestAnimationFrame(frame);
  });
  await tap(d.bottomTab('Deposit'));
  await expect(d.products.getByRole('button', { name: 'Time deposit coupon', exact: true })).toBeAttached();
  // The sampler publishes its list when its time is up, and this waits for that. An empty list is
  // truthy too, so a card that wasn't seen ends the wait and then fails the length check below.
  const builderFrames = await page.waitForFunction(
    () => (window as unknown as { __builderFrames?: string[] }).__builderFrames,
  );
  expect(await builderFrames.jsonValue()).toHaveLength(1);
  for (const name of ['Savings Builder', 'Time Deposit', 'Savings']) await expect(d.section(name)).toBeVisible();
  const hkd = d.currencyPage('Time Deposit', 'HKD').getByTestId('select-deposit-product');
  await expect(hkd).toHaveCount(5);
  const chart = d.currencyPage('Savings Builder', 'HKD').getByTestId('savings-builder-chart');
  await expect(chart.getByText('4.20%', { exact: true })).toBeVisible();
  await d.shot(testInfo.outputPath('deposit_tab.png'));
  // The main page's own bar and tools strip are the shell's, checked with it.
  await a11y.check('the deposit tab', { exclude: [developerOverlays, '[data-testid="bottom-bar"]'] });

  // USD for the first time: skeletons, then its products; HKD again at once, while it reloads.
  await scenario(page, { path: paths.productList, delayMs: 1200, times: 1 });
  await tap(d.section('Time Deposit').getByRole('tab', { name: 'USD' }));
  // The reply is held back for 1.2 seconds, which is the window in which the skeleton and the
  // screenshot below can be caught.
  await expect(d.currencyPage('Time Deposit', 'USD').getByTestId('select-deposit-skeleton')).toBeVisible();
  await d.section('Time Deposit').scrollIntoViewIfNeeded();
  await d.shot(testInfo.outputPath('deposit_tab_usd_loading.png'));
  await expect(d.currencyPage('Time Deposit', 'USD').getByTestId('select-deposit-product')).toHaveText([
    /4\.50%.*1 Month-Time Deposit/,
    /5\.10%.*3 Months-Time Deposit.*Coupon/,
  ]);
  await scenario(page, { path: paths.productList, delayMs: 3000, times: 1 });
  await tap(d.section('Time Deposit').getByRole('tab', { name: 'HKD' }));
  // The limit of 1 second is shorter than the 3 second delay just set, so the five products can't
  // come from the new reply; they must be the ones the tab already held.
  await expect(hkd).toHaveCount(5, { timeout: 1000 });
  await expect(d.currencyPage('Time Deposit', 'HKD').getByTestId('select-deposit-skeleton')).toHaveCount(0);

  // A pull reloads every section and ends at once.
  const before = (await sandbox.calls(paths.banners)).length;
  // A pull counts as a refresh from the top of the list, and earlier steps have scrolled. Every
  // scrolled element inside the products is put back, without having to know which one is the
  // scroller.
  await d.products.evaluate((root) => root.querySelectorAll('*').forEach((e) => e.scrollTop > 0 && e.scrollTo(0, 0)));
  await d.pullDown(d.section('Savings Builder'));
  // Measured against the count taken before the pull: exactly one more banner request, so a
  // refresh that fired twice would be noticed. Polled because the request leaves some time after
  // the gesture.
  await expect.poll(async () => (await sandbox.calls(paths.banners)).length).toBe(before + 1);
  await expect(page.getByTestId('adv-refresh-header')).toHaveCount(0, { timeout: 2500 });

  // Three tiers in HKD: the rate table, and its terms.
  const savings = d.currencyPage('Savings', 'HKD').getByTestId('select-savings-product');
  await savings.scrollIntoViewIfNeeded();
  await tap(savings.getByRole('button').first());
  const rates = page.getByRole('dialog', { name: 'Halvex Digital Bank saving rate' });
  // A list of patterns asks for exactly these four rows in this order: the header, then the tiers.
  // The gaps are matched loosely because cell texts join without a fixed blank.
  await expect(rates.getByRole('row')).toHaveText([
    /saving balance\s+\(HKD\)applicable rate/,
    /0 - 100,000.*2\.80%/,
    /100,000 - 500,000.*1\.50%/,
    /> 500,000.*0\.50%/,
  ]);
  await d.shot(testInfo.outputPath('savings_rate_dialog.png'));
  await tap(rates.getByRole('button', { name: '*Subject to terms and conditions' }));
  await expect(page.getByRole('heading', { name: '*Subject to terms and conditions' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Page 1 of 1' })).toBeVisible();
  await goBack(page);

  // One tier in CNY: the funding details.
  await tap(d.section('Savings').getByRole('tab', { name: 'CNY' }));
  await tap(d.currencyPage('Savings', 'CNY').getByTestId('select-savings-product').getByRole('button').first());
  await expect(d.addMoney.getByRole('heading', { name: 'Transfer via Bank Account' })).toBeVisible();
  await d.expectRoute('/depositAccountPage');
});

test('"Add Money" as the stock-trading SDK opens it: the full number copied, the guide saved or refused, the system back kept, the arrow closing both', async ({
  page,
  context,
  login,
  toast,
  a11y,
}, testInfo) => {
  // Without these permissions the page couldn't read the clipboard back, and the copied number
  // could not be compared.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const d = new DepositPages(page);
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  // The simulated SDK makes the call that opens the page, rather than a push of the route by the
  // test. That origin decides how the system back and the arrow behave further down.
  await sim(page, 'tiger.call', 'pageDeposit');
  const bank = d.addMoney.getByTestId('deposit-bank-card');
  await expect(bank).toContainText('8880 **** **** 0001');
  await tap(bank.getByRole('button', { name: 'Copy Account Number' }));
  await expect(toast.root).toHaveText('Copied');
  // The card shows 8880, eight asterisks and 0001, but the number has twelve digits: 8880 0010
  // 0001. The mask therefore doesn't count the hidden digits, and the copy must come from the full
  // number, not from the text on screen.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('888000100001');
  await tap(d.addMoney.getByTestId('deposit-fps-card').getByRole('button', { name: 'Show balances' }));
  await expect(d.addMoney.getByTestId('deposit-fps-card')).toContainText('+852-91234567');
  await d.shot(testInfo.outputPath('add_money_local.png'));
  await a11y.check('Add Money', { exclude: [developerOverlays] });

  // The system back leaves the page and closes the SDK's page instead.
  await historyBack(page);
  await expect(d.notices).toContainText('stock SDK: the app closed its native page');
  // Here the notice and the page are checked together: the SDK's page was asked to close, yet Add
  // Money is still open for the steps that follow.
  await expect(d.addMoney).toBeVisible();

  await tap(d.addMoney.getByRole('tab', { name: 'Inward Transfer from China Mainland / Overseas' }));
  await tap(d.addMoney.getByRole('button', { name: 'unfold' }));
  await expect(d.addMoney.getByTestId('deposit-agent-banks').getByRole('heading', { level: 4 })).toHaveText([
    '・Deposit Currency is CNY/HKD',
    '・Deposit Currency is USD',
  ]);
  await d.shot(testInfo.outputPath('add_money_overseas.png'));
  await tap(
    d.addMoney.getByRole('button', { name: 'Click to view the instruction when you remit from China Mainland' }),
  );

  const guide = page.getByTestId('deposit-guide-page');
  await expect(guide.getByRole('heading', { name: 'Step 2: Cross-border Remittance' })).toBeVisible();
  await d.shot(testInfo.outputPath('guide.png'));
  await a11y.check('the Mainland guide', { exclude: [developerOverlays] });
  await tap(page.getByRole('button', { name: 'Save' }));
  await expect(d.notices).toContainText('picture saved to the gallery as');
  await expect(toast.root).toHaveText('Image saving success');
  // The first save ran with the simulator as it was; from here the gallery refuses, so the same
  // button must end in the other toast.
  await sim(page, 'gallery.save', 'refused');
  await tap(page.getByRole('button', { name: 'Save' }));
  await expect(toast.root).toHaveText('Image saving failure');
  await goBack(page);

  // The arrow asks the SDK once and closes this page (the notices go after a few seconds: the earlier one
  // is let go first, so that the one counted is the arrow's).
  const closed = d.notices.getByText('stock SDK: the app closed its native page');
  await expect(closed).toHaveCount(0);
  await tap(page.getByRole('banner').getByRole('button', { name: 'Back' }));
  await expect(login.mainPage).toBeVisible();
  // An exact count, since a second notice would mean that the arrow had asked the SDK twice.
  await expect(closed).toHaveCount(1);
});

test("my time deposits and a deposit's detail: the summary and its eye, four sections, the e-Advice, a new maturity instruction, back to a reloaded list", async ({
  page,
  login,
  sandbox,
  a11y,
}, testInfo) => {
  const d = new DepositPages(page);
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  const homeTotal = page.getByTestId('tab-page-home').getByTestId('home-total');
  // The masked total is checked at the start because the last line of this test expects it to be
  // open. Without it, that final check could pass with balances that were visible all along.
  await expect(homeTotal).toHaveText('******');
  await tap(page.getByTestId('tab-page-home').getByTestId('home-card-timeDeposit'));
  await expect(page.getByRole('heading', { name: 'Time Deposit Account' })).toBeVisible();
  const summary = d.myDeposits.getByTestId('my-deposit-summary');
  await expect(summary.getByTestId('my-deposit-total')).toHaveText('*****');
  await tap(summary.getByRole('button', { name: 'Show balances' }));
  // Not a plain sum: 115,000, 7,000 and 30,000 from the rows below make 152,000. The figure fits
  // 7.80 for a USD and 1.08 for a CNY: 115,000 + 54,600 + 32,400 = 202,000. A changed demo amount
  // or rate changes this text too.
  await expect(summary.getByTestId('my-deposit-total')).toHaveText('202,000.00');
  await tap(summary.getByRole('button', { name: 'Time Deposit Account' }));
  await expect(summary.getByTestId('my-deposit-currency')).toHaveText([
    /HKD.*115,000\.00/,
    /USD.*7,000\.00/,
    /CNY.*30,000\.00/,
  ]);
  const items = d.myDeposits.getByTestId('my-deposit-item');
  await expect(items).toHaveCount(8);
  await d.shot(testInfo.outputPath('my_deposits.png'));
  await a11y.check('my time deposits', { exclude: [developerOverlays] });

  const item = items.filter({ hasText: 'TD00-0100-001' });
  await expect(item).toContainText('No auto-renewal at maturity');
  await tap(item);
  const detail = d.detail;
  await expect(detail.getByRole('heading', { name: 'Deposit Reference No. TD00-0100-001' })).toBeVisible();
  await expect(detail.getByTestId('deposit-detail-principal')).toHaveText('30,000.00');
  // The total rate and its two parts must agree: 3.30% plus the 0.50% bonus gives 3.80%.
  await expect(detail.getByTestId('deposit-detail-part3')).toContainText('3.80%(3.30%+0.50%)');
  // The bonus in money is matched by its form, digits with two decimals, so the check doesn't
  // depend on the exact amount earned.
  await expect(detail.getByTestId('deposit-detail-part3')).toContainText(
    /Offer\+0\.50%New funds bonusEarn around\s+HKD \d+\.\d{2} extra/,
  );
  // Only the form is fixed, such as 05-Mar-2027, because the date itself isn't what this step is
  // about.
  await expect(detail.getByTestId('deposit-detail-maturity')).toHaveText(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
  await d.shot(testInfo.outputPath('deposit_detail_coupon.png'));
  await a11y.check("a deposit's detail", { exclude: [developerOverlays] });

  await tap(detail.getByRole('button', { name: /^Time Deposit e-Advice/ }));
  await expect(page.getByRole('heading', { name: 'Time Deposit e-Advice' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Page 1 of 1' })).toBeVisible();
  await goBack(page);

  // A new instruction: picked in the sheet, confirmed, asked once more, then shown as the bank holds it.
  await tap(detail.getByRole('button', { name: /^Maturity Instruction/ }));
  const sheet = page.getByRole('dialog', { name: 'Maturity Instruction' });
  // The order of the choices matters here as well as their texts. This deposit offers three; the
  // one in the lost-reply test offers two.
  await expect(sheet.getByRole('radio')).toHaveText([
    'Auto-renewal with Principal and Interest at maturity',
    'Auto-renewal with Principal only at maturity',
    'No auto-renewal at maturity',
  ]);
  await tap(sheet.getByRole('radio', { name: 'Auto-renewal with Principal only at maturity' }));
  await d.shot(testInfo.outputPath('maturity_sheet.png'));
  await tap(sheet.getByRole('button', { name: 'Confirm' }));
  // The sheet's Confirm only takes the choice over to the page. This button starts the change, and
  // the dialog after it is the last step before the request.
  await tap(detail.getByTestId('deposit-detail-confirm'));
  const ask = page.getByRole('dialog').filter({ hasText: 'Please confirm to update Maturity Instruction?' });
  await tap(ask.getByRole('button', { name: 'Confirm' }));
  await expect(detail.getByTestId('deposit-detail-instruction')).toContainText(
    'Auto-renewal with Principal only at maturity',
  );
  // The button leaves once there is no unsent choice any more. Together with the call count below,
  // it shows that one confirmation made one request.
  await expect(detail.getByTestId('deposit-detail-confirm')).toHaveCount(0);
  expect(await sandbox.calls(paths.modify)).toHaveLength(1);

  // Counted before going back, so the reads made by opening the list and the detail don't pass for
  // the reload. At least one further read must follow.
  const reads = (await sandbox.calls(paths.tdAccounts)).length;
  await goBack(page);
  await expect.poll(async () => (await sandbox.calls(paths.tdAccounts)).length).toBeGreaterThan(reads);
  await expect(item).toContainText('Auto-renewal with Principal only at maturity');
  await goBack(page);
  // The balances were shown on the deposits page, not here. The main page has to follow, so the
  // choice to show amounts is shared between the two.
  await expect(homeTotal).not.toHaveText('******');
});

// A group of its own, because test.use applies to the whole group: the tolerated console error
// stays with this case and doesn't loosen the other tests.
test.describe('a change whose reply is lost', () => {
  // The dropped reply is a network failure in the browser's console.
  test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_FAILED/] });

  test("a lost reply of the change still shows the bank's instruction, which changed once; an advice being generated; many deposits load as the list scrolls", async ({
    page,
    login,
    sandbox,
    dialogs,
  }) => {
    const d = new DepositPages(page);
    // Both switches are set with the login: one drops the reply to the instruction change, the
    // other leaves the deposit without an advice.
    await login.demoLogIn('CHAN Tai Man', { tdInstruction: 'drop', tdAdvice: 'none' });
    await login.moveDeveloperHandlesAside();
    await page.evaluate(() => window.__app?.push('/depositPage', { selectIndex: '1' }));
    await tap(d.myDeposits.getByTestId('my-deposit-item').filter({ hasText: 'TD00-0100-002' }));
    const detail = d.detail;
    await expect(detail.getByTestId('deposit-detail-instruction')).toContainText(
      'Auto-renewal with Principal and Interest',
    );

    await tap(detail.getByRole('button', { name: /^Time Deposit e-Advice/ }));
    // The pattern accepts a dialog of any name that isn't empty; the text alone picks out the
    // right one.
    const generating = dialogs.named(/./).filter({
      hasText: 'The Time Deposit Confirmation e-Advice is currently generating',
    });
    await expect(generating).toBeVisible();
    await tap(generating.getByRole('button', { name: 'OK' }));

    await tap(detail.getByRole('button', { name: /^Maturity Instruction/ }));
    const sheet = page.getByRole('dialog', { name: 'Maturity Instruction' });
    await expect(sheet.getByRole('radio')).toHaveCount(2);
    await tap(sheet.getByRole('radio', { name: 'No auto-renewal at maturity' }));
    await tap(sheet.getByRole('button', { name: 'Confirm' }));
    await tap(detail.getByTestId('deposit-detail-confirm'));
    await tap(page.getByRole('dialog').filter({ hasText: 'Please confirm' }).getByRole('button', { name: 'Confirm' }));
    await expect(detail.getByTestId('deposit-detail-confirm')).toHaveCount(0);
    // No reply arrived, so the new text can't have come from the answer to the change. The page
    // must have learned the instruction some other way and shown that state.
    await expect(detail.getByTestId('deposit-detail-instruction')).toContainText('No auto-renewal at maturity');
    // One call in all: after the lost reply the change must not be sent again by itself.
    expect(await sandbox.calls(paths.modify)).toHaveLength(1);

    // Back on the list, with many deposits: pages of 20 as it scrolls.
    await sandbox.setSwitch('tdHoldings', 'many');
    await goBack(page);
    const items = d.myDeposits.getByTestId('my-deposit-item');
    await expect(items).toHaveCount(20);
    await items.last().scrollIntoViewIfNeeded();
    await expect(items).toHaveCount(40);
    // Earlier openings of the list also made calls, so the last two are taken: page 1 from the
    // return to the list, page 2 from the scroll. They are compared as strings because the
    // parameters are recorded that way.
    expect((await sandbox.calls(paths.tdAccounts)).map((c) => c.params.pageNum).slice(-2)).toEqual(['1', '2']);
  });
});

test('HO Wing Sze: her locked deposit and its Money Safe notice; the savings overview with its tips, popup and eye, back to the main page; a failed load and its retry', async ({
  page,
  login,
  a11y,
}, testInfo) => {
  const d = new DepositPages(page);
  await login.demoLogIn('HO Wing Sze', quietHo);
  await login.moveDeveloperHandlesAside();
  await page.evaluate(() => window.__app?.push('/depositPage', { selectIndex: '1', showTabBar: true }));
  // The lock mark inside an item identifies the deposit, so the test doesn't depend on its
  // reference number or its place in the list.
  const locked = d.myDeposits.getByTestId('my-deposit-item').filter({ has: page.getByTestId('my-deposit-lock') });
  await expect(locked).toHaveCount(1);
  await expect(locked).toContainText('View details');
  await d.shot(testInfo.outputPath('my_deposits_locked.png'));
  await tap(locked);
  await expect(d.detail.getByTestId('deposit-detail-money-safe')).toContainText('locked via Money Safe');
  await d.shot(testInfo.outputPath('deposit_detail_money_safe.png'));
  // Two steps back: from the detail to the list, then from the list to the main page, where the
  // savings card is tapped.
  await goBack(page);
  await goBack(page);

  await tap(page.getByTestId('tab-page-home').getByTestId('home-card-savings'));
  const overview = d.overview;
  await expect(overview.getByTestId('current-deposit-total')).toHaveText('******');
  await d.shot(testInfo.outputPath('overview_masked.png'));
  await tap(overview.getByTestId('current-deposit-eye'));
  // 268,000 in HKD plus 12,500 USD at 7.80, which is 97,500, makes 365,500. The 50,000 locked in
  // Money Safe is not added on top; it is named within the HKD row below.
  await expect(overview.getByTestId('current-deposit-total')).toHaveText('365,500.00');
  await expect(overview.getByTestId('current-deposit-currency')).toHaveText([
    /HKD.*268,000\.00.*Money Safe locked amount:50,000\.00/,
    /USD.*12,500\.00/,
  ]);
  await a11y.check('the savings overview', { exclude: [developerOverlays] });

  // A tip of an icon near the right edge keeps inside the screen, its arrow under the icon.
  const icon = overview.getByRole('button', { name: 'funds on hold' }).last();
  // The last icon is taken because it lies nearest the right edge, where a bubble centred on it
  // would run off the screen.
  await tap(icon);
  const bubble = page.getByRole('tooltip');
  await expect(bubble).toContainText('Investment funds in transit');
  const box = (await bubble.boundingBox())!;
  // At least 8 px must stay free on both sides: with the screen 390 px wide, the bubble's right
  // edge may reach 382 at most.
  expect(box.x).toBeGreaterThanOrEqual(8);
  expect(box.x + box.width).toBeLessThanOrEqual(390 - 8);
  await d.shot(testInfo.outputPath('overview_tip.png'));
  // A click on a spot away from the bubble, near the left edge, must close it. The popup's button
  // is tapped only after it has gone.
  await page.mouse.click(20, 700);
  await expect(bubble).toHaveCount(0);

  await tap(overview.getByRole('button', { name: 'Lock Reminder' }));
  const popup = page.getByRole('dialog', { name: 'Lock Reminder' });
  await expect(popup).toContainText('To release Money Safe, you have to visit our office in person.');
  await d.shot(testInfo.outputPath('overview_money_safe_popup.png'));
  await tap(popup.getByRole('button', { name: 'Close' }));
  await expect(popup).toHaveCount(0);

  // "flag" "1": back goes to the main page.
  await tap(page.getByRole('banner').getByRole('button', { name: 'Back' }).first());
  await d.expectRoute('/mainPage');

  // The failure is set for one call. The first load uses it up, so Refresh gets the bank's normal
  // answer and the card appears.
  await scenario(page, { path: paths.overview, code: 'ACC5000', msg: 'The account service is busy.', times: 1 });
  await page.evaluate(() => window.__app?.push('/currentDepositPage', { flag: '1' }));
  const failed = d.overview.getByTestId('current-deposit-failed');
  await expect(failed).toContainText('The account service is busy.');
  await d.shot(testInfo.outputPath('overview_failed.png'));
  await tap(failed.getByRole('button', { name: 'Refresh' }));
  await expect(d.overview.getByTestId('current-deposit-card')).toBeVisible();
});

// Goes through the developer pages first, since both the switch and the state of the bundles are
// read there. The product is tapped only once the switch is on and the bundles are ready.
test('with the deposit H5 switch on, an exchange-funded product opens the H5 amount entry with encoded values and leaves the product where H5 pages read it', async ({
  page,
  login,
}) => {
  const d = new DepositPages(page);
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  await page.evaluate(() => window.__app?.push('/devToolsPage'));
  await tap(page.getByRole('switch', { name: '显示存款域H5页面' }));
  // The local bundles unpack after the start: the amount entry is opened once they are in.
  await page.evaluate(() => window.__app?.push('/devWebViewTestPage'));
  await expect(page.getByTestId('web-view-bundles')).toHaveText('Bundles: ready');
  // Leaves the web view page and then the developer tools, which lie on top of each other above
  // the main page.
  await goBack(page);
  await goBack(page);
  await tap(d.bottomTab('Deposit'));
  await tap(d.section('Time Deposit').getByRole('tab', { name: 'USD' }));
  await tap(d.currencyPage('Time Deposit', 'USD').getByTestId('select-deposit-product').filter({ hasText: '5.10%' }));
  const frame = page.locator('iframe').last().contentFrame();
  // The query describes the product just tapped: USD, three months as M3, and a coupon as Y. The
  // whole route is compared, so a missing, added or reordered value fails.
  await expect(frame.getByLabel('Route', { exact: true })).toHaveText(
    '#/enterDepositAmountFx?currency=USD&code=TDUSD3MFX&isCoupon=Y&tenor=M3&timeDepositType=2',
  );
  // Evaluated on the body inside the iframe, so window is the H5 page's own and the call goes over
  // its bridge like a call from that page. The answer doesn't return here; it comes through the
  // callback named "stored".
  await frame.locator('body').evaluate(() =>
    (window as unknown as { H5Bridge: { call(m: string, d: unknown): unknown } }).H5Bridge.call('getLocalStorage', {
      key: 'currentPurchasingTdProduct',
      callback: 'stored',
    }),
  );
  const stored = frame.getByRole('list', { name: 'Callbacks and events' }).getByText(/^callback: stored /);
  await expect(stored).toContainText('TDUSD3MFX');
  // The gap accepts any run of characters other than letters, digits and underscores, so it spans
  // the quotes and colon of the stored JSON, escaped or not.
  await expect(stored).toContainText(/prodSubcategory\W+03/);
});

test.describe('in Traditional Chinese on a phone in Los Angeles', () => {
  // Los Angeles is 15 or 16 hours behind Hong Kong. Midnight on 10 June in Hong Kong is 09:00 on 9
  // June there, so a bank date formatted in the phone's own time would show the day before.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test("the deposit tab shows the bank's tags in Traditional Chinese, and the detail its dates as yyyy年MM月dd日, the day the list names", async ({
    page,
    login,
    a11y,
  }, testInfo) => {
    const d = new DepositPages(page);
    await login.start();
    await login.moveDeveloperHandlesAside();
    await tap(page.getByTestId('logo-app-bar-more').filter({ visible: true }));
    await tap(page.getByRole('dialog', { name: 'More Services' }).getByRole('option').first());
    await tap(page.getByRole('dialog', { name: 'Language' }).getByRole('option', { name: '繁體中文' }));
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');
    // This loads the app afresh, so the language chosen above has to outlast a reload. The
    // developer handles are back as well and must be moved aside a second time.
    await page.goto('/devDemoLoginPage');
    await page.waitForFunction(() => window.__sandbox !== undefined && window.__app !== undefined);
    await login.moveDeveloperHandlesAside();
    await tap(page.getByRole('button', { name: /^CHAN Tai Man ·/ }));
    await tap(login.biometricOffer.getByRole('button', { name: '稍後啟用' }));

    await tap(d.bottomTab('存款'));
    // Counted from zero, so this is the second HKD product.
    const threeMonths = d.currencyPage('定期存款', 'HKD').getByTestId('select-deposit-product').nth(1);
    await expect(threeMonths).toContainText('3個月-定期存款');
    await expect(threeMonths).toContainText(/新資金.*熱門/);
    await d.shot(testInfo.outputPath('zh_HK_deposit_tab.png'));
    await a11y.check('the deposit tab in Traditional Chinese', {
      exclude: [developerOverlays, '[data-testid="bottom-bar"]'],
    });

    await page.evaluate(() => window.__app?.push('/depositPage', { selectIndex: '1' }));
    const item = d.myDeposits.getByTestId('my-deposit-item').filter({ hasText: 'TD00-0100-001' });
    const listed = (await item.textContent()) ?? '';
    // Takes the first date written with dots in the item, for example 2027.03.05, which the detail
    // must show as 2027年03月05日. Without a match the parts are undefined, and the comparison below
    // then fails.
    const [, year, month, day] = /(\d{4})\.(\d{2})\.(\d{2})/.exec(listed) ?? [];
    await d.shot(testInfo.outputPath('zh_HK_my_deposits.png'));
    await tap(item);
    await expect(d.detail.getByTestId('deposit-detail-maturity')).toHaveText(`${year}年${month}月${day}日`);
    await expect(d.detail.getByTestId('deposit-detail-part3')).toContainText(/起息日\d{4}年\d{2}月\d{2}日/);
    await d.shot(testInfo.outputPath('zh_HK_deposit_detail.png'));
    await a11y.check("a deposit's detail in Traditional Chinese", { exclude: [developerOverlays] });

    // The remaining pages are pushed directly in the same session, so they are checked with the
    // language and time zone already in place.
    await page.evaluate(() => window.__app?.push('/currentDepositPage', { flag: '1' }));
    await expect(d.overview.getByTestId('current-deposit-card')).toContainText('總餘額');
    await d.shot(testInfo.outputPath('zh_HK_savings_overview.png'));
    await a11y.check('the savings overview in Traditional Chinese', { exclude: [developerOverlays] });
    await page.evaluate(() => window.__app?.push('/depositAccountPage'));
    await expect(d.addMoney.getByRole('heading', { name: '透過銀行賬戶轉賬' })).toBeVisible();
    await d.shot(testInfo.outputPath('zh_HK_add_money.png'));
    await a11y.check('Add Money in Traditional Chinese', { exclude: [developerOverlays] });
  });
});

for (const locale of ['en', 'zh-HK'] as const) {
  // The loop registers the group once for each language, and the language is part of the title so
  // that the two runs can be told apart.
  test.describe(`the deposit tab at 360 x 740 in ${locale}`, () => {
    // The language comes from the browser here, not from the app's menu, so the Chinese run also
    // relies on the app following the browser's setting.
    test.use({ viewport: { width: 360, height: 740 }, locale });

    test('texts join with their blank, and no line of a product ends or starts with a separator', async ({
      page,
      login,
    }, testInfo) => {
      const d = new DepositPages(page);
      const en = locale === 'en';
      await login.demoLogIn('CHAN Tai Man');
      await login.moveDeveloperHandlesAside();
      await tap(d.bottomTab(en ? 'Deposit' : '存款'));
      const savings = d.currencyPage(en ? 'Savings' : '儲蓄', 'HKD').getByTestId('select-savings-product');
      await expect(savings).toContainText(en ? 'Up to p.a.' : '最高年利率');
      const products = d.currencyPage(en ? 'Time Deposit' : '定期存款', 'HKD').getByTestId('select-deposit-product');
      await expect(products).toHaveCount(5);
      await d.shot(testInfo.outputPath(`deposit_tab_360_${locale}.png`));
      // A screenshot shows just what is in view, so the card is brought to the middle of the
      // screen first.
      await products.nth(1).evaluate((card) => card.scrollIntoView({ block: 'center' }));
      await d.shot(testInfo.outputPath(`deposit_tab_products_360_${locale}.png`));
      await savings.evaluate((card) => card.scrollIntoView({ block: 'center' }));
      await d.shot(testInfo.outputPath(`deposit_tab_savings_360_${locale}.png`));
      // A separator stands between two items of one line: never after the last item of a line, never before the
      // first (there it lies outside the clipped line).
      const misplaced = await products.evaluateAll((cards) =>
        cards.flatMap((card) =>
          [...card.querySelectorAll('[data-testid="select-deposit-after-bar"]')].flatMap((item) => {
            // The box two levels above the item is the clipped area; what lies left of its edge
            // can't be seen.
            const clip = item.parentElement!.parentElement!.getBoundingClientRect();
            // An item of this kind follows another one, so there is a sibling before it to compare
            // lines with.
            const before = item.previousElementSibling!.getBoundingClientRect();
            const box = item.getBoundingClientRect();
            // The separator has no box of its own to measure here; its place is worked out as 6 px
            // left of the item.
            const barX = box.left - 6;
            // Tops less than 2 px apart count as one line, which allows for fractions of a pixel.
            const sameLine = Math.abs(box.top - before.top) < 2;
            const barShown = barX >= clip.left;
            // Right when both agree. With the edge at 20, an item at 90 beside its neighbour has
            // its bar at 84, in view; an item wrapped to 20 has it at 14, cut off. A visible bar
            // on a new line, or a hidden one within a line, is reported.
            return sameLine === barShown ? [] : [`${card.textContent} (bar at ${barX}, line ${clip.left})`];
          }),
        ),
      );
      // Compared as a list rather than by its length, so a failure prints the card's text and both
      // positions.
      expect(misplaced).toEqual([]);
    });
  });
}
