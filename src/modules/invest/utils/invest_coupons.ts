// What the coupon sheet decides before it draws: the coupon preselected when it opens, and a badge amount's
// text.
import { parseDecimal } from '@/core/utils/money';
import { couponAvailable, type InvestCouponModel } from '../model/invest_coupon_model';

/** The sheet's selection: a coupon's index, the "don't use" row, or nothing yet. */
export type CouponSelection = number | 'noCoupon' | undefined;

/**
 * The choice of none when the no-coupon flag is set; else the first usable coupon with the selected number;
 * else nothing (also for a number of an unusable coupon or of none in the list).
 */
export function initialCouponSelection(
  coupons: readonly InvestCouponModel[],
  noCoupon: boolean,
  selectedNum: string | undefined,
): CouponSelection {
  if (noCoupon) return 'noCoupon';
  if (selectedNum === undefined || selectedNum === '') return undefined;
  const index = coupons.findIndex((c) => c.couponNum === selectedNum && c.isAvailable === couponAvailable);
  return index < 0 ? undefined : index;
}

/** A badge amount: two decimals when it has a fraction, none otherwise (50 → "50", 12.5 → "12.50"). */
export function couponBadgeAmount(amount: string | undefined): string {
  const value = parseDecimal(amount ?? '');
  if (value === null) return '0';
  return value.eq(value.round(0, 0)) ? value.toFixed(0) : value.toFixed(2);
}

/** True when `amount` is a number above zero. */
export function positiveAmount(amount: string | undefined): boolean {
  return parseDecimal(amount ?? '')?.gt(0) ?? false;
}
