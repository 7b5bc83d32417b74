// An investment cash-rebate coupon of "/trade/work/coupon/list" (stock orders) and of the fund pages' coupon
// query (the web bridge). The server's further keys ("discountDesc", "cashbackRuleList" ...) are not kept.
import { amountField } from '@/core/utils/money/amount_text';
import { decimalText, defineRecord, text, whole, type RecordOf } from '@/f_core_package/record/record_reader';

export const InvestCouponModel = defineRecord({
  couponNum: text(),
  couponName: text(),
  /** The largest rebate in HKD; absent or 0 means none. */
  hkdMaxAmount: amountField(),
  usdMaxAmount: amountField(),
  couponIntroduction: text(),
  ruleDesc: text(),
  /** "1" usable for this order, "0" not. */
  isAvailable: text(),
  disableReason: text(),
  /** End of validity, milliseconds since the epoch. */
  endTimestamp: whole(),
  /** Days of validity left. */
  validDays: decimalText(),
  /** The order amount from which the coupon applies. */
  buyAmount: amountField(),
});
export type InvestCouponModel = RecordOf<typeof InvestCouponModel>;

/** What the coupon sheet answers: a coupon, the choice of none, or nothing (closed). */
export type InvestCouponChoiceResult =
  | { readonly kind: 'coupon'; readonly coupon: InvestCouponModel }
  | { readonly kind: 'noCoupon' }
  | { readonly kind: 'dismissed' };

/** A coupon usable for the order in question. */
export const couponAvailable = '1';
export const couponUnavailable = '0';
