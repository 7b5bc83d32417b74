// The private-wealth pages as a customer sees and uses them: the home with its top section, holdings card,
// topic sections and questions, the more-products page and the advisor sheet.
import { expect, type Locator, type Page } from '@playwright/test';
import { InvestTab } from './invest';

export class PrivateWealth {
  readonly home: Locator;
  readonly assetCard: Locator;
  readonly intro: Locator;
  readonly statusTip: Locator;
  readonly topics: Locator;
  readonly faq: Locator;
  readonly advisorSheet: Locator;
  readonly failSheet: Locator;
  readonly morePage: Locator;

  constructor(private readonly page: Page) {
    this.home = page.getByTestId('adv-home-page');
    this.assetCard = page.getByTestId('adv-asset-card');
    this.intro = page.getByTestId('adv-home-intro');
    this.statusTip = page.getByTestId('adv-status-tip');
    this.topics = page.getByTestId('adv-topic-section');
    this.faq = page.getByTestId('adv-faq');
    this.advisorSheet = page.getByRole('dialog').filter({ has: page.getByTestId('adv-customer-service-alert') });
    this.failSheet = page.getByRole('dialog').filter({ has: page.getByTestId('adv-apply-fail-alert') });
    this.morePage = page.getByTestId('adv-more-product-page');
  }

  /** From the main page: the Invest tab's Private Wealth tool. */
  async openFromInvest(toolName = 'Private Wealth'): Promise<void> {
    const invest = new InvestTab(this.page);
    await invest.open();
    await invest.tool(toolName).click();
    await expect(this.home).toBeVisible();
  }

  /**
   * A tap that opens `shown`. The app drops a second tap within 500 ms of the last one anywhere (its
   * double-tap guard); a customer's first tap on a page just opened can fall in that window, and taps again.
   */
  async tapOpening(button: Locator, shown: Locator): Promise<void> {
    await expect(async () => {
      await button.click();
      await expect(shown).toBeVisible({ timeout: 700 });
    }).toPass({ timeout: 5000 });
  }

  async back(): Promise<void> {
    await this.home
      .getByRole('banner')
      .getByRole('button', { name: /^(Back|返回)$/ })
      .click();
    await expect(this.home).toHaveCount(0);
  }

  scroller(): Locator {
    return this.home.locator('[class*="scroller"]').first();
  }

  currency(): Locator {
    return this.assetCard.getByRole('button', { name: /or equiv\.|或等值/ });
  }

  pinnedBar(): Locator {
    return this.home.locator('[class*="pinned"]');
  }

  topicTab(name: string): Locator {
    return this.home.getByRole('tab', { name, exact: true });
  }

  advisorButton(): Locator {
    return this.home.getByRole('button', { name: /Your Wealth Management Team|您的財富管理團隊/ });
  }
}
