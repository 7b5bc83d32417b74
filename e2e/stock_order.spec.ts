// The native stock order page from the investment tab, against the sandbox's broker and the simulated stock
// SDK: a buy with the stock keyboard, the best coupon, the preview and the PIN; biometrics; two quick taps
// and a lost reply; a market order after a typed limit price; a US quote without a price; a pending order
// changed without its coupon; the checks, the trial's refusals and the convert path; the derivative-ETF
// acknowledgement and the end of the live quotes.
import { tap, tapWindowClosed, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { type LoginPages } from './pages/login';
import { InvestTab, OrderPage, pageOnTop, StockSdk } from './pages/invest';

/**
 * The key under which the sandbox keeps this customer's orders and PIN tokens; the login itself
 * goes by name.
 */
const chanMobile = '0085291234567';
const placePath = '/trade/work/securities/placeOrder';

/**
 * The function runs in the browser and cannot see the test's variables, so both values travel as
 * an argument; `as const` keeps them a typed pair.
 */
const sim = (page: Page, id: string, value: string) =>
  page.evaluate(([i, v]) => window.__sim?.set(i, v), [id, value] as const);
/**
 * Booked orders as the bank holds them, newest last, which is why the tests take `.at(-1)`. If the
 * page has no sandbox hook this gives an empty list instead of throwing, so a count of 0 alone
 * proves little.
 */
const ordersOf = (page: Page) => page.evaluate((m) => window.__sandbox?.orders(m) ?? [], chanMobile);

/** CHAN Tai Man on the Invest tab with the SDK's prices held at their base; then the SDK's stock home. */
async function toStockHome(page: Page, login: LoginPages): Promise<{ tab: InvestTab; sdk: StockSdk }> {
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  // Held before the stock home opens, since the tests compare exact prices and totals such as
  // 36.20 and HKD 3,620.00, which a moving quote would change.
  await sim(page, 'tiger.quote', 'fixed');
  const tab = new InvestTab(page);
  await tab.open();
  await tap(tab.tool('Stocks'));
  const sdk = new StockSdk(page);
  await expect(sdk.root).toBeVisible();
  return { tab, sdk };
}

test("a buy from the quote page: the keyboard's 1/2, the best coupon, the preview, the PIN, the order list", async ({
  page,
  login,
  pinSheet,
  sandbox,
}) => {
  const { sdk } = await toStockHome(page, login);
  // The customer may already have orders, so the tests compare against this count and not against
  // a fixed number.
  const before = (await ordersOf(page)).length;
  await sdk.trade('00888', 'Buy');
  const order = new OrderPage(page);
  await expect(order.quote).toContainText('港灣示範銀行(00888)');
  await expect(order.priceField()).toHaveValue('36.20');
  await expect(order.form).toContainText('HKD 7,733.29');
  // Buying power of HKD 7,733.29 at 36.20 covers 213 whole shares; half of that is 106, and the
  // order comes out at 100, so the total is 100 × 36.20 = HKD 3,620.00.
  await order.quantity(['1/2']);
  await expect(order.form).toContainText('HKD 3,620.00');
  await expect(page.getByTestId('order-coupon-section')).toContainText('Cash Rebate HKD 20');
  // Polled because the SDK's view is shown and hidden apart from the page's own elements, so no
  // locator can wait for it. It must be seen showing here, or the hidden state checked under the
  // preview would prove nothing.
  await expect.poll(async () => (await sdk.view('askBid'))?.hidden).toBe(false);
  await order.openPreview();
  await expect(order.preview).toContainText('Buy 00888');
  // The sheet covers the page: the SDK's bid/ask view is hidden under it.
  await expect.poll(async () => (await sdk.view('askBid'))?.hidden).toBe(true);
  await expect(order.preview).toContainText('HKD 36.20');
  // The label and the amount are separate elements, and their text is joined without a space.
  await expect(order.preview).toContainText('Cash RebateHKD 20.00');
  await tap(order.preview.getByRole('button', { name: 'Buy Order' }));
  await pinSheet.type('135790');
  await expect(sdk.orders).toBeVisible();
  const placed = (await ordersOf(page)).at(-1)!;
  await expect(sdk.order(placed.orderId)).toContainText('BUY 00888');
  expect(await ordersOf(page)).toHaveLength(before + 1);
  expect(placed).toMatchObject({ symbol: '00888', totalQuantity: 100, price: '36.2', couponNum: 'CPSTK002' });
  // An order approved by PIN leaves `verifyType` out altogether; the biometric order further down
  // sends "1".
  expect((await sandbox.calls(placePath))[0]?.params).not.toHaveProperty('verifyType');
  // The token the PIN earned must have been spent by the order; one left over would count here.
  expect(await page.evaluate((m) => window.__sandbox?.unusedPinTokens(m), chanMobile)).toBe(0);
  // The PIN named the order its trial priced.
  const trialDigest = (await sandbox.calls('/trade/work/securities/trail')).at(-1)?.reply?.data as
    Record<string, unknown> | undefined;
  // Picked by `verifyType`, so a PIN check made for some other purpose is not mistaken for the
  // order's.
  const verified = (await sandbox.calls('/cif/iam/work/pin/verify')).find(
    (c) => c.params.verifyType === 'APP_STOCK_BUY',
  );
  // Both sides of the next comparison are optional, and two undefined values would pass as equal;
  // this first makes sure there is a real reference.
  expect(verified?.params.transactionRef).toEqual(expect.stringMatching(/\w/));
  expect(verified?.params.transactionRef).toBe(trialDigest?.trialDigest);
});

test("wrong PINs on the order keep the PIN sheet for another try with the bank's count of tries left", async ({
  page,
  login,
  pinSheet,
  toast,
  sandbox,
}) => {
  const { sdk } = await toStockHome(page, login);
  const before = (await ordersOf(page)).length;
  await sdk.trade('00888', 'Buy');
  const order = new OrderPage(page);
  await order.quantity(['1', '0', '0']);
  await order.openPreview();
  await tap(order.preview.getByRole('button', { name: 'Buy Order' }));
  // Four wrong tries use up all but the last one, and the same sheet takes each of them without
  // being opened again. The message changes to the singular at "1 attempt".
  for (const left of ['4 attempts', '3 attempts', '2 attempts', '1 attempt']) {
    await pinSheet.type('000000');
    await expect(toast.root).toHaveText(`Incorrect security PIN. ${left} left.`);
    await expect(pinSheet.root).toBeVisible();
  }
  // Has to come before the right PIN, while no placement at all is expected.
  expect(await sandbox.calls(placePath)).toHaveLength(0);
  await pinSheet.type('135790');
  await expect(sdk.orders).toBeVisible();
  expect(await ordersOf(page)).toHaveLength(before + 1);
});

test.describe('the placement', () => {
  // The lost reply is a broken connection, which the browser logs.
  test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_FAILED/] });

  test('with biometrics on, the order carries "verifyType" "1"; two quick taps place one order; a lost reply places none twice', async ({
    page,
    login,
    pinSheet,
    dialogs,
    sandbox,
    toast,
  }) => {
    // Biometric login turned on from the main page's offer.
    await login.start();
    await page.goto('/devDemoLoginPage');
    await sandbox.ready();
    await tap(page.getByRole('button', { name: /^CHAN Tai Man ·/ }));
    const offer = dialogs.named('Enable Biometric Login');
    await expect(offer).toBeVisible();
    // Both simulator settings are made while the offer waits: the approval must be in place before
    // "Enable Now" is tapped, and the fixed quotes before the stock home opens.
    await sim(page, 'biometric', 'approve');
    await sim(page, 'tiger.quote', 'fixed');
    await tap(offer.getByRole('button', { name: 'Enable Now' }));
    // Turning biometrics on itself takes the PIN; the sheet must be gone before the test goes on
    // to the Invest tab.
    await pinSheet.type('135790');
    await expect(pinSheet.root).toHaveCount(0);
    await login.moveDeveloperHandlesAside();
    const tab = new InvestTab(page);
    await tab.open();
    await tap(tab.tool('Stocks'));
    const sdk = new StockSdk(page);
    await expect(sdk.root).toBeVisible();
    const order = new OrderPage(page);
    const before = (await ordersOf(page)).length;

    await sdk.trade('00888', 'Buy');
    await order.quantity(['1', '0', '0']);
    await order.openPreview();
    await sim(page, 'biometric', 'approve');
    // The app ignores taps for a moment after an earlier one. The raw double click below does not
    // wait for that by itself, so without this line both clicks could be swallowed and the test
    // would not try two live taps.
    await tapWindowClosed(page);
    await order.preview.getByRole('button', { name: 'Buy Order' }).dblclick();
    await expect(sdk.orders).toBeVisible();
    // Counts requests and not only orders, so a second request that the bank turned down as a
    // duplicate would fail here as well.
    expect(await sandbox.calls(placePath)).toHaveLength(1);
    // The pattern is 86 base64 characters and two padding signs, which is exactly 64 bytes.
    expect((await sandbox.calls(placePath))[0]?.params).toMatchObject({
      verifyType: '1',
      // The phone's approval of this order, which the bank checks with the key its set-up registered.
      fingerprintToken: expect.stringMatching(/^[A-Za-z0-9+/]{86}==$/) as unknown,
      actionTypeCode: 'APP_STOCK_BUY',
      timeInForce: 'DAY',
    });
    // The approval names the trial that priced the order, and ends with it.
    const priced = (await sandbox.calls('/trade/work/securities/trail')).at(-1)?.reply?.data as
      Record<string, unknown> | undefined;
    expect((await sandbox.calls(placePath))[0]?.params.trialDigest).toBe(priced?.trialDigest);
    expect(await ordersOf(page)).toHaveLength(before + 1);

    // The reply is lost after the bank booked: the network error, the order list, and one order only.
    await sdk.root.getByRole('button', { name: 'Close' }).click();
    // Set only now, so that the first order's reply still arrived and the loss hits the second
    // one.
    await sandbox.setSwitch('placeOrder', 'drop');
    await tap(tab.tool('Stocks'));
    await sdk.trade('00888', 'Buy');
    await order.quantity(['1', '0', '0']);
    await order.openPreview();
    await tap(order.preview.getByRole('button', { name: 'Buy Order' }));
    await expect(toast.root).toHaveText('Network error. Try again.');
    await expect(sdk.orders).toBeVisible();
    await expect(order.root).toHaveCount(0);
    // Two requests in the whole test, one for each order: after the lost reply the app does not
    // send the order again. The bank's count also rises by two, which shows that the order with
    // the lost reply was booked.
    expect(await sandbox.calls(placePath)).toHaveLength(2);
    expect(await ordersOf(page)).toHaveLength(before + 2);
  });
});

