// The main account's records as demo customers meet them at 390 x 844 against the sandbox bank: from the
// services' "Transactions", month groups and a further page as the list scrolls, the type, time and calendar
// filters, an exchange line's detail shared as a picture; then the next customer on the same phone, in
// Traditional Chinese, sees only his own lines.
import { goBack, stillFrame, tap, tapWindowClosed, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { AccountRecordPages } from './pages/account_records';
import { developerOverlays } from './pages/login';
import { MinePages } from './pages/mine';

const detailPath = '/retail/work/account/newQueryAccountDetail';
const daysPath = '/retail/work/account/queryTransExistDate';
const quiet = { homePopup: 'none', redPackets: 'none', coupons: 'none', deliveryResource: 'empty' };
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** A month's heading (the year only outside this one). */
function heading(d: Date, chinese: boolean): string {
  const sameYear = d.getFullYear() === new Date().getFullYear();
  if (chinese) return sameYear ? `${two(d.getMonth() + 1)}月` : `${d.getFullYear()}年${two(d.getMonth() + 1)}月`;
  return sameYear ? (months[d.getMonth()] ?? '') : `${months[d.getMonth()]} ${d.getFullYear()}`;
}

/** The headings of `count` months back from the month of `newest`, newest first. */
function headingsBack(count: number, chinese: boolean, newest: Date): string[] {
  return Array.from({ length: count }, (_, i) =>
    heading(new Date(newest.getFullYear(), newest.getMonth() - i, 1), chinese),
  );
}

const params = async (page: Page, path: string) =>
  (await page.evaluate((p) => (window.__sandbox?.calls() ?? []).filter((c) => c.path === p), path)).map(
    (c) => c.params as Record<string, unknown>,
  );

/**
 * The newest line the bank answered with on the latest first page of the records, as yyyyMMdd and as its
 * month's first day. The demo history ends an hour before the bank first reads it, so early on the first of
 * a month the newest line is last month's.
 */
async function newestLine(page: Page): Promise<{ day: string; month: Date }> {
  const stamp = await page.evaluate((p) => {
    const first = (window.__sandbox?.calls() ?? []).filter((c) => c.path === p && c.params.pageNum === '1').at(-1);
    const lines = (first?.reply?.data as { transferList?: { tranTimestamp?: string }[] } | undefined)?.transferList;
    return lines?.[0]?.tranTimestamp ?? '';
  }, detailPath);
  expect(stamp).toMatch(/^\d{14}$/);
  return { day: stamp.slice(0, 8), month: new Date(Number(stamp.slice(0, 4)), Number(stamp.slice(4, 6)) - 1, 1) };
}

/**
 * Moves the page's calendar to `at` from its first script on. Only `Date` moves: Playwright's clock also
 * takes over the timers, the frames and `performance.now()`, and under a slowed CPU the list's frames then
 * stop coming.
 */
async function calendarFrom(page: Page, at: Date): Promise<void> {
  await page.addInitScript((shift) => {
    const RealDate = Date;
    const now = () => RealDate.now() + shift;
    globalThis.Date = new Proxy(RealDate, {
      construct: (target, args, newTarget) => Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget),
      apply: () => new RealDate(now()).toString(),
      get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
    });
  }, at.getTime() - Date.now());
}

