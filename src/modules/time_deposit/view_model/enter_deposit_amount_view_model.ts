// The amount entry: it loads the product, its maturity instructions and the funding account, checks each
// amount, lists the coupons for it and lets the bank calculate rate, interest and dates. A product funded
// through an exchange runs its own mode (fx_funding.ts: rates, limits, accounts, countdown, sell amount). An answer counts
// only while the page still holds the amount, sell currency and rate set it was asked for.
import { ViewModel } from '@/f_core_package/core/view_model';
import type { SavingsAmountUtils } from '@/core/utils/money/savings_texts';
import { amountText, typedAmount } from '@/core/utils/money/amount_text';
import { TdCouponItem } from '@/core/module_routes/records/time_deposit_records';
import { FxFunding, type FxFundingHost } from './fx_funding';
import type { TimeDepositRepository } from '../repository/time_deposit_repository';
import type { TimeReviewDepositArgs } from '@/core/module_routes/time_deposit_routes';
import { failedRequestText, minus, normaliseTypedAmount, valueOf, wholeAmountText } from '../utils/time_deposit_utils';
import {
  directCheck,
  directReviewArgs,
  eligiblelAmountVal,
  fxReviewArgs,
  initialAmountModel,
  isAmountError,
  buildDropDown,
  type EnterDepositAmountPageModel,
  type AmountTip,
} from './enter_deposit_amount_model';

export interface AmountEntryUi {
  toast(text: string): void;
  /** The quota warning; true only when the customer chose to go on. */
  confirmQuota(): Promise<boolean | undefined>;
  toReview(args: Partial<TimeReviewDepositArgs>): void;
}

/** One calculation the amount entry asks for. */
interface TrialCalculation {
  readonly amount: string;
  readonly coupon: TdCouponItem;
  readonly kind: 'best' | 'main';
  /** The amount check's verdict when it was asked: only "1" turns "Continue" on. */
  readonly tip: AmountTip;
  readonly available: string;
}

export interface AmountEntryArgs {
  readonly code: string;
  readonly currency: string;
  readonly timeDepositType: string;
}

const maxAmountLength = 17;

// The amount rules stand on big.js: their code loads apart from the page's, once (a failed load is tried
// again by the next call).
let amountRules: Promise<SavingsAmountUtils> | undefined;

/** The amount rules, their code loaded by the first call. */
export function loadSavingsAmountRules(): Promise<SavingsAmountUtils> {
  amountRules ??= import('@/core/utils/money/savings_texts').then(
    (texts) => texts.SavingsAmountUtils,
    (error: unknown) => {
      amountRules = undefined;
      throw error;
    },
  );
  return amountRules;
}

export class EnterDepositAmountViewModel extends ViewModel<EnterDepositAmountPageModel> {
  private readonly requests = this.newAbortController();
  private amounts: SavingsAmountUtils | undefined;
  private started = false;

  constructor(
    readonly args: AmountEntryArgs,
    private readonly repository: TimeDepositRepository,
    private readonly ui: AmountEntryUi,
    private readonly loadAmounts: () => Promise<SavingsAmountUtils> = loadSavingsAmountRules,
  ) {
    super(initialAmountModel);
    this.fx = new FxFunding(this.fxHost(), {
      repository,
      signal: this.signal,
      toast: (text) => ui.toast(text),
      currency: args.currency,
      timers: {
        setTimeout: (callback, ms) => this.setTimeout(callback, ms),
        clearTimeout: (handle) => this.clearTimeout(handle),
        setInterval: (tick, ms) => this.setInterval(tick, ms),
        clearInterval: (handle) => this.clearInterval(handle),
      },
    });
  }

  private get signal() {
    return this.requests.signal;
  }

  get eligibleAmount(): string {
    return eligiblelAmountVal(this.state);
  }

