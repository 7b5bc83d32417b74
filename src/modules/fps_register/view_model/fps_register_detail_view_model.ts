// The detail page's model: one identifier, registered here (REG, or REA after a cancellation), made this
// bank's default or not (AMD), or cancelled. Every change passes the two-step verification and ends on a
// result page that takes the detail page's place.
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { OtpType } from '@/core/widget/verification_code/model/otp_type';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { fpsRegisterPaths } from '@/core/module_routes/fps_register_routes';
import type { FpsRegisterNavigator } from '../model/fps_register_paths';
import {
  emptyFpsOperationFailure,
  type FpsOperationItemModel,
  type FpsOperationResultModel,
} from '../model/fps_register_records';
import {
  FpsRegisterResultRouteModel,
  type FpsRegisterDetailRouteModel,
  type FpsRegisterOperation,
} from '../model/fps_register_route_models';
import { ownBankCode } from '../model/fps_own_bank_code';
import type { FpsPreCheckState, FpsRegisterRepository } from '../repository/fps_register_repository';
import { _displayName } from '../utils/fps_identifier_texts';
import { fpsRegisterNavigator } from '../utils/fps_register_navigation';
import type { FpsVerify } from './fps_register_page_view_model';
import { FpsRegisterVerificationUtils } from '../utils/fps_register_verification_utils';

const fpsRegisterCancelTag = 'fps_register_cancel';

export interface FpsRegisterDetailModel {
  /** A change or a cancellation of this page is in flight. */
  readonly isSubmitting: boolean;
  /** The switch that makes this bank the default receiving bank; sent as "defaultIndicator". */
  readonly defaultIndicator: boolean;
}

/**
 * The three states of the page: an identifier not registered here, one registered without being
 * the default, and one that is already the default.
 */
export type FpsRegisterDetailVariant = 'unregistered' | 'registeredNotDefault' | 'registeredDefault';

/**
 * Only the repository and the route are required. The other parts fall back to the app's own
 * dialogs, toast and navigation, and can be replaced one by one, for instance in a test.
 */
export interface FpsRegisterDetailDeps {
  readonly repository: FpsRegisterRepository;
  readonly route: FpsRegisterDetailRouteModel;
  readonly verify?: FpsVerify;
  readonly navigator?: FpsRegisterNavigator;
  /** The cancellation question: true only when the customer chose to go on. */
  readonly confirmCancel?: () => Promise<boolean>;
  readonly toast?: (text: string) => void;
}

/** "Remove" is the dialog's cancel-side button and the only one that goes on; "Back", the mask and the
 * back key leave the registration as it is. */
function askCancellation(): Promise<boolean> {
  const s = S.current;
  return new Promise((resolve) => {
    ShowCenterDialog.showSelectDialog(s.fps_register_cancel_content, s.common_gather_data_back, fpsRegisterCancelTag, {
      title: s.fps_register_cancel_title,
      cancelTitle: s.fps_register_remove,
      cancelOnTap: () => resolve(true),
      sureOnTap: () => resolve(false),
    });
  });
}

/**
 * Makes a shallow copy and leaves the caller's object alone. Only top-level strings are trimmed;
 * other values pass through unchanged.
 */
function trimmed(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [key, typeof value === 'string' ? value.trim() : value]),
  );
}

/**
 * Both changes follow one order: question or pre-check, verification, guarded request, result
 * page. The customer can leave during any of these waits, so mounted is tested again after each
 * before the flow goes on.
 */
export class FpsRegisterDetailViewModel extends ViewModel<FpsRegisterDetailModel> {
  private readonly repository: FpsRegisterRepository;
  readonly route: FpsRegisterDetailRouteModel;
  private readonly verify: FpsVerify;
  private readonly navigator: FpsRegisterNavigator;
  private readonly confirmCancel: () => Promise<boolean>;
  private readonly toast: (text: string) => void;

  constructor(deps: FpsRegisterDetailDeps) {
    // The switch starts on because an unregistered identifier has no switch to set: with false
    // here, a first registration would be sent with "No".
    super({ isSubmitting: false, defaultIndicator: true });
    this.repository = deps.repository;
    this.route = deps.route;
    this.verify = deps.verify ?? ((context, otpType) => FpsRegisterVerificationUtils.verify(context, otpType));
    this.navigator = deps.navigator ?? fpsRegisterNavigator;
    this.confirmCancel = deps.confirmCancel ?? askCancellation;
    this.toast = deps.toast ?? ((text) => CToast.showToast(text));
  }

  /**
   * Read from the route, not from the state, so moving the switch does not change which variant
   * the page shows.
   */
  get variant(): FpsRegisterDetailVariant {
    const way = this.route.way;
    if (!way.registered) return 'unregistered';
    return way.defaultIndicator ? 'registeredDefault' : 'registeredNotDefault';
  }

  /**
   * The value is read when the request is built, after the verification, so the last setting
   * before that moment is the one sent.
   */
  setDefaultIndicator(value: boolean): void {
    this.copyWith({ defaultIndicator: value });
  }

  /**
   * The overlay is taken down on failure too, and the error then passes on to the caller.
   */
  async preCheck(params: Readonly<Record<string, unknown>>): Promise<FpsPreCheckState> {
    void CLoading.showTopLoading();
    try {
      return await this.repository.preCheckRegistration(params);
    } finally {
      CDialogUtils.dismissLoading();
    }
  }

