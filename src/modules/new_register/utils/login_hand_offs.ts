// What account opening hands to the login module, reached through the service registry. While a service is
// not registered yet each hand-off takes its own way on, named in its comment.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { type ShowFaceidAlertOptions, type ToLoginPageOptions } from '@/core/module_services/login_services';
import { appRootRoute, mainPageRoute, newLoginPageRoute } from '@/core/module_routes/app_shell_routes';
import type { UserInfoModel } from '@/core/user_model/user_info_model';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { OpenAccountProcessType } from '@/core/module_routes/records/account_opening/open_channel_type';
import { currentApplyRecord } from '../model/apply_record';
import { BreakpointNavigator } from './breakpoint_navigator';

const login = () => ModuleServices.get('login');

function missing(what: string): void {
  CLogUtils.debug(`account opening: ${what} is not available yet`);
}

/** Ends the login state and goes to "/" (without the login module: the same, by hand). */
export function toLaunchLogin(): void {
  const service = login();
  if (service) {
    service.toLaunchLogin();
    return;
  }
  UserCacheManager.instance.clearLoginStatus();
  void appRootRoute.go({});
}

/** The main tab page (without the login module: its route, directly). */
export function toMainPage(): void {
  const service = login()?.toMainPage;
  if (service) service();
  else void mainPageRoute.go({});
}

/** The login page of a kind (without the login module: its route, which then shows the navigator's 404). */
export function toLoginPage(options: ToLoginPageOptions): void {
  const service = login()?.toLoginPage;
  if (service) {
    service(options);
    return;
  }
  const extra = { loginType: options.loginType, mobileNo: options.mobileNo, isZh: options.isZh };
  void (options.isReplacement === true ? newLoginPageRoute.replace(extra) : newLoginPageRoute.push(extra));
}

/** Completes the login of a registered number (without the login module: resumes its application). */
export async function confirmLogin(user: UserInfoModel): Promise<void> {
  const service = login()?.confirmLogin;
  if (service) {
    await service(user.toJson());
    return;
  }
  missing('the login completion');
  await BreakpointNavigator.queryRegAccountRecord(appScreenContext, { isReplacement: true });
}

/** Routes the logged-in applicant on after the password step (without the login module: resumes the
 * application at the step the server names). */
export async function dealLoginData(): Promise<void> {
  const service = login()?.dealLoginData;
  if (service) {
    await service();
    return;
  }
  missing('the login routing');
  await BreakpointNavigator.queryRegAccountRecord(appScreenContext, { isReplacement: true });
}

/** Switches biometric login on; false (go on as after Skip) while the login module cannot. */
export async function setupBiometric(): Promise<boolean> {
  const service = login()?.setupBiometric;
  if (!service) {
    missing('the biometric set-up');
    return false;
  }
  try {
    return await service();
  } catch (error) {
    CLogUtils.warning(`account opening: biometric set-up failed: ${String(error)}`);
    return false;
  }
}

/** The biometric offer sheet; false when it cannot be shown (the caller then goes on without it). */
export function showFaceidAlert(options: ShowFaceidAlertOptions): boolean {
  const service = login()?.showFaceidAlert;
  if (!service) {
    missing('the biometric offer');
    return false;
  }
  service(options);
  return true;
}

export function gotoLiveChat(isVisitor: boolean): void {
  const service = login()?.gotoLiveChat;
  if (service) service(isVisitor);
  else missing('the live chat');
}

export function gotoAboutUs(): void {
  const service = login()?.gotoAboutUs;
  if (service) service();
  else missing('the About Us page');
}

/** Reloads the customer record (at once while the login module cannot). */
export async function getCustomerInfo(): Promise<void> {
  const own = login()?.getCustomerInfo;
  if (own) {
    await own();
    return;
  }
  const bridge = ModuleServices.get('loginBridge');
  if (bridge) await bridge.getCustomerInfo();
  else missing('the customer record');
}

export function toRegisterInputEmailPage(mobileNo: string, smsCode: string): void {
  const service = login()?.toRegisterInputEmailPage;
  if (service) service(mobileNo, smsCode);
  else missing('the old registration');
}

/** Connectivity changes; nothing arrives while the login module cannot report them. */
export function listenConnectivity(listener: (results: readonly string[]) => void): () => void {
  const service = login()?.listenConnectivity;
  if (!service) return () => undefined;
  return service(listener);
}

const progressByCode: Readonly<Record<string, OpenAccountProcessType>> = {
  OCR: OpenAccountProcessType.openAccountProcess40Percent,
  nfcCheck: OpenAccountProcessType.openAccountProcess60Percent,
  faceRecognition: OpenAccountProcessType.openAccountProcess70Percent,
  email: OpenAccountProcessType.openAccountProcess95Percent,
};

/** The application process page at the progress of the user's current step. */
export function toProcessPage(user: UserInfoModel, isShowBackArrow = false): void {
  const code = user.newRegAccountRecord?.currentPage ?? '';
  const type = progressByCode[code] ?? OpenAccountProcessType.openAccountProcess30Percent;
  void BreakpointNavigator.toNewRegisterPage(undefined, BreakpointStatus.openAccountProcessPage, {
    params: { userInfo: user, type, isShowBackArrow },
  });
}

/** Resumes account opening from the stored record, replacing the current page. */
export function gotoNewRegisterPage(params: Record<string, unknown> = {}): void {
  const record = currentApplyRecord();
  const service = login()?.gotoNewRegisterPage;
  if (service) {
    service(record?.currentPage ?? null, params);
    return;
  }
  const args: Record<string, unknown> = { ...params, ...(record?.toJson() ?? {}) };
  const code = record?.currentPage;
  if (code === BreakpointStatus.faceVerificationGuidePage.value)
    Object.assign(args, { sceneCode: 'EKYC0001', nextPage: 'taxInfo' });
  if (code === BreakpointStatus.nfc.value) Object.assign(args, { sceneCode: 'EKYC0001', nextPage: 'faceRecognition' });
  void BreakpointNavigator.queryRegAccountRecord(appScreenContext, {
    params: args,
    callBack: () => CLogUtils.debug('account opening: resumed step closed'),
    isReplacement: true,
  });
}
