// The checks the order page runs before its trial, in order; the first that fails says what the customer
// is shown. A limit or stop-limit order without a price asks for one. A sell stops after the holdings and
// the trading unit; a buy goes on to the single-order limit (when the bank gives one, on the order's
// estimated amount) and the coupon prompts.
import { parseDecimal } from '@/core/utils/money';
import { couponAvailable } from '@/modules/invest';
import { S } from '@/l10n/s';
import type { OrderModel, OrderPageFields } from '../model/order_model';
import { chosenCouponUnusable, couponAmountOf } from './order_coupons';
import { estimatedAmount, priceMissing } from './order_form_rules';
import { realText } from './order_market_data';

export type PreCheckOutcome =
  | { readonly kind: 'pass' }
  | { readonly kind: 'dialog'; readonly tag: string; readonly text: string }
  | { readonly kind: 'toast'; readonly text: string }
  /** A coupon question: its text and the left button's; "Continue" submits without the coupon checks. */
  | { readonly kind: 'couponPrompt'; readonly text: string; readonly cancelText: string };

const preCheckTags = {
  noBaseInfo: 'tip_no_base_data',
  statusError: 'tip_status_error',
  overLimit: 'tip_more_than_money',
  coupon: 'tip_use_coupon',
} as const;

const zero = parseDecimal('0')!;

export interface PreCheckInput {
  readonly order: OrderModel;
  readonly page: OrderPageFields;
  readonly routeMarket: string;
  readonly currency: string;
}

export function preCheck({ order, page, routeMarket, currency }: PreCheckInput): PreCheckOutcome {
  const s = S.current;
  if (order.tradingBean?.availableAmount === undefined)
    return { kind: 'dialog', tag: preCheckTags.noBaseInfo, text: s.tipNoBaseInfo };
  const count = order.count ?? 0;
  if (count === 0) return { kind: 'toast', text: s.inputExchangeCount };
  if (priceMissing(order)) return { kind: 'toast', text: s.toInputPrice };
  const sell = order.checkedIndex === 1;
  const closable = order.closablePosition ?? 0;
  if (sell && closable === 0) return { kind: 'toast', text: s.tipNoStockExchange };
  if (sell && closable < count) return { kind: 'toast', text: s.tipOutOfCount };
  const lot = parseDecimal(order.lotSize ?? '') ?? zero;
  if (lot.eq(0)) return { kind: 'dialog', tag: preCheckTags.statusError, text: s.tipStockStatusException };
  if (!parseDecimal(String(count))!.mod(lot).eq(0)) return { kind: 'toast', text: s.tipCountRule(lot.toNumber()) };
  if (sell) return { kind: 'pass' };
  const amount = parseDecimal(estimatedAmount(order))!;
  // Without the market's single-order limit the bank checks the amount itself.
  const limit = routeMarket === 'HK' ? order.hkSingleLimit : routeMarket === 'US' ? order.usSingleLimit : undefined;
  const limitValue = parseDecimal(limit ?? '');
  if (limitValue !== null && amount.gt(limitValue))
    return { kind: 'dialog', tag: preCheckTags.overLimit, text: s.tipOutOfAmount(realText(limit)) };
  const coupons = page.availableCoupons;
  if (coupons.length === 0) return { kind: 'pass' };
  const modify = page.pendingOrder !== undefined;
  const prompt = (text: string, cancelText: string): PreCheckOutcome => ({ kind: 'couponPrompt', text, cancelText });
  if (!modify && order.selectNoUseCoupon === true && order.maxCouponBean?.isAvailable === couponAvailable)
    return prompt(s.tipHaveCouponList, s.toUseCoupon);
  const pendingCoupon = page.pendingCouponNum;
  if (modify && pendingCoupon !== undefined && pendingCoupon !== 'null' && order.selectNoUseCoupon === true)
    return prompt(s.tipCancelLastPendingOrder, s.toExchangeCoupon);
  if (order.lowCouponAmount === true) return prompt(s.tipCouponStatusException, s.toUseCoupon);
  const chosen = page.selectedCouponNum;
  if (chosen !== undefined && chosenCouponUnusable(coupons, chosen))
    return prompt(s.tipCouponStatusException, s.toUseCoupon);
  if (
    chosen !== undefined &&
    parseDecimal(couponAmountOf(page.selectedCoupon, currency))!.lt(
      parseDecimal(couponAmountOf(order.maxCouponBean, currency))!,
    )
  )
    return prompt(s.tipCouponNotUse, s.toUseCoupon);
  return { kind: 'pass' };
}
