// The set-up of the login and PIN tests in Node: the real request layer against the sandbox bank, the real
// route table (with plain stand-ins for the pages the login flow opens that the table lacks), and helpers
// that read the navigator's stack, the dialogs by tag and the toast, and tap a dialog's buttons.
//
// A test file mocks the platform first (hoisted), then starts the harness at its top level:
//
//   vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
//   vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
//     (await import('@/test/platform_mocks')).fixedDeviceInfo());
//   const h = startLoginHarness();
import { webViewPageRoute } from '@/core/module_routes/web_view_routes';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { installSandbox } from '@sandbox/node';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AppSwitches } from '@/core/constant/app_switches';
import { ModuleServices } from '@/core/module_services/module_services';
import { type WebViewServices } from '@/core/module_services/web_view_services';
import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { RequestInterceptor } from '@/core/network/request_interceptor';
import { RequestManager } from '@/core/network/request_manager';
import { findRoute, type AppRoute } from '@/core/router/app_route';
import { appRootRoute, newLoginPageRoute } from '@/core/module_routes/app_shell_routes';
import { faceCheckGuideRoute } from '@/core/module_routes/identity_routes';
import { forceNeedToDoEkycPage, registerInputPhonePage } from '@/core/module_routes/login_routes';
import { RouterManager } from '@/core/router/router_manager';
import { LocationFixCache } from '@/core/utils/location/location_record';
import { LocationManager } from '@/core/utils/location/location_manager';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { appRoutes } from '@/router/app_routes';
import { moduleRouteLists } from '@/router/module_route_lists';

/** Pages the login flow opens; a plain page stands in for each one the route table lacks (none today). */
const loginFlowPages = [faceCheckGuideRoute, forceNeedToDoEkycPage, newLoginPageRoute, registerInputPhonePage].map(
  (route) => route.path,
);

function routeTable(): AppRoute[] {
  const routes = [...appRoutes(), ...moduleRouteLists()];
  const missing = loginFlowPages.filter((path) => findRoute(routes, path) === undefined);
  return [...routes, ...missing.map((path): AppRoute => ({ path, page: () => null, extraAsMap: true }))];
}

interface WebCall {
  readonly kind: 'push' | 'local';
  readonly url: string;
  readonly extras?: Readonly<Record<string, unknown>>;
}

export interface LoginHarnessOptions {
  /** Runs before each test, after the harness's own resets (a test file resets what its module keeps). */
  readonly beforeEach?: () => void;
}

export function startLoginHarness(options: LoginHarnessOptions = {}) {
  const sandbox = installSandbox();
  const webCalls: WebCall[] = [];
  const fakeWebView: WebViewServices = {
    gotoPushView: (params) => {
      webCalls.push({ kind: 'push', url: String(params.url) });
      return Promise.resolve(undefined);
    },
    toLocalH5WebPage: (pageType, path, options) => {
      webCalls.push({ kind: 'local', url: `${pageType}.html${path}`, extras: options });
      return Promise.resolve(undefined);
    },
    // The page opens on its route, as the container opens it, so that a test reads it on the stack.
    gotoWebPage: (options) => webViewPageRoute.push(options),
    goToDepositWebPage: () => Promise.resolve(),
    localH5Path: () => null,
    loadLocalH5: () => Promise.resolve(true),
    webViewPage: () => null,
    showPdfPreviewSheet: () => Promise.resolve(undefined),
    setLanguage: () => Promise.resolve(),
    handlePayMerchantPayUrl: () => undefined,
    exitApp: () => undefined,
  };
  const context: { mounted: boolean } = { mounted: true };
  const storage = new Map<string, string>();

  beforeAll(async () => {
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
      removeItem: (key: string) => void storage.delete(key),
      clear: () => storage.clear(),
    });
    await CSpUtil.getInstance();
    CHttpRequestManager.instance.init(new CHttpConfig({ baseUrl: 'https://api.login-test.invalid/app' }), [
      new RequestInterceptor(),
      new ErrorInterceptor(),
    ]);
    RouterManager.installRoutes(routeTable());
    RouterManager.router.start('/');
  });

  beforeEach(() => {
    storage.clear();
    RequestManager.resetForTest();
    dialogLayer.reset();
    AppSwitches.resetForTest();
    context.mounted = true;
    webCalls.length = 0;
    ModuleServices.provide('webView', fakeWebView);
    LocationManager.instance.isInHongKong = false;
    LocationFixCache.mockLocationOn = () => false;
    UserCacheManager.instance.logOut();
    UserCacheManager.instance.userCustomerModel = undefined;
    CSpUtil.remove('loginType');
    void appRootRoute.go({});
    options.beforeEach?.();
  });

  afterEach(() => {
    // The stack's "go" resolves only when its page closes: it is not waited for.
    void appRootRoute.go({});
    dialogLayer.reset();
  });

  const entries = () => RouterManager.router.entries;

  return {
    sandbox,
    context: context as ScreenContext & { mounted: boolean },
    webCalls,
    /** The paths on the stack, bottom first. */
    stack: () => entries().map((e) => e.path),
    top: () => entries().at(-1),
    /** The extra of the top entry at `path`, or undefined. */
    extraOf: (path: string) => [...entries()].reverse().find((e) => e.path === path)?.extra,
    /** The tags of the open dialogs, oldest first. */
    dialogs: () => dialogLayer.openDialogs().map((d) => d.tag),
    /** The props of the open dialog under `tag` (title, texts, button callbacks). */
    dialogProps: (tag: string): Record<string, unknown> => {
      const entry = dialogLayer.openDialogs().find((d) => d.tag === tag);
      if (entry === undefined) throw new Error(`no dialog "${tag}" is open`);
      return (entry.builder() as ReactElement<Record<string, unknown>>).props;
    },
    /** Taps a button of the dialog under `tag`: its confirm or cancel button, or a list button by index. */
    tap: (tag: string, button: 'sure' | 'cancel' | number) => {
      const entry = dialogLayer.openDialogs().find((d) => d.tag === tag);
      if (entry === undefined) throw new Error(`no dialog "${tag}" is open`);
      const props = (entry.builder() as ReactElement<Record<string, unknown>>).props;
      if (typeof button === 'number') {
        (props.onTap as (index: number) => void)(button);
        return;
      }
      const handler = button === 'sure' ? props.sureOnTap : props.cancelOnTap;
      if (typeof handler === 'function') (handler as () => void)();
      else CDialogUtils.dismiss(tag, { result: button === 'sure' });
    },
    toast: () => dialogLayer.getSnapshot().toast?.message,
    loading: () => dialogLayer.loadingShown,
    /** The decoded calls of `path` the bank received. */
    calls: (path: string) => sandbox.calls.filter((c) => c.path === path),
    /** Pops the top page with `result`. */
    pop: (result?: unknown) => RouterManager.pop(result),
    /** Waits until `check` holds (it may throw while not yet). */
    until: (check: () => unknown) => vi.waitFor(check, { timeout: 8000, interval: 10 }),
  };
}
