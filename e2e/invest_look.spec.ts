// The investment tab, its search and the stock order page as a customer sees them at 390 x 844, in English
// and Traditional Chinese, for people to look at: the tab with an opened account and without, the search,
// the order page (a buy, an oversold sell, a stop limit order, a US stock before the open, a change of a
// pending order), the stock keyboard, the option and coupon sheets, the preview (enough buying power, too
// little, a sell, a derivative ETF) and a refusal. The main screens pass the accessibility check. Pictures go
// to test-results/<port>/invest/.
import { scrollAtRest, stillFrame, tap, tapWindowClosed, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import type { A11y } from './pages/a11y';
import { developerOverlays, type LoginPages } from './pages/login';
import { InvestTab, OrderPage, pageOnTop, StockSdk } from './pages/invest';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The port is part of the folder, so runs against different ports keep their pictures apart; with
 * E2E_PORT unset they go under 4173.
 */
const shots = `test-results/${process.env.E2E_PORT ?? '4173'}/invest`;

/** A screenshot once every picture on the page is in. */
async function shot(page: Page, name: string): Promise<void> {
  // Counts the visible images that are still loading or have no pixels. A broken picture is
  // complete with a naturalWidth of 0, so it also holds the count above 0 and fails the poll
  // instead of slipping into the screenshot. Images hidden by CSS are left out, as they may never
  // load.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.images].filter((img) => img.checkVisibility() && !(img.complete && img.naturalWidth > 0)).length,
      ),
    )
    .toBe(0);
  // The style applies only while the picture is taken. Hiding by visibility keeps the overlays'
  // boxes, so the layout doesn't shift.
  await page.screenshot({
    path: `${shots}/${name}.png`,
    style: `${developerOverlays} { visibility: hidden !important; }`,
  });
}

// The stock SDK draws its own views (here its simulator), and the main page's bottom bar is checked with
// the main page.
const checked = (a11y: A11y, screen: string) =>
  a11y.check(screen, { exclude: [developerOverlays, '[data-platform-view]', '[data-testid="bottom-bar"]'] });
/**
 * The pair is passed as a const tuple because evaluate takes a single argument. On a page that has
 * no __sim the call does nothing and raises no error.
 */
const sim = (page: Page, id: string, value: string) =>
  page.evaluate(([i, v]) => window.__sim?.set(i, v), [id, value] as const);
/**
 * Leaves the top page and proves that exactly one route closed: with 3 open, 2 must remain. A
 * click that closes none or two fails here rather than in a later step. The button's name is
 * matched in both languages.
 */
const back = async (page: Page) => {
  await tapWindowClosed(page);
  const routes = page.locator('[data-route]');
  const open = await routes.count();
  await pageOnTop(page)
    .getByRole('button', { name: /^(Back|返回)$/ })
    .click();
  await expect(routes).toHaveCount(open - 1);
};

/**
 * Logs in as the named customer and opens the tab. The quote switch is set before the tab opens,
 * so the tab's first views already run under it.
 */
async function openTab(page: Page, login: LoginPages, name: string): Promise<InvestTab> {
  await login.demoLogIn(name);
  await login.moveDeveloperHandlesAside();
  await sim(page, 'tiger.quote', 'fixed');
  const tab = new InvestTab(page);
  await tab.open();
  return tab;
}

