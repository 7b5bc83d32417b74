// The placement against the sandbox bank, bodies read as the bank received them: the JSON numbers of a
// direct placement, the exchange-funded bodies and business number, one placement per tap, lost replies
// (sent again under the same number, or never sent again), a refusal renewing the number, and a quote
// whose new price fails sending nothing.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { amount as amountOf } from '@/test/amounts';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { TdCouponItem, TdFxRate, type TdProductItem } from '@/core/module_routes/records/time_deposit_records';
import { createTimeDepositRepository } from '../repository/time_deposit_repository';
import {
  reviewArgsOf,
  reviewCouponOf,
  reviewProductOf,
  type TimeDepositStatusArgs,
  type TimeReviewDepositArgs,
} from '@/core/module_routes/time_deposit_routes';
import { fakeProduct, fakeTimeDepositRepository } from '../repository/testing/fake_time_deposit_repository';
import { ReviewDepositViewModel, type ReviewUi } from './review_deposit_view_model';

// Vitest lifts these mocks above the imports, so the factory loads its helper with a dynamic
// import: a name imported at the top of the file would not be ready when the factory runs.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * One harness serves the whole file, so logins, switches and recorded calls are shared state.
 * Tests rely on the reset in beforeEach, not on their own order.
 */
const bank = startBankSessionHarness();
const paths = {
  deposit: '/deposit/mb/td/deposit',
  fx: '/retail/work/td/retail/exchange/deposit',
  rates: '/retail/work/fx/currency/rate/list',
  calculator: '/deposit/mb/td/product/calculator',
};
/**
 * Filters the log afresh at the moment it is called, in order of arrival. Requests whose reply was
 * dropped or refused are counted too, which is what the resend tests measure.
 */
const calls = (path: string) => bank.sandbox.calls.filter((c) => c.path === path);
/**
 * A function, not a constant: the customer is looked up again at each use, so a test reads the
 * bank as it stands after the reset and after its own placement.
 */
const chan = () => bank.sandbox.bank.customer(demoIds.chan)!;
const li = () => bank.sandbox.bank.customer(demoIds.li)!;
/**
 * The cast reaches into the bank's internal figures, which the customer's type does not offer
 * here. The type checker will therefore not notice if that shape changes.
 */
const holdings = (c = chan()) =>
  (c as unknown as { figures: { timeDeposits: { productCode: string }[] } }).figures.timeDeposits;

beforeEach(() => {
  bank.sandbox.reset();
  // Emptied in place, since the array belongs to the sandbox. Tests read the first call by index
  // and compare exact lengths, so one leftover entry would break them.
  bank.sandbox.calls.length = 0;
});

function ui() {
  const statuses: TimeDepositStatusArgs[] = [];
  return {
    statuses,
    toast: vi.fn(),
    // Keeps the arguments themselves, so a test can look into the status page's values; void drops
    // the number that push returns.
    toStatus: (a: TimeDepositStatusArgs) => void statuses.push(a),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
  } satisfies ReviewUi & { statuses: unknown[] };
}

/**
 * Time stands still at a 13-digit reading, and waiting resolves at once, so a pause before a
 * resend costs the test no real time.
 */
const clock = { now: () => 1766900000123, wait: async () => undefined };

/** The review's values as the amount entry hands them, for a product of the catalogue priced now. */
async function reviewOf(code: string, currency: string, amount: string, extra: Partial<TimeReviewDepositArgs> = {}) {
  // Goes through the real repository to the sandbox, so a customer must be logged in first. These
  // requests are recorded as well, but under other paths than the two placements the tests count.
  const repository = createTimeDepositRepository();
  const product = (await repository.getTdProductDetail(code, currency)) as TdProductItem;
  const calc = await repository.productCalculator({
    currency,
    code,
    promotionCode: '',
    amount,
    tenor: product.tenor,
  });
  // Order matters: the defaults come first, the priced values over them, and extra last. The
  // exchange-funded review relies on this to replace the account numbers, the type '1' and the
  // sell currency set here.
  return {
    ...reviewArgsOf({}),
    product: reviewProductOf(product),
    depositAmount: amountOf(amount),
    interestRate: calc?.interestRate ?? '',
    maturityDate: calc?.maturityDate ?? '',
    maturityDateStr: calc?.maturityDateStr ?? '',
    maturityInterest: calc?.maturityInterest ?? '',
    startDate: calc?.startDate ?? '',
    startDateStr: calc?.startDateStr ?? '',
    selectText: 'N',
    accountNo: '888000100001',
    savingsAccountNo: '888000100001',
    productPlanCode: code,
    timeDepositType: '1',
    sellCurrency: currency,
    ...extra,
  } satisfies TimeReviewDepositArgs;
}

