// The outcome of a placement: the exchange order first (at most 4 checks), then the deposit (at most 31),
// each check 2 s after the last answer. A check that got no answer is tried again within the same caps and
// ends as "processing"; a refusing code ends as "failed". An empty placement number means the placement's
// reply was lost: the outcome stays open, with no call.
import type { AmountText } from '@/core/utils/money/amount_text';
import { MyDepositItemModel } from '@/core/module_routes/records/my_deposit_records';
import type { TimeDepositDetail } from '@/core/module_routes/time_deposit_routes';
import { ViewModel } from '@/f_core_package/core/view_model';
import type { S } from '@/l10n/s';
import { displayCurrency } from '@/core/utils/currency_code';
import type { TdDepositCheck, TdFundingOrderCheck } from '../model/td_placement';
import type { CheckAnswer, TimeDepositRepository } from '../repository/time_deposit_repository';
import { formatMoney } from '../utils/time_deposit_utils';

/** How a placement ended, as its page shows it. */
export type DepositOutcome = 'processing' | 'failed' | 'succeeded';

/** Where the checks stand: waiting for the first outcome, then the outcome. */
type DepositCheckStatus = DepositOutcome | 'waiting';

export interface DepositStatusPageModel {
  readonly status: DepositCheckStatus;
  readonly isLoading: boolean;
  readonly seqNo: string;
  readonly currency: string;
  readonly accountTD: string;
  /** The deposit's last check that settled the outcome; none before it (or after an exchange that failed). */
  readonly check: TdDepositCheck | undefined;
  /** The exchange order succeeded: a later failure is the deposit's, not the exchange's. */
  readonly exchangeDone: boolean;
  /** What the exchange order debited, as its succeeded check answered it. */
  readonly exchangeDebit: ExchangeDebit | undefined;
}

/** What an exchange order sold to fund the deposit: the amount and its currency, as the bank answered them. */
interface ExchangeDebit {
  readonly amount: AmountText;
  readonly currency: string;
}

/** The debit a succeeded exchange order names; none when it names no amount. */
function exchangeDebitOf({ contAmtValue, counterCcy }: TdFundingOrderCheck): ExchangeDebit | undefined {
  return contAmtValue === '' ? undefined : { amount: contAmtValue, currency: counterCcy };
}

const statusCheckGapMs = 2000;
const maxDepositRepeats = 30;
const maxOrderChecks = 4;

export class DepositStatusViewModel extends ViewModel<DepositStatusPageModel> {
  private counter = 0;
  private started = false;

  constructor(
    private readonly args: { readonly seqNo: string; readonly currency: string; readonly isFxMode: boolean },
    private readonly repository: TimeDepositRepository,
  ) {
    super({
      status: 'waiting',
      isLoading: true,
      seqNo: args.seqNo,
      currency: args.currency,
      accountTD: '',
      check: undefined,
      exchangeDone: false,
      exchangeDebit: undefined,
    });
  }

  /** What the page shows. */
  get outcome(): DepositOutcome {
    return this.state.isLoading || this.state.status === 'waiting' ? 'processing' : this.state.status;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.args.seqNo === '') {
      this.finish('processing');
      return;
    }
    void (this.args.isFxMode ? this.checkFxStatus() : this.checkTdStatus());
  }

  private finish(status: DepositOutcome, extra: Partial<DepositStatusPageModel> = {}): void {
    this.setState({ ...this.state, ...extra, status, isLoading: false });
  }

  private later(check: () => Promise<void>): void {
    this.setTimeout(() => void check(), statusCheckGapMs);
  }

  private async checkTdStatus(): Promise<void> {
    let result: CheckAnswer<TdDepositCheck>;
    try {
      result = await this.repository.checkDepositStatus(this.args.currency, this.args.seqNo);
    } catch {
      if (this.mounted) this.finish('processing');
      return;
    }
    if (!this.mounted) return;
    if (result.kind === 'noAnswer') {
      if (this.counter < maxDepositRepeats) {
        this.counter += 1;
        this.later(() => this.checkTdStatus());
      } else this.finish('processing');
      return;
    }
    if (result.kind === 'refused') {
      this.finish('failed');
      return;
    }
    const s = result.record.statusAccount ?? '';
    if (!['A', 'C', 'F'].includes(s) && this.counter < maxDepositRepeats) {
      this.counter += 1;
      this.later(() => this.checkTdStatus());
      return;
    }
    const status: DepositOutcome = s === 'A' || s === 'C' ? 'succeeded' : s === 'P' ? 'processing' : 'failed';
    this.finish(status, { accountTD: result.record.accountTD ?? '', check: result.record });
  }

  private async checkFxStatus(): Promise<void> {
    this.counter += 1;
    let result: CheckAnswer<TdFundingOrderCheck>;
    try {
      result = await this.repository.fxOrderDetail(this.args.seqNo);
    } catch {
      if (this.mounted) this.finish('processing');
      return;
    }
    if (!this.mounted) return;
    if (result.kind === 'noAnswer') {
      if (this.counter < maxOrderChecks) this.later(() => this.checkFxStatus());
      else this.finish('processing');
      return;
    }
    if (result.kind === 'refused') {
      this.finish('failed');
      return;
    }
    const t = result.record.tradeStatus;
    if (t !== 'SUCCESS' && t !== 'FAIL' && this.counter < maxOrderChecks) {
      this.later(() => this.checkFxStatus());
      return;
    }
    if (t === 'SUCCESS') {
      this.counter = 0;
      this.setState({ ...this.state, exchangeDone: true, exchangeDebit: exchangeDebitOf(result.record) });
      await this.checkTdStatus();
    } else this.finish(t === 'FAIL' ? 'failed' : 'processing');
  }

  /** The detail page's deposit: the review's description, brought up to date by the last check. */
  heldDeposit(review: TimeDepositDetail | undefined): MyDepositItemModel {
    return heldDepositOf(review, this.state);
  }
}

