// The record lists of the main account, the savings builder, the time deposits and the exchange when the
// bank does not answer them, as CHAN Tai Man meets them at 390 x 844: a refusal (100001) and a broken
// connection each show the failure in the screen's language with a Retry, never the empty state; Retry loads
// the lines once the bank answers; a further page that fails keeps the lines shown; an empty answer is the
// empty state. In English, then in Traditional Chinese.
import { goBack, tap, test } from './fixtures';
import { expect, type Locator, type Page } from '@playwright/test';
import type { SandboxScenario } from '../sandbox/core/scenarios';
import { AccountRecordPages } from './pages/account_records';
import { ExchangePages } from './pages/exchange';
import { developerOverlays } from './pages/login';

type Language = 'en' | 'zh_HK';

const quiet = { homePopup: 'none', redPackets: 'none', coupons: 'none', deliveryResource: 'empty' };
const refusal = 'This service is temporarily unavailable for your account.';

/** What the failure says: the bank's refusal and the device's lost connection, each in the screen's language. */
const failureTexts = {
  en: { retry: 'Retry', refused: refusal, offline: 'Network error. Try again.' },
  zh_HK: { retry: '重試', refused: '您的賬戶暫時未能使用此服務。', offline: '網絡異常，請稍後重試' },
} as const;

interface RecordList {
  readonly name: string;
  /** The server path of the list's pages. */
  readonly path: string;
  /** From the main page to the screen that opens the list. */
  readonly reachEntry: (page: Page) => Promise<void>;
  /** The list's entry on that screen. */
  readonly entry: (page: Page, language: Language) => Locator;
  readonly list: (page: Page) => Locator;
  /** The lines the list holds (drawn or not). */
  readonly lineCount: (list: Locator) => Promise<number>;
  readonly empty: Record<Language, string>;
  /** The data of an answer with no records. */
  readonly emptyData: Record<string, unknown>;
  /** Scrolls to the list's end, where its next page is asked; absent where the first page holds every line. */
  readonly toEnd?: (page: Page, list: Locator) => Promise<unknown>;
  /** The page toasts the device's text of a lost call too. */
  readonly toastsOffline?: boolean;
}

const lists: readonly RecordList[] = [
  {
    name: 'transaction history',
    path: '/retail/work/account/newQueryAccountDetail',
    reachEntry: async (page) => {
      await tap(page.getByTestId('tools-menu').getByRole('button', { name: 'More' }));
      await expect(page.getByTestId('more-tools-menu-page').getByTestId('diamond-common')).toBeVisible();
    },
    entry: (page, language) =>
      page
        .getByTestId('more-tools-menu-page')
        .getByRole('button', { name: language === 'en' ? 'Transactions' : '交易記錄' })
        .first(),
    list: (page) => page.getByTestId('account-transaction-record').filter({ visible: true }),
    lineCount: async (list) => {
      const rows = list.locator('li[aria-setsize]');
      return (await rows.count()) === 0 ? 0 : Number(await rows.first().getAttribute('aria-setsize'));
    },
    empty: { en: 'No transaction records', zh_HK: '暫無交易記錄' },
    emptyData: { transferList: [], hasMore: false },
    toEnd: (page) => new AccountRecordPages(page).readAll(),
  },
  {
    name: 'savings builder history',
    path: '/retail/work/account/newQueryAccountDetail',
    reachEntry: async (page) => {
      await tap(page.getByTestId('tab-page-home').filter({ visible: true }).getByTestId('home-card-savingsBuilder'));
      await expect(page.getByTestId('savings-builder-page')).toBeVisible();
    },
    entry: (page, language) =>
      page
        .getByRole('button', { name: language === 'en' ? 'Transaction History' : '交易記錄', exact: true })
        .filter({ visible: true }),
    list: (page) => page.getByTestId('trading-history-page').filter({ visible: true }),
    lineCount: (list) => list.getByTestId('trading-history-row').count(),
    empty: { en: 'no transaction details', zh_HK: '暫無交易明細' },
    emptyData: { transferList: [], hasMore: false },
  },
  {
    name: 'time deposit history',
    path: '/retail/work/td/retail/getTDAccountTransferList',
    reachEntry: async (page) => {
      // The customer's deposits, as the home tab's deposit entry opens them.
      await page.evaluate(() => window.__app?.push('/depositPage', { selectIndex: '1' }));
      await expect(page.getByTestId('my-deposit-page').filter({ visible: true })).toBeVisible();
    },
    entry: (page, language) =>
      page
        .getByRole('button', { name: language === 'en' ? 'Transaction History' : '交易記錄', exact: true })
        .filter({ visible: true }),
    list: (page) => page.getByTestId('td-history-list').filter({ visible: true }),
    lineCount: (list) => list.getByTestId('td-history-row').count(),
    empty: { en: 'no transaction details', zh_HK: '暫無交易明細' },
    emptyData: { transferList: [] },
    toastsOffline: true,
  },
  {
    name: 'exchange records',
    path: '/retail/work/fx/currency/order/list',
    reachEntry: async (page) => {
      const x = new ExchangePages(page);
      await x.openFromHome();
      await x.settled();
    },
    entry: (page, language) =>
      page
        .getByRole('button', { name: language === 'en' ? 'Exchange Record' : '兌換記錄', exact: true })
        .filter({ visible: true }),
    list: (page) => page.getByTestId('exchange-record-page').filter({ visible: true }),
    lineCount: (list) => list.getByTestId('exchange-record').count(),
    empty: { en: 'No Record', zh_HK: '暫無記錄' },
    emptyData: { records: [], current: 1, pages: 1 },
    toEnd: (_page, list) => list.getByTestId('exchange-record-list').evaluate((el) => el.scrollTo(0, el.scrollHeight)),
  },
];

