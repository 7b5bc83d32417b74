// The ways into a login: the quick logins of a remembered customer (biometrics, the PIN sheet, the kind
// used last), the login-kind sheet, the login pages themselves, and account opening's first step.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { newLoginPageRoute } from '@/core/module_routes/app_shell_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import { LaunchPageType } from '@/core/router/launch_page_type';
import { BiometricAuthUtil, bioPermissionAlertTag } from '@/core/utils/biometric/biometric_auth_util';
import { BiometricKeyStore } from '@/core/utils/biometric/biometric_key_store';
import { ShowBottomSheetSelectWidget } from '@/core/widget/bottom_sheet';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { clearKeyboardFocus } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { S } from '@/l10n/s';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { LoginType, loginTypePreference, NewLoginRequestType } from '@/core/module_routes/records/login_kinds';
import { newForgetPasswordPage } from '@/core/module_routes/login_routes';
import { NewLoginRequest } from '../view_model/new_login_request';
import { openPage } from './page_openers';
import { login } from './login_attempt';
import { LoginRouting } from './login_routing';

/** The tag of the login-kind sheet. */
export const loginKindSheetTag = 'tag';
/** What the PIN sheet's login answers with. */
const pinLoginVerifyType = 'LOGIN';

export interface ToLoginPageOptions {
  readonly isReplacement?: boolean;
  readonly isZh?: boolean;
  readonly mobileNo?: string;
  /** Runs when the login page closes (at once for `authentication`). */
  readonly onPop?: () => void;
}

/** The label of a login kind in the login-kind sheet. */
export function loginKindLabel(kind: LoginType): string {
  const s = S.current;
  switch (kind) {
    case LoginType.authentication:
      return s.fingerprint;
    case LoginType.pinCode:
      return s.sixPinCode;
    case LoginType.idCard:
      return s.idNumber;
    case LoginType.phonePassword:
      return s.mobileNumber;
    case LoginType.phoneCode:
      return s.smsVerificationCode;
    case LoginType.changeAccount:
      return s.switchAccount;
  }
}

export class QuickLogins {
  private constructor() {}

  /**
   * The login-kind sheet: the other kinds the customer has set up, in the order of the page it opens on.
   * On the quick page (`isRootPage`) a remembered applicant is not offered the identity number, and nobody
   * without a login password the mobile number.
   */
  static async changeLoginType(
    context: ScreenContext,
    current: LoginType,
    options: { readonly isRootPage?: boolean } = {},
  ): Promise<void> {
    clearKeyboardFocus();
    const isRootPage = options.isRootPage === true;
    const kinds = QuickLogins.loginKindsOffered(current, isRootPage);
    const index = await ShowBottomSheetSelectWidget.show(
      kinds.map(loginKindLabel),
      loginKindSheetTag,
      S.current.selectLoginMethod,
    );
    const chosen = index === undefined ? undefined : kinds[index];
    if (chosen === undefined || !context.mounted) return;
    if (chosen === LoginType.authentication) {
      await QuickLogins.biometricLogin(context);
      return;
    }
    if (chosen === LoginType.pinCode) {
      QuickLogins.gotoPinCodeLogin(context);
      return;
    }
    await QuickLogins.toLoginPage(context, chosen, { isReplacement: !isRootPage });
  }

  /** The kinds the login-kind sheet offers from `current`. */
  static loginKindsOffered(current: LoginType, isRootPage: boolean): LoginType[] {
    const session = UserCacheManager.instance;
    const order: readonly LoginType[] = isRootPage
      ? [
          LoginType.authentication,
          LoginType.pinCode,
          LoginType.idCard,
          LoginType.phonePassword,
          LoginType.phoneCode,
          LoginType.changeAccount,
        ]
      : [
          LoginType.authentication,
          LoginType.phoneCode,
          LoginType.phonePassword,
          LoginType.idCard,
          LoginType.pinCode,
          LoginType.changeAccount,
        ];
    let kinds = order.filter((kind) => kind !== current);
    if (!session.isHaveFaceID) kinds = kinds.filter((kind) => kind !== LoginType.authentication);
    if (!session.havePinCode) {
      CLogUtils.debug('new_login_utils:removePinCode');
      kinds = kinds.filter((kind) => kind !== LoginType.pinCode);
    }
    if (session.snapshot.remembered) {
      CLogUtils.debug(`new_login_utils: login password set ${String(session.isSetSecret)}`);
      if (isRootPage && !session.isOpenAccount) kinds = kinds.filter((kind) => kind !== LoginType.idCard);
      if (!session.isSetSecret) kinds = kinds.filter((kind) => kind !== LoginType.phonePassword);
    }
    return kinds;
  }

  /** The forgotten-password page with the area and the number typed on the password page. */
  static findPassword(isZh: boolean | undefined, phoneNum: string): void {
    void newForgetPasswordPage.push({ isZh, phoneNum });
  }

