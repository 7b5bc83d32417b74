// The insurance tab and its dialogs as a customer meets them: the tab from the main page's bottom bar, its
// sections and banners, the saved-application reminder, the enquiry dialog with its calendar and time sheet,
// the redirect notice, and the travel-insurance form.
import { expect, type Locator, type Page } from '@playwright/test';
import { developerOverlays } from './login';
import { h5Origin } from '../web_view/remote_pages';

/** What the accessibility checks of the tab leave out: the developer handles and the main page's bottom bar
 * (the app shell's, checked with the shell). */
export const tabExclusions = [developerOverlays, '[data-testid="bottom-bar"]'];

import { tap } from '../fixtures';

/** The bank's H5 pages as the browser tests serve them: a plain page naming its address. */
export async function serveInsurancePages(page: Page): Promise<void> {
  await page.context().route(
    (url) => url.origin === h5Origin && /\.html$/.test(url.pathname),
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="en"><title>Bank page</title><h1>Bank page</h1><p>${new URL(route.request().url()).pathname}</p></html>`,
      }),
  );
}

export class InsuranceTab {
  readonly tab: Locator;
  readonly productsSkeleton: Locator;
  readonly bannerSkeleton: Locator;
  readonly banners: Locator;
  /** The carousel's dots, one per banner. */
  readonly bannerDots: Locator;
  readonly todo: Locator;
  readonly reminder: Locator;
  readonly enquiry: Locator;
  readonly calendar: Locator;
  readonly timeSheet: Locator;

  constructor(private readonly page: Page) {
    this.tab = page.getByTestId('tab-page-insurance').filter({ visible: true });
    this.productsSkeleton = this.tab.getByTestId('insurance-products-skeleton');
    this.bannerSkeleton = this.tab.getByTestId('insurance-banner-skeleton');
    this.banners = this.tab.getByTestId('insurance-banner');
    this.bannerDots = this.tab.getByTestId('c-banner-indicators').locator('span');
    this.todo = this.tab.getByTestId('insurance-todo');
    this.reminder = page.getByRole('dialog', { name: /^(Reminder|溫馨提示|温馨提示)$/ });
    this.enquiry = page.getByTestId('gather-data-dialog');
    this.calendar = page.getByTestId('gather-data-calendar');
    this.timeSheet = page.getByTestId('gather-data-radio-popup');
  }

  bottomTab(name: string | RegExp): Locator {
    return this.page.getByTestId('bottom-bar').getByRole('tab', { name });
  }

  /** The insurance tab, from the bottom bar. */
  async open(name: string | RegExp = 'Insurance'): Promise<void> {
    await tap(this.bottomTab(name));
    await expect(this.tab).toBeVisible();
  }

  section(title: string): Locator {
    return this.tab.getByRole('region', { name: title, exact: true });
  }

  /** A row of a section (a banner may carry the same name). */
  row(title: string | RegExp): Locator {
    return this.tab.getByRole('listitem').getByRole('button', { name: title, exact: true });
  }

  /** The address of the web page on top, without the query the web container adds to every bank page
   * (environment, language, version) before its fragment. */
  async topPageAddress(): Promise<string | undefined> {
    const address = await this.page.locator('iframe').last().getAttribute('src');
    return address?.replace(/^([^?#]*)\?[^#]*#/, '$1#');
  }

  /** A pull down from the top of the list (the to-do bar), released. */
  async pull(): Promise<void> {
    const box = await this.todo.boundingBox();
    if (box === null) throw new Error('no to-do bar');
    const x = box.x + 10;
    const y = box.y + 5;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + 220, { steps: 12 });
    await this.page.mouse.up();
  }

  // ---- the enquiry ----

  enquiryButton(name: string | RegExp): Locator {
    return this.enquiry.getByRole('button', { name, exact: typeof name === 'string' });
  }

  choice(name: string): Locator {
    return this.enquiry.getByRole('radio', { name, exact: true });
  }

  get mobile(): Locator {
    return this.enquiry.getByRole('textbox', { name: /^(Mobile|手機號碼|手机号码)$/ });
  }

  /** A travel form's label by its text; its "data-error" says whether it is red. */
  static formLabel(form: Locator, text: string): Locator {
    return form.locator('[data-error]').filter({ hasText: new RegExp(`^${text} \\*$`) });
  }

  calendarDay(date: string): Locator {
    return this.calendar.locator(`button[data-date="${date}"]`);
  }
}