  /** Runs once, when the page first shows. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      this.amounts = await this.loadAmounts();
      if (!this.mounted) return;
      const product = await this.repository.getTdProductDetail(this.args.code, this.args.currency, this.signal);
      if (!this.mounted) return;
      if (product === undefined) {
        this.ui.toast(failedRequestText());
        this.copyWith({ isLoadingCompleted: true });
        return;
      }
      const isFxMode = product.prodSubcategory === '03';
      this.copyWith({
        product,
        interestRate: product.interestRate === '' ? '--' : product.interestRate,
        isCoupon: product.haveAvailableCoupon === 'Y',
        isFxMode,
        buyCurrency: product.currency,
        ...buildDropDown(product.allowInstructions),
      });
      if (isFxMode) {
        await this.fx.init();
        return;
      }
      await this.requestAccountInfo(product.currency);
      if (this.mounted && product.haveAvailableCoupon === 'Y') await this.fetchCoupon('', false, product.interestRate);
    } catch {
      if (!this.mounted) return;
      this.ui.toast(failedRequestText());
      this.copyWith({ isLoadingCompleted: true });
    }
  }

  private async requestAccountInfo(currency: string): Promise<void> {
    try {
      const account = await this.repository.queryAccountInfo(currency, this.signal);
      if (!this.mounted) return;
      if (account === undefined) {
        this.copyWith({ isLoadingCompleted: true });
        return;
      }
      this.copyWith({
        accountNo: account.accountNo,
        availableAmount: account.availableBalance,
        isLoadingCompleted: true,
        savingsAccount: {
          accountNo: account.accountNo,
          prodType: account.prodType,
          accountSeqNo: account.accountSeqNo,
        },
      });
      if (account.acctStatus === 'N') this.copyWith({ modalVisible: true, isN: true });
      else if (account.acctStatus !== 'A' && account.acctStatus !== 'D') this.copyWith({ modalVisible: true });
    } catch {
      if (this.mounted) this.copyWith({ isLoadingCompleted: true });
    }
  }

  // ---- typing ----

  amountChange(textValue: string): void {
    const amounts = this.amounts;
    if (textValue !== '' && amounts !== undefined && !amounts.isValidAmount(textValue)) return;
    if (textValue !== '' && !/^\d+(\.\d{0,2})?$/.test(textValue)) return;
    const product = this.state.product;
    if (product === undefined) return;
    if (textValue === '') {
      this.fx.cancel();
      this.copyWith({
        amount: '',
        isDisable: true,
        amountTip: this.state.isFxMode ? '' : '1',
        sellContAmtValue: '',
        fxShowTip: '',
      });
      this.cleanData();
      return;
    }
    if (textValue.length <= maxAmountLength) {
      // The text passed the pattern above, so it reads as an amount ("12." is 12 until its decimals come).
      this.setState({ ...this.state, amount: typedAmount(normaliseTypedAmount(textValue)) ?? '' });
      this.cleanData();
      this.copyWith({ isDisable: true });
    }
    if (this.state.isFxMode) {
      this.fx.amountChanged(textValue, product);
      return;
    }
    const code = directCheck(this.state, textValue);
    this.copyWith(code === '1' ? { amountTip: '1' } : { amountTip: code, isDisable: true });
  }

  async amountBlur(textValue: string): Promise<void> {
    const product = this.state.product;
    if (product === undefined) return;
    if (textValue !== '' && this.state.amount !== '') {
      const whole = amountText(wholeAmountText(this.state.amount)) ?? this.state.amount;
      if (whole !== this.state.amount) this.copyWith({ amount: whole });
    }
    if (this.state.isFxMode) return;
    const amount = this.state.amount;
    if (amount === '' || valueOf(amount).eq(0)) {
      if (this.state.isCoupon) await this.fetchCoupon(amount, false, this.state.interestRate);
      if (this.mounted) this.setState({ ...this.state, amount: '' });
      return;
    }
    const code = directCheck(this.state, amount);
    this.copyWith(code === '1' ? { amountTip: '1' } : { amountTip: code, isDisable: true });
    const error = isAmountError(code, product);
    const list = this.state.isCoupon ? await this.fetchCoupon(amount, error, this.state.interestRate) : [];
    if (!this.mounted || this.state.amount !== amount) return;
    let applied: TdCouponItem | undefined;
    const first = list[0];
    if (this.state.isCoupon && first !== undefined) {
      if (!this.state.isChooseCoupon) {
        if (!error && first.isAvailable === '1') {
          this.handleSelectCoupon(first, '1');
          applied = first;
        }
      }
      const current = this.state.currentCoupon;
      if (this.state.isChooseCoupon && current !== undefined)
        applied = list.find((c) => c.couponNum === current.couponNum) ?? TdCouponItem.empty;
      if (applied !== undefined) this.copyWith({ isAvailable: applied.isAvailable });
      const currentIsNotUse = this.state.currentCoupon?.notUseCoupon === true;
      if (first.couponNum !== applied?.couponNum && !currentIsNotUse && !error)
        await this.trialCalculation({ amount, coupon: first, kind: 'best', tip: this.state.amountTip, available: '1' });
    }
    if (!this.mounted || error) return;
    await this.trialCalculation({
      amount,
      coupon: applied ?? TdCouponItem.empty,
      kind: 'main',
      tip: this.state.amountTip,
      available: applied?.isAvailable ?? '',
    });
  }

  clearAmount(): void {
    this.fx.cancel();
    this.setState({ ...this.state, amount: '', isDisable: true, amountTip: '1' });
    this.cleanData();
  }

  // ---- coupons and calculation ----

  private async fetchCoupon(amount: string, error: boolean, interestRate: string): Promise<TdCouponItem[]> {
    const product = this.state.product;
    if (product === undefined) return [];
    try {
      const list = await this.repository.getProductCoupon(
        product.couponNums,
        this.eligibleAmount,
        interestRate,
        [
          {
            productPlanCode: product.code,
            timeDepositAmount: error ? '0' : amount,
            currency: product.currency,
            timeDepositTerm: product.tenor,
            timeDepositType: this.args.timeDepositType,
          },
        ],
        this.signal,
      );
      if (!this.mounted) return [];
      // A list asked for an amount the page no longer holds is not shown.
      if (this.state.amount !== amount && amount !== '') return [];
      // No answer: the coupons of another amount are not this one's, and "no coupons" would be untrue.
      if (list === undefined) {
        this.setState({ ...this.state, availableList: [], couponStatus: 'failed' });
        return [];
      }
      this.setState({ ...this.state, availableList: list, couponStatus: 'ready' });
      return list;
    } catch {
      if (this.mounted) this.setState({ ...this.state, availableList: [], couponStatus: 'failed' });
      return [];
    }
  }

  /** The coupons asked again after a failure, with what follows them for the amount on screen. */
  retryCoupons(): Promise<void> {
    if (this.state.couponStatus !== 'failed') return Promise.resolve();
    this.copyWith({ couponStatus: 'loading' });
    return this.amountBlur(this.state.amount);
  }

