// The amount entry against a fake bank: the checks and their order, the automatic coupon and the not-use
// choice, answers for an amount no longer shown, the quota warning, the review's values, and exchange
// funding (sell currency, pairs, the delay, the countdown, the tips).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SavingsAmountUtils } from '@/core/utils/money/savings_texts';
import { amount as amountOf } from '@/test/amounts';
import { type TdCalculatorResult } from '../model/td_models';
import { TdCouponItem, TdProductItem } from '@/core/module_routes/records/time_deposit_records';
import type { TimeDepositRepository } from '../repository/time_deposit_repository';
import {
  fakeCalculation,
  fakeProduct,
  fakeTimeDepositRepository,
} from '../repository/testing/fake_time_deposit_repository';
import { directCheck, initialAmountModel, buildDropDown } from './enter_deposit_amount_model';
import { EnterDepositAmountViewModel, type AmountEntryUi } from './enter_deposit_amount_view_model';

const product = fakeProduct;
const calc = fakeCalculation;
const fakeRepository = fakeTimeDepositRepository;

/**
 * Quota is the customer's answer to the warning: true goes on, false cancels, undefined closes it.
 * The default belongs to the whole object, so an explicit undefined stays undefined; a default on
 * the property would turn it into true.
 */
function ui(answer: { readonly quota?: boolean } = { quota: true }) {
  const quota = answer.quota;
  // With "satisfies" the object is checked against AmountEntryUi but keeps its mock types, so
  // tests can still read mock.calls.
  return { toast: vi.fn(), confirmQuota: vi.fn(async () => quota), toReview: vi.fn() } satisfies AmountEntryUi;
}

/**
 * Hands the amount rules over directly instead of using the default loader, so these tests do not
 * depend on the separate loading of that code.
 */
const vmOf = (repository: TimeDepositRepository, u = ui(), currency = 'HKD') =>
  new EnterDepositAmountViewModel(
    { code: 'P', currency, timeDepositType: '1' },
    repository,
    u,
    async () => SavingsAmountUtils,
  );

describe('the checks', () => {
  // The extra values are spread last, so a case can override anything in the starting state, such
  // as the chosen coupon.
  const model = (p: Record<string, unknown>, availableAmount = '100000', extra = {}) => ({
    ...initialAmountModel,
    product: product(p),
    availableAmount: amountOf(availableAmount),
    ...extra,
  });
  // Each row is product limits, balance, typed amount and verdict. The rows with both a quota and
  // a maximum pin which one is named: 6,000 over a quota of 5,000 gives "6", while a quota equal
  // to the maximum gives "3". A quota of "0" counts as none.
  it.each([
    [{ amountMin: '100', amountMax: '10000', amountRemain: '5000' }, '100000', '50', '2'],
    [{ amountMin: '100', amountMax: '10000', amountRemain: '5000' }, '100000', '6000', '6'],
    [{ amountMin: '100', amountMax: '10000', amountRemain: '5000' }, '100000', '3000', '1'],
    [{ amountMin: '100', amountMax: '10000', amountRemain: '5000' }, '1000', '2000', '4'],
    [{ amountMin: '100', amountMax: '10000' }, '100000', '20000', '3'],
    [{ amountMax: '10000', amountRemain: '20000' }, '1000000', '25000', '3'],
    [{ amountMax: '10000', amountRemain: '10000' }, '1000000', '12000', '3'],
    [{ amountMax: '10000', amountRemain: '0' }, '1000000', '12000', '3'],
    [{ prodSubcategory: '02', eligiblelAmount: '3000' }, '50000', '4000', '5'],
    [{ prodSubcategory: '01', eligiblelAmount: '3000' }, '50000', '4000', '1'],
  ])('%j with balance %s: %s gives "%s"', (p, balance, amount, code) => {
    expect(directCheck(model(p, balance), amount)).toBe(code);
  });

  it('checks the new funds of a chosen new-funds coupon on an ordinary product', () => {
    // The product itself is not a new-funds one here, so the "5" for 4,000 against 3,000 comes
    // from the coupon's classification together with isChooseCoupon.
    const coupon = TdCouponItem.fromJson({ couponNum: 'N', couponClassification: 'NEWFUND', isAvailable: '1' });
    expect(
      directCheck(model({ eligiblelAmount: '3000' }, '50000', { currentCoupon: coupon, isChooseCoupon: true }), '4000'),
    ).toBe('5');
  });

  // Each row is the bank's codes, the codes listed and the default. They cover the fixed order, an
  // unknown code, an empty list and a repeated code.
  it.each([
    [['N', 'W'], ['W', 'N'], 'W'],
    [['N'], ['N'], 'N'],
    [['X'], [], 'N'],
    [[], [], 'N'],
    [['O', 'O'], ['O'], 'O'],
  ])('instructions %j give %j and %s', (allow, codes, chosen) => {
    const { dropDown, selectText } = buildDropDown(allow);
    expect([dropDown.map((o) => o.code), selectText]).toEqual([codes, chosen]);
  });
});

