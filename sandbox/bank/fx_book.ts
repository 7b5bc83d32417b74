// The bank's foreign-exchange desk: quote sets per scenario, the limits per currency, pricing with and
// without a spread-discount coupon, and each customer's FX coupons and orders; what an order does to the
// accounts is ./fx_ledger.ts. Quote sets live in the sandbox's area state (they last a minute); coupons and
// orders are kept on the customer's record, so that they outlive a reload. Every amount and rate is an
// exact decimal text.
//
// A set lives 60 s; the rate list issues a new one, with moved rates, once the live one is 50 s old. Rates
// quote the pair as bought + sold ("USDHKD": HKD is sold for USD): `referenceRate` is the price of one unit
// bought in the currency sold, `reversalReferenceRate` the price of one unit sold in the currency bought.
// The currency exchange and the time-deposit placement share this desk.
import Big from 'big.js';
import type { SandboxAccount, SandboxCustomer } from '../core/bank';
import type { SandboxContext } from '../core/types';
import { hkdRates } from './limits';
import { demoFxCoupons, demoFxOrders } from '../fixtures/demo_fx';

export type FxCurrency = 'HKD' | 'USD' | 'CNH';

const fxCurrencies: readonly FxCurrency[] = ['HKD', 'USD', 'CNH'];

const fxScenarios = ['NORMAL_FX', 'FX+股票', 'FX_TERM_DEPOSIT'] as const;
export type FxScenario = (typeof fxScenarios)[number];

export const isFxScenario = (value: string): value is FxScenario => (fxScenarios as readonly string[]).includes(value);

const quoteSetLifetimeMs = 60_000;
const quoteSetRenewAfterMs = 50_000;

/** The spread over the mid rate each scenario quotes. */
const spreads: Readonly<Record<FxScenario, string>> = {
  NORMAL_FX: '0.0045',
  'FX+股票': '0.0030',
  FX_TERM_DEPOSIT: '0.0035',
};

interface FxQuote {
  readonly ccyPair: string;
  readonly referenceRate: string;
  readonly reversalReferenceRate: string;
}

export interface FxQuoteSet {
  readonly rateSetId: string;
  readonly scenario: FxScenario;
  readonly issuedAt: number;
  /** The step of the rates' movement this set was priced at. */
  readonly step: number;
  readonly quotes: readonly FxQuote[];
  /** Withdrawn before its time (the `fxQuote` switch "expireNow"). */
  withdrawn: boolean;
}

interface FxDesk {
  readonly sets: Map<string, FxQuoteSet>;
  readonly live: Map<FxScenario, string>;
  step: number;
  nextSet: number;
  /** The one-shot switch values already served while they stay set. */
  served: Set<string>;
}

export function fxDesk(ctx: SandboxContext): FxDesk {
  return ctx.state<FxDesk>('fxDesk', () => ({
    sets: new Map(),
    live: new Map(),
    step: 0,
    nextSet: 1,
    served: new Set(),
  }));
}

// ---- rates ----

const hkdPerUnit = (currency: FxCurrency, step: number): Big => {
  // Each step moves the mids a little, never back to where the step before had them.
  if (currency === 'USD') return new Big(hkdRates.USD ?? '7.8').plus(new Big('0.0005').times(((step * 7) % 9) - 4));
  if (currency === 'CNH') return new Big(hkdRates.CNY ?? '1.08').plus(new Big('0.0002').times(((step * 5) % 7) - 3));
  return new Big(1);
};

const rateDecimals = (rate: Big): number => (rate.gte(1) ? 4 : 6);

const fixedRate = (rate: Big): string => rate.toFixed(rateDecimals(rate), Big.roundHalfUp);

function pairOf(bought: string, sold: string): string {
  return `${bought}${sold}`;
}

export function splitPair(ccyPair: string): { bought: FxCurrency; sold: FxCurrency } | undefined {
  const bought = ccyPair.slice(0, 3) as FxCurrency;
  const sold = ccyPair.slice(3) as FxCurrency;
  if (!fxCurrencies.includes(bought) || !fxCurrencies.includes(sold) || bought === sold) return undefined;
  return { bought, sold };
}

/**
 * The price of one unit bought in the currency sold: the mid plus the scenario's spread, of which a coupon
 * takes off its share (a whole share for the bank's cost price).
 */