test('a limit price typed, then "Market Order": the form, the coupons asked for and the preview read the current price, and the bank fills that order', async ({
  page,
  login,
  pinSheet,
  sandbox,
}) => {
  const { sdk } = await toStockHome(page, login);
  const before = (await ordersOf(page)).length;
  await sdk.trade('00888', 'Buy');
  const order = new OrderPage(page);
  await expect(order.priceField()).toHaveValue('36.20');
  // A price away from the market makes the two bases tell apart: 100 × 30 = HKD 3,000.00 while the
  // limit price counts, 100 × 36.20 = HKD 3,620.00 once the market order drops it.
  await order.setPrice('30');
  await order.quantity(['1', '0', '0']);
  await expect(order.form).toContainText('HKD 3,000.00');
  await tap(order.line('Type'));
  await tapWindowClosed(page);
  await page
    .getByTestId('popu_order_type')
    .getByRole('radio', { name: /Market Order/ })
    .click();
  await expect(order.form).toContainText('HKD 3,620.00');
  await expect(order.form).not.toContainText('HKD 3,000.00');
  // The coupon list may be asked for after several of the changes, so the poll waits until the
  // latest request carries the market values. `arrayContaining` allows further rules and any order
  // among them.
  await expect
    .poll(async () => (await sandbox.calls('/trade/work/coupon/list')).at(-1)?.params)
    .toMatchObject({
      rules: expect.arrayContaining([
        { code: 'orderType', value: 'MKT' },
        { code: 'stockBuyAmount', value: 3620 },
      ]),
    });
  await order.openPreview();
  await expect(order.preview).toContainText('Estimated TotalHKD 3,620.00');
  await expect(order.preview).toContainText('HKD 36.20');
  await tap(order.preview.getByRole('button', { name: 'Buy Order' }));
  await pinSheet.type('135790');
  await expect(sdk.orders).toBeVisible();
  const after = await ordersOf(page);
  expect(after).toHaveLength(before + 1);
  // A market order is filled in full at once in the sandbox, so the filled quantity equals the 100
  // ordered and nothing stays pending.
  expect(after.at(-1)).toMatchObject({
    symbol: '00888',
    orderType: 'MKT',
    totalQuantity: 100,
    filledQuantity: 100,
    status: 'FILLED',
  });
});

