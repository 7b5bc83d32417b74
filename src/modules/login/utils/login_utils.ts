// The older login module's navigation and its code login. Where its pages once had no action of their own,
// they take the newer module's: the password login, the biometric login (a local match only unlocks the
// stored token for the bank's own check), the forgotten-password page, the More Services entries, the
// live chat.
import type { OlderRegisterPageOptions } from '@/core/module_services/login_services';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { RouterManager } from '@/core/router/router_manager';
import { LocationManager } from '@/core/utils/location/location_manager';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { ShowBottomSheetSelectWidget } from '@/core/widget/bottom_sheet';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { S } from '@/l10n/s';
import { LoginType } from '@/core/module_routes/records/login_kinds';
import { ModuleServices } from '@/core/module_services/module_services';
import { WebViewPageType } from '@/core/data/web_view_page_type';
import { LoginRequest } from '../view_model/login_request';
import { olderLoginPage, registerInputPhonePage } from '@/core/module_routes/login_routes';

const olderLoginKindSheetTag = 'tag';

const localPageExtras = { hideAppbar: false, needSafeArea: true, isLocal: true, isOpenNewPage: true } as const;
/** Older application statuses that never lead to the "choose" page. */
const settledStatuses: ReadonlySet<string> = new Set(['1', '2', '3', '4', '5', '9', '16', '17']);

/** The kinds the older login-kind sheet may offer, with their labels, in its order. */
function olderKinds(): readonly (readonly [LoginType, string])[] {
  const s = S.current;
  return [
    [LoginType.phoneCode, s.smsVerificationCode],
    [LoginType.phonePassword, s.mobileNumber],
    [LoginType.idCard, s.idNumber],
    [LoginType.authentication, s.commit_face_id_dialog],
    [LoginType.changeAccount, s.switchAccount],
  ];
}

/** The login flow, which the older pages share. */
const newLogin = () => ModuleServices.get('login');

function openLocal(context: ScreenContext, type: WebViewPageType, suffix: string): void {
  void Promise.resolve(newLogin()?.toLocalH5Page?.(context, type, suffix, { ...localPageExtras })).catch(
    (error: unknown) =>
      CLogUtils.warning(`local page failed: ${error instanceof Error ? error.message : String(error)}`),
  );
}

export const LoginUtils = {
  /** "/loginPage" of the kind; "Switch Account" forgets the stored customer first. */
  async toLoginPage(
    context: ScreenContext,
    loginType: LoginType,
    options: { readonly isReplacement?: boolean } = {},
  ): Promise<void> {
    if (loginType === LoginType.authentication || !context.mounted) return;
    if (loginType === LoginType.changeAccount) UserCacheManager.instance.cleanCache();
    const extra = { loginType };
    await (options.isReplacement === true ? olderLoginPage.replace(extra) : olderLoginPage.push(extra));
  },

  register(context: ScreenContext, options: { readonly isReplacement?: boolean } = {}): void {
    LoginUtils.toRegisterPage(context, { isReplacement: options.isReplacement });
  },

  /** The older registration: replacing a login page (only its kind), or pushed with the number and code. */
  toRegisterPage(context: ScreenContext, options: OlderRegisterPageOptions = {}): void {
    if (!context.mounted) return;
    const registerType = options.type ?? 'phone';
    if (options.isReplacement === true) {
      LoginRequest.setPopInfo('1');
      void registerInputPhonePage.replace({ registerType });
      return;
    }
    LoginRequest.setPopInfo('4');
    void registerInputPhonePage.push({
      registerType,
      mobileNo: options.mobileNo,
      smsCode: options.smsCode,
    });
  },

  /** The kinds the older sheet offers from `current`. */
  kindsOffered(current: LoginType): (readonly [LoginType, string])[] {
    let kinds = olderKinds().filter(([kind]) => kind !== current);
    if (!UserCacheManager.instance.isHaveFaceID && current !== LoginType.authentication)
      kinds = kinds.filter(([kind]) => kind !== LoginType.authentication);
    return kinds;
  },

  /** The older login-kind sheet. From the quick page (`authentication`) the page is pushed, else replaced. */
  async changeLoginType(context: ScreenContext, current: LoginType): Promise<void> {
    const kinds = LoginUtils.kindsOffered(current);
    const index = await ShowBottomSheetSelectWidget.show(
      kinds.map(([, label]) => label),
      olderLoginKindSheetTag,
      S.current.selectLoginMethod,
    );
    const chosen = index === undefined ? undefined : kinds[index]?.[0];
    if (chosen === undefined || !context.mounted) return;
    if (chosen === LoginType.authentication) {
      // A login page opened from the quick page goes back to it.
      if (RouterManager.canPop()) RouterManager.pop();
      return;
    }
    await LoginUtils.toLoginPage(context, chosen, { isReplacement: current !== LoginType.authentication });
  },

  /** The biometric login: the device's match unlocks the stored token, and the bank's login decides. */
  async authenticationLogin(context: ScreenContext): Promise<void> {
    await newLogin()?.biometricLogin?.(context);
  },

  toMainPage(): void {
    void mainPageRoute.go({});
  },

  selectMore(context: ScreenContext): Promise<void> {
    const sensorsType = UserCacheManager.instance.snapshot.remembered
      ? SensorsType.casaLoginOpenPage2
      : SensorsType.casaLoginOpenPage1;
    return Promise.resolve(
      newLogin()?.selectMoreOver?.(context, { isAll: true, visitor: true, fullMenu: true, sensorsType }),
    );
  },

  changeLanguage(): Promise<void> {
    return Promise.resolve(newLogin()?.changeLanguage?.());
  },

  toOnlineCustomerService(context: ScreenContext): Promise<void> {
    newLogin()?.gotoLiveChat?.(false, context);
    return Promise.resolve();
  },

  /**
   * The code login of the older pages, then where the customer goes: an account holder to the main page; a
   * device that is not bound stays logged in on the page; applicants of the older process to the local
   * account-opening pages their application calls for, others to the local home page.
   */
  async login(
    context: ScreenContext,
    kind: LoginType,
    account: string,
    isZhCode: boolean,
    code: string,
  ): Promise<void> {
    void CLoading.showTopLoading();
    const user = await LoginRequest.login(code, StringExtensionCore.mobileNo(account, isZhCode));
    if (context.mounted) CDialogUtils.dismissLoading();
    if (user === null || !context.mounted) return;
    // A device the bank has not bound goes nowhere, whoever logs in; an account holder goes to the main
    // page from either page.
    if (user.userDeviceBindingStatus !== '1') return;
    CLogUtils.debug(`older login done: ${kind}`);
    if (user.userType !== 2) {
      const old = user.oldRegAccountRecord;
      const status = old?.status ?? '';
      if (status === '20') {
        openLocal(context, WebViewPageType.openAccount, '#/OpenKestrovaFaceregGuide');
        return;
      }
      if (
        status !== '' &&
        !settledStatuses.has(status) &&
        old?.isAllowTwoPhases !== '0' &&
        LocationManager.instance.isInHongKong &&
        old?.openAccountType === 'N'
      ) {
        openLocal(context, WebViewPageType.openAccount, '#/OpenKestrovaChoose');
        return;
      }
      openLocal(context, WebViewPageType.home, '');
      return;
    }
    LoginUtils.toMainPage();
  },
};
