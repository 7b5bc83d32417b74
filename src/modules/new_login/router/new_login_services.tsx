// What the login module registers for others: the login flow and its routing, the start-up calls, and what
// the web container's bridge asks of the session. The flow's code is loaded with the first call, so none of
// it is in the first screen; the end of a session and the connectivity stream are small and answer at once.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { LoginBridgeServices } from '@/core/module_services/web_bridge_services';
import type { LoginPageServices } from '@/core/module_services/login_page_services';
import type { LoginServices } from '@/core/module_services/login_services';
import type { LoginStartupServices } from '@/core/module_services/login_startup_services';
import { ModuleServices } from '@/core/module_services/module_services';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { loginTypes, type LoginType } from '@/core/module_routes/records/login_kinds';
import { changeAgreePrivacy } from '../utils/agree_privacy';
import { toLaunchLogin } from '../utils/launch_login';
import { NetworkService } from '../utils/network_service';
import { LaunchVideoBackground } from '../ui/launch_video_background';
import { NewFingerprintLoginPage } from '../ui/new_fingerprint_login_page';
import NewSelectLoginTypePage from '../ui/new_select_login_type_page';
import { ShowOnlineProtocolAlert } from '../ui/show_online_protocol_alert';

const flow = () => import('../utils/new_login_utils').then((m) => m.NewLoginUtils);
const requests = () => import('../view_model/new_login_request').then((m) => m.NewLoginRequest);
const loginRequest = () => import('../view_model/login_session_request').then((m) => m.LoginRequest);

function failed(step: string) {
  return (error: unknown) =>
    CLogUtils.warning(`login: ${step} failed: ${error instanceof Error ? error.message : String(error)}`);
}

/** A login page kind by its name; a name of no kind is the one-time-code page, as the route reads it. */
function loginTypeOf(name: string): LoginType {
  return (loginTypes as readonly string[]).includes(name) ? (name as LoginType) : 'phoneCode';
}

export const loginServices: LoginServices = {
  toLaunchLogin: () => toLaunchLogin(appScreenContext),
  loginByPreLoginTypeForLink(onCancel) {
    void flow()
      .then((utils) => utils.loginByPreLoginTypeForLink(appScreenContext, onCancel))
      .catch(failed('quick login'));
  },
  async selectMore(options) {
    await (await flow()).selectMore(appScreenContext, options);
  },
  async login(context, kind, account, options) {
    return (await flow()).login(context, kind, account, options);
  },
  async biometricLogin(context, options = {}) {
    await (await flow()).biometricLogin(context, options);
  },
  async selectMoreOver(context, options) {
    await (await flow()).selectMore(context, options);
  },
  async changeLanguage() {
    await (await flow()).changeLanguage();
  },
  async findPassword(isZh, phoneNum) {
    (await flow()).findPassword(isZh, phoneNum);
  },
  async toLocalH5Page(context, pageType, path, extras) {
    (await import('../utils/page_openers')).openLocalH5Page(context, pageType, path, extras);
  },
  toMainPage() {
    void flow()
      .then((utils) => utils.toMainPage(appScreenContext))
      .catch(failed('main page'));
  },
  toLoginPage(options) {
    void flow()
      .then((utils) =>
        utils.toLoginPage(appScreenContext, loginTypeOf(options.loginType), {
          isReplacement: options.isReplacement,
          isZh: options.isZh,
          mobileNo: options.mobileNo,
        }),
      )
      .catch(failed('login page'));
  },
  async confirmLogin(userJson) {
    await (await flow()).confirmLogin(appScreenContext, userJson);
  },
  async dealLoginData() {
    await (await flow()).dealLoginData(appScreenContext, UserCacheManager.instance.userInfoModel);
  },
  listenConnectivity: (listener) => NetworkService.instance.startListening(listener),
  toRegisterInputEmailPage(mobileNo, smsCode) {
    void flow()
      .then((utils) => utils.toRegisterInputEmailPage(appScreenContext, mobileNo, smsCode))
      .catch(failed('e-mail step'));
  },
  // The sheet that asks closes once the login has passed (and before the face step of a new device), while
  // the routing after it is still on its way: the flow goes on as the app's, not as the sheet's.
  async loginByPin(_sheet, pin) {
    return (await flow()).loginByPin(appScreenContext, pin);
  },
  otpFaceCallback(face, context) {
    void flow()
      .then((utils) => utils.otpFaceCallback(face, context))
      .catch(failed('code login confirmation'));
  },
  async checkEkycFailCount(scenarioType, ekycSeq, idType) {
    return (await requests()).checkEkycFailCount(scenarioType, ekycSeq, idType);
  },
  gotoNewRegisterPage(code, params) {
    void flow()
      .then((utils) => utils.gotoNewRegisterPage(appScreenContext, code, params))
      .catch(failed('account opening'));
  },
  async getCustomerInfo() {
    return (await loginRequest()).getCustomerInfo();
  },
  async disableBiometric() {
    return (await requests()).disableBiometric();
  },
  async disableBiometricRecord() {
    return (await import('../repository/new_login_repository')).NewLoginRepository.disableBiometric();
  },
  async setupBiometric() {
    return (await flow()).setupBiometric(appScreenContext);
  },
  showFaceidAlert(options) {
    void import('../ui/show_faceid_alert')
      .then((m) => m.ShowFaceidAlert.show(options))
      .catch(failed('biometric offer'));
  },
  gotoLiveChat(isVisitor, context = appScreenContext) {
    void flow()
      .then((utils) => utils.gotoLiveChat(context, { isVisitor }))
      .catch(failed('live chat'));
  },
  gotoAboutUs() {
    void flow()
      .then((utils) => utils.gotoAboutUs(appScreenContext))
      .catch(failed('about page'));
  },
};

/** The pages the root page shows. The welcome and quick re-login pages and the first launch's terms sheet
 * are the first screen: their code is part of the start's own script, so they draw in one commit each. */
export const loginPageServices: LoginPageServices = {
  selectLoginTypePage: NewSelectLoginTypePage,
  fingerprintLoginPage: NewFingerprintLoginPage,
  onlineProtocolSheet: ({ onAgree }: { readonly onAgree: (value: boolean) => void }) => (
    <ShowOnlineProtocolAlert onAgree={onAgree} />
  ),
  launchVideoBackground: LaunchVideoBackground,
};

export const loginBridgeServices: LoginBridgeServices = {
  async logOut() {
    return (await loginRequest()).logOut();
  },
  async getCustomerInfo() {
    await (await loginRequest()).getCustomerInfo();
  },
  async requestIsRiskCountry() {
    return (await loginRequest()).requestIsRiskCountry();
  },
  async showSetupPinDialog(context) {
    const setUp = ModuleServices.get('pinCode')?.showSetupPinDialog;
    if (setUp === undefined) return 'notSet';
    return (await setUp(context)) === '' ? 'notSet' : 'set';
  },
};

export const loginStartupServices: LoginStartupServices = {
  async querySwitch() {
    await (await loginRequest()).querySwitch();
  },
  async getActNotice() {
    return (await loginRequest()).getActNotice();
  },
  bindPushDeviceToken(token) {
    void requests()
      .then((r) => r.bindPushDeviceToken(token))
      .catch(failed('push token'));
  },
  async setupBiometric(pinToken) {
    return (await requests()).setupBiometric(pinToken);
  },
  changeAgreePrivacy,
  async prepareLaunchVideo() {
    await (await import('../utils/launch_video_cache_utils')).LaunchVideoCacheUtils.prepareLaunchVideo();
  },
};