function priceOf(bought: FxCurrency, sold: FxCurrency, scenario: FxScenario, step: number, discount: Big): Big {
  const mid = hkdPerUnit(bought, step).div(hkdPerUnit(sold, step));
  const spread = new Big(spreads[scenario]).times(new Big(1).minus(discount));
  return new Big(fixedRate(mid.times(new Big(1).plus(spread))));
}

function quoteOf(bought: FxCurrency, sold: FxCurrency, scenario: FxScenario, step: number, discount: Big): FxQuote {
  const rate = priceOf(bought, sold, scenario, step, discount);
  return {
    ccyPair: pairOf(bought, sold),
    referenceRate: fixedRate(rate),
    reversalReferenceRate: fixedRate(new Big(1).div(rate)),
  };
}

function issueSet(ctx: SandboxContext, scenario: FxScenario, now: number): FxQuoteSet {
  const desk = fxDesk(ctx);
  desk.step += 1;
  const quotes: FxQuote[] = [];
  for (const bought of fxCurrencies)
    for (const sold of fxCurrencies)
      if (bought !== sold) quotes.push(quoteOf(bought, sold, scenario, desk.step, new Big(0)));
  const set: FxQuoteSet = {
    rateSetId: `RS${String(now).slice(-8)}${String(desk.nextSet).padStart(4, '0')}`,
    scenario,
    issuedAt: now,
    step: desk.step,
    quotes,
    withdrawn: false,
  };
  desk.nextSet += 1;
  desk.sets.set(set.rateSetId, set);
  desk.live.set(scenario, set.rateSetId);
  return set;
}

export type QuoteMode = 'moving' | 'steady' | 'moveNow' | 'expireNow';

/**
 * The set the rate list answers for `scenario` now: the live one, or a new one once it is 50 s old (never
 * in "steady"); "moveNow" issues a new one at once and "expireNow" withdraws every set issued so far, each
 * once while the switch stays set.
 */
export function liveQuoteSet(ctx: SandboxContext, scenario: FxScenario, now: number, mode: QuoteMode): FxQuoteSet {
  const desk = fxDesk(ctx);
  for (const oneShot of ['moveNow', 'expireNow']) if (mode !== oneShot) desk.served.delete(oneShot);
  if (mode === 'expireNow' && !desk.served.has('expireNow')) {
    desk.served.add('expireNow');
    for (const set of desk.sets.values()) set.withdrawn = true;
  }
  const liveId = desk.live.get(scenario);
  const live = liveId === undefined ? undefined : desk.sets.get(liveId);
  if (mode === 'moveNow' && !desk.served.has('moveNow')) {
    desk.served.add('moveNow');
    return issueSet(ctx, scenario, now);
  }
  if (live === undefined || live.withdrawn) return issueSet(ctx, scenario, now);
  if (mode === 'steady') return live;
  return now - live.issuedAt >= quoteSetRenewAfterMs ? issueSet(ctx, scenario, now) : live;
}

/** A set that still prices (known, of the scenario, not withdrawn and under a minute old), or undefined. */
export function pricingSet(
  ctx: SandboxContext,
  rateSetId: string,
  scenario: FxScenario,
  now: number,
  mode: QuoteMode,
): FxQuoteSet | undefined {
  const set = fxDesk(ctx).sets.get(rateSetId);
  if (set === undefined || set.withdrawn || set.scenario !== scenario) return undefined;
  if (mode !== 'steady' && now - set.issuedAt >= quoteSetLifetimeMs) return undefined;
  return set;
}

// ---- limits ----

export interface FxLimit {
  readonly currency: FxCurrency;
  readonly minAmount: string;
  readonly maxAmount: string;
}

/** What one order may sell, per currency sold. */
export const fxLimits: readonly FxLimit[] = [
  { currency: 'HKD', minAmount: '50.00', maxAmount: '100000.00' },
  { currency: 'USD', minAmount: '10.00', maxAmount: '15000.00' },
  { currency: 'CNH', minAmount: '50.00', maxAmount: '100000.00' },
];

/** Renminbi accounts carry "CNY"; the desk quotes "CNH". */
export const accountCurrency = (currency: FxCurrency): string => (currency === 'CNH' ? 'CNY' : currency);

/** What an amount is worth in HKD at the bank's reference rates. */
export const hkdEquivalent = (amount: Big, currency: FxCurrency): Big =>
  amount.times(hkdRates[accountCurrency(currency)] ?? '1');

