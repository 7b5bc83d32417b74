// A scripted exchange repository for the view models' tests (tests import it; the app never does): it
// records every call and answers what the test set, each answer optionally held until the test lets it go.
import { amountText } from '@/core/utils/money';
import {
  ExchangeAccount,
  ExchangeCalculation as Calculation,
  ExchangeCoupon as Coupon,
  ExchangeCurrency,
  type ExchangeCalculation,
  type ExchangeCoupon,
  type ExchangeRate,
} from '../../model/exchange_model';
import type { ExchangeRecord, ExchangeRecordPageResult, ExchangeRecordQuery } from '../../model/exchange_record_model';
import type {
  CalculateArgs,
  ExchangeOrderArgs,
  ExchangeRepository,
  RestrictionAnswer,
  SubmitAnswer,
  SubmitArgs,
} from '../exchange_repository';
import type { LoadFailure } from '@/f_core_package/service/load_outcome';

/**
 * The reversal rate is '0.1' whatever the reference rate is, so it is not the inverse of it: a
 * test that expects a reversed quote must expect 0.1. The set id is 'S1' unless given; pass
 * another one where a test has to tell two rate sets apart.
 */
export const rate = (ccyPair: string, referenceRate: string, rateSetId = 'S1'): ExchangeRate => ({
  ccyPair,
  rateSetId,
  referenceRate,
  reversalReferenceRate: '0.1',
});

/**
 * Starts from what the record reads out of an empty map, so fields not named here hold the
 * record's own defaults. The spread comes first; placed last, it would overwrite the values given.
 */
export const coupon = (couponNum: string, discountRate = '20', isAvailable = true): ExchangeCoupon => ({
  ...Coupon.fromJson({}),
  couponNum,
  couponName: `Coupon ${couponNum}`,
  discountRate,
  isAvailable,
});

/**
 * The given fields win over the empty calculation, so a caller names just what its answer needs.
 */
function calculation(fields: Partial<ExchangeCalculation> = {}): ExchangeCalculation {
  return { ...Calculation.empty(), ...fields };
}

/** A gate a test opens to let a held answer through. */
export function gate(): { readonly wait: Promise<void>; open(): void } {
  // Holds a harmless function until the executor below replaces it. A promise's executor runs at
  // once, inside the constructor, so the real resolver is in place before the gate is returned.
  let open: () => void = () => undefined;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  // Opening a second time changes nothing, and a wait that begins after the opening passes at
  // once: a promise stays resolved.
  return { wait, open };
}

/**
 * Answers are public fields a test may change between calls. The asynchronous methods note their
 * call before they wait or throw, so a held or failed call is already visible in `calls`.
 */
export class TestExchangeRepository implements ExchangeRepository {
  /**
   * In the order the calls came. Arguments are kept by reference, so an object changed after the
   * call shows its changed content here.
   */
  readonly calls: { readonly name: string; readonly args: unknown }[] = [];
  maintenance = false;
  /**
   * Accounts name renminbi 'CNY' while the limits and rates below name it 'CNH'. Code that looks
   * up a balance for a currency has to bridge the two names.
   */
  accounts: ExchangeAccount[] = [
    ExchangeAccount.fromJson({ accountNo: 'H1', currency: 'HKD', availableBalance: '12345.67' }),
    ExchangeAccount.fromJson({ accountNo: 'U1', currency: 'USD', availableBalance: '1000.00' }),
    ExchangeAccount.fromJson({ accountNo: 'C1', currency: 'CNY', availableBalance: '5000.00' }),
  ];
  limits: ExchangeCurrency[] = [
    ExchangeCurrency.fromJson({ currency: 'HKD', minAmount: '50', maxAmount: '100000' }),
    ExchangeCurrency.fromJson({ currency: 'USD', minAmount: '10', maxAmount: '15000' }),
    ExchangeCurrency.fromJson({ currency: 'CNH', minAmount: '50', maxAmount: '100000' }),
  ];
  /**
   * Three pairs only: a test that sells HKD for CNH, for example, must add 'HKDCNH' itself.
   */
  rates: ExchangeRate[] = [rate('USDHKD', '7.8350'), rate('HKDUSD', '0.128783'), rate('CNHHKD', '1.0849')];
  /** Answers of the next rate reads, in turn; `rates` after them. */
  rateAnswers: (ExchangeRate[] | Error)[] = [];
  /**
   * One promise for all rate reads: while it is set and unresolved, every getRates call waits on
   * it.
   */
  rateGate: Promise<void> | undefined;
  coupons: { available: ExchangeCoupon[]; unavailable: ExchangeCoupon[] } = { available: [], unavailable: [] };
  /**
   * Asked anew for each pricing, so a test can hold one call by its arguments and let the next
   * pass; undefined means no wait.
   */
  calculateGate: ((args: CalculateArgs) => Promise<void> | undefined) | undefined;
  calculateNotice = '';
  /** The next pricings fail (a refusal or no answer). */
  calculateFails = false;
  restriction: RestrictionAnswer = { kind: 'passed' };
  submitAnswers: SubmitAnswer[] = [];
  detail: (orderNo: string) => ExchangeRecord | Error = () => new Error('no detail');
  recordPages: ((query: ExchangeRecordQuery) => Promise<ExchangeRecordPageResult | LoadFailure>) | undefined;
  /**
   * Raised before it is read, so the first number handed out ends in 1: 1766887200001. Each
   * instance counts for itself.
   */
  private bizNo = 1766887200000;