describe('a direct placement', () => {
  // The second amount is one a JavaScript number cannot carry: 99999999999999.99 is held as
  // 99999999999999.984375 and printed back as 99999999999999.98. It passes only if the typed
  // digits reach the body without going through a number.
  it.each([['1000.5'], ['99999999999999.99']])('sends %s as JSON numbers with the typed digits', async (amount) => {
    bank.logIn(demoIds.chan);
    const vm = new ReviewDepositViewModel(
      await reviewOf('TDHKD3M', 'HKD', amount),
      createTimeDepositRepository(),
      ui(),
      clock,
    );
    await vm.deposit();
    // The raw text is checked because parsing it would turn the amounts into doubles and hide a
    // lost cent. The comma in the patterns below ends the number, so 1000.5 cannot match 1000.55.
    const text = calls(paths.deposit)[0]?.text ?? '';
    expect(text).toContain(`"amount":${amount},`);
    expect(text).toContain(`"tdMoney":${amount},`);
    expect(text).toContain(`"tdAmount":"${amount}"`);
  });

  it('places once for a double tap: one deposit, one debit, the coupon used', async () => {
    bank.logIn(demoIds.chan);
    const coupon = TdCouponItem.fromJson({
      couponNum: 'TDC0002',
      denomination: '0.003',
      isAvailable: '1',
      couponName: 'Booster',
    });
    const u = ui();
    const vm = new ReviewDepositViewModel(
      await reviewOf('TDHKD3M', 'HKD', '10000', { currentCoupon: reviewCouponOf(coupon) }),
      createTimeDepositRepository(),
      u,
      clock,
    );
    const before = holdings().length;
    // Both calls start before anything is awaited, like two taps in one turn. The checks before
    // the await run while the first placement is still on its way, so the second call must have
    // been turned away synchronously.
    const placing = Promise.all([vm.deposit(), vm.deposit()]);
    expect(u.showLoading).toHaveBeenCalledTimes(1);
    expect(u.dismissLoading).not.toHaveBeenCalled();
    await placing;
    expect(u.dismissLoading).toHaveBeenCalledTimes(1);
    expect(calls(paths.deposit)).toHaveLength(1);
    expect(holdings()).toHaveLength(before + 1);
    // One debit of 10000 takes 12345.67 to 2345.67; a second would show here even if the list of
    // holdings hid it.
    expect(chan().accounts[0]?.balance).toBe('2345.67');
    expect(u.statuses[0]).toMatchObject({ currency: 'HKD', isFxMode: false });
    // A missing status would give undefined and pass this line, so it depends on the match above,
    // which fails when no status was handed over.
    expect(u.statuses[0]?.seqNo).not.toBe('');
    expect(u.statuses[0]?.depositDetail).toMatchObject({
      interestRate: '3.60',
      interestCouponList: [{ couponInterestRate: '0.30' }],
    });
  });

  it('never sends a placement again after a lost reply: the outcome is open, with no number', async () => {
    bank.logIn(demoIds.chan);
    // The bank books the deposit and loses only the answer, as the extra holding below shows. A
    // direct placement carries no business number in its body, so a resend could book a second
    // deposit.
    bank.sandbox.setSwitch('tdPlacementReply', 'drop');
    const u = ui();
    const vm = new ReviewDepositViewModel(
      await reviewOf('TDHKD3M', 'HKD', '10000'),
      createTimeDepositRepository(),
      u,
      clock,
    );
    const before = holdings().length;
    await vm.deposit();
    expect(calls(paths.deposit)).toHaveLength(1);
    expect(holdings()).toHaveLength(before + 1);
    expect(u.statuses[0]?.seqNo).toBe('');
    expect(u.toast).not.toHaveBeenCalled();
  });
});