const setScenario = (page: Page, scenario: SandboxScenario) =>
  page.evaluate((s) => window.__sandbox?.setScenario(s), scenario);
const clearScenarios = (page: Page) => page.evaluate(() => window.__sandbox?.clearScenarios());

test.use({ allowedConsoleErrors: [/^Failed to load resource: net::ERR_FAILED/] });

for (const l of lists) {
  test(`${l.name}: a refusal and a lost connection say so with a Retry, in English and Chinese; an empty answer is empty`, async ({
    page,
    login,
    a11y,
    toast,
  }, testInfo) => {
    const shot = (name: string) =>
      page.screenshot({
        path: testInfo.outputPath(name),
        animations: 'disabled',
        style: `${developerOverlays} { visibility: hidden !important; }`,
      });
    await login.demoLogIn('CHAN Tai Man', quiet);
    await login.moveDeveloperHandlesAside();
    await l.reachEntry(page);
    const list = l.list(page);
    const failure = list.getByRole('alert');

    /** The list's first page failed: `text` and Retry in `language`, no empty state, no lines. */
    const failsWith = async (language: Language, text: string) => {
      await expect(failure).toHaveText(`${text}${failureTexts[language].retry}`);
      await expect(list.getByText(l.empty[language])).toHaveCount(0);
      expect(await l.lineCount(list)).toBe(0);
    };
    const retry = (language: Language) =>
      tap(failure.getByRole('button', { name: failureTexts[language].retry, exact: true }));

    for (const language of ['en', 'zh_HK'] as const) {
      const texts = failureTexts[language];
      if (language === 'zh_HK') {
        await goBack(page);
        await page.evaluate(() => window.__app?.setLocale('zh_HK'));
      }
      // The bank refuses the page.
      await setScenario(page, { path: l.path, code: '100001', msg: refusal });
      await tap(l.entry(page, language));
      await failsWith(language, texts.refused);
      await shot(`failed_${language}.png`);
      await a11y.check(`${l.name}, failed (${language})`, { exclude: [developerOverlays] });
      // Retry while the connection is down: the failure again, in the device's words.
      await clearScenarios(page);
      await setScenario(page, { path: l.path, networkError: true });
      await retry(language);
      await failsWith(language, texts.offline);
      if (l.toastsOffline === true) await expect(toast.root).toHaveText(texts.offline);
      // The bank answers again: Retry brings the lines.
      await clearScenarios(page);
      await retry(language);
      await expect.poll(() => l.lineCount(list)).toBeGreaterThan(0);
      await expect(failure).toHaveCount(0);
    }

    // A further page that fails keeps the lines shown and says so under them; Retry brings it.
    if (l.toEnd !== undefined) {
      const before = await l.lineCount(list);
      await setScenario(page, { path: l.path, networkError: true, times: 1 });
      await l.toEnd(page, list);
      await expect(failure).toHaveText(`${failureTexts.zh_HK.offline}${failureTexts.zh_HK.retry}`);
      expect(await l.lineCount(list)).toBe(before);
      await failure.scrollIntoViewIfNeeded();
      await shot('further_page_failed_zh_HK.png');
      await retry('zh_HK');
      await expect.poll(() => l.lineCount(list)).toBeGreaterThan(before);
      await expect(failure).toHaveCount(0);
    }

    // An answer without records is the empty state, and no failure.
    await goBack(page);
    await setScenario(page, { path: l.path, code: '000000', msg: '', data: l.emptyData, times: 1 });
    await tap(l.entry(page, 'zh_HK'));
    await expect(list.getByText(l.empty.zh_HK)).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
}
