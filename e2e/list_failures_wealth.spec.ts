// Lists of the wealth pages with the bank failing their load: the private-wealth orders and home, the news
// sheet's and page's lists, the investment search, the Invest tab's fund sections and the stock order's
// coupons. Each says so in the screen's language with Retry (never its empty state), loads its lines once
// the bank answers, and keeps its empty state for an empty answer.
import { type Page, expect } from '@playwright/test';
import { tap, test } from './fixtures';
import { InvestTab, OrderPage, StockSdk } from './pages/invest';
import {
  bankText,
  failTwice,
  failureIn,
  languages,
  read,
  retryUntilLines,
  sameText,
  type Language,
} from './pages/list_failures';
import type { LoginPages } from './pages/login';
import { NewsSheet } from './pages/news';
import { PrivateWealth } from './pages/private_wealth';

/**
 * Each test arms its failures by one of these paths, so an entry must equal the path the app asks
 * for; with any other value the failure is never met. Sections of one page have separate paths,
 * which lets them fail and recover independently.
 */
const paths = {
  orders: '/ftc/work/fund/order/confirm/list',
  holdings: '/ftc/work/private/fund/asset',
  topics: '/ftc/work/wealth/fund/recommend',
  faq: '/ftc/work/fund/info/premium/faq',
  articles: '/stc/work/forward/qorn-stc-news/news/articleList',
  flashes: '/stc/work/forward/qorn-stc-news/news/flashList',
  newsSearch: '/stc/work/forward/qorn-stc-news/news/search',
  fundSearch: '/trade/work/wealth/product/search',
  mmf: '/trade/work/wealth/fund/MMF',
  rank: '/trade/work/wealth/fund/rank',
  coupons: '/trade/work/coupon/list',
};

/**
 * Resolved from the directory the run starts in. Each file name begins with the language, so the
 * pictures of one language do not overwrite those of another.
 */
const shots = 'test-results/list-failures';
/**
 * Sets one simulator value inside the page. Id and value travel as one tuple because page.evaluate
 * hands over a single argument. On a page without __sim the optional call does nothing, so the app
 * must be loaded first.
 */
const sim = (page: Page, id: string, value: string) =>
  page.evaluate(([i, v]) => window.__sim?.set(i, v), [id, value] as const);

/**
 * Everything but 'en' gets the Chinese text, so a further entry in `languages` would be checked
 * against Chinese wording.
 */
const t = (language: Language, en: string, zh: string) => (language === 'en' ? en : zh);

// The browser logs a failed load by itself, and these tests cause such loads on purpose. The
// pattern has no anchors, so it matches whatever status or network error follows the words.
test.use({ viewport: { width: 390, height: 844 }, allowedConsoleErrors: [/Failed to load resource/] });

/** The demo login; `before` sets the bank's failures before the home asks anything. */
async function investTab(
  page: Page,
  login: LoginPages,
  customer: string,
  switches = {},
  before?: () => Promise<void>,
): Promise<InvestTab> {
  await login.demoLogIn(customer, switches, before);
  await login.moveDeveloperHandlesAside();
  // The tab is returned unopened. Callers run open() themselves, which leaves room to arm failures
  // or set simulator values between the login and the tab's own requests.
  return new InvestTab(page);
}

/** The private-wealth home from the Invest tab's tool; the holdings card waits for the pending count. */
async function wealthHome(page: Page, language: Language): Promise<PrivateWealth> {
  const pw = new PrivateWealth(page);
  // The tool is found by its label, so the Invest tab must already be open and the label must be
  // in the page's language; each caller runs tab.open() first.
  await pw.openFromInvest(t(language, 'Private Wealth', '瀚岳財富'));
  return pw;
}

