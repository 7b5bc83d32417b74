// Opening other pages from a web page: web pages (or their native replacements), native routes, links,
// the wealth home and the wealth account opening, and the system browser.
import { DomainConfig } from '@/core/app_init/domain_config';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { openAccountBackListRoute } from '@/core/module_routes/account_opening_routes';
import { RouterManager } from '@/core/router/router_manager';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import type { BridgeHandler } from '@/core/js_bridge/java_script_namespace_interface';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CUrlLauncherUtil } from '@/f_core_package/utils/link/c_url_launcher_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { openAppPage, openNamedRoute, openNativePageOfH5Address } from '../../utils/native_navigation';
import { WebViewUtils } from '../../utils/web_view_utils';
import { argOptionalText, argText, isArgumentMap, requireMap, webAddress, type ArgumentMap } from './bridge_args';
import type { WebViewBridgeContext } from './bridge_context';

/** The wealth H5 page of each wealth account-opening step. */
const openAccountPages: Readonly<Record<string, string>> = {
  qaSubmit: 'personalInfoCollection.html?openSource=wealth',
  declareSubmit: 'terms.html?openSource=wealth',
  populateUserSubmit: 'statement.html?openSource=wealth',
  fundOpenCheck: 'openStockAccount.html#/w8ben?openSource=wealth',
  fundOpenCheckSuccess: 'openStockAccount.html#/w8ben?openSource=wealth',
  fundThirdOpening: 'openStockAccount.html#/w8ben?openSource=wealth',
  fundOpenSuccess: 'openStockAccount.html#/w8ben?openSource=wealth',
  w8BenSubmit: 'openStockAccount.html#/w8ben?openSource=wealth',
  cRSSubmit: 'openStockAccount.html#/crs?openSource=wealth',
  addressProofSubmit: 'openStockAccount.html#/addressProof?openSource=wealth',
  stockSkipSupply: 'openStockAccount.html#/supplementaryMaterial?openSource=wealth',
  stockConfirmSubmit: 'openStockAccount.html#/confirmSigning?openSource=wealth',
};
/**
 * These steps have no entry in the page table above. The table is consulted first, so the notice
 * appears only when no page was found, and a step in neither place does nothing.
 */
const underReviewSteps: ReadonlySet<string> = new Set(['stockOpenCheck', 'stockOpenCheckSuccess', 'stockThirdOpening']);

/**
 * An argument that isn't a map is ignored without an error. A native replacement for the address
 * wins over the web page, and it is only tried while the calling page is mounted.
 */
export function pushView(ctx: WebViewBridgeContext, argument: unknown): void {
  if (!isArgumentMap(argument)) return;
  const url = argText(argument, 'url');
  if (ctx.mounted && openNativePageOfH5Address(url)) return;
  // The copy keeps the added pushCode out of the caller's own argument. The test is for the key,
  // not its value, so an empty pushCode sent by the page stays, while a page sending only a url
  // gets that url as its pushCode.
  const args: Record<string, unknown> = { ...argument };
  if (!('pushCode' in args)) args.pushCode = args.url;
  void WebViewUtils.gotoPushView(ctx, args);
}

/** The wealth account-opening page of `breakPoint`, or the under-review notice. */
async function pushToOpenAccountDesc(ctx: WebViewBridgeContext, breakPoint: string): Promise<void> {
  let page: string | undefined;
  // This step has no fixed page: the investment module is asked first, and a negative reply or an
  // absent module leaves the page undefined. As the step isn't under review either, nothing opens
  // then.
  if (breakPoint === 'notTriggerOpen') {
    const invest = ModuleServices.get('investBridge');
    if (invest !== undefined && (await invest.openAccountCheck())) page = 'accountOpenConfirm.html?openSource=wealth';
  } else {
    page = openAccountPages[breakPoint];
  }
  if (page !== undefined) {
    // Mounted is checked again because the account check above may have been awaited. The return
    // below stands outside this check, so a page that has gone gets neither a new view nor the
    // notice. For "qaSubmit" the address is the wealth base address, a slash and
    // "personalInfoCollection.html?openSource=wealth".
    if (ctx.mounted)
      void WebViewUtils.gotoPushView(ctx, { url: `${DomainConfig.wmsBaseUrl}/${page}`, pushCode: 'wealthOpenAccount' });
    return;
  }
  if (underReviewSteps.has(breakPoint))
    void ShowCenterWithTitleAlert.show(S.current.inKnow, 'pushToOpenAccountDesc', S.current.openInvestTips9);
}