test('account records: month groups, a second page, USD credits, a month, a calendar day, an exchange shared', async ({
  page,
  login,
  a11y,
}, testInfo) => {
  const r = new AccountRecordPages(page);
  const shot = (name: string) => r.shot(testInfo.outputPath(name));
  const check = (screen: string) => a11y.check(screen, { exclude: [developerOverlays] });
  await login.demoLogIn('CHAN Tai Man', quiet);
  await login.moveDeveloperHandlesAside();
  await r.openFromServices();

  // The list starts with the month of the bank's newest line; the headings drawn are the months before it.
  const newest = await newestLine(page);
  await expect(r.headings.first()).toHaveText(heading(newest.month, false));
  const drawn = await r.headings.allTextContents();
  expect(drawn).toEqual(headingsBack(drawn.length, false, newest.month));
  // The first page's 100 lines, of which only those near the screen are drawn.
  expect(await r.lineCount()).toBe(100);
  expect(await r.lines.count()).toBeLessThan(40);
  // An exchange shows what was bought and what was sold, and where it stands.
  await expect(r.records.locator('[data-tran-type="FX01"]').first()).toContainText(
    /^Currency Exchange.*\+[\d,.]+ [A-Z]{3}-[\d,.]+ [A-Z]{3}(Transaction Succeed|Failed|Transaction In Processing)$/,
  );
  await shot('records.png');
  await check('transaction records');
  expect((await params(page, detailPath))[0]).toMatchObject({
    flag: '0',
    pageNum: '1',
    pageSize: '100',
    accountMerge: 'Y',
  });

  // "All Time" is every line the bank keeps: the list's end asks the next page once and shows its lines
  // below, page after page, back to the first month of the history.
  await r.readAll();
  await expect.poll(async () => r.lineCount()).toBeGreaterThan(100);
  expect((await params(page, detailPath)).map((p) => p.pageNum)).toEqual(['1', '2']);
  const end = r.records.getByText('--- In The End ---');
  for (let round = 0; round < 6 && (await end.count()) === 0; round += 1) {
    const before = await r.lineCount();
    await r.readAll();
    await expect.poll(async () => (await end.count()) > 0 || (await r.lineCount()) > before).toBe(true);
  }
  const all = await r.readAll();
  await expect(end).toBeVisible();
  expect(all.headings.length).toBeGreaterThanOrEqual(14);
  expect(all.headings).toEqual(headingsBack(all.headings.length, false, newest.month));
  expect(all.lines).toHaveLength(await r.lineCount());
  expect(await r.lines.count()).toBeLessThan(40);
  const firstPages = await params(page, detailPath);
  expect(firstPages.map((p) => p.pageNum)).toEqual(firstPages.map((_, i) => String(i + 1)));
  const today = new Date();
  const compact = (d: Date) => `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
  expect(firstPages[0]).toMatchObject({
    beginDate: `${today.getFullYear() - 10}0101`,
    endDate: compact(today),
  });

  // USD credits: the tab names the pending choice at once, the list follows "ok".
  await tap(r.records.getByRole('button', { name: 'All Type' }));
  await expect(r.typePanel).toBeVisible();
  await shot('type_panel.png');
  await check('type panel');
  await tap(r.control(r.typePanel, 'USD'));
  await tap(r.control(r.typePanel, 'Credit'));
  await expect(r.records.getByRole('button', { name: 'USD,Credit' })).toBeVisible();
  await tap(r.control(r.typePanel, 'ok'));
  await expect(r.typePanel).toHaveCount(0);
  await expect(r.lines.first()).toContainText(/\+[\d,.]+ USD/);
  for (const text of (await r.readAll()).lines) expect(text).toMatch(/\+[\d,.]+ USD/);
  expect((await params(page, detailPath)).at(-1)).toMatchObject({ currency: 'USD', drcrFlag: 'C', pageNum: '1' });
  // Back to every line.
  await tap(r.records.getByRole('button', { name: 'USD,Credit' }));
  await tap(r.control(r.typePanel, 'Reset'));
  await tap(r.control(r.typePanel, 'ok'));
  await expect(r.records.getByRole('button', { name: 'All Type' })).toBeVisible();
  // The back key closes an open panel first; the page stays.
  await tap(r.records.getByRole('button', { name: 'All Type' }));
  await expect(r.typePanel).toBeVisible();
  await goBack(page);
  await expect(r.typePanel).toHaveCount(0);
  await expect(r.records).toBeVisible();
  // From the keyboard: the focus goes into the panel and stays there, Escape closes it and gives it back.
  const typeTab = r.records.getByRole('button', { name: 'All Type' });
  await typeTab.focus();
  await page.keyboard.press('Enter');
  await expect(r.typePanel).toBeVisible();
  const focusInPanel = () => r.typePanel.evaluate((panel) => panel.contains(document.activeElement));
  await expect.poll(focusInPanel).toBe(true);
  for (let i = 0; i < 12; i += 1) await page.keyboard.press('Tab');
  expect(await focusInPanel()).toBe(true);
  await page.keyboard.press('Escape');
  await expect(r.typePanel).toHaveCount(0);
  await expect(typeTab).toBeFocused();

  // A month: last month, on the month wheel.
  const now = new Date();
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await tap(r.records.getByRole('button', { name: 'All Time' }));
  await expect(r.timePanel).toBeVisible();
  await shot('time_panel.png');
  await check('time panel');
  await tap(r.control(r.timePanel, 'Select month'));
  await expect(r.wheelSheet).toBeVisible();
  const monthWheel = r.wheelSheet.getByRole('listbox', { name: 'Month Select' });
  if (last.getFullYear() !== now.getFullYear())
    await tap(
      r.wheelSheet
        .getByRole('listbox', { name: 'Select Year' })
        .getByRole('option', { name: String(last.getFullYear()) }),
    );
  await tap(monthWheel.getByRole('option', { name: String(last.getMonth() + 1), exact: true }));
  await expect(monthWheel.getByRole('option', { selected: true })).toHaveText(String(last.getMonth() + 1));
  await shot('month_wheel.png');
  await check('month wheel');
  await tapWindowClosed(page);
  await tap(r.control(r.wheelSheet, 'Confirm'));
  const monthTitle = `${months[last.getMonth()]} ${last.getFullYear()}`;
  await expect(r.records.getByRole('button', { name: monthTitle })).toBeVisible();
  await expect(r.headings).toHaveText([heading(last, false)]);
  expect((await params(page, detailPath)).at(-1)).toMatchObject({
    beginDate: `${last.getFullYear()}${two(last.getMonth() + 1)}01`,
  });

  // An exchange line's detail: the bought amount on top, the rate, "Share" hands the picture to the sheet.
  await tap(r.records.locator('[data-tran-type="FX01"]').first());
  await expect(r.detail).toBeVisible();
  for (const row of ['Exchange Rate', 'Sell Amount', 'Buy Amount']) await expect(r.detail.getByText(row)).toBeVisible();
  await expect(r.detail.getByText('Account', { exact: true })).toHaveCount(0);
  await shot('exchange_detail.png');
  await check('transaction detail');
  await tap(page.getByRole('button', { name: 'Share' }));
  await expect(page.getByRole('log', { name: 'Simulator notices' })).toContainText(
    'share sheet received share_image.png',
  );
  expect((await page.evaluate(() => window.__share?.shared() ?? []))[0]?.name).toBe('share_image.png');
  await goBack(page);
  await expect(r.records).toBeVisible();

  // A day with a dot in the calendar: the tab names it and the list holds that day's lines only. The newest
  // line's day has one; the calendar opens on this month, which early on its first day holds no line yet.
  await tap(page.getByRole('button', { name: 'Select Date' }));
  await expect(r.calendar).toBeVisible();
  if (newest.month.getMonth() !== new Date().getMonth())
    await tap(r.calendar.getByRole('button', { name: /^Previous month / }));
  const marked = r.calendar.locator(`[data-day="${newest.day}"]`);
  await expect(marked).toHaveAttribute('data-has-data', 'true');
  await shot('calendar.png');
  await check('calendar');
  const day = (await marked.getAttribute('data-day')) ?? '';
  await tap(marked);
  await expect(r.calendar).toHaveCount(0);
  await expect(
    r.records.getByRole('button', { name: `${day.slice(0, 4)}/${day.slice(4, 6)}/${day.slice(6)}` }),
  ).toBeVisible();
  // The tab names the day at once; the day's own lines come with the bank's answer, the list empty till then.
  await expect(r.lines.first()).toContainText(`${day.slice(6)}/${day.slice(4, 6)}`);
  for (const text of await r.lines.allTextContents()) expect(text).toContain(`${day.slice(6)}/${day.slice(4, 6)}`);
  expect((await params(page, detailPath)).at(-1)).toMatchObject({ beginDate: day, endDate: day });
  expect((await params(page, daysPath)).length).toBeGreaterThan(0);
});

test('the next customer on the same phone sees only his own lines, in Traditional Chinese', async ({
  page,
  login,
  a11y,
  dialogs,
}, testInfo) => {
  const r = new AccountRecordPages(page);
  await login.demoLogIn('CHAN Tai Man', quiet);
  await login.moveDeveloperHandlesAside();
  await r.openFromServices();
  await expect(r.records.locator('[data-tran-type="ST01"]').first()).toBeAttached();
  await goBack(page);
  await goBack(page);
  await expect(login.mainPage).toBeVisible();

  const mine = new MinePages(page);
  await mine.open();
  await mine.settingsLink('Log Out');
  await expect(login.passwordPage.or(login.quick)).toBeVisible();
  // The login pages' own language switch.
  await tapWindowClosed(page);
  await tap(page.getByTestId('logo-app-bar-more').filter({ visible: true }));
  await tap(page.getByRole('dialog', { name: 'More Services' }).getByRole('option').first());
  await tap(page.getByRole('dialog', { name: 'Language' }).getByRole('option', { name: '繁體中文' }));
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');
  await tapWindowClosed(page);
  await tap(login.button('切換登入方式'));
  await tap(dialogs.named('選擇登入方式').getByRole('option', { name: '切換賬戶' }));
  await page.getByTestId('area-pop-view').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: '+86 (內地)' }).click();
  await expect(page.getByTestId('area-pop-menu')).toHaveCount(0);
  await login.field('輸入手機號碼').fill('13800138000');
  await login.field('輸入密碼').fill('Demo@1234');
  await tap(login.loginButton());
  await expect(login.mainPage).toBeVisible();
  // The day's biometric offer was made at the first login on this phone.
  await expect(login.biometricOffer).toHaveCount(0);

  await r.openFromServices();
  const newest = await newestLine(page);
  await expect(r.records.getByRole('button', { name: '全部時間' })).toBeVisible();
  await r.shot(testInfo.outputPath('records_zh_HK.png'));
  const { headings, lines: texts } = await r.readAll();
  expect(headings.length).toBeGreaterThan(2);
  expect(headings).toEqual(headingsBack(headings.length, true, newest.month));
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) expect(text).not.toMatch(/USD|證券/);
  await a11y.check('transaction records (Traditional Chinese)', { exclude: [developerOverlays] });
  await tap(page.getByRole('button', { name: '選擇日期' }));
  await expect(r.calendar).toBeVisible();
  await expect(r.calendar.getByRole('grid')).toHaveAccessibleName(/^\d{4}年\d{2}月$/);
  await r.shot(testInfo.outputPath('calendar_zh_HK.png'));
  await a11y.check('calendar (Traditional Chinese)', { exclude: [developerOverlays] });
});

test('a year of lines is windowed: only the lines near the screen are drawn, page after page', async ({
  page,
  login,
}, testInfo) => {
  // Mid-December, when the demo customer's fourteen months of lines put over two pages in the calendar year
  // (until September it holds fewer than that); the calendar runs on from there.
  const midDecember = new Date('2026-12-15T12:00:00+08:00');
  await calendarFrom(page, midDecember);
  const r = new AccountRecordPages(page);
  await login.demoLogIn('CHAN Tai Man', quiet);
  await login.moveDeveloperHandlesAside();
  await r.openFromServices();
  await tap(r.records.getByRole('button', { name: 'All Time' }));
  await tap(r.control(r.timePanel, 'Select year'));
  await expect(r.wheelSheet).toBeVisible();
  await tapWindowClosed(page);
  await tap(r.control(r.wheelSheet, 'Confirm'));
  const year = String(midDecember.getFullYear());
  await expect(r.records.getByRole('button', { name: year })).toBeVisible();
  await expect(r.lines.first()).toBeVisible();

  // The long tasks while the list is scrolled to its end, page after page, on a phone-like CPU (4x slower).
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  // Each scroll to the end brings the next page, until the list says it has reached its end.
  const end = r.records.getByText('--- In The End ---');
  for (let round = 0; round < 6 && (await end.count()) === 0; round += 1) {
    const before = await r.lineCount();
    await r.readAll();
    await expect.poll(async () => (await end.count()) > 0 || (await r.lineCount()) > before).toBe(true);
  }
  const total = await r.lineCount();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const all = await r.readAll();
  await expect(end).toBeVisible();
  expect(total).toBeGreaterThan(200);
  expect(all.lines).toHaveLength(total);
  expect(await r.lines.count()).toBeLessThan(40);
  const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
  testInfo.annotations.push({
    type: 'long tasks (ms)',
    description: `${longTasks.length}: ${longTasks.map((d) => Math.round(d)).join(', ')}`,
  });
  expect((await params(page, detailPath)).filter((p) => p.beginDate === `${year}0101`).map((p) => p.pageNum)).toEqual([
    '1',
    '2',
    '3',
  ]);
});

test('at 360 px in English and Traditional Chinese the list and its type panel pass the accessibility and hit-area checks', async ({
  page,
  login,
  a11y,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const r = new AccountRecordPages(page);
  await login.demoLogIn('CHAN Tai Man', quiet);
  await login.moveDeveloperHandlesAside();
  for (const language of [
    { locale: 'en_US', type: 'All Type' },
    { locale: 'zh_HK', type: '全部類型' },
  ] as const) {
    await page.evaluate((locale) => window.__app?.setLocale(locale), language.locale);
    await page.evaluate(() => window.__app?.push('/accountTransactionRecordPage'));
    await expect(r.lines.first()).toBeVisible();
    // A change of language brings its script's faces: the rows take their heights once they are in.
    await stillFrame(page);
    await r.rowsAtRest();
    await a11y.check(`records ${language.locale} 360`, { exclude: [developerOverlays] });
    await tap(r.records.getByRole('button', { name: language.type }));
    await expect(r.typePanel).toBeVisible();
    await a11y.check(`type panel ${language.locale} 360`, { exclude: [developerOverlays] });
    await goBack(page);
    await expect(r.typePanel).toHaveCount(0);
    await goBack(page);
  }
});