// ---- coupons ----

export interface FxCoupon {
  readonly couponNum: string;
  /** The English name; the answer puts it in the call's language. */
  readonly couponName: string;
  /** As the coupon service keeps it: a number or a text ("0" and "100" are the bank's cost price). */
  readonly discountRate: number | string;
  readonly couponIntroduction: string;
  readonly ruleDesc: string;
  readonly validDays: number;
  readonly endTime: number;
  /** The currencies an exchange must buy or sell for the coupon to apply; empty: any pair. */
  readonly currencies: readonly FxCurrency[];
  /** The least HKD equivalent sold. */
  readonly minHkd: string;
  /** Shown only while the `fxCoupons` switch is "costPrice" (and then only they are). */
  readonly costPriceDemo?: boolean;
  /** The order that used it up. */
  usedBy?: string;
}

/** The share of the spread a coupon takes off: its percentage, or all of it at the bank's cost price. */
function couponDiscount(coupon: FxCoupon): Big {
  const rate = new Big(String(coupon.discountRate));
  return rate.eq(0) || rate.eq(100) ? new Big(1) : rate.div(100);
}

export interface FxOrder {
  readonly orderNo: string;
  readonly bizNo: string;
  /** The order's body as sent, for a re-send under the same business number. */
  readonly bodyKey: string;
  readonly scenario: FxScenario;
  readonly rateSetId: string;
  readonly accountNo: string;
  readonly buyAccountNo: string;
  readonly dealtCcy: FxCurrency;
  readonly counterCcy: FxCurrency;
  readonly orderQty: string;
  readonly contAmtValue: string;
  readonly dealtRate: string;
  readonly bidSpotRate: string;
  readonly couponNum: string;
  readonly couponName: string;
  readonly discountRate: number | string | null;
  readonly couponCcy: string;
  readonly couponMount: string;
  readonly tradeDirection: string;
  readonly claimFlag: string;
  readonly orderTime: number;
  tradeStatus: string;
  /** Detail reads so far (they change nothing: the bank settles on its own clock). */
  reads: number;
  /** When the bank settles a processing order, and what it becomes then; without it the order stays as it is. */
  readonly settleAt?: number;
  readonly settleAs?: 'SUCCESS' | 'FAIL';
  /** The accounts moved for its outcome (the buy credited, or the sell refunded). */
  settled: boolean;
  /** Every reply of its business number is lost (the `fxOrderReply` switch "dropAll"). */
  readonly repliesLost: boolean;
}

export interface FxBook {
  coupons: FxCoupon[];
  orders: FxOrder[];
  /** Coupons that orders earned ("claimFlag" "1"), until the coupon page claims them. */
  earned: FxCoupon[];
  nextOrder: number;
}

/** A customer's record with the FX book it keeps. */
export type FxCustomer = SandboxCustomer & { fxBook?: FxBook };

export const dayMs = 86_400_000;
const hkOffsetMs = 8 * 3_600_000;

/** 23:59:59 of the Hong Kong day `days` after `now`. */
function hkEndOfDay(now: number, days: number): number {
  const hk = new Date(now + hkOffsetMs);
  return Date.UTC(hk.getUTCFullYear(), hk.getUTCMonth(), hk.getUTCDate() + days, 23, 59, 59) - hkOffsetMs;
}

function seedCoupons(customerId: string, now: number): FxCoupon[] {
  if (customerId !== 'C100000001') return [];
  return demoFxCoupons.map(({ endsAfterDays, currencies, ...coupon }) => ({
    ...coupon,
    currencies: [...currencies],
    endTime: hkEndOfDay(now, endsAfterDays),
  }));
}

function hkDate(ms: number): string {
  const hk = new Date(ms + hkOffsetMs);
  return `${hk.getUTCFullYear()}${String(hk.getUTCMonth() + 1).padStart(2, '0')}${String(hk.getUTCDate()).padStart(2, '0')}`;
}

