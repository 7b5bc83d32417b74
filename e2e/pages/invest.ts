// The investment tab, its search, the simulated stock SDK's pages and the native stock order page, as a
// customer sees and uses them.
import { tap, tapWindowClosed } from '../fixtures';
import { expect, type Locator, type Page } from '@playwright/test';

/** The main page's tab of one of the app's languages. */
const investTab = /^(Invest|投資|投资)$/;

export class InvestTab {
  readonly root: Locator;
  readonly accountCard: Locator;
  readonly banners: Locator;
  readonly indexCards: Locator;
  readonly search: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('tab-page-invest');
    this.accountCard = page.getByTestId('invest-account-card');
    this.banners = page.getByTestId('invest-banners');
    this.indexCards = page.getByTestId('invest-index-cards').getByRole('button');
    this.search = this.root.getByRole('button', { name: /Search|搜索|搜尋/ });
  }

  /** From the main page: the Invest tab, shown with its first answers. The next tap comes once the tab's
   * tap has let go of the app-wide tap throttle (500 ms), as a person's would: the tab shows sooner. */
  async open(): Promise<void> {
    await tap(this.page.getByTestId('main-page').getByRole('tab', { name: investTab }));
    await expect(this.root).toBeVisible();
    await tapWindowClosed(this.page);
  }

  eye(): Locator {
    return this.accountCard.getByRole('button', {
      name: /^(Show amounts|Hide amounts|顯示金額|隱藏金額|显示金额|隐藏金额)$/,
    });
  }

  tool(name: string): Locator {
    return this.root.getByRole('navigation').getByRole('button', { name, exact: true });
  }

  titleTab(name: RegExp): Locator {
    return this.root.getByRole('tab', { name });
  }

  /** The scroll position of the tab's list. */
  scrollTop(): Promise<number> {
    return this.root
      .locator('[class*="scroller"]')
      .first()
      .evaluate((el) => el.scrollTop);
  }
}

/** The simulated stock SDK's own pages over the app. */
export class StockSdk {
  readonly root: Locator;
  readonly quote: Locator;
  readonly orders: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByRole('region', { name: 'Simulated stock SDK page' });
    this.quote = page.getByTestId('sdk-quote');
    this.orders = this.root.getByRole('list', { name: 'Orders' });
  }

  /** A stock's row of the SDK's home or quote page. */
  row(symbol: string): Locator {
    return this.root
      .locator('div')
      .filter({ has: this.page.getByText(symbol, { exact: true }) })
      .last();
  }

  async trade(symbol: string, side: 'Buy' | 'Sell'): Promise<void> {
    await this.row(symbol).getByRole('button', { name: side, exact: true }).click();
  }

  order(orderId: string): Locator {
    return this.orders.getByRole('listitem', { name: `Order ${orderId}` });
  }

  /** Where the SDK's native views are shown, as the page reported them ("askBid" or "opportunity"). */
  view(kind: 'askBid' | 'opportunity') {
    const type = kind === 'askBid' ? 'com.tiger.askBidView.view' : 'com.tiger.opportunity.view';
    return this.page.evaluate((t) => (window.__tigerSimulator?.views() ?? []).find((v) => v.viewType === t), type);
  }

  /** The log of the SDK's channel (developer builds). */
  log(): Promise<
    { readonly at: number; readonly kind: string; readonly name: string; readonly symbols?: readonly string[] }[]
  > {
    return this.page.evaluate(() => window.__tigerSimulator?.log() ?? []);
  }
}

/** The page on top; pages under it stay mounted, hidden from assistive technology from the push on. */
export const pageOnTop = (page: Page): Locator => page.locator('[data-route]:not([aria-hidden="true"])');

export class OrderPage {
  readonly root: Locator;
  readonly form: Locator;
  readonly quote: Locator;
  readonly previewButton: Locator;
  readonly preview: Locator;
  readonly keyboard: Locator;

  constructor(private readonly page: Page) {
    const top = pageOnTop(page);
    this.root = top.getByTestId('order-page');
    this.form = top.getByTestId('order-form');
    this.quote = top.getByTestId('order-quote');
    this.previewButton = this.root.getByRole('button', { name: /^(Preview (Buy|Sell) Order|預覽.*|预览.*)$/ });
    this.preview = page.getByTestId('order-preview');
    this.keyboard = page.getByTestId('stock-keyboard');
  }

  line(title: string): Locator {
    return this.form.getByRole('button', { name: new RegExp(`^${title} `) });
  }

  priceField(label = 'Limit Price'): Locator {
    return this.form.getByRole('textbox', { name: label });
  }

  quantityField(): Locator {
    return this.form
      .getByRole('button', { name: /^(Quantity|數量|数量)/ })
      .filter({ hasNot: this.page.locator('img') });
  }

  /** Types the quantity on the stock keyboard (digits, or a quick button such as "1/2"), then Done. */
  async quantity(keys: readonly string[]): Promise<void> {
    await expect(this.quantityField()).toBeVisible();
    await tap(this.quantityField());
    await expect(this.keyboard).toBeVisible();
    for (const key of keys) await this.keyboard.getByRole('button', { name: key, exact: true }).click();
    await this.keyboard.getByRole('button', { name: /^(Done|完成)$/ }).click();
    await expect(this.keyboard).toHaveCount(0);
  }

  async setPrice(value: string, label = 'Limit Price'): Promise<void> {
    const field = this.priceField(label);
    await field.fill(value);
    await field.blur();
  }

  async openPreview(): Promise<void> {
    await tap(this.previewButton);
  }
}
