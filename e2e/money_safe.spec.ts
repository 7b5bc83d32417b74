// Money Safe as demo customers meet it at 390 x 844 against the sandbox bank: a savings lock from the home
// tab's tools strip, a time-deposit lock from the savings overview, the bank's refusals, locks whose reply
// is lost (locked once, never offered again), the terms in two languages, and the savings lock in
// Traditional Chinese; the pages at 360 and 390 px in English and Traditional Chinese under the accessibility checks.
import { goBack, tap, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { DepositPages } from './pages/deposits';
import { developerOverlays } from './pages/login';
import { MoneySafePages, moneySafePaths } from './pages/money_safe';

/**
 * Hands the sandbox a rule for coming requests. The uses here name a path, a delay in milliseconds
 * and a number of times, so one reply is slowed and later ones are not. Without the sandbox hook
 * it does nothing, so the checks that follow have to show the effect.
 */
const scenario = (page: Page, value: Record<string, unknown>) =>
  page.evaluate((s) => window.__sandbox?.setScenario(s), value);

/** HO Wing Sze without the main page's start popups. */
const quietHo = { homePopup: 'none', redPackets: 'none', coupons: 'none', deliveryResource: 'empty' };

/**
 * The entry is found by its visible text, so the name has to be in the language the app shows. It
 * returns once the entry page is up, and callers can act on m.home at once.
 */
async function openFromToolsStrip(page: Page, m: MoneySafePages, name: string): Promise<void> {
  await tap(page.getByTestId('tools-menu').getByRole('listitem').filter({ hasText: name }));
  await expect(m.home).toBeVisible();
}

test('a savings lock from the home tab: the introduction, the notice, a currency and back, the amount, the terms, the sheet, the result and the lower balance', async ({
  page,
  login,
  a11y,
}, testInfo) => {
  const m = new MoneySafePages(page);
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  await openFromToolsStrip(page, m, 'Money Safe');
  // These screenshots go to the test's own output folder, so tests may use the same file name
  // without overwriting each other.
  await m.shot(testInfo.outputPath('entry.png'));
  await a11y.check('the Money Safe entry page', { exclude: [developerOverlays] });

  await tap(m.home.getByRole('button', { name: 'Learn more' }));
  const intro = m.dialog('Money Safe Introduction');
  await expect(intro).toHaveCount(1);
  await expect(intro).toContainText('1、Money Safe helps to protect your funds.');
  await m.shot(testInfo.outputPath('entry_introduce.png'));
  await tap(intro.getByRole('button', { name: 'Try now' }));
  // The introduction has to be gone before the product button beneath it is tapped.
  await expect(intro).toHaveCount(0);

  await tap(m.home.getByRole('button', { name: 'Savings Deposit' }));
  await expect(m.dialog('Important Notice')).toContainText('1. Keep enough funds in your account(s)');
  await m.shot(testInfo.outputPath('entry_details.png'));
  // The accounts reply is held for 1.5 seconds so that the placeholder stays long enough to be
  // checked and photographed. It is set before Continue, whose tap opens the page that reads the
  // accounts, and covers one request only.
  await scenario(page, { path: moneySafePaths.accounts, delayMs: 1500, times: 1 });
  await tap(m.dialog('Important Notice').getByRole('button', { name: 'Continue' }));
  await expect(m.lock.getByTestId('money-safe-lock-placeholder')).toBeVisible();
  await m.shot(testInfo.outputPath('lock_loading.png'));

  // The starting balance for the sums below: the amounts tried, the lock and the balance read
  // afterwards all go back to 12,345.67.
  await expect(m.line).toHaveText('Available balance: HKD 12,345.67');
  await expect(m.lock.getByText('Minimum amount locked is HKD 1,000.00')).toBeVisible();
  await m.shot(testInfo.outputPath('lock_loaded.png'));
  await a11y.check('the savings lock page', { exclude: [developerOverlays] });

  // Another currency clears the field; its minimum is the hint.
  await m.typeAmount('12');
  await tap(m.lock.getByTestId('money-safe-currency'));
  await expect(page.getByTestId('money-safe-currency-picker')).toBeVisible();
  await m.shot(testInfo.outputPath('lock_picker.png'));
  await a11y.check('the currency wheel', { exclude: [developerOverlays] });
  // The wheel's options are the controls themselves: none holds a button, and the arrow keys move the choice.
  const wheel = page.getByTestId('money-safe-currency-picker').getByRole('listbox');
  await expect(wheel.getByRole('option')).toHaveText(['HKD', 'USD', 'CNY']);
  await expect(wheel.getByRole('option').getByRole('button')).toHaveCount(0);
  await wheel.getByRole('option', { name: 'HKD' }).focus();
  // The arrow key has to move both the selection and the keyboard focus from HKD to USD; the two
  // checks that follow look at each.
  await page.keyboard.press('ArrowDown');
  await expect(wheel.getByRole('option', { name: 'USD' })).toHaveAttribute('aria-selected', 'true');
  await expect(wheel.getByRole('option', { name: 'USD' })).toBeFocused();
  // The wheel is left by Cancel with USD selected in it. The currency is changed only by the next
  // step, which ends with Confirm.
  await tap(page.getByTestId('money-safe-currency-picker').getByRole('button', { name: 'Cancel' }));
  await expect(page.getByTestId('money-safe-currency-picker')).toHaveCount(0);
  await m.pickCurrency('USD', 'Confirm');
  // The 12 typed before the wheel was opened is gone, so an amount meant for one currency is not
  // carried over to another.
  await expect(m.amount).toHaveValue('');
  await expect(m.lock.getByText('Minimum amount locked is USD 100.00')).toBeVisible();
  await expect(m.line).toHaveText('Available balance: USD 1,000.00');
  // Back to HKD, because the amounts below are measured against its balance of 12,345.67 and its
  // minimum of 1,000.00.
  await m.pickCurrency('HKD', 'Confirm');

  // Above the balance, below the minimum, then the amount; the display form after blur, the plain one on focus.
  await m.typeAmount('20000');
  // 20,000 is more than 12,345.67. The message takes the place of the balance on the same line and
  // quotes the balance in brackets.
  await expect(m.line).toHaveText('Insufficient fund(HKD 12,345.67)');
  await m.shot(testInfo.outputPath('lock_insufficient.png'));
  await m.typeAmount('500');
  // 500 is covered by the balance but lies under the minimum of 1,000, so the same line now names
  // the minimum.
  await expect(m.line).toHaveText('Minimum amount locked is : 1,000.00');
  await m.shot(testInfo.outputPath('lock_minimum.png'));
  // A third decimal typed is refused; the field keeps what it took.
  await m.amount.click();
  await expect(m.amount).toHaveValue('500');
  // The field is emptied with the keyboard and then typed key by key, since the limit on decimals
  // has to be met by single keystrokes and not by a value put in whole.
  await m.amount.press('ControlOrMeta+a');
  await m.amount.press('Backspace');
  await m.amount.pressSequentially('12.345');
  // The last key is dropped and nothing is rounded: 12.345 typed leaves 12.34.
  await expect(m.amount).toHaveValue('12.34');
  await m.typeAmount('1000.5');
  // 1000.5 is shown with a thousands comma and two decimals, as 1,000.50. With the focus back in
  // the field it reads 1000.5 again, so that editing does not meet the comma.
  await expect(m.amount).toHaveValue('1,000.50');
  await m.amount.focus();
  await expect(m.amount).toHaveValue('1000.5');
  await m.amount.blur();

  // The terms, in English.
  const terms = page.waitForRequest(/\/asset\/pdf\/uiux\/Morvane%20Retail%20EN\.pdf$/);
  // The wait for the request is already running when the link is tapped; begun afterwards, it
  // could miss a request that had gone out. More than one button may carry the name, so the last
  // is taken.
  await tap(m.lock.getByRole('button', { name: /Services Terms and Conditions/ }).last());
  await terms;
  await expect(page.getByRole('img', { name: 'Page 1 of 1' })).toBeVisible();
  await goBack(page);

  const next = m.lock.getByRole('button', { name: 'Next' });
  // The amount is already valid here, so the missing tick is what holds the button back; it comes
  // on as soon as the box is ticked.
  await expect(next).toBeDisabled();
  await tap(m.lock.getByRole('checkbox'));
  await expect(next).toBeEnabled();
  await tap(next);
  // Two sheets follow each other: the reminder has to be passed with Continue before the sheet
  // with Confirm appears.
  const reminder = m.dialog('Lock Reminder');
  await expect(reminder).toContainText('To release Money Safe, you have to visit our office in person.');
  await m.shot(testInfo.outputPath('lock_sheet_reminder.png'));
  await tap(reminder.getByRole('button', { name: 'Continue' }));
  const sheet = m.dialog('Money Safe');
  await expect(sheet).toContainText('HKD Savings（');
  // The amount typed before the terms were opened is still there, so the visit to the document did
  // not reset the form.
  await expect(sheet).toContainText('HKD 1,000.50');
  await m.shot(testInfo.outputPath('lock_sheet_confirm.png'));
  // Slows the one lock request by 1.5 seconds, so that the busy button can be seen before the
  // result page replaces the sheet.
  await scenario(page, { path: moneySafePaths.saving, delayMs: 1500, times: 1 });
  await tap(sheet.getByRole('button', { name: 'Confirm' }));
  // The button shows its loading look and takes no tap while the lock runs.
  const confirm = sheet.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  await expect(confirm.locator('[aria-busy="true"]')).toHaveCount(1);
  await m.shot(testInfo.outputPath('lock_sheet_spinner.png'));

  await expect(m.locked.getByRole('heading', { name: 'Locked Successful' })).toBeVisible();
  await expect(m.locked).toContainText('HKD 1,000.50');
  // Label and value are separate elements whose texts join without a space, hence "Time" directly
  // before the digits. The time and the reference differ from run to run, so only their shape is
  // checked.
  await expect(m.locked).toContainText(/Transaction Time\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}/);
  await expect(m.locked).toContainText(/Reference NoMS\d{9}/);
  await m.shot(testInfo.outputPath('locked_successfully.png'));
  await a11y.check('the lock result page', { exclude: [developerOverlays] });
  // The list of lock requests the app sent. Exactly one is expected, and its amount is the plain
  // string 1000.50, without the comma of the display.
  const locks = await m.sent(moneySafePaths.saving);
  expect(locks).toHaveLength(1);
  expect(locks[0]).toMatchObject({ currency: 'HKD', lockAmt: '1000.50', customerId: 'C100000001' });

  // Back to the entry page; the lock page reads the lower balance.
  await tap(m.locked.getByRole('button', { name: 'Use Money Safe Again' }));
  await expect(m.home).toBeVisible();
  await m.openProduct('Savings Deposit', 'Important Notice', 'Continue');
  // 12,345.67 less the locked 1,000.50 leaves 11,345.17.
  await expect(m.line).toHaveText('Available balance: HKD 11,345.17');

  // The savings overview counts the lock beside the balance.
  await goBack(page);
  // Two steps back: the first leaves the lock page for the entry page, the second leaves that for
  // the home tab, where the savings card is.
  await goBack(page);
  const d = new DepositPages(page);
  await tap(page.getByTestId('tab-page-home').getByTestId('home-card-savings'));
  // The amounts are uncovered with the eye before the locked sum is read.
  await tap(d.overview.getByTestId('current-deposit-eye'));
  await expect(d.overview.getByTestId('current-deposit-money-safe').first()).toContainText('1,000.50');
});

