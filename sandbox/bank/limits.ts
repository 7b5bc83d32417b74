// The bank's transfer limits, per account: the five limits by the gateway's references (spelt as it spells
// them, "Transert"), the system cap "maxLimitAmount", the small-value exemption, and what each reference
// has used today. Amounts are HKD decimal texts; foreign accounts see HKD limits in their currency through
// `equivalent`. The transfer pages and the limit settings (FPS and payment settings) share this store.
import Big from 'big.js';
import type { SandboxContext } from '../core/types';
import { hongKongDay } from './hong_kong_day';

export const limitRefs = {
  appDaily: 'AppPdTransertLimit',
  localSingle: 'MBPtTransertLimit',
  localDaily: 'MBPdTransertLimit',
  remittanceSingle: 'RemittancePtTransertLimit',
  remittanceDaily: 'RemittancePdTransertLimit',
} as const;

export type LimitRef = (typeof limitRefs)[keyof typeof limitRefs];

export interface AccountLimits {
  /** False until the customer has set limits (a first transfer asks for them). */
  limitSet: boolean;
  /** HKD per reference. */
  limits: Record<LimitRef, string>;
  /** The system cap of one payment, HKD. */
  maxLimitAmount: string;
  /** No step-up check while today's use stays at or below this, HKD ("0": none). */
  smallLimit: string;
  smallSwitch: boolean;
  /** Today's use per reference, HKD, for `day`. */
  used: Partial<Record<LimitRef, string>>;
  day: string;
}

/** HKD per unit of each currency, for the equivalents of foreign accounts. */
export const hkdRates: Readonly<Record<string, string>> = { HKD: '1', USD: '7.8', CNY: '1.08' };

/** Customers seeded without limits (the first-transfer limit dialog). */
const customersWithoutLimits: ReadonlySet<string> = new Set(['C100000002']);

/** The highest small-value exemption the bank allows, HKD. */
export const upperSmallLimit = '10000.00';

/** The limit settings' demo customers: five references that agree (MA), and ones that disagree with a
 * switched-off exemption (YIP). Everyone else has the common seed, whose per-transfer limit differs too. */
const seededLimits: Readonly<
  Record<
    string,
    Partial<Pick<AccountLimits, 'maxLimitAmount' | 'smallLimit' | 'smallSwitch'>> & {
      limits?: Record<LimitRef, string>;
    }
  >
> = {
  C100000031: {
    limits: {
      AppPdTransertLimit: '50000.00',
      MBPtTransertLimit: '50000.00',
      MBPdTransertLimit: '50000.00',
      RemittancePtTransertLimit: '50000.00',
      RemittancePdTransertLimit: '50000.00',
    },
    maxLimitAmount: '500000.00',
    smallLimit: '1000.00',
    smallSwitch: true,
  },
  C100000032: {
    limits: {
      AppPdTransertLimit: '50000.00',
      MBPtTransertLimit: '20000.00',
      MBPdTransertLimit: '50000.00',
      RemittancePtTransertLimit: '50000.00',
      RemittancePdTransertLimit: '50000.00',
    },
    maxLimitAmount: '500000.00',
    smallLimit: '5000.00',
    smallSwitch: false,
  },
};

function today(): string {
  return hongKongDay(Date.now());
}

function seedLimits(limitSet: boolean): AccountLimits {
  return {
    limitSet,
    limits: {
      AppPdTransertLimit: '100000.00',
      MBPtTransertLimit: '50000.00',
      MBPdTransertLimit: '100000.00',
      RemittancePtTransertLimit: '50000.00',
      RemittancePdTransertLimit: '100000.00',
    },
    maxLimitAmount: '100000.00',
    smallLimit: '1000.00',
    smallSwitch: true,
    used: {},
    day: today(),
  };
}

interface LimitsState {
  byAccount: Map<string, AccountLimits>;
}

function state(ctx: SandboxContext): LimitsState {
  return ctx.state('bank.limits', () => ({ byAccount: new Map() }));
}

/** The customer that holds `accountNo`, or undefined. */
function ownerOf(ctx: SandboxContext, accountNo: string): string | undefined {
  return ctx.bank.customers.find((c) => c.accounts.some((a) => a.accountNo === accountNo))?.customerId;
}