describe('typing and ending an amount', () => {
  it('holds the typed text as an amount: 007 as 7, 12. as 12, a third decimal ignored, 12.00 whole at the blur', async () => {
    const { repository } = fakeRepository();
    const vm = vmOf(repository);
    // Typing is ignored until start has loaded a product, so each test waits for it before
    // changing the amount.
    await vm.start();
    vm.amountChange('007');
    expect(vm.state.amount).toBe('7');
    vm.amountChange('12.');
    expect(vm.state.amount).toBe('12');
    // The text is refused as a whole, not cut to 12.34: the 12 left from "12." simply stays.
    vm.amountChange('12.345');
    expect(vm.state.amount).toBe('12');
    vm.amountChange('12.00');
    expect(vm.state.amount).toBe('12.00');
    // Blur drops decimals that are all zero; 1234.5 further down shows that other decimals are
    // kept.
    await vm.amountBlur('12.00');
    expect(vm.state.amount).toBe('12');
    vm.amountChange('1234.5');
    await vm.amountBlur('1234.5');
    expect(vm.state.amount).toBe('1234.5');
  });

  it('applies the first usable coupon by itself; a not-use choice lasts until the next blur', async () => {
    // Kept as the raw record so that the coupon list sent to the calculator can be compared with
    // exactly what the bank gave.
    const first = { couponNum: 'A', isAvailable: '1', denomination: '0.005' };
    const { repository, named } = fakeRepository({
      getTdProductDetail: async () => product({ haveAvailableCoupon: 'Y', couponNums: ['A', 'B'] }),
      getProductCoupon: async () => [
        TdCouponItem.fromJson(first),
        TdCouponItem.fromJson({ couponNum: 'B', isAvailable: '1' }),
      ],
    });
    const vm = vmOf(repository);
    await vm.start();
    vm.amountChange('20000');
    await vm.amountBlur('20000');
    expect(vm.state).toMatchObject({
      isChooseCoupon: true,
      isAvailable: '1',
      isDisable: false,
      discountIntensity: '19.73',
    });
    expect(vm.state.currentCoupon?.couponNum).toBe('A');
    // The last calculator call is the main one. No separate "best" calculation is needed, because
    // the applied coupon is also the first in the list.
    const sent = named('productCalculator').at(-1)?.[0] as { interestCouponList?: unknown[]; timeDepositType?: string };
    expect(sent.interestCouponList).toEqual([first]);
    // Flag "0" marks a choice by the customer and starts a calculation that is not awaited;
    // isChooseCoupon has already changed when the call returns, so it can be checked at once.
    vm.handleSelectCoupon(TdCouponItem.notUse, '0');
    expect(vm.state.isChooseCoupon).toBe(false);
    // The blur finds no coupon in use and applies the first usable one again, replacing the
    // not-use choice.
    await vm.amountBlur('20000');
    expect(vm.state.currentCoupon?.couponNum).toBe('A');
  });

  it('takes coupons the bank did not answer as a failure, not as none, and Retry asks for the amount shown', async () => {
    // Taken one per request: start gets a coupon, the blur gets no answer, and Retry gets an empty
    // list, which is a real "none".
    const answers: (TdCouponItem[] | undefined)[] = [
      [TdCouponItem.fromJson({ couponNum: 'A', isAvailable: '1' })],
      undefined,
      [],
    ];
    const { repository, named } = fakeRepository({
      getTdProductDetail: async () => product({ haveAvailableCoupon: 'Y', couponNums: ['A'] }),
      getProductCoupon: async () => answers.shift(),
    });
    const vm = vmOf(repository);
    expect(vm.state.couponStatus).toBe('loading');
    await vm.start();
    vm.amountChange('20000');
    await vm.amountBlur('20000');
    // The first amount's coupon is not kept for an amount whose coupons never came.
    expect(vm.state).toMatchObject({ couponStatus: 'failed', availableList: [] });
    // Retry does nothing unless the status is "failed"; here it runs the blur again for the amount
    // held in the state.
    await vm.retryCoupons();
    expect(vm.state).toMatchObject({ couponStatus: 'ready', availableList: [] });
    const amounts = named('getProductCoupon').map(
      (a) => (a[3] as { timeDepositAmount: string }[])[0]?.timeDepositAmount,
    );
    // The request at start carries no amount; the blur and the retry both carry the one on screen.
    expect(amounts).toEqual(['', '20000', '20000']);
  });

  it('asks for coupons with the rate shown after a blur, "--" included, and with the amount "0" for an error', async () => {
    const { repository, named } = fakeRepository({
      // An empty rate separates two sources: start sends the product's own "", while a blur sends
      // the rate shown, which is "--" by then.
      getTdProductDetail: async () => product({ haveAvailableCoupon: 'Y', interestRate: '', amountMin: '100' }),
    });
    const vm = vmOf(repository);
    await vm.start();
    const rates = () => named('getProductCoupon').map((a) => a[2]);
    expect(rates()).toEqual(['']);
    await vm.amountBlur('');
    vm.amountChange('0');
    await vm.amountBlur('0');
    // 50 is below the minimum of 100, so no calculation follows and the rate stays "--".
    vm.amountChange('50');
    await vm.amountBlur('50');
    expect(rates()).toEqual(['', '--', '--', '--']);
    const amounts = named('getProductCoupon').map(
      (a) => (a[3] as { timeDepositAmount: string }[])[0]?.timeDepositAmount,
    );
    // The two zeros differ in origin: the third request carries the typed "0", the fourth replaces
    // the failing 50 with "0".
    expect(amounts).toEqual(['', '', '0', '0']);
  });

  it('drops a slow answer for 1000 once 2000 was typed', async () => {
    // Filled in when the calculator is asked about 1000, so the test decides when that answer
    // arrives.
    let release: (r: TdCalculatorResult) => void = () => undefined;
    const { repository } = fakeRepository({
      productCalculator: (args: { amount: string }) =>
        args.amount === '1000' ? new Promise<TdCalculatorResult>((r) => (release = r)) : Promise.resolve(calc('3.9')),
    });
    const vm = vmOf(repository);
    await vm.start();
    vm.amountChange('1000');
    const slow = vm.amountBlur('1000');
    vm.amountChange('2000');
    await vm.amountBlur('2000');
    // The first answer arrives after the second has been shown. Its amount no longer matches the
    // state, so 3.1 must not replace 3.9.
    release(calc('3.1'));
    await slow;
    expect(vm.state).toMatchObject({ amount: '2000', interestRate: '3.9', isDisable: false });
  });

  it('raises the account notice by status, and toasts a product that cannot be read', async () => {
    // Each row is account status, modal shown and isN. "A" and "D" raise nothing, "N" raises the
    // modal with its own flag, and an empty or unknown status raises the modal alone.
    for (const [status, modal, isN] of [
      ['N', true, true],
      ['A', false, false],
      ['D', false, false],
      ['', true, false],
      ['X', true, false],
    ] as const) {
      const { repository } = fakeRepository({
        queryAccountInfo: async () => ({
          accountNo: '1',
          availableBalance: amountOf('5'),
          acctStatus: status,
          prodType: '',
          accountSeqNo: '',
        }),
      });
      // A new view model for each status, because start runs once per instance.
      const vm = vmOf(repository);
      await vm.start();
      expect([vm.state.modalVisible, vm.state.isN]).toEqual([modal, isN]);
    }
    const u = ui();
    const { repository } = fakeRepository({
      getTdProductDetail: async () => TdProductItem.fromJson({ couponNums: 'x' }),
    });
    const vm = vmOf(repository, u);
    await vm.start();
    expect(u.toast).toHaveBeenCalledWith('The network is busy, please try again later');
    // Loading must end on failure too, or the page would go on waiting behind the toast.
    expect(vm.state.isLoadingCompleted).toBe(true);
  });
});