  /**
   * The biometric login: the bank's challenge for the stored token, the key store's prompt that signs it,
   * then a login with the token, the challenge and the signature. A prompt that did not pass opens the PIN
   * sheet or the password page; a challenge the bank refused shows its message, as a refused login does.
   */
  static async biometricLogin(
    context: ScreenContext,
    options: {
      readonly onCancel?: () => void;
      readonly util?: BiometricAuthUtil;
      readonly keyStore?: BiometricKeyStore;
    } = {},
  ): Promise<void> {
    const session = UserCacheManager.instance;
    if (await BiometricAuthUtil.canPrompt({ util: options.util })) {
      const token = session.haveFaceID;
      void CLoading.showTopLoading();
      const challenge = await NewLoginRequest.biometricChallenge(token);
      CDialogUtils.dismissLoading();
      if (challenge === undefined || !context.mounted) return;
      const keyStore = options.keyStore ?? new BiometricKeyStore();
      const signature = await keyStore.approve(session.userId, NewLoginRequestType.finger.loginType, [challenge]);
      if (signature !== '') {
        if (!context.mounted) return;
        const stored = session.userInfoModel.mobileNo ?? '';
        await login(context, NewLoginRequestType.finger, StringExtensionCore.mobileBasic(stored), {
          isZhCN: StringExtensionCore.mobileArea(stored) === '+86',
          fingerprintToken: token,
          biometricChallenge: challenge,
          biometricSignature: signature,
        });
        return;
      }
    }
    if (dialogLayer.openDialogs().some((d) => d.tag === bioPermissionAlertTag))
      CDialogUtils.dismiss(bioPermissionAlertTag);
    if (session.havePinCode) QuickLogins.gotoPinCodeLogin(context, options.onCancel);
    else void QuickLogins.toLoginPage(context, LoginType.phonePassword, { onPop: options.onCancel });
  }

  /** The PIN sheet for the PIN login. */
  static gotoPinCodeLogin(context: ScreenContext, onClose?: () => void): void {
    const pinCode = ModuleServices.get('pinCode');
    if (pinCode === undefined) {
      CLogUtils.debug('PIN sheet is not part of this build');
      return;
    }
    pinCode.showVerifyPinDialog(context, pinLoginVerifyType, { onClose });
  }

  /** The PIN login of the PIN sheet with the stored mobile number. */
  static loginByPin(context: ScreenContext, pin: string): Promise<boolean> {
    const mobileNo = UserCacheManager.instance.userInfoModel.mobileNo ?? '';
    return login(context, NewLoginRequestType.pin, mobileNo, { pin });
  }

  /** Opens the login used last (the preference "loginType"), else the one the launch state suggests. */
  static loginByPreLoginType(
    context: ScreenContext,
    haveAuthentication: boolean,
    launchPageType: LaunchPageType,
    loginType: LoginType,
    options: { readonly onCancel?: () => void } = {},
  ): void {
    const onCancel = options.onCancel;
    const page = (type: LoginType) => void QuickLogins.toLoginPage(context, type, { onPop: onCancel });
    const stored = NewLoginRequestType.fromLoginType(CSpUtil.getString(loginTypePreference));
    switch (stored) {
      case NewLoginRequestType.id:
        return page(LoginType.idCard);
      case NewLoginRequestType.finger:
        void QuickLogins.biometricLogin(context, { onCancel });
        return;
      case NewLoginRequestType.otp:
        return page(LoginType.phoneCode);
      case NewLoginRequestType.pin:
        return QuickLogins.gotoPinCodeLogin(context, onCancel);
      case NewLoginRequestType.password:
        return page(LoginType.phonePassword);
      default:
        break;
    }
    if (haveAuthentication) {
      void QuickLogins.biometricLogin(context, { onCancel });
      return;
    }
    if (UserCacheManager.instance.havePinCode && loginType === LoginType.pinCode)
      return QuickLogins.gotoPinCodeLogin(context, onCancel);
    page(launchPageType === LaunchPageType.loginNoPassword ? LoginType.phoneCode : LoginType.phonePassword);
  }

  /** The same for the stored customer, before a link that needs a login is followed. */
  static loginByPreLoginTypeForLink(context: ScreenContext, onCancel: () => void): void {
    const session = UserCacheManager.instance;
    QuickLogins.loginByPreLoginType(
      context,
      session.isHaveFaceID,
      session.userInfoModel.isSetSecret === 'N' ? LaunchPageType.loginNoPassword : LaunchPageType.login,
      session.havePinCode ? LoginType.pinCode : LoginType.phonePassword,
      { onCancel },
    );
  }

  /** Opens the login page of `loginType` ("/newLoginPage"); `authentication` only calls `onPop`. */
  static async toLoginPage(
    context: ScreenContext,
    loginType: LoginType,
    options: ToLoginPageOptions = {},
  ): Promise<void> {
    if (loginType === LoginType.authentication) {
      options.onPop?.();
      return;
    }
    if (!context.mounted) return;
    await openPage(
      context,
      newLoginPageRoute,
      { loginType, mobileNo: options.mobileNo, isZh: options.isZh },
      { replace: options.isReplacement === true },
    );
    options.onPop?.();
  }

  /** Account opening from its first step. */
  static register(context: ScreenContext): void {
    LoginRouting.toStep(context, BreakpointStatus.phoneCodePage);
  }
}
