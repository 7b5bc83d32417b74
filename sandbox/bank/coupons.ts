// Each customer's interest coupons: savings coupons ("CURRENT_DEPOSIT_INTEREST") per currency, one of which
// may be in use on the savings account, and time-deposit coupons ("TIME_DEPOSIT_INTEREST") that a placement
// uses up. Kept on the customer's record (seeded from the table below), so they outlive a reload; the home
// tab's and My Balance's coupon counts are counted from here.
import type { SandboxCurrency, SandboxCustomer } from '../core/bank';

export type CouponScene = 'CURRENT_DEPOSIT_INTEREST' | 'TIME_DEPOSIT_INTEREST';

export interface SandboxCoupon {
  couponNum: string;
  couponName: string;
  sceneCode: CouponScene;
  currency: SandboxCurrency;
  /** Extra interest in percent per year. */
  rate: string;
  /** "NEW" unused, "IN_USE" on the savings account now, "USED" spent. */
  status: 'NEW' | 'IN_USE' | 'USED';
}

const coupon = (
  couponNum: string,
  sceneCode: CouponScene,
  currency: SandboxCurrency,
  rate: string,
  status: SandboxCoupon['status'] = 'NEW',
): SandboxCoupon => ({
  couponNum,
  couponName: sceneCode === 'CURRENT_DEPOSIT_INTEREST' ? 'Savings rate booster' : 'Time deposit rate booster',
  sceneCode,
  currency,
  rate,
  status,
});

const seed: Readonly<Record<string, readonly SandboxCoupon[]>> = {
  // CHAN Tai Man: one savings coupon to choose in HKD, time-deposit coupons of every kind (the time-deposit
  // area gives each its terms: from an amount, new funds only, unusable, not yet effective, ending soon).
  C100000001: [
    coupon('SVC1000001', 'CURRENT_DEPOSIT_INTEREST', 'HKD', '1.20'),
    coupon('TDC0001', 'TIME_DEPOSIT_INTEREST', 'HKD', '0.50'),
    coupon('TDC0002', 'TIME_DEPOSIT_INTEREST', 'HKD', '0.30'),
    coupon('TDC0004', 'TIME_DEPOSIT_INTEREST', 'HKD', '0.80'),
    coupon('TDC0005', 'TIME_DEPOSIT_INTEREST', 'HKD', '0.20'),
    coupon('TDC0006', 'TIME_DEPOSIT_INTEREST', 'HKD', '0.60'),
    coupon('TDC0007', 'TIME_DEPOSIT_INTEREST', 'HKD', '0.10'),
    coupon('TDC0008', 'TIME_DEPOSIT_INTEREST', 'HKD', '0.15'),
    coupon('TDC0009', 'TIME_DEPOSIT_INTEREST', 'HKD', '0.25'),
  ],
  // KWAN Mei Yee: three unused coupons, which the Me tab counts.
  C100000041: [
    coupon('SVC4100001', 'CURRENT_DEPOSIT_INTEREST', 'HKD', '1.20'),
    coupon('TDC4100001', 'TIME_DEPOSIT_INTEREST', 'HKD', '0.50'),
    coupon('TDC4100002', 'TIME_DEPOSIT_INTEREST', 'USD', '0.30'),
  ],
  // HO Wing Sze: a savings coupon in use in HKD, two to choose in USD.
  C100000021: [
    coupon('SVC2100001', 'CURRENT_DEPOSIT_INTEREST', 'HKD', '1.20', 'IN_USE'),
    coupon('SVC2100002', 'CURRENT_DEPOSIT_INTEREST', 'USD', '0.80'),
    coupon('SVC2100003', 'CURRENT_DEPOSIT_INTEREST', 'USD', '0.60'),
  ],
};

type CouponCustomer = SandboxCustomer & { coupons?: SandboxCoupon[] };

export function couponsOf(customer: SandboxCustomer): SandboxCoupon[] {
  const record = customer as CouponCustomer;
  record.coupons ??= (seed[customer.customerId] ?? []).map((c) => ({ ...c }));
  return record.coupons;
}

/** Unused coupons of a scene, in one currency when given. */
export function newCoupons(customer: SandboxCustomer, scene: CouponScene, currency?: string): SandboxCoupon[] {
  return couponsOf(customer).filter(
    (c) => c.sceneCode === scene && c.status === 'NEW' && (currency === undefined || c.currency === currency),
  );
}

/** The savings coupon in use on the account in `currency`, if any. */
export function savingsCouponInUse(customer: SandboxCustomer, currency: string): SandboxCoupon | undefined {
  return couponsOf(customer).find(
    (c) => c.sceneCode === 'CURRENT_DEPOSIT_INTEREST' && c.status === 'IN_USE' && c.currency === currency,
  );
}

/** The counts the home tab and My Balance show: unused savings and time-deposit coupons. */
export function couponCounts(customer: SandboxCustomer): { savings: number; timeDeposit: number } {
  return {
    savings: newCoupons(customer, 'CURRENT_DEPOSIT_INTEREST').length,
    timeDeposit: newCoupons(customer, 'TIME_DEPOSIT_INTEREST').length,
  };
}
