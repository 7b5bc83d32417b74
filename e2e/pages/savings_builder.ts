// The savings builder pages as a customer reads them: the home with its tabs and builders, the amount card
// on the app's keyboard, the review, the result, the withdrawal.
import { tap } from '../fixtures';
import { expect, type Locator, type Page } from '@playwright/test';

export class SavingsBuilderPages {
  readonly home: Locator;
  readonly deposit: Locator;
  readonly review: Locator;
  readonly result: Locator;
  /** The result page's own buttons; the bank's promotion banner (a picture button) comes when its answer does. */
  readonly resultActions: Locator;
  readonly withdrawal: Locator;

  constructor(readonly page: Page) {
    this.home = page.getByTestId('savings-builder-page');
    this.deposit = page.getByTestId('savings-transfer-page');
    this.review = page.getByTestId('savings-review-page');
    this.result = page.getByTestId('savings-result-page');
    this.resultActions = this.result
      .getByRole('button')
      .and(this.result.locator(':not([data-testid="savings-result-banner"])'));
    this.withdrawal = page.getByTestId('savings-transfer-out-page');
  }

  items(): Locator {
    return this.home.getByTestId('savings-builder-item');
  }

  tab(name: string): Locator {
    return this.home.getByRole('tab', { name, exact: true });
  }

  /** Types `amount` on the app's keyboard into the page's amount card and leaves the field with "Done". */
  async typeAmount(page: Locator, amount: string, done = 'Done'): Promise<void> {
    await tap(page.getByTestId('amount-field'));
    const keyboard = this.page.getByTestId('number-keyboard');
    await expect(keyboard).toBeVisible();
    for (const key of amount) await keyboard.getByTestId(`number-key-${key}`).click();
    await keyboard.getByRole('button', { name: done, exact: true }).click();
    await expect(keyboard).toHaveCount(0);
  }

  async shot(path: string): Promise<void> {
    await this.page.screenshot({ path, animations: 'disabled' });
  }
}