/** The keys the flow wrote, in order: between the request layer's common fields and its sealing fields. */
function ownKeys(params: Record<string, unknown> | undefined): string[] {
  // String keys keep their insertion order, so the slice shows the order of writing: latitude,
  // currency, amount, ENCODE_KEY gives currency, amount. Without a sealing field it runs to the
  // end; without latitude, indexOf gives -1 and it starts at 0.
  const keys = Object.keys(params ?? {});
  const sealed = keys.findIndex((key) => key === 'ffEncodeFields' || key === 'ENCODE_KEY');
  return keys.slice(keys.indexOf('latitude') + 1, sealed < 0 ? undefined : sealed);
}

describe('the bodies as the bank reads them', () => {
  const depositKeys = [
    'currency',
    'amount',
    'tdAmount',
    'tdMoney',
    'promotionCode',
    'tenor',
    'maturityDate',
    'startDate',
    'instruction',
    'productPlanCode',
    'prodType',
    'accountSeqNo',
    'accountNo',
  ];

  it('writes a direct placement in its order, the amount under its three names, the coupon as listed', async () => {
    bank.logIn(demoIds.chan);
    const listed = { couponNum: 'TDC0002', denomination: '0.003', isAvailable: '1', couponName: 'Booster' };
    const args = await reviewOf('TDHKD3M', 'HKD', '10000.50', {
      currentCoupon: reviewCouponOf(TdCouponItem.fromJson(listed)),
    });
    await new ReviewDepositViewModel(args, createTimeDepositRepository(), ui(), clock).deposit();
    const call = calls(paths.deposit)[0];
    expect(ownKeys(call?.params)).toEqual([...depositKeys, 'timeDepositType', 'interestCouponList']);
    // The numbers carry the typed digits as a number has them; the text carries them as typed.
    expect(call?.text).toContain('"amount":10000.5,"tdAmount":"10000.50","tdMoney":10000.5,');
    // The coupon has passed through fromJson and the review's own form, and must still come out
    // with the fields and texts it was listed with.
    expect(call?.params.interestCouponList).toEqual([listed]);
  });

  it('writes a calculation in its order, with the type only beside a coupon', async () => {
    bank.logIn(demoIds.chan);
    const repository = createTimeDepositRepository();
    const query = { currency: 'HKD', code: 'TDHKD3M', promotionCode: '', amount: '800', tenor: 'M3' };
    await repository.productCalculator(query);
    // The query names the type before the coupon list while the body expected below has them the
    // other way round, so the order is the repository's and not the caller's.
    await repository.productCalculator({ ...query, timeDepositType: '1', interestCouponList: [{ couponNum: 'C' }] });
    const [plain, withCoupon] = calls(paths.calculator).map((c) => ownKeys(c.params));
    const keys = ['currency', 'amount', 'tdAmount', 'tdMoney', 'tenor', 'promotionCode', 'productPlanCode'];
    expect([plain, withCoupon]).toEqual([keys, [...keys, 'interestCouponList', 'timeDepositType']]);
    expect(calls(paths.calculator)[0]?.text).toContain('"amount":800,"tdAmount":"800","tdMoney":800,');
  });
});