/** Asks the wealth account-opening step and opens its page. */
export async function pushToOpenAccount(ctx: WebViewBridgeContext): Promise<void> {
  // Nothing is asked for a page that has already gone. Without the investment module the user sees
  // the general network message, and the loading is never shown.
  if (!ctx.mounted) return;
  const invest = ModuleServices.get('investBridge');
  if (invest === undefined) {
    CToast.showToast(S.current.network_exception_please_try_again_later);
    return;
  }
  void CLoading.showTopLoading();
  const record = await invest.currentBreakpoint();
  // The loading is taken down before the record is looked at, so the page, the notice and the
  // failure toast all appear without it.
  CDialogUtils.dismissLoading();
  if (record.isSuccess) {
    // Data that isn't a map, or a breakPoint that isn't text, ends as an empty step. That matches
    // no page and no notice, so a successful but unusable record shows the user nothing.
    const data = isArgumentMap(record.data) ? record.data : {};
    const breakPoint = typeof data.breakPoint === 'string' ? data.breakPoint : '';
    await pushToOpenAccountDesc(ctx, breakPoint);
    return;
  }
  // The record's own message is preferred; the general text stands in only when the message is
  // null or undefined, so an empty message is shown as it is.
  CToast.showToast(record.msg ?? S.current.network_exception_please_try_again_later);
}

/**
 * When the flow came from the SDK, its native screen is popped before the main page is opened, the
 * same order goToWealthHome uses.
 */
function toMainPageFromSdk(): void {
  if (TigerManager.instance.openedFromSdk) TigerManager.instance.popNativeVC();
  void openAppPage('mainPage', {}, 'go');
}

