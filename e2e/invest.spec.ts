// The investment tab against the sandbox's wealth area and the simulated stock SDK: an opened account's
// card, banners and sections; a customer without an account and the account-opening checks; the search of
// funds and stocks; the tab in the Chinese scripts with each one's colour of a rise.
import { appSettled, tap, tapWindowClosed, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { home } from './pages/home';
import { InvestTab, OrderPage, StockSdk } from './pages/invest';
import { PinSheet } from './pages/pin_sheet';

const picturesPath = '/cpt-base/work/app/file/fileIdsToBase64';

/** The calls the sandbox saw whose path ends with `suffix` (the wealth area answers under two prefixes). */
const callsEnding = (page: Page, suffix: string) =>
  page.evaluate((s) => (window.__sandbox?.calls() ?? []).filter((c) => c.path.endsWith(s)), suffix);
const topFrameSrc = (page: Page) => page.locator('iframe').last().getAttribute('src');

test("an opened account: the card's total and its eye, the banners' pictures fetched once, the index card, the title tabs, one first-entry report", async ({
  page,
  login,
}) => {
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  const tab = new InvestTab(page);
  await tab.open();

  // The amounts start hidden; shown, funds and money-market funds 23,456.78 and stocks 15,000.00.
  await expect(tab.accountCard).toContainText('HKD******');
  await tap(tab.eye());
  await expect(tab.accountCard).toContainText('38,456.78');
  await tap(tab.eye());
  await expect(tab.accountCard).not.toContainText('38,456');

  await expect(tab.banners.locator('img[src^="data:image/"], img[src^="blob:"]')).not.toHaveCount(0);
  const pictureCalls = (await callsEnding(page, picturesPath)).length;
  expect(pictureCalls).toBeGreaterThan(0);

  // A pull: the sections load again; the banners keep their pictures without asking for them again.
  const statusCalls = (await callsEnding(page, '/work/invest/info/status')).length;
  const box = (await tab.accountCard.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + 230, { steps: 12 });
  await page.mouse.up();
  await expect
    .poll(async () => (await callsEnding(page, '/work/invest/info/status')).length)
    .toBeGreaterThan(statusCalls);
  await expect(tab.banners.locator('img[src^="data:image/"], img[src^="blob:"]')).not.toHaveCount(0);
  expect((await callsEnding(page, picturesPath)).length).toBe(pictureCalls);

  // The first index card: the SDK's quote page of the Hang Seng index.
  await tap(tab.indexCards.first());
  const sdk = new StockSdk(page);
  await expect(sdk.quote).toContainText('HSI');
  await tap(sdk.root.getByRole('button', { name: 'Close' }));
  await expect(sdk.root).toHaveCount(0);

  // The SDK's market view below the fold is shown only down to the bottom menu.
  const menuTop = (await page.getByTestId('bottom-bar').boundingBox())!.y;
  await expect.poll(async () => (await sdk.view('opportunity'))?.visible?.height).toBeGreaterThan(0);
  const shown = (await sdk.view('opportunity'))!.visible!;
  expect(shown.y + shown.height).toBeLessThanOrEqual(menuTop + 0.5);

  // The second title tab scrolls its section under the tabs.
  await tap(tab.titleTab(/^Popular/));
  await expect.poll(() => tab.scrollTop()).toBeGreaterThan(100);
  await expect(page.getByTestId('invest-popular-mmf')).toBeInViewport();
  await expect(tab.titleTab(/^Popular/)).toHaveAttribute('aria-selected', 'true');

  expect(await callsEnding(page, '/homePage/firstIntoInvest')).toHaveLength(1);
});

test('no account: the opening banner opens the confirmation page; a refused check shows its notice and no page', async ({
  page,
  login,
  dialogs,
}) => {
  await login.demoLogIn('CHEUNG Mei Ling');
  await login.moveDeveloperHandlesAside();
  const tab = new InvestTab(page);
  await tab.open();
  const banner = page.getByTestId('invest-default-banner-1');
  await expect(tab.accountCard).toHaveCount(0);
  await tap(banner);
  await expect.poll(() => topFrameSrc(page)).toMatch(/\/wms\/accountOpenConfirm\.html\?openSource=wealth&/);
  expect((await callsEnding(page, '/work/common/check'))[0]?.params).toMatchObject({ scenario: 'INDEX_OPEN_PORTAL' });
  await tap(page.getByRole('banner').getByRole('button', { name: 'Back' }));
  await expect(tab.root).toBeVisible();

  await page.evaluate(() => window.__sandbox?.setSwitch('openAccountCheck', '800029'));
  const frames = await page.locator('iframe').count();
  await tap(banner);
  await expect(dialogs.top()).toContainText('Your bank account status is abnormal.');
  expect(await page.locator('iframe').count()).toBe(frames);
  await tap(dialogs.button('Confirm'));
  await expect(dialogs.all).toHaveCount(0);
});

test('the search: All shows a few of each kind, a stock opens its quote, and only the latest text answers', async ({
  page,
  login,
  sandbox,
}) => {
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  const tab = new InvestTab(page);
  await tab.open();
  await tap(tab.search);
  const search = page.getByTestId('invest-search-page');
  const field = search.getByRole('searchbox');
  await expect(search.getByTestId('invest-search-best-funds')).toBeVisible();

  // Every fund on the shelf holds an "n"; All shows two of each fund kind and at most five stocks.
  await field.fill('n');
  const all = search.getByTestId('invest-search-all');
  const section = (name: string) => search.getByRole('region', { name, exact: true });
  await expect(all.getByRole('listitem')).not.toHaveCount(0);
  await expect(all.getByRole('list').nth(0).getByRole('listitem')).toHaveCount(2);
  await expect(all.getByRole('list').nth(1).getByRole('listitem')).toHaveCount(2);
  expect(await all.getByRole('list').nth(2).getByRole('listitem').count()).toBeLessThanOrEqual(5);
  await tap(search.getByRole('tab', { name: 'Money Market Fund' }));
  await expect(section('Money Market Fund').getByRole('listitem')).toHaveCount(3);
  await expect(section('Money Market Fund').locator('mark').first()).toHaveText(/n/i);

  // A stock's row: the SDK's quote page.
  await field.fill('TWLV');
  await tap(search.getByRole('tab', { name: 'Stocks' }));
  await tap(section('Stocks').getByRole('button', { name: /TWLV/ }));
  const sdk = new StockSdk(page);
  await expect(sdk.quote).toContainText('TWLV');
  await tap(sdk.root.getByRole('button', { name: 'Close' }));

  // Slow answers, the older text's last: the page shows only the latest text's results.
  await sandbox.setSwitch('fundSearch', 'slow');
  await field.fill('');
  await tapWindowClosed(page);
  await field.pressSequentially('peak', { delay: 80 });
  await expect(all.getByRole('listitem').filter({ hasText: 'Peak Global Technology Fund' })).toHaveCount(1);
  // Every slow answer in: the older text's last.
  await appSettled(page);
  await expect(all).not.toContainText('Sampan');
  await expect(all.getByRole('listitem').filter({ hasText: 'Peak Global Technology Fund' })).toHaveCount(1);
});

test.describe('in Traditional Chinese', () => {
  test.use({ locale: 'zh-HK' });

  test('the tab and the pre-market order page in Chinese; a rise is green', async ({ page, login }) => {
    await login.demoLogIn('CHAN Tai Man');
    await login.moveDeveloperHandlesAside();
    const tab = new InvestTab(page);
    await tab.open();
    await expect(tab.root.getByRole('heading', { name: '投資' })).toBeVisible();
    await expect(tab.root).toContainText('市場指數');
    await tap(tab.eye());
    // CHAN's holdings gained: the return shows in the green of a rise.
    const rise = tab.accountCard.locator('span[style*="color"]').filter({ hasText: /^\+/ }).first();
    await expect(rise).toHaveCSS('color', 'rgb(18, 129, 77)');

    await tap(tab.tool('股票'));
    const sdk = new StockSdk(page);
    await sdk.trade('SIMX', 'Buy');
    const order = new OrderPage(page);
    await expect(order.root).toContainText('盤前');
    await order.quantity(['1']);
    await order.openPreview();
    await expect(order.preview).toContainText('買入 SIMX');
    await expect(order.preview).toContainText('預估總額');
  });
});

test.describe('in Simplified Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('a rise is red', async ({ page, login }) => {
    await login.demoLogIn('CHAN Tai Man');
    await login.moveDeveloperHandlesAside();
    const tab = new InvestTab(page);
    await tab.open();
    await tap(tab.eye());
    const rise = tab.accountCard.locator('span[style*="color"]').filter({ hasText: /^\+/ }).first();
    await expect(rise).toHaveCSS('color', 'rgb(184, 20, 31)');
  });
});

