// Local transfers as a customer makes them, at 390 x 844 against the sandbox bank: the FPS form, the
// bank-account form, the confirmation pipeline and its end pages.
import type { Page } from '@playwright/test';
import { goBack, tap, tapWindowClosed, test } from './fixtures';
import { expect } from '@playwright/test';
import { LoginPages } from './pages/login';
import { fillFps, openTransferHome, overflowOf, pasteInto, reopenTransferHome, tapEntry, top } from './pages/transfers';

/**
 * The part of a logged sandbox call that the tests read. The reply and its data are optional, so
 * reads of them go through `?.`.
 */
interface Call {
  path: string;
  params: Record<string, unknown>;
  reply?: { data?: Record<string, unknown> };
}

/**
 * Reads the sandbox's call log in the page and keeps the calls whose path is exactly `path`, in
 * logged order. Tests rely on that order when they take the first call or slice off earlier ones.
 * Nothing here clears the log, so counts add up over a test. Without a sandbox the result is an
 * empty array.
 */
const calls = (page: Page, path: string) =>
  page.evaluate((p) => ((window.__sandbox?.calls() ?? []) as Call[]).filter((c) => c.path === p), path);

/**
 * Counting calls on this path tells how often a payment was submitted, not how often it was
 * booked: a resent payment appears again with the same channelSerialNo.
 */
const unifiedPay = '/ups/gateway/work/trans/payment/unifiedPay';

/**
 * A null value withdraws the switch; the lost-replies test uses it to bring ordinary replies back
 * after 'dropAll'.
 */
async function setSwitch(page: Page, name: string, value: string | null): Promise<void> {
  await page.evaluate(([n, v]) => window.__sandbox?.setSwitch(n as string, v), [name, value] as const);
}

/**
 * Waits for the sheet, then presses one key per digit; `exact` keeps a digit from matching a
 * longer button name. There is no submit press, because the last digit completes the entry.
 */
