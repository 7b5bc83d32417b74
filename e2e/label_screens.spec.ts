// Screens whose words and marks read as a customer expects, in English and both Chinese scripts at 360 and
// 390 px: the savings overview's "Funds on hold" with a capital and no line of a currency card ending in its
// bar, the time-deposit instruction's wrapped value and its sentence, the Me tab's account mask with a place
// per digit, and the settings page's PIN reset as a setting that ends on the after-PIN page. Screenshots go
// to test-results/screenshots/labels/.
import { tap, test } from './fixtures';
import { expect, type Locator } from '@playwright/test';
import { appLanguages, logInIn, shotsAtTwoWidths } from './pages/languages';
import { developerOverlays } from './pages/login';
import { MinePages } from './pages/mine';
import { TimeDepositPages } from './pages/time_deposits';

const quiet = { homePopup: 'none', redPackets: 'none', coupons: 'none', deliveryResource: 'empty' };

const words = {
  en_US: {
    onHold: 'Funds on hold',
    tab: 'Deposit',
    reset: 'Reset 6-digit Security PIN',
    confirm: 'Confirm',
    done: '6-digit Security PIN reset successfully',
  },
  zh_HK: {
    onHold: '在途資金',
    tab: '存款',
    reset: '重設6位數字保安密碼',
    confirm: '確認',
    done: '6位數字保安密碼重設成功',
  },
  zh_CN: { onHold: '在途资金', tab: '存款', reset: '重设6位安全密码', confirm: '确认', done: '6位安全密码重设成功' },
} as const;

/** The left and right edges of each line a text element runs over. */
const lineEdges = (text: Locator) =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = new Map<number, { left: number; right: number }>();
    for (const r of range.getClientRects()) {
      const top = Math.round(r.top);
      const line = lines.get(top);
      lines.set(
        top,
        line === undefined
          ? { left: r.left, right: r.right }
          : { left: Math.min(line.left, r.left), right: Math.max(line.right, r.right) },
      );
    }
    return [...lines.values()];
  });

for (const language of appLanguages) {
  const t = words[language];
  // The accessibility checks run in English and Traditional Chinese.
  const checked = language !== 'zh_CN';

  test(`${language}: the savings overview's labels and its currency cards' lines`, async ({ page, a11y }) => {
    await logInIn(page, language, 'HO Wing Sze', quiet);
    await page.evaluate(() => window.__app?.push('/currentDepositPage', { flag: '1' }));
    const overview = page.getByTestId('current-deposit-page').filter({ visible: true });
    await expect(overview.getByTestId('current-deposit-card')).toBeVisible();
    await tap(overview.getByTestId('current-deposit-eye'));
    await expect(overview.getByText(t.onHold, { exact: true })).toHaveCount(3);
    for (const width of [390, 360]) {
      await page.setViewportSize({ width, height: 844 });
      // A part that starts a line of its own has its bar outside the line; one beside the first has it between.
      for (const line of await overview.getByTestId('current-deposit-currency-line').all()) {
        const [first, second] = await line.evaluate((el) =>
          [...el.children].map((c) => {
            const r = c.getBoundingClientRect();
            return { left: r.left, top: r.top, right: r.right, edge: el.parentElement!.getBoundingClientRect().left };
          }),
        );
        expect(first!.left).toBeLessThan(first!.edge);
        if (second !== undefined) {
          if (second.top > first!.top + 1)
            expect(second.left, `${width} px: a wrapped part's bar`).toBeLessThan(second.edge);
          else expect(second.left).toBeGreaterThan(first!.right - 1);
        }
      }
    }
    await shotsAtTwoWidths(page, 'labels', `${language}_savings_overview`);
    if (checked) await a11y.check(`the savings overview (${language})`, { exclude: [developerOverlays] });
  });

  test(`${language}: the time-deposit amount card's instruction and its sentence`, async ({ page, a11y }) => {
    await logInIn(page, language, 'CHAN Tai Man');
    const td = new TimeDepositPages(page);
    await tap(page.getByTestId('bottom-bar').getByRole('tab', { name: t.tab }));
    await tap(page.getByTestId('select-deposit-product').filter({ visible: true }).nth(1));
    await expect(td.amountCard).toBeVisible();
    const sentence = td.details.getByTestId('td-instruction-detail');
    await expect(sentence).not.toBeEmpty();
    if (language === 'en_US') await expect(sentence).toHaveText(/^The principal and interest /);
    await td.typeAmount('10000');
    await expect(td.details.getByTestId('td-maturity')).not.toContainText('--');
    await expect(sentence).toHaveText(/^\d/);
    // A value that wraps reads as running text: each line starts at the same left edge.
    const value = td.details.getByTestId('td-instruction').locator('span > span > span').first();
    for (const width of [390, 360]) {
      await page.setViewportSize({ width, height: 844 });
      const lines = await lineEdges(value);
      if (lines.length > 1) expect(new Set(lines.map((l) => Math.round(l.left))).size, `${width} px`).toBe(1);
      if (language === 'en_US' && width === 360) expect(lines.length).toBeGreaterThan(1);
    }
    await td.details.getByTestId('td-instruction').scrollIntoViewIfNeeded();
    await shotsAtTwoWidths(page, 'labels', `${language}_td_amount`);
    if (checked) await a11y.check(`the time-deposit amount entry (${language})`, { exclude: [developerOverlays] });
  });

  test(`${language}: the Me tab's account mask and the settings page's PIN reset`, async ({ page, a11y }) => {
    await logInIn(page, language, 'KWAN Mei Yee');
    const mine = new MinePages(page);
    await mine.open();
    await expect(mine.value('account')).toContainText('8880 ***0 001');
    await shotsAtTwoWidths(page, 'labels', `${language}_me_masked`);
    await tap(mine.eye);
    await expect(mine.value('account')).toContainText('8880 4100 001');

    await mine.settingsLink(t.reset);
    await expect(mine.webFrame.getByRole('heading', { name: t.reset })).toBeVisible();
    await shotsAtTwoWidths(page, 'labels', `${language}_pin_reset`);
    if (checked) await a11y.check(`the PIN reset page (${language})`, { exclude: [developerOverlays] });
    await tap(mine.webFrame.getByRole('button', { name: t.confirm, exact: true }));
    const finished = page.getByTestId('pin-set-finish-page');
    await expect(finished.getByRole('heading', { level: 1 })).toHaveText(t.done);
    await shotsAtTwoWidths(page, 'labels', `${language}_pin_reset_done`);
  });
}