test('a US quote without a session price: "Preview Buy Order" asks for a price, sends no trial and the form stays', async ({
  page,
  login,
  toast,
  sandbox,
}) => {
  const { sdk } = await toStockHome(page, login);
  await sdk.trade('NOTG', 'Buy');
  const order = new OrderPage(page);
  await expect(order.quote).toContainText('NOTG');
  // With no price the total stays at zero, and the form still takes a quantity.
  await expect(order.form).toContainText('USD 0.00');
  await order.quantity(['5']);
  // `openPreview` is also used where the preview is refused, as here, so it must not wait for the
  // preview to appear.
  await order.openPreview();
  await expect(toast.root).toHaveText('Enter Price');
  await expect(order.form).toBeVisible();
  await expect(order.preview).toHaveCount(0);
  // Checked before a price is typed, because it covers only the refused attempt.
  expect(await sandbox.calls('/trade/work/securities/trail')).toHaveLength(0);
  // The same form goes on without reopening: 5 × 23.40 = USD 117.00.
  await order.setPrice('23.4');
  await expect(order.form).toContainText('USD 117.00');
  await order.openPreview();
  await expect(order.preview).toContainText('Estimated TotalUSD 117.00');
});

test('"Modify" a pending buy with a coupon, "Don\'t use", "Continue": that order changes and none is booked', async ({
  page,
  login,
  pinSheet,
  dialogs,
}) => {
  const { sdk } = await toStockHome(page, login);
  const before = await ordersOf(page);
  // Relies on the sandbox's starting data holding an order with this coupon. If none does, the
  // test stops at the first use of `pending.orderId`.
  const pending = before.find((o) => o.couponNum === 'CPSTK003')!;
  await sdk.root.getByRole('button', { name: 'Orders', exact: true }).click();
  await sdk.order(pending.orderId).getByRole('button', { name: 'Modify' }).click();
  const order = new OrderPage(page);
  await expect(page.getByRole('heading', { name: 'Modify Buy Order' })).toBeVisible();
  const offer = page.getByTestId('order-coupon-section');
  await expect(offer).toContainText('Cash Rebate USD 20');
  await tap(offer.getByRole('button').first());
  const coupons = page.getByTestId('invest-coupon-sheet');
  await expect(coupons).toBeVisible();
  await tap(coupons.getByRole('radio', { name: "Don't use" }));
  await tap(coupons.getByRole('button', { name: 'Confirm' }));
  await expect(offer).toContainText("Don't use");
  // Dropping the order's original coupon puts a question in front of the preview, so the preview
  // appears only after "Continue".
  await order.openPreview();
  const prompt = dialogs.named(
    'You have cancelled the selection of the original coupon. Do you want to continue placing the order?',
  );
  await expect(prompt.getByRole('button', { name: 'Exchange Coupon' })).toBeVisible();
  await tap(prompt.getByRole('button', { name: 'Continue' }));
  await tap(order.preview.getByRole('button', { name: 'Buy Order' }));
  await pinSheet.type('135790');
  await expect(sdk.orders).toBeVisible();
  const after = await ordersOf(page);
  // The same length and the same order id together show a change in place, not a cancelled order
  // with a new one beside it.
  expect(after).toHaveLength(before.length);
  // The dropped coupon is recorded as the text 'null', not as a null value, and the comparison
  // tells the two apart.
  expect(after.find((o) => o.orderId === pending.orderId)).toMatchObject({ couponNum: 'null', status: 'PENDING' });
});

