// The home tab, the all-services page and "My Balance" as the demo customers meet them at 390 x 844 against
// the sandbox bank, from a fresh browser. The first launch logs in by password; the others through the
// developer build's demo login. Routes of later parts of the app show the navigator's "404" page: the tests
// check which route opened (the extras stay in memory and are checked by the unit tests).
import type { BrowserContext, TestInfo } from '@playwright/test';
import { expect, test, type Locator, type Page } from './fixtures';
import { developerOverlays } from './pages/login';
import { h5Origin, serveRemotePages } from './web_view/remote_pages';

const paths = {
  homeIndex: '/qornmbretail/work/account/home/index',
  memberInfo: '/member/app/info',
  dynamics: '/cda/work/app/queryResolvedDynamicList',
  tranDetail: '/retail/work/account/queryTranHistDetail',
  serviceQuery: '/qornmbretail/work/account/function/page/query',
  serviceSave: '/qornmbretail/work/account/function/page/save',
  accounts: '/retail/work/account/queryMutilCcyAccountList/v2',
};

/** The nine queries of a home batch. */
const homeQueries = [
  '/cpt-base/work/app/config/operation/search',
  paths.homeIndex,
  '/retail/work/account/home/page/V2/index',
  '/deposit/mb/retail/work/coreTransfer/query',
  '/trade/work/breakpoint/current',
  '/trade/work/asset/positionSummary',
  '/qornmbretail/work/account/whitelistQuery',
  paths.memberInfo,
  '/cpt-base/portal/common/getActNotice',
];

const lastTaps = new WeakMap<Page, number>();

/** A tap once the app-wide tap throttle (500 ms) has let go of the previous tap. */
async function tap(locator: Locator, options: { readonly force?: boolean } = {}): Promise<void> {
  const page = locator.page();
  const wait = 550 - (Date.now() - (lastTaps.get(page) ?? 0));
  if (wait > 0) await page.waitForTimeout(wait);
  await locator.click(options);
  lastTaps.set(page, Date.now());
}