test('a time-deposit lock from the savings overview: a currency tab, a tick, the reminder, the detail, the result, My Time Deposit', async ({
  page,
  login,
  a11y,
}, testInfo) => {
  const m = new MoneySafePages(page);
  const d = new DepositPages(page);
  // The popups are switched off at login, so that none lies over the savings card when it is
  // tapped.
  await login.demoLogIn('HO Wing Sze', quietHo);
  await login.moveDeveloperHandlesAside();
  await tap(page.getByTestId('tab-page-home').getByTestId('home-card-savings'));
  // This button is the second way to the entry page; from there the product is opened as in the
  // savings test.
  await tap(d.overview.getByRole('button', { name: 'Increase' }));
  // Holds back the reply with the deposits for 1.5 seconds, once, so that the skeleton can be seen
  // before the cards replace it.
  await scenario(page, { path: '/deposit/mb/td/accounts', delayMs: 1500, times: 1 });
  await m.openProduct('Time Deposit', 'Important Notice', 'Continue');
  await expect(m.list.getByTestId('money-safe-deposit-skeleton')).toBeVisible();
  await m.shot(testInfo.outputPath('td_list_skeleton.png'));

  // Her locked deposit is not offered.
  await expect(m.cards).toHaveCount(1);
  await expect(m.cards).toContainText('Deposit Reference No. TD00-2100-002');
  await tap(m.list.getByRole('tab', { name: 'USD' }));
  // A currency without a lockable deposit shows a text of its own in place of the cards.
  await expect(m.list.getByTestId('money-safe-deposit-empty')).toContainText('No lockable time deposits available');
  await m.shot(testInfo.outputPath('td_list_empty.png'));
  // The CNY tab holds the deposit that the list showed at first; its reference is checked again on
  // the detail page.
  await tap(m.list.getByRole('tab', { name: 'CNY' }));
  await expect(m.cards).toHaveCount(1);
  await expect(m.cards).toContainText('Principal Amount (CNY)30,000.00');

  // Confirm Lock needs two things, a chosen card and the ticked terms. It is checked with the card
  // alone, while it must still be off.
  const confirmLock = m.list.getByRole('button', { name: 'Confirm Lock' });
  await tap(m.cards.first());
  await expect(m.cards.first()).toHaveAttribute('aria-checked', 'true');
  await expect(confirmLock).toBeDisabled();
  // This is the tick for the terms; the choice of the card is a separate state, read from the
  // card's own aria-checked.
  await tap(m.list.getByRole('checkbox'));
  await m.shot(testInfo.outputPath('td_list_ticked.png'));
  await a11y.check('the time-deposit lock list', { exclude: [developerOverlays] });

  const terms = page.waitForRequest(/\/asset\/pdf\/uiux\/Morvane%20Retail%20EN\.pdf$/);
  await tap(m.list.getByRole('button', { name: /Services Terms and Conditions/ }).last());
  await terms;
  // The card and the tick have to survive the visit to the terms, because Confirm Lock is tapped
  // next without setting them again.
  await goBack(page);

  await tap(confirmLock);
  const reminder = m.dialog('Lock Reminder');
  await expect(reminder).toContainText('Once time deposit is locked');
  await tap(reminder.getByRole('button', { name: 'Continue' }));
  await expect(m.detail).toContainText('Deposit Reference No.TD00-2100-002');
  // As a list this also fixes the number and the order of the seven values. The second amount and
  // the two dates are checked by their shape only, so the test does not depend on the day it runs.
  await expect(m.detail.getByRole('definition')).toHaveText([
    '30,000.00',
    /\d{1,3}(,\d{3})*\.\d{2}/,
    '2.05%',
    '12 Months',
    /\d{4}\.\d{2}\.\d{2}/,
    /\d{4}\.\d{2}\.\d{2}/,
    'Auto-renewal with Principal only at maturity',
  ]);
  await m.shot(testInfo.outputPath('td_detail.png'));
  await a11y.check('the time-deposit lock detail', { exclude: [developerOverlays] });
  // Unlike the savings lock, which is confirmed in a sheet, this one is confirmed on the detail
  // page itself.
  await tap(m.detail.getByRole('button', { name: 'Confirm' }));

  await expect(m.locked).toContainText('Deposit Reference No.TD00-2100-002');
  await expect(m.locked).toContainText('CNY 30,000.00');
  await m.shot(testInfo.outputPath('td_locked_successfully.png'));
  // One request in all. The account is the shown reference without its hyphens, TD00-2100-002 as
  // TD002100002, and the amount goes without a comma.
  expect(await m.sent(moneySafePaths.timeDeposit)).toEqual([
    expect.objectContaining({ tdAccount: 'TD002100002', tdAmt: '30000.00', moneySafeBlockCode: '' }),
  ]);

  await tap(m.locked.getByRole('button', { name: 'View details' }));
  const locked = d.myDeposits.getByTestId('my-deposit-item').filter({ has: page.getByTestId('my-deposit-lock') });
  // Two locks: the deposit that was locked from the start and was not offered in the list, and the
  // one locked just now.
  await expect(locked).toHaveCount(2);
  await tap(page.getByRole('banner').getByRole('button', { name: 'Back' }).first());
  // Back from the deposits leads to the main page and not to the result page, so the finished lock
  // is not reached again.
  await d.expectRoute('/mainPage');
});

