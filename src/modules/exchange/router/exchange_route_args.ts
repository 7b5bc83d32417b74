// The exchange's routes (declared in core's catalogue; ./exchange_router_manager.ts gives them their pages)
// and how each page reads its extra, a map or the JSON text of one.
import { isJsonMap, type JsonMap } from '@/f_core_package/record/record_reader';
import {
  exchangeDetailRoute,
  exchangeSuccessRoute,
  type ExchangeSuccessArgs,
} from '@/core/module_routes/exchange_routes';
import { exchangePageRoute } from '@/core/module_routes/wealth_routes';
import type { ExchangePageParams } from '../model/exchange_page_params';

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
  return exchangePageRoute.argsOf(_decodeExtraMap(extra));
}

/** The order a detail page shows (a map, or its JSON text). */
export function detailOrderNoOf(extra: unknown): string {
  return exchangeDetailRoute.argsOf(_decodeExtraMap(extra)).orderNo;
}

/** The result page's arguments (a map, or its JSON text); what is missing reads as empty. */
export function successArgsOf(extra: unknown): ExchangeSuccessArgs {
  return exchangeSuccessRoute.argsOf(_decodeExtraMap(extra));
}
