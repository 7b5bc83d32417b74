// Times of the investment pages in Hong Kong time (UTC+8, no daylight saving), whatever the device's zone:
// coupon expiries and maintenance windows.
import { parseDecimal } from '@/core/utils/money';
import { S } from '@/l10n/s';
import type { InvestCouponModel } from '../model/invest_coupon_model';

const hongKongOffsetMs = 8 * 3_600_000;
const dayMs = 86_400_000;

const two = (n: number) => String(n).padStart(2, '0');

/** The Hong Kong wall-clock fields of an instant. */
export function hongKongParts(ms: number): {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
} {
  const d = new Date(ms + hongKongOffsetMs);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

/** "yyyy-MM-dd HH:mm" in Hong Kong time. */
export function hongKongMinute(ms: number): string {
  const p = hongKongParts(ms);
  return `${p.year}-${two(p.month)}-${two(p.day)} ${two(p.hour)}:${two(p.minute)}`;
}

/** "yyyy/MM/dd HH:mm:ss" in Hong Kong time. */
export function hongKongSecond(ms: number): string {
  const p = hongKongParts(ms);
  return `${p.year}/${two(p.month)}/${two(p.day)} ${two(p.hour)}:${two(p.minute)}:${two(p.second)}`;
}

/** The expiry line of a coupon card: the end date after 5 days, the days left after 1, else today's hour. */
export function couponExpiryText(coupon: InvestCouponModel, now: number = Date.now()): string {
  const days = parseDecimal(coupon.validDays ?? '0') ?? parseDecimal('0')!;
  const end = coupon.endTimestamp ?? 0;
  if (days.gt(5)) return S.current.effectBefore(hongKongSecond(end));
  if (days.gt(1)) return S.current.overTime(String(Math.max(0, Math.floor((end - now) / dayMs))));
  const p = hongKongParts(end);
  return S.current.hourTimeOverTime(String(p.hour), two(p.minute));
}