describe('an exchange-funded placement', () => {
  async function fxReview() {
    bank.logIn(demoIds.li);
    const repository = createTimeDepositRepository();
    // The desk quotes the pair with CNH while the account and the review say CNY. The sell amount
    // is priced under this quote's rateSetId, so amount and quote belong together when the review
    // opens.
    const rate = TdFxRate.fromJson((await repository.fxRateList()).find((r) => r.ccyPair === 'HKDCNH'));
    const sell = (await repository.fxOrderCalculate('HKDCNH', '5000', rate.rateSetId)) ?? '';
    return reviewOf('TDHKD3MFX', 'HKD', '5000', {
      isFxMode: true,
      accountNo: '888000200001',
      savingsAccountNo: '888000200001',
      sellCurrency: 'CNY',
      sellAccountNo: '888000200002',
      sellContAmtValue: sell,
      fxExchangeRateObj: rate,
      timeDepositType: '2',
    });
  }

  it('sends thirteen texts and a 13-digit business number; a lost reply goes again under it and books once', async () => {
    const args = await fxReview();
    bank.sandbox.setSwitch('tdPlacementReply', 'drop');
    const u = ui();
    const vm = new ReviewDepositViewModel(args, createTimeDepositRepository(), u, clock);
    await vm.deposit();
    const sent = calls(paths.fx).map(
      (c) => c.params as { exchangeReq: Record<string, string>; depositsReq: Record<string, string> },
    );
    // Two requests, yet one holding and one debit below: the repeated business number lets the
    // bank recognise the second as the same placement.
    expect(sent).toHaveLength(2);
    expect(sent[0]?.exchangeReq.bizNo).toMatch(/^\d{13}$/);
    expect(sent[1]?.exchangeReq.bizNo).toBe(sent[0]?.exchangeReq.bizNo);
    expect(ownKeys(calls(paths.fx)[0]?.params)).toEqual(['exchangeReq', 'depositsReq']);
    expect(Object.keys(sent[0]?.exchangeReq ?? {})).toEqual([
      'accountNo',
      'ccyPair',
      'rateSetId',
      'orderQty',
      'contAmtValue',
      'bizNo',
      'scenario',
    ]);
    expect(Object.keys(sent[0]?.depositsReq ?? {})).toEqual([
      'currency',
      'amount',
      'tdAmount',
      'tdMoney',
      'promotionCode',
      'tenor',
      'maturityDate',
      'startDate',
      'instruction',
      'productPlanCode',
      'prodType',
      'accountSeqNo',
      'accountNo',
    ]);
    // Texts here, where the direct placement writes amount and tdMoney as JSON numbers.
    expect(sent[0]?.depositsReq).toMatchObject({ amount: '5000', tdAmount: '5000', tdMoney: '5000' });
    expect(Object.values(sent[0]?.depositsReq ?? {}).every((v) => typeof v === 'string')).toBe(true);
    expect(holdings(li()).filter((h) => h.productCode === 'TDHKD3MFX')).toHaveLength(1);
    // toFixed(2) removes binary noise from the subtraction, so the result compares with the bank's
    // two-decimal text.
    expect(li().accounts.find((a) => a.currency === 'CNY')?.balance).toBe(
      `${(20000 - Number(args.sellContAmtValue)).toFixed(2)}`,
    );
    expect(u.statuses[0]?.seqNo).toMatch(/^FX/);
  });

  it('makes a new business number after a refusal', async () => {
    const args = await fxReview();
    bank.sandbox.setSwitch('tdPlacementReply', 'refuse');
    let now = 1766900000123;
    const vm = new ReviewDepositViewModel(args, createTimeDepositRepository(), ui(), {
      // Moves on by a millisecond at each reading. With the standing clock, two numbers taken from
      // the time could come out equal and the test would prove nothing.
      now: () => now++,
      wait: async () => undefined,
    });
    await vm.deposit();
    await vm.deposit();
    const numbers = calls(paths.fx).map((c) => (c.params.exchangeReq as Record<string, string>).bizNo);
    // Two taps, two requests: unlike a lost reply, a refusal is an answer and is not followed by a
    // resend.
    expect(numbers).toHaveLength(2);
    expect(numbers[0]).not.toBe(numbers[1]);
  });

  it('sends the amount shown when the fresh quote prices it alike, though its pricing call fails', async () => {
    const args = await fxReview();
    // Set after fxReview, which needs this same pricing call to obtain its sell amount.
    bank.sandbox.setSwitch('tdFxCalculate', 'fail');
    const vm = new ReviewDepositViewModel(args, createTimeDepositRepository(), ui(), clock);
    await vm.deposit();
    expect(calls(paths.fx).map((c) => (c.params.exchangeReq as Record<string, string>).contAmtValue)).toEqual([
      args.sellContAmtValue,
    ]);
    vm.dispose();
  });

  it('sends nothing when a moved quote cannot be priced: the amount shows as being priced', async () => {
    const args = await fxReview();
    // The review already holds the old quote; moving it earlier would give the review the new one
    // and leave nothing to re-price.
    bank.sandbox.setSwitch('fxQuote', 'moveNow');
    bank.sandbox.setSwitch('tdFxCalculate', 'fail');
    const u = ui();
    const vm = new ReviewDepositViewModel(args, createTimeDepositRepository(), u, clock);
    await vm.deposit();
    expect(calls(paths.fx)).toHaveLength(0);
    expect(u.toast).toHaveBeenCalledWith('The network is busy, please try again later');
    expect(vm.pricedSellAmount).toBe('');
    expect(vm.canSubmit).toBe(false);
    vm.dispose();
  });

  it('shows a re-priced amount before it is sent: the second tap sends it and the debit equals it', async () => {
    const args = await fxReview();
    bank.sandbox.setSwitch('fxQuote', 'moveNow');
    const u = ui();
    const vm = new ReviewDepositViewModel(args, createTimeDepositRepository(), u, clock);
    await vm.deposit();
    expect(calls(paths.fx)).toHaveLength(0);
    expect(u.toast).toHaveBeenCalledWith('Exchange rate has been updated');
    // Read before the second tap, so the comparison is with what the customer saw when agreeing,
    // not with a value changed during sending.
    const shown = vm.pricedSellAmount;
    expect(shown).not.toBe('');
    expect(shown).not.toBe(args.sellContAmtValue);
    await vm.deposit();
    const sent = calls(paths.fx).map((c) => (c.params.exchangeReq as Record<string, string>).contAmtValue);
    expect(sent).toEqual([shown]);
    expect(li().accounts.find((a) => a.currency === 'CNY')?.balance).toBe((20000 - Number(shown)).toFixed(2));
    vm.dispose();
  });
});

