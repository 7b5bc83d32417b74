// The time-deposit placement and history as a customer meets them: from the deposit tab's product card to
// the amount on the app's keyboard, the review, the outcome, and the records; plus what the sandbox bank
// holds afterwards.
import { tap } from '../fixtures';
import { expect, type Locator, type Page } from '@playwright/test';
import { DepositPages } from './deposits';

const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

export const tdPaths = {
  calculator: '/deposit/mb/td/product/calculator',
  deposit: '/deposit/mb/td/deposit',
  exchangeDeposit: '/retail/work/td/retail/exchange/deposit',
  check: '/deposit/mb/td/check',
  orderCalculate: '/retail/work/fx/currency/order/calculate',
  rateList: '/retail/work/fx/currency/rate/list',
  transferList: '/retail/work/td/retail/getTDAccountTransferList',
} as const;

export class TimeDepositPages {
  readonly hub: DepositPages;

  constructor(private readonly page: Page) {
    this.hub = new DepositPages(page);
  }

  shot(path: string): Promise<void> {
    return this.hub.shot(path);
  }

  /** On the deposit tab: the HKD time-deposit card at `index` (1 the three-month one, 4 the one funded
   * through an exchange). */
  async openProduct(index: number): Promise<void> {
    const card = this.hub.currencyPage('Time Deposit', 'HKD').getByTestId('select-deposit-product').nth(index);
    await expect(card).toBeVisible();
    await tap(card);
    await expect(this.amountCard).toBeVisible();
  }

  get amountCard(): Locator {
    return onTop(this.page, 'td-amount-card');
  }

  get amountField(): Locator {
    return this.page.getByTestId('td-amount-field').filter({ visible: true });
  }

  /** Types on the app's own keyboard and closes it with "Done". */
  async typeAmount(amount: string, { done = true }: { readonly done?: boolean } = {}): Promise<void> {
    await this.amountField.click();
    const keyboard = this.page.getByTestId('number-keyboard');
    await expect(keyboard).toBeVisible();
    for (const key of amount) await keyboard.getByTestId(`number-key-${key}`).click();
    if (done) await keyboard.getByTestId('number-key-confirm').click();
  }

  get details(): Locator {
    return onTop(this.page, 'td-details');
  }

  get continueButton(): Locator {
    return this.page.getByTestId('td-continue').filter({ visible: true });
  }

  get review(): Locator {
    return onTop(this.page, 'td-review');
  }

  get placeButton(): Locator {
    return this.page.getByTestId('td-place').filter({ visible: true });
  }

  get status(): Locator {
    return onTop(this.page, 'td-status');
  }

  get history(): Locator {
    return onTop(this.page, 'td-history-list');
  }

  /** The bank's time deposits and time-deposit coupons of the customer with `mobileNo`. */
  timeDeposits(mobileNo: string) {
    return this.page.evaluate((m) => window.__sandbox!.timeDeposits(m), mobileNo);
  }

  balances(mobileNo: string) {
    return this.page.evaluate((m) => window.__sandbox!.balances(m), mobileNo);
  }

  ledger(mobileNo: string) {
    return this.page.evaluate((m) => window.__sandbox!.ledgerLines(m), mobileNo);
  }
}
