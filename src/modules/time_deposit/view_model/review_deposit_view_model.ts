// The review: the deposit laid out for a last look, the maturity instruction, a fresh quote for an
// exchange-funded deposit, and the placement, sent exactly once per tap.
//
// One tap, one placement: the flag is set before the first await, and while it is set a second tap does
// nothing and the page refuses to be left. An exchange-funded placement carries a business number made at
// the first tap of this visit; a lost reply sends the same body under it again (the app's one re-send
// loop: at most twice, 2 s apart), which the gateway answers with what it booked. A direct placement carries nothing the gateway could
// match, so a lost reply is never sent again: the status page then shows the outcome as open.
import { resendWhileLost } from '@/core/utils/resend_while_lost';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { S } from '@/l10n/s';
import type {
  TdReviewCoupon,
  TdReviewProduct,
  TimeDepositDetail,
  TimeDepositStatusArgs,
  TimeReviewDepositArgs,
} from '@/core/module_routes/time_deposit_routes';
import { ccyPairOf, sameQuote } from '../model/td_models';
import { emptyFxRate, TdFxRate } from '@/core/module_routes/records/time_deposit_records';
import type { TdDepositFields, TdDirectPlacement, TdFundingOrder } from '../model/td_placement';
import type { PlacementAnswer, TimeDepositRepository } from '../repository/time_deposit_repository';
import { couponPercent, interestWithCoupon, rateWithCoupon } from '../utils/td_money';
import { failedRequestText } from '../utils/time_deposit_utils';
import type { InstructionOption } from './enter_deposit_amount_model';
import { buildDropDown } from './enter_deposit_amount_model';
import { FxCountdown } from './fx_countdown';

export interface ReviewDepositPageModel extends Omit<TimeReviewDepositArgs, 'product'> {
  readonly product: TdReviewProduct;
  readonly tenor: string;
  readonly currency: string;
  readonly selectVisible: boolean;
  readonly isLoading: boolean;
  readonly dropDown: readonly InstructionOption[];
  readonly fxRateRetrieving: boolean;
  /** The quote `sellContAmtValue` was priced at: while it is not the quote in force, the amount is being priced. */
  readonly sellPricedAt: TdFxRate | undefined;
}

export interface ReviewUi {
  toast(text: string): void;
  toStatus(args: TimeDepositStatusArgs): void;
  /** The app-wide loading overlay, raised while a placement runs: nothing else takes a touch meanwhile. */
  showLoading(): void;
  dismissLoading(): void;
}

export interface ReviewClock {
  now(): number;
  /** Resolves after `ms`; the re-sends run on it even while the page is covered. */
  wait(ms: number): Promise<void>;
}

