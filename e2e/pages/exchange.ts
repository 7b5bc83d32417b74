// The currency exchange as a customer meets it: the exchange page and its cards, the currency picker, the
// coupon sheet and the confirmation sheet, the result page, the records and an order's detail, found by
// role, label and the pages' test ids; and the sandbox bank's own view of the orders and accounts.
import { tap } from '../fixtures';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { gtmPage } from '../../sandbox/fixtures/fx_coupon_pages';

import { developerOverlays } from './login';

/** The page on top (covered pages stay mounted under it). */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const shim = readFileSync(fileURLToPath(new URL('../../scripts/h5/dsbridge_shim.js', import.meta.url)), 'utf8');
const h5Host = 'https://api.prd.sandbox.invalid';

/** The gateway's coupon pages, with the app's bridge script as the bank's pages carry it. */
export async function serveCouponPages(context: BrowserContext): Promise<void> {
  // A function, not a string: the script's "$$" must not be read as a replacement pattern.
  const body = gtmPage().replace('<head>', () => `<head><script>${shim}</script>`);
  await context.route(`${h5Host}/h5/gtm.html*`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body }),
  );
}

export interface BankOrder {
  readonly orderNo: string;
  readonly bizNo: string;
  readonly tradeStatus: string;
  readonly orderQty: string;
  readonly contAmtValue: string;
  readonly rateSetId: string;
  readonly couponNum: string;
}

export interface BankLedgerLine {
  readonly tranCode: string;
  readonly accountNo: string;
  readonly amount: string;
  readonly reference: string;
  readonly status?: string;
  readonly rate?: string;
}

export class ExchangePages {
  constructor(private readonly page: Page) {}

  async shot(path: string): Promise<void> {
    await this.page.screenshot({
      path,
      animations: 'disabled',
      style: `${developerOverlays} { visibility: hidden !important; }`,
    });
  }

  /** From the home tab's tools strip. */
  async openFromHome(name = 'Exchange'): Promise<void> {
    await tap(this.page.getByTestId('tools-menu').getByRole('listitem').filter({ hasText: name }));
    await expect(this.exchange).toBeVisible();
  }

  get exchange(): Locator {
    return onTop(this.page, 'exchange-page');
  }

  get sellCard(): Locator {
    return this.exchange.getByTestId('exchange-sell-card');
  }

  get buyCard(): Locator {
    return this.exchange.getByTestId('exchange-buy-card');
  }

  get sellField(): Locator {
    return this.sellCard.getByRole('textbox');
  }

  get buyField(): Locator {
    return this.buyCard.getByRole('textbox');
  }

  get countdown(): Locator {
    return this.exchange.getByTestId('exchange-countdown');
  }

  get discountCard(): Locator {
    return this.exchange.getByTestId('exchange-discount-card');
  }

  get next(): Locator {
    return this.exchange.getByRole('button', { name: /^(Next|下一步)$/ });
  }

  /** Types an amount on the sell card and leaves the field, as a customer does. */
  async sell(amount: string): Promise<void> {
    await this.sellField.click();
    await this.sellField.fill(amount);
    await this.sellField.blur();
  }

  /** The loading overlay has gone. */
  async settled(): Promise<void> {
    await expect(this.page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  }

  get couponSheet(): Locator {
    return this.page.getByTestId('exchange-coupon-sheet');
  }

  get confirmSheet(): Locator {
    return this.page.getByTestId('exchange-confirm-sheet');
  }

  get result(): Locator {
    return onTop(this.page, 'exchange-result');
  }

  /** A button of the page on top (the result's buttons sit under its content). */
  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true }).filter({ visible: true });
  }

  get records(): Locator {
    return onTop(this.page, 'exchange-record-page');
  }

  /** The records' time or type filter button (each opens its panel). */
  recordFilter(which: 'time' | 'type'): Locator {
    return this.records.locator('button[aria-expanded]').nth(which === 'time' ? 0 : 1);
  }

  get detail(): Locator {
    return onTop(this.page, 'exchange-detail');
  }

  // ---- the bank's side ----

  orders(mobileNo: string): Promise<BankOrder[]> {
    return this.page.evaluate((m) => (window.__sandbox?.fxOrders(m) ?? []) as BankOrder[], mobileNo);
  }

  /** The orders placed in this test (the seeded history left out). */
  async placedOrders(mobileNo: string): Promise<BankOrder[]> {
    return (await this.orders(mobileNo)).filter((o) => !o.bizNo.startsWith('seed-'));
  }

  ledger(mobileNo: string): Promise<BankLedgerLine[]> {
    return this.page.evaluate((m) => (window.__sandbox?.ledgerLines(m) ?? []) as BankLedgerLine[], mobileNo);
  }

  balances(mobileNo: string): Promise<Record<string, string>> {
    return this.page.evaluate((m) => window.__sandbox?.balances(m) ?? {}, mobileNo);
  }
}
