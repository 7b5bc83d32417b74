// The outcome of a placement: the exchange order first (at most 4 checks), then the deposit (at most 31),
// each check 2 s after the last answer. A check that got no answer is tried again within the same caps and
// ends as "processing"; a refusing code ends as "failed". An empty placement number means the placement's
// reply was lost: the outcome stays open, with no call.
import { ViewModel } from '@/f_core_package/core/view_model';
import { readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import type { S } from '@/l10n/s';
import { displayCurrency, TdFxOrderDebit } from '../model/td_models';
import type { TimeDepositDetail } from '@/core/module_routes/time_deposit_routes';
import type { CheckAnswer, TimeDepositRepository } from '../repository/time_deposit_repository';
import { formatMoney } from '../utils/time_deposit_utils';

/** 0 processing, 1 failed, 2 succeeded. */
export type DepositOutcome = 0 | 1 | 2;

export interface DepositStatusPageModel {
  readonly status: DepositOutcome | -1;
  readonly isLoading: boolean;
  readonly seqNo: string;
  readonly currency: string;
  readonly accountTD: string;
  readonly statusData: JsonMap;
  /** The exchange order succeeded: a later failure is the deposit's, not the exchange's. */
  readonly exchangeDone: boolean;
  /** What the exchange order debited, as its succeeded check answered it. */
  readonly exchangeDebit: ExchangeDebit | undefined;
}

/** What an exchange order sold to fund the deposit: the amount and its currency, as the bank answered them. */
export interface ExchangeDebit {
  readonly amount: string;
  readonly currency: string;
}

/** The debit a succeeded exchange order names; none when it names no amount. */
function exchangeDebitOf(order: JsonMap): ExchangeDebit | undefined {
  const { contAmtValue, counterCcy } = TdFxOrderDebit.fromJson(order);
  return contAmtValue === '' ? undefined : { amount: contAmtValue, currency: counterCcy };
}

export const statusCheckGapMs = 2000;
const maxDepositRepeats = 30;
const maxOrderChecks = 4;

const textOf = (map: JsonMap, key: string) => readTextValue(map[key]) ?? '';

export class DepositStatusViewModel extends ViewModel<DepositStatusPageModel> {
  private counter = 0;
  private started = false;

  constructor(
    private readonly args: { readonly seqNo: string; readonly currency: string; readonly isFxMode: boolean },
    private readonly repository: TimeDepositRepository,
  ) {
    super({
      status: -1,
      isLoading: true,
      seqNo: args.seqNo,
      currency: args.currency,
      accountTD: '',
      statusData: {},
      exchangeDone: false,
      exchangeDebit: undefined,
    });
  }

  /** What the page shows. */
  get outcome(): DepositOutcome {
    return this.state.isLoading || this.state.status === -1 ? 0 : this.state.status;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.args.seqNo === '') {
      this.finish(0);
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
    let result: CheckAnswer;
    try {
      result = await this.repository.checkDepositStatus(this.args.currency, this.args.seqNo);
    } catch {
      if (this.mounted) this.finish(0);
      return;
    }
    if (!this.mounted) return;
    if (result.kind === 'noAnswer') {
      if (this.counter < maxDepositRepeats) {
        this.counter += 1;
        this.later(() => this.checkTdStatus());
      } else this.finish(0);
      return;
    }
    if (result.kind === 'refused') {
      this.finish(1);
      return;
    }
    const s = textOf(result.data, 'statusAccount');
    if (!['A', 'C', 'F'].includes(s) && this.counter < maxDepositRepeats) {
      this.counter += 1;
      this.later(() => this.checkTdStatus());
      return;
    }
    const status: DepositOutcome = s === 'A' || s === 'C' ? 2 : s === 'P' ? 0 : 1;
    this.finish(status, { accountTD: textOf(result.data, 'accountTD'), statusData: result.data });
  }

  private async checkFxStatus(): Promise<void> {
    this.counter += 1;
    let result: CheckAnswer;
    try {
      result = await this.repository.fxOrderDetail(this.args.seqNo);
    } catch {
      if (this.mounted) this.finish(0);
      return;
    }
    if (!this.mounted) return;
    if (result.kind === 'noAnswer') {
      if (this.counter < maxOrderChecks) this.later(() => this.checkFxStatus());
      else this.finish(0);
      return;
    }
    if (result.kind === 'refused') {
      this.finish(1);
      return;
    }
    const t = textOf(result.data, 'tradeStatus');
    if (t !== 'SUCCESS' && t !== 'FAIL' && this.counter < maxOrderChecks) {
      this.later(() => this.checkFxStatus());
      return;
    }
    if (t === 'SUCCESS') {
      this.counter = 0;
      this.setState({ ...this.state, exchangeDone: true, exchangeDebit: exchangeDebitOf(result.data) });
      await this.checkTdStatus();
    } else this.finish(t === 'FAIL' ? 1 : 0);
  }

  /** The detail page's deposit: the review's description, brought up to date by the last check. */
  detailMap(depositDetail: TimeDepositDetail | undefined): Record<string, unknown> {
    const copy: Record<string, unknown> = { ...(depositDetail ?? {}) };
    const data = this.state.statusData;
    if (Object.keys(data).length > 0) {
      const kept = { allowInstructions: copy.allowInstructions, interestCouponList: copy.interestCouponList };
      Object.assign(copy, data);
      for (const [key, value] of Object.entries(kept)) if (value !== undefined && value !== null) copy[key] = value;
    }
    const account = copy.accountTD;
    if (account === undefined || account === null || String(account) === '') copy.accountTD = this.state.accountTD;
    // Funded by an exchange: what the exchange debited, as its order reads.
    const debit = this.state.exchangeDebit;
    if (debit !== undefined) {
      copy.fxCounterCcy = debit.currency;
      copy.fxContAmtValue = debit.amount;
    }
    return copy;
  }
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
  if (outcome === 0)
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
  if (outcome === 2)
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