describe('the quote refresh', () => {
  it('restarts the countdown at 50 and clears the refreshing flag before the new price is asked for', async () => {
    const seen: { seconds: number; retrieving: boolean }[] = [];
    // The fake repository must exist before the view model that takes it, yet its pricing call
    // looks into that view model. This holder is filled in between.
    const held: { vm?: ReviewDepositViewModel } = {};
    const { repository } = fakeTimeDepositRepository({
      fxRateList: async () => [{ ccyPair: 'HKDCNH', rateSetId: 'S2', referenceRate: '1.09' }],
      fxOrderCalculate: async () => {
        // Records the state at the moment the price is asked for, which the final state could not
        // show. The fallbacks -1 and true would fail the expectation if the view model were not
        // there yet.
        seen.push({ seconds: held.vm?.state.fxSeconds ?? -1, retrieving: held.vm?.state.fxRateRetrieving ?? true });
        return '5450.00';
      },
    });
    // Starts on quote S1 with 12 seconds left, so a reading of 50 can only come from a restart.
    // The fake answers S2: 5000 at 1.08 is 5400.00 and at 1.09 is 5450.00, so the old price no
    // longer holds.
    const vm = new ReviewDepositViewModel(
      {
        ...reviewArgsOf({}),
        product: reviewProductOf(fakeProduct()),
        depositAmount: amountOf('5000'),
        isFxMode: true,
        sellCurrency: 'CNY',
        sellContAmtValue: '5400.00',
        fxExchangeRateObj: TdFxRate.fromJson({ ccyPair: 'HKDCNH', rateSetId: 'S1', referenceRate: '1.08' }),
        fxSeconds: 12,
      },
      repository,
      ui(),
      clock,
    );
    held.vm = vm;
    await vm.refreshFxRate();
    expect(seen).toEqual([{ seconds: 50, retrieving: false }]);
    expect(vm.pricedSellAmount).toBe('5450.00');
    vm.dispose();
  });
});