/** The bank's remote pages that the home tab opens: a plain page naming its address. */
async function serveBankPages(context: BrowserContext): Promise<void> {
  await serveRemotePages(context);
  await context.route(
    (url) => url.origin === h5Origin && /\.html$/.test(url.pathname) && !url.pathname.endsWith('/bridge_test.html'),
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><title>Bank page</title><h1>Bank page</h1><p>${new URL(route.request().url()).pathname}</p>`,
      }),
  );
}

/** The start popups a test does not look at. A day's first login meets the biometric offer ("Later") and
 * nothing else, a later one nothing; HO Wing Sze's chain shows more, one after the other ("Close"), until
 * none comes for a while. */
async function settlePopups(page: Page, popups: 'offer' | 'none' | 'chain' = 'offer'): Promise<void> {
  if (popups === 'none') return;
  const offer = page.getByRole('dialog', { name: 'Enable Biometric Login' });
  if (popups === 'offer') {
    await tap(offer.getByRole('button', { name: 'Later', exact: true }));
    await expect(offer).toHaveCount(0);
    return;
  }
  const dialog = page.getByRole('dialog').first();
  for (let shown = 0; shown < 8; shown += 1) {
    const came = await dialog
      .waitFor({ state: 'visible', timeout: shown === 0 ? 8000 : 2500 })
      .then(() => true)
      .catch(() => false);
    if (!came) return;
    const current = await dialog.elementHandle();
    const later = dialog.getByRole('button', { name: 'Later', exact: true });
    await tap((await later.count()) > 0 ? later : dialog.getByRole('button', { name: 'Close', exact: true }).first());
    // The next one may come at once: wait for this one to go.
    await current?.waitForElementState('hidden');
  }
}

function home(page: Page) {
  const tab = page.getByTestId('tab-page-home').filter({ visible: true });
  return {
    tab,
    total: tab.getByTestId('home-total'),
    eye: tab.getByTestId('home-eye'),
    header: tab.getByTestId('home-header'),
    notice: tab.getByTestId('home-notice-text'),
    card: (type: string) => tab.getByTestId(`home-card-${type}`),
    cards: tab.getByTestId('home-cards').locator('[data-testid^="home-card-"]:not([data-testid="home-card-action"])'),
    feed: tab.getByTestId('home-dynamic'),
    feedItems: tab
      .getByTestId('home-dynamic')
      .locator(
        '[data-testid="home-dynamic-item"], [data-testid="home-dynamic-campaign"], [data-testid="home-dynamic-notice"]',
      ),
    scroller: tab.locator('[class*="scroller"]').first(),
    bottomTab: (name: string) => page.getByTestId('bottom-bar').getByRole('tab', { name }),
    tiles: page.getByTestId('tools-menu').getByRole('listitem'),
    async showBalances() {
      await expect(this.total).not.toHaveText('');
      if ((await this.total.textContent()) === '******') await tap(this.eye);
      await expect(this.total).not.toHaveText('******');
    },
  };
}

/** A start of the app at the demo login, with sandbox switches; `before` runs once the sandbox answers
 * (scenarios); waits for the home tab's figures. */
async function demoLogin(
  page: Page,
  name: string,
  switches: Readonly<Record<string, string>> = {},
  options: { readonly before?: () => Promise<unknown>; readonly popups?: 'offer' | 'none' | 'chain' } = {},
): Promise<void> {
  const query = new URLSearchParams(Object.entries(switches).map(([k, v]) => [`sandbox.${k}`, v])).toString();
  await page.goto(`/devDemoLoginPage${query === '' ? '' : `?${query}`}`);
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await options.before?.();
  await tap(page.getByRole('button', { name: new RegExp(`^${name} ·`) }));
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(home(page).card('savings')).toBeVisible();
  await settlePopups(page, options.popups);
}

const quiet = { homePopup: 'none', coupons: 'none', redPackets: 'none' } as const;

/** What the customer sees, without the developer overlays. */
async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({
    path: testInfo.outputPath(`${name}.png`),
    style: `${developerOverlays} { visibility: hidden !important; }`,
  });
}

/** A finger's scroll over a point of the page (the wheel of a mouse). */
async function scrollAt(page: Page, x: number, y: number, dy: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, dy);
}

async function scenario(page: Page, value: Record<string, unknown>): Promise<void> {
  await page.evaluate((s) => window.__sandbox?.setScenario(s as never), value);
}

const calls = (page: Page, path: string) =>
  page.evaluate((p) => (window.__sandbox?.calls() ?? []).filter((c) => c.path === p), path);

/** Every text the toast layer shows from now on. */
async function collectToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__toasts', { value: seen });
    new MutationObserver(() => {
      const layer = document.querySelector('[data-testid="c-toast"]');
      const text = layer?.textContent ?? '';
      if (text !== '' && text !== seen.at(-1)) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}
const toasts = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.slice());

/** The address of the web page now on top. */
const topFrameSrc = (page: Page) => page.locator('iframe').last().getAttribute('src');

test.beforeEach(async ({ page }) => {
  // The developer handles wait at the left edge, below the cards, clear of the headers' actions. (Only the
  // app's own document: a frame of an opaque origin has no storage.)
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('devHandle.sandbox', JSON.stringify({ x: 0, y: 640 }));
    localStorage.setItem('devHandle.simulators', JSON.stringify({ x: 0, y: 700 }));
  });
});

/** Whether the toggle strip of a card shows it expanded. */
const expanded = (card: Locator) =>
  card.getByTestId('account-toggle').locator('[data-expanded]').getAttribute('data-expanded');

test.describe('CHAN Tai Man', () => {
  test('first launch: the password login, hidden balances and the feed skeleton, the eye, the cards, the notice and the feed; after a restart and a PIN re-login the balances stay shown', async ({
    page,
    login,
    pinSheet,
  }, testInfo) => {
    test.setTimeout(120_000);
    // The notice's marquee moves only on a phone that has not asked for reduced motion.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await login.start();
    await scenario(page, { path: paths.dynamics, delayMs: 3000, times: 1 });
    await login.openPasswordPage();
    await login.passwordLogin('91234567');
    const h = home(page);
    await expect(h.feed.getByTestId('home-dynamic-skeleton')).toBeVisible();
    await expect(h.total).toHaveText('******');
    await shot(page, testInfo, 'home_loading');
    await settlePopups(page);

    await tap(h.eye);
    await expect(h.total).toHaveText('277,902.45');
    const pieces = await h.total
      .locator('span span')
      .evaluateAll((spans) => spans.map((s) => [s.textContent, getComputedStyle(s).fontSize]));
    expect(pieces).toEqual([
      ['277,902', '38px'],
      ['.45', '19px'],
    ]);
    await expect(h.cards).toHaveCount(7);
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
    await expect(h.notice).toHaveAttribute('data-phase', /firstPass|looping/, { timeout: 6000 });
    await expect(h.feed.getByTestId('home-todo')).toHaveCount(1);
    await expect(h.feedItems).toHaveCount(15);
    await expect(h.feed.getByText('View All Activity')).toBeVisible();
    await expect(h.feed.getByTestId('home-dynamic-todo-count')).toContainText('1 To-Do');
    await shot(page, testInfo, 'home_loaded');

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
    await page.mouse.move(box.x + 10, box.y);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, box.y + 220, { steps: 12 });
    await expect(page.getByTestId('adv-refresh-header')).toContainText('Release to refresh');
    await shot(page, testInfo, 'home_pulled');
    const before = (await calls(page, paths.homeIndex)).length;
    await page.mouse.up();
    await expect.poll(async () => (await calls(page, paths.homeIndex)).length).toBeGreaterThan(before);

    // A restart: the quick re-login with the PIN, the balances still shown.
    await page.goto('/');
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
    await scenario(page, { path: paths.accounts, delayMs: 1500, times: 1 });
    await tap(h.total);
    const balance = page.getByTestId('account-overview-page').filter({ visible: true });
    await expect(page.getByRole('heading', { name: 'My Balance' })).toBeVisible();
    await expect(balance.getByTestId('account-skeleton-assets')).toBeVisible();
    await shot(page, testInfo, 'balance_skeletons');
    await expect(balance.getByTestId('account-total-amount')).toHaveText('277,902.45');
    const savings = balance.getByTestId('account-savings-card');
    await expect(savings).toContainText('25,545.67');
    await expect(savings).toContainText('8880 0010 0001');
    await tap(savings.getByTestId('account-toggle'));
    await expect(savings.getByTestId('account-currency-row')).toHaveText([
      /HKD\s*12,345\.67/,
      /USD\s*1,000\.00/,
      /CNY\s*5,000\.00/,
    ]);
    const td = balance.getByTestId('account-td-card');
    await expect(td).toContainText('8 Active');
    await expect(td).toContainText('2 time deposit coupons available to use');
    const sb = balance.getByTestId('account-sb-card');
    await tap(sb.getByTestId('account-toggle'));
    await expect(sb.getByTestId('account-currency-row')).toHaveText([/HKD\s*8,000\.00/, /USD\s*500\.00/]);
    const investments = balance.getByTestId('account-investment-card');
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
    await expect(savings).toContainText('8880 **** **** 0001');
    await expect(balance.getByTestId('account-total-amount')).toHaveText('******');
    await shot(page, testInfo, 'balance_hidden');
    await tap(page.getByRole('button', { name: 'Back' }).first());
    await expect(h.total).toHaveText('******');

    // Again: the expansions as they were left.
    await tap(h.total);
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
    await scenario(page, { path: paths.tranDetail, delayMs: 1200, times: 1 });
    const item = h.feed.getByTestId('home-dynamic-item').first();
    await expect(item).toContainText('WONG');
    await tap(item);
    // At once again, under the overlay.
    await item.click({ force: true }).catch(() => undefined);
    await expect(page.getByTestId('c-loading-overlay')).toBeVisible();
    await expect(
      page
        .frameLocator('iframe')
        .last()
        .getByText('#/transactionDetail?accountno=888000100001&customType=FPS%20Transfer&tranType=FP01'),
    ).toBeVisible();
    const lookups = await calls(page, paths.tranDetail);
    expect(lookups).toHaveLength(1);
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
    await expect(h.tiles).toHaveCount(7);
    const all = page.getByTestId('more-tools-menu-page');
    // The first opening fails: nothing to show, the failed view.
    await scenario(page, { path: paths.serviceQuery, code: 'MENU9001', msg: 'The menu service is down.', times: 1 });
    await tap(h.tiles.last());
    await expect(all.getByTestId('diamond-load-failed')).toContainText('The system is busy, please try again later');
    await expect(toast.root).toHaveText('The system is busy, please try again later！');
    await shot(page, testInfo, 'services_failed');
    await tap(all.getByTestId('diamond-close'));
    await expect(all).toHaveCount(0);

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
    const selected = all.getByRole('tab', { selected: true });
    await expect(selected).toHaveText('Accounts');
    await scrollAt(page, 195, 700, 2000);
    await expect(selected).toHaveText('Wealth');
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
    await expect(async () => {
      const top = await all
        .getByTestId('diamond-tab-transfer')
        .evaluate((card) => card.getBoundingClientRect().top - card.parentElement!.getBoundingClientRect().top);
      expect(Math.abs(top)).toBeLessThan(1);
    }).toPass();
    expect(await page.evaluate(() => (window as unknown as { __tabsSeen: string[] }).__tabsSeen)).toEqual([
      'Transfers',
    ]);
    await scrollAt(page, 195, 700, -3000);
    await expect(selected).toHaveText('Accounts');

    await tap(all.getByTestId('diamond-action'));
    await expect(all.getByTestId('diamond-action')).toHaveText('Save');
    await shot(page, testInfo, 'services_editing');
    await tap(common.getByRole('button', { name: 'Limits, remove' }));
    await tap(all.getByRole('button', { name: 'Remittance, add' }));
    await expect(names).toHaveText(['FPS', 'Exchange', 'Time Deposit', 'Account Info', 'Money Safe', 'Remittance']);
    // The first to the fourth place: a long press, then a drag.
    const cells = common.locator('[data-position]');
    const from = (await cells.nth(0).boundingBox())!;
    const to = (await cells.nth(3).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + 16);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.move(to.x + to.width / 2, to.y + 16, { steps: 10 });
    await expect(page.getByTestId('diamond-drag-copy')).toBeVisible();
    await shot(page, testInfo, 'services_drag');
    await page.mouse.up();
    await expect(page.getByTestId('diamond-drag-copy')).toHaveCount(0);
    await expect(names).toHaveText(['Exchange', 'Time Deposit', 'Account Info', 'FPS', 'Money Safe', 'Remittance']);
    await tap(all.getByTestId('diamond-action'));
    await expect(toast.root).toHaveText('Save Successfully');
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
    const open = async (name: string) => {
      await tap(h.tiles.last());
      const all = page.getByTestId('more-tools-menu-page');
      await expect(all.getByTestId('diamond-common')).toBeVisible();
      await tap(all.getByRole('button', { name, exact: true }).first());
    };
    const backToMain = async () => {
      await page.goBack();
      await page.goBack();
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
    if (await pinSheet.root.isVisible()) await pinSheet.type('135790');
    await expect(result.getByRole('heading', { name: 'Transfer Completed' })).toBeVisible();
    await tap(page.getByRole('button', { name: 'Back to homepage' }));
    await expect(home(page).total).toHaveText('277,802.45');
    await expect(home(page).feedItems.first()).toContainText(/LI Wei/i);
    await expect(home(page).feedItems.first()).toContainText('-100.00 HKD');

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
    expect(held).toBeGreaterThan(4000);
    expect(held).toBeLessThan(7500);
  });

  test('failures: a member refusal on a reload toasts and the pill stays; all nine calls failing on the first load give nine toasts and empty sections, the eye and the feed still work', async ({
    page,
  }, testInfo) => {
    await collectToasts(page);
    await demoLogin(page, 'CHAN Tai Man');
    const h = home(page);
    await expect(h.header.getByTestId('home-vip-entry')).toBeVisible();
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
          for (const path of homeQueries)
            await scenario(page, { path, code: 'HOME9001', msg: `Refused: ${path}`, times: 1 });
        },
        popups: 'none',
      },
    );
    await expect
      .poll(async () => (await toasts(page)).filter((t) => t.startsWith('Refused: ')).length, { timeout: 15_000 })
      .toBe(9);
    await expect(h.header.getByTestId('home-vip-entry')).toHaveCount(0);
    await expect(h.cards).toHaveCount(3);
    await expect(h.card('savings')).toContainText('*****');
    await expect(h.feedItems.first()).toBeVisible();
    const shown = (await h.total.textContent()) !== '******';
    await tap(h.eye);
    await expect(h.total).toHaveText(shown ? '******' : '');
    await shot(page, testInfo, 'home_all_failed');
  });
});

test.describe('the other customers', () => {
  test('LI Wei: 4 tabs, "Morvane Staff", "Activate" opens the wealth page of "notTriggerOpen", his time deposit, no savings builder; My Balance without investments', async ({
    page,
    context,
  }, testInfo) => {
    await serveBankPages(context);
    await demoLogin(page, 'LI Wei', quiet);
    const h = home(page);
    await h.showBalances();
    await expect(page.getByTestId('bottom-bar').getByRole('tab')).toHaveCount(4);
    await expect(h.header).toContainText('Morvane Staff');
    await expect(h.card('timeDeposit')).toContainText(/54,000\.00.*1 Active/);
    await expect(h.card('savingsBuilder')).toHaveCount(0);
    await shot(page, testInfo, 'home_li_wei');
    await tap(h.card('investment').getByTestId('home-card-action'));
    await expect
      .poll(() => topFrameSrc(page))
      .toMatch(/^https:\/\/api\.prd\.sandbox\.invalid\/wms\/accountOpenConfirm\.html\?openSource=retail(&|$)/);
    await tap(page.getByRole('button', { name: 'Back' }).first());
    await tap(h.total);
    await expect(page.getByTestId('account-savings-card')).toBeVisible();
    await expect(page.getByTestId('account-investment-card')).toHaveCount(0);
  });

  test('HO Wing Sze: "Private Elite", funds and stocks under review, the savings builder at 0.00; My Balance with the Money Safe portions and the review status; adding a ninth service is refused', async ({
    page,
    toast,
  }, testInfo) => {
    test.setTimeout(120_000);
    await demoLogin(page, 'HO Wing Sze', quiet, { popups: 'chain' });
    const h = home(page);
    await h.showBalances();
    await expect(h.header).toContainText('Private Elite');
    await expect(h.card('funds')).toContainText(/Reviewing.*View/);
    await expect(h.card('stocks')).toContainText(/Reviewing.*Upload Documents/);
    await expect(h.card('savingsBuilder')).toContainText(/0\.00.*View/);
    await expect(h.tab.getByTestId('home-notice-text')).toHaveText('Please update your identity document.');
    await expect(h.feed.getByTestId('home-todo')).toHaveCount(1);
    await expect(h.feed.getByTestId('home-dynamic-todo-count')).toContainText('2 To-Do');
    await shot(page, testInfo, 'home_ho_wing_sze');

    await tap(h.total);
    const savings = page.getByTestId('account-savings-card');
    await expect(savings).toContainText('365,500.00');
    await tap(savings.getByTestId('account-toggle'));
    await expect(savings.getByTestId('account-currency-row').first()).toContainText(
      /HKD.*268,000\.00.*Money Safe.*50,000\.00/,
    );
    const td = page.getByTestId('account-td-card');
    await tap(td.getByTestId('account-toggle'));
    await expect(td.getByTestId('account-money-safe').first()).toContainText('Money Safe protection: 1 Active');
    const investments = page.getByTestId('account-investment-card');
    await expect(investments).toContainText('Account opening application under review');
    await expect(investments.locator('[role="button"]')).toHaveCount(0);
    await scrollAt(page, 195, 600, 3000);
    await expect(investments).toBeInViewport();
    await shot(page, testInfo, 'balance_status_3');
    await page.goBack();

    await tap(h.tiles.last());
    const all = page.getByTestId('more-tools-menu-page');
    await expect(all.getByTestId('diamond-common').getByTestId('diamond-item')).toHaveCount(8);
    await tap(all.getByTestId('diamond-action'));
    await tap(all.getByRole('button', { name: 'Transfer, add' }));
    await expect(toast.root).toHaveText('Show up to 8 General Services');
  });

  test('CHEUNG Mei Ling: 0.00, "Add money", "Deposit" and "Activate", no recent activity, no pill; My Balance offers the account opening', async ({
    page,
  }, testInfo) => {
    await demoLogin(page, 'CHEUNG Mei Ling', quiet);
    const h = home(page);
    await h.showBalances();
    await expect(h.total).toHaveText('0.00');
    await expect(h.card('savings')).toContainText('Add money');
    await expect(h.card('timeDeposit')).toContainText('Deposit');
    await expect(h.card('investment')).toContainText('Activate');
    await expect(h.feed.getByTestId('home-dynamic-empty')).toHaveText('No recent activity');
    await expect(h.header.getByTestId('home-vip-entry')).toHaveCount(0);
    await expect(h.tab.getByTestId('home-notice-bar')).toHaveCount(0);
    await shot(page, testInfo, 'home_cheung_mei_ling');
    await tap(h.total);
    await expect(page.getByTestId('account-investment-card')).toContainText('Open an account in as fast as 5 minutes');
    await expect(page.getByTestId('account-investment-card')).toBeInViewport();
    await shot(page, testInfo, 'balance_status_1');
  });

  test('TSANG Chi Keung: every card tap toasts the cancelled account; the eye and the feed still work', async ({
    page,
    toast,
  }, testInfo) => {
    await demoLogin(page, 'TSANG Chi Keung', quiet);
    const h = home(page);
    const count = await h.cards.count();
    for (let i = 0; i < count; i += 1) {
      await tap(h.cards.nth(i));
      await expect(toast.root).toHaveText('Your account has been cancelled');
      await expect(page).toHaveURL(/\/mainPage$/);
    }
    await h.showBalances();
    await expect(h.total).toHaveText('0.00');
    await expect(h.feed.getByTestId('home-dynamic-notice')).toContainText('Account cancelled');
    await shot(page, testInfo, 'home_tsang_chi_keung');
    await tap(h.feed.getByTestId('home-dynamic-notice'));
    await expect
      .poll(() => topFrameSrc(page))
      .toMatch(/\/home\.html(\?[^#]*)?#\/dynamic\?tagkeys=NC01&locateId=TCNOTE$/);
  });

  test('the earlier H5 pages: the home tab is the home bundle', async ({ page, login }) => {
    // A start as a customer's: the start-up unpacks the local bundles and reads the switches.
    await page.goto('/?sandbox.querySwitch=oldH5');
    await page.waitForFunction(() => window.__sandbox !== undefined);
    await tap(page.getByRole('button', { name: 'Agree and continue' }));
    await login.openPasswordPage();
    await login.passwordLogin('91234567');
    await settlePopups(page);
    await expect(page.getByTestId('tab-page-home')).toHaveAttribute('data-variant', 'h5');
    await expect(page.getByTestId('tab-page-home').locator('iframe')).toHaveAttribute('src', /home/);
  });
});
