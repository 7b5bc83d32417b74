// The exchange's routes as callers open them (its own pages included), without the pages, which
// ./exchange_router_manager.ts gives them; and how each page reads its extra. "/exchangePage" is the
// declaration the home tab, the account overview and the stock order page already open.
import { defineRoute } from '@/core/router/typed_route';
import {
  defineRecord,
  isJsonMap,
  orDefault,
  text,
  type JsonMap,
  type RecordOf,
} from '@/f_core_package/record/record_reader';
import { ExchangePageParams } from '../model/exchange_page_params';

export { exchangePageRoute } from '@/core/module_routes/wealth_routes';

/** What the result page is opened with: the order, and the caller's way back when the exchange has one. */
export const ExchangeSuccessArgs = defineRecord({
  orderNo: orDefault(text(), ''),
  callbackUrl: orDefault(text(), ''),
  callbackButton: orDefault(text(), ''),
  callbackType: orDefault(text(), ''),
});
export type ExchangeSuccessArgs = RecordOf<typeof ExchangeSuccessArgs>;

/** The order the detail page shows. */
export const ExchangeDetailArgs = defineRecord({ orderNo: orDefault(text(), '') });
export type ExchangeDetailArgs = RecordOf<typeof ExchangeDetailArgs>;

export const exchangeRecordRoute = defineRoute({ path: '/exchangeRecordPage' });
export const exchangeDetailRoute = defineRoute<ExchangeDetailArgs>({
  path: '/exchangeDetailPage',
  args: ExchangeDetailArgs,
});
export const exchangeSuccessRoute = defineRoute<ExchangeSuccessArgs>({
  path: '/exchangeSuccessPage',
  args: ExchangeSuccessArgs,
});
/** Developer builds only: opens the exchange page with presets, as the stock order page does. */
export const devExchangeEntryRoute = defineRoute({ path: '/devExchangeEntryPage' });

/**
 * An extra as a map: the map the navigator carries, or the JSON text of one; anything else (none, another
 * kind, an empty or undecodable text, JSON that is no object) gives the empty map.
 */
export function _decodeExtraMap(extra: unknown): JsonMap {
  if (isJsonMap(extra)) return extra;
  if (typeof extra !== 'string' || extra === '') return {};
  try {
    const decoded: unknown = JSON.parse(extra);
    return isJsonMap(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

/** The exchange page's presets: none without an extra (or with an empty one), else what it decodes to. */
export function exchangePageParamsOf(extra: unknown): ExchangePageParams | undefined {
  if (extra === undefined || extra === null || extra === '') return undefined;
  if (isJsonMap(extra) && Object.keys(extra).length === 0) return undefined;
  return ExchangePageParams.fromExtra(extra);
}

/** The order a detail page shows (a map, or its JSON text). */
export function detailOrderNoOf(extra: unknown): string {
  return exchangeDetailRoute.argsOf(_decodeExtraMap(extra)).orderNo;
}

/** The result page's arguments (a map, or its JSON text); what is missing reads as empty. */
export function successArgsOf(extra: unknown): ExchangeSuccessArgs {
  return exchangeSuccessRoute.argsOf(_decodeExtraMap(extra));
}
