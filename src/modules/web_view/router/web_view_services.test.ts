// The web container's registry service as its callers reach it: the app's exit in core, and the pages the
// callers open with it (a remote address, a local bundle's page, a relative address with its push code).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AppSwitches } from '@/core/constant/app_switches';
import { ModuleServices } from '@/core/module_services/module_services';
import { RouterManager } from '@/core/router/router_manager';
import { closedScreenId, exitApp } from '@/core/utils/app_exit';
import { resetLocalH5AddressForTest } from '../utils/local_h5_address';
import { localH5Paths } from '../utils/local_h5_paths';
import { WebViewRouterManager } from './web_view_router_manager';

/** Resolves once the navigator was asked to open a page (the service loads its code first). */
function nextNavigation(): Promise<{ path: string; extra: unknown }> {
  // The executor runs at once, so both spies are in place when this function returns. It must
  // therefore be called before the page is opened. A promise settles only once, so the first
  // navigation decides the result, whether it came through `push` or `replace`.
  return new Promise((resolve) => {
    const answer = (path: string, extra?: unknown) => {
      resolve({ path, extra });
      // An already resolved answer lets the opener's own await finish although no page was shown.
      return Promise.resolve(undefined);
    };
    vi.spyOn(RouterManager, 'push').mockImplementation(answer);
    vi.spyOn(RouterManager, 'replace').mockImplementation(answer);
  });
}

describe('the webView service through the registry', () => {
  // These are module-wide objects, so every test rebuilds them. The service is registered after
  // the registry's reset, and '/docs' becomes the root that the expected local addresses below
  // start with.
  beforeEach(() => {
    ModuleServices.resetForTest();
    WebViewRouterManager.registerServices(ModuleServices);
    AppSwitches.resetForTest();
    resetLocalH5AddressForTest('/docs');
    localH5Paths.clear();
  });

  // The exit test leaves its closed screen in the shared document; `?.` covers the tests that
  // never create one.
  afterEach(() => {
    document.getElementById(closedScreenId)?.remove();
    localH5Paths.clear();
  });

  it('ends the app for core: the session goes and the closed screen names the status', () => {
    UserCacheManager.instance.token = 'session-token';
    exitApp(0);
    expect(UserCacheManager.instance.token).toBeUndefined();
    expect(document.getElementById(closedScreenId)).not.toBeNull();
  });

  // Each row holds a name, the call that opens the page, the expected route and the expected
  // fields of its extra map. In the last row '/fps.html#/register' becomes
  // '/docs/h5/fps/fps.html#/register' without an entry in the path table, and the text 'true'
  // becomes a real boolean in `hideAppbar`.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'a remote address',
      () => void ModuleServices.get('webView')?.gotoPushView({ url: 'https://h5.bank.test/terms.html' }),
      '/webViewPage',
      { isLocal: false, url: 'https://h5.bank.test/terms.html', needScaffold: true },
    ],
    [
      "a local bundle's page",
      () => {
        // Entered by hand, as if the bundle had been unpacked; the service then appends
        // '#/forgetPwd' to this path.
        localH5Paths.set('setting', '/docs/h5/setting/setting.html');
        void ModuleServices.get('webView')?.toLocalH5WebPage('setting', '#/forgetPwd', { hideAppbar: true });
      },
      '/webViewPage',
      { url: '/docs/h5/setting/setting.html#/forgetPwd', hideAppbar: true },
    ],
    [
      'a relative address with its push code (the old FPS registration page of the limit menu)',
      () =>
        void ModuleServices.get('webView')?.gotoPushView({
          url: '/fps.html#/register',
          pushCode: '/fps.html#/register',
          isHidTabBar: 'true',
        }),
      '/webViewPage',
      { isLocal: true, url: '/docs/h5/fps/fps.html#/register', hideAppbar: true, pushCode: '/fps.html#/register' },
    ],
  ])('opens %s in the container', async (_name, open, path, extra) => {
    const navigation = nextNavigation();
    open();
    const opened = await navigation;
    expect(opened.path).toBe(path);
    // `toMatchObject` lets the extra map carry further fields; the next test uses `toEqual` to fix
    // the whole record.
    expect(opened.extra).toMatchObject(extra);
  });

  it('opens a remote page with the options given and the record defaults for the rest', async () => {
    const navigation = nextNavigation();
    void ModuleServices.get('webView')?.gotoWebPage({ url: 'https://h5.bank.test/a.html', showDownloadIcon: true });
    expect((await navigation).extra).toEqual({
      url: 'https://h5.bank.test/a.html',
      showDownloadIcon: true,
      needScaffold: true,
      needLanguageLister: false,
    });
  });

  it("answers a bundle's path at once, as the tabs read it while they render, and nothing for one not unpacked", () => {
    const webView = ModuleServices.get('webView');
    localH5Paths.set('home', '/docs/h5/home/home.html');
    // No await stands before this check: the path must be there without the service's lazily
    // loaded code.
    expect(webView?.localH5Path('home')).toBe('/docs/h5/home/home.html');
    expect(webView?.localH5Path('menu')).toBeNull();
  });

  it('opens no page for a bundle the app does not ship', async () => {
    const push = vi.spyOn(RouterManager, 'push');
    // An unknown bundle name is no error to the caller: the promise resolves with undefined.
    await expect(ModuleServices.get('webView')?.toLocalH5WebPage('nonesuch', '#/a')).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });
});