export function navigationMethods(ctx: WebViewBridgeContext): Record<string, BridgeHandler> {
  // One handler serves four method names, so a change here reaches all of them. It gives the page
  // no answer of its own.
  const push: BridgeHandler = (argument) => {
    pushView(ctx, argument);
    return '';
  };
  return {
    pushView: push,
    pushViewWithShortPath: push,
    turnPrivacyPage: push,
    showPopWebVC: push,
    popView: () => {
      // A page that may not act on the screen at this moment closes nothing and gets no answer.
      if (ctx.mayActOnScreen()) RouterManager.pop();
      return '';
    },
    backNativePage: (argument) => {
      if (!isArgumentMap(argument) || !ctx.mounted) return '';
      const pageName = argText(argument, 'pageName');
      // The answer function is made before the pages are popped and called after, so the answer
      // doesn't depend on reading the argument once the screens have changed.
      const answer = ctx.answerTo(argument);
      RouterManager.popUntil(pageName);
      answer({}, '1');
      return '';
    },
    pushNativePage: (argument) => {
      const map = requireMap(argument);
      const target = argText(map, 'url');
      // The parameters arrive as JSON text, and a missing one counts as "{}". Text that isn't JSON
      // throws here, before anything opens, while valid JSON such as "5" is treated as no
      // parameters.
      const decoded: unknown = JSON.parse(argText(map, 'params', '{}'));
      const extra: Record<string, unknown> = isArgumentMap(decoded) ? { ...decoded } : {};
      // Set after the page's own values are copied, so a page sending isFromWeb false can't
      // override it.
      extra.isFromWeb = true;
      // Only the text "1" asks for a replacement. The number 1 isn't text, so it counts as "0" and
      // the route is pushed.
      const flag = typeof extra.isReplacement === 'string' ? extra.isReplacement : '0';
      if (!ctx.mounted) return '';
      const answer = ctx.answerTo(map);
      // This target and the next are caught before the route lookup and handed to account opening.
      // Here the page gets "1" at once, whether or not the module is there and without waiting for
      // its query.
      if (target === '/applicationProgress') {
        const opening = ModuleServices.get('accountOpeningBridge');
        if (opening !== undefined) void opening.queryRegAccountRecord(extra, flag === '1');
        answer({}, '1');
        return '';
      }
      // Unlike the target above, this one returns without calling the answer function.
      if (target === openAccountBackListRoute.path) {
        void ModuleServices.get('accountOpeningBridge')?.toOpenAccountBackListPage(extra);
        return '';
      }
      const opened = openNamedRoute(target, extra, flag === '1' ? 'replace' : 'push');
      // An undefined result means the route was refused, for instance the transfer confirmation,
      // which pages may not open. The page is told "-1" and no screen changes.
      if (opened === undefined) {
        answer({}, '-1');
        return '';
      }
      // A replacement is answered as soon as the route is accepted. Only a pushed route waits for
      // the result of the page it opened.
      if (flag === '1') {
        answer({}, '1');
        return '';
      }
      // The answer comes when the opened page pops with a map: isSuccess true gives "1", and a map
      // without it gives "0". Popping without a result, as on a plain back, leaves the page
      // unanswered.
      void opened.then((result) => {
        if (!isArgumentMap(result)) return;
        answer({}, result.isSuccess === true ? '1' : '0');
      });
      return '';
    },
    schemePage: (argument) => {
      if (!isArgumentMap(argument)) return '';
      const scheme = argText(argument, 'scheme');
      void RouterManager.schemePage(scheme);
      return '';
    },
    goToWealthHome: (argument) => {
      // The empty map stands in for a missing argument, so a page may call this with nothing at
      // all.
      const answer = ctx.answerTo(argument ?? {});
      const user = UserCacheManager.instance.userInfoModel;
      // The order of the cases matters: userType 2 goes to the tab with index 3 even if
      // isOldProcess is "Y". Other users with "Y" get the main page without a tab index, and the
      // rest go to account opening, whose second argument is the replacement flag pushNativePage
      // also passes.
      if (user.userType === 2) {
        if (TigerManager.instance.openedFromSdk) TigerManager.instance.popNativeVC();
        void openAppPage('mainPage', { tabIndex: 3 }, 'go');
      } else if (user.isOldProcess === 'Y') {
        void openAppPage('mainPage', {}, 'go');
      } else {
        void ModuleServices.get('accountOpeningBridge')?.queryRegAccountRecord({}, true);
      }
      // Given in each case and without waiting for the navigation, so "1" says the request was
      // taken, not that a page has opened.
      answer({}, '1');
      return '';
    },
    openSafariView: (argument) => {
      const map: ArgumentMap = isArgumentMap(argument) ? argument : {};
      const url = argOptionalText(map, 'openUrl');
      if (url === undefined) return '';
      // An address that webAddress turns down comes back undefined and is only logged; the system
      // browser gets the value it returned, not the page's raw text.
      const address = webAddress(url);
      if (address === undefined) CLogUtils.debug('openSafariView: only web addresses are opened');
      else void CUrlLauncherUtil.openUrl(address);
      return '';
    },
    sendIntoInvestNotification: (argument) => {
      const map: ArgumentMap = isArgumentMap(argument) ? argument : {};
      // A missing or non-text eventType is sent on as an empty text; it doesn't stop the
      // notification.
      const eventType = typeof map.eventType === 'string' ? map.eventType : '';
      const invest = ModuleServices.get('invest');
      if (invest === undefined) CLogUtils.debug('sendIntoInvestNotification: no investment module yet');
      else void Promise.resolve(invest.sendIntoInvestNotification(eventType)).catch(() => undefined);
      return '';
    },
  };
}

/** `goToStockTrading` of a flow that was not opened from the stock SDK. */
export { toMainPageFromSdk };
