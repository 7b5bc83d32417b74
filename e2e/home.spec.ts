// The home tab, the all-services page and "My Balance" as CHAN Tai Man meets them at 390 x 844 against the
// sandbox bank, from a fresh browser (the other demo customers: home_customers.spec.ts). The first launch
// logs in by password; the others through the developer build's demo login. The tests
// check which route opened (the extras stay in memory and are checked by the unit tests).
import { goBack, tap, test } from './fixtures';
import { expect } from '@playwright/test';
import {
  calls,
  collectToasts,
  demoLogin,
  expanded,
  home,
  homeQueries,
  paths,
  placeDeveloperHandles,
  scenario,
  scrollAt,
  serveBankPages,
  settlePopups,
  shot,
  toasts,
  topFrameSrc,
} from './pages/home';

// This runs before a test makes its first login step, so the handles are in place for whichever
// login the test uses.
test.beforeEach(async ({ page }) => {
  await placeDeveloperHandles(page);
});

test.describe('CHAN Tai Man', () => {
  // The steps build on one another. The eye is tapped three times, from hidden to shown, hidden
  // and shown again, so the balances are showing when the restart comes. Adding or dropping a tap
  // turns the last expectation round.
  test('first launch: the password login, hidden balances and the feed skeleton, the eye, the cards, the notice and the feed; after a restart and a PIN re-login the balances stay shown', async ({
    page,
    login,
    pinSheet,
  }, testInfo) => {
    // Two logins, a held answer and several scrolls share this one limit.
    test.setTimeout(120_000);
    // The notice's marquee moves only on a phone that has not asked for reduced motion.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await login.start();
    // Set before the password is entered, so the feed's first call already meets the delay. Three
    // seconds leave time to see the skeleton and the hidden total, and `times: 1` uses the delay
    // up, so later refreshes are not slowed.
    await scenario(page, { path: paths.dynamics, delayMs: 3000, times: 1 });
    await login.openPasswordPage();
    await login.passwordLogin('91234567');
    const h = home(page);
    await expect(h.feed.getByTestId('home-dynamic-skeleton')).toBeVisible();
    await expect(h.total).toHaveText('******');
    await shot(page, testInfo, 'home_loading');
    await settlePopups(page);

    await tap(h.eye);
    // The total is the sum of the five money cards checked below: 25,545.67 + 15,000.00 +
    // 23,456.78 + 202,000.00 + 11,900.00 = 277,902.45. The insurance and member cards show counts
    // and add nothing. A change to one of the sandbox's amounts has to be carried through to the
    // total here and in the other tests.
    await expect(h.total).toHaveText('277,902.45');
    // Reads the nested spans once, without retrying, so it relies on the line above having waited
    // for the amount. The whole part and the cents are separate spans, the cents at half the size.
    const pieces = await h.total
      .locator('span span')
      .evaluateAll((spans) => spans.map((s) => [s.textContent, getComputedStyle(s).fontSize]));
    expect(pieces).toEqual([
      ['277,902', '38px'],
      ['.45', '19px'],
    ]);
    await expect(h.cards).toHaveCount(7);
    // Each pattern is looked for inside a card's whole text. `.*` skips the labels between two
    // values, and `\s*` accepts a value and its label with or without white space between them.
    const expectations: [string, RegExp][] = [
      ['savings', /25,545\.67.*Available\s*25,545\.67/],
      ['stocks', /15,000\.00/],
      ['funds', /23,456\.78.*Daily Gain\s*\+12\.30/],
      ['timeDeposit', /202,000\.00.*8 Active/],
      ['insurance', /2\s*Policy/],
      ['savingsBuilder', /11,900\.00.*2 Active/],
      ['member', /2\s*Benefits/],
    ];
    for (const [type, text] of expectations) await expect(h.card(type)).toContainText(text);
    await expect(h.header).toContainText('Private');
    // Either phase will do, because the check may land during the first pass or after it. This
    // depends on the reduced-motion setting made at the start of the test.
    await expect(h.notice).toHaveAttribute('data-phase', /firstPass|looping/, { timeout: 6000 });
    await expect(h.feed.getByTestId('home-todo')).toHaveCount(1);
    await expect(h.feedItems).toHaveCount(15);
    await expect(h.feed.getByText('View All Activity')).toBeVisible();
    await expect(h.feed.getByTestId('home-dynamic-todo-count')).toContainText('1 To-Do');
    await shot(page, testInfo, 'home_loaded');

    // The arguments are a point on the screen, here half way across the 390 px width, and the
    // distance to scroll. The way back asks for 2000 against the 600 scrolled down, so the list
    // surely ends at its top, where the pull further on has to begin.
    await scrollAt(page, 195, 600, 600);
    await expect(h.header).toHaveAttribute('data-opacity', '1');
    await shot(page, testInfo, 'home_scrolled');
    await scrollAt(page, 195, 600, -2000);
    await expect(h.header).toHaveAttribute('data-opacity', '0');

    await tap(h.eye);
    await expect(h.total).toHaveText('******');
    await expect(h.card('savings')).toContainText('*****');
    await shot(page, testInfo, 'home_hidden');
    await tap(h.eye);
    await expect(h.total).toHaveText('277,902.45');

    // A pull: the header shows its text while held, and the list refreshes on release.
    const box = (await h.total.boundingBox())!;
    // The mouse goes down on the total and travels 220 px in 12 moves, so the page sees a gradual
    // drag instead of one jump. The button stays down while the header's text is checked.
    await page.mouse.move(box.x + 10, box.y);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, box.y + 220, { steps: 12 });
    await expect(page.getByTestId('adv-refresh-header')).toContainText('Release to refresh');
    await shot(page, testInfo, 'home_pulled');
    // Counted while the pull is still held, so that the increase seen afterwards comes from the
    // release and not from an earlier load.
    const before = (await calls(page, paths.homeIndex)).length;
    await page.mouse.up();
    await expect.poll(async () => (await calls(page, paths.homeIndex)).length).toBeGreaterThan(before);

    // A restart: the quick re-login with the PIN, the balances still shown.
    await page.goto('/');
    // The browser context and its storage outlive the reload. That is why the quick login appears
    // here instead of the password page.
    await expect(login.quick).toBeVisible();
    await tap(login.button('Log in'));
    await expect(pinSheet.heading).toBeVisible();
    await pinSheet.type('135790');
    await expect(login.mainPage).toBeVisible();
    // The offer came with the day's first login.
    await settlePopups(page, 'none');
    await expect(home(page).total).toHaveText('277,902.45');
  });

  test('"My Balance": the total, the three cards and their rows, investments; hidden here is hidden on Home; the expansions are kept', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await demoLogin(page, 'CHAN Tai Man');
    const h = home(page);
    await h.showBalances();
    // Holds the answer for 1.5 s so that the skeletons can be seen. It must be set before the tap
    // on the total, which opens the page.
    await scenario(page, { path: paths.accounts, delayMs: 1500, times: 1 });
    await tap(h.total);
    // Narrowed to the page on show, so a hidden copy left in the document would not make the
    // locator ambiguous.
    const balance = page.getByTestId('account-overview-page').filter({ visible: true });
    await expect(page.getByRole('heading', { name: 'My Balance' })).toBeVisible();
    await expect(balance.getByTestId('account-skeleton-assets')).toBeVisible();
    await shot(page, testInfo, 'balance_skeletons');
    await expect(balance.getByTestId('account-total-amount')).toHaveText('277,902.45');
    const savings = balance.getByTestId('account-savings-card');
    await expect(savings).toContainText('25,545.67');
    await expect(savings).toContainText('8880 0010 0001');
    await tap(savings.getByTestId('account-toggle'));
    // A list given to `toHaveText` fixes both the number of rows and their order. The rows are in
    // their own currencies, while the card's total is in HKD: at 7.8 for USD and 1.08 for CNY,
    // 12,345.67 + 7,800.00 + 5,400.00 = 25,545.67.
    await expect(savings.getByTestId('account-currency-row')).toHaveText([
      /HKD\s*12,345\.67/,
      /USD\s*1,000\.00/,
      /CNY\s*5,000\.00/,
    ]);
    // This card's toggle is deliberately left alone: the end of the test expects it still closed
    // beside two that were opened.
    const td = balance.getByTestId('account-td-card');
    await expect(td).toContainText('8 Active');
    await expect(td).toContainText('8 time deposit coupons available to use');
    const sb = balance.getByTestId('account-sb-card');
    await tap(sb.getByTestId('account-toggle'));
    // The same USD rate holds here: 8,000.00 + 500.00 x 7.8 = 11,900.00, the amount on Home's
    // card.
    await expect(sb.getByTestId('account-currency-row')).toHaveText([/HKD\s*8,000\.00/, /USD\s*500\.00/]);
    const investments = balance.getByTestId('account-investment-card');
    // Home's stocks and funds cards taken together: 15,000.00 + 23,456.78 = 38,456.78.
    await expect(investments).toContainText('38,456.78');
    await tap(investments.getByTestId('account-toggle'));
    await expect(investments.getByTestId('account-investment-row')).toHaveText([/Funds/, /MMF/, /Stocks/]);
    await shot(page, testInfo, 'balance_expanded');
    // The list scrolls under the bar: to its end and back to the top.
    await scrollAt(page, 195, 600, 3000);
    await expect(investments.getByTestId('account-investment-row').last()).toBeInViewport();
    await expect(page.getByRole('heading', { name: 'My Balance' })).toBeInViewport();
    await shot(page, testInfo, 'balance_opened_investments');
    await scrollAt(page, 195, 600, -3000);
    await expect(balance.getByTestId('account-eye')).toBeInViewport();

    await tap(balance.getByTestId('account-eye'));
    // Hiding also masks the account number, keeping its first and last four digits: 8880 0010 0001
    // becomes 8880 **** **** 0001.
    await expect(savings).toContainText('8880 **** **** 0001');
    await expect(balance.getByTestId('account-total-amount')).toHaveText('******');
    await shot(page, testInfo, 'balance_hidden');
    await tap(page.getByRole('button', { name: 'Back' }).first());
    // No eye was tapped on Home, so the stars show that both pages follow the same hidden setting.
    await expect(h.total).toHaveText('******');

    // Again: the expansions as they were left.
    await tap(h.total);
    // `expanded` is read once for each card below, so the page has to be up before the first
    // reading. The two cards toggled earlier must say 'true' and the untouched one 'false'.
    await expect(balance.getByTestId('account-sb-card')).toBeVisible();
    expect(await expanded(balance.getByTestId('account-savings-card'))).toBe('true');
    expect(await expanded(balance.getByTestId('account-td-card'))).toBe('false');
    expect(await expanded(balance.getByTestId('account-sb-card'))).toBe('true');
  });

  test("a transaction's detail: the overlay, then the detail page with its parameters in the hash route; the account number went encrypted; a second quick tap makes no second look-up", async ({
    page,
    login,
  }) => {
    // The password login leaves the customer record whose first account the look-up names.
    await login.logIn('91234567');
    await settlePopups(page);
    const h = home(page);
    // The delay keeps the look-up open while the second tap is made. With an instant answer the
    // detail page could open first and the double tap would prove nothing.
    await scenario(page, { path: paths.tranDetail, delayMs: 1200, times: 1 });
    const item = h.feed.getByTestId('home-dynamic-item').first();
    await expect(item).toContainText('WONG');
    // The first tap goes through `tap`. The one after it is a plain click, because `tap` would
    // wait for the tap window to close and so never be quick enough. `force` skips the check that
    // the overlay would fail, and a rejected click is ignored: the number of look-ups decides the
    // test.
    await tap(item);
    // At once again, under the overlay.
    await item.click({ force: true }).catch(() => undefined);
    await expect(page.getByTestId('c-loading-overlay')).toBeVisible();
    // The frame on top prints its own hash route, so the text shows which parameters the detail
    // page was given. The space in the transfer type arrives as %20.
    await expect(
      page
        .frameLocator('iframe')
        .last()
        .getByText('#/transactionDetail?accountno=888000100001&customType=FPS%20Transfer&tranType=FP01'),
    ).toBeVisible();
    // Read after the detail page is visible, when the first look-up has been answered and a second
    // one would have had time to appear.
    const lookups = await calls(page, paths.tranDetail);
    expect(lookups).toHaveLength(1);
    // `params` holds the values as the sandbox read them and `sent` holds them as they travelled,
    // so the account number must match here and differ in `sent`.
    expect(lookups[0]?.params).toMatchObject({
      accountNo: '888000100001',
      channelSerialNo: 'CT0001',
      tranType: 'FP01',
    });
    expect(lookups[0]?.sent.accountNo).not.toBe('888000100001');
  });

  test('all services: his six, editing with badges and a drag, the save kept by the bank, the limits, and the dialog of unsaved changes', async ({
    page,
    toast,
  }, testInfo) => {
    test.setTimeout(150_000);
    await demoLogin(page, 'CHAN Tai Man');
    const h = home(page);
    // Six services and the closing "More" tile, which is why `last()` opens the all-services page.
    await expect(h.tiles).toHaveCount(7);
    const all = page.getByTestId('more-tools-menu-page');
    // The first opening fails: nothing to show, the failed view.
    await scenario(page, { path: paths.serviceQuery, code: 'MENU9001', msg: 'The menu service is down.', times: 1 });
    await tap(h.tiles.last());
    // The failed view and the toast both use the app's general wording, not the `msg` given in the
    // scenario. The two texts differ in their last character: the toast ends with a full-width
    // exclamation mark.
    await expect(all.getByTestId('diamond-load-failed')).toContainText('The system is busy, please try again later');
    await expect(toast.root).toHaveText('The system is busy, please try again later！');
    await shot(page, testInfo, 'services_failed');
    await tap(all.getByTestId('diamond-close'));
    await expect(all).toHaveCount(0);

    // The refusal was used up by the first opening. This opening asks the bank again and gets a
    // slow but good answer.
    await scenario(page, { path: paths.serviceQuery, delayMs: 1500, times: 1 });
    await tap(h.tiles.last());
    await expect(all.getByTestId('diamond-skeleton')).toBeVisible();
    await shot(page, testInfo, 'services_skeleton');
    const common = all.getByTestId('diamond-common');
    const names = common.getByTestId('diamond-item');
    await expect(names).toHaveText(['FPS', 'Exchange', 'Time Deposit', 'Limits', 'Account Info', 'Money Safe']);
    await shot(page, testInfo, 'services_browsing');

    // Scrolling the list moves the tab highlight; a tab tap scrolls to its card, the highlight staying put.
    const tabs = all.getByRole('tab');
    // A locator is looked up afresh at each use, so this one follows the highlight from tab to
    // tab.
    const selected = all.getByRole('tab', { selected: true });
    await expect(selected).toHaveText('Accounts');
    await scrollAt(page, 195, 700, 2000);
    await expect(selected).toHaveText('Wealth');
    // Logs the highlighted tab's name whenever it changes. The log hangs on `window` so that a
    // later `evaluate` can read it. Looking only at the final highlight would miss one that ran
    // through the tabs in between while the list scrolled.
    await all.getByRole('tablist').evaluate((list) => {
      const seen: string[] = [];
      (window as unknown as { __tabsSeen: string[] }).__tabsSeen = seen;
      new MutationObserver(() => {
        const now = list.querySelector('[aria-selected="true"]')?.textContent ?? '';
        if (now !== seen.at(-1)) seen.push(now);
      }).observe(list, { subtree: true, attributes: true, attributeFilter: ['aria-selected'] });
    });
    await tap(tabs.filter({ hasText: 'Transfers' }));
    await expect(all.getByTestId('diamond-tab-transfer')).toBeInViewport();
    await expect(selected).toHaveText('Transfers');
    // The scroll may still be moving, so the measurement is repeated until the card's top lies
    // within 1 px of its container's. The margin allows for fractions of a pixel.
    await expect(async () => {
      const top = await all
        .getByTestId('diamond-tab-transfer')
        .evaluate((card) => card.getBoundingClientRect().top - card.parentElement!.getBoundingClientRect().top);
      expect(Math.abs(top)).toBeLessThan(1);
    }).toPass();
    // Read once the card has reached the top, so the log covers the journey there. A highlight
    // that strayed on the way would leave more than this one entry.
    expect(await page.evaluate(() => (window as unknown as { __tabsSeen: string[] }).__tabsSeen)).toEqual([
      'Transfers',
    ]);
    await scrollAt(page, 195, 700, -3000);
    await expect(selected).toHaveText('Accounts');

    // One button does both jobs: it starts the editing, then reads "Save" and sends the list.
    await tap(all.getByTestId('diamond-action'));
    await expect(all.getByTestId('diamond-action')).toHaveText('Save');
    await shot(page, testInfo, 'services_editing');
    // The removal frees a place and the added service goes to the end, so there are six again,
    // with "Account Info" and "Money Safe" each moved up by one.
    await tap(common.getByRole('button', { name: 'Limits, remove' }));
    await tap(all.getByRole('button', { name: 'Remittance, add' }));
    await expect(names).toHaveText(['FPS', 'Exchange', 'Time Deposit', 'Account Info', 'Money Safe', 'Remittance']);
    // The first to the fourth place: a long press, then a drag.
    const cells = common.locator('[data-position]');
    // Both boxes are measured before the press, while the tiles are at rest. Pick-up and drop use
    // the same offset of 16 px from a tile's top edge.
    const from = (await cells.nth(0).boundingBox())!;
    const to = (await cells.nth(3).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + 16);
    await page.mouse.down();
    // Held until the tile lifts.
    await expect(page.getByTestId('diamond-drag-copy')).toBeVisible();
    await page.mouse.move(to.x + to.width / 2, to.y + 16, { steps: 10 });
    await shot(page, testInfo, 'services_drag');
    await page.mouse.up();
    await expect(page.getByTestId('diamond-drag-copy')).toHaveCount(0);
    // A drop inserts and does not swap: FPS goes from position 0 to 3, the three tiles it passed
    // each move one place forward, and the last two stay where they were.
    await expect(names).toHaveText(['Exchange', 'Time Deposit', 'Account Info', 'FPS', 'Money Safe', 'Remittance']);
    await tap(all.getByTestId('diamond-action'));
    await expect(toast.root).toHaveText('Save Successfully');
    // The save carries the whole list in its displayed order, by id and not by name. The toast was
    // awaited first, so the call is already on record.
    expect((await calls(page, paths.serviceSave))[0]?.params.iconInfoList).toEqual(
      ['exchange', 'td', 'accountInfo', 'fps', 'moneySafe', 'remittance'].map((iconId) => ({ iconId })),
    );
    // The strip under the page was refreshed from the bank.
    await expect(page.getByTestId('tools-menu').locator('li')).toHaveText([
      'Exchange',
      'Time Deposit',
      'Account Info',
      'FPS',
      'Money Safe',
      'Remittance',
      'More',
    ]);

    // Down to 3 and Save: refused; closing asks, and Cancel brings the saved list back.
    await tap(all.getByTestId('diamond-action'));
    // Six less three leaves 3, one below the minimum of 4. The tiles are picked by name because
    // the positions shift after each removal.
    for (const name of ['Exchange', 'Time Deposit', 'Account Info'])
      await tap(common.getByRole('button', { name: `${name}, remove` }));
    await tap(all.getByTestId('diamond-action'));
    await expect(toast.root).toHaveText('Keep at least 4 General Services');
    await expect(toast.root).toHaveText('');
    await tap(all.getByTestId('diamond-close'));
    const dialog = page.getByRole('dialog', { name: 'Unsaved changes. Save?' });
    await expect(dialog).toBeVisible();
    await shot(page, testInfo, 'services_dialog');
    await tap(dialog.getByRole('button', { name: 'Cancel' }));
    await expect(dialog).toHaveCount(0);
    // Cancel drops the three removals but leaves the page open. With nothing unsaved any more, the
    // next close goes through without a dialog.
    await expect(names).toHaveText(['Exchange', 'Time Deposit', 'Account Info', 'FPS', 'Money Safe', 'Remittance']);
    await tap(all.getByTestId('diamond-close'));
    await expect(all).toHaveCount(0);

    // A restart: the bank kept the order.
    await demoLogin(page, 'CHAN Tai Man', {}, { popups: 'none' });
    await expect(home(page).tiles).toHaveText([
      'Exchange',
      'Time Deposit',
      'Account Info',
      'FPS',
      'Money Safe',
      'Remittance',
      'More',
    ]);
  });

  test('opening services: FPS, Account Info, Money Safe and Insurance', async ({ page, context }) => {
    await serveBankPages(context);
    await demoLogin(page, 'CHAN Tai Man');
    const h = home(page);
    // Waits for the menu to load before choosing. `exact` keeps a short name from matching a
    // longer one, and `first()` settles the case of a service listed both among the common ones
    // and on its own tab's card.
    const open = async (name: string) => {
      await tap(h.tiles.last());
      const all = page.getByTestId('more-tools-menu-page');
      await expect(all.getByTestId('diamond-common')).toBeVisible();
      await tap(all.getByRole('button', { name, exact: true }).first());
    };
    // Two steps back, because a service opens on top of the all-services page: the first leaves
    // the service, the second leaves that page.
    const backToMain = async () => {
      await goBack(page);
      await goBack(page);
      await expect(page).toHaveURL(/\/mainPage$/);
    };

    await open('FPS');
    await expect(page).toHaveURL(/\/transferNewPage$/);
    await backToMain();
    await open('Account Info');
    await expect(page.getByRole('heading', { name: 'My Balance' })).toBeVisible();
    await backToMain();
    await open('Money Safe');
    await expect(page).toHaveURL(/\/moneySafeHomePage$/);
    await expect(page.getByRole('heading', { name: '「Money Safe」' })).toBeVisible();
    await backToMain();
    await open('Insurance');
    // Polled because the frame gets its address some time after the tap. The pattern allows an
    // optional query before the hash but fixes the route and its parameter. Nothing follows, so
    // there is no way back to make.
    await expect
      .poll(() => topFrameSrc(page))
      .toMatch(/^https:\/\/api\.prd\.sandbox\.invalid\/h5\/insurance\.html(\?[^#]*)?#\/\?isFrom=retailHome$/);
  });

  test('the bank moves: a transfer of HKD 100.00 shows in the total and heads the feed; with the home index 8 s slow a pull ends at 5 s', async ({
    page,
    pinSheet,
  }) => {
    test.setTimeout(150_000);
    await demoLogin(page, 'CHAN Tai Man');
    const h = home(page);
    await h.showBalances();
    await expect(h.total).toHaveText('277,902.45');
    await tap(h.tiles.filter({ hasText: 'FPS' }));
    const form = page.getByTestId('transfer-new').filter({ visible: true });
    await expect(form).toBeVisible();
    await tap(form.getByRole('button', { name: '+852' }));
    await tap(page.getByTestId('common-select-dialog').getByRole('option', { name: '+86', exact: true }));
    const payee = form.getByRole('textbox', { name: 'Payee Account' });
    // `fill` leaves the focus in the field, so `blur` is called to end the entry as a customer
    // moving on would. The payee has to be found before the amount is entered.
    await payee.fill('13800138000');
    await payee.blur();
    await expect(form.getByTestId('payee-found')).toBeVisible();
    const amount = form.getByRole('textbox', { name: 'Transfer Amount' });
    await amount.fill('100');
    await amount.blur();
    await tap(page.getByRole('button', { name: 'Next step' }));
    await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
    const result = page.getByTestId('transfer-result').filter({ visible: true });
    // A small amount may need no PIN.
    await expect(result.or(pinSheet.root)).toBeVisible();
    // `isVisible` answers at once without waiting. The line above has to see either the result or
    // the PIN sheet first, or a sheet still opening would be missed.
    if (await pinSheet.root.isVisible()) await pinSheet.type('135790');
    await expect(result.getByRole('heading', { name: 'Transfer Completed' })).toBeVisible();
    await tap(page.getByRole('button', { name: 'Back to homepage' }));
    // 277,902.45 - 100.00 = 277,802.45, still shown because the transfer did not touch the eye.
    await expect(home(page).total).toHaveText('277,802.45');
    await expect(home(page).feedItems.first()).toContainText(/LI Wei/i);
    await expect(home(page).feedItems.first()).toContainText('-100.00 HKD');

    // Set after the home page has loaded, so that the pull's own call meets the 8 s delay.
    await scenario(page, { path: paths.homeIndex, delayMs: 8000, times: 1 });
    const box = (await home(page).total.boundingBox())!;
    await page.mouse.move(box.x + 10, box.y);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, box.y + 220, { steps: 12 });
    await page.mouse.up();
    const started = Date.now();
    await expect(page.getByTestId('adv-refresh-header')).toContainText('Refreshing');
    await expect(page.getByTestId('adv-refresh-header')).toHaveCount(0, { timeout: 9000 });
    const held = Date.now() - started;
    // The clock starts just after the release, so about 5,000 ms is expected. Less than 4,000
    // would mean that the header did not wait for the call; more than 7,500 would mean that it
    // held on for the 8,000 ms answer instead of giving up.
    expect(held).toBeGreaterThan(4000);
    expect(held).toBeLessThan(7500);
  });

  test('failures: a member refusal on a reload toasts and the pill stays; all nine calls failing on the first load give nine toasts and empty sections, the eye and the feed still work', async ({
    page,
  }, testInfo) => {
    // Placed before the login so that toasts raised during the first load are collected too. The
    // later checks read this list because a message may have left the screen by then.
    await collectToasts(page);
    await demoLogin(page, 'CHAN Tai Man');
    const h = home(page);
    await expect(h.header.getByTestId('home-vip-entry')).toBeVisible();
    // Tapping the tab already open reloads Home, which uses up this one refusal. The pill stays
    // because the earlier answer is kept.
    await scenario(page, { path: paths.memberInfo, code: 'MEM1001', msg: 'The member service is busy.', times: 1 });
    await tap(h.bottomTab('Home'));
    await expect.poll(() => toasts(page)).toContain('The member service is busy.');
    await expect(h.header.getByTestId('home-vip-entry')).toBeVisible();

    // A new start whose nine home queries all fail.
    await demoLogin(
      page,
      'CHAN Tai Man',
      {},
      {
        before: async () => {
          // The toast layer shows the latest message only: the refusals come a quarter second apart, as
          // a customer on a real network sees them, so each is on screen before the next replaces it.
          // The investment tab asks for its banners on the same path, without a toast, before or after
          // the home batch: the banner path refuses twice so that the home batch's call is refused either way.
          for (const [i, path] of homeQueries.entries()) {
            const times = path === homeQueries[0] ? 2 : 1;
            // With nine paths `i` runs from 0 to 8, so the refusals are held back by 0, 250 and so
            // on up to 2,000 ms. The path in each message tells the toasts apart.
            await scenario(page, { path, code: 'HOME9001', msg: `Refused: ${path}`, times, delayMs: i * 250 });
          }
        },
        popups: 'none',
      },
    );
    // The filter leaves out toasts that do not come from these scenarios. The extra banner refusal
    // raises no toast, so the count is nine and not ten.
    await expect
      .poll(async () => (await toasts(page)).filter((t) => t.startsWith('Refused: ')).length, { timeout: 15_000 })
      .toBe(9);
    // Unlike after the failed reload above, this start has no earlier member answer to fall back
    // on, so the pill is missing. Three of the seven cards remain without data.
    await expect(h.header.getByTestId('home-vip-entry')).toHaveCount(0);
    await expect(h.cards).toHaveCount(3);
    await expect(h.card('savings')).toContainText('*****');
    await expect(h.feedItems.first()).toBeVisible();
    // The eye may stand either way here, so its state is read first and the opposite is expected
    // after the tap. From shown the total turns to stars; from stars it turns to an empty text,
    // because no amount was loaded.
    const shown = (await h.total.textContent()) !== '******';
    await tap(h.eye);
    await expect(h.total).toHaveText(shown ? '******' : '');
    await shot(page, testInfo, 'home_all_failed');
  });
});
