// The order preview sheet: the estimated costs and the funds a buy locks, the terms, and the placement. The
// order button runs once at a time (a tap meanwhile is ignored) and the placement is never retried: an
// answer lost on the way may have booked the order, so the sheet and the page close and the order list
// shows what the bank holds; a refusal keeps the sheet for another try.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { BiometricOrPinAuthUtils, type BiometricOrPinResult } from '@/core/utils/biometric/biometric_or_pin_auth_utils';
import { parseDecimal, type DecimalValue } from '@/core/utils/money';
import { ViewModel } from '@/f_core_package/core/view_model';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { TradeDirectionType, TradeOrderType } from '../model/order_choices';
import type { OrderPreviewModel, PreviewResult } from '../model/order_preview_model';
import { commissionFeeType, platformFeeType } from '../model/order_records';
import { orderRepository } from '../repository/order_repository';
import { actionCodeOf, orderApprovalFields, placeOrderParams } from './order_submit';
import { maintenanceOf, maintenanceText } from './order_trial_answer';

const zero = parseDecimal('0')!;
const decimal = (value: string | undefined): DecimalValue => parseDecimal(value ?? '') ?? zero;

/** The three fee values of the preview, each with exactly two decimals. */
export function previewFees(preview: OrderPreviewModel): { commission: string; platform: string; agent: string } {
  let commission = zero;
  let platform = zero;
  let agent = zero;
  for (const fee of preview.fees ?? []) {
    const amount = decimal(fee.amount);
    if (fee.type === commissionFeeType) commission = amount;
    else if (fee.type === platformFeeType) platform = amount;
    else agent = agent.plus(amount);
  }
  return { commission: commission.toFixed(2, 1), platform: platform.toFixed(2, 1), agent: agent.toFixed(2, 1) };
}

/** The funds a buy locks: its estimated total (115 % for a market order) and the fees as shown. */
export function lockAmount(preview: OrderPreviewModel): string {
  const fees = previewFees(preview);
  let total = decimal(preview.estimatedTotal);
  if (preview.orderType === TradeOrderType.MarketOrder) total = total.times('1.15');
  return total.plus(fees.commission).plus(fees.platform).plus(fees.agent).toFixed(2, 1);
}

/** A buy whose amount reaches the available balance (equal counts as short). */
export function isInsufficient(preview: OrderPreviewModel): boolean {
  return decimal(preview.amount).gte(decimal(preview.availableAmount));
}

export interface PreviewState {
  readonly termsAccepted: boolean;
  readonly costOpen: boolean;
}

export interface InvestOrderPreviewDeps {
  /** Closes the sheet with its result. */
  readonly close: (result: PreviewResult) => void;
  readonly placeOrder?: (params: Record<string, unknown>) => Promise<CResponseModel>;
  /**
   * Biometrics (the device's approval of `transaction`) or the PIN, whose tries the bank counts; the PIN
   * names the order the trial priced (`trialDigest`).
   */
  readonly verify?: (
    context: ScreenContext,
    actionCode: string,
    transaction: readonly string[],
    trialDigest: string,
  ) => Promise<BiometricOrPinResult>;
  readonly info?: (text: string, tag: string, confirmText: string) => void;
}

const maintenanceTag = 'handleWealthMaintainInfo';

export class InvestOrderPreviewViewModel extends ViewModel<PreviewState> {
  private readonly close: (result: PreviewResult) => void;
  private readonly placeOrder: (params: Record<string, unknown>) => Promise<CResponseModel>;
  private readonly verify: NonNullable<InvestOrderPreviewDeps['verify']>;
  private readonly info: (text: string, tag: string, confirmText: string) => void;
  private placing = false;

  constructor(
    readonly preview: OrderPreviewModel,
    deps: InvestOrderPreviewDeps,
  ) {
    super({ termsAccepted: true, costOpen: false });
    this.close = deps.close;
    this.placeOrder = deps.placeOrder ?? ((params) => orderRepository.placeOrder(params));
    // The PIN sheet stays for another try and shows the bank's count of tries left; a customer without a PIN
    // is refused (the order has no one-time-code proof the bank could check).
    this.verify =
      deps.verify ??
      ((context, code, transaction, trialDigest) =>
        BiometricOrPinAuthUtils.verifyBiometricsOrPinCode(context, code, undefined, {
          transaction,
          pinTriesByBank: true,
          smsCode: false,
          pricedTransaction: trialDigest,
        }));
    this.info = deps.info ?? (() => undefined);
  }

  get isBuy(): boolean {
    return this.preview.direction === TradeDirectionType.Buy;
  }

  /** A buy the available balance does not cover cannot be placed. */
  get blocked(): boolean {
    return this.isBuy && isInsufficient(this.preview);
  }

  toggleTerms(): void {
    this.setState((s) => ({ ...s, termsAccepted: !s.termsAccepted }));
  }

  toggleCost(): void {
    this.setState((s) => ({ ...s, costOpen: !s.costOpen }));
  }

  cancel(): void {
    this.close('notAccepted');
  }

  convert(): void {
    this.close('convert');
  }

  /** The order button. */
  async buyDidClick(): Promise<void> {
    if (this.placing || this.blocked) return;
    this.placing = true;
    try {
      await this.place();
    } finally {
      this.placing = false;
    }
  }

  private async place(): Promise<void> {
    const s = S.current;
    if (!this.state.termsAccepted) {
      CToast.showToast(`${s.investAgreementTitle}${s.investAgreementContent}`);
      return;
    }
    const actionCode = actionCodeOf(this.preview);
    const verified = await this.verify(
      this,
      actionCode,
      orderApprovalFields(placeOrderParams(this.preview)),
      this.preview.trialDigest ?? '',
    );
    if (!this.mounted) return;
    const approval = verified.kind === 'biometrics' ? (verified.approval ?? '') : '';
    if (approval === '' && !(verified.kind === 'pin' && verified.token !== '')) {
      // Not verified: nothing is sent and the sheet stays.
      CDialogUtils.dismissLoading();
      return;
    }
    void CLoading.showTopLoading();
    const record = await this.placeOrder(placeOrderParams(this.preview, approval));
    CDialogUtils.dismissLoading();
    if (!this.mounted) return;
    this.afterPlacement(record);
  }

  private afterPlacement(record: CResponseModel): void {
    const s = S.current;
    if (record.isSuccess) {
      const maintenance = maintenanceOf(record);
      if (maintenance !== undefined) {
        this.info(maintenanceText(maintenance), maintenanceTag, s.common_sure);
        return;
      }
      const status = isJsonMap(record.data) ? record.data.status : undefined;
      if (status === '1') this.close('placed');
      else if (status === '0') {
        if ((record.msg ?? '') !== '') CToast.showToast(record.msg ?? '');
        this.close('notAccepted');
      } else {
        CToast.showToast(s.yourPendingOrderFail);
        this.close('closePage');
      }
      return;
    }
    if (record.isCancelled) return;
    const message = record.msg || s.network_exception_please_try_again_later;
    if (record.code === '810001') {
      CToast.showToast(message);
      this.close('closePage');
      return;
    }
    if (record.code === '500') {
      // The bank may have booked the order before its answer was lost: never send it again.
      CToast.showToast(s.network_exception_please_try_again_later);
      this.close('placed');
      return;
    }
    CToast.showToast(message);
  }
}
