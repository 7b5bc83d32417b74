// The exchange's routes as callers open them (its own pages included), without the pages, which
// ./exchange_router_manager.ts gives them; and how each page reads its extra. "/exchangePage" is the
// declaration the home tab, the account overview and the stock order page already open.
import { defineRoute } from '@/core/router/typed_route';
import { isJsonMap, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import { ExchangePageParams } from '../model/exchange_page_params';

export { exchangePageRoute } from '@/core/module_routes/wealth_routes';

/** What the result page is opened with: the order, and the caller's way back when the exchange has one. */
export type ExchangeSuccessArgs = {
  readonly orderNo: string;
  readonly callbackUrl?: string;
  readonly callbackButton?: string;
  readonly callbackType?: string;
};

export const exchangeRecordRoute = defineRoute({ path: '/exchangeRecordPage' });
export const exchangeDetailRoute = defineRoute<{ readonly orderNo: string }>({ path: '/exchangeDetailPage' });
export const exchangeSuccessRoute = defineRoute<ExchangeSuccessArgs>({ path: '/exchangeSuccessPage' });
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

const textOf = (map: JsonMap, key: string) => readTextValue(map[key]) ?? '';

/** The exchange page's presets: none without an extra (or with an empty one), else what it decodes to. */
export function exchangePageParamsOf(extra: unknown): ExchangePageParams | undefined {
  if (extra === undefined || extra === null || extra === '') return undefined;
  if (isJsonMap(extra) && Object.keys(extra).length === 0) return undefined;
  return ExchangePageParams.fromExtra(extra);
}

export function detailOrderNoOf(extra: unknown): string {
  return textOf(isJsonMap(extra) ? extra : {}, 'orderNo');
}

export function successArgsOf(extra: unknown): {
  readonly orderNo: string;
  readonly callbackUrl: string;
  readonly callbackButton: string;
} {
  const map = _decodeExtraMap(extra);
  return {
    orderNo: textOf(map, 'orderNo'),
    callbackUrl: textOf(map, 'callbackUrl'),
    callbackButton: textOf(map, 'callbackButton'),
  };
}
