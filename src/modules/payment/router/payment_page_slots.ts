// The pages of the payment routes, filled in by the router managers when the route table is built. The
// routes' builders are what the pages themselves open other pages with, so the file that declares them must
// not load the pages: the loaders live in payment_page_loaders.ts, which only the router managers import.
import { lazy, type ComponentType } from 'react';

export type PaymentPageName =
  | 'transferHome'
  | 'transferNew'
  | 'bankTransfer'
  | 'transferConfirmNew'
  | 'transferResult'
  | 'riskControlResult'
  | 'transferApplying'
  | 'transferTimeout'
  | 'tradeRecord';

export type PaymentPageLoaders = Readonly<Record<PaymentPageName, () => Promise<{ default: ComponentType }>>>;

let loaders: PaymentPageLoaders | undefined;

/** Called by every router manager before it hands out its routes; the first call counts. */
export function providePaymentPages(pages: PaymentPageLoaders): void {
  loaders ??= pages;
}

/** The page of a route, loaded on its first showing. */
export function paymentPage(name: PaymentPageName): ComponentType {
  return lazy(() => {
    if (loaders === undefined) return Promise.reject(new Error(`payment page ${name}: the route table was not built`));
    return loaders[name]();
  });
}