test('the checks and the trial\'s refusals: overselling, the HK limit, a market order before the open, maintenance, short buying power; "Convert" and back', async ({
  page,
  login,
  dialogs,
  toast,
  sandbox,
}) => {
  const { sdk } = await toStockHome(page, login);
  const order = new OrderPage(page);
  // Looks the top page up at each call, since pages lie over one another and a Back button may
  // exist on more than one. The cases below call `tapWindowClosed` first, because this is a plain
  // click that the app would ignore too soon after a tap.
  const back = () => pageOnTop(page).getByRole('button', { name: 'Back' }).click();

  await sdk.trade('09988', 'Sell');
  await order.quantity(['4', '0', '0']);
  // The form already warns while the quantity is typed; the preview button then refuses with a
  // toast of its own, in different capitals.
  await expect(order.form).toContainText('Exceeds Holding Quantity');
  await order.openPreview();
  await expect(toast.root).toHaveText('Exceeds holding quantity');
  await tapWindowClosed(page);
  await back();

  await sdk.trade('00250', 'Buy');
  // 1,000 shares are keyed to take the amount over the limit of 200000.0 named in the dialog.
  await order.quantity(['1', '0', '0', '0']);
  await order.openPreview();
  await expect(dialogs.top()).toContainText(
    'The amount of your order has exceeded the transaction limit 200000.0. Please modify the order information',
  );
  await tap(dialogs.button('Understood'));
  await tapWindowClosed(page);
  await back();

  // The order type is chosen before the quantity here. The refusal comes only when the preview is
  // asked for, not when "Market Order" is picked.
  await sdk.trade('SIMX', 'Buy');
  await tap(order.line('Type'));
  await tapWindowClosed(page);
  await page
    .getByTestId('popu_order_type')
    .getByRole('radio', { name: /Market Order/ })
    .click();
  await order.quantity(['1']);
  await order.openPreview();
  await expect(dialogs.top()).toContainText('market order is not supported during the current session');
  await tap(dialogs.button('Understood'));
  await tapWindowClosed(page);
  await back();

  await sdk.trade('00888', 'Buy');
  await order.quantity(['1', '0', '0']);
  // Set after the form is filled, so only the trial meets it. The next switch replaces it on the
  // same form, which must outlive a refusal with its entries kept.
  await sandbox.setSwitch('trail', 'maintenance');
  await order.openPreview();
  await expect(dialogs.top()).toContainText('The Stock services will be put on hold for system maintenance from ');
  await tap(dialogs.button('Understood'));
  await sandbox.setSwitch('trail', 'buyingPower:zh');
  await order.openPreview();
  const short = dialogs.named(
    'Insufficient purchasing power detected. Please modify the order or increase your purchasing power.',
  );
  await expect(short.getByRole('button', { name: 'Increase Purchasing Power' })).toBeVisible();
  await tap(short.getByRole('button', { name: 'Modify Order' }));
  await expect(short).toHaveCount(0);

  // "Convert": the exchange page (still to come), and on return the buying power the bank has now.
  await expect(order.form).toContainText('HKD 7,733.29');
  await tap(order.form.getByRole('button', { name: 'Convert' }));
  // Hidden and not counted as gone, since Back brings this form up again below.
  await expect(order.root).toBeHidden();
  expect((await sandbox.calls('/trade/work/securities/fx/calc'))[0]?.params).toMatchObject({ buyCurrency: 'HKD' });
  // Changed while the order page is covered, so the new figure can only come from asking the bank
  // again on return: 7,733.29 + 1,000.00 = 8,733.29.
  await page.evaluate(() => window.__sandbox?.adjustBalance('888000100001', '1000.00'));
  await tapWindowClosed(page);
  await back();
  await expect(order.form).toContainText('HKD 8,733.29');
});