async function typePin(page: Page, pin = '135790'): Promise<void> {
  const sheet = page.getByTestId('pin-sheet');
  await expect(sheet).toBeVisible();
  for (const digit of pin) await sheet.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * Goes from a filled form through the confirmation to the PIN. Fit only for payments that ask for
 * one: smaller transfers in this suite, such as HKD 300, complete on Confirm alone, and typePin
 * would then wait for a sheet that does not come.
 */
async function confirmWithPin(page: Page): Promise<void> {
  await tap(page.getByRole('button', { name: 'Next step' }));
  await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
  await typePin(page);
}

test('CHAN Tai Man pays a registered mobile number by FPS; the payee heads the recent payees and can be paid again', async ({
  page,
}) => {
  await openTransferHome(page);
  // The last argument is the dialling code, sent with the number as +86-13800138000. Tests that
  // leave it out end up with a +852 payee, as the payee warning shows.
  await fillFps(page, '13800138000', '2000', '+86');
  await expect(page.getByTestId('payee-found')).toContainText('LI W**');
  await expect(page.getByTestId('payee-found')).toContainText('Default Bank');
  // The balance before paying. Less the 2,000.00 sent, it gives the 10,345.67 expected when the
  // form opens again.
  await expect(page.getByText('12,345.67')).toBeVisible();
  await confirmWithPin(page);
  const result = top(page, 'transfer-result');
  await expect(result.getByRole('heading', { name: 'Transfer Completed' })).toBeVisible();
  await expect(result).toContainText('2,000.00');
  const paid = await calls(page, unifiedPay);
  expect(paid).toHaveLength(1);
  // The amount typed as 2000 is submitted as a string with two decimals and no separator,
  // '2000.00', while the result page shows 2,000.00.
  expect(paid[0]?.params).toMatchObject({ amount: '2000.00', payeeAccountNo: '+86-13800138000', currency: 'HKD' });
  // The risk check priced this payee, and the PIN named that check.
  const [check] = await calls(page, '/ups/gateway/work/risk/check/transferValidate');
  expect(check?.params).toMatchObject({
    payeeAccountNo: '+86-13800138000',
    payeeBankCode: paid[0]?.params.payeeBankCode,
  });
  // PIN checks are not made for transfers alone (the biometric set-up takes the PIN too), so the
  // call is picked by its verifyType.
  const verified = (await calls(page, '/cif/iam/work/pin/verify')).find(
    (c) => c.params.verifyType === 'APP_NON_SMALL_VALUE_TRANSFER',
  );
  // Requires a real value first: if both the reference and the risk serial number were undefined,
  // the equality on the next line would still hold.
  expect(verified?.params.transactionRef).toEqual(expect.stringMatching(/\w/));
  expect(verified?.params.transactionRef).toBe(check?.reply?.data?.riskSerialNo);

  // The same payee again: the form opens filled in, and the balance has moved once.
  await result.getByRole('button', { name: 'Transfer to this payee again' }).click();
  const form = top(page, 'transfer-new');
  await expect(form.getByRole('textbox', { name: 'Payee Account' })).toHaveValue('13800138000');
  await expect(form.getByTestId('payee-found')).toContainText('LI W**');
  await expect(form.getByText('10,345.67')).toBeVisible();

  // Opens the transfer home by the app's own link, leaving the refilled form without sending it,
  // so the payee list reflects one payment.
  await page.evaluate(() => window.__sim?.set('scheme.open', 'retail://transferHomePage'));
  const first = top(page, 'transfer-home').getByRole('listitem').first();
  await expect(first).toContainText('LI W**');
  // The list hides the middle of the number: 13800138000 is shown as 138****8000.
  await expect(first).toContainText('+86-138****8000');
});

test("with biometric login on, a HK$3,000 payment is paid with the phone's approval of it, without the PIN", async ({
  page,
}) => {
  // The login is done step by step here because the biometric offer has to be caught and accepted
  // right after it.
  const login = new LoginPages(page);
  await login.start();
  await page.goto('/devDemoLoginPage');
  // The sandbox must exist before a customer is chosen; the later reads of the call log depend on
  // it too.
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await tap(page.getByRole('button', { name: /^CHAN Tai Man ·/ }));
  await expect(login.biometricOffer).toBeVisible();
  // Set before Enable Now, so that any approval the phone is asked for from here on, in the set-up
  // or for the payment, is granted.
  await page.evaluate(() => window.__sim?.set('biometric', 'approve'));
  // The set-up takes the PIN; the phone's key store makes the key whose public half the bank keeps.
  await tap(login.biometricOffer.getByRole('button', { name: 'Enable Now' }));
  await typePin(page);
  await expect(page.getByTestId('pin-sheet')).toHaveCount(0);
  // Polled because the set-up call can reach the log a moment after the PIN sheet closes. Going on
  // to pay before it is made would leave the bank without the key.
  await expect.poll(async () => (await calls(page, '/cif/iam/work/biometric/setup')).length).toBe(1);
  await login.moveDeveloperHandlesAside();
  await reopenTransferHome(page);

  await fillFps(page, '13800138000', '3000', '+86');
  await tap(page.getByRole('button', { name: 'Next step' }));
  await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
  const result = top(page, 'transfer-result');
  await expect(result.getByRole('heading', { name: 'Transfer Completed' })).toBeVisible();
  // Checked once the result is up. A PIN sheet would have stopped the payment to wait for digits
  // this test never types.
  await expect(page.getByTestId('pin-sheet')).toHaveCount(0);
  const [paid] = await calls(page, unifiedPay);
  // The PIN token is sent empty and not left out; the approval travels in fingerprintToken
  // instead.
  expect(paid?.params).toMatchObject({ amount: '3000.00', pinToken: '' });
  // 86 base64 characters and two padding signs make 88, or 22 groups of four. That is 66 bytes
  // less 2 for the padding: a 64-byte value.
  expect(paid?.params.fingerprintToken).toMatch(/^[A-Za-z0-9+/]{86}==$/);
});

test('a USD bank-account transfer outside CHATS hours asks first; within the bank it does not', async ({ page }) => {
  await openTransferHome(page);
  // Stays in force for the whole test, so both transfers are made outside the hours and only the
  // payee's bank differs between them.
  await setSwitch(page, 'chatsWorkTime', 'out');
  // Fills the bank-account form and presses Next, leaving what follows to the caller, since that
  // depends on the bank. The payee's bank is chosen before the currency because it can decide the
  // currency, as the USD-only bank in a later test does.
  const pay = async (bank: string, account: string) => {
    const form = top(page, 'bank-transfer');
    await tapEntry(page, /Bank Account Transfer/, form);
    await form.getByRole('textbox', { name: 'Payee Name' }).fill('HO MEI LING');
    await form.getByRole('textbox', { name: 'Bank Account No.' }).fill(account);
    await form.getByRole('button', { name: 'Please select' }).click();
    await page.getByTestId('bank-picker').getByRole('button', { name: bank }).click();
    // The picker has to be gone before the form underneath is used again; the currency dialog
    // below is waited out in the same way.
    await expect(page.getByTestId('bank-picker')).toHaveCount(0);
    await expect(form.getByTestId('amount-figures')).toBeVisible();
    await form.getByRole('button', { name: /Choose a Currency/ }).click();
    await page.getByTestId('common-select-dialog').getByRole('option', { name: 'USD', exact: true }).click();
    await expect(page.getByTestId('common-select-dialog')).toHaveCount(0);
    await expect(form.getByTestId('amount-figures')).toContainText('USD');
    const field = form.getByRole('textbox', { name: 'Transfer Amount' });
    await field.click();
    await field.fill('100');
    // Leaving the field ends the entry: the form then formats the amount, as the 360 px test shows
    // when 1000.00 becomes 1,000.00.
    await field.blur();
    await tap(form.getByRole('button', { name: 'Next' }));
  };

  await pay('953-Kowloon Lantern Bank', '953000456789');
  await expect(page.getByText('Please note that the transaction time has passed.', { exact: false })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Proceed' }));
  await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
  await expect(page.getByRole('heading', { name: 'Transfer Completed' })).toBeVisible();
  expect((await calls(page, unifiedPay))[0]?.params).toMatchObject({
    currency: 'USD',
    amount: '100.00',
    payeeBankCode: '953',
  });

  await page.evaluate(() => window.__sim?.set('scheme.open', 'retail://transferHomePage'));
  await expect(top(page, 'transfer-home')).toBeVisible();
  await pay('951-Halvex Digital Bank', '888000200002');
  // A visible Confirm means the flow has passed the point where the notice would have come, so
  // finding no notice afterwards says something. This second transfer is not confirmed.
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toBeVisible();
  await expect(page.getByText('Please note that the transaction time has passed.', { exact: false })).toHaveCount(0);
});

test("a transfer to an account this bank does not hold shows the bank's refusal, and no money moves", async ({
  page,
  toast,
}) => {
  await openTransferHome(page);
  const form = top(page, 'bank-transfer');
  await tapEntry(page, /Bank Account Transfer/, form);
  await form.getByRole('textbox', { name: 'Payee Name' }).fill('CHAN SIU MING');
  // An account number used with this bank's own entry in the picker, so the bank can tell that it
  // holds no such account.
  await form.getByRole('textbox', { name: 'Bank Account No.' }).fill('888000999999');
  await form.getByRole('button', { name: 'Please select' }).click();
  await page.getByTestId('bank-picker').getByRole('button', { name: '951-Halvex Digital Bank' }).click();
  await expect(page.getByTestId('bank-picker')).toHaveCount(0);
  const field = form.getByRole('textbox', { name: 'Transfer Amount' });
  await field.click();
  await field.fill('2000');
  await field.blur();
  await tap(form.getByRole('button', { name: 'Next' }));
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  await tap(confirm);
  await expect(toast.root).toHaveText("The payee's account was not found at this bank.");
  // Refused at the risk check: no PIN asked for, nothing submitted, the balance as it was.
  await expect(page.getByTestId('pin-sheet')).toHaveCount(0);
  // The refusal leaves the customer on the confirmation with the button usable again, not stuck in
  // a busy state.
  await expect(confirm).toBeEnabled();
  expect(await calls(page, unifiedPay)).toHaveLength(0);
  // Read from the sandbox's books and not from the screen, so an outdated figure on a page cannot
  // hide a movement. The value is a plain string without separators.
  const balances = await page.evaluate(() => window.__sandbox?.balances('0085291234567'));
  expect(balances?.['888000100001']).toBe('12345.67');
});

test.describe('lost replies', () => {
  // The dropped replies are network failures, which the browser logs.
  test.use({ allowedConsoleErrors: [/^Failed to load resource: net::ERR_FAILED$/] });

  test('a reply lost after booking still shows the real result; with every reply lost the timeout page, and Back lands home', async ({
    page,
  }) => {
    await openTransferHome(page);
    await setSwitch(page, 'paymentReply', 'drop');
    await fillFps(page, '61234567', '300');
    await tap(page.getByRole('button', { name: 'Next step' }));
    await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
    await expect(page.getByRole('heading', { name: 'Transfer Completed' })).toBeVisible();
    // The bank booked the first submission but its reply was lost, so the app sent the payment
    // again. That makes two calls with one channelSerialNo, which lets the bank answer with the
    // existing booking instead of making a second.
    const dropped = await calls(page, unifiedPay);
    expect(dropped).toHaveLength(2);
    expect(new Set(dropped.map((c) => c.params.channelSerialNo)).size).toBe(1);

    await setSwitch(page, 'paymentReply', 'dropAll');
    await page.evaluate(() => window.__sim?.set('scheme.open', 'retail://transferHomePage'));
    // One payment was booked: the balance moved once.
    await fillFps(page, '61234567', '200');
    // 12,345.67 less 300 is 12,045.67; a payment booked twice would show 11,745.67.
    await expect(top(page, 'transfer-new').getByTestId('amount-figures')).toContainText('12,045.67');
    await tap(page.getByRole('button', { name: 'Next step' }));
    await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
    const timeout = page.getByTestId('transfer-timeout');
    // The app resends before it gives up, so the timeout page needs longer to appear than an
    // ordinary page.
    await expect(timeout).toContainText('The transfer transaction has timed out.', { timeout: 20_000 });
    // Skips the two calls of the first payment. The remaining three belong to this one: a
    // submission and two repeats, again under one serial number.
    const lost = (await calls(page, unifiedPay)).slice(2);
    expect(lost).toHaveLength(3);
    expect(new Set(lost.map((c) => c.params.channelSerialNo)).size).toBe(1);
    await timeout.getByRole('button', { name: 'Back' }).click();
    await expect(top(page, 'transfer-home')).toBeVisible();
    await tapEntry(page, 'FPS Transfer', top(page, 'transfer-new'));
    // 12,045.67 less 200 is 11,845.67: the transfer was booked, and once only, although no reply
    // ever arrived.
    await expect(top(page, 'transfer-new').getByTestId('amount-figures')).toContainText('11,845.67');
  });
  test('every reply lost, then the same transfer again within minutes: the bank answers its one booking, and the result shows it', async ({
    page,
  }) => {
    await openTransferHome(page);
    await setSwitch(page, 'paymentReply', 'dropAll');
    await fillFps(page, '61234567', '300');
    await tap(page.getByRole('button', { name: 'Next step' }));
    await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
    const timeout = page.getByTestId('transfer-timeout');
    await expect(timeout).toContainText('The transfer transaction has timed out.', { timeout: 20_000 });
    // Replies must work again before the second attempt, otherwise it would end on the timeout
    // page as well.
    await setSwitch(page, 'paymentReply', null);
    await timeout.getByRole('button', { name: 'Back' }).click();
    // The records the timeout page points to hold the payment the bank booked.
    await new LoginPages(page).moveDeveloperHandlesAside();
    await page.getByRole('banner').getByRole('button', { name: 'Transfer Record' }).filter({ visible: true }).click();
    const record = top(page, 'trade-record').getByRole('listitem');
    // Three submissions went out, yet a single record is listed, because they shared one serial
    // number.
    await expect(record).toHaveCount(1);
    await expect(record).toContainText('Transfer To WONG S** M***');
    await expect(record).toContainText('-300.00 HKD');
    await expect(record).toContainText('Transfer Completed');
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    await fillFps(page, '61234567', '300');
    await tap(page.getByRole('button', { name: 'Next step' }));
    await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
    const result = top(page, 'transfer-result');
    await expect(result.getByRole('heading', { name: 'Transfer Completed' })).toBeVisible();
    await expect(result).toContainText('300.00');
    const sent = await calls(page, unifiedPay);
    // Three lost submissions and the one that was answered. The single serial number shows that
    // the repeated transfer reuses the number of the unanswered one; a new number would make it a
    // separate payment.
    expect(sent).toHaveLength(4);
    expect(new Set(sent.map((c) => c.params.channelSerialNo)).size).toBe(1);
    await tap(result.getByRole('button', { name: 'Transfer to this payee again' }));
    // 12,345.67 less one payment of 300 is 12,045.67, so entering the same transfer twice moved
    // the money once.
    await expect(top(page, 'transfer-new').getByTestId('amount-figures')).toContainText('12,045.67');
  });
});

test('Back during a slow payment stays on the confirmation under its overlay, and the payment books once', async ({
  page,
}) => {
  await openTransferHome(page);
  await fillFps(page, '61234567', '60');
  await tap(page.getByRole('button', { name: 'Next step' }));
  // Holds back the next payment reply by 8 seconds, which keeps the overlay up long enough to try
  // Back under it. It is set before Confirm because that tap sends the payment.
  await page.evaluate((path) => window.__sandbox?.setScenario({ path, times: 1, delayMs: 8000 }), unifiedPay);
  await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
  const overlay = page.getByTestId('countdown-loading');
  await expect(overlay).toContainText('Security check');
  // The overlay covers the bar; its Back is still there for assistive technology to press.
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).filter({ visible: true }).dispatchEvent('click');
  // Back is tried in two ways, by the bar's button and by this call, and neither may leave the
  // page while the payment is under way.
  await goBack(page);
  await expect(overlay).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toBeVisible();
  await expect(top(page, 'transfer-new')).toHaveCount(0);
  // The limit has to outlast the 8-second delay set above.
  await expect(top(page, 'transfer-result').getByRole('heading', { name: 'Transfer Completed' })).toBeVisible({
    timeout: 20_000,
  });
  expect(await calls(page, unifiedPay)).toHaveLength(1);
});

test('a USD-only payee bank opened from a link puts the amount in USD once the card has loaded', async ({ page }) => {
  await openTransferHome(page);
  // The card is still loading when the payee's bank, with its currencies, is found.
  await page.evaluate(
    (path) => window.__sandbox?.setScenario({ path, times: 1, delayMs: 2000 }),
    '/retail/work/account/queryMutilCcyAccountList',
  );
  // The link carries the payee's name, account number and bank id, so the bank is known at once
  // while the card still waits out its 2-second delay. %20 stands for a space in the name.
  await page.evaluate(() =>
    window.__sim?.set(
      'scheme.open',
      'retail://bankTransferPage?partnerAcName=CHEUNG%20KA%20YAN&partnerAcNo=957000123456&partnerId=957',
    ),
  );
  const form = top(page, 'bank-transfer');
  await expect(form.getByRole('button', { name: /Victoria Crest Bank/ })).toBeVisible();
  // The currency is set without anyone opening the list. It has to survive the card's late
  // arrival, which must not put the amount back to another currency.
  await expect(form.getByRole('button', { name: 'Choose a Currency: USD' })).toBeVisible();
  await expect(form.getByTestId('amount-figures')).toContainText('USD');
});

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('the FPS payee field shows a mobile number and its hint whole; a pasted amount is taken without its separators', async ({
    page,
  }) => {
    await openTransferHome(page);
    const form = top(page, 'transfer-new');
    await tapEntry(page, 'FPS Transfer', form);
    const payee = form.getByRole('textbox', { name: 'Payee Account' });
    // Zero or less means that the text is no wider than its field. The hint is measured while the
    // field is still empty, the number after it has been entered.
    expect((await overflowOf(payee)).placeholder).toBeLessThanOrEqual(0);
    await payee.fill('61234567');
    await payee.blur();
    await expect(form.getByTestId('payee-found')).toBeVisible();
    // Measured again only when the payee is found, so the field is in its final layout by then.
    expect((await overflowOf(payee)).text).toBeLessThanOrEqual(0);

    const amount = form.getByRole('textbox', { name: 'Transfer Amount' });
    await expect(form.getByTestId('amount-figures')).toBeVisible();
    // The separator is dropped on paste, so the field holds 1000.00 while it is being edited.
    await pasteInto(amount, '1,000.00');
    await expect(amount).toHaveValue('1000.00');
    // JavaScript would read 1e5 as 100000. The paste is refused whole: the field keeps 1000.00 and
    // does not become 15 or 100,000.00.
    await pasteInto(amount, '1e5');
    await expect(amount).toHaveValue('1000.00');
    // Separators come back only when the field is left; they are for display and not part of the
    // edited text.
    await amount.blur();
    await expect(amount).toHaveValue('1,000.00');
  });
});

