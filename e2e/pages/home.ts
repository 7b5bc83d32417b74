// The home tab's page object and helpers for the browser tests of the home tab, all services and "My
// Balance": the sandbox's paths, taps past the app-wide tap throttle, the bank's remote pages, the start
// popups, the demo login and what the tests read back from the sandbox and the toast layer.
import type { BrowserContext, TestInfo } from '@playwright/test';
import { appSettled, tap } from '../fixtures';
import { type Locator, type Page, expect } from '@playwright/test';
import { h5Origin, serveRemotePages } from '../web_view/remote_pages';
import { developerOverlays } from './login';

export const paths = {
  homeIndex: '/qornmbretail/work/account/home/index',
  memberInfo: '/member/app/info',
  dynamics: '/cda/work/app/queryResolvedDynamicList',
  tranDetail: '/retail/work/account/queryTranHistDetail',
  serviceQuery: '/qornmbretail/work/account/function/page/query',
  serviceSave: '/qornmbretail/work/account/function/page/save',
  accounts: '/retail/work/account/queryMutilCcyAccountList/v2',
};

/** The nine queries of a home batch. */
export const homeQueries = [
  '/cpt-base/work/app/config/operation/search',
  paths.homeIndex,
  '/retail/work/account/home/page/V2/index',
  '/deposit/mb/retail/work/coreTransfer/query',
  '/trade/work/breakpoint/current',
  '/trade/work/asset/positionSummary',
  '/qornmbretail/work/account/whitelistQuery',
  paths.memberInfo,
  '/cpt-base/portal/common/getActNotice',
];

/** The bank's own remote pages (H5 and wealth hosts) that the app opens: a plain page naming its address. */
export async function serveBankPages(context: BrowserContext): Promise<void> {
  await serveRemotePages(context);
  await context.route(
    (url) => url.origin === h5Origin && /\.html$/.test(url.pathname) && !url.pathname.endsWith('/bridge_test.html'),
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><title>Bank page</title><h1>Bank page</h1><p>${new URL(route.request().url()).pathname}</p>`,
      }),
  );
}

/** The start popups a test does not look at. A day's first login meets the biometric offer ("Later") and
 * nothing else, a later one nothing; HO Wing Sze's chain shows more, one after the other ("Close"), until
 * none is up once every call is answered and the screen is still (each step asks the bank before its popup). */
export async function settlePopups(page: Page, popups: 'offer' | 'none' | 'chain' = 'offer'): Promise<void> {
  if (popups === 'none') return;
  const offer = page.getByRole('dialog', { name: 'Enable Biometric Login' });
  if (popups === 'offer') {
    await tap(offer.getByRole('button', { name: 'Later', exact: true }));
    await expect(offer).toHaveCount(0);
    return;
  }
  const dialog = page.getByRole('dialog').first();
  // Settled twice: a step may ask the bank again straight after an answer, between two looks at the calls.
  const noneComes = async () => {
    for (let look = 0; look < 2; look += 1) {
      await appSettled(page);
      if ((await dialog.count()) > 0) return false;
    }
    return true;
  };
  for (let shown = 0; shown < 8; shown += 1) {
    if (await noneComes()) return;
    await expect(dialog).toBeVisible();
    const current = await dialog.elementHandle();
    const later = dialog.getByRole('button', { name: 'Later', exact: true });
    await tap((await later.count()) > 0 ? later : dialog.getByRole('button', { name: 'Close', exact: true }).first());
    // The next one may come at once: wait for this one to go.
    await current?.waitForElementState('hidden');
  }
}

export function home(page: Page) {
  const tab = page.getByTestId('tab-page-home').filter({ visible: true });
  return {
    tab,
    total: tab.getByTestId('home-total'),
    eye: tab.getByTestId('home-eye'),
    header: tab.getByTestId('home-header'),
    notice: tab.getByTestId('home-notice-text'),
    card: (type: string) => tab.getByTestId(`home-card-${type}`),
    cards: tab.getByTestId('home-cards').locator('[data-testid^="home-card-"]:not([data-testid="home-card-action"])'),
    feed: tab.getByTestId('home-dynamic'),
    feedItems: tab
      .getByTestId('home-dynamic')
      .locator(
        '[data-testid="home-dynamic-item"], [data-testid="home-dynamic-campaign"], [data-testid="home-dynamic-notice"]',
      ),
    scroller: tab.locator('[class*="scroller"]').first(),
    bottomTab: (name: string) => page.getByTestId('bottom-bar').getByRole('tab', { name }),
    tiles: page.getByTestId('tools-menu').getByRole('listitem'),
    async showBalances() {
      await expect(this.total).not.toHaveText('');
      if ((await this.total.textContent()) === '******') await tap(this.eye);
      await expect(this.total).not.toHaveText('******');
    },
  };
}

/** A start of the app at the demo login, with sandbox switches; `before` runs once the sandbox answers
 * (scenarios); waits for the home tab's figures. */
export async function demoLogin(
  page: Page,
  name: string,
  switches: Readonly<Record<string, string>> = {},
  options: { readonly before?: () => Promise<unknown>; readonly popups?: 'offer' | 'none' | 'chain' } = {},
): Promise<void> {
  const query = new URLSearchParams(Object.entries(switches).map(([k, v]) => [`sandbox.${k}`, v])).toString();
  await page.goto(`/devDemoLoginPage${query === '' ? '' : `?${query}`}`);
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await options.before?.();
  await tap(page.getByRole('button', { name: new RegExp(`^${name} ·`) }));
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(home(page).card('savings')).toBeVisible();
  await settlePopups(page, options.popups);
}

export const quiet = { homePopup: 'none', coupons: 'none', redPackets: 'none' } as const;

/** What the customer sees, without the developer overlays. */
export async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({
    path: testInfo.outputPath(`${name}.png`),
    style: `${developerOverlays} { visibility: hidden !important; }`,
  });
}

/** A finger's scroll over a point of the page (the wheel of a mouse). */
export async function scrollAt(page: Page, x: number, y: number, dy: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, dy);
}

export async function scenario(page: Page, value: Record<string, unknown>): Promise<void> {
  await page.evaluate((s) => window.__sandbox?.setScenario(s as never), value);
}

export const calls = (page: Page, path: string) =>
  page.evaluate((p) => (window.__sandbox?.calls() ?? []).filter((c) => c.path === p), path);

/** Every text the toast layer shows from now on. */
export async function collectToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__toasts', { value: seen });
    new MutationObserver(() => {
      const layer = document.querySelector('[data-testid="c-toast"]');
      const text = layer?.textContent ?? '';
      if (text !== '' && text !== seen.at(-1)) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}
export const toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.slice());

/** The address of the web page now on top. */
export const topFrameSrc = (page: Page) => page.locator('iframe').last().getAttribute('src');

/** Whether the toggle strip of a card shows it expanded. */
export const expanded = (card: Locator) =>
  card.getByTestId('account-toggle').locator('[data-expanded]').getAttribute('data-expanded');

/** The developer handles wait at the left edge, below the cards, clear of the headers' actions. (Only the
 * app's own document: a frame of an opaque origin has no storage.) */
export async function placeDeveloperHandles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('devHandle.sandbox', JSON.stringify({ x: 0, y: 640 }));
    localStorage.setItem('devHandle.simulators', JSON.stringify({ x: 0, y: 700 }));
  });
}