  /**
   * Lets one request run at a time. A call made meanwhile gets the empty failure without running
   * its own request. No await lies between the test and the flag, so two calls cannot both slip
   * through. The finally block clears flag and overlay even when the request throws, since
   * otherwise the page would stay blocked.
   */
  private async guarded(run: () => Promise<FpsOperationResultModel>): Promise<FpsOperationResultModel> {
    if (this.state.isSubmitting) return emptyFpsOperationFailure;
    void CLoading.showTopLoading();
    this.copyWith({ isSubmitting: true });
    try {
      return await run();
    } finally {
      this.copyWith({ isSubmitting: false });
      CDialogUtils.dismissLoading();
    }
  }

  update(params: Record<string, unknown>): Promise<FpsOperationResultModel> {
    return this.guarded(() => this.repository.updateRegistration(trimmed(params)));
  }

  /**
   * Unlike update, this passes the parameters on untrimmed.
   */
  cancel(params: Record<string, unknown>): Promise<FpsOperationResultModel> {
    return this.guarded(() => this.repository.cancelRegistration(params));
  }

  /** The bottom button: register (REG or REA) or change the default bank (AMD). */
  async submit(): Promise<void> {
    if (this.state.isSubmitting) return;
    const { way, userInfo } = this.route;
    // "registered" is tested first, so a registered identifier is always an AMD whatever its
    // processStatus. An unregistered one with status "C" gives REA, and with any other status REG.
    const actionType = way.registered ? 'AMD' : way.processStatus === 'C' ? 'REA' : 'REG';
    // Only a first registration asks whether the identifier is free. The check comes before the
    // verification, so a customer whose identifier is already taken is told without having to
    // enter a code.
    if (actionType === 'REG') {
      const state = await this.preCheck({
        proxyIdentificationType: way.type.code,
        proxyIdentification: way.proxyIdentification,
        cifNo: userInfo.cifNo,
      });
      if (!this.mounted) return;
      // Any state other than "unregistered" stops here. "pending" has its own text, and the rest
      // are reported as already existing.
      if (state !== 'unregistered') {
        this.toast(state === 'pending' ? S.current.fps_register_status_pending : S.current.fps_register_already_exists);
        return;
      }
    }
    // The model itself serves as the screen context, so the verification sees when the page goes
    // away. A change of default uses the common code type, while REG and REA use the addressing
    // one.
    const code = await this.verify(this, way.registered ? OtpType.commonType : OtpType.fpsAddressing);
    if (code === undefined || !this.mounted) return;
    // The full name goes out as cstEnName and its masked form as the displayed name: "CHAN TAI
    // MAN" is displayed as "CHAN T** M**".
    const params: Record<string, unknown> = {
      actionType,
      cstEnName: userInfo.customerEnName,
      englishDisplayedCustomerName: _displayName(userInfo.customerEnName),
      hkdAcNo: userInfo.accountNo,
      memberIdentification: ownBankCode(),
      proxyIdentificationType: way.type.code,
      proxyIdentification: way.proxyIdentification,
      languageEn: 'EN',
      cifNo: userInfo.cifNo,
      cifType: 'PERS',
      purpose: 'PAYM',
      // Only a registered identifier that is not yet default shows the switch: REG and REA send "Yes".
      defaultIndicator: this.state.defaultIndicator ? 'Yes' : 'No',
      mobileNo: userInfo.mobileNo,
      smsCode: code,
    };
    // The Chinese fields are added only when there is a Chinese name, so a customer without one
    // sends no empty displayed name. "陳大文" goes out as "陳*文".
    if (userInfo.cnName !== '') {
      params.chineseDisplayedCustomerName = _displayName(userInfo.cnName);
      params.languageCn = 'CN';
      params.cstName = userInfo.customerEnName;
    }
    const result = await this.update(params);
    // A result with showResult false leaves the customer on the detail page.
    if (this.mounted && result.showResult) this.goToResult(result.message, result.success, 'register', result.results);
  }

  /** The remove icon: the question, the verification, then the cancellation. */
  async removeRegistration(): Promise<void> {
    if (this.state.isSubmitting) return;
    // The question comes before the verification, so a customer who decides to keep the
    // registration is not sent a code.
    if (!(await this.confirmCancel()) || !this.mounted) return;
    const { way } = this.route;
    const code = await this.verify(this, OtpType.commonType);
    if (code === undefined || !this.mounted) return;
    const result = await this.cancel({
      proxyIdentification: way.proxyIdentification,
      proxyIdentificationType: way.type.code,
      smsCode: code,
    });
    if (!this.mounted) return;
    // A success shows the app's own text and a failure the message that came with the result. No
    // results are passed, since a cancellation concerns this one identifier.
    this.goToResult(
      result.success ? S.current.fps_register_cancel_submitted : result.message,
      result.success,
      'cancel',
    );
  }

  goToResult(
    message: string,
    success: boolean,
    operation: FpsRegisterOperation = 'register',
    results: readonly FpsOperationItemModel[] = [],
  ): void {
    // A cancellation uses one page for both outcomes and tells them apart by the success flag in
    // the route model. A registration has a separate path for each.
    const path =
      operation === 'cancel'
        ? fpsRegisterPaths.cancelResult
        : success
          ? fpsRegisterPaths.success
          : fpsRegisterPaths.fail;
    // Only a cancellation carries the detail record along. The result page's text takes the
    // identifier's type from it.
    const retry = operation === 'cancel' ? this.route : undefined;
    // Replacing rather than pushing keeps the detail page, whose route data predates the change,
    // out of the way back.
    this.navigator.replace(path, new FpsRegisterResultRouteModel(success, message, operation, results, retry).encode());
  }

  /** Pop, or the registration page alone when nothing lies below. */
  back(): void {
    if (this.navigator.canPop()) this.navigator.pop();
    else this.navigator.go(fpsRegisterPaths.register);
  }
}