/** The limits of an account (made on first use; today's use starts again each day). */
export function accountLimits(ctx: SandboxContext, accountNo: string): AccountLimits {
  const store = state(ctx).byAccount;
  let limits = store.get(accountNo);
  if (limits === undefined) {
    const owner = ownerOf(ctx, accountNo);
    const seeded = owner === undefined ? undefined : seededLimits[owner];
    limits = {
      ...seedLimits(owner === undefined || !customersWithoutLimits.has(owner)),
      ...seeded,
      limits: { ...seedLimits(true).limits, ...seeded?.limits },
    };
    store.set(accountNo, limits);
  }
  if (limits.day !== today()) {
    limits.used = {};
    limits.day = today();
  }
  return limits;
}

/** Whether the customer has set limits (any of their accounts). */
export function customerLimitSet(ctx: SandboxContext, customerId: string): boolean {
  const customer = ctx.bank.customer(customerId);
  return customer !== undefined && customer.accounts.some((a) => accountLimits(ctx, a.accountNo).limitSet);
}

/** Sets limits of every account of the customer (payment settings); amounts as HKD decimal texts. */
export function updateCustomerLimits(
  ctx: SandboxContext,
  customerId: string,
  patch: Partial<Pick<AccountLimits, 'maxLimitAmount' | 'smallLimit' | 'smallSwitch'>> & {
    limits?: Partial<Record<LimitRef, string>>;
  },
): void {
  for (const account of ctx.bank.customer(customerId)?.accounts ?? []) {
    const limits = accountLimits(ctx, account.accountNo);
    limits.limitSet = true;
    if (patch.limits) Object.assign(limits.limits, patch.limits);
    if (patch.maxLimitAmount !== undefined) limits.maxLimitAmount = patch.maxLimitAmount;
    if (patch.smallLimit !== undefined) limits.smallLimit = patch.smallLimit;
    if (patch.smallSwitch !== undefined) limits.smallSwitch = patch.smallSwitch;
  }
}

export function usedToday(limits: AccountLimits, ref: LimitRef): string {
  return limits.used[ref] ?? '0.00';
}

export function unusedToday(limits: AccountLimits, ref: LimitRef): string {
  const left = new Big(limits.limits[ref]).minus(usedToday(limits, ref));
  return (left.lt(0) ? new Big(0) : left).toFixed(2);
}

/** An amount of `currency` in HKD. */
export function toHkd(amount: string, currency: string): string {
  return new Big(amount).times(hkdRates[currency] ?? '1').toFixed(2);
}

/** An HKD amount in `currency`, rounded down to cents. */
export function equivalent(hkd: string, currency: string): string {
  return new Big(hkd)
    .div(hkdRates[currency] ?? '1')
    .round(2, Big.roundDown)
    .toFixed(2);
}

/** Why a local payment of `hkd` is over a limit, or undefined when it is within every one. */
export function localLimitRefusal(limits: AccountLimits, hkd: string): string | undefined {
  const amount = new Big(hkd);
  if (!limits.limitSet) return 'Please set your transfer limits first.';
  if (amount.gt(limits.maxLimitAmount)) return 'Transaction amount exceeded the system limit';
  if (amount.gt(limits.limits.MBPtTransertLimit)) return 'The amount is over your limit per transfer.';
  for (const ref of [limitRefs.localDaily, limitRefs.appDaily] as const) {
    if (amount.gt(unusedToday(limits, ref))) return "Exceeds today's remaining transfer limit.";
  }
  return undefined;
}

/** True when a payment of `hkd` needs no step-up check (today's use stays within the exemption). */
export function withinSmallValueExemption(limits: AccountLimits, hkd: string): boolean {
  if (!limits.smallSwitch) return false;
  return new Big(usedToday(limits, limitRefs.localDaily)).plus(hkd).lte(limits.smallLimit);
}

/** Counts a booked local payment against today's use. */
export function recordLocalUse(limits: AccountLimits, hkd: string): void {
  for (const ref of [limitRefs.localDaily, limitRefs.appDaily] as const) {
    limits.used[ref] = new Big(usedToday(limits, ref)).plus(hkd).toFixed(2);
  }
}

/** Gives back a payment's use (a payment that failed after booking). */
export function releaseLocalUse(limits: AccountLimits, hkd: string): void {
  for (const ref of [limitRefs.localDaily, limitRefs.appDaily] as const) {
    const left = new Big(usedToday(limits, ref)).minus(hkd);
    limits.used[ref] = (left.lt(0) ? new Big(0) : left).toFixed(2);
  }
}