test("the tab's reads asked ahead on the idle home, then a payment: the first open shows the bank's figure as it stands after the payment", async ({
  page,
  login,
}) => {
  const stockAsset = '/trade/work/refresh/stock/asset';
  await login.demoLogIn('CHAN Tai Man');
  // The home, idle, has asked the tab's holdings ahead (before any tap on the tab).
  await expect.poll(async () => (await callsEnding(page, stockAsset)).length).toBe(1);
  // The bank's stock holding now stands at 16,000.00; then a payment goes out.
  await page.evaluate(
    (path) =>
      window.__sandbox?.setScenario({
        path,
        code: '000000',
        msg: 'success',
        data: { netLiquidationValue: '18000.00', grossPositionValue: '16000.00', subAcBalanceCash: 2000 },
      }),
    stockAsset,
  );
  const balanceBefore = await page.evaluate(() => window.__sandbox?.balances('0085291234567'));
  await tap(home(page).tiles.filter({ hasText: 'FPS' }));
  const form = page.getByTestId('transfer-new').filter({ visible: true });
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
  const pinSheet = new PinSheet(page);
  await expect(result.or(pinSheet.root)).toBeVisible();
  if (await pinSheet.root.isVisible()) await pinSheet.type('135790');
  await expect(result.getByRole('heading', { name: 'Transfer Completed' })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Back to homepage' }));
  // The bank booked the payment once.
  const balanceAfter = await page.evaluate(() => window.__sandbox?.balances('0085291234567'));
  expect(balanceAfter).not.toEqual(balanceBefore);

  const tab = new InvestTab(page);
  await tab.open();
  await tap(tab.eye());
  // Funds 23,456.78 and stocks 16,000.00: the holding the bank answers now, not the one asked before the payment.
  await expect(tab.accountCard).toContainText('39,456.78');
});
