// The transfer limit page's model: it loads the first account and its limits, follows the edits of the
// daily limit and the small-value exemption, asks the customer to reconfirm references that disagree, and
// saves. A save that raises a limit passes the raise verification first.
//
// What counts as a raise: writing any of the five references above its stored value, or an exemption above
// the stored one (a stored exemption that is switched off counts as 0). Lowering, or switching the
// exemption off, needs no check. Amounts are compared exactly; the body carries whole numbers.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import {
  TradingLimitType,
  tradingLimitTypes,
  type TradingLimitBootstrapModel,
  type TradingLimitDetailModel,
} from '../model/trading_limit_records';
import { TradingLimitRepository } from '../repository/trading_limit_repository';
import { zeroAmount, type AmountText } from '@/core/utils/money/amount_text';
import { integerPart, isAbove, sameAmount } from '../model/trading_limit_amounts';
import {
  TradingLimitVerificationUtils,
  type TradingLimitVerificationResult,
} from '../utils/trading_limit_verification_utils';

/** The page's repository; its failures show as the server's message. */
export const tradingLimitRepository = new TradingLimitRepository((text) => CToast.showToast(text));

export interface TradingLimitPageState {
  /** The account and its limits; undefined shows the skeleton. */
  readonly bootstrap: TradingLimitBootstrapModel | undefined;
  readonly dailyAmount: AmountText;
  readonly initialDailyAmount: AmountText;
  readonly smallAmount: AmountText;
  readonly initialSmallAmount: AmountText;
  readonly smallEnabled: boolean;
  readonly initialSmallEnabled: boolean;
  /** The stored references disagree with the app's daily one. */
  readonly hasLimitMismatch: boolean;
  readonly isSubmitting: boolean;
}

export interface TradingLimitSheet {
  readonly title: string;
  readonly message: string;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly onCancel?: () => void;
  readonly onConfirm?: () => void;
}

export interface TradingLimitPagePorts {
  readonly showConfirmSheet: (sheet: TradingLimitSheet) => void;
  readonly showUnsavedDialog: (onSave: () => void, onCancel: () => void) => void;
  readonly toast: (text: string) => void;
  readonly pop: () => void;
  readonly canPop: () => boolean;
  /** Whether this page is the one on top (a sheet opens only then). */
  readonly isShown: () => boolean;
  readonly afterFrame: (run: () => void) => void;
  readonly unfocus: () => void;
  readonly verifyIncrease?: (context: ScreenContext) => Promise<TradingLimitVerificationResult | undefined>;
}

export interface TradingLimitPageDeps {
  readonly repository: TradingLimitRepository;
  /** The caller that opened the page; any caller suppresses the reconfirmation sheet. */
  readonly source: string;
  readonly ports: TradingLimitPagePorts;
}

const closeAfterSuccessMs = 2000;

export const TradingLimitPageState = {
  hasChanges(state: TradingLimitPageState): boolean {
    return (
      !sameAmount(state.dailyAmount, state.initialDailyAmount) ||
      !sameAmount(state.smallAmount, state.initialSmallAmount) ||
      state.smallEnabled !== state.initialSmallEnabled
    );
  },
  canSubmit(state: TradingLimitPageState): boolean {
    return (TradingLimitPageState.hasChanges(state) || state.hasLimitMismatch) && !state.isSubmitting;
  },
};

/** The stored value of a reference (its first item), 0 when there is none or it is not a number. */
function storedAmount(detail: TradingLimitDetailModel, limitRef: string): AmountText {
  return detail.amountOf(limitRef);
}

/** Whether a reference disagrees with the app's daily one. */
function _checkLimitMismatch(detail: TradingLimitDetailModel): boolean {
  const reference = storedAmount(detail, TradingLimitType.appDaily.limitRef);
  const others = [
    TradingLimitType.localSingle,
    TradingLimitType.localDaily,
    TradingLimitType.remittanceSingle,
    TradingLimitType.remittanceDaily,
  ];
  return others.some((type) => !sameAmount(storedAmount(detail, type.limitRef), reference));
}

