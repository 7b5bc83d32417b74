// The result page: the payment's outcome, and while it is still awaiting, the re-poll: cycles of up to four
// queries 2 s apart, for as long as the payment stays held and the page is shown.
import { ViewModel } from '@/f_core_package/core/view_model';
import { S } from '@/l10n/s';
import { isRiskPromptCode, riskPageCodes } from '../model/payment_paths';
import { TransferResultArgs, type RiskControlArgs } from '@/core/module_routes/records/payment_route_records';
import { isFinished, type QueryPaymentModel } from '../model/transfer_confirm_records';
import type { TransferConfirmRepository } from '../repository/transfer_confirm_repository';
import { TradeRecordMoneyUtils } from '../utils/trade_record_money_utils';

export interface TransferResultState {
  readonly params: TransferResultArgs;
  /** Opened without an extra: the page shows its error view. */
  readonly empty: boolean;
}

export interface TransferResultDeps {
  readonly repository: TransferConfirmRepository;
  readonly toast: (text: string) => void;
  readonly toRiskControl: (args: RiskControlArgs) => void;
  /** The app-rating prompt of an eligible scene. */
  readonly showRating: (sceneCode: string) => void;
  /** Whether the page is on top (a covered page neither navigates nor toasts). */
  readonly isShown: () => boolean;
}

/** The amount as the page shows it, formatted here once; empty when the page was given none. */
export function shownAmount(params: TransferResultArgs): string {
  return params.amount === undefined ? '' : TradeRecordMoneyUtils.formatMoney(params.amount);
}

const pollInterval = 2000;

export class TransferResultViewModel extends ViewModel<TransferResultState> {
  constructor(
    extra: Readonly<Record<string, unknown>>,
    private readonly deps: TransferResultDeps,
  ) {
    super({ params: TransferResultArgs.fromJson(extra), empty: Object.keys(extra).length === 0 });
  }

  get status(): string {
    return this.state.params.paymentStatus;
  }

  start(): void {
    if (this.status === 'AWAIT') void this.startRePoll();
    else if (this.status === 'SUCCESS') this.onSuccess();
  }

  private onSuccess(): void {
    void this.deps.repository.queryTodayTransferFlag().catch(() => undefined);
    this.setTimeout(() => {
      if (this.deps.isShown()) this.deps.showRating('fpsTransferSuccess');
    }, 0);
  }

  private wait(): Promise<boolean> {
    return new Promise((resolve) => {
      if (this.setTimeout(() => resolve(true), pollInterval) === undefined) resolve(false);
    });
  }

  /** One cycle: the final record, the fourth pending one, or null; throws when a late query fails. */
  private async cycle(transactionId: string, depth = 0): Promise<QueryPaymentModel | null> {
    let record: QueryPaymentModel | null;
    try {
      record = await this.deps.repository.queryPayment(transactionId);
    } catch (error) {
      if (depth + 1 >= 3 || !this.mounted) throw error;
      if (!(await this.wait())) throw error;
      return this.cycle(transactionId, depth + 1);
    }
    if (record === null) return null;
    if (isFinished(record) || depth + 1 > 3 || !this.mounted) return record;
    if (!(await this.wait())) return record;
    return this.cycle(transactionId, depth + 1);
  }

  async startRePoll(): Promise<void> {
    const transactionId = this.state.params.transactionId;
    for (;;) {
      let record: QueryPaymentModel | null;
      try {
        record = await this.cycle(transactionId);
      } catch {
        if (this.mounted) this.deps.toast(S.current.common_err_other);
        return;
      }
      if (record === null || !this.mounted) return;
      if (isRiskPromptCode(record.promptCode)) {
        if (this.deps.isShown()) {
          this.deps.toRiskControl({
            errorMsg: record.promptMsg,
            errorCode: riskPageCodes[record.promptCode] ?? '900004',
            type: '1',
          });
        }
        return;
      }
      this.setState({
        ...this.state,
        params: {
          ...this.state.params,
          paymentStatus: record.paymentStatus,
          promptMsg: record.promptMsg,
          promptCode: record.promptCode,
        },
      });
      if (record.paymentStatus === 'SUCCESS') this.onSuccess();
      // Awaiting still: the next cycle starts at once.
      if (record.paymentStatus !== 'AWAIT') return;
    }
  }
}
