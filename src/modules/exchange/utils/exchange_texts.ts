// The texts the exchange pages build from a coupon, an offer and an order. Each takes the catalogue it
// speaks in, so that a page passes `useS()` and a test the English one.
import { S } from '@/l10n/s';
import type { ExchangeCoupon } from '../model/exchange_model';
import { formatExchangeAmount, formatExchangeDiscountRate } from './exchange_format_utils';

/** "0" and "100" both mean the bank's cost price. */
const isCostPriceRate = (rate: string): boolean => rate === '0' || rate === '100';

/** A coupon's rate: "Bank Cost Price", else "5% off ". */
export function couponRateText(coupon: Pick<ExchangeCoupon, 'discountRate'>, s: S = S.current): string {
  return isCostPriceRate(coupon.discountRate)
    ? s.exchange_discount_rate_cost
    : s.exchange_discount_rate(coupon.discountRate);
}

/** A coupon as the card and the confirmation name it: its name alone at cost price, else rate and name. */
export function couponDisplayText(
  coupon: Pick<ExchangeCoupon, 'discountRate' | 'couponName'>,
  s: S = S.current,
): string {
  return isCostPriceRate(coupon.discountRate)
    ? coupon.couponName
    : `${s.exchange_discount_rate(coupon.discountRate)}${coupon.couponName}`;
}

export interface DiscountSpans {
  /** "Save around " or "Earn around ". */
  readonly lead: string;
  /** The description up to its amount, shown plainly. */
  readonly plain: string;
  /** The rest, through `formatExchangeAmount`, shown bold. */
  readonly amount: string;
}

/** Whether the confirmation shows the saving line: both texts given (a description of one blank counts). */
export const showsSavingLine = (description: string, direction: string): boolean =>
  description !== '' && direction !== '';

/**
 * The saving line of a description "currency amount": the lead by the direction ("S" earns, anything else
 * saves), the currency plainly and the amount grouped; with more words, the first part plain and the rest
 * (no number then) unchanged. Without a blank after the start, the whole description is plain.
 */
export function discountSpans(description: string, direction: string, s: S = S.current): DiscountSpans {
  const lead = direction === 'S' ? s.exchange_trade_direction_s : s.exchange_trade_direction_b;
  const last = description.lastIndexOf(' ');
  if (last < 1) return { lead, plain: description, amount: '' };
  const before = description.lastIndexOf(' ', last - 1);
  const cut = before >= 1 ? before + 1 : last + 1;
  return { lead, plain: description.slice(0, cut), amount: formatExchangeAmount(description.slice(cut)) };
}

/** How long a coupon lasts: its end time beyond 5 days, its days from 2 to 5, else today's hour and minute. */
export function couponValidityText(coupon: Pick<ExchangeCoupon, 'validDays' | 'endTime'>, s: S = S.current): string {
  if (coupon.validDays > 5) return s.exchange_date_valid_desc_1(coupon.endTime);
  if (coupon.validDays > 1) return s.exchange_date_valid_desc_2(coupon.validDays);
  const parts = coupon.endTime.split(' ');
  let time = coupon.endTime;
  const clock = parts[1];
  if (parts.length >= 2 && clock !== undefined) {
    const pieces = clock.split(':');
    time = pieces.length >= 2 ? s.exchange_date_format_hh_mm(pieces[0] ?? '', pieces[1] ?? '') : clock;
  }
  return s.exchange_date_valid_desc_3(time);
}

/** The unavailable summary's pill: "total 3 coupons" ("s" added in English from two on). */
export function totalCouponsText(count: number, english: boolean, s: S = S.current): string {
  return `${s.exchange_total_coupons(count)}${english && count > 1 ? 's' : ''}`;
}

/** An order's coupon as the result page names it: the name alone for the numbers 0 and 100, else rate and name. */
export function recordCouponName(discountRate: unknown, couponName: string, s: S = S.current): string {
  if (discountRate === 0 || discountRate === 100) return couponName;
  return `${s.exchange_discount_rate(formatExchangeDiscountRate(discountRate))}${couponName}`;
}

/** "1USD=7.8123HKD": the rate of one unit of `left` in `right`, as sent. */
export function rateLine(left: string, rate: string, right: string): string {
  return `1${left}=${rate}${right}`;
}

/** The offer of the detail page: the description split at its comma (",", or "，" outside English). */
export function discountValues(discountDesc: string, english: boolean): { main: string; second: string } {
  if (discountDesc === '') return { main: '', second: '' };
  const pieces = discountDesc.split(english ? ',' : '，');
  return { main: pieces[0] ?? '', second: pieces[1] ?? '' };
}