interface LimitChange {
  readonly limitRef: string;
  /** The stored value it replaces. */
  readonly stored: AmountText;
  /** The whole number sent. */
  readonly maxAmt: AmountText;
}

/** The references the daily value rewrites: those whose stored value differs from it. */
function changedReferences(state: TradingLimitPageState): LimitChange[] {
  const detail = state.bootstrap?.detail;
  if (detail === undefined) return [];
  const daily = integerPart(state.dailyAmount);
  return tradingLimitTypes
    .map((type) => ({ limitRef: type.limitRef, stored: storedAmount(detail, type.limitRef), maxAmt: daily }))
    .filter((change) => !sameAmount(change.stored, state.dailyAmount));
}

/** The exemption amount sent: its whole number while switched on, else "0". */
function sentSmallLimit(state: TradingLimitPageState): AmountText {
  return state.smallEnabled ? integerPart(state.smallAmount) : zeroAmount;
}

/** A raise: a reference written above its stored value, or the exemption above the stored one (off = 0). */
function isRaise(state: TradingLimitPageState): boolean {
  const customerLimit = state.bootstrap?.detail.customerLimit;
  if (customerLimit === undefined) return false;
  if (changedReferences(state).some((change) => isAbove(change.maxAmt, change.stored))) return true;
  const storedSmall = customerLimit.smallSwitch ? customerLimit.smallLimit : zeroAmount;
  return isAbove(sentSmallLimit(state), storedSmall);
}

/** The body of "/ups/gateway/work/risk/check/transLimitManager", its keys in their order. */
function _buildSubmitParams(state: TradingLimitPageState, requestId: string, pinToken: string): Record<string, string> {
  const account = state.bootstrap?.account;
  const changes = changedReferences(state);
  const flag = (type: TradingLimitType) => (changes.some((change) => change.limitRef === type.limitRef) ? '01' : '00');
  const limitArray = changes.map((change) => ({
    accountNo: account?.accountNo ?? '',
    accountSeqNo: account?.accountSeqNo ?? '',
    currency: account?.currency ?? '',
    prodType: account?.prodType ?? '',
    limitRef: change.limitRef,
    maxAmt: change.maxAmt,
    option: 'U',
  }));
  const detailCode = `${flag(TradingLimitType.localSingle)}${flag(TradingLimitType.localDaily)}0000${flag(TradingLimitType.appDaily)}${'0'.repeat(20)}`;
  return {
    accountNo: account?.accountNo ?? '',
    prodType: account?.prodType ?? '',
    accountSeqNo: account?.accountSeqNo ?? '',
    currency: account?.currency ?? '',
    limitArray: JSON.stringify(limitArray),
    detailCode,
    // The gateway's protocol: the limit save sends no one-time code of its own.
    smsCode: '',
    otpType: '34',
    isTrustDevice: '1',
    serialNumber: UserCacheManager.instance.userInfoModel.serialNumber ?? '',
    smallLimit: sentSmallLimit(state),
    smallSwitch: state.smallEnabled ? 'Y' : 'N',
    sequenceNumber: '',
    ekycRequestId: requestId,
    pinToken,
  };
}

export class TradingLimitPageViewModel extends ViewModel<TradingLimitPageState> {
  private readonly repository: TradingLimitRepository;
  private readonly source: string;
  private readonly ports: TradingLimitPagePorts;

  constructor(deps: TradingLimitPageDeps) {
    super({
      bootstrap: undefined,
      dailyAmount: zeroAmount,
      initialDailyAmount: zeroAmount,
      smallAmount: zeroAmount,
      initialSmallAmount: zeroAmount,
      smallEnabled: false,
      initialSmallEnabled: false,
      hasLimitMismatch: false,
      isSubmitting: false,
    });
    this.repository = deps.repository;
    this.source = deps.source;
    this.ports = deps.ports;
  }

  start(): void {
    queueMicrotask(() => void this._loadMissingBootstrap());
  }

