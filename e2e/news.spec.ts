// Market news from the Invest tab against the sandbox's news service, on a fixed clock in Hong Kong: the
// bar and the sheet with its tabs, a flash and an article with their quotes, the open-account tip, the
// slide, the ways the sheet closes, the news results of the search, the stock SDK's news pages, a hostile
// article, an empty service, and the sheet in the Chinese scripts.
import { goBack, tap, tapWindowClosed, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { InvestTab, StockSdk } from './pages/invest';
import { NewsSheet } from './pages/news';

/**
 * The expected times all hang on this moment: the bar's 11:28 is two minutes earlier, "28/12(Mon)"
 * is the same day, and "3 minutes ago" in the Chinese tests is counted from here. Changing it
 * means changing them too.
 */
const now = new Date('2026-12-28T11:30:00+08:00');
/**
 * These serve both to look up the calls the sandbox recorded and to slow down a single service.
 */
const paths = {
  articles: '/stc/work/forward/qorn-stc-news/news/articleList',
  flashes: '/stc/work/forward/qorn-stc-news/news/flashList',
  detail: '/stc/work/forward/qorn-stc-news/news/articleDetail',
  search: '/stc/work/forward/qorn-stc-news/news/search',
};

// The sandbox's feeds hold one broken thumbnail.
test.use({
  viewport: { width: 390, height: 844 },
  timezoneId: 'Asia/Hong_Kong',
  allowedConsoleErrors: [/Failed to load resource: net::ERR_FAILED/],
});

/**
 * `evaluate` passes one argument to the page, so id and value travel as a pair; `as const` keeps
 * their types as a pair.
 */
const sim = (page: Page, id: string, value: string) =>
  page.evaluate(([i, v]) => window.__sim?.set(i, v), [id, value] as const);
/**
 * Counts over the whole log, so the number only grows within a test and expectations are running
 * totals.
 */
const popVCs = async (page: Page) => (await new StockSdk(page).log()).filter((e) => e.name === 'popVC').length;

/**
 * Brings a customer to the Invest tab with the news sheet still closed; tests open it themselves.
 * The time is fixed before the login, so the pages drawn afterwards already see it. Fixing it
 * holds the date still while timers go on running.
 */
async function openTab(
  page: Page,
  login: { demoLogIn(name: string): Promise<void>; moveDeveloperHandlesAside(): Promise<void> },
  name = 'CHAN Tai Man',
) {
  await page.clock.setFixedTime(now);
  await login.demoLogIn(name);
  await login.moveDeveloperHandlesAside();
  await new InvestTab(page).open();
  return new NewsSheet(page);
}

test('the bar opens the sheet: flashes by day, full screen and further pages, a flash and an article with quotes, the refresh icon, the slide and the ways out', async ({
  page,
  login,
  sandbox,
  a11y,
}) => {
  const news = await openTab(page, login);
  await expect(news.bar).toContainText('Flash News');
  await expect(news.bar).toContainText('11:28');
  await news.open();
  // 74 % of 844 px is 624.56 px, and zero digits allow a difference of under half a pixel. Polling
  // gives the sheet time to finish its move.
  await expect.poll(() => news.height()).toBeCloseTo(844 * 0.74, 0);
  await expect(news.sticky).toHaveText('28/12(Mon)');
  await expect(news.list('Fast').getByRole('link').first()).toContainText('Harbour Demo Bank shares rise');
  await page.screenshot({ path: 'test-results/news/en-sheet-74.png' });
  await a11y.check('news sheet (en)');

  // Full screen: the sheet's own app bar; the list scrolls, the header follows the day, and the next page
  // is asked for with the last card's update time.
  await news.drag(-300);
  await expect(news.sheet).toHaveAttribute('data-full', 'true');
  await expect(news.sheet.getByRole('heading', { name: 'News' })).toBeVisible();
  // The class is matched by a part of its name, so whatever surrounds that part doesn't matter.
  const scroller = news.list('Fast').locator('[class*="scroller"]');
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Opening the sheet made the first call and reaching the end of the list makes the second.
  await expect.poll(async () => (await sandbox.calls(paths.flashes)).length).toBe(2);
  const [first, more] = await sandbox.calls(paths.flashes);
  // The first page is asked for afresh with no update time; the call after it must name the point
  // to continue from.
  expect(first?.params).toMatchObject({
    pageNum: 1,
    pageSize: 10,
    language: 'en_US',
    appPageFlag: 'fresh',
    lastUpdateTime: null,
  });
  expect(more?.params).toMatchObject({ appPageFlag: 'loadMore', lastUpdateTime: '2026-12-28 03:13:00' });
  // The height is read again in the page, so this jump takes in cards added since the first one
  // and brings the day before into view.
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(news.sticky).toHaveText('27/12(Sun)');
  await page.screenshot({ path: 'test-results/news/en-sheet-full.png' });

  // A card: its texts at once, then the quotes of its stocks.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await news.list('Fast').getByRole('link').first().click();
  await expect(news.detail).toContainText('Harbour Demo Bank shares rise in early trading');
  await expect(page.getByRole('heading', { name: 'Flash News' })).toBeVisible();
  await expect(news.detail.getByRole('button', { name: /Sim Example Corp SIMX\.US/ })).toContainText('%');
  await page.screenshot({ path: 'test-results/news/en-flash-detail.png' });
  await page.getByRole('button', { name: 'Back' }).click();
  // The same locator finds the next article, so this one must be gone before that is opened.
  await expect(news.detail).toHaveCount(0);

  // An HK article: the skeleton, then its blocks, pictures and the disclaimer; a stock row opens its quote.
  await page.evaluate((p) => window.__sandbox?.setScenario({ path: p, delayMs: 600 }), paths.detail);
  await news.tab('HK Stocks').click();
  await news.list('HK').getByRole('link').first().click();
  // The 600 ms delay set on the detail service keeps the skeleton up long enough to be seen and
  // photographed.
  await expect(page.getByTestId('news-detail-skeleton')).toBeVisible();
  await page.screenshot({ path: 'test-results/news/en-skeleton.png' });
  await expect(news.detail.getByTestId('news-html')).toContainText('Analysts');
  await expect(news.detail.locator('img[src^="https://"]')).toHaveCount(1);
  // Text blocks keep their 4 px margins on both sides: 8 px between two texts, a picture 12 px below a text.
  const spacing = await news.detail.getByTestId('news-html').evaluate((html) => {
    // Blocks are found by their exact text, and a missing one throws instead of giving a false
    // distance.
    const blocks = [...html.children];
    const box = (text: string) => blocks.find((b) => b.textContent === text)!.getBoundingClientRect();
    const picture = html.querySelector('img')!;
    const above = picture.previousElementSibling!.getBoundingClientRect();
    // Each gap is the lower block's top less the upper block's bottom. Margins lie outside these
    // boxes, so 4 px below one text and 4 px above the next show up as 8.
    return [box('Margin 31%').top - box('Revenue +12%').bottom, picture.getBoundingClientRect().top - above.bottom];
  });
  // Rounding takes out fractions of a pixel from the layout.
  expect(spacing.map(Math.round)).toEqual([8, 12]);
  await expect(news.detail).toContainText('Risk Disclosure: Information and data published above');
  await expect(news.detail.getByRole('button', { name: /示例科技 09988\.HK/ })).toContainText('83.450');
  await page.screenshot({ path: 'test-results/news/en-article-detail.png' });
  await a11y.check('news article (en)');
  await news.detail.getByRole('button', { name: /示例科技 09988\.HK/ }).click();
  await expect(new StockSdk(page).root).toBeVisible();
  // The SDK gets the bare code, without the ".HK" shown in the row. The last entry is taken
  // because the log may hold earlier lists.
  expect((await new StockSdk(page).log()).filter((e) => e.name === 'stockDataList').at(-1)?.symbols).toEqual(['09988']);
  // The quote page lies over the article, so it is closed first; the Back after it then leaves the
  // article.
  await new StockSdk(page).root.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  // The refresh icon on HK Stocks asks once for the newest HK page.
  const before = (await sandbox.calls(paths.articles)).length;
  await tap(news.refresh);
  // Opening HK Stocks already asked for articles, so the count is compared with the one taken just
  // before the tap.
  await expect.poll(async () => (await sandbox.calls(paths.articles)).length).toBe(before + 1);
  expect((await sandbox.calls(paths.articles)).at(-1)?.params).toMatchObject({
    feedType: 'hk_stock',
    appPageFlag: 'fresh',
  });

  // The close button of the full-screen app bar.
  await news.sheet.getByRole('button', { name: 'Back' }).click();
  await news.closed();

  // The dimmed area, a downward fling and the system back each close the sheet.
  await news.open();
  // At 74 % of the height the sheet leaves about 219 px free above it, and 40 px down falls well
  // within that.
  await news.scrim.click({ position: { x: 200, y: 40 } });
  await news.closed();
  await news.open();
  // The sign gives the direction: -300 drew the sheet up to full screen earlier, and 300 throws it
  // down.
  await news.drag(300, { steps: 3 });
  await news.closed();
  await news.open();
  await goBack(page);
  await news.closed();

  // Shrink gives the slide; a tap brings the bar back.
  await tap(news.shrink);
  await expect(news.slide).toBeVisible();
  await page.screenshot({ path: 'test-results/news/en-slide.png' });
  // The slide follows a drag and returns to the right edge.
  const slideBox = (await news.slide.boundingBox())!;
  // The pointer goes 20 px inside the slide's corner, so that the press takes hold of it.
  await page.mouse.move(slideBox.x + 20, slideBox.y + 20);
  await page.mouse.down();
  // Ten small moves add up to 150 px left and 100 px up, as a finger would travel, in place of a
  // single jump.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(slideBox.x + 20 - i * 15, slideBox.y + 20 - i * 10);
  // Checked while the button is still down, because letting go sends the slide back. 50 px is well
  // short of the 150 dragged, which leaves room for lag.
  await expect.poll(async () => (await news.slide.boundingBox())?.x ?? 0).toBeLessThan(slideBox.x - 50);
  await page.mouse.up();
  // Only the horizontal place is compared: the slide returns to the edge, and its height is left
  // open.
  await expect.poll(async () => Math.round((await news.slide.boundingBox())?.x ?? 0)).toBe(Math.round(slideBox.x));
  await tap(news.slide);
  await expect(news.bar).toBeVisible();
});

test('a customer without investment services: the tip leads to the opening step on the wealth site', async ({
  page,
  login,
  sandbox,
}) => {
  const news = await openTab(page, login, 'CHEUNG Mei Ling');
  // The customer's stage in opening the account is set before the tip is tapped, so the tap
  // already finds it.
  await sandbox.setSwitch('wealthBreakpoint', 'qaSubmit');
  await news.open();
  await expect(news.tip).toContainText('You have not activated investment services');
  await tap(news.tip);
  // The newest frame is read repeatedly until its address fits. The pattern's ending requires the
  // source to be exactly "news", last or followed by another parameter.
  await expect
    .poll(() => page.locator('iframe').last().getAttribute('src'))
    .toMatch(/\/wms\/personalInfoCollection\.html\?openSource=news(&|$)/);
});

test('news in the search: one request per text, highlighted hits, three on All beside funds, More opens the news page', async ({
  page,
  login,
  sandbox,
  a11y,
}) => {
  const news = await openTab(page, login);
  const tab = new InvestTab(page);
  await tab.search.click();
  const field = page.getByRole('searchbox');
  // The pause of 150 ms between keys lets each text be searched by itself. The exact list below
  // fails on a skipped text as well as on one asked for twice.
  await field.pressSequentially('dem', { delay: 150 });
  await expect
    .poll(async () => (await sandbox.calls(paths.search)).map((c) => c.params.keyword))
    .toEqual(['d', 'de', 'dem']);
  const all = page.getByTestId('invest-search-all');
  await expect(all.getByRole('link')).toHaveCount(3);
  await page.getByRole('tab', { name: 'News' }).click();
  const results = page.getByTestId('news-search-results');
  // The case is ignored, so a hit in "Demo" counts for the typed "dem".
  await expect(results.locator('mark').first()).toHaveText(/dem/i);
  await page.screenshot({ path: 'test-results/news/en-search-news.png' });
  await a11y.check('news search results (en)');
  await tap(results.getByRole('button', { name: 'More' }));
  await expect(page.getByTestId('news-page')).toBeVisible();
  // The drag handle belongs to the sheet; without it, this is the full page.
  await expect(news.handle).toHaveCount(0);
  await page.screenshot({ path: 'test-results/news/en-news-page.png' });
  await a11y.check('news page (en)');
  await page.getByRole('button', { name: 'Back' }).click();
  // The field is emptied in a step of its own, so the app really sees an empty text. The last
  // check of the test relies on this: no request may go out for it.
  await field.fill('');
  await field.fill('zzzq');
  await page.getByRole('tab', { name: 'News' }).click();
  await expect(page.getByTestId('news-search-no-data')).toBeVisible();
  await page.screenshot({ path: 'test-results/news/en-search-none.png' });
  expect((await sandbox.calls(paths.search)).some((c) => c.params.keyword === '')).toBe(false);
});

test('the stock SDK opens news: its article asks it to close once by the back arrow only; its news page once by either way', async ({
  page,
  login,
}) => {
  await openTab(page, login);
  // The app asks the SDK without waiting: its call reaches the SDK's log a moment after the page has gone.
  await sim(page, 'tiger.call', 'pageNews');
  await expect(page.getByTestId('news-detail')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('news-detail')).toHaveCount(0);
  // The first article was left by the arrow, which makes the first request to close.
  await expect.poll(() => popVCs(page)).toBe(1);

  await sim(page, 'tiger.call', 'pageNews');
  await expect(page.getByTestId('news-detail')).toBeVisible();
  await goBack(page);
  await expect(page.getByTestId('news-detail')).toHaveCount(0);
  // The total stays at 1: leaving the article by the system's back sends the SDK nothing.
  await expect.poll(() => popVCs(page)).toBe(1);

  await sim(page, 'tiger.call', 'pageNewsHome');
  await expect(page.getByTestId('news-page')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('news-page')).toHaveCount(0);
  // The news page, unlike the article, reports both ways out, so the total rises to 2 here and to
  // 3 at the end.
  await expect.poll(() => popVCs(page)).toBe(2);

  await sim(page, 'tiger.call', 'pageNewsHome');
  await expect(page.getByTestId('news-page')).toBeVisible();
  await goBack(page);
  await expect(page.getByTestId('news-page')).toHaveCount(0);
  await expect.poll(() => popVCs(page)).toBe(3);
});

test('the news sheet keeps the focus: it moves in, Tab stays inside, Escape closes it and gives the focus back', async ({
  page,
  login,
}) => {
  const news = await openTab(page, login);
  const opener = news.bar.getByRole('button').first();
  // Enter on a focused button counts as a click, so the tap throttle must have run out or the key
  // press could be dropped.
  await tapWindowClosed(page);
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = news.dialog;
  await expect(sheet).toBeVisible();
  // Focus may move in a moment after the sheet becomes visible, so this is polled; afterwards each
  // key press is checked at once.
  await expect.poll(() => sheet.evaluate((box) => box.contains(document.activeElement))).toBe(true);
  for (let i = 0; i < 25; i += 1) {
    // Every fifth press goes backwards, at i = 4, 9, 14, 19 and 24. That makes 20 steps forward
    // and 5 back, so both directions are tried.
    await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
    expect(await sheet.evaluate((box) => box.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(news.sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test("a stock tag's quote page, the SDK's own, closes by Escape, Back and the back key as by its Close, over the sheet it came from", async ({
  page,
  login,
}) => {
  const news = await openTab(page, login);
  await news.open();
  const sdk = new StockSdk(page);
  const tag = news.list('Fast').getByTestId('news-stock-tag').first();
  // Taken with the sheet open and no quote shown: each way of closing must lead back to this
  // address.
  const sheetAddress = page.url();
  // The sheet is opened once for all four ways, so each must leave it standing for the next. The
  // way's name goes into the messages to tell which one failed.
  for (const way of ['Close', 'Escape', 'Back', 'back key'] as const) {
    await tap(tag);
    await expect(sdk.quote).toBeVisible();
    if (way === 'Close') await sdk.root.getByRole('button', { name: 'Close' }).click();
    else if (way === 'Escape') await page.keyboard.press('Escape');
    else if (way === 'Back') await goBack(page);
    else await page.evaluate(() => window.__app?.backKey());
    await expect(sdk.root, way).toHaveCount(0);
    // Only the SDK's page went: the sheet and the Invest tab under it stay.
    await expect(news.dialog, way).toBeVisible();
    await expect(page, way).toHaveURL(sheetAddress);
  }
});

test('a hostile article runs nothing and loads nothing unsafe', async ({ page, login, sandbox }) => {
  const news = await openTab(page, login);
  // Listening begins before the article is switched and opened, so its requests are all recorded.
  const requested: string[] = [];
  page.on('request', (r) => requested.push(r.url()));
  let dialogs = 0;
  // Once a listener is set, a dialog holds the page up until it is answered, so each is counted
  // and then dismissed.
  page.on('dialog', (d) => {
    dialogs += 1;
    void d.dismiss();
  });
  await sandbox.setSwitch('newsArticle', 'hostile');
  await news.open();
  await news.tab('US Stocks').click();
  // The article row keeps the app-wide tap throttle: a tap within 500 ms of the bar's is dropped.
  await tap(news.list('US').getByRole('link').first());
  await expect(news.detail).toContainText('Hostile sample');
  // A single picture is left in the article once it has been drawn.
  await expect(news.detail.locator('img')).toHaveCount(1);
  // Nothing of a script, a style sheet, a noscript fallback or a template reaches the screen.
  for (const hidden of ['__newsHacked', 'display: none', 'Scripts are off', 'Template text']) {
    await expect(news.detail.getByTestId('news-html')).not.toContainText(hidden);
  }
  // Clicking the text gives a handler attached to it the chance to run before the marker and the
  // dialogs are checked.
  await news.detail.getByText('Click me').click();
  expect(await page.evaluate(() => (window as { __newsHacked?: boolean }).__newsHacked)).toBeUndefined();
  expect(dialogs).toBe(0);
  // Listed by address, so a failure shows which request went out: a picture or script over plain
  // http from a cdn host, the framed page, or a script address.
  expect(
    requested.filter((u) => u.startsWith('http://cdn.') || u.includes('frame.html') || u.startsWith('javascript:')),
  ).toEqual([]);
});

test('an empty news service: the sheet shows empty views and the tab no bar', async ({ page, login }) => {
  // The steps of `openTab` are written out here because the login takes an extra setting for the
  // empty list.
  await page.clock.setFixedTime(now);
  await login.demoLogIn('CHAN Tai Man', { newsList: 'empty' });
  await new InvestTab(page).open();
  const news = new NewsSheet(page);
  // The account card proves that the tab has been drawn; without this wait, the missing bar could
  // simply be one not yet loaded.
  await expect(page.getByTestId('invest-account-card')).toBeVisible();
  await expect(news.bar).toHaveCount(0);
  // With no bar to tap, the news page is opened through the SDK's call instead.
  await sim(page, 'tiger.call', 'pageNewsHome');
  await expect(page.getByTestId('news-empty')).toBeVisible();
  await page.screenshot({ path: 'test-results/news/en-empty.png' });
});

// Rising prices are green in the Hong Kong setting and red in the mainland one, so the colour is
// part of each row.
for (const [locale, minutes, rise, flash] of [
  ['zh-HK', '分鐘前', 'green', '快訊'],
  ['zh-CN', '分钟前', 'red', '快讯'],
] as const) {
  test.describe(locale, () => {
    // The locale is set for the group because it must be known before the test's page is created.
    test.use({ locale });
    test(`the sheet, its dates and an article's rising quote in ${locale}`, async ({ page, login, a11y }) => {
      const news = await openTab(page, login);
      await expect(news.bar).toContainText(flash);
      await news.open();
      await news.tab('港股').click();
      // For zh-HK this reads "3分鐘前", an article from 11:27 by the fixed clock.
      await expect(news.list('HK')).toContainText(`3${minutes}`);
      await page.screenshot({ path: `test-results/news/${locale}-sheet.png` });
      if (locale === 'zh-HK') await a11y.check('news sheet (zh-HK)');
      await news.list('HK').getByRole('link').first().click();
      const row = news.detail.getByRole('button', { name: /09988\.HK/ });
      await expect(row).toContainText('+');
      // The colour is taken from the element whose own text begins with "+", not from the whole
      // row.
      const colour = await row.getByText(/^\+/).evaluate((el) => getComputedStyle(el).color);
      const expected = await page.evaluate(
        (name) => getComputedStyle(document.documentElement).getPropertyValue(`--color-market-${name}`).trim(),
        rise,
      );
      // The browser reports a computed colour as rgb(...), while the variable comes back as the
      // hex text it was written in, so one is converted before comparing.
      expect(colour).toBe(hexToRgb(expected));
      await page.screenshot({ path: `test-results/news/${locale}-article.png` });
      // The remaining steps look for Traditional Chinese labels and save pictures under zh-HK
      // names, so the other locale ends here.
      if (locale !== 'zh-HK') return;
      await a11y.check('news article (zh-HK)');
      await tap(page.getByRole('button', { name: '返回' }));
      await news.tab('快訊').click();
      await tap(news.list('Fast').getByRole('link').first());
      await expect(news.detail).toBeVisible();
      await page.screenshot({ path: 'test-results/news/zh-HK-flash-detail.png' });
      await tap(page.getByRole('button', { name: '返回' }));
      await expect(news.detail).toHaveCount(0);
      // The flash is closed by now, so this step back closes the sheet and frees the search field
      // under it.
      await goBack(page);
      await news.closed();
      await tap(new InvestTab(page).search);
      await page.getByRole('searchbox').pressSequentially('示範', { delay: 150 });
      await expect(page.getByTestId('invest-search-all').getByRole('link').first()).toBeVisible();
      await page.screenshot({ path: 'test-results/news/zh-HK-search-all.png' });
      await page.getByRole('tab', { name: '資訊' }).click();
      await expect(page.getByTestId('news-search-results')).toBeVisible();
      await page.screenshot({ path: 'test-results/news/zh-HK-search-news.png' });
      await a11y.check('news search results (zh-HK)');
      await tap(page.getByTestId('news-search-results').getByRole('button', { name: '更多' }));
      await expect(page.getByTestId('news-page')).toBeVisible();
      await page.screenshot({ path: 'test-results/news/zh-HK-news-page.png' });
    });
  });
}

/**
 * Splits a six-digit colour into its three bytes: "#12ab34" becomes 0x12ab34, whose parts are 18,
 * 171 and 52, giving "rgb(18, 171, 52)". The commas and spaces follow the browser's own form,
 * since the result is compared as text. The input needs all six digits; a three-digit short form
 * would be read as one small number.
 */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
