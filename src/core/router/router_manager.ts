// The app's one navigator and its link dispatcher, reachable from pages and from services alike.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { isDevBuild } from '@/f_core_package/core/build_flags';
import { DomainConfig } from '@/core/app_init/domain_config';
import { ChangeTabEvent, eventBus } from '@/core/constant/event_bus';
import { routerObservers } from '@/core/constant/router_observers';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { nativePageLayer } from '@/f_core_package/native/native_page_layer';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { findRoute, locationPath, type AppRoute } from './app_route';
import { BrowserHistoryMirror } from './browser_history';
import { linkServices } from './link_services';
import type { NavigatorObserver } from './navigator_observer';
import { RouterObservers } from './observers';
import { createSchemePage } from './scheme_page';
import { StackNavigator, type BackOutcome } from './stack_navigator';
import { type Extra } from '@/f_core_package/widget/base/route_entry';

function log(line: string): void {
  CLogUtils.debug(line);
}

function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** The location the browser was opened at, relative to the app's base ("/" when it is the base). */
function initialBrowserLocation(): string {
  if (typeof window === 'undefined') return '/';
  const base = import.meta.env.BASE_URL.replace(/\/$/, '');
  let path = window.location.pathname;
  if (base !== '' && path.startsWith(base)) path = path.slice(base.length);
  if (path === '' || path === '/index.html') path = '/';
  return path;
}

export class RouterManager {
  private static _router: StackNavigator | undefined;
  private static _history: BrowserHistoryMirror | undefined;
  private static _schemePage: ((link: string) => Promise<void>) | undefined;

  private static _routes: readonly AppRoute[] = [];
  // While only the first page's routes are in: what a push of another page waits for.
  private static _whole: { readonly promise: Promise<void>; readonly resolve: () => void } | undefined;
  // What brings the whole table in; asked again by a push that waits, where an earlier load failed.
  private static _loadWhole: (() => Promise<void>) | undefined;

  /** The app's own routes, then every module's list, in matching order (installed by the app at start). */
  static get routes(): readonly AppRoute[] {
    return RouterManager._routes;
  }

  /**
   * Installs the route table, before the navigator is first used. The table is gathered above this layer
   * (`src/router`), where gathering it also lets each module register its services. After
   * `installFirstRoutes` it is the whole table that the started navigator takes in place of the first part.
   */
  static installRoutes(routes: readonly AppRoute[]): void {
    const whole = RouterManager._whole;
    if (RouterManager._router !== undefined && whole === undefined)
      log('RouterManager: routes installed after the navigator started');
    RouterManager._routes = routes;
    RouterManager._router?.useRoutes(routes);
    RouterManager._whole = undefined;
    whole?.resolve();
  }

  /**
   * Installs the routes of the first page alone, so that it draws before the rest of the table is evaluated;
   * a push, preload or link to any other page waits until `installRoutes` brings the whole table, and asks
   * `loadWhole` for it (which loads it once, and again only after a failure).
   */
  static installFirstRoutes(routes: readonly AppRoute[], loadWhole?: () => Promise<void>): void {
    RouterManager._routes = routes;
    RouterManager._loadWhole = loadWhole;
    if (RouterManager._whole === undefined) {
      let resolve: () => void = () => undefined;
      const promise = new Promise<void>((r) => (resolve = r));
      RouterManager._whole = { promise, resolve };
    }
  }

  /** Resolves once the whole table is in (at once where it is, else asking for it); what the table hands in
   * is there then. */
  static wholeTable(): Promise<void> {
    const whole = RouterManager._whole;
    if (whole === undefined) return Promise.resolve();
    RouterManager._askForWhole();
    return whole.promise;
  }

  /** Runs `open` now where `location` has its route, or else once the whole table is in. */
  private static _whenRouted<T>(location: string, open: () => Promise<T>): Promise<T> {
    const whole = RouterManager._whole;
    if (whole === undefined || findRoute(RouterManager._routes, locationPath(location)) !== undefined) return open();
    RouterManager._askForWhole();
    return whole.promise.then(open);
  }

  /** Where the whole table is not in yet, has it loaded (its loader reports a failure; the next push asks again). */
  private static _askForWhole(): void {
    RouterManager._loadWhole?.().catch(() => undefined);
  }