function seedOrders(customer: SandboxCustomer, now: number): FxOrder[] {
  if (customer.customerId !== 'C100000001') return [];
  const account = (currency: FxCurrency) =>
    customer.accounts.find((a) => a.kind === 'savings' && a.currency === accountCurrency(currency))?.accountNo ?? '';
  return demoFxOrders.map(([days, bought, sold, orderQty, contAmtValue, status, withCoupon, claim], index) => {
    const orderTime = now - days * dayMs - (index % 5) * 3_600_000;
    const dealt = new Big(contAmtValue).div(orderQty);
    const dealtRate = fixedRate(dealt);
    const bidSpotRate = withCoupon ? fixedRate(dealt.times('1.0009')) : dealtRate;
    const saving = withCoupon ? new Big(orderQty).times(new Big(bidSpotRate).minus(dealtRate)).abs().toFixed(2) : '';
    return {
      orderNo: `FX${hkDate(orderTime)}${String(900 + index).padStart(6, '0')}`,
      bizNo: `seed-${index}`,
      bodyKey: '',
      scenario: 'NORMAL_FX',
      rateSetId: '',
      accountNo: account(sold),
      buyAccountNo: account(bought),
      dealtCcy: bought,
      counterCcy: sold,
      orderQty,
      contAmtValue,
      dealtRate,
      bidSpotRate,
      couponNum: withCoupon ? `FXC${2025000 + index}` : '',
      couponName: withCoupon ? 'FX Spread Discount' : '',
      discountRate: withCoupon ? (index % 2 === 0 ? 20 : '8.5') : null,
      couponCcy: withCoupon ? sold : '',
      couponMount: saving,
      tradeDirection: withCoupon ? 'B' : '',
      claimFlag: claim ? '1' : '',
      orderTime,
      tradeStatus: status,
      reads: 0,
      settled: true,
      repliesLost: false,
    };
  });
}

/** The customer's FX book, seeded on first use. */
export function fxBookOf(customer: SandboxCustomer, now = Date.now()): FxBook {
  const record = customer as FxCustomer;
  record.fxBook ??= {
    coupons: seedCoupons(customer.customerId, now),
    orders: seedOrders(customer, now),
    earned: [],
    nextOrder: 1,
  };
  return record.fxBook;
}

/** How the coupon switch shows the coupons: the default two to choose, only unusable ones, none, or cost price. */
export type CouponMode = 'two' | 'unavailableOnly' | 'none' | 'costPrice';

export interface CouponLists {
  readonly available: FxCoupon[];
  readonly unavailable: FxCoupon[];
}

/** The coupons of an exchange of `soldAmount` (empty: no amount yet) on the pair, usable first. */
export function couponsFor(
  book: FxBook,
  bought: FxCurrency,
  sold: FxCurrency,
  soldAmount: Big | undefined,
  mode: CouponMode,
  now: number,
): CouponLists {
  if (mode === 'none') return { available: [], unavailable: [] };
  const live = book.coupons.filter(
    (c) => c.usedBy === undefined && c.endTime > now && (mode === 'costPrice') === (c.costPriceDemo === true),
  );
  const hkd = soldAmount === undefined ? new Big(0) : hkdEquivalent(soldAmount, sold);
  const fits = (c: FxCoupon) =>
    (c.currencies.length === 0 || c.currencies.includes(bought) || c.currencies.includes(sold)) && hkd.gte(c.minHkd);
  if (mode === 'unavailableOnly') return { available: [], unavailable: live };
  return { available: live.filter(fits), unavailable: live.filter((c) => !fits(c)) };
}

/** Whether the coupon may price this exchange (unused, in time, on the pair, over its minimum). */
export function couponFits(
  coupon: FxCoupon,
  bought: FxCurrency,
  sold: FxCurrency,
  soldAmount: Big,
  now: number,
): boolean {
  if (coupon.usedBy !== undefined || coupon.endTime <= now) return false;
  const onPair =
    coupon.currencies.length === 0 || coupon.currencies.includes(bought) || coupon.currencies.includes(sold);
  return onPair && hkdEquivalent(soldAmount, sold).gte(coupon.minHkd);
}

// ---- pricing ----

export interface FxPricing {
  readonly orderQty: string;
  readonly contAmtValue: string;
  /** The rate dealt (with the coupon) and the rate before it. */
  readonly dealtRate: string;
  readonly bidSpotRate: string;
  readonly newReferenceRate: string;
  readonly newReversalReferenceRate: string;
  readonly couponCcy: string;
  readonly couponMount: string;
  readonly tradeDirection: string;
}