describe('going on to the review', () => {
  // The warning is about what would be left for a later deposit: 9,500 leaves 500, below the
  // minimum of 1,000, so it asks. 10,000 leaves nothing and 8,000 leaves 2,000, so neither does.
  it.each([
    ['9500', true],
    ['10000', false],
    ['8000', false],
  ])('with 10,000 left and a minimum of 1,000, %s asks about the quota: %s', async (amount, asks) => {
    const u = ui({ quota: true });
    const { repository } = fakeRepository({
      getTdProductDetail: async () => product({ amountRemain: '10000', amountMin: '1000' }),
    });
    const vm = vmOf(repository, u);
    await vm.start();
    vm.amountChange(amount);
    await vm.amountBlur(amount);
    await vm.gotoNext();
    expect(u.confirmQuota).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(u.toReview).toHaveBeenCalledTimes(1);
    // The entry is cleared once the review has its values, so coming back starts with an empty
    // amount.
    expect(vm.state.amount).toBe('');
  });

  it('stays when the quota warning is cancelled or closed', async () => {
    // Anything other than true stops the step, so closing the warning without an answer counts as
    // a refusal.
    for (const answer of [false, undefined]) {
      const u = ui({ quota: answer });
      const { repository } = fakeRepository({
        getTdProductDetail: async () => product({ amountRemain: '10000', amountMin: '1000' }),
      });
      const vm = vmOf(repository, u);
      await vm.start();
      vm.amountChange('9500');
      await vm.amountBlur('9500');
      await vm.gotoNext();
      expect(u.toReview).not.toHaveBeenCalled();
    }
  });

  it('hands the review the direct values, the coupon only when usable', async () => {
    const u = ui();
    const { repository } = fakeRepository({
      getTdProductDetail: async () => product({ haveAvailableCoupon: 'Y', couponNums: ['A'] }),
      getProductCoupon: async () => [TdCouponItem.fromJson({ couponNum: 'A', isAvailable: '1' })],
    });
    const vm = vmOf(repository, u);
    await vm.start();
    vm.amountChange('20000');
    await vm.amountBlur('20000');
    await vm.gotoNext();
    expect(u.toReview.mock.calls[0]?.[0]).toMatchObject({
      depositAmount: '20000',
      accountNo: '888000100001',
      savingsAccountNo: '888000100001',
      savingsProdType: '111002',
      savingsAccountSeqNo: '1',
      selectText: 'O',
      isFxMode: false,
      sellCurrency: 'HKD',
      discountIntensity: '19.73',
      currentCoupon: expect.objectContaining({ couponNum: 'A' }),
    });
  });
});

