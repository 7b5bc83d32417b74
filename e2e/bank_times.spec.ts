// The bank's times on the result pages of a phone set to UTC, in English and both Chinese scripts: CHAN Tai
// Man's exchange shows the Hong Kong time of the order the bank holds (not the phone's own), and his Money
// Safe lock the bank's Hong Kong time of the lock, each in its page's form. Screenshots at 360 and 390 px go
// to test-results/screenshots/bank_times/.
import { goBack, tap, test } from './fixtures';
import { expect } from '@playwright/test';
import { ExchangePages } from './pages/exchange';
import { appLanguages, logInIn, shotsAtTwoWidths } from './pages/languages';
import { MoneySafePages } from './pages/money_safe';

test.use({ timezoneId: 'UTC' });

const chan = '0085291234567';

const words = {
  en_US: {
    exchange: 'Exchange',
    confirm: 'Confirm',
    success: 'Transaction Successful',
    safe: 'Money Safe',
    savings: 'Savings Deposit',
    notice: 'Important Notice',
    go: 'Continue',
    next: 'Next',
    reminder: 'Lock Reminder',
    locked: 'Locked Successful',
  },
  zh_HK: {
    exchange: '貨幣兌換',
    confirm: '確認',
    success: '交易成功',
    safe: '智安存',
    savings: '儲蓄存款',
    notice: '重要提示',
    go: '繼續',
    next: '下一步',
    reminder: '鎖定提示',
    locked: '鎖定成功',
  },
  zh_CN: {
    exchange: '货币兑换',
    confirm: '确认',
    success: '交易成功',
    safe: '智安存',
    savings: '活期存款',
    notice: '重要提示',
    go: '继续',
    next: '下一步',
    reminder: '锁定提示',
    locked: '锁定成功',
  },
} as const;

const two = (n: number) => String(n).padStart(2, '0');

/** The wall-clock fields of `ms` in Hong Kong (UTC+8, no summer time), or in UTC. */
function clock(ms: number, offsetHours: number) {
  const d = new Date(ms + offsetHours * 3_600_000);
  return {
    date: `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`,
    time: `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`,
    d,
  };
}

for (const language of appLanguages) {
  const t = words[language];

  test(`${language}: the exchange and Money Safe results show the bank's Hong Kong times on a phone in UTC`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await logInIn(page, language, 'CHAN Tai Man');
    expect(await page.evaluate(() => new Date(2027, 0, 1).getTimezoneOffset())).toBe(0);

    const x = new ExchangePages(page);
    await x.openFromHome(t.exchange);
    await x.settled();
    await x.sell('1000');
    await expect(x.sellField).toHaveValue('1,000.00');
    await tap(x.next);
    await tap(x.confirmSheet.getByRole('button', { name: t.confirm, exact: true }));
    await expect(x.result).toContainText(t.success, { timeout: 15_000 });
    const [order] = (await x.placedOrders(chan)) as unknown as { orderTime: number; orderNo: string }[];
    expect(order).toBeDefined();
    const hk = clock(order!.orderTime, 8);
    const utc = clock(order!.orderTime, 0);
    await expect(x.result).toContainText(`${hk.date} ${hk.time}`);
    await expect(x.result).not.toContainText(`${utc.date} ${utc.time}`);
    // The reference number carries the bank's date: the time shown is on the same day.
    expect(order!.orderNo.slice(2, 10)).toBe(hk.date.replaceAll('-', ''));
    await shotsAtTwoWidths(page, 'bank_times', `${language}_exchange_result`);

    await tap(x.button(/^(Done|完成)$/));
    await expect(x.exchange).toBeVisible();
    await goBack(page);
    const m = new MoneySafePages(page);
    await tap(page.getByTestId('tools-menu').getByRole('listitem').filter({ hasText: t.safe }));
    await expect(m.home).toBeVisible();
    await m.openProduct(t.savings, t.notice, t.go);
    await m.typeAmount('1000.5');
    await tap(m.lock.getByRole('checkbox'));
    await tap(m.lock.getByRole('button', { name: t.next }));
    await tap(m.dialog(t.reminder).getByRole('button', { name: t.go }));
    const before = Date.now();
    await tap(m.dialog(t.safe).getByRole('button', { name: t.confirm, exact: true }));
    await expect(m.locked.getByRole('heading', { name: t.locked })).toBeVisible();
    const shown = (await m.locked.getByTestId('money-safe-locked-time').textContent()) ?? '';
    const [day, month, year, hour, minute, second] =
      language === 'en_US'
        ? (/^(\d\d)\/(\d\d)\/(\d{4}) (\d\d):(\d\d):(\d\d)$/.exec(shown)?.slice(1) ?? [])
        : (/^(\d{4})年(\d\d)月(\d\d)日 (\d\d):(\d\d):(\d\d)$/.exec(shown)?.slice(1) ?? []).map(
            (_, i, all) => all[[2, 1, 0, 3, 4, 5][i]!]!,
          );
    expect(shown, 'the lock time in the page form').toMatch(/\d\d:\d\d:\d\d$/);
    // The wall-clock time shown, read as Hong Kong's, is the moment of the lock.
    const at = Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second));
    expect(at - 8 * 3_600_000).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000 - 60_000);
    expect(at - 8 * 3_600_000).toBeLessThanOrEqual(Date.now() + 60_000);
    await shotsAtTwoWidths(page, 'bank_times', `${language}_money_safe_result`);
  });
}
