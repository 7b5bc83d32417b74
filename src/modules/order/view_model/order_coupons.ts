// The order page's coupons as pure rules: the coupon query of an order, and what its answer does to the
// choice: the best coupon is the first of the list (none for an empty list), and a chosen coupon that the
// order no longer reaches, or that the bank marks unusable, is dropped with its cap shown.
import { parseDecimal } from '@/core/utils/money';
import { couponAvailable, couponUnavailable, type InvestCouponModel } from '@/modules/invest';
import { orderTypes, sessions, type OrderTypeIndex, type SessionIndex } from '../model/order_choices';
import type { OrderModelPatch, OrderPageFields } from '../model/order_model';

const zero = parseDecimal('0')!;

/** A coupon's cap in the page's currency: HKD or USD, else 0 ("0" for an absent amount). */
export function couponAmountOf(coupon: InvestCouponModel | undefined, currency: string): string {
  const amount = currency === 'HKD' ? coupon?.hkdMaxAmount : currency === 'USD' ? coupon?.usdMaxAmount : undefined;
  return (parseDecimal(amount ?? '') ?? zero).toFixed();
}

/** The trade-time code of the coupon query: the US session's, "Intraday" in Hong Kong, else none. */
function tradeTimeOf(market: string, session: SessionIndex | undefined): string {
  if (market === 'HK') return 'Intraday';
  if (market !== 'US' || session === undefined) return '';
  return sessions[session].tradeTime;
}

export interface CouponQueryInput {
  readonly currency: string;
  readonly estimatedAmount: string | undefined;
  readonly symbol: string;
  readonly market: string;
  readonly session: SessionIndex;
  readonly orderType: OrderTypeIndex;
  readonly pendingCouponNum: string | undefined;
}

/** The parameters of "/trade/work/coupon/list". */
export function couponQueryParams(input: CouponQueryInput): Record<string, unknown> {
  return {
    rules: [
      { code: 'currency', value: input.currency },
      { code: 'stockBuyAmount', value: (parseDecimal(input.estimatedAmount ?? '') ?? zero).toNumber() },
      { code: 'stockCode', value: input.symbol },
      { code: 'marketType', value: input.market },
      { code: 'tradeTime', value: tradeTimeOf(input.market, input.session) },
      { code: 'orderType', value: orderTypes[input.orderType].code },
    ],
    sceneCode: 'STOCK',
    couponNum: input.pendingCouponNum ?? null,
  };
}

/** What a coupon answer does to the page's choice and to the order state. */
export function applyCouponAnswer(
  page: OrderPageFields,
  coupons: readonly InvestCouponModel[],
  estimatedAmount: string | undefined,
  currency: string,
): { readonly page: OrderPageFields; readonly patch: OrderModelPatch } {
  let selectedCouponNum = page.selectedCouponNum;
  let selectedCoupon = page.selectedCoupon;
  if (selectedCouponNum !== undefined && selectedCoupon === undefined)
    selectedCoupon = coupons.find((c) => c.couponNum === selectedCouponNum);
  let droppedCouponAmount: string | undefined;
  let low = false;
  const drop = () => {
    droppedCouponAmount = couponAmountOf(selectedCoupon, currency);
    selectedCoupon = undefined;
    selectedCouponNum = undefined;
    low = true;
  };
  if (coupons.length > 0 && selectedCoupon !== undefined) {
    const amount = parseDecimal(estimatedAmount ?? '') ?? zero;
    if (amount.lt(parseDecimal(selectedCoupon.buyAmount ?? '') ?? zero)) drop();
    if (selectedCoupon !== undefined) {
      const listed = coupons.find((c) => c.couponNum === selectedCouponNum);
      if (listed !== undefined && listed.isAvailable !== couponAvailable) drop();
    }
  }
  return {
    page: { ...page, availableCoupons: coupons, selectedCoupon, selectedCouponNum, droppedCouponAmount },
    patch: { maxCouponBean: coupons[0] ?? null, lowCouponAmount: low },
  };
}

/** True when the last coupon listed with `couponNum` is marked unusable. */
export function chosenCouponUnusable(coupons: readonly InvestCouponModel[], couponNum: string): boolean {
  const listed = coupons.filter((c) => c.couponNum === couponNum).at(-1);
  return listed?.isAvailable === couponUnavailable;
}

/** The list the coupon sheet opens with: the chosen coupon first. */
export function couponsChosenFirst(
  coupons: readonly InvestCouponModel[],
  chosen: string | undefined,
): InvestCouponModel[] {
  const index = chosen === undefined ? -1 : coupons.findIndex((c) => c.couponNum === chosen);
  if (index <= 0) return [...coupons];
  return [coupons[index]!, ...coupons.slice(0, index), ...coupons.slice(index + 1)];
}
