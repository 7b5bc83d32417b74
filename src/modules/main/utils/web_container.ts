// The web container as the shell uses it, through the registry's web container service: its pages, the
// local bundles' unpacking and the merchant-payment link. Without the service (a build or a test without
// the web view module) nothing opens and the bundles count as not unpacked.
import { ModuleServices } from '@/core/module_services/module_services';
import { appScreenContext, type ScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

/** Opens the container with `params`; resolves when it closes. */
export async function openWebContainer(
  params: Readonly<Record<string, unknown>>,
  context: ScreenContext = appScreenContext,
): Promise<unknown> {
  return ModuleServices.get('webView')?.gotoPushView(params, context);
}

export async function toLocalH5WebPage(
  pageType: string,
  path: string,
  options: Readonly<Record<string, unknown>> = {},
  context: ScreenContext = appScreenContext,
): Promise<unknown> {
  return ModuleServices.get('webView')?.toLocalH5WebPage(pageType, path, options, context);
}

/** A remote page of the bank in the container (no local bundle, with its scaffold). */
export async function gotoWebPage(options: { readonly url: string; readonly pushCode?: string }): Promise<unknown> {
  return ModuleServices.get('webView')?.gotoWebPage({
    url: options.url,
    pushCode: options.pushCode,
    isLocal: false,
    needScaffold: true,
    showDownloadIcon: false,
    needLanguageLister: false,
  });
}

/** True when every local bundle is unpacked and current. */
export async function loadLocalH5(): Promise<boolean> {
  try {
    return (await ModuleServices.get('webView')?.loadLocalH5()) ?? false;
  } catch (error) {
    CLogUtils.debug(`loadLocalH5 failed: ${String(error)}`);
    return false;
  }
}

export async function handlePayMerchantPayUrl(link: string): Promise<void> {
  await ModuleServices.get('webView')?.handlePayMerchantPayUrl(link);
}
