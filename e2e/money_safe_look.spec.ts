// Money Safe's savings lock as CHAN Tai Man sees it in English, Traditional and Simplified Chinese: the
// currency wheel shows its title in full between Cancel and Confirm at 360 and 390 px, and the success page
// shows the locked amount formatted ("HKD 1,000.50") from the first frame it is drawn, never the plain figure first.
import { stillFrame, tap, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { MoneySafePages, moneySafePaths } from './pages/money_safe';

/**
 * Each row holds the texts one test looks for. `entry` is the language to pick before login, and
 * undefined means that step is skipped. `sure` labels the wheel's button and `confirm` the
 * sheet's: they match in English but differ in Chinese (確定 and 確認), so they can't be merged.
 */
const languages = [
  {
    name: 'English',
    entry: undefined,
    tool: 'Money Safe',
    savings: 'Savings Deposit',
    notice: 'Important Notice',
    go: 'Continue',
    title: 'Currency',
    cancel: 'Cancel',
    sure: 'Confirm',
    next: 'Next',
    reminder: 'Lock Reminder',
    sheet: 'Money Safe',
    confirm: 'Confirm',
    done: 'Locked Successful',
  },
  {
    name: 'Traditional Chinese',
    entry: '繁體中文',
    tool: '智安存',
    savings: '儲蓄存款',
    notice: '重要提示',
    go: '繼續',
    title: '貨幣',
    cancel: '取消',
    sure: '確定',
    next: '下一步',
    reminder: '鎖定提示',
    sheet: '智安存',
    confirm: '確認',
    done: '鎖定成功',
  },
  {
    name: 'Simplified Chinese',
    entry: '简体中文',
    tool: '智安存',
    savings: '活期存款',
    notice: '重要提示',
    go: '继续',
    title: '币种',
    cancel: '取消',
    sure: '确定',
    next: '下一步',
    reminder: '锁定提示',
    sheet: '智安存',
    confirm: '确认',
    done: '锁定成功',
  },
] as const;

/**
 * The order counts: the test starts at the first size and stays at the last one after the wheel is
 * checked, which is why the final picture is named locked_390.png.
 */
const widths = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
] as const;

/**
 * Runs against a wheel that is already open and leaves it open, so the caller can resize the page
 * and call it again.
 */
async function wheelTitleShown(page: Page, m: MoneySafePages, title: string, shot: string): Promise<void> {
  const picker = page.getByTestId('money-safe-currency-picker');
  await expect(picker.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(m.dialog(title)).toBeVisible();
  // Points of the title are probed once the sheet has slid in and come to rest.
  await stillFrame(page);
  // Comparing with an empty list makes a failure print the faults themselves, and the message says
  // at which width they arose.
  expect(await m.wheelTitleFaults(), `the wheel's title at ${page.viewportSize()?.width ?? 0} px`).toEqual([]);
  await m.shot(shot);
}

for (const t of languages) {
  test(`in ${t.name}: the currency wheel's title shows at 360 and 390 px, and the lock's amount is formatted from its first frame`, async ({
    page,
    login,
  }, testInfo) => {
    await page.setViewportSize(widths[0]);
    const m = new MoneySafePages(page);
    // The language is chosen before the login, so the whole signed-in part runs in it.
    if (t.entry !== undefined) {
      await login.start();
      await login.moveDeveloperHandlesAside();
      await m.chooseLanguage(t.entry);
    }
    await login.demoLogIn('CHAN Tai Man');
    await login.moveDeveloperHandlesAside();
    await tap(page.getByTestId('tools-menu').getByRole('listitem').filter({ hasText: t.tool }));
    await expect(m.home).toBeVisible();
    await m.openProduct(t.savings, t.notice, t.go);
    await expect(m.line).toContainText('HKD 12,345.67');

    await tap(m.lock.getByTestId('money-safe-currency'));
    // The wheel is opened once and stays open through both sizes, so the second round checks a
    // sheet that was resized while showing.
    for (const size of widths) {
      await page.setViewportSize(size);
      await wheelTitleShown(page, m, t.title, testInfo.outputPath(`wheel_${size.width}.png`));
    }
    // Cancel leaves the currency as it was, which the HKD amounts below rely on. The picker must
    // be gone from the page before typing starts.
    await tap(page.getByTestId('money-safe-currency-picker').getByRole('button', { name: t.cancel, exact: true }));
    await expect(page.getByTestId('money-safe-currency-picker')).toHaveCount(0);

    // The one input takes three forms on its way: "1,000.50" in the field, "HKD 1,000.50" on the
    // sheet and the success page, and "1000.50" without a separator in the request.
    await m.typeAmount('1000.5');
    await expect(m.amount).toHaveValue('1,000.50');
    await tap(m.lock.getByRole('checkbox'));
    await tap(m.lock.getByRole('button', { name: t.next }));
    await tap(m.dialog(t.reminder).getByRole('button', { name: t.go }));
    const sheet = m.dialog(t.sheet);
    await expect(sheet).toContainText('HKD 1,000.50');
    // The watch has to start before Confirm is tapped; started later, it could miss the first text
    // drawn.
    await m.watchLockedAmount();
    await tap(sheet.getByRole('button', { name: t.confirm, exact: true }));
    await expect(m.locked.getByRole('heading', { name: t.done })).toBeVisible();
    await expect(m.locked.getByTestId('money-safe-locked-amount')).toHaveText('HKD 1,000.50');
    // The check above retries until the text fits, so it would also pass after a plain figure had
    // flashed by. This list would then hold two entries and fail.
    expect(await m.lockedAmountTexts(), 'every text the locked amount held').toEqual(['HKD 1,000.50']);
    await m.shot(testInfo.outputPath('locked_390.png'));
    // Matching against a one-element list also proves that a single lock request was sent; its
    // further fields are ignored.
    const locks = await m.sent(moneySafePaths.saving);
    expect(locks).toMatchObject([{ currency: 'HKD', lockAmt: '1000.50' }]);
  });
}