  get hasChanges(): boolean {
    return TradingLimitPageState.hasChanges(this.state);
  }

  get canSubmit(): boolean {
    return TradingLimitPageState.canSubmit(this.state);
  }

  async _loadMissingBootstrap(): Promise<void> {
    if (!this.mounted) return;
    const signal = this.newAbortController().signal;
    try {
      const account = await this.repository.loadAccount(signal);
      if (!this.mounted || account === undefined || account.accountNo === '') return;
      const detail = await this.repository.loadDetail(account.accountNo, signal);
      if (!this.mounted || detail === undefined) return;
      this._applyBootstrap({ account, detail });
    } catch (error) {
      if (this.mounted) this.ports.toast(error instanceof Error ? error.message : String(error));
    }
  }

  _applyBootstrap(bootstrap: TradingLimitBootstrapModel): void {
    const { detail } = bootstrap;
    const daily = storedAmount(detail, TradingLimitType.appDaily.limitRef);
    const small = detail.customerLimit.smallLimit;
    const mismatch = _checkLimitMismatch(detail);
    this.setState({
      bootstrap,
      dailyAmount: daily,
      initialDailyAmount: daily,
      smallAmount: small,
      initialSmallAmount: small,
      smallEnabled: detail.customerLimit.smallSwitch,
      initialSmallEnabled: detail.customerLimit.smallSwitch,
      hasLimitMismatch: mismatch,
      isSubmitting: false,
    });
    if (!mismatch || this.source !== '') return;
    this.ports.afterFrame(() => {
      if (this.mounted && this.ports.isShown()) this._showLimitMismatchDialog();
    });
  }

  _showLimitMismatchDialog(): void {
    const s = S.current;
    this.ports.showConfirmSheet({
      title: s.fps_transfer_currency_valid_error_title,
      message: s.limit_mismatch_tip,
      cancelText: s.common_cancel,
      confirmText: s.fps_transfer_currency_valid_confirm_now,
      onConfirm: () => void this.submit(),
    });
  }

  setDailyAmount(value: AmountText): void {
    this.copyWith({ dailyAmount: value });
  }

  setSmallAmount(value: AmountText): void {
    this.copyWith({ smallAmount: value });
  }

  /** Switching off also clears the amount; switching on again starts from 0. */
  toggleSmallSwitch(value: boolean): void {
    this.setState({ ...this.state, smallEnabled: value, smallAmount: value ? this.state.smallAmount : zeroAmount });
  }

  async submit(): Promise<void> {
    if (this.state.isSubmitting || this.state.bootstrap === undefined) return;
    this.ports.unfocus();
    this.copyWith({ isSubmitting: true });
    try {
      let requestId = '';
      let pinToken = '';
      if (isRaise(this.state)) {
        const verify =
          this.ports.verifyIncrease ??
          ((context: ScreenContext) => TradingLimitVerificationUtils.verifyIncrease(context));
        const verified = await verify(this);
        if (verified === undefined) return;
        requestId = verified.requestId;
        pinToken = verified.pinToken;
      }
      const ok = await this.repository.updateLimits(_buildSubmitParams(this.state, requestId, pinToken));
      if (!this.mounted) return;
      if (ok) {
        this.ports.toast(S.current.common_success);
        // The page stays covered for the pause, then closes.
        await new Promise<void>((resolve) => this.setTimeout(resolve, closeAfterSuccessMs) ?? resolve());
        if (this.mounted) this.ports.pop();
      }
    } catch (error) {
      if (this.mounted) this.ports.toast(error instanceof Error ? error.message : String(error));
    } finally {
      this.copyWith({ isSubmitting: false });
    }
  }

  /** The back arrow and the system back: unsaved edits ask first. */
  onBack(): void {
    if (this.hasChanges) {
      this.ports.showUnsavedDialog(
        () => void this.submit(),
        () => {
          if (this.ports.canPop()) this.ports.pop();
        },
      );
      return;
    }
    if (this.ports.canPop()) this.ports.pop();
  }
}