test('two quick taps on Confirm make one payment', async ({ page }) => {
  await openTransferHome(page);
  await fillFps(page, '61234567', '50');
  await tap(page.getByRole('button', { name: 'Next step' }));
  // The double tap is the customer's first touch of Confirm: the window "Next step" opened has closed.
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  await expect(confirm).toBeVisible();
  await tapWindowClosed(page);
  // Sends both clicks back to back, without the pauses that `tap` would put between them.
  await confirm.dblclick();
  await expect(page.getByRole('heading', { name: 'Transfer Completed' })).toBeVisible();
  expect(await calls(page, unifiedPay)).toHaveLength(1);
  // The risk check comes before the payment, so a single call here shows that the second tap was
  // stopped at the start of the pipeline and not merely at its last step.
  expect(await calls(page, '/ups/gateway/work/risk/check/transferValidate')).toHaveLength(1);
});

test('a payee warning shows the payee masked; Cancel goes back to the form without confirming', async ({ page }) => {
  await openTransferHome(page);
  // Makes the bank answer the payment as waiting for a follow-up, which is what brings up the
  // warning sheet.
  await setSwitch(page, 'paymentStatus', 'await:FACE_ALERT');
  await fillFps(page, '61234567', '80');
  await tap(page.getByRole('button', { name: 'Next step' }));
  await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
  const sheet = page.getByTestId('payee-warning-sheet');
  await expect(sheet).toContainText('WONG S** M***');
  // Only the name is masked; the number appears in full, with the +852 code that fillFps was not
  // given.
  await expect(sheet).toContainText('+852-61234567');
  await expect(sheet).toContainText('Never transfer to strangers');
  await tap(sheet.getByRole('button', { name: 'Cancel' }));
  await expect(top(page, 'transfer-new')).toBeVisible();
  // Confirming is a separate call, made after the customer accepts the warning. Cancel must leave
  // it unsent, although the payment itself was already submitted.
  expect(await calls(page, '/ups/gateway/work/trans/payment/confirm')).toHaveLength(0);
});