test('refusals: a refused lock ends on the failed page, a balance that fell before "Confirm" gives the dialog and the new balance', async ({
  page,
  login,
  sandbox,
  a11y,
}, testInfo) => {
  const m = new MoneySafePages(page);
  // The refusal is set at login and stays until the switch is cleared further down.
  await login.demoLogIn('CHAN Tai Man', { moneySafeLock: 'fail' });
  await login.moveDeveloperHandlesAside();
  await openFromToolsStrip(page, m, 'Money Safe');
  await m.openProduct('Savings Deposit', 'Important Notice', 'Continue');
  // Runs the savings lock from the amount to the last Confirm. It needs the lock page open with
  // the terms not ticked, since its tap on the box would otherwise take the tick away. Both uses
  // open the page anew for that reason.
  const lockOnce = async (amount: string) => {
    await m.typeAmount(amount);
    await tap(m.lock.getByRole('checkbox'));
    await tap(m.lock.getByRole('button', { name: 'Next' }));
    await tap(m.dialog('Lock Reminder').getByRole('button', { name: 'Continue' }));
    await tap(m.dialog('Money Safe').getByRole('button', { name: 'Confirm' }));
  };
  await lockOnce('1000');
  // A refusal ends on a page of its own, while a balance that has fallen, as below, keeps the
  // customer on the lock page.
  await expect(m.failed.getByRole('heading', { name: 'Transaction Failed' })).toBeVisible();
  await m.shot(testInfo.outputPath('locked_failed.png'));
  await a11y.check('the lock failed page', { exclude: [developerOverlays] });
  await tap(m.failed.getByRole('button', { name: 'Use Money Safe Again' }));
  await expect(m.home).toBeVisible();

  // The refusal has to be cleared first, or it would hide what the second switch is meant to show.
  await sandbox.setSwitch('moneySafeLock', '');
  // Set before the lock page is opened: its first reading must still allow 1,000, and only the
  // reading made on Confirm shows the lower balance.
  await sandbox.setSwitch('moneySafeAccounts', 'dropOnRecheck');
  await m.openProduct('Savings Deposit', 'Important Notice', 'Continue');
  await lockOnce('1000');
  // 800.00 no longer covers the 1,000 asked for, so a dialog comes and no result page.
  const dialog = page.getByRole('dialog').filter({ hasText: 'Insufficient fund(HKD 800.00)' });
  await expect(dialog).toBeVisible();
  await m.shot(testInfo.outputPath('lock_no_enough_dialog.png'));
  await tap(dialog.getByRole('button', { name: 'Confirm' }));
  // The page has taken over the new balance, and its line keeps the message after the dialog is
  // closed.
  await expect(m.line).toHaveText('Insufficient fund(HKD 800.00)');
  // One request for both attempts: it belongs to the refused lock. The second attempt stopped at
  // the balance check and sent none.
  expect(await m.sent(moneySafePaths.saving)).toHaveLength(1);
});

