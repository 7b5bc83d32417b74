// How the login flow opens the pages and web pages of other modules: a page that the route table lacks (or a
// web container no module registered) opens the plain "not available yet" page instead, and leaving it is
// leaving the step (it closes without a result, so a face step reports none).
import { ModuleServices } from '@/core/module_services/module_services';
import { findRoute } from '@/core/router/app_route';
import { RouterManager } from '@/core/router/router_manager';
import type { RouteArgs, RouteBuilder } from '@/core/router/typed_route';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { notAvailableYetRoute } from '@/core/module_routes/login_routes';

type Extra = Record<string, unknown>;

/** True when a page is registered at `path`. */
function hasPage(path: string): boolean {
  return findRoute(RouterManager.routes, path) !== undefined;
}

/** The stand-in page for `feature`; resolves when it is left (with nothing). */
function openNotAvailable(feature: string, args: Extra = {}): Promise<undefined> {
  CDialogUtils.dismissLoading();
  CLogUtils.debug(`not available yet: ${feature}`);
  return notAvailableYetRoute.push({ feature, arguments: args }).then(() => undefined);
}

/** Pushes (or replaces with) the page when it exists, else the stand-in; resolves with what it pops with. A
 * page the start's first routes lack is looked for again once the whole route table is in. */
export async function openPage<A extends RouteArgs, T>(
  context: ScreenContext,
  page: RouteBuilder<A, T>,
  args: A,
  options: { readonly replace?: boolean } = {},
): Promise<T | undefined> {
  if (!context.mounted) return undefined;
  if (!hasPage(page.path)) {
    await RouterManager.wholeTable();
    if (!context.mounted) return undefined;
    if (!hasPage(page.path)) return openNotAvailable(page.path, args);
  }
  return options.replace === true ? page.replace(args) : page.push(args);
}

/** A web page in the app's container ({"url": address}; a relative address is a local H5 page). */
export function openWebPage(context: ScreenContext, url: string): void {
  if (!context.mounted) return;
  const webView = ModuleServices.get('webView');
  if (webView === undefined) {
    void openNotAvailable('webPage', { url });
    return;
  }
  CDialogUtils.dismissLoading();
  void webView.gotoPushView({ url }).catch((error: unknown) => CLogUtils.warning(`web page failed: ${String(error)}`));
}

/** A page of a local H5 bundle. */
export function openLocalH5Page(context: ScreenContext, pageType: string, path: string, extras: Extra): void {
  if (!context.mounted) return;
  const webView = ModuleServices.get('webView');
  if (webView === undefined) {
    void openNotAvailable('localH5Page', { pageType, path, ...extras });
    return;
  }
  CDialogUtils.dismissLoading();
  void webView
    .toLocalH5WebPage(pageType, path, extras)
    .catch((error: unknown) => CLogUtils.warning(`local page failed: ${String(error)}`));
}