test('FACE_ALERT: the warning sheet with the payee masked, a passed face check, then the spinner turns into "Transfer Completed"', async ({
  page,
}) => {
  await openTransferHome(page);
  await setSwitch(page, 'paymentStatus', 'await:FACE_ALERT');
  await fillFps(page, '61234567', '80');
  // Every layout the result page shows, in order.
  await page.evaluate(() => {
    // The array is shared with the window by reference, so entries pushed later can be read at the
    // end. It is set up before the payment because a layout shown only briefly could slip between
    // two polls of an ordinary assertion.
    const seen: string[] = [];
    (window as unknown as { __resultLayouts: string[] }).__resultLayouts = seen;
    // Runs on added nodes, which catches the page appearing, and on changes of data-status, which
    // catches a change in place. With no result page the status is undefined and skipped by `!=
    // null`. A value equal to the last one is not recorded again, so unrelated changes add
    // nothing.
    new MutationObserver(() => {
      const status = document.querySelector('[data-testid="transfer-result"]')?.getAttribute('data-status');
      if (status != null && seen.at(-1) !== status) seen.push(status);
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-status'] });
  });
  await tap(page.getByRole('button', { name: 'Next step' }));
  await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
  const sheet = page.getByTestId('payee-warning-sheet');
  await expect(sheet).toContainText('WONG S** M***');
  await expect(sheet).toContainText('+852-61234567');
  await tap(sheet.getByRole('button', { name: 'Confirm Transfer' }));
  await expect(page.getByTestId('new-face-check-page')).toBeVisible();
  const result = top(page, 'transfer-result');
  await expect(result.getByRole('heading', { name: 'Transfer Completed' })).toBeVisible({ timeout: 20_000 });
  // Equality on the whole list fixes the order and rules out any other layout in between, such as
  // a failure flashing up before the success.
  expect(await page.evaluate(() => (window as unknown as { __resultLayouts: string[] }).__resultLayouts)).toEqual([
    'AWAIT',
    'SUCCESS',
  ]);
  const confirmations = await calls(page, '/ups/gateway/work/trans/payment/confirm');
  expect(confirmations).toHaveLength(1);
  // The face check has to hand on a request id; any non-empty value will do, since it differs from
  // run to run.
  expect(confirmations[0]?.params).toMatchObject({
    followUpType: 'FACE_ALERT',
    ekycRequestId: expect.stringMatching(/.+/),
  });
  // The follow-up goes through the confirm path, so the payment is not submitted a second time.
  expect(await calls(page, unifiedPay)).toHaveLength(1);
});

test('a risk decision opens the risk page; Understood returns to the transfer home', async ({ page }) => {
  await openTransferHome(page);
  await setSwitch(page, 'paymentStatus', 'risk:UR400001');
  await fillFps(page, '61234567', '90');
  await tap(page.getByRole('button', { name: 'Next step' }));
  await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
  const risk = page.getByTestId('risk-control-result');
  await expect(risk.getByRole('heading', { name: 'Transaction Rejected' })).toBeVisible();
  await tap(risk.getByRole('button', { name: 'Understood' }));
  // The way out of a rejection is the transfer home, not the filled form or the confirmation, from
  // where the same payment could be sent again.
  await expect(top(page, 'transfer-home')).toBeVisible();
});

test('a customer without limits is asked to set them', async ({ page }) => {
  await openTransferHome(page, 'LI Wei');
  const home = top(page, 'transfer-home');
  const dialog = page.getByRole('heading', { name: 'Safety Tips' });
  // The third argument is what the tap should bring up. Here that is the limits dialog, since the
  // form does not open for a customer without limits.
  await tapEntry(page, 'FPS Transfer', dialog);
  await page.getByRole('button', { name: 'Not set temporarily' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(top(page, 'transfer-new')).toHaveCount(0);
  // Putting the question off holds for that one tap only: the next transfer entry asks again,
  // whichever kind of transfer it is.
  await home.getByRole('button', { name: /Bank Account Transfer/ }).click();
  await expect(dialog).toBeVisible();
  // The dialog buttons share the app-wide 500 ms tap throttle with the first dialog's button.
  await tap(page.getByRole('button', { name: 'Set limits' }));
  await expect(page).toHaveURL(/\/tradingLimitPage/);
});

test('with FPS switched off the form shows the notice and closes', async ({ page }) => {
  await openTransferHome(page);
  // Switched off after the home has opened, so the customer finds out on entering the form and not
  // from the home.
  await setSwitch(page, 'serviceStatus', 'fpsOff');
  await tapEntry(
    page,
    'FPS Transfer',
    page.getByText('Due to system maintenance, this service is temporarily unavailable.', { exact: false }),
  );
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(top(page, 'transfer-new')).toHaveCount(0);
  await expect(top(page, 'transfer-home')).toBeVisible();
});

test('sharing a completed transfer hands share_image.png to the share sheet', async ({ page }) => {
  await openTransferHome(page);
  await fillFps(page, '61234567', '10');
  await tap(page.getByRole('button', { name: 'Next step' }));
  await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
  await page.getByRole('button', { name: 'Share transaction' }).click();
  // The notice is awaited before the shared files are read, because the image takes time to make
  // and the list may still be empty just after the tap.
  await expect(page.getByRole('log', { name: 'Simulator notices' })).toContainText(
    'share sheet received share_image.png',
  );
  const shared = await page.evaluate(() => window.__share?.shared() ?? []);
  expect(shared[0]?.name).toBe('share_image.png');
  // A lower bound on the size, so that an empty or barely started image does not pass on its name
  // alone.
  expect(shared[0]?.bytes).toBeGreaterThan(1000);
});