test.describe('lost replies', () => {
  // A lost reply shows in the browser as a failed load.
  test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_FAILED/] });

  test('exactly once: a savings lock and a time-deposit lock whose replies are lost are locked once, said to be unknown and not offered again', async ({
    page,
    login,
  }, testInfo) => {
    const m = new MoneySafePages(page);
    // This switch covers both kinds of lock: the savings lock and the time-deposit lock below each
    // lose their reply.
    await login.demoLogIn('CHAN Tai Man', { moneySafeLock: 'drop' });
    await login.moveDeveloperHandlesAside();
    await openFromToolsStrip(page, m, 'Money Safe');
    await m.openProduct('Savings Deposit', 'Important Notice', 'Continue');
    await m.typeAmount('1000');
    await tap(m.lock.getByRole('checkbox'));
    await tap(m.lock.getByRole('button', { name: 'Next' }));
    await tap(m.dialog('Lock Reminder').getByRole('button', { name: 'Continue' }));
    await tap(m.dialog('Money Safe').getByRole('button', { name: 'Confirm' }));
    // 12,345.67 less 1,000 is 11,345.67, so the bank did lock the money although the app never got
    // the answer. The app calls the result unknown and shows the balance it has read again.
    await expect(page.getByTestId('c-toast')).toContainText(
      'the result of this lock is unknown. The balance has been read again: HKD 11,345.67',
    );
    // The sheet closes, so its Confirm cannot be tapped a second time for a lock that may already
    // stand.
    await expect(m.dialog('Money Safe')).toHaveCount(0);
    await expect(m.line).toHaveText('Available balance: HKD 11,345.67');
    // One request only: the app does not repeat the lock by itself after the lost reply.
    expect(await m.sent(moneySafePaths.saving)).toHaveLength(1);

    await goBack(page);
    await m.openProduct('Time Deposit', 'Important Notice', 'Continue');
    // The skeleton has to be gone before the cards are counted, so that the count is that of the
    // loaded list.
    await expect(m.list.getByTestId('money-safe-deposit-skeleton')).toHaveCount(0);
    await expect(m.cards).toHaveCount(7);
    await tap(m.cards.filter({ hasText: 'TD00-0100-003' }));
    await tap(m.list.getByRole('checkbox'));
    await tap(m.list.getByRole('button', { name: 'Confirm Lock' }));
    await tap(m.dialog('Lock Reminder').getByRole('button', { name: 'Continue' }));
    await tap(m.detail.getByRole('button', { name: 'Confirm' }));
    await expect(page.getByTestId('c-toast')).toContainText(
      'the result of this lock is unknown. The list has been read',
    );
    // Seven deposits less the one just locked leaves six. The list was read again after the lost
    // reply, so the deposit cannot be chosen twice.
    await expect(m.cards).toHaveCount(6);
    await expect(m.cards.filter({ hasText: 'TD00-0100-003' })).toHaveCount(0);
    await m.shot(testInfo.outputPath('td_list_after_lost_reply.png'));
    expect(await m.sent(moneySafePaths.timeDeposit)).toHaveLength(1);
  });
});

