// The money rules of the time-deposit pages, each written once: a coupon's extra rate, the rate with it
// (rounded once), the interest a held deposit earns, what a funding account lacks, and the rate and offer
// lines built from them. The pages only show these texts.
import type { TdCouponItem } from '@/core/module_routes/records/time_deposit_records';
import { formatDiscountAmount, formatMoney, isNumberText, minus, valueOf } from './time_deposit_utils';

/** A coupon's extra rate (a fraction) in percent with two decimals: "0.008" gives "0.80". */
export const couponPercent = (denomination: string): string => valueOf(denomination).times(100).toFixed(2, 1);

/** The rate in percent with a coupon's extra rate added, rounded once: "3.3" and "0.008" give "4.10". */
export const rateWithCoupon = (rate: string, denomination: string): string =>
  valueOf(rate).plus(valueOf(denomination).times(100)).toFixed(2, 1);

/**
 * What a held deposit earns at maturity: the calculation's interest (the product's rate) and the coupon's
 * extra interest added up, as the bank pays them. A figure that is no number ("--") stays as it is.
 */
export function interestWithCoupon(maturityInterest: string, couponInterest: string): string {
  if (!isNumberText(maturityInterest)) return maturityInterest;
  return valueOf(maturityInterest).plus(valueOf(couponInterest)).toFixed(2, 1);
}

/** What a funding account lacks for a sell amount, with two decimals; "" when either figure is unknown. */
export function shortfallOf(sellAmount: string, balance: string): string {
  if (sellAmount === '' || balance === '') return '';
  return valueOf(minus(sellAmount, balance)).toFixed(2, 1);
}

/** Whether a shortfall text is more than nothing. */
export const isShort = (shortfall: string): boolean => shortfall !== '' && valueOf(shortfall).gt(0);

type CouponRate = Pick<TdCouponItem, 'denomination'>;

/** The amount entry's rate: "4.00%(3.5%+0.50%)" with a coupon applied, else the rate with "%" (or "--"). */
export function amountRateText(interestRate: string, applied: CouponRate | undefined): string {
  if (applied !== undefined && interestRate !== '' && interestRate !== '--')
    return `${rateWithCoupon(interestRate, applied.denomination)}%(${interestRate}%${formatDiscountAmount(applied.denomination)}`;
  return interestRate === '--' ? '--' : `${interestRate}%`;
}

/** The review's rate: "4.00%(3.50%+0.50%)" with a coupon, else the rate with "%", or nothing without one. */
export function reviewRateText(interestRate: string, coupon: CouponRate | undefined): string {
  if (coupon !== undefined)
    return `${rateWithCoupon(interestRate, coupon.denomination)}%(${formatMoney(interestRate, { keepDecimal: true })}%+${couponPercent(coupon.denomination)}%)`;
  return interestRate === '--' || interestRate === '' ? '' : `${formatMoney(interestRate, { keepDecimal: true })}%`;
}

/** A coupon's line: its own description, or "+0.50% " and its name. */
export function couponLine(coupon: Pick<TdCouponItem, 'selectedCouponDesc' | 'denomination' | 'couponName'>): string {
  if (coupon.selectedCouponDesc !== '') return coupon.selectedCouponDesc;
  return `+${couponPercent(coupon.denomination)}% ${coupon.couponName}`;
}
