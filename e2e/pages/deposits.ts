// The deposits hub as a customer meets it: the deposit tab's sections, the customer's time deposits, one
// deposit's detail, the savings overview and "Add Money", found by role, label and the pages' test ids.
import { expect, type Locator, type Page } from '@playwright/test';
import { developerOverlays } from './login';

/** A simulator's outcome or trigger (developer builds). */
export const sim = (page: Page, id: string, value: string) =>
  page.evaluate(([i, v]) => window.__sim?.set(i, v), [id, value] as const);

/** The page on top (covered pages stay mounted under it). */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

export class DepositPages {
  constructor(private readonly page: Page) {}

  /** A screenshot of what the customer sees, the developer overlays hidden. */
  async shot(path: string): Promise<void> {
    await this.page.screenshot({
      path,
      animations: 'disabled',
      style: `${developerOverlays} { visibility: hidden !important; }`,
    });
  }

  bottomTab(name: string): Locator {
    return this.page.getByTestId('bottom-bar').getByRole('tab', { name });
  }

  get products(): Locator {
    return onTop(this.page, 'deposit-product-page');
  }

  /** A product section by its title ("Savings Builder", "Time Deposit", "Savings"). */
  section(name: string): Locator {
    return this.products.getByRole('region', { name, exact: true });
  }

  /** The shown currency page of a section. */
  currencyPage(name: string, currency: string): Locator {
    return this.section(name).locator(`[data-currency="${currency}"]`);
  }

  get myDeposits(): Locator {
    return onTop(this.page, 'my-deposit-page');
  }

  get detail(): Locator {
    return onTop(this.page, 'deposit-detail-page');
  }

  get overview(): Locator {
    return onTop(this.page, 'current-deposit-page');
  }

  get addMoney(): Locator {
    return onTop(this.page, 'deposit-account-page');
  }

  get notices(): Locator {
    return this.page.getByRole('log', { name: 'Simulator notices' });
  }

  /** Pulls the list under `from` down far enough to refresh it. */
  async pullDown(from: Locator): Promise<void> {
    const box = (await from.boundingBox())!;
    await this.page.mouse.move(box.x + 20, box.y + 10);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + 20, box.y + 230, { steps: 12 });
    await this.page.mouse.up();
  }

  /** The app's route now on top. */
  async expectRoute(path: string): Promise<void> {
    await expect(this.page).toHaveURL(new RegExp(`${path.replace('/', '\\/')}$`));
  }
}
