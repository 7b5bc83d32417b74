// How the rest of the app opens web pages: remote addresses, pages of the local bundles (a short address
// such as "fps.html#/transfer"), local files and PDFs, all on the route "/webViewPage".
import { AppSwitches } from '@/core/constant/app_switches';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { WebViewPageParamModel, webViewPageArgs } from '@/core/module_routes/records/web_page_record';
import { developerWebViewPageTypes, type WebViewPageType } from '@/core/data/web_view_page_type';
import { webViewPageRoute } from '@/core/module_routes/web_view_routes';
import { h5Folder, prepareLocalH5Address } from './local_h5_address';
import { isDeveloperBundlePath } from './local_h5_bundles';
import { openAppPage } from './native_navigation';

type ArgumentMap = Readonly<Record<string, unknown>>;

function text(map: ArgumentMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The local file of a short H5 address: the bundle named by the last path segment of the file part (cut at
 * its first "."), its entry page, and everything after the first "#" (a route may hold a "#" of its own).
 */
export function shortAddressPath(documentsH5Folder: string, address: string): string {
  const hash = address.indexOf('#');
  const file = hash < 0 ? address : address.slice(0, hash);
  const segment = file.slice(file.lastIndexOf('/') + 1);
  const dot = segment.indexOf('.');
  const name = dot < 0 ? segment : segment.slice(0, dot);
  const route = hash < 0 ? '' : `#${address.slice(hash + 1)}`;
  return `${documentsH5Folder}/${name}/${name}.html${route}`;
}

/** The record `gotoPushView` opens for its argument map, and whether it replaces the current page. */
export function pushViewParam(
  args: ArgumentMap,
  documentsH5Folder: string,
): { param: WebViewPageParamModel; replace: boolean } {
  const replaceFlag = text(args, 'replace') ?? text(args, 'needFinish') ?? '';
  let address = text(args, 'url') ?? '';
  if (address === '' && 'pdfUrl' in args) address = text(args, 'pdfUrl') ?? '';
  const needDownload = text(args, 'needDownload');
  const param = WebViewPageParamModel.create({
    url: address,
    title: text(args, 'title'),
    showDownloadIcon: address.includes('.pdf') ? needDownload !== 'false' : needDownload === 'true',
  });
  if (address.startsWith('http')) {
    param.isLocal = false;
  } else if (address.startsWith('file')) {
    param.isLocal = true;
  } else {
    param.url = shortAddressPath(documentsH5Folder, address);
    param.isLocal = true;
  }
  if ((text(args, 'isHidTabBar') ?? 'false') === 'true') param.hideAppbar = true;
  const pushCode = text(args, 'pushCode');
  if (pushCode !== undefined && pushCode !== '') param.pushCode = pushCode;
  if (typeof args.fromTigerSdk === 'boolean') param.fromTigerSdk = args.fromTigerSdk;
  if (typeof args.fromReuseEnginePage === 'boolean') param.fromReuseEnginePage = args.fromReuseEnginePage;
  return { param, replace: replaceFlag === 'true' };
}

export const WebViewUtils = {
  /** Opens the web page an argument map describes; completes with what the page pops with. */
  async gotoPushView(context: ScreenContext, args: ArgumentMap): Promise<unknown> {
    await prepareLocalH5Address();
    const { param, replace } = pushViewParam(args, h5Folder() as string);
    if (!context.mounted) return undefined;
    return WebViewUtils.gotoWebPage(context, param, { isReplace: replace });
  },

  /**
   * Opens the web page a link from outside the app names (deep link, push, banner). A developer's bundle
   * (the bridge console) is never one: it opens only from the developer tools.
   */
  async openLinkedWebPage(context: ScreenContext, args: ArgumentMap): Promise<unknown> {
    const address = text(args, 'url') ?? '';
    if (!address.startsWith('http') && isDeveloperBundlePath(address)) {
      CLogUtils.warning("a link named a developer's bundle; it stays closed");
      return undefined;
    }
    return WebViewUtils.gotoPushView(context, args);
  },

  gotoWebPage(
    context: ScreenContext,
    param: WebViewPageParamModel,
    options: { readonly isReplace?: boolean } = {},
  ): Promise<unknown> {
    const args = webViewPageArgs(WebViewPageParamModel.toJson(param));
    return options.isReplace === true ? webViewPageRoute.replace(args) : webViewPageRoute.push(args);
  },

  /** The extra map of a local bundle page: its entry file plus the route suffix, the caller's entries on top. */
  getLocalH5WebPageExtras(path: string, extras: ArgumentMap, suffix: string): Record<string, unknown> {
    return { url: path + suffix, ...extras };
  },

  /** Opens a page of a local bundle, unpacking the bundle first when this run has not. */
  async toLocalH5WebPage(
    context: ScreenContext,
    extras: ArgumentMap,
    type: WebViewPageType,
    suffix: string,
  ): Promise<unknown> {
    if (developerWebViewPageTypes.has(type) && import.meta.env.VITE_DEV_BUILD !== '1') {
      CLogUtils.warning(`toLocalH5WebPage: ${type} is a developer bundle; this build has none`);
      return undefined;
    }
    const { WebViewUnzipUtils } = await import('./web_view_unzip_utils');
    let path = WebViewUnzipUtils.getLocalH5PathWithType(type);
    if (path === null) {
      void CLoading.showTopLoading();
      try {
        path = await WebViewUnzipUtils.unzipH5(type);
      } finally {
        // The overlay this call showed goes whether or not the page is still there.
        CDialogUtils.dismissLoading();
      }
    }
    if (path === null || path === '') {
      CSensorsUtils.trackDevelopEvent('zipH5error');
      CToast.showToast(S.current.network_exception_please_try_again_later);
      return undefined;
    }
    if (!context.mounted) return undefined;
    return webViewPageRoute.push(webViewPageArgs(WebViewUtils.getLocalH5WebPageExtras(path, extras, suffix)));
  },

  /** The funding guide: the old H5 page while its switch is on, else the native page. */
  async goToDepositWebPage(context: ScreenContext): Promise<void> {
    if (AppSwitches.isOpenOldH5) {
      void WebViewUtils.gotoPushView(context, {
        url: '/account.html#/deposit',
        pushCode: 'fps.html#/register',
        mid: 'account',
      });
      return;
    }
    void openAppPage('depositAccount', { fromTigerSdk: null }, 'push');
  },
};