test('a derivative ETF: the preview asks for the acknowledgement; once the page closes no quote event arrives', async ({
  page,
  login,
}) => {
  // The page's clock, so that the SDK's next live-quote beat can be run at once.
  await page.clock.install();
  const { sdk } = await toStockHome(page, login);
  const order = new OrderPage(page);
  await sdk.trade('07226', 'Buy');
  await order.quantity(['5', '0', '0']);
  await order.openPreview();
  await expect(order.preview).toContainText('I acknowledge that this instrument is a derivative ETF. I have read');
  await expect(order.preview.getByRole('link', { name: 'Risk Disclosure Statements' })).toBeVisible();
  // The preview has to close first, as it lies over the page whose Back button is tapped next.
  await tap(order.preview.getByRole('button', { name: 'Cancel' }));
  await tap(pageOnTop(page).getByRole('button', { name: 'Back' }));
  await expect(order.root).toHaveCount(0);
  // Read once the page is gone. The listener may have been stopped earlier too, so the last stop
  // in the log is the one that counts.
  const log = await sdk.log();
  const stopped = log.findLast((e) => e.name === 'stopTigerBriefDataListen')!;
  expect(stopped.symbols).toEqual(['07226']);
  // Asks for a quote event after the stop, then moves the page's clock on by 3.5 seconds without
  // waiting that long. Without a beat run here, an empty list of events would prove nothing.
  await sim(page, 'tiger.event', 'quote');
  await page.clock.runFor(3500);
  // Events from while the page was open are expected in the log, so only those later than the stop
  // are held against it.
  expect((await sdk.log()).filter((e) => e.kind === 'event' && e.at > stopped.at)).toEqual([]);
});