test('in Traditional Chinese: the savings lock end to end with the time in the Chinese form, and a busy service toasted in Chinese', async ({
  page,
  login,
  sandbox,
  a11y,
}, testInfo) => {
  const m = new MoneySafePages(page);
  await login.start();
  await login.moveDeveloperHandlesAside();
  // The language is chosen in the app before the login, so the pages after it have to keep that
  // choice.
  await m.chooseLanguage('繁體中文');
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  await openFromToolsStrip(page, m, '智安存');
  await m.shot(testInfo.outputPath('zh_hk_entry.png'));
  await a11y.check('the entry page in Traditional Chinese', { exclude: [developerOverlays] });
  await m.openProduct('儲蓄存款', '重要提示', '繼續');
  // From here on the labels are Chinese, while the currency code and the form of the amount are
  // the same as in English.
  await expect(m.line).toHaveText('可用餘額: HKD 12,345.67');
  await m.typeAmount('1000');
  await tap(m.lock.getByRole('checkbox'));
  await m.shot(testInfo.outputPath('zh_hk_lock.png'));
  await a11y.check('the savings lock page in Traditional Chinese', { exclude: [developerOverlays] });
  // The Chinese terms are another file than the English ones, so the address requested shows which
  // language was used.
  const terms = page.waitForRequest(/\/asset\/pdf\/uiux\/Morvane_Retail%20TC\.pdf$/);
  await tap(m.lock.getByRole('button', { name: /服務條款及細則/ }).last());
  await terms;
  await goBack(page);
  await tap(m.lock.getByRole('button', { name: '下一步' }));
  await tap(m.dialog('鎖定提示').getByRole('button', { name: '繼續' }));
  await expect(m.dialog('智安存')).toContainText('HKD 1,000.00');
  await m.shot(testInfo.outputPath('zh_hk_lock_sheet.png'));
  await tap(m.dialog('智安存').getByRole('button', { name: '確認' }));
  await expect(m.locked.getByRole('heading', { name: '鎖定成功' })).toBeVisible();
  // The same time as on the English result page, but with the Chinese signs for year, month and
  // day in place of the slashes.
  await expect(m.locked).toContainText(/\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}:\d{2}/);
  await m.shot(testInfo.outputPath('zh_hk_locked_successfully.png'));
  await a11y.check('the lock result page in Traditional Chinese', { exclude: [developerOverlays] });

  // Switched on only after the first lock has succeeded, so that one test shows both the result
  // and the busy service.
  await sandbox.setSwitch('moneySafeLock', 'error');
  await tap(m.locked.getByRole('button', { name: '再次使用智安存' }));
  await m.openProduct('儲蓄存款', '重要提示', '繼續');
  // The first lock of 1,000 has already lowered the balance from 12,345.67 to 11,345.67.
  await expect(m.line).toHaveText('可用餘額: HKD 11,345.67');
  await m.typeAmount('1000');
  await tap(m.lock.getByRole('checkbox'));
  await tap(m.lock.getByRole('button', { name: '下一步' }));
  await tap(m.dialog('鎖定提示').getByRole('button', { name: '繼續' }));
  await tap(m.dialog('智安存').getByRole('button', { name: '確認' }));
  await expect(page.getByTestId('c-toast')).toContainText('智安存服務繁忙，請稍後再試。');
  // The sheet stays open after the busy reply, whereas a lost reply closes it.
  await expect(m.dialog('智安存')).toBeVisible();
  // Both attempts reached the bank: the first one succeeded, the second got the busy answer.
  expect(await m.sent(moneySafePaths.saving)).toHaveLength(2);
});