describe('funding through an exchange', () => {
  // Installed before a view model exists, so that both the typing pause and the countdown run on
  // the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // Subcategory "03" is what switches the entry to exchange funding.
  const fxProduct = () => product({ prodSubcategory: '03', amountMin: '100' });

  it('sells CNY for HKD through the pair HKDCNH and prices one pause in typing once', async () => {
    const { repository, named } = fakeRepository({ getTdProductDetail: async () => fxProduct() });
    const vm = vmOf(repository);
    await vm.start();
    expect(vm.state).toMatchObject({ sellCurrency: 'CNY', fxSeconds: 50 });
    expect(vm.state.fxExchangeRateObj?.rateSetId).toBe('S1');
    // The gaps of 1.5 seconds are shorter than the pause, so each change discards the wait before
    // it. The last 1.5 seconds plus 600 ms make 2.1, enough for one price of 1000.
    for (const text of ['1', '10', '100', '1000']) {
      vm.amountChange(text);
      await vi.advanceTimersByTimeAsync(1500);
    }
    expect(named('fxOrderCalculate')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(600);
    expect(named('fxOrderCalculate')).toEqual([['HKDCNH', '1000', 'S1', expect.anything()]]);
    expect(named('productCalculator')).toHaveLength(1);
    expect(vm.state).toMatchObject({ sellContAmtValue: '1080.00', fxShowTip: '' });
    expect(vm.canContinue).toBe(true);
  });

  it('counts down from 50, reads the rates again at 0 and starts over', async () => {
    const { repository, named } = fakeRepository({ getTdProductDetail: async () => fxProduct() });
    const vm = vmOf(repository);
    await vm.start();
    // Forty-nine ticks leave 1; the fiftieth reaches 0, where the rates are read a second time and
    // the count returns to 50.
    await vi.advanceTimersByTimeAsync(49_000);
    expect(vm.state.fxSeconds).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(named('fxRateList')).toHaveLength(2);
    expect(vm.state.fxSeconds).toBe(50);
    vm.dispose();
  });

  it('prices the amount again at once when a refresh brings a new quote, "--" until the answer', async () => {
    let set = 'S1';
    const { repository, named } = fakeRepository({
      getTdProductDetail: async () => fxProduct(),
      fxRateList: async () => [{ ccyPair: 'HKDCNH', rateSetId: set, referenceRate: '1.08' }],
      fxOrderCalculate: async (_pair: string, _qty: string, id: string) => (id === 'S1' ? '1080.00' : '1081.50'),
    });
    const vm = vmOf(repository);
    await vm.start();
    vm.amountChange('1000');
    await vi.advanceTimersByTimeAsync(2000);
    expect(vm.state.sellContAmtValue).toBe('1080.00');
    set = 'S2';
    // Together with the 2 seconds above this reaches the 50-second refresh. The price under S2 is
    // there without a further typing pause, so the new quote does not wait as typing does.
    await vi.advanceTimersByTimeAsync(48_000);
    expect(vm.state.fxExchangeRateObj?.rateSetId).toBe('S2');
    expect(named('fxOrderCalculate').map((a) => a[2])).toEqual(['S1', 'S2']);
    expect(vm.state.sellContAmtValue).toBe('1081.50');
    expect(vm.canContinue).toBe(true);
    vm.dispose();
  });

  it('cancels a pending price when an amount fails its checks', async () => {
    const { repository, named } = fakeRepository({ getTdProductDetail: async () => fxProduct() });
    const vm = vmOf(repository);
    await vm.start();
    vm.amountChange('500');
    // 500 has started a wait, and 50 is below the minimum of 100. The 3 seconds that follow are
    // longer than the pause, so a wait left running would show up as an order.
    vm.amountChange('50');
    await vi.advanceTimersByTimeAsync(3000);
    expect(vm.state.amountTip).toBe('2');
    expect(named('fxOrderCalculate')).toHaveLength(0);
    vm.dispose();
  });

  // The limits are inclusive, each tried at its edge and one cent past it. 20,000.01 is short by
  // 0.01; 50,000.01 also exceeds the balance, but the tip names the maximum for a single sale.
  it.each([
    ['100.00', ''],
    ['99.99', 'Minimum Exchange Amount is CNY 100.00'],
    ['20000.00', ''],
    ['20000.01', 'Insufficient balance. Please deposit at least CNY 0.01'],
    ['50000.01', 'The Maximum Amount of a single sale is CNY 50,000.00'],
  ])('a sell amount of %s shows %j', async (sell, tip) => {
    const { repository } = fakeRepository({
      getTdProductDetail: async () => fxProduct(),
      fxOrderCalculate: async () => sell,
    });
    const vm = vmOf(repository);
    await vm.start();
    vm.amountChange('1000');
    await vi.advanceTimersByTimeAsync(2000);
    expect(vm.state.fxShowTip).toBe(tip);
    vm.dispose();
  });

  it('takes only the boolean true as outside service hours', async () => {
    for (const [flag, closed] of [
      [true, true],
      ['true', false],
    ] as const) {
      const u = ui();
      const { repository, named } = fakeRepository({
        getTdProductDetail: async () => fxProduct(),
        fxIsNonTrade: async () => ({ nonTradeDay: flag }),
      });
      const vm = vmOf(repository, u);
      await vm.start();
      expect(u.toast.mock.calls.length > 0).toBe(closed);
      // Outside service hours the rates are not even requested, so no quote can exist.
      expect(named('fxRateList').length).toBe(closed ? 0 : 1);
      vm.dispose();
    }
  });

  it('looks up CNHHKD for a CNY deposit and USDCNH for a USD one', async () => {
    // Each row is deposit currency, accounts held and pair expected. The deposit currency comes
    // first in the pair, and CNY is written CNH there.
    for (const [currency, accounts, pair] of [
      ['CNY', [{ accountNo: 'H', currency: 'HKD' }], 'CNHHKD'],
      ['USD', [{ accountNo: 'C', currency: 'CNY' }], 'USDCNH'],
    ] as const) {
      const { repository } = fakeRepository({
        getTdProductDetail: async () => product({ prodSubcategory: '03', currency }),
        accountList: async () => [...accounts],
        // The rate set takes the pair's own name, so the check below shows which pair was found.
        fxRateList: async () => [{ ccyPair: pair, rateSetId: pair }],
      });
      const vm = vmOf(repository, ui(), currency);
      await vm.start();
      expect(vm.state.fxExchangeRateObj?.rateSetId).toBe(pair);
      vm.dispose();
    }
  });
});