// The same walk is registered once per language. The language prefixes each picture's name, so the
// second run doesn't overwrite the first one's files.
for (const language of ['en', 'zh-HK'] as const) {
  const zh = language === 'zh-HK';
  const t = (en: string, hk: string) => (zh ? hk : en);

  test.describe(`in ${language}`, () => {
    test.use({ locale: language === 'en' ? 'en-GB' : 'zh-HK' });

    test('the tab, the search, a buy with its keyboard, sheets, coupons and preview', async ({ page, login, a11y }) => {
      const tab = await openTab(page, login, 'CHAN Tai Man');
      await tap(tab.eye());
      // The amounts start hidden, so the eye comes first: 23,456.78 in funds plus 15,000.00 in
      // stocks makes 38,456.78.
      await expect(tab.accountCard).toContainText('38,456.78');
      // Waits for at least one banner picture to be in the page. The screenshot helper checks only
      // images that already exist, so it would not wait for a banner still to be added.
      await expect(tab.banners.locator('img[src^="data:image/"], img[src^="blob:"]')).not.toHaveCount(0);
      await expect(tab.indexCards).toHaveCount(3);
      await shot(page, `${language}-tab`);
      await checked(a11y, 'the investment tab');
      await tap(tab.titleTab(/(Popular|熱門)/));
      await expect(page.getByTestId('invest-popular-mmf')).toBeInViewport();
      // The viewport check passes as soon as part of the section shows, which can be in
      // mid-scroll; the picture needs the scroll to have ended.
      await scrollAtRest(page.getByTestId('invest-popular-mmf'));
      await shot(page, `${language}-tab-funds`);

      await tap(tab.search);
      const search = page.getByTestId('invest-search-page');
      await expect(search.getByTestId('invest-search-best-funds')).toBeVisible();
      await shot(page, `${language}-search-empty`);
      await search.getByRole('searchbox').fill('har');
      await expect(search.getByTestId('invest-search-all').getByRole('listitem')).not.toHaveCount(0);
      await shot(page, `${language}-search-all`);
      await checked(a11y, 'the search');
      await tap(search.getByRole('button', { name: t('Cancel', '取消') }));
      await expect(search).toHaveCount(0);

      await tap(tab.tool(t('Stocks', '股票')));
      const sdk = new StockSdk(page);
      await sdk.trade('00888', 'Buy');
      const order = new OrderPage(page);
      await expect(order.priceField(t('Limit Price', '限價'))).toHaveValue('36.20');
      await shot(page, `${language}-order-buy`);
      await checked(a11y, 'the order page');

      await tap(order.quantityField());
      await expect(order.keyboard).toBeVisible();
      await shot(page, `${language}-order-keyboard`);
      await order.keyboard.getByRole('button', { name: '1/2', exact: true }).click();
      await order.keyboard.getByRole('button', { name: t('Done', '完成') }).click();

      await tap(order.line(t('Type', '類型')));
      await expect(page.getByTestId('popu_order_type')).toBeVisible();
      await shot(page, `${language}-order-type-sheet`);
      await tapWindowClosed(page);
      await page
        .getByTestId('popu_order_type')
        .getByRole('button', { name: t('Cancel', '取消') })
        .click();
      await expect(page.getByTestId('popu_order_type')).toHaveCount(0);

      const offer = page.getByTestId('order-coupon-section');
      // The section can be there before it has content, so its first button is looked for only
      // once it is filled.
      await expect(offer).not.toBeEmpty();
      await tap(offer.getByRole('button').first());
      const coupons = page.getByTestId('invest-coupon-sheet');
      await expect(coupons).toBeVisible();
      await shot(page, `${language}-order-coupons`);
      await checked(a11y, 'the coupon sheet');
      await tap(coupons.getByRole('button', { name: t('Confirm', '確定') }));
      await expect(coupons).toHaveCount(0);

      await order.openPreview();
      await expect(order.preview).toBeVisible();
      await shot(page, `${language}-preview-buy`);
      await checked(a11y, 'the preview');
    });
  });
}

