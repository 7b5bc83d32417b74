// What the coupon sheet and the "Offer" row of the amount entry show, worked out from the coupons alone: the
// rate badge, the validity line, the reminder, the coupon a confirm reports and the row's form. The two
// components only draw these.
import type { S } from '@/l10n/s';
import { TdCouponItem } from '@/core/module_routes/records/time_deposit_records';
import { couponPercent } from './td_money';

/** The sheet's selection for the not-use item. */
export const notUseSelection = 'not-use-coupon';

export const isUsable = (coupon: TdCouponItem): boolean => coupon.isAvailable === '1';

/** The rate badge: "+0.80%" for a denomination of 0.008 (an unparsable one counts as 0). */
export const couponBadgeText = (coupon: Pick<TdCouponItem, 'denomination'>): string =>
  `+${couponPercent(coupon.denomination)}%`;

/** The time of day of an end time "yyyy-MM-dd HH:mm:ss" as "HH:mm"; without a blank, the whole text. */
function endTimeOfDay(endTime: string, s: S): string {
  const parts = endTime.split(' ');
  if (parts.length < 2) return endTime;
  const clock = (parts[1] ?? '').split(':');
  return clock.length >= 2 ? s.exchange_date_format_hh_mm(clock[0] ?? '', clock[1] ?? '') : (parts[1] ?? '');
}

/** The validity line of a coupon, by its status and the days it has left. */
export function validityText(coupon: TdCouponItem, s: S): string {
  if (coupon.status === 'NOTEFFECTIVE') return `${coupon.startTime} ${s.td_coupon_valid_to} ${coupon.endTime}`;
  if (coupon.status === 'NEW' && coupon.validDays <= 1)
    return s.exchange_date_valid_desc_3(endTimeOfDay(coupon.endTime, s));
  if (coupon.status === 'NEW' && coupon.validDays >= 2 && coupon.validDays <= 5)
    return s.exchange_date_valid_desc_2(coupon.validDays);
  return s.exchange_date_valid_desc_1(coupon.endTime);
}

/** The reminder to enter an amount: no amount yet, and none of the listed coupons usable. */
export const sheetShowsTip = (hasAmount: boolean, coupons: readonly TdCouponItem[]): boolean =>
  !hasAmount && coupons.length > 0 && !coupons.some(isUsable);

/** Where a sheet starts: the current coupon's number (the not-use choice has none, so nothing is selected). */
export const initialSelection = (currentCoupon: TdCouponItem | undefined): string => currentCoupon?.couponNum ?? '';

/** What a confirm reports for a selection: the not-use marker, the selected coupon marked used, or the empty coupon. */
export function confirmedCoupon(selection: string, coupons: readonly TdCouponItem[]): TdCouponItem {
  if (selection === notUseSelection) return TdCouponItem.notUse;
  if (selection === '') return TdCouponItem.empty;
  const found = coupons.find((c) => c.couponNum === selection) ?? TdCouponItem.empty;
  return TdCouponItem.copyWith(found, { useCoupon: 'true' });
}

/** The form of the "Offer" row. */
export type DiscountInfoContent =
  | { readonly kind: 'empty' }
  | { readonly kind: 'notUsed' }
  | { readonly kind: 'coupon'; readonly coupon: TdCouponItem }
  | { readonly kind: 'count'; readonly count: number; readonly firstDesc: string }
  | { readonly kind: 'nothing' };

export function discountInfoContent(
  currentCoupon: TdCouponItem | undefined,
  coupons: readonly TdCouponItem[],
  hasAmount: boolean,
): DiscountInfoContent {
  const first = coupons[0];
  if (first === undefined) return { kind: 'empty' };
  if (currentCoupon?.notUseCoupon === true) return { kind: 'notUsed' };
  const chosen = currentCoupon !== undefined && currentCoupon.useCoupon !== '' ? currentCoupon : undefined;
  const count = { kind: 'count', count: coupons.length, firstDesc: first.discountDesc } as const;
  if (chosen !== undefined) return hasAmount ? { kind: 'coupon', coupon: chosen } : { kind: 'nothing' };
  if (!isUsable(first)) return count;
  return hasAmount ? { kind: 'coupon', coupon: first } : count;
}
