// The web container as the shell uses it: the web view module's own entry points. The exit goes through
// the registry's web container service when one is registered, else the phone's own exit.
import type { WebPageOptions } from '@/core/module_services/module_services';
import { appScreenContext, type ScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import {
  MerchantPaymentManagerUtil,
  WebViewPageParamModel,
  WebViewUnzipUtils,
  WebViewUtils,
  webViewPageTypes,
  type WebViewPageType,
} from '@/modules/web_view';

/** `WebViewUtils.gotoPushView`: opens the container with `params`; resolves when it closes. */
export function openWebContainer(
  params: Readonly<Record<string, unknown>>,
  context: ScreenContext = appScreenContext,
): Promise<unknown> {
  return WebViewUtils.gotoPushView(context, params);
}

export async function toLocalH5WebPage(
  pageType: string,
  path: string,
  options: Readonly<Record<string, unknown>> = {},
  context: ScreenContext = appScreenContext,
): Promise<unknown> {
  const type = webViewPageTypes.find((t) => t === pageType);
  if (type === undefined) {
    CLogUtils.debug(`toLocalH5WebPage: no bundle ${pageType}`);
    return undefined;
  }
  return WebViewUtils.toLocalH5WebPage(context, options, type as WebViewPageType, path);
}

/** A remote page of the bank in the container (no local bundle, with its scaffold). */
export function gotoWebPage(
  options: Pick<WebPageOptions, 'url' | 'pushCode'>,
  context: ScreenContext = appScreenContext,
): Promise<unknown> {
  return WebViewUtils.gotoWebPage(
    context,
    WebViewPageParamModel.create({
      url: options.url,
      pushCode: options.pushCode,
      isLocal: false,
      needScaffold: true,
      showDownloadIcon: false,
      needLanguageLister: false,
    }),
  );
}

/** True when every local bundle is unpacked and current. */
export async function loadLocalH5(): Promise<boolean> {
  try {
    return await WebViewUnzipUtils.loadLocalH5();
  } catch (error) {
    CLogUtils.debug(`loadLocalH5 failed: ${String(error)}`);
    return false;
  }
}

export async function handlePayMerchantPayUrl(link: string): Promise<void> {
  MerchantPaymentManagerUtil.handlePayMerchantPayUrl(link);
}