test('the order page in other states: an oversold sell, a stop limit order, a US stock before the open, a change, the previews and a refusal', async ({
  page,
  login,
  dialogs,
  sandbox,
}) => {
  // Six order states one after another: about 40 s on a quiet machine.
  test.setTimeout(120_000);
  const tab = await openTab(page, login, 'CHAN Tai Man');
  await tap(tab.tool('Stocks'));
  const sdk = new StockSdk(page);
  const order = new OrderPage(page);

  await sdk.trade('09988', 'Sell');
  await order.quantity(['1', '0', '0']);
  await order.openPreview();
  await expect(order.preview).toBeVisible();
  await shot(page, 'en-preview-sell');
  // Closing the preview leaves the order page open beneath it, so going back to the SDK takes a
  // second step.
  await tap(order.preview.getByRole('button', { name: 'Cancel' }));
  await back(page);

  await sdk.trade('09988', 'Sell');
  // The same stock as above: a sell of 100 reached the preview, while 400 is more than is held and
  // the form says so before any preview.
  await order.quantity(['4', '0', '0']);
  await expect(order.form).toContainText('Exceeds Holding Quantity');
  await shot(page, 'en-order-oversold');

  await tap(order.line('Type'));
  await tapWindowClosed(page);
  await page
    .getByTestId('popu_order_type')
    .getByRole('radio', { name: /Stop Limit/ })
    .click();
  await expect(order.priceField('Stop Limit Price')).toBeVisible();
  await shot(page, 'en-order-stop-limit');
  await back(page);

  await sdk.trade('SIMX', 'Buy');
  await expect(order.quote).toBeVisible();
  await shot(page, 'en-order-us-pre-market');
  await order.quantity(['5', '0']);
  // Set before the preview is asked for, since the refusal comes in answer to it. It is cleared
  // before the next state, or the later previews would be refused too.
  await sandbox.setSwitch('trail', 'buyingPower:en');
  await order.openPreview();
  await expect(dialogs.top()).toBeVisible();
  await shot(page, 'en-dialog-buying-power');
  await tap(dialogs.top().getByRole('button', { name: 'Modify Order' }));
  await page.evaluate(() => window.__sandbox?.setSwitch('trail', null));
  await back(page);

  await sdk.trade('00250', 'Buy');
  await order.quantity(['1', '0', '0']);
  await order.openPreview();
  await expect(order.preview).toBeVisible();
  await shot(page, 'en-preview-insufficient');
  // The order page and its 100 shares stay as they are; only the sandbox's answer changes, so the
  // second preview of the same order ends in a dialog.
  await tap(order.preview.getByRole('button', { name: 'Cancel' }));
  await sandbox.setSwitch('trail', 'maintenance');
  await order.openPreview();
  await expect(dialogs.top()).toContainText('maintenance');
  await shot(page, 'en-dialog-maintenance');
  await tap(dialogs.button('Understood'));
  await page.evaluate(() => window.__sandbox?.setSwitch('trail', null));
  await back(page);

  await sdk.trade('00250', 'Buy');
  // The keys make 1,000 shares, ten times the order that got its preview above; this one is
  // stopped by a dialog naming 200000.0.
  await order.quantity(['1', '0', '0', '0']);
  await order.openPreview();
  await expect(dialogs.top()).toContainText('200000.0');
  await shot(page, 'en-dialog-limit');
  await tap(dialogs.button('Understood'));
  await back(page);

  await sdk.trade('07226', 'Buy');
  await order.quantity(['5', '0', '0']);
  await order.openPreview();
  await expect(order.preview).toContainText('derivative ETF');
  await shot(page, 'en-preview-derivative-etf');
  await tap(order.preview.getByRole('button', { name: 'Cancel' }));
  await back(page);

  // A change starts from the SDK's order list, not from a trade, so the SDK must be on top again
  // before this step.
  await tap(sdk.root.getByRole('button', { name: 'Orders', exact: true }));
  await sdk.orders
    .getByRole('listitem')
    .filter({ hasText: 'BUY TWLV' })
    .getByRole('button', { name: 'Modify' })
    .click();
  await expect(page.getByRole('heading', { name: /^Modify/ })).toBeVisible();
  await shot(page, 'en-order-modify');
  const offer = page.getByTestId('order-coupon-section');
  // The pending order's own coupon must be showing first: the dialog below appears because that
  // coupon is then given up.
  await expect(offer).toContainText('Cash Rebate USD 20');
  await tap(offer.getByRole('button').first());
  const coupons = page.getByTestId('invest-coupon-sheet');
  await tap(coupons.getByRole('radio', { name: "Don't use" }));
  await tap(coupons.getByRole('button', { name: 'Confirm' }));
  await order.openPreview();
  await expect(dialogs.top()).toContainText('cancelled the selection of the original coupon');
  await shot(page, 'en-dialog-coupon-dropped');
});

test('the tab without an account: to open, under review', async ({ page, login }) => {
  await openTab(page, login, 'CHEUNG Mei Ling');
  await expect(page.getByTestId('invest-default-banner-1')).toBeVisible();
  await shot(page, 'en-tab-no-account');
  // The switch alone doesn't redraw the tab; the pull below makes it load again.
  await page.evaluate(() => window.__sandbox?.setSwitch('investStatus', '3'));
  const tab = new InvestTab(page);
  const box = (await page.getByTestId('invest-default-banner-1').boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 10);
  await page.mouse.down();
  // A pull of 220 pixels in 12 moves, so the page sees a drag rather than one jump.
  await page.mouse.move(box.x + 10, box.y + 230, { steps: 12 });
  await page.mouse.up();
  // Another banner in place of the first shows that the new status has arrived.
  await expect(page.getByTestId('invest-default-banner-3')).toBeVisible();
  await expect(tab.root).toBeVisible();
  // The refresh header's "Done" goes.
  await expect(tab.root.getByRole('status').filter({ hasText: /\S/ })).toHaveCount(0);
  await stillFrame(page);
  await shot(page, 'en-tab-under-review');
});
