// The confirmation page: the draft, the suspicion check of a bank-account payee, the one-tap guard of
// Confirm and the countdown overlay (never longer than 8 s, except while the bank has a submission).
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { ViewModel } from '@/f_core_package/core/view_model';
import { whenIdle } from '@/f_core_package/core/when_idle';
import { S } from '@/l10n/s';
import { paidAmountOf, PaymentDraft } from '@/core/module_routes/records/payment_draft';
import { isSuspicious } from '../model/transfer_confirm_records';
import type { OpenPaymentAttempts } from '../repository/open_payment_attempts';
import type { TransferConfirmRepository } from '../repository/transfer_confirm_repository';
import { TradeRecordMoneyUtils } from '../utils/trade_record_money_utils';
import { doNext, runAttemptStepsAhead, type PipelineDeps } from '../utils/transfer_confirm_do_next';
import { TransferHomeMaskUtils } from '../utils/transfer_home_mask_utils';

export interface TransferConfirmPageModel {
  /** Undefined until the page has its draft (or when it was opened without one). */
  readonly routePayload: PaymentDraft | undefined;
  readonly loading: boolean;
  readonly countdownLoading: boolean;
  /** A submission is with the bank: the overlay shows and nothing leaves the page. */
  readonly submitting: boolean;
  readonly nextBtnDisabled: boolean;
  readonly isSuspIndc: boolean;
}

const initialConfirmState: TransferConfirmPageModel = {
  routePayload: undefined,
  loading: false,
  countdownLoading: false,
  submitting: false,
  nextBtnDisabled: true,
  isSuspIndc: false,
};

/** What the page shows of the draft. */
export function confirmTexts(draft: PaymentDraft) {
  const name = draft.payeeName;
  const fpsAccNo = draft.fpsAccNo ?? '';
  return {
    payeeName: draft.creditAccountType === 'BBAN' ? name : TransferHomeMaskUtils.getDisplayName(name),
    payeeNo: fpsAccNo !== '' ? fpsAccNo : draft.payeeNo,
    bankName: draft.localBankName !== '' ? draft.localBankName : draft.payeeBankName,
    amountFormat: TradeRecordMoneyUtils.formatMoney(paidAmountOf(draft)),
    currency: draft.currency,
    remarks: draft.remarks ?? '',
  };
}

const overlayMillis = 8000;

export interface TransferConfirmDeps {
  readonly repository: TransferConfirmRepository;
  /** The pipeline's collaborators; made when the first confirmation starts. */
  readonly pipeline: () => PipelineDeps;
  readonly newSerial: () => string;
  readonly toast: (text: string) => void;
  /** Attempts whose outcome is open, for a repeat of the same transfer. */
  readonly attempts: OpenPaymentAttempts;
  readonly now: () => number;
  readonly run?: typeof doNext;
}

export class TransferConfirmNewViewModel extends ViewModel<TransferConfirmPageModel> {
  private overlayTimer: ReturnType<typeof setTimeout> | undefined;
  /** The draft of the next confirmation: its serial is kept until an attempt booked nothing. */
  private working: PaymentDraft | undefined;

  constructor(private readonly deps: TransferConfirmDeps) {
    super(initialConfirmState);
  }

  /** The route's extra; an empty one leaves the page on its error view. */
  initData(extra: Readonly<Record<string, unknown>>): void {
    if (Object.keys(extra).length === 0) return;
    const draft = PaymentDraft.fromJson(extra);
    this.copyWith({ routePayload: draft });
    whenIdle(() => {
      if (!this.mounted) return;
      try {
        runAttemptStepsAhead(draft, this.deps.pipeline().session());
      } catch {
        // Nothing depends on it: a step that fails here fails again in the attempt, which reports it.
      }
    }, 2000);
    if (draft.creditAccountType === 'BBAN') void this.querySuspStatus(draft);
    else this.copyWith({ nextBtnDisabled: false });
  }

  async querySuspStatus(draft: PaymentDraft): Promise<void> {
    const controller = this.newAbortController();
    try {
      const answer = await this.deps.repository.querySuspStatus(
        draft.payeeName,
        draft.payeeNo,
        draft.bankCode,
        controller.signal,
      );
      this.copyWith({ isSuspIndc: answer !== null && isSuspicious(answer), nextBtnDisabled: false });
    } catch {
      this.copyWith({ nextBtnDisabled: false });
    }
  }

  /** The first attempt's draft: the serial of an open attempt of the same transfer, else a fresh one. */
  private firstDraft(draft: PaymentDraft): PaymentDraft {
    const open = this.deps.attempts.serialFor(draft, this.deps.now());
    return { ...draft, channelSerialNo: open ?? this.deps.newSerial() };
  }

  /** The Confirm button: one run at a time; `loading` is set before anything is awaited. */
  async handleConfirm(): Promise<void> {
    const state = this.state;
    const payload = state.routePayload;
    if (state.loading || state.nextBtnDisabled || payload === undefined) return;
    this.copyWith({ loading: true });
    const base = (this.working ??= this.firstDraft(payload));
    const draft = payload.creditAccountType === 'BBAN' ? { ...base, isSuspIndc: state.isSuspIndc } : base;
    try {
      const running = (this.deps.run ?? doNext)(this.deps.pipeline(), draft, {
        show: this.showCountdownLoading,
        hide: this.hideCountdownLoading,
        submitting: (submitting) => this.copyWith({ submitting }),
      });
      // Reported once the run has started: its risk check leaves in this task, ahead of the event.
      CSensorsUtils.trackScene(payload.isBankTransfer ? '202305' : '201305');
      const outcome = await running;
      this.working = outcome.next;
      if (outcome.kind === 'open') this.deps.attempts.remember(draft, this.deps.now());
      else if (outcome.kind === 'shown') this.deps.attempts.forget(draft);
      else if (outcome.kind === 'refused') this.failed(outcome.message);
    } catch (error) {
      this.failed(error instanceof Error ? error.message : '');
    } finally {
      this.copyWith({ loading: false, submitting: false });
    }
  }

  private failed(message: string): void {
    this.hideCountdownLoading();
    this.deps.toast(message !== '' ? message : S.current.fps_transfer_confirm_error);
  }

  readonly showCountdownLoading = (): void => {
    if (!this.mounted) return;
    this.copyWith({ countdownLoading: true });
    this.clearTimeout(this.overlayTimer);
    this.overlayTimer = this.setTimeout(() => {
      if (this.state.countdownLoading) this.copyWith({ countdownLoading: false });
    }, overlayMillis);
  };

  readonly hideCountdownLoading = (): void => {
    this.clearTimeout(this.overlayTimer);
    this.overlayTimer = undefined;
    this.copyWith({ countdownLoading: false });
  };
}