  named(name: string): unknown[] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  async getAvailability() {
    this.calls.push({ name: 'getAvailability', args: undefined });
    return { systemMaintenance: this.maintenance };
  }

  async getAccounts() {
    this.calls.push({ name: 'getAccounts', args: undefined });
    return this.accounts;
  }

  async getLimits() {
    this.calls.push({ name: 'getLimits', args: undefined });
    return this.limits;
  }

  async getRates(scenario: string) {
    this.calls.push({ name: 'getRates', args: scenario });
    // The wait comes before the answer is taken, so rates set while the call is held are the ones
    // it returns.
    if (this.rateGate !== undefined) await this.rateGate;
    // Only an exhausted queue falls back to `rates`. A queued empty list is an answer of its own,
    // since ?? passes over null and undefined alone.
    const next = this.rateAnswers.shift() ?? this.rates;
    if (next instanceof Error) throw next;
    return next;
  }

  async calculate(args: CalculateArgs) {
    this.calls.push({ name: 'calculate', args });
    const held = this.calculateGate?.(args);
    if (held !== undefined) await held;
    const amount = Number(args.amount);
    const withCoupon = (args.couponNum ?? '') !== '';
    // At a reference rate of 7.8350, direction 'sell' divides (783.50 gives 100.00) and the other
    // direction multiplies (100 gives 783.50).
    const factor = args.direction === 'sell' ? 1 / Number(args.rate.referenceRate) : Number(args.rate.referenceRate);
    // An empty amount stays empty instead of being priced as 0. A coupon adds 0.1 percent: 783.50
    // becomes 784.28, enough for a test to see that the coupon was priced in.
    const value = args.amount === '' ? '' : (amount * factor * (withCoupon ? 1.001 : 1)).toFixed(2);
    // Coupons, notice and failure flag are read after the gate, like the rates above. A failed
    // pricing still carries its computed value, so a caller has to look at `failed`.
    return {
      calculation: calculation({
        calculateValue: amountText(value) ?? '',
        availableCoupons: this.coupons.available,
        unavailableCoupons: this.coupons.unavailable,
        discountDescription: withCoupon ? 'HKD 2.35' : ' ',
        discountTradeDirection: withCoupon ? 'B' : '',
        couponCcy: withCoupon ? 'HKD' : '',
        couponMount: withCoupon ? '2.35' : '',
      }),
      notice: this.calculateNotice,
      cancelled: false,
      failed: this.calculateFails,
    };
  }

  async checkAccountRestriction(args: ExchangeOrderArgs) {
    this.calls.push({ name: 'checkAccountRestriction', args });
    return this.restriction;
  }

  async submit(args: SubmitArgs) {
    this.calls.push({ name: 'submit', args });
    return this.submitAnswers.shift() ?? { kind: 'placed', orderNo: 'FX1', tradeStatus: 'SUCCESS' };
  }

  async getRecords(query: ExchangeRecordQuery) {
    this.calls.push({ name: 'getRecords', args: query });
    // Without a script the page asked for comes back empty and as the last one: page 2 gives
    // current 2 of 2 pages, so paging ends there.
    const answer = (await this.recordPages?.(query)) ?? { records: [], current: query.page, pages: query.page };
    // A failure is told from a page by its `kind` and passed on as it is; a page has none and is
    // wrapped as loaded.
    return 'kind' in answer ? answer : { kind: 'loaded' as const, value: answer };
  }

  async getRecordDetail(orderNo: string) {
    this.calls.push({ name: 'getRecordDetail', args: orderNo });
    const answer = this.detail(orderNo);
    // A scripted Error is returned by `detail` but thrown here, so the caller sees a rejected
    // promise.
    if (answer instanceof Error) throw answer;
    return answer;
  }

  newOrderBizNo() {
    this.bizNo += 1;
    return String(this.bizNo);
  }
}