/** The amount on the other side of `amount`: bought for a sell amount (cents down), sold for a buy (cents up). */
function otherSide(side: 'sell' | 'buy', amount: Big, rate: Big): Big {
  return side === 'sell' ? amount.div(rate).round(2, Big.roundDown) : amount.times(rate).round(2, Big.roundUp);
}

/**
 * Prices an exchange from the side the customer fixed. With a coupon, the saving is the cheaper rate's worth
 * in the currency sold ("B"), or, when HKD is bought for a fixed amount sold, the more HKD it brings ("S").
 */
export function priceExchange(
  set: FxQuoteSet,
  bought: FxCurrency,
  sold: FxCurrency,
  side: 'sell' | 'buy',
  amount: Big,
  coupon: FxCoupon | undefined,
): FxPricing {
  const base = priceOf(bought, sold, set.scenario, set.step, new Big(0));
  const dealt = coupon === undefined ? base : priceOf(bought, sold, set.scenario, set.step, couponDiscount(coupon));
  const other = otherSide(side, amount, dealt);
  const orderQty = side === 'sell' ? other : amount;
  const contAmtValue = side === 'sell' ? amount : other;
  let couponCcy = '';
  let couponMount = '';
  let tradeDirection = '';
  if (coupon !== undefined) {
    const without = otherSide(side, amount, base);
    if (side === 'sell' && bought === 'HKD') {
      couponCcy = bought;
      couponMount = other.minus(without).toFixed(2);
      tradeDirection = 'S';
    } else {
      couponCcy = sold;
      couponMount = (side === 'sell' ? other.times(base).minus(amount) : without.minus(other))
        .round(2, Big.roundHalfUp)
        .toFixed(2);
      tradeDirection = 'B';
    }
  }
  return {
    orderQty: orderQty.toFixed(2),
    contAmtValue: contAmtValue.toFixed(2),
    dealtRate: fixedRate(dealt),
    bidSpotRate: fixedRate(base),
    newReferenceRate: coupon === undefined ? '' : fixedRate(dealt),
    newReversalReferenceRate: coupon === undefined ? '' : fixedRate(new Big(1).div(dealt)),
    couponCcy,
    couponMount,
    tradeDirection,
  };
}

/** The pricing whose amounts are the two given, from whichever side the customer fixed; undefined if neither. */
export function agreeingPricing(
  set: FxQuoteSet,
  bought: FxCurrency,
  sold: FxCurrency,
  orderQty: Big,
  contAmtValue: Big,
  coupon: FxCoupon | undefined,
): FxPricing | undefined {
  for (const side of ['sell', 'buy'] as const) {
    const pricing = priceExchange(set, bought, sold, side, side === 'sell' ? contAmtValue : orderQty, coupon);
    if (new Big(pricing.orderQty).eq(orderQty) && new Big(pricing.contAmtValue).eq(contAmtValue)) return pricing;
  }
  return undefined;
}

// ---- orders ----

/** The customer's savings account in `currency` (CNY for CNH). */
export function fxAccount(customer: SandboxCustomer, currency: FxCurrency): SandboxAccount | undefined {
  return customer.accounts.find((a) => a.kind === 'savings' && a.currency === accountCurrency(currency));
}

/** A new order number: "FX", the Hong Kong date and a running number of the customer's book. */
export function nextOrderNo(customer: SandboxCustomer, book: FxBook, now: number): string {
  const orderNo = `FX${hkDate(now)}${customer.customerId.slice(-3)}${String(book.nextOrder).padStart(3, '0')}`;
  book.nextOrder += 1;
  return orderNo;
}

/** The Hong Kong calendar fields of an instant (the bank's dates are Hong Kong dates). */
export function hkCalendar(ms: number): { year: number; month: number; day: number } {
  const hk = new Date(ms + hkOffsetMs);
  return { year: hk.getUTCFullYear(), month: hk.getUTCMonth() + 1, day: hk.getUTCDate() };
}

/** "yyyy-MM-dd HH:mm:ss" in Hong Kong time. */
export function hkDateTime(ms: number): string {
  const hk = new Date(ms + hkOffsetMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hk.getUTCFullYear()}-${two(hk.getUTCMonth() + 1)}-${two(hk.getUTCDate())} ${two(hk.getUTCHours())}:${two(hk.getUTCMinutes())}:${two(hk.getUTCSeconds())}`;
}