// The whole set is declared once per language, with the browser's locale set to match; the
// describe title tells which language a failing test ran in.
for (const language of languages) {
  test.describe(language, () => {
    test.use({ locale: language });
    const says = read[language];

    test('private-wealth advisory orders: a failed first page, then its orders; an empty book says "No data"', async ({
      page,
      login,
    }) => {
      const tab = await investTab(page, login, 'LEUNG Wing Hong');
      await tab.open();
      const pw = await wealthHome(page, language);
      // Waiting for the count of 11 lets the home finish with its pending orders before the
      // failures are armed, so none can be spent on a request made for that count.
      await expect(pw.assetCard.getByRole('button', { name: /Investment Advice|投資建議/ })).toContainText(/11/);
      // Armed between the home and the list: the list's first load takes one failure and the first
      // Retry the other, so the second Retry is the one that brings the cards.
      await failTwice(page, paths.orders);
      await pw.openOrders();
      const list = page.getByTestId('adv-order-list-toBeConfirmed');
      await retryUntilLines({
        page,
        language,
        failure: failureIn(list, language),
        texts: bankText(language),
        lines: list.getByTestId('adv-order-card'),
        empty: list.getByText(t(language, 'No data', '暫無數據')),
        shot: `${shots}/${language}-adv-orders.png`,
      });
    });

    test('private-wealth advisory orders: a customer without orders sees the empty list', async ({ page, login }) => {
      const tab = await investTab(page, login, 'MOK Tsz Kin');
      await tab.open();
      const pw = await wealthHome(page, language);
      await pw.openOrders();
      // No tab is picked by either order test, yet the list read here is `all`, while the customer
      // with 11 pending orders is checked on `toBeConfirmed`.
      const list = page.getByTestId('adv-order-list-all');
      // The empty text is awaited before failures are counted. A count of zero passes at once on a
      // list that is still loading, so the order of these two checks matters.
      await expect(list.getByText(t(language, 'No data', '暫無數據'))).toBeVisible();
      await expect(failureIn(list, language)).toHaveCount(0);
    });

    test('the private-wealth home: holdings, topics and questions that did not come, each with its Retry', async ({
      page,
      login,
    }) => {
      const tab = await investTab(page, login, 'LEUNG Wing Hong');
      await tab.open();
      // All three paths are armed before the home opens, two failures apiece, so six in total and
      // none shared between sections.
      for (const path of [paths.holdings, paths.topics, paths.faq]) await failTwice(page, path);
      const pw = await wealthHome(page, language);
      // What counts as loaded differs by section: the holdings card shows its masked figure, a
      // topic is itself a line, and the questions are list items.
      const sections = [
        { failure: page.getByTestId('adv-asset-failed'), lines: pw.assetCard.getByText('******') },
        { failure: page.getByTestId('adv-topics-failed'), lines: pw.topics },
        { failure: failureIn(pw.faq, language), lines: pw.faq.getByRole('listitem') },
      ];
      await expect(sections[0]!.failure).toBeVisible();
      await page.screenshot({ path: `${shots}/${language}-adv-home.png` });
      // The sections are retried one at a time. Each turn starts by scrolling to its own failure,
      // so a Retry in one section must leave the failures of the later ones standing.
      for (const { failure, lines } of sections) {
        await failure.scrollIntoViewIfNeeded();
        // The bank's own text came as a toast; the section says it did not load.
        await retryUntilLines({ page, language, failure, texts: sameText(says.loadFailed), lines });
      }
    });

    test("a topic's more-products page whose funds did not come: the failure, then every fund", async ({
      page,
      login,
    }) => {
      const tab = await investTab(page, login, 'LEUNG Wing Hong');
      await tab.open();
      const pw = await wealthHome(page, language);
      // A visible topic shows that the home already has its answer from the topics path. The
      // more-products page asks the same path, so failures armed any earlier could be used up by
      // the home.
      await expect(pw.topics.first()).toBeVisible();
      await failTwice(page, paths.topics);
      await tap(pw.topics.first().getByRole('button').first());
      await expect(pw.morePage).toBeVisible();
      await retryUntilLines({
        page,
        language,
        failure: failureIn(pw.morePage, language),
        // The bank's own text came as a toast; the page says the funds did not load.
        texts: sameText(says.loadFailed),
        lines: pw.morePage.getByRole('listitem'),
        shot: `${shots}/${language}-adv-more-products.png`,
      });
    });

    test('the private-wealth home with no topics and no questions shows none, not a failure', async ({
      page,
      login,
    }) => {
      const tab = await investTab(page, login, 'LEUNG Wing Hong', { fundRecommend: 'empty', fundFaq: 'empty' });
      await tab.open();
      const pw = await wealthHome(page, language);
      // The questions section stays on the page even with no items, whereas topics leave nothing
      // behind. Its visibility therefore serves as the sign that the home is drawn before the zero
      // counts are read.
      await expect(pw.faq).toBeVisible();
      await expect(pw.topics).toHaveCount(0);
      await expect(pw.faq.getByRole('listitem')).toHaveCount(0);
      await expect(failureIn(pw.home, language)).toHaveCount(0);
    });

    test('the news sheet: an article tab that did not load, then its articles; an empty feed says so', async ({
      page,
      login,
    }) => {
      const tab = await investTab(page, login, 'CHAN Tai Man');
      await tab.open();
      const news = new NewsSheet(page);
      await news.open();
      // The sheet is opened first, so the load of the tab it starts on is not the one meant to
      // fail; the tab tapped next meets the failures.
      await failTwice(page, paths.articles);
      await tap(news.tab(t(language, 'US Stocks', '美股')));
      await retryUntilLines({
        page,
        language,
        failure: failureIn(news.sheet, language),
        texts: bankText(language),
        lines: news.list('US').getByRole('link'),
        empty: page.getByTestId('news-empty'),
        shot: `${shots}/${language}-news-articles.png`,
      });
    });

    test('the news page: flashes that did not load, then the flashes', async ({ page, login }) => {
      const tab = await investTab(page, login, 'CHAN Tai Man');
      await failTwice(page, paths.flashes);
      await tab.open();
      await expect(tab.accountCard).toBeVisible();
      // Nothing is tapped to reach the news page: this simulator value opens it. The account card
      // is awaited first so that the Invest tab is up by then.
      await sim(page, 'tiger.call', 'pageNewsHome');
      const newsPage = page.getByTestId('news-page');
      await retryUntilLines({
        page,
        language,
        failure: failureIn(newsPage, language),
        texts: bankText(language),
        lines: newsPage.getByTestId('news-list-Fast').getByRole('link'),
        empty: page.getByTestId('news-empty'),
        shot: `${shots}/${language}-news-flashes.png`,
      });
    });

    test('an empty news service: the lists show their empty views, not a failure', async ({ page, login }) => {
      const tab = await investTab(page, login, 'CHAN Tai Man', { newsList: 'empty' });
      await tab.open();
      await expect(tab.accountCard).toBeVisible();
      await sim(page, 'tiger.call', 'pageNewsHome');
      const newsPage = page.getByTestId('news-page');
      await expect(newsPage.getByTestId('news-empty')).toBeVisible();
      await expect(failureIn(newsPage, language)).toHaveCount(0);
    });

    test('the investment search: funds and news that did not come, then their hits; no hits say so', async ({
      page,
      login,
    }) => {
      const tab = await investTab(page, login, 'CHAN Tai Man');
      await tab.open();
      await tap(tab.search);
      const search = page.getByTestId('invest-search-page');
      const field = search.getByRole('searchbox');
      // Typing alone starts the search, with no submit step, so the failures have to be in place
      // before the field is filled.
      await failTwice(page, paths.fundSearch);
      await field.fill('peak');
      // All says that part of the search failed.
      await expect(failureIn(search.getByTestId('invest-search-all'), language)).toBeVisible();
      // The failure under All is only looked at, not retried, so the Funds tab is entered with its
      // search still failed.
      await tap(search.getByRole('tab', { name: t(language, 'Funds', '基金'), exact: true }));
      const funds = search.getByRole('region', { name: t(language, 'Funds', '基金'), exact: true });
      await retryUntilLines({
        page,
        language,
        failure: failureIn(funds, language),
        texts: sameText(says.loadFailed),
        lines: funds.getByRole('listitem'),
        empty: funds.getByText(t(language, 'No matching product available', '暫無相關產品')),
        shot: `${shots}/${language}-invest-search-funds.png`,
      });
      // Armed between two searches. The next fill changes the text from 'peak', which sends a new
      // news search, and that is the one to fail.
      await failTwice(page, paths.newsSearch);
      await field.fill(t(language, 'dem', '示範'));
      await tap(search.getByRole('tab', { name: t(language, 'News', '資訊'), exact: true }));
      const newsTab = search.getByRole('region', { name: t(language, 'News', '資訊'), exact: true });
      await retryUntilLines({
        page,
        language,
        failure: failureIn(newsTab, language),
        texts: bankText(language),
        lines: newsTab.getByTestId('news-search-results').getByRole('link'),
        empty: newsTab.getByTestId('news-search-no-data'),
      });

      // This text must match neither a fund nor a news item. The armed failures are used up by
      // now, so the same paths answer with nothing found and no failure may remain anywhere in the
      // search.
      await field.fill('zzzq');
      await expect(newsTab.getByTestId('news-search-no-data')).toBeVisible();
      await tap(search.getByRole('tab', { name: t(language, 'Funds', '基金'), exact: true }));
      await expect(funds.getByText(t(language, 'No matching product available', '暫無相關產品'))).toBeVisible();
      await expect(failureIn(search, language)).toHaveCount(0);
    });

    test("the Invest tab's fund sections and indices: answers that never came, each with its Retry", async ({
      page,
      login,
    }) => {
      // The bank fails both lists from the start: the home's idle asks ahead of the tab meet the failures too.
      const tab = await investTab(page, login, 'CHAN Tai Man', {}, async () => {
        await failTwice(page, paths.mmf);
        await failTwice(page, paths.rank);
      });
      // The indices fail through the simulator and not through a bank path. Unlike failTwice this
      // does not run out after two requests; it lasts until the value is set to 'ok'.
      await sim(page, 'tiger.indices', 'code0');
      await tab.open();
      const mmf = page.getByTestId('invest-popular-mmf');
      const rank = page.getByTestId('invest-top-funds');
      await expect(page.getByTestId('invest-indices-failed')).toBeVisible();
      await page.screenshot({ path: `${shots}/${language}-invest-tab.png` });
      // Has to come before the Retry tap, or the repeated request would fail like the first.
      await sim(page, 'tiger.indices', 'ok');
      await tap(page.getByTestId('invest-indices-failed').getByRole('button', { name: says.retry }));
      await expect(tab.indexCards).toHaveCount(3);
      for (const [section, lines] of [
        [mmf, mmf.getByRole('button', { name: t(language, 'View now', '立即查看') })],
        [rank, rank.getByRole('listitem')],
      ] as const) {
        await section.scrollIntoViewIfNeeded();
        await retryUntilLines({
          page,
          language,
          failure: failureIn(section, language),
          texts: sameText(says.loadFailed),
          lines,
        });
      }
    });

    test("a stock order's coupons that did not come: the Offer line says so and Retry asks again", async ({
      page,
      login,
    }) => {
      const tab = await investTab(page, login, 'CHAN Tai Man');
      await sim(page, 'tiger.quote', 'fixed');
      await tab.open();
      await tap(tab.tool(t(language, 'Stocks', '股票')));
      const sdk = new StockSdk(page);
      await expect(sdk.root).toBeVisible();
      // Armed once the stock pages are up and before the order opens, because the coupons are
      // asked for by the order.
      await failTwice(page, paths.coupons);
      await sdk.trade('00888', 'Buy');
      const order = new OrderPage(page);
      const offer = page.getByTestId('order-coupon-section');
      // The steps are written out instead of using retryUntilLines, since this section ends in a
      // text and not in a list. The opening load takes the first failure, the first Retry the
      // second, and the second Retry gets the coupons.
      await expect(offer).toContainText(says.loadFailed);
      await expect(offer).not.toContainText(t(language, 'No available coupons', '暫無可用優惠券'));
      await page.screenshot({ path: `${shots}/${language}-order-coupons.png` });
      await tap(offer.getByRole('button', { name: new RegExp(says.retry) }));
      await expect(offer).toContainText(says.loadFailed);
      await tap(offer.getByRole('button', { name: new RegExp(says.retry) }));
      await expect(offer).not.toContainText(says.loadFailed);
      // The rebate is expected only after a quantity is entered; up to here the test asks no more
      // than that the failure has gone.
      await order.quantity(['1/2']);
      await expect(offer).toContainText(t(language, 'Cash Rebate HKD 20', '現金回贈 HKD 20'));
    });

    test('a stock order without coupons says there are none', async ({ page, login }) => {
      const tab = await investTab(page, login, 'CHAN Tai Man', { stockCoupons: 'empty' });
      await tab.open();
      await tap(tab.tool(t(language, 'Stocks', '股票')));
      const sdk = new StockSdk(page);
      await sdk.trade('00888', 'Buy');
      const offer = page.getByTestId('order-coupon-section');
      await expect(offer).toContainText(t(language, 'No available coupons', '暫無可用優惠券'));
      await expect(offer).not.toContainText(says.loadFailed);
    });
  });
}
