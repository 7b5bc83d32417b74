// The older registration's steps: the mobile number (checked with its SMS code), the e-mail (checked with
// its code), the referral code (asked for once more when left empty), and the login password, after which
// the applicant goes on in the local account-opening pages.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { S } from '@/l10n/s';
import type { OlderRegisterPageOptions } from '@/core/module_services/login_services';
import { ModuleServices } from '@/core/module_services/module_services';
import { WebViewPageType } from '@/core/data/web_view_page_type';
import { RegisterType } from '../model/register_page_model';
import { RegisterRequest } from '../view_model/register_request';
import { inputRecommendCodePagePath, registerSetPasswordPagePath } from '@/core/module_routes/login_routes';
import { registerSteps, type RegisterSteps } from '../router/register_destinations';

const referralDialogTag = 'ShowCenterWithTitleAlert';

/** What the steps hand over to each other and to the server; tests give their own. */
export interface RegisterFlowDeps {
  registerCheckMobile(isZhCode: boolean, mobile: string, openIdType: string, smsCode: string): Promise<boolean>;
  verifyMessageOtp(email: string, mobileNo: string, smsCode: string): Promise<boolean>;
  setReferrCode(code: string): Promise<boolean>;
  register(secret: string): Promise<boolean>;
  /** The referral dialog: true for its "Confirm". */
  confirmNoReferral(): Promise<boolean>;
  /** The next step. */
  push<P extends keyof RegisterSteps>(path: P, args: RegisterSteps[P]): void;
  toLocalOpenAccount(context: ScreenContext, path: string): void;
  setPopInfo(pageType: string, request?: string): void;
  /** The session's user now has a login password. */
  markPasswordSet(): void;
}

export const registerFlowDeps: RegisterFlowDeps = {
  registerCheckMobile: (isZhCode, mobile, openIdType, smsCode) =>
    RegisterRequest.registerCheckMobile(isZhCode, mobile, openIdType, smsCode),
  verifyMessageOtp: (email, mobileNo, smsCode) => RegisterRequest.verifyMessageOtp(email, mobileNo, smsCode),
  setReferrCode: (code) => RegisterRequest.setReferrCode(code),
  register: (secret) => RegisterRequest.register(secret),
  confirmNoReferral: async () =>
    (await ShowCenterWithTitleAlert.show(S.current.common_confirm, referralDialogTag, S.current.referralCodeDialogTip, {
      cancelTitle: S.current.referralCodeGoBack,
      clickMaskDismiss: false,
    })) === true,
  push: (path, args) => void registerSteps.push(path, args),
  toLocalOpenAccount: (context, path) =>
    void Promise.resolve(
      ModuleServices.get('login')?.toLocalH5Page?.(context, WebViewPageType.openAccount, path, {
        hideAppbar: false,
        needSafeArea: true,
        isLocal: true,
      }),
    ).catch((error: unknown) => CLogUtils.warning(`account opening page failed: ${String(error)}`)),
  setPopInfo: (pageType, request) => void ModuleServices.get('olderLogin')?.setPopInfo(pageType, request),
  markPasswordSet: () => {
    const session = UserCacheManager.instance;
    const user = session.userInfoModel;
    user.isSetSecret = 'Y';
    session.login(user);
  },
};

export const RegisterUtils = {
  toRegisterPage(context: ScreenContext, options: OlderRegisterPageOptions = {}): void {
    void ModuleServices.get('olderLogin')?.toRegisterPage(context, options);
  },

  /** The e-mail step, pushed, with the number of the mobile step (prefixed) and its SMS code. */
  toRegisterInputEmailPage(context: ScreenContext, mobileNo: string, smsCode: string): void {
    RegisterUtils.toRegisterPage(context, { type: RegisterType.email, mobileNo, smsCode });
  },

  /** Next of either mode. */
  async register(
    context: ScreenContext,
    args: {
      readonly account: string;
      readonly code: string;
      readonly isPhone: boolean;
      readonly isZhCode: boolean;
      readonly mobileNo?: string;
      readonly smsCode?: string;
    },
    deps: RegisterFlowDeps = registerFlowDeps,
  ): Promise<void> {
    if (args.isPhone) {
      deps.setPopInfo('4');
      void CLoading.showTopLoading();
      const ok = await deps.registerCheckMobile(args.isZhCode, args.account, args.isZhCode ? '30' : '20', args.code);
      if (!context.mounted) return;
      CDialogUtils.dismissLoading();
      if (ok)
        RegisterUtils.toRegisterInputEmailPage(
          context,
          StringExtensionCore.mobileNo(args.account, args.isZhCode),
          args.code,
        );
      return;
    }
    void CLoading.showTopLoading();
    const ok = await deps.verifyMessageOtp(args.account, args.mobileNo ?? '', args.code);
    if (!context.mounted) return;
    CDialogUtils.dismissLoading();
    if (ok) RegisterUtils.toInputRecommendPage(args.account, args.mobileNo ?? '', args.smsCode ?? '', deps);
  },

  toInputRecommendPage(
    emailNo: string,
    mobileNo: string,
    smsCode: string,
    deps: RegisterFlowDeps = registerFlowDeps,
  ): void {
    deps.push(inputRecommendCodePagePath, { mobileNo, smsCode, emailNo });
  },

  /** An empty code asks once more; a code is stored first. Then the password page with the code. */
  async inputRecommendSure(
    context: ScreenContext,
    args: {
      readonly emailNo: string;
      readonly mobileNo: string;
      readonly referralCode: string;
      readonly smsCode: string;
    },
    deps: RegisterFlowDeps = registerFlowDeps,
  ): Promise<void> {
    if (args.referralCode === '') {
      if (!(await deps.confirmNoReferral())) return;
    } else {
      void CLoading.showTopLoading();
      const ok = await deps.setReferrCode(args.referralCode);
      CDialogUtils.dismissLoading();
      if (!ok) return;
    }
    if (context.mounted) RegisterUtils.toInputPasswordPage(args, deps);
  },

  toInputPasswordPage(
    args: {
      readonly emailNo: string;
      readonly mobileNo: string;
      readonly referralCode: string;
      readonly smsCode: string;
    },
    deps: RegisterFlowDeps = registerFlowDeps,
  ): void {
    deps.push(registerSetPasswordPagePath, {
      mobileNo: args.mobileNo,
      smsCode: args.smsCode,
      emailNo: args.emailNo,
      channelCode: args.referralCode,
    });
  },

  /** The login password; the session then counts it as set and account opening goes on in its local pages. */
  async sureSetPassword(
    context: ScreenContext,
    password: string,
    deps: RegisterFlowDeps = registerFlowDeps,
  ): Promise<void> {
    const secret = StringExtensionCore.loginPasswordRSAWithPKCS1(password);
    void CLoading.showTopLoading();
    const ok = await deps.register(secret);
    if (ok && context.mounted) {
      deps.setPopInfo('5', '注册登录完成');
      deps.markPasswordSet();
      if (context.mounted) deps.toLocalOpenAccount(context, '#/OpenAccountTypeSelect?isNewProcess=Y');
    }
    if (context.mounted) CDialogUtils.dismissLoading();
  },
};