const systemReviewClock: ReviewClock = {
  now: () => Date.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** A coupon that applies: set, with a number. */
export const applicableCoupon = (coupon: TdReviewCoupon | undefined): TdReviewCoupon | undefined =>
  coupon !== undefined && coupon.couponNum !== '' ? coupon : undefined;

export class ReviewDepositViewModel extends ViewModel<ReviewDepositPageModel> {
  private bizNo: string | undefined;
  private started = false;

  constructor(
    args: TimeReviewDepositArgs & { readonly product: TdReviewProduct },
    private readonly repository: TimeDepositRepository,
    private readonly ui: ReviewUi,
    private readonly clock: ReviewClock = systemReviewClock,
  ) {
    super({
      ...args,
      tenor: args.product.tenor,
      currency: args.product.currency,
      selectVisible: false,
      isLoading: false,
      dropDown: [],
      fxRateRetrieving: false,
      sellPricedAt: args.fxExchangeRateObj,
    });
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.copyWith({ dropDown: buildDropDown(this.state.product.allowInstructions).dropDown });
    if (this.state.isFxMode) void this.refreshFxRate();
  }

  setSelectVisible(visible: boolean): void {
    this.copyWith({ selectVisible: visible });
  }

  setSelectText(code: string): void {
    this.copyWith({ selectText: code });
  }

  /** Toggles the rate line: given the direction shown now, shows the other one. */
  setFxShowRateType(shown: string): void {
    this.copyWith({ fxShowRateType: shown === 'buy2sell' ? 'sell2buy' : 'buy2sell' });
  }

  private readonly countdown = new FxCountdown({
    seconds: () => this.state.fxSeconds,
    setSeconds: (fxSeconds) => this.copyWith({ fxSeconds }),
    setInterval: (tick, ms) => this.setInterval(tick, ms),
    clearInterval: (handle) => this.clearInterval(handle),
    onEnd: () => void this.refreshFxRate(),
  });

  private startFxTimer(): void {
    this.countdown.restart();
  }

  /**
   * Reads the quotes again and restarts the countdown; when the quote in force moved on (or `forceRecalc`),
   * the sell amount is priced again at once, and until that answer it shows as being priced.
   */
  async refreshFxRate({ forceRecalc = false }: { readonly forceRecalc?: boolean } = {}): Promise<void> {
    this.copyWith({ fxRateRetrieving: true });
    try {
      const rates = (await this.repository.fxRateList()).map((r) => TdFxRate.fromJson(r));
      if (!this.mounted) return;
      const pair = ccyPairOf(this.state.currency, this.state.sellCurrency);
      const rate = rates.find((r) => r.ccyPair === pair) ?? emptyFxRate;
      const moved = !sameQuote(this.state.fxExchangeRateObj, rate);
      this.setState({ ...this.state, fxExchangeRateObj: rate, fxRateRetrieving: false });
      this.startFxTimer();
      if ((moved || forceRecalc) && rate.rateSetId !== '') await this.recalcSellAmount(rate);
    } catch (error) {
      CLogUtils.error(`FX refresh error: ${error instanceof Error ? error.message : String(error)}`);
      if (!this.mounted) return;
      this.copyWith({ fxRateRetrieving: false });
      this.startFxTimer();
    }
  }

  private async recalcSellAmount(rate: TdFxRate): Promise<void> {
    const value = await this.repository.fxOrderCalculate(rate.ccyPair, this.state.depositAmount, rate.rateSetId);
    // An answer for a quote no longer in force is not shown; a failed one leaves the amount being priced.
    if (!this.mounted || this.state.fxExchangeRateObj !== rate) return;
    if (value === undefined || value === '') return;
    this.setState({ ...this.state, sellContAmtValue: value, sellPricedAt: rate });
  }

  /** The sell amount priced at the quote in force; "" while it is being priced. */
  get pricedSellAmount(): string {
    const s = this.state;
    return s.sellContAmtValue !== '' && sameQuote(s.sellPricedAt, s.fxExchangeRateObj) ? s.sellContAmtValue : '';
  }

  /** The deposit's own fields, written once: both placements send them. */
  private depositFields(): TdDepositFields {
    const s = this.state;
    return {
      currency: s.product.currency,
      amount: s.depositAmount,
      promotionCode: s.promotionCode,
      tenor: s.product.tenor,
      maturityDate: s.maturityDateStr,
      startDate: s.startDateStr,
      instruction: s.selectText,
      productPlanCode: s.productPlanCode,
      prodType: s.savingsProdType,
      accountSeqNo: s.savingsAccountSeqNo,
      accountNo: s.savingsAccountNo,
    };
  }

  /** The direct placement: the deposit with the product's type and, when one applies, the coupon's map. */
  directPlacement(): TdDirectPlacement {
    const coupon = applicableCoupon(this.state.currentCoupon);
    return {
      ...this.depositFields(),
      timeDepositType: this.state.timeDepositType,
      ...(coupon === undefined ? {} : { coupon: coupon.listed }),
    };
  }

  /** The exchange-funded placement: the order, and the deposit it funds (no type, no coupon). */
  fundedPlacement(bizNo: string): { readonly deposit: TdDepositFields; readonly order: TdFundingOrder } {
    const s = this.state;
    return {
      order: {
        accountNo: s.sellAccountNo,
        ccyPair: s.fxExchangeRateObj?.ccyPair ?? '',
        rateSetId: s.fxExchangeRateObj?.rateSetId ?? '',
        orderQty: s.depositAmount,
        contAmtValue: s.sellContAmtValue,
        bizNo,
      },
      deposit: this.depositFields(),
    };
  }

  /** Whether the submit button may be tapped. */
  get canSubmit(): boolean {
    const s = this.state;
    if (s.isLoading) return false;
    return !s.isFxMode || (this.pricedSellAmount !== '' && !s.fxRateRetrieving);
  }

  /** The submit button shows its loading look while a placement runs or the sell amount is being priced. */
  get showsLoading(): boolean {
    return this.state.isLoading || (this.state.isFxMode && this.pricedSellAmount === '');
  }

  async deposit(): Promise<void> {
    if (this.state.isLoading) return;
    this.setState({ ...this.state, isLoading: true });
    this.ui.showLoading();
    try {
      if (this.state.isFxMode) await this.placeFx();
      else await this.placeDirect();
    } finally {
      // Dismissed also when the page went meanwhile.
      this.ui.dismissLoading();
      if (this.mounted) this.setState({ ...this.state, isLoading: false });
    }
  }

  private async placeDirect(): Promise<void> {
    const answer = await this.repository.deposit(this.directPlacement());
    if (!this.mounted) return;
    if (answer.kind === 'refused') {
      this.ui.toast(answer.msg === '' ? failedRequestText() : answer.msg);
      return;
    }
    // An answer without its number, or none at all: the outcome is open, never sent again.
    if (answer.kind === 'accepted') this.toStatus(answer.placement.seqNo, answer.placement.accountTD);
    else this.toStatus('', '');
  }

  private async placeFx(): Promise<void> {
    // The amount the customer saw when tapping is the one that may leave the account: a fresh quote that
    // prices it differently is shown first, and the customer taps again.
    const shown = this.pricedSellAmount;
    await this.refreshFxRate({ forceRecalc: true });
    if (!this.mounted) return;
    const priced = this.pricedSellAmount;
    if (priced === '') {
      this.ui.toast(failedRequestText());
      return;
    }
    if (priced !== shown) {
      this.ui.toast(S.current.exchange_rate_updated_tip);
      return;
    }
    this.bizNo ??= String(this.clock.now());
    const bizNo = this.bizNo;
    // A reply lost, or an acceptance without the exchange's order number, goes again under the same number.
    const answer: PlacementAnswer = await resendWhileLost(
      this.fundedPlacement(bizNo),
      (placement) => this.repository.exchangeDeposit(placement.deposit, placement.order),
      (sent) => sent.kind === 'noAnswer' || (sent.kind === 'accepted' && sent.placement.fxOrder.orderNo === ''),
      { delay: (ms) => this.clock.wait(ms) },
    );
    const orderNo = answer.kind === 'accepted' ? answer.placement.fxOrder.orderNo : '';
    CLogUtils.debug(`TD FX placement bizNo=${bizNo} answer=${answer.kind} orderNo=${orderNo}`);
    if (answer.kind === 'refused') {
      // Nothing was booked: the next tap is a new placement.
      this.bizNo = undefined;
      const msg = answer.msg;
      if (this.mounted) this.ui.toast(msg === '' ? failedRequestText() : msg);
      return;
    }
    this.toStatus(orderNo, answer.kind === 'accepted' ? answer.placement.accountTD : '');
  }

  private toStatus(seqNo: string, accountTD: string): void {
    const s = this.state;
    const coupon = applicableCoupon(s.currentCoupon);
    const depositDetail: TimeDepositDetail = {
      accountTD,
      principalAmount: s.depositAmount,
      // What the bank pays: the calculation's interest and the coupon's extra interest.
      maturityInterest:
        coupon === undefined ? s.maturityInterest : interestWithCoupon(s.maturityInterest, s.discountIntensity),
      maturityDate: s.maturityDate,
      maturityDateStr: s.maturityDateStr,
      interestRate: coupon === undefined ? s.interestRate : rateWithCoupon(s.interestRate, coupon.denomination),
      tenor: s.product.tenor,
      startDate: s.startDate,
      startDateStr: s.startDateStr,
      currency: s.product.currency,
      instruction: s.selectText,
      tabStatus: 'A',
      allowInstructions: s.product.allowInstructions,
      ...(coupon === undefined
        ? {}
        : {
            interestCouponList: [
              {
                couponName: coupon.couponName,
                couponInterestRate: couponPercent(coupon.denomination),
                resultInterestAmt: s.discountIntensity,
                selectedCouponDesc: coupon.selectedCouponDesc,
              },
            ],
          }),
    };
    this.ui.toStatus({ seqNo, currency: s.product.currency, depositDetail, isFxMode: s.isFxMode });
  }
}
