// The private-wealth pages as a customer sees and uses them: the home with its top section, holdings card,
// topic sections and questions, the more-products page, the advisor sheet and the proof upload page.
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
  readonly uploadPage: Locator;
  readonly uploadCards: Locator;
  readonly declarationSheet: Locator;
  readonly submittedPage: Locator;
  readonly orders: Locator;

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
    this.uploadPage = page.getByTestId('adv-upload-asset-page');
    this.uploadCards = this.uploadPage.getByTestId('adv-upload-card');
    this.declarationSheet = page.getByRole('dialog', { name: /Risk Disclosure and Client Declarations|風險披露/ });
    this.submittedPage = page.getByTestId('adv-commit-success-page');
    this.orders = page.getByTestId('adv-order-page');
  }

  /** Picks `file` for the empty `card`: its source sheet's "Upload File", then the browser's file chooser. */
  async pickProof(card: Locator, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const sheet = this.page.getByTestId('bottom-sheet-select');
    await this.tapOpening(card, sheet);
    const chooser = this.page.waitForEvent('filechooser');
    await this.tapClosing(sheet.getByRole('option', { name: /Upload File|文件上傳/ }), sheet);
    await (await chooser).setFiles(file);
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

  /** The holdings card's Investment Advice: the advisor's orders. */
  async openOrders(): Promise<void> {
    await this.tapOpening(this.assetCard.getByRole('button', { name: /Investment Advice|投資建議/ }), this.orders);
  }

  /** A tap that closes `closing`, tapped again while the double-tap guard drops it. */
  async tapClosing(button: Locator, closing: Locator): Promise<void> {
    await expect(async () => {
      await button.click();
      await expect(closing).toHaveCount(0, { timeout: 700 });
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

/** A PDF of `size` bytes: a real header, padded. */
export function proofPdf(name: string, size = 2048): { name: string; mimeType: string; buffer: Buffer } {
  const buffer = Buffer.alloc(size, 0x20);
  Buffer.from('%PDF-1.4\n%proof\n').copy(buffer);
  return { name, mimeType: 'application/pdf', buffer };
}
