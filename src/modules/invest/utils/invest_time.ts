// The coupon card's expiry line, in Hong Kong time.
import { hongKongParts, hongKongSecond } from '@/core/utils/hong_kong_time';
import { parseDecimal } from '@/core/utils/money';
import { S } from '@/l10n/s';
import type { InvestCouponModel } from '../model/invest_coupon_model';

const dayMs = 86_400_000;

/** The end date after 5 days left, the whole days left after 1, else today's hour and minute. */
export function couponExpiryText(coupon: InvestCouponModel, now: number = Date.now()): string {
  const days = parseDecimal(coupon.validDays ?? '') ?? parseDecimal('0')!;
  const end = coupon.endTimestamp ?? 0;
  if (days.gt(5)) return S.current.effectBefore(hongKongSecond(end));
  if (days.gt(1)) return S.current.overTime(String(Math.max(0, Math.floor((end - now) / dayMs))));
  const p = hongKongParts(end);
  return S.current.hourTimeOverTime(String(p.hour), String(p.minute).padStart(2, '0'));
}
