// The order page's three choices, held as the index of the chosen entry: the order type, the US trading
// session and the time-in-force. Their labels come from the current language when they are drawn, and their
// codes from the index when a request is built, so a change of language never turns a choice into another.
import type { Messages } from '@/l10n/s';

/** An entry of a choice: its message keys and what it stands for. */
interface Choice {
  readonly label: keyof Messages;
  readonly description: keyof Messages;
  readonly [other: string]: unknown;
}

export type OrderTypeIndex = 0 | 1 | 2;
export type SessionIndex = 0 | 1;
export type ValidityIndex = 0 | 1;

/** Order types: 0 limit, 1 market, 2 stop limit. */
export const orderTypes = [
  { code: 'LMT', label: 'limitPriceOrder', description: 'tipOrderTip1', icon: 'wave_line', preference: '0' },
  { code: 'MKT', label: 'marketPriceOrder', description: 'tipOrderTip2', icon: 'wave_line2', preference: '1' },
  { code: 'STP_LMT', label: 'stopPriceOrder', description: 'tipOrderTip3', icon: 'wave_line3', preference: '2' },
] as const satisfies readonly Choice[];

/** US trading sessions: 0 market hours only, 1 with pre- and post-market. */
export const sessions = [
  { code: 'RTH', tradeTime: 'Intraday', label: 'tipNormalTime', description: 'tipNormalTimeContent' },
  {
    code: 'PRE_RTH_POST',
    tradeTime: 'IntradayPlusAfter',
    label: 'panCenterFrontBehind',
    description: 'panCenterFrontBehindContent',
  },
] as const satisfies readonly Choice[];

/** Time-in-force: 0 the day, 1 good till cancelled. */
export const validities = [
  { code: 'DAY', label: 'todayValidate', description: 'tipNormalTime' },
  { code: 'GTC', label: 'undoValidate', description: 'validateIn90' },
] as const satisfies readonly Choice[];

const limitOrder: OrderTypeIndex = 0;
const marketOrder: OrderTypeIndex = 1;
const stopLimitOrder: OrderTypeIndex = 2;

/** The order type of the preference "order_type": "1" market, "2" stop limit, anything else limit. */
export function orderTypeOfPreference(value: string): OrderTypeIndex {
  return value === '1' ? marketOrder : value === '2' ? stopLimitOrder : limitOrder;
}

/** The index of a pending order's code, or undefined for a code the page does not offer. */
export function indexOfCode<T extends { readonly code: string }>(
  entries: readonly T[],
  code: string | undefined,
): number | undefined {
  const index = entries.findIndex((e) => e.code === code);
  return index < 0 ? undefined : index;
}

/** Directions of an order, with their codes. */
export const TradeDirectionType = { Buy: '01', Sell: '02' } as const;
export type TradeDirectionType = (typeof TradeDirectionType)[keyof typeof TradeDirectionType];

/** Order types of the preview, with their codes. */
export const TradeOrderType = { LimitOrder: 'LMT', StopLimitOrder: 'STP_LMT', MarketOrder: 'MKT' } as const;
export type TradeOrderType = (typeof TradeOrderType)[keyof typeof TradeOrderType];

/** The order kinds sent as "type": a buy, a sell, or a change of a pending order. */
export const orderKind = { buy: '01', sell: '02', modify: '10' } as const;