/** The review's description of a new deposit in the form of a held one. */
function asHeld(review: TimeDepositDetail): Partial<MyDepositItemModel> {
  const { tabStatus: _tab, allowInstructions, interestCouponList, ...texts } = review;
  return {
    ...texts,
    allowInstructions: allowInstructions.join(','),
    ...(interestCouponList === undefined
      ? {}
      : { interestCouponList: interestCouponList.map((coupon) => ({ couponNum: '', currency: '', ...coupon })) }),
  };
}

/**
 * A new deposit as its detail page shows it, from two records: the review's description and the deposit's
 * last check. What the check answers replaces the description, but for the product's instructions and the
 * coupon the review applied; the check's reference stands in for a missing one, and what the exchange
 * debited (funded by one) comes last.
 */
function heldDepositOf(
  review: TimeDepositDetail | undefined,
  state: Pick<DepositStatusPageModel, 'accountTD' | 'check' | 'exchangeDebit'>,
): MyDepositItemModel {
  const described = review === undefined ? {} : asHeld(review);
  const kept =
    review === undefined
      ? {}
      : {
          allowInstructions: described.allowInstructions,
          ...(review.interestCouponList === undefined ? {} : { interestCouponList: described.interestCouponList }),
        };
  const merged: MyDepositItemModel = {
    ...MyDepositItemModel.fromJson({}),
    ...described,
    ...(state.check === undefined ? {} : { ...state.check, ...kept }),
  };
  const debit = state.exchangeDebit;
  return {
    ...merged,
    accountTD: merged.accountTD === '' ? state.accountTD : merged.accountTD,
    ...(debit === undefined ? {} : { fxCounterCcy: debit.currency, fxContAmtValue: debit.amount }),
  };
}

export type OutcomeButton = 'again' | 'chat' | 'detail';

/** What a placed deposit's outcome names: its amount, its number and, funded by an exchange, what was debited. */
export interface PlacedSummary {
  readonly principal: string;
  readonly currency: string;
  readonly accountTD: string;
  readonly debited: { readonly currency: string; readonly amount: string } | undefined;
}

export function placedSummary(
  depositDetail: TimeDepositDetail | undefined,
  state: Pick<DepositStatusPageModel, 'accountTD' | 'currency' | 'exchangeDebit'>,
  isFxMode: boolean,
): PlacedSummary {
  const principal = depositDetail?.principalAmount ?? '';
  const debit = state.exchangeDebit;
  const accountTD = state.accountTD !== '' ? state.accountTD : (depositDetail?.accountTD ?? '');
  return {
    principal: principal === '' ? '' : formatMoney(principal, { keepDecimal: true }),
    currency: state.currency,
    accountTD,
    debited:
      isFxMode && debit !== undefined
        ? { currency: displayCurrency(debit.currency), amount: formatMoney(debit.amount, { keepDecimal: true }) }
        : undefined,
  };
}

/** Icon, title, tip and buttons of an outcome. */
export function outcomeView(isFxMode: boolean, outcome: DepositOutcome, exchangeDone: boolean, s: S) {
  if (outcome === 'processing')
    return isFxMode
      ? {
          icon: 'pending' as const,
          title: s.td_fx_status_process_title,
          tip: s.td_fx_status_process_tip,
          buttons: [] as OutcomeButton[],
        }
      : {
          icon: 'pending' as const,
          title: s.td_deposit_status_in_process_title,
          tip: `${s.td_deposit_status_in_process_tip_one}${s.td_deposit_status_in_process_tip_two}`,
          buttons: ['again'] as OutcomeButton[],
        };
  if (outcome === 'succeeded')
    return {
      icon: 'success' as const,
      title: s.td_deposit_status_success_title,
      tip: s.td_deposit_status_success_tip,
      buttons: ['detail', 'again'] as OutcomeButton[],
    };
  return {
    icon: 'fail' as const,
    title: s.td_deposit_status_fail_title,
    // After the exchange went through, the failure is the deposit's own.
    tip: isFxMode && !exchangeDone ? s.td_fx_status_fx_fail_title : s.td_deposit_status_fail_tip,
    buttons: (isFxMode ? ['again', 'chat'] : ['chat']) as OutcomeButton[],
  };
}
