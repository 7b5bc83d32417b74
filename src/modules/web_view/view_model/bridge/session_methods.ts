// The session, the user record, page storage and the app language, for web pages.
import { AppInit } from '@/core/app_init/app_init';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { eventBus } from '@/core/constant/event_bus';
import type { BridgeHandler } from '@/core/js_bridge/java_script_namespace_interface';
import { ModuleServices } from '@/core/module_services/module_services';
import { RequestCache } from '@/core/network/request_cache';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SafeStateViewModel } from '@/core/view_model/safe_state_view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CDeviceAndPackageInfoUtil } from '@/f_core_package/utils/device_info/c_device_and_package_info_util';
import { CUrlLauncherUtil } from '@/f_core_package/utils/link/c_url_launcher_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { AppLocaleModel } from '@/f_core_package/widget/locale_language/app_locale_model';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { LanguageChangeEvent } from '../../model/web_view_events';
import { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import { describeShape } from '../../utils/bridge_trace_text';
import { MerchantPaymentManagerUtil } from '../../utils/merchant_payment_manager_util';
import { pageBaseParams, userAnswerMap } from '../../utils/user_answer_map';
import { WebPageStorage } from '@/core/cache/web_page_storage';
import { WebViewUtils } from '../../utils/web_view_utils';
import { argText, isArgumentMap, requireMap, webAddress } from './bridge_args';
import type { WebViewBridgeContext } from './bridge_context';
import { gerOcrCacheDetail } from './identity_cache';
import { openAppPage } from '../../utils/native_navigation';

/** The key whose reading and removal differ: the customer's show/hide-amounts switch. */
const safeStateKey = 'isVis';

/**
 * A failed lookup becomes an empty text instead of a rejection. The user answer awaits this value,
 * so a throw here would leave the page without any record.
 */
async function deviceId(): Promise<string> {
  try {
    return (await CDeviceAndPackageInfoUtil.getDeviceInfo()).oldDeviceId;
  } catch {
    return '';
  }
}

/** The user record as a page gets it, from the records stored now. */
async function buildUserAnswer(): Promise<Record<string, unknown>> {
  const session = UserCacheManager.instance;
  // The members are evaluated in order around the await: user, token, public key and the password
  // reminder are read before the device lookup, customer and merchant address after it. A missing
  // token goes out as an empty text.
  return userAnswerMap({
    user: session.userInfoModel,
    token: session.token ?? '',
    publicKey: RequestCache.instance.publicKey,
    ifRemindChangePwd: session.ifRemindChangePwd,
    deviceId: await deviceId(),
    customer: session.userCustomerModel,
    merchantUrl: MerchantPaymentManagerUtil.merchantParams?.url,
  });
}

/** The page's view of a storage key: "isVis" reads the customer's switch; others the page's own values. */
function readPageStorage(key: string): string {
  // The switch is stored per customer, so its key carries the customer number: with cifNo "123"
  // the key read is "isVis 123". Without a customer number the key ends in the space. "0" is the
  // fallback passed in both branches.
  if (key === safeStateKey)
    return CSpUtil.getString(`${safeStateKey} ${UserCacheManager.instance.userInfoModel.cifNo ?? ''}`, '0');
  return WebPageStorage.getString(key, '0');
}

/**
 * The handlers return an empty text at once; results travel through the function that ctx.answerTo
 * builds from the call's argument, often after a promise settles. A handler that finds its
 * argument unusable returns without answering, so the page hears nothing.
 */
export function sessionMethods(ctx: WebViewBridgeContext): Record<string, BridgeHandler> {
  // One handler serves both logout names below. The answer code is "1" whatever happens, so the
  // page must read the flag: "1" for a completed logout, "0" for a refused one or for a missing
  // login module.
  const logout: BridgeHandler = (argument) => {
    const answer = ctx.answerTo(argument ?? {});
    const login = ModuleServices.get('loginBridge');
    if (login === undefined) {
      answer({ flag: '0', message: '' }, '1');
      return '';
    }
    void CLoading.showTopLoading();
    void login.logOut().then((record) => {
      // Pending requests are cancelled and the loading is closed before the outcome is looked at,
      // so both happen for a refused logout too.
      ctx.repository.cancelAll();
      CDialogUtils.dismissLoading();
      // Local login state is cleared only after a successful logout; on failure the customer stays
      // signed in and on the page. Clearing does not depend on the page still being mounted, only
      // the navigation does.
      if (record.isSuccess) {
        UserCacheManager.instance.clearLoginStatus();
        if (ctx.mounted) void openAppPage('root', {}, 'go');
      }
      answer({ flag: record.isSuccess ? '1' : '0', message: record.msg ?? '' }, '1');
    });
    return '';
  };

  return {
    getAppLanguage: (argument) => {
      ctx.answerTo(argument)({ language: AppLocaleViewModel.currentLanguage }, '1');
      return '';
    },
    getAppVersion: (argument) => {
      if (!isArgumentMap(argument)) return '';
      // The fallbacks use || so that an empty version text is passed over as well as a missing
      // one. The literal is sent only when both sources are empty.
      ctx.answerTo(argument)(
        { versionName: CDeviceAndPackageInfoUtil.appVersion || AppInit.appVersion || '2.6.6' },
        '1',
      );
      return '';
    },
    isLogined: (argument) => {
      if (!isArgumentMap(argument)) return '';
      ctx.answerTo(argument)({ flag: UserCacheManager.instance.isLogin ? '1' : '0' }, '1');
      return '';
    },
    getUserInfo: (argument) => {
      if (!isArgumentMap(argument)) return '';
      const answer = ctx.answerTo(argument);
      // The record is built from what is stored when the call arrives, with no server refresh;
      // refreshUserInfo is the call that fetches first.
      void buildUserAnswer().then((map) => answer(map, '1'));
      return '';
    },
    refreshUserInfo: (argument) => {
      const answer = ctx.answerTo(argument);
      const login = ModuleServices.get('loginBridge');
      // A missing login module and a failed fetch both resolve, so the page still gets the stored
      // record with code "1". The record is built only after this promise settles, otherwise it
      // would miss the refreshed values.
      const refreshed = login === undefined ? Promise.resolve() : login.getCustomerInfo().catch(() => undefined);
      void refreshed.then(buildUserAnswer).then((map) => answer(map, '1'));
      return '';
    },
    setUserInfo: (argument) => {
      // Nothing the page sends is stored or answered here; the call leaves only a debug line.
      CLogUtils.debug(`setUserInfo: ${describeShape(argument)}`);
      return '';
    },
    getBaseParams: (argument) => {
      const answer = ctx.answerTo(argument);
      // The public key is handed over twice: to the function that shapes BaseParams, and as a
      // member of its own beside them.
      void ctx.repository
        .baseParams()
        .then(({ params, publicKey }) => answer({ BaseParams: pageBaseParams(params, publicKey), publicKey }, '1'));
      return '';
    },
    setLocalStorage: (argument) => {
      // Key and value must both be strings. A call with value 5 is dropped without an answer,
      // while the text "5" is stored and echoed back as data.
      if (!isArgumentMap(argument) || typeof argument.key !== 'string' || typeof argument.value !== 'string') return '';
      const { key, value } = argument as { key: string; value: string };
      const answer = ctx.answerTo(argument);
      WebPageStorage.setString(key, value);
      if (key === safeStateKey) SafeStateViewModel.instance.changeSafeState();
      answer({ data: value }, '1');
      return '';
    },
    getLocalStorage: (argument) => {
      if (!isArgumentMap(argument) || typeof argument.key !== 'string') return '';
      ctx.answerTo(argument)({ data: readPageStorage(argument.key) }, '1');
      return '';
    },
    removeLocalStorage: (argument) => {
      if (!isArgumentMap(argument) || typeof argument.key !== 'string') return '';
      // A request to remove "isVis" is ignored, since that switch belongs to the customer and not
      // to the page. The page gets no answer for either kind of key.
      if (argument.key !== safeStateKey) WebPageStorage.remove(argument.key);
      return '';
    },
    setAppLanguage: (argument) => {
      // A call without an argument is treated as an empty map, so the language falls back to
      // "en_US" and the switch still runs.
      const map = requireMap(argument ?? {});
      const language = argText(map, 'language', 'en_US');
      const answer = ctx.answerTo(map);
      AppLocaleViewModel.instance.setLocale(AppLocaleModel.string(language));
      // Read back after setLocale, so the repository and the analytics profile get the language
      // the app now reports, while TigerManager gets the text the page asked for. Moving this line
      // above setLocale would report the previous language.
      const current = AppLocaleViewModel.currentLanguage;
      void ctx.repository.setLanguage(current);
      CSensorsUtils.profileSet({ reference_language: current });
      const shell = ModuleServices.get('appShellBridge');
      if (shell !== undefined) shell.reloadToolsMenu();
      void TigerManager.instance.changeLanguage(language);
      // Fired after the locale is set, so that listeners reading the current language see the new
      // one. The page's answer follows without waiting for the repository or TigerManager.
      eventBus.fire(new LanguageChangeEvent());
      answer({}, '1');
      return '';
    },
    loadingWebPage: (argument) => {
      const map = requireMap(argument);
      const linkUrl = argText(map, 'linkUrl');
      if (argText(map, 'useSafari') === '1') {
        // An address that webAddress turns down opens nothing, and the handler still returns here
        // instead of falling back to the in-app page.
        const address = webAddress(linkUrl);
        if (address !== undefined) void CUrlLauncherUtil.openUrl(address);
        return '';
      }
      void WebViewUtils.gotoWebPage(ctx, WebViewPageParamModel.create({ url: linkUrl, title: argText(map, 'title') }));
      return '';
    },
    cacheDetail: (argument) => {
      const map = requireMap(argument);
      const customerId = argText(map, 'customerId');
      const pageId = argText(map, 'pageId');
      const answer = ctx.answerTo(map);
      // An undefined result means no detail, reported as code "0" with an empty map; otherwise the
      // detail itself is the answer with "1".
      void gerOcrCacheDetail(ctx.repository, customerId, pageId).then((result) => {
        if (result === undefined) answer({}, '0');
        else answer(result, '1');
      });
      return '';
    },
    logout,
    logoutWithoutDeleteWebview: logout,
    // Leads to the same root page as a successful logout, but leaves the login state alone and
    // sends the page no answer.
    login: () => {
      void openAppPage('root', {}, 'go');
      return '';
    },
  };
}
