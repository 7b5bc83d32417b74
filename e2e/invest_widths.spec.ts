// The investment tab and the stock order page on a narrow and a common phone (360 x 740, 390 x 844), in
// English and both Chinese scripts: the section tabs each on one line, the holding return whole inside its
// card, the market-flash bar below the list rather than over its rows, every region's name its own, and
// the accessibility check on the tab. Pictures go to test-results/<port>/invest-widths/ for people to look
// at.
import { scrollAtRest, tap, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { developerOverlays } from './pages/login';
import { InvestTab, OrderPage, StockSdk } from './pages/invest';

const shots = `test-results/${process.env.E2E_PORT ?? '4173'}/invest-widths`;

async function shot(page: Page, name: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.images].filter((img) => img.checkVisibility() && !(img.complete && img.naturalWidth > 0)).length,
      ),
    )
    .toBe(0);
  await page.screenshot({
    path: `${shots}/${name}.png`,
    style: `${developerOverlays} { visibility: hidden !important; }`,
  });
}

/** The number of lines each section tab's title text is drawn on. */
const titleLines = (tab: InvestTab) =>
  tab.root.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((el) => {
      const tops = new Set<number>();
      const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
      }
      return tops.size;
    }),
  );

const sizes = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
] as const;

for (const language of ['en', 'zh-HK', 'zh-CN'] as const) {
  for (const viewport of sizes) {
    const name = `${language}-${viewport.width}`;
    test.describe(`${language} at ${viewport.width} x ${viewport.height}`, () => {
      test.use({ locale: language === 'en' ? 'en-GB' : language, viewport });

      test('the tab and the order page', async ({ page, login, a11y }) => {
        await login.demoLogIn('CHAN Tai Man');
        await login.moveDeveloperHandlesAside();
        await page.evaluate(() => window.__sim?.set('tiger.quote', 'fixed'));
        const tab = new InvestTab(page);
        await tab.open();
        await tap(tab.eye());
        const holding = page.getByTestId('invest-holding-return');
        await expect(holding).toContainText('+645.68');
        await expect(tab.indexCards).toHaveCount(3);
        // The figure is whole: inside the card, on one line, not clipped by its box.
        const fit = await holding.evaluate((el) => {
          const card = el.closest('[data-testid="invest-account-card"]')!.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          return {
            inside: box.right <= card.right + 0.5 && box.bottom <= card.bottom + 0.5,
            clipped: el.scrollWidth > el.clientWidth + 0.5,
          };
        });
        expect(fit).toEqual({ inside: true, clipped: false });
        expect(await titleLines(tab)).toEqual([1, 1, 1]);
        const regions = await tab.root
          .getByRole('region')
          .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? el.textContent?.slice(0, 20)));
        expect(new Set(regions).size).toBe(regions.length);
        await shot(page, `${name}-tab`);
        await a11y.check(`the investment tab (${name})`, {
          exclude: [developerOverlays, '[data-platform-view]', '[data-testid="bottom-bar"]'],
        });

        // The flash bar sits under the list's visible end: no row is drawn beneath it.
        const bar = page.getByTestId('news-bar');
        await expect(bar).toBeVisible();
        await tap(tab.titleTab(/(Popular|熱門|热门)/));
        await expect(page.getByTestId('invest-popular-mmf')).toBeInViewport();
        await scrollAtRest(page.getByTestId('invest-popular-mmf'));
        const scroller = tab.root.locator('[class*="scroller"]').first();
        const listEnd = await scroller.evaluate((el) => el.getBoundingClientRect().bottom);
        expect((await bar.boundingBox())!.y).toBeGreaterThanOrEqual(listEnd - 0.5);
        await shot(page, `${name}-tab-funds`);

        await tap(tab.tool(language === 'en' ? 'Stocks' : '股票'));
        const sdk = new StockSdk(page);
        await sdk.trade('00888', 'Buy');
        const order = new OrderPage(page);
        await expect(order.quote).toContainText('00888');
        await order.quantity(['1/2']);
        await expect(order.form).toContainText('HKD 3,620.00');
        await shot(page, `${name}-order`);
      });
    });
  }
}
