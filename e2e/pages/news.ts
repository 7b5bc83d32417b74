// The market news a customer sees: the bar and slide over the Invest tab, the news sheet with its tabs, the
// news page, a detail page and the news results of the investment search.
import { tap } from '../fixtures';
import { expect, type Locator, type Page } from '@playwright/test';

export class NewsSheet {
  readonly bar: Locator;
  readonly shrink: Locator;
  readonly slide: Locator;
  readonly sheet: Locator;
  readonly dialog: Locator;
  readonly handle: Locator;
  readonly scrim: Locator;
  readonly sticky: Locator;
  readonly refresh: Locator;
  readonly tip: Locator;
  readonly detail: Locator;

  constructor(private readonly page: Page) {
    this.bar = page.getByTestId('news-bar');
    this.shrink = page.getByTestId('news-bar-shrink');
    this.slide = page.getByTestId('news-slide');
    this.sheet = page.getByTestId('news-sheet');
    this.dialog = page.getByRole('dialog', { name: /^(News|資訊|资讯)$/ });
    this.handle = page.getByTestId('news-drag-handle');
    this.scrim = page.getByTestId('news-scrim');
    this.sticky = page.getByTestId('news-sticky-date');
    this.refresh = this.sheet.getByRole('button', { name: /^(Refresh|重新整理|刷新)$/ });
    this.tip = page.getByTestId('news-tip');
    this.detail = page.getByTestId('news-detail');
  }

  /** A tap on the bar (after the app-wide tap throttle of an earlier tap) opens the sheet. */
  async open(): Promise<void> {
    await tap(this.bar.getByRole('button').first());
    await expect(this.dialog).toBeVisible();
  }

  tab(name: RegExp | string): Locator {
    return this.sheet.getByRole('tab', { name });
  }

  /** The shown tab's list. */
  list(tab: 'Fast' | 'US' | 'HK' | 'Important'): Locator {
    return this.sheet.getByTestId(`news-list-${tab}`);
  }

  async height(): Promise<number> {
    return (await this.sheet.boundingBox())?.height ?? 0;
  }

  /** Drags the handle by `dy` (negative: up) in steps, then lets go after `pauseMs` at rest. */
  async drag(dy: number, options: { readonly steps?: number; readonly from?: Locator } = {}): Promise<void> {
    const box = (await (options.from ?? this.handle).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + Math.min(box.height / 2, 20);
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // A first small move inside the handle starts the drag (the pointer is captured from then on).
    await this.page.mouse.move(x, y + Math.sign(dy) * 3);
    const steps = options.steps ?? 20;
    for (let i = 1; i <= steps; i += 1) await this.page.mouse.move(x, y + (dy * i) / steps);
    await this.page.mouse.up();
  }

  async closed(): Promise<void> {
    await expect(this.dialog).toHaveCount(0);
  }
}