  handleSelectCoupon(coupon: TdCouponItem, flag: '0' | '1'): void {
    this.setState({
      ...this.state,
      currentCoupon: coupon,
      isChooseCoupon: !coupon.notUseCoupon,
      isAvailable: coupon.isAvailable,
    });
    const amount = this.state.amount;
    if (flag !== '0' || amount === '') return;
    void (async () => {
      const first = this.state.availableList[0] ?? TdCouponItem.empty;
      if (first.couponNum !== coupon.couponNum && !coupon.notUseCoupon)
        await this.trialCalculation({ amount, coupon: first, kind: 'best', tip: this.state.amountTip, available: '1' });
      if (this.mounted)
        await this.trialCalculation({ amount, coupon, kind: 'main', tip: this.state.amountTip, available: '1' });
    })();
  }

  /**
   * The bank's calculation of `amount` with `coupon`: the "best" one only learns what the first-listed coupon
   * would earn, the "main" one sets the figures shown. The coupon goes with it only when `available` is "1".
   */
  private async trialCalculation(request: TrialCalculation): Promise<void> {
    const { amount, coupon, tip, available } = request;
    const best = request.kind === 'best';
    const product = this.state.product;
    if (product === undefined) return;
    const withCoupon = this.state.isCoupon && available === '1' && !coupon.notUseCoupon;
    try {
      const result = await this.repository.productCalculator(
        {
          currency: product.currency,
          code: product.code,
          promotionCode: this.state.promotionCode,
          amount,
          tenor: product.tenor,
          timeDepositType: this.args.timeDepositType,
          interestCouponList: withCoupon ? [TdCouponItem.toJson(coupon)] : undefined,
        },
        this.signal,
      );
      if (!this.mounted || this.state.amount !== amount) return;
      if (result === undefined) {
        this.cleanData();
        return;
      }
      const next: Partial<EnterDepositAmountPageModel> = { isDisable: tip !== '1' };
      if (!best)
        Object.assign(next, {
          interestRate: result.interestRate,
          maturityDate: result.maturityDate,
          maturityDateStr: result.maturityDateStr,
          maturityInterest: result.maturityInterest,
          startDate: result.startDate,
          startDateStr: result.startDateStr,
        });
      if (this.state.isCoupon && result.resultInterestAmt !== '')
        Object.assign(
          next,
          best ? { bestDiscountIntensity: result.resultInterestAmt } : { discountIntensity: result.resultInterestAmt },
        );
      this.setState({ ...this.state, ...next });
    } catch {
      if (this.mounted && this.state.amount === amount) this.cleanData();
    }
  }

