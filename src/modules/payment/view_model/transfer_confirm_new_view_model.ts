// The confirmation page: the payload, the suspicion check of a bank-account payee, the one-tap guard of
// Confirm and the countdown overlay (never longer than 8 s).
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { ViewModel } from '@/f_core_package/core/view_model';
import { S } from '@/l10n/s';
import { mapText, type PaymentMap } from '../model/payload';
import { isSuspicious } from '../model/transfer_confirm_records';
import type { TransferConfirmRepository } from '../repository/transfer_confirm_repository';
import { formatAmountText } from '../utils/payment_money';
import { doNext, type PipelineDeps } from '../utils/transfer_confirm_do_next';
import { TransferHomeMaskUtils } from '../utils/transfer_home_mask_utils';

export interface TransferConfirmPageModel {
  readonly routePayload: PaymentMap;
  readonly loading: boolean;
  readonly countdownLoading: boolean;
  readonly nextBtnDisabled: boolean;
  readonly isSuspIndc: boolean;
}

export const initialConfirmState: TransferConfirmPageModel = {
  routePayload: {},
  loading: false,
  countdownLoading: false,
  nextBtnDisabled: true,
  isSuspIndc: false,
};

/** What the page shows of the payload. */
export function confirmTexts(payload: PaymentMap) {
  const name = mapText(payload, 'payeeName');
  const fpsAccNo = mapText(payload, 'fpsAccNo');
  const localBankName = mapText(payload, 'localBankName');
  return {
    payeeName: mapText(payload, 'creditAccountType') === 'BBAN' ? name : TransferHomeMaskUtils.getDisplayName(name),
    payeeNo: fpsAccNo !== '' ? fpsAccNo : mapText(payload, 'payeeNo'),
    bankName: localBankName !== '' ? localBankName : mapText(payload, 'payeeBankName'),
    amountFormat: formatAmountText(Object.hasOwn(payload, 'amount') ? mapText(payload, 'amount') : '0'),
    currency: mapText(payload, 'currency'),
    remarks: mapText(payload, 'remarks'),
  };
}

const overlayMillis = 8000;

export interface TransferConfirmDeps {
  readonly repository: TransferConfirmRepository;
  /** The pipeline's collaborators; made when the first confirmation starts. */
  readonly pipeline: () => PipelineDeps;
  readonly newSerial: () => string;
  readonly toast: (text: string) => void;
  readonly run?: typeof doNext;
}

export class TransferConfirmNewViewModel extends ViewModel<TransferConfirmPageModel> {
  private overlayTimer: ReturnType<typeof setTimeout> | undefined;
  /** The payload of the next confirmation: its serial is kept until an attempt booked nothing. */
  private working: PaymentMap | undefined;

  constructor(private readonly deps: TransferConfirmDeps) {
    super(initialConfirmState);
  }

  initData(payload: PaymentMap): void {
    if (Object.keys(payload).length === 0) return;
    this.copyWith({ routePayload: payload });
    if (mapText(payload, 'creditAccountType') === 'BBAN') void this.querySuspStatus(payload);
    else this.copyWith({ nextBtnDisabled: false });
  }

  async querySuspStatus(payload: PaymentMap): Promise<void> {
    const controller = this.newAbortController();
    try {
      const answer = await this.deps.repository.querySuspStatus(
        mapText(payload, 'payeeName'),
        mapText(payload, 'payeeNo'),
        mapText(payload, 'bankCode'),
        controller.signal,
      );
      this.copyWith({ isSuspIndc: answer !== null && isSuspicious(answer), nextBtnDisabled: false });
    } catch {
      this.copyWith({ nextBtnDisabled: false });
    }
  }

  /** The Confirm button: one run at a time; `loading` is set before anything is awaited. */
  async handleConfirm(): Promise<void> {
    const state = this.state;
    if (state.loading || state.nextBtnDisabled) return;
    this.copyWith({ loading: true });
    const payload = state.routePayload;
    CSensorsUtils.trackScene(payload.isBankTransfer === true ? '202305' : '201305');
    this.working ??= { ...payload, channelSerialNo: this.deps.newSerial() };
    if (mapText(payload, 'creditAccountType') === 'BBAN') this.working.isSuspIndc = state.isSuspIndc;
    try {
      await (this.deps.run ?? doNext)(
        this.deps.pipeline(),
        this.working,
        this.hideCountdownLoading,
        this.showCountdownLoading,
      );
    } catch (error) {
      this.hideCountdownLoading();
      const message = error instanceof Error ? error.message : '';
      this.deps.toast(message !== '' ? message : S.current.fps_transfer_confirm_error);
    } finally {
      this.copyWith({ loading: false });
    }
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
