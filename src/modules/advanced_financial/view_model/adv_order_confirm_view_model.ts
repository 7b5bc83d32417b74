// Confirming one advisory order: the declarations the concentration checks still need, the confirmation
// sheet, the customer's verification and the confirm call. The order is confirmed once: a tap while a road
// runs is ignored, and when the bank's answer is lost the order's state is read back before anything is
// sent again (the bank may well have confirmed it).
import {
  BiometricOrPinAuthUtils,
  BiometricOrPinActionCode,
  type BiometricOrPinResult,
} from '@/core/utils/biometric/biometric_or_pin_auth_utils';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import type { AdvProductDetailModel } from '../model/adv_product_detail_model';
import { AdvOrderStatus, type Records } from '../model/adv_records';
import { AdvFinancialRequest, fundApprovalFields, type AdvNotify } from '../repository/adv_financial_request';
import {
  concentrationChecks,
  pendingChecks,
  verifyTypeOf,
  type ConcentrationCheck,
  type ConcentrationKey,
} from '../utils/adv_order_detail';

export interface AdvOrderConfirmState {
  readonly vcTipAgreed: boolean;
  readonly riskAgreed: boolean;
  readonly declared: ReadonlySet<ConcentrationKey>;
}

type Gateway = Pick<typeof AdvFinancialRequest, 'fundOrderConfirm' | 'queryFundOrderList'>;

export interface AdvOrderConfirmDeps {
  readonly gateway?: Gateway;
  /**
   * Biometrics (the device's approval of `transaction`) or the PIN, which names the order by its number
   * (`orderNo`, as its detail gave it) so that the PIN approves this order only.
   */
  readonly verify?: (
    context: ScreenContext,
    actionCode: string,
    transaction: readonly string[],
    orderNo: string,
  ) => Promise<BiometricOrPinResult>;
  /** The confirmation sheet: true when the customer confirmed. */
  readonly confirmSheet: (record: Records, detail: AdvProductDetailModel) => Promise<boolean>;
  /** The declaration sheet for the pending checks: true when every one was declared. */
  readonly declarationSheet?: (checks: readonly ConcentrationCheck[]) => Promise<boolean>;
  readonly notify?: AdvNotify;
}

/** How far the bank's pending list is read back for the order (ten a page). */
const maxPendingPages = 20;

export class AdvOrderConfirmViewModel extends ViewModel<AdvOrderConfirmState> {
  private running = false;
  /** The last confirm call had no answer: the order's state is read before the next attempt. */
  private unknownOutcome = false;
  private readonly gateway: Gateway;
  private readonly verify: NonNullable<AdvOrderConfirmDeps['verify']>;
  private readonly notify: AdvNotify;

  constructor(
    readonly record: Records,
    readonly detail: AdvProductDetailModel,
    private readonly deps: AdvOrderConfirmDeps,
  ) {
    super({ vcTipAgreed: false, riskAgreed: false, declared: new Set() });
    this.gateway = deps.gateway ?? AdvFinancialRequest;
    // A customer without a PIN is refused: the confirmation has no one-time-code proof the bank could check.
    this.verify =
      deps.verify ??
      ((context, code, transaction, orderNo) =>
        BiometricOrPinAuthUtils.verifyBiometricsOrPinCode(context, code, undefined, {
          transaction,
          smsCode: false,
          pricedTransaction: orderNo,
        }));
    this.notify = deps.notify ?? ((message) => CToast.showToast(message));
  }

  get isRedemption(): boolean {
    return this.detail.dealType === '04';
  }

  get checks(): ConcentrationCheck[] {
    return concentrationChecks(this.record, this.detail);
  }

  get confirmEnabled(): boolean {
    return this.state.riskAgreed && (this.detail.vcRiskTip === undefined || this.state.vcTipAgreed);
  }

  setRiskAgreed(value: boolean): void {
    this.copyWith({ riskAgreed: value });
  }

  setVcTipAgreed(value: boolean): void {
    this.copyWith({ vcTipAgreed: value });
  }

  /** Opens the declaration sheet for the checks still pending; records them all when confirmed. */
  async declare(): Promise<void> {
    const pending = pendingChecks(this.checks, this.state.declared);
    if (pending.length === 0 || this.deps.declarationSheet === undefined) return;
    const declared = await this.deps.declarationSheet(pending);
    if (!declared || !this.mounted) return;
    this.copyWith({ declared: new Set([...this.state.declared, ...pending.map((c) => c.key)]) });
  }

  /**
   * The Confirm road of the detail page (subscription) or the order card (redemption). True when the order
   * is confirmed (also when a lost answer turns out to have confirmed it); false when it stays pending.
   */
  async confirm(context: ScreenContext): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      return await this.run(context);
    } finally {
      this.running = false;
    }
  }

  private async run(context: ScreenContext): Promise<boolean> {
    if (this.unknownOutcome) {
      const pending = await this.stillPending();
      if (!this.mounted) return false;
      if (pending === null) {
        this.notify(S.current.network_exception_please_try_again_later);
        return false;
      }
      this.unknownOutcome = false;
      if (!pending) return true;
    }
    if (!this.isRedemption && pendingChecks(this.checks, this.state.declared).length > 0) {
      await this.declare();
      return false;
    }
    const agreed = await this.deps.confirmSheet(this.record, this.detail);
    if (!agreed || !this.mounted || !context.mounted) return false;
    const actionCode = this.isRedemption
      ? BiometricOrPinActionCode.fundRedemption
      : BiometricOrPinActionCode.fundSubscription;
    const dealType = this.isRedemption ? '04' : '03';
    const orderNo = this.detail.spmOrderNo ?? this.record.spmOrderNo ?? '';
    const verified = await this.verify(context, actionCode, fundApprovalFields(this.record, dealType), orderNo);
    if (!this.mounted || !context.mounted) return false;
    const proof =
      verified.kind === 'pin'
        ? { pinToken: verified.token }
        : verified.kind === 'biometrics'
          ? { fingerprintToken: verified.approval ?? '' }
          : undefined;
    // Only a PIN token or the device's approval is a proof the bank takes.
    if (proof === undefined || (proof.pinToken ?? proof.fingerprintToken ?? '') === '') return false;
    void CLoading.showTopLoading();
    try {
      const outcome = await this.gateway.fundOrderConfirm(
        this.record,
        dealType,
        verifyTypeOf(verified.kind === 'pin' ? 'pin' : 'biometrics'),
        this.notify,
        proof,
      );
      if (outcome === 'confirmed') return true;
      if (outcome === 'refused') return false;
      CLogUtils.warning('AdvOrderConfirm: no answer to the confirmation; reading the order back');
      const pending = await this.stillPending();
      if (pending === false) return true;
      if (pending === null) this.unknownOutcome = true;
      this.notify(S.current.network_exception_please_try_again_later);
      return false;
    } finally {
      CDialogUtils.dismissLoading();
    }
  }

  /** Whether the bank still lists the order as waiting for the customer; null when that cannot be read. */
  private async stillPending(): Promise<boolean | null> {
    for (let page = 1; page <= maxPendingPages; page++) {
      const answer = await this.gateway.queryFundOrderList(AdvOrderStatus.toBeConfirmed, page);
      if (answer === null) return null;
      const records = answer.records ?? [];
      if (records.some((r) => r.id === this.record.id && r.spmOrderNo === this.record.spmOrderNo)) return true;
      if (page >= (answer.pages ?? 0) || records.length === 0) return false;
    }
    return null;
  }
}