  private cleanData(): void {
    this.setState({
      ...this.state,
      maturityDate: '',
      maturityDateStr: '',
      startDateStr: '',
      maturityInterest: '--',
      isDisable: true,
      discountIntensity: '0',
      bestDiscountIntensity: '0',
    });
  }

  // ---- next step ----

  /** Whether "Continue" may be tapped now. */
  get canContinue(): boolean {
    const s = this.state;
    if (s.isDisable) return false;
    if (!s.isFxMode) return true;
    return (
      s.fxShowTip === '' &&
      !s.fxRateRetrieving &&
      s.sellContAmtValue !== '' &&
      (s.fxExchangeRateObj?.rateSetId ?? '') !== ''
    );
  }

  async gotoNext(): Promise<void> {
    const { product, amount, interestRate } = this.state;
    if (product === undefined || amount === '' || interestRate === '--' || product.code === '') return;
    if (!this.canContinue) return;
    if (this.amounts !== undefined ? !this.amounts.isEmptyOrZero(product.amountRemain) : product.amountRemain !== '') {
      const left = minus(product.amountRemain, amount);
      if (left !== '0' && valueOf(left).lt(valueOf(product.amountMin))) {
        const goOn = await this.ui.confirmQuota();
        if (goOn !== true || !this.mounted) return;
      }
    }
    this.navigateInfo();
  }

  private navigateInfo(): void {
    const args = this.state.isFxMode ? fxReviewArgs(this.state, this.args) : directReviewArgs(this.state, this.args);
    this.ui.toReview(args);
    this.clearAmount();
  }

  setSelectVisible(visible: boolean): void {
    this.copyWith({ selectVisible: visible });
  }

  setSelectText(code: string): void {
    this.copyWith({ selectText: code });
  }

  /** Asks for the eligible-new-funds popup, or records that it closed. */
  setEligiblelShow(visible: boolean): void {
    this.copyWith({ eligiblelShow: visible });
  }

  /** Records that the account modal closed: it only ever hides it (the flag turns on when the account is
   * read). */
  setModalVisible(): void {
    this.copyWith({ modalVisible: false });
  }

  // ---- funding through an exchange ----

  private readonly fx: FxFunding;

  /** The amount entry's state as the exchange-funded mode reads it when it asks. */
  private fxHost(): FxFundingHost {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const vm = this;
    return {
      get state() {
        return vm.state;
      },
      get mounted() {
        return vm.mounted;
      },
      setState: (next) => vm.setState(next),
      copyWith: (patch) => vm.copyWith(patch),
      cleanData: () => vm.cleanData(),
    };
  }

  changeSellCurrency(currency: string): void {
    this.fx.changeSellCurrency(currency);
  }

  setFxSelectCurrencyVisible(visible: boolean): void {
    this.copyWith({ fxSelectCurrencyVisible: visible });
  }

  /** Toggles the rate line: given the direction shown now, shows the other one. */
  setFxShowRateType(shown: string): void {
    this.copyWith({ fxShowRateType: shown === 'buy2sell' ? 'sell2buy' : 'buy2sell' });
  }
}