  /** The navigator, created on first use. */
  static get router(): StackNavigator {
    if (RouterManager._router === undefined) {
      const observers: NavigatorObserver[] = CSensorsUtils.withPageTracking<NavigatorObserver>([
        new RouterObservers(),
        routerObservers,
      ]);
      RouterManager._router = new StackNavigator({
        routes: RouterManager.routes,
        observers,
        // A native page over the whole app takes the key before the app's own layers, as on the phone.
        dialogBack: () => nativePageLayer.handleBack() || CDialogUtils.handleBack(),
        onRootBack: () => {
          // On the phone the back key on the first page leaves the app, as the system does.
          if (isNative()) void App.minimizeApp().catch(() => undefined);
        },
        log,
      });
    }
    return RouterManager._router;
  }

  /** True when the first screen is the first page alone (no page of the address opened over it). */
  static get opensOnTheFirstPage(): boolean {
    return !isDevBuild || initialBrowserLocation() === '/';
  }

  /**
   * Opens the first page, mirrors the stack in the browser's history and listens to the Android back key.
   * A developer build opened at another address opens that page over the first one.
   */
  static start(): void {
    const router = RouterManager.router;
    if (router.started) return;
    router.start('/');
    const initial = initialBrowserLocation();
    if (initial !== '/' && isDevBuild) void RouterManager.push(initial);
    if (typeof window !== 'undefined') {
      RouterManager._history = new BrowserHistoryMirror(router, window, import.meta.env.BASE_URL, undefined, {
        isOpen: () => nativePageLayer.isOpen || CDialogUtils.hasOpenDialog,
        subscribe: (listener) => {
          const offDialogs = CDialogUtils.subscribe(listener);
          const offNative = nativePageLayer.subscribe(listener);
          return () => {
            offDialogs();
            offNative();
          };
        },
      });
      RouterManager._history.attach();
    }
    if (isNative()) {
      void App.addListener('backButton', () => void RouterManager.handleBack()).catch((error: unknown) =>
        log(`RouterManager: back key listener failed: ${String(error)}`),
      );
    }
  }

  static push<T = unknown>(path: string, extra?: Extra): Promise<T | undefined> {
    return RouterManager._whenRouted(path, () => RouterManager.router.push<T>(path, extra));
  }

  /** Opens a layer that is not in the route table (a modal sheet as a see-through entry). */
  static pushRoute<T = unknown>(route: AppRoute, extra?: Extra): Promise<T | undefined> {
    return RouterManager.router.pushRoute<T>(route, extra);
  }

  /** Loads the code of the page `path` opens ahead of its push, so that the push draws it at once. */
  static preload(path: string): Promise<void> {
    return RouterManager._whenRouted(path, () => RouterManager.router.preload(path));
  }

  /** Draws the page `path` opens ahead of its push while the page `over` (an entry's key) is on top. */
  static prepare(path: string, over: string): void {
    RouterManager.router.prepare(path, over);
  }

  static unprepare(path: string): void {
    RouterManager.router.unprepare(path);
  }

  static pop(result?: unknown): boolean {
    return RouterManager.router.pop(result);
  }

  static replace<T = unknown>(path: string, extra?: Extra): Promise<T | undefined> {
    return RouterManager._whenRouted(path, () => RouterManager.router.replace<T>(path, extra));
  }

  static go<T = unknown>(path: string, extra?: Extra): Promise<T | undefined> {
    return RouterManager._whenRouted(path, () => RouterManager.router.go<T>(path, extra));
  }

  static popUntil(name: string): boolean {
    return RouterManager.router.popUntil(name);
  }

  static canPop(): boolean {
    return RouterManager.router.canPop();
  }

  static get currentPath(): string {
    return RouterManager.router.currentPath;
  }

  /** One back press: loading overlay and top dialog, then the page's guard, then a pop. */
  static handleBack(): Promise<BackOutcome> {
    return RouterManager.router.handleBack();
  }

  /** Opens a link from outside the app; resolves when the dispatch is done (after a push: when that page closes). */
  static schemePage(link: string): Promise<void> {
    const whole = RouterManager._whole;
    if (whole !== undefined) {
      RouterManager._askForWhole();
      return whole.promise.then(() => RouterManager.schemePage(link));
    }
    RouterManager._schemePage ??= createSchemePage({
      routes: () => RouterManager.routes,
      push: (location, extra) => RouterManager.push(location, extra),
      changeTab: (index) => eventBus.fire(new ChangeTabEvent(index)),
      openWebContainer: (params) => linkServices.openWebContainer(params),
      openExternalBrowser: (url) => linkServices.openExternalBrowser(url),
      openMyPositionPage: (language, selectTab) => linkServices.openMyPositionPage(language, selectTab),
      openStockHome: () => linkServices.openStockHome(),
      currentLanguage: () => AppLocaleViewModel.currentLanguage,
      isOwnOrigin: (url) => DomainConfig.isOwnOrigin(url),
      log,
    });
    return RouterManager._schemePage(link);
  }
}