test('in Simplified Chinese, for a customer without a USD account: no balance, no "Next"; the terms at the Simplified Chinese address', async ({
  page,
  login,
}, testInfo) => {
  const m = new MoneySafePages(page);
  await login.start();
  await login.moveDeveloperHandlesAside();
  await m.chooseLanguage('简体中文');
  await login.demoLogIn('LI Wei');
  await login.moveDeveloperHandlesAside();
  // The entry page is opened by its route, so this test does not go through the home tab's tools
  // strip.
  await page.evaluate(() => window.__app?.push('/moneySafeHomePage', {}));
  await m.openProduct('活期存款', '重要提示', '继续');
  // No USD account: the balance reads 0.00 and "Next" stays off.
  await m.pickCurrency('USD', '确定');
  await expect(m.line).toHaveText('可用余额: USD 0.00');
  // 100 is the USD minimum and the terms are ticked next, so neither of these is what keeps the
  // button off; the balance of 0.00 is.
  await m.typeAmount('100');
  await tap(m.lock.getByRole('checkbox'));
  await expect(m.lock.getByRole('button', { name: '下一步' })).toBeDisabled();
  await m.shot(testInfo.outputPath('zh_cn_lock_no_account.png'));
  const terms = page.waitForRequest(/\/asset\/pdf\/uiux\/Morvane_Retail%20SC\.pdf$/);
  // The third address of the terms: Simplified Chinese has a document of its own, apart from the
  // English and the Traditional Chinese one.
  await tap(m.lock.getByRole('button', { name: /服务条款及细则/ }).last());
  await terms;
  await expect(page.getByRole('img', { name: /1/ })).toBeVisible();
});

