// The investment pages: the investment tab as a page, its search, the native stock order page the stock
// SDK opens, the currency exchange, private wealth's home and the market news. Each module gives its page
// when it lists its routes (`bindPage`). All match without regard to case but the news pages.
import { defineRoute } from '@/core/router/typed_route';
import { OrderPageArgs } from './records/order_page_args';

/** "/investPage": the investment tab as a page. */
export const investPageRoute = defineRoute({ path: '/investPage', ignoreCase: true });

/** "/orderPage": the stock order page with the nine arguments the stock SDK gives. No outside link opens it. */
export const orderPageRoute = defineRoute<OrderPageArgs>({ path: '/orderPage', ignoreCase: true, args: OrderPageArgs });

/** The presets of the currency exchange page; each is text, and only the non-empty ones travel. */
export type ExchangePageParams = {
  readonly sceneCode?: string;
  readonly buyCurrency?: string;
  readonly buyAmount?: string;
  readonly sellCurrency?: string;
  readonly sellAmount?: string;
  readonly callbackUrl?: string;
  readonly callbackButton?: string;
  readonly callbackType?: string;
};

/** The presets that are not empty, as the exchange page reads them from its extra. */
export function exchangePageExtra(params: ExchangePageParams): ExchangePageParams {
  return Object.fromEntries(
    Object.entries(params).filter(([, v]) => typeof v === 'string' && v !== ''),
  ) as ExchangePageParams;
}

/** "/exchangePage" with `exchangePageExtra` of its presets; resolves when the exchange page closes. */
export const exchangePagePath = '/exchangePage';
export const exchangePageRoute = defineRoute<ExchangePageParams>({ path: exchangePagePath, ignoreCase: true });

/** "/advancedFinancialHomePage": the private-wealth home. It carries its path as its name: private wealth's
 * flows pop back to it by that name. */
export const advancedFinancialHomePath = '/advancedFinancialHomePage';
export const advancedFinancialHomeRoute = defineRoute({
  path: advancedFinancialHomePath,
  name: advancedFinancialHomePath,
  ignoreCase: true,
});

/** "/newsRouterManager": the news page; "fromTigerSDK" "true" when it opens over a page of the stock SDK. */
export const newsPageRoute = defineRoute<{ readonly fromTigerSDK?: string; readonly checkedIndex?: number }>({
  path: '/newsRouterManager',
});

/** The news sheet's layer: a see-through navigator entry outside the route table (no link or history step
 * opens it), so it has a path and no route. */
export const newsSheetLayerPath = '/newsPopuWidget';

/** "/newsDetailRouterManager": one article by its id, or a flash card handed over whole. */
export const newsDetailRoute = defineRoute<{
  readonly id?: unknown;
  readonly detailType?: string;
  readonly flashDataMap?: Readonly<Record<string, unknown>>;
  readonly fromTigerSdk?: string;
}>({
  path: '/newsDetailRouterManager',
});

/** What the investment search may be opened with. */
export type InvestSearchPageArgs = {
  /** The result tab shown first, "0" All to "4" News; anything else opens All. */
  readonly defaultSelect?: string;
};

/** "/investSearchPage": the investment search (stocks, funds, money-market funds and news). */
export const investSearchRoute = defineRoute<InvestSearchPageArgs>({ path: '/investSearchPage', ignoreCase: true });
