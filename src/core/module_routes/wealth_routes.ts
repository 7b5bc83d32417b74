// The investment pages: the investment tab as a page, its search, the native stock order page the stock
// SDK opens, the currency exchange, private wealth's home and the market news. Each module gives its page
// when it lists its routes (`bindPage`). All match without regard to case but the news pages.
import { defineRoute } from '@/core/router/typed_route';
import {
  defineRecord,
  isJsonMap,
  matching,
  orDefault,
  text,
  textOnly,
  type RecordOf,
} from '@/f_core_package/record/record_reader';
import { OrderPageArgs } from './records/order_page_args';

/** "/investPage": the investment tab as a page. */
export const investPageRoute = defineRoute({ path: '/investPage', ignoreCase: true });

/** "/orderPage": the stock order page with the nine arguments the stock SDK gives. No outside link opens it. */
export const orderPageRoute = defineRoute<OrderPageArgs>({ path: '/orderPage', ignoreCase: true, args: OrderPageArgs });

/** A preset of the currency exchange page: a text ("" when not given); a number reads as its text form. */
const preset = () => orDefault(text(), '');

/** The presets of the currency exchange page, as the page reads them from its extra. */
export const ExchangePageParams = defineRecord({
  sceneCode: preset(),
  buyCurrency: preset(),
  buyAmount: preset(),
  sellCurrency: preset(),
  sellAmount: preset(),
  callbackUrl: preset(),
  callbackButton: preset(),
  callbackType: preset(),
});
export type ExchangePageParams = RecordOf<typeof ExchangePageParams>;

/** The presets that are not empty: only those travel in the exchange page's extra. */
export function exchangePageExtra(params: Partial<ExchangePageParams>): Partial<ExchangePageParams> {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => typeof v === 'string' && v !== ''));
}

/** "/exchangePage" with `exchangePageExtra` of its presets; resolves when the exchange page closes. */
export const exchangePagePath = '/exchangePage';
export const exchangePageRoute = defineRoute<ExchangePageParams>({
  path: exchangePagePath,
  ignoreCase: true,
  args: ExchangePageParams,
});

/** "/advancedFinancialHomePage": the private-wealth home. It carries its path as its name: private wealth's
 * flows pop back to it by that name. */
export const advancedFinancialHomePath = '/advancedFinancialHomePage';
export const advancedFinancialHomeRoute = defineRoute({
  path: advancedFinancialHomePath,
  name: advancedFinancialHomePath,
  ignoreCase: true,
});

/** "/newsRouterManager": the news page; "fromTigerSDK" "true" when it opens over a page of the stock SDK. */
/** The news page: "fromTigerSDK" "true" when the stock SDK opened it (a text, else none). */
export const NewsPageArgs = defineRecord({ fromTigerSDK: textOnly() });
export type NewsPageArgs = RecordOf<typeof NewsPageArgs>;
export const newsPageRoute = defineRoute<NewsPageArgs>({ path: '/newsRouterManager', args: NewsPageArgs });

/** The news sheet's layer: a see-through navigator entry outside the route table (no link or history step
 * opens it), so it has a path and no route. */
export const newsSheetLayerPath = '/newsPopuWidget';

/** "/newsDetailRouterManager": one article by its id, or a flash card handed over whole. */
/** One article or flash: its id as the opener gives it (the page makes it a number), "flash" or another
 * type (texts only), a flash's own map, and "fromTigerSdk" "true" when the stock SDK opened it. */
export const NewsDetailArgs = defineRecord({
  id: { read: (value: unknown) => value },
  detailType: textOnly(),
  flashDataMap: matching(isJsonMap),
  fromTigerSdk: textOnly(),
});
export type NewsDetailArgs = RecordOf<typeof NewsDetailArgs>;
export const newsDetailRoute = defineRoute<NewsDetailArgs>({ path: '/newsDetailRouterManager', args: NewsDetailArgs });

/** What the investment search may be opened with. */
/** "defaultSelect": the result tab shown first, "0" All to "4" News (a text, else none); anything else
 * opens All. */
export const InvestSearchPageArgs = defineRecord({ defaultSelect: textOnly() });
export type InvestSearchPageArgs = RecordOf<typeof InvestSearchPageArgs>;

/** "/investSearchPage": the investment search (stocks, funds, money-market funds and news). */
export const investSearchRoute = defineRoute<InvestSearchPageArgs>({
  path: '/investSearchPage',
  ignoreCase: true,
  args: InvestSearchPageArgs,
});