// One test per width, so a failure tells at which width the layout breaks.
for (const width of [360, 390] as const) {
  test(`at ${width} px in English and Traditional Chinese: the entry, the savings lock and the time-deposit list pass the accessibility and hit-area checks`, async ({
    page,
    login,
    a11y,
  }, testInfo) => {
    // The size is set before the login, so the app is laid out for this width from its first page
    // on.
    await page.setViewportSize({ width, height: width === 360 ? 740 : 844 });
    const m = new MoneySafePages(page);
    await login.demoLogIn('CHAN Tai Man');
    await login.moveDeveloperHandlesAside();
    const languages = [
      {
        locale: 'en_US',
        savings: 'Savings Deposit',
        deposit: 'Time Deposit',
        notice: 'Important Notice',
        go: 'Continue',
      },
      { locale: 'zh_HK', savings: '儲蓄存款', deposit: '定期存款', notice: '重要提示', go: '繼續' },
    ] as const;
    for (const language of languages) {
      // The language is changed in the running app, with no new login, so both languages are
      // checked in one session.
      await page.evaluate((locale) => window.__app?.setLocale(locale), language.locale);
      await page.evaluate(() => window.__app?.push('/moneySafeHomePage'));
      await expect(m.home).toBeVisible();
      await a11y.check(`entry ${language.locale} ${width}`, { exclude: [developerOverlays] });
      await m.openProduct(language.savings, language.notice, language.go);
      await expect(m.line).toBeVisible();
      // Pictures are taken at the narrower width only; the accessibility checks run at both.
      if (width === 360) await m.shot(testInfo.outputPath(`lock_${language.locale}.png`));
      await a11y.check(`savings lock ${language.locale} ${width}`, { exclude: [developerOverlays] });
      await goBack(page);
      await m.openProduct(language.deposit, language.notice, language.go);
      // Waits for the real list, because a check made during loading would judge the skeleton and
      // not the cards.
      await expect(m.list.getByTestId('money-safe-deposit-skeleton')).toHaveCount(0);
      await expect(m.cards.first()).toBeVisible();
      if (width === 360) await m.shot(testInfo.outputPath(`td_list_${language.locale}.png`));
      await a11y.check(`time-deposit list ${language.locale} ${width}`, { exclude: [developerOverlays] });
      // Two steps back undo this pass: from the list to the entry page, then off the entry page
      // that was pushed at the start. The next language begins from the same place.
      await goBack(page);
      await goBack(page);
    }
  });
}
