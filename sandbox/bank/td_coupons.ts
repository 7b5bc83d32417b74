// The terms of the demo time-deposit coupons as the bank applies them (from an amount, new funds only,
// never usable, not yet effective, ending soon) and a coupon as the coupon service answers it.
import Big from 'big.js';
import { isoDay } from './td_placements';

/** The terms of each demo coupon: from an amount, new funds only, never usable, starting or ending later. */
const couponTerms: Readonly<
  Record<string, { min?: string; newFund?: boolean; unusable?: boolean; startsIn?: number; endsIn: number }>
> = {
  TDC0001: { min: '10000', endsIn: 30 },
  TDC0002: { endsIn: 6 },
  TDC0004: { newFund: true, endsIn: 20 },
  TDC0005: { unusable: true, endsIn: 15 },
  TDC0006: { startsIn: 5, endsIn: 40 },
  TDC0007: { endsIn: 1 },
  TDC0008: { endsIn: 3 },
  TDC0009: { min: '50000', endsIn: 60 },
};

export function couponJson(
  couponNum: string,
  rate: string,
  name: string,
  available: boolean,
  now: Date,
): Record<string, unknown> {
  const terms = couponTerms[couponNum] ?? { endsIn: 30 };
  const start = new Date(now.getTime() + (terms.startsIn ?? -10) * 86400000);
  const end = new Date(now.getTime() + terms.endsIn * 86400000);
  return {
    couponNum,
    couponName: name,
    denomination: new Big(rate).div(100).toFixed(),
    discountDesc: `+${new Big(rate).toFixed(2)}%`,
    isAvailable: available ? '1' : '0',
    selectedCouponDesc: '',
    couponIntroduction:
      terms.min !== undefined
        ? `For placements of ${terms.min} or more`
        : terms.newFund === true
          ? 'New funds only'
          : 'Any placement',
    couponClassification: terms.newFund === true ? 'NEWFUND' : 'NORMAL',
    issuanceTime: `${isoDay(start)} 00:00:00`,
    startTime: `${isoDay(start)} 00:00:00`,
    endTime: `${isoDay(end)} 23:59:59`,
    status: (terms.startsIn ?? 0) > 0 ? 'NOTEFFECTIVE' : 'NEW',
    validDays: terms.endsIn,
  };
}

export function couponUsable(couponNum: string, amount: Big, eligible: Big): boolean {
  const terms = couponTerms[couponNum] ?? { endsIn: 30 };
  if (terms.unusable === true || (terms.startsIn ?? 0) > 0) return false;
  if (amount.lte(0)) return false;
  if (terms.min !== undefined && amount.lt(terms.min)) return false;
  return terms.newFund !== true || amount.lte(eligible);
}
