// The frame of a container page and its JS bridge: what the frame loads (the address with the app's
// parameters, a page of the local bundles, or a refusal), how a page of neither the app nor the bank is
// isolated, the page events the container reports, the keyboard lift, the notifications a page gets when
// it is visible again, and the channel through which every later answer reaches the page.
import { AppInit } from '@/core/app_init/app_init';
import { DomainConfig } from '@/core/app_init/domain_config';
import type { BridgeDocument } from '@/core/js_bridge/bridge_document';
import type { PageEventName } from '@/core/js_bridge/bridge_page_messages';
import type { BridgeCallOrigin } from '@/core/js_bridge/call_info';
import { DWebViewController } from '@/core/js_bridge/d_web_view_controller';
import type { JavaScriptNamespaceInterface } from '@/core/js_bridge/java_script_namespace_interface';
import { WebFrameHost } from '@/core/js_bridge/web_frame_host';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CScreenChangeViewModel } from '@/f_core_package/core/c_screen_change_view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CUrlLauncherUtil } from '@/f_core_package/utils/link/c_url_launcher_util';
import { CDeviceAndPackageInfoUtil } from '@/f_core_package/utils/device_info/c_device_and_package_info_util';
import { CUserAgent } from '@/f_core_package/utils/device_info/c_user_agent';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { isolatedFrameSandbox } from '../model/web_view_frame_sandbox';
import type { ContainerPagePart } from '../model/web_view_page_state';
import { completeAddress } from '../utils/address_completion';
import { bankPageOrigins, bridgeOriginPolicy } from '../utils/bridge_origin_policy';
import { bridgeMethodNames, publicBridgeMethods } from '../utils/bridge_method_names';
import { frameAddressOfLocalPath, isLocalBundlePage, prepareLocalH5Address } from '../utils/local_h5_address';
import { isDeveloperBundlePath } from '../utils/local_h5_bundles';
import { startBundleServer } from '../utils/local_h5_server';
import { composeUserAgent } from '../utils/web_view_user_agent';
import { callBackParams, callbackNameOf, traceCallJs } from './bridge/bridge_call_back';
import type { BridgeAnswer } from './bridge/bridge_context';

const liveChatMain = 'online_client_h5/main.html';

/** How long after its load a document may take to greet the app (its bridge script runs first, before it). */
const greetingWaitMs = 1000;

/** What the frame tells the rest of its page. */
export interface FrameEvents {
  /** A navigation to "local://backhomepage": the main page above the stack. */
  openMainPageAbove(): void;
  /** The frame's own history changed: its entries before the current one. */
  historyChanged(index: number): void;
}

/** The app's own origin and the bank's (`DomainConfig.ownOrigins`, the H5 and wealth bases). */
function isAppOrBankOrigin(origin: string): boolean {
  const app = typeof window === 'undefined' ? '' : window.location.origin;
  return origin === app || DomainConfig.ownOrigins.includes(origin) || bankPageOrigins().includes(origin);
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

function appVersion(): string {
  return CDeviceAndPackageInfoUtil.appVersion || AppInit.appVersion || '2.6.6';
}

export class WebViewFrameController {
  private _controller: DWebViewController | undefined;
  private _host: WebFrameHost | undefined;
  private _keyboardInset = 0;
  private _liveChatExtended = false;
  private _reloadedAfterBlock = false;
  private _handedToBrowser = false;
  private _stopped: { readonly site: string; readonly at: number } | undefined;
  private _stopWatchingPolicy: (() => void) | undefined;

  constructor(
    private readonly _page: ContainerPagePart,
    private readonly _events: FrameEvents,
  ) {}

  get controller(): DWebViewController | undefined {
    return this._controller;
  }

  get host(): WebFrameHost | undefined {
    return this._host;
  }

  /** Builds the bridge on a new frame and loads the page's address once the user agent is known. */
  async setUp(bridge: JavaScriptNamespaceInterface): Promise<void> {
    const host = new WebFrameHost(
      {
        prompt: (message, defaultText, document) => this._controller?.onPrompt(message, defaultText, document),
        alert: (length) => this._controller?.onAlert(length),
        navigate: (url) => this._onNavigationRequest(url),
        documentChanged: (document) => this._onDocument(document),
        historyChanged: (index) => this._events.historyChanged(index),
        loaded: (status) => this._onLoaded(status),
      },
      { isLocalPage: (url) => isLocalBundlePage(url) },
    );
    this._host = host;
    this._stopWatchingPolicy = this._watchFramePolicy();
    const controller = DWebViewController.fromPlatform(host, bridgeOriginPolicy);
    // The container's own alert: nothing is shown, its length is logged.
    controller.onAlert = (length) => CLogUtils.debug(`WebViewPage: the page alerted (${length} characters)`);
    this._controller = controller;
    controller.addJavaScriptObject(bridge);
    let base = '';
    try {
      base = await CUserAgent.getUserAgent();
    } catch {
      base = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    }
    if (!this._page.mounted) return;
    this._load(base);
  }

  /** The frame element, as React binds it (null when it goes). */
  attach(frame: HTMLIFrameElement | null): void {
    this._host?.attach(frame);
  }

  dispose(): void {
    this._stopWatchingPolicy?.();
    this._stopWatchingPolicy = undefined;
    this._controller?.dispose();
    this._controller = undefined;
    this._host?.attach(null);
  }

  // ---- loading ----

  private _frameName(userAgent: string): string {
    const config = {
      host: typeof window === 'undefined' ? '' : window.location.origin,
      ua: userAgent,
      bankOrigins: bankPageOrigins(),
      methods: bridgeMethodNames,
      publicMethods: [...publicBridgeMethods],
    };
    return `dsbridge:${JSON.stringify(config)}`;
  }

  private _load(baseUserAgent: string): void {
    const controller = this._controller;
    if (controller === undefined) return;
    const local = this._page.param.isLocal === true;
    const given = this._page.param.url ?? '';
    // The app's own parameters (environment, language, version) go only to the app's and the bank's pages.
    const ownPage = local || DomainConfig.isOwnOrigin(given);
    let url = ownPage
      ? completeAddress(given, {
          environment: DomainConfig.domainType,
          language: AppLocaleViewModel.currentLanguage,
          appVersion: appVersion(),
        })
      : given;
    if (!local && url.includes(liveChatMain) && !this._liveChatExtended) {
      // The online support page is opened once with the app's source mark (and Simplified Chinese).
      this._liveChatExtended = true;
      url = `${url}&source=retail`;
      if (AppLocaleViewModel.isZhCN) url = url.replace('language=hk', 'language=cn');
      this._page.patch({ title: S.current.onlineCustomerService });
    }
    const userAgent = composeUserAgent(
      baseUserAgent,
      appVersion(),
      CScreenUtil.statusBarHeight,
      CScreenUtil.bottomBarHeight,
    );
    this._page.patch({ url, frameName: this._frameName(userAgent) });
    if (local) {
      void this._loadLocal(url);
      return;
    }
    if (!/^https:\/\//i.test(url)) {
      CLogUtils.warning('WebViewPage: only https addresses are shown; the page stays empty');
      this._page.patch({ refused: true, firstLoad: false });
      return;
    }
    this._reportPageStarted(url);
    this._page.patch({ frameAddress: url, isolated: !ownPage });
    controller.loadRequest(url);
  }

  private async _loadLocal(url: string): Promise<void> {
    await prepareLocalH5Address();
    const served = await startBundleServer();
    if (!this._page.mounted || this._controller === undefined) return;
    const address = served ? frameAddressOfLocalPath(url) : undefined;
    if (address === undefined || (isDeveloperBundlePath(url) && import.meta.env.VITE_DEV_BUILD !== '1')) {
      CLogUtils.warning('WebViewPage: the local page is not one of the bundles shown here; the page stays empty');
      this._page.patch({ refused: true, firstLoad: false });
      return;
    }
    this._page.patch({ frameAddress: address });
    this._controller.loadFile(address);
  }

  private _reportPageStarted(url: string): void {
    try {
      if (url.startsWith('file') || url.startsWith(DomainConfig.h5BaseUrl) || url.startsWith(DomainConfig.wmsBaseUrl))
        return;
      let hostName = '';
      try {
        hostName = new URL(url).host;
      } catch {
        hostName = '';
      }
      CSensorsUtils.trackDevelopEvent('webViewPageStarted', { label: url.split(/[?#]/)[0] ?? '', logMsg: hostName });
    } catch (error) {
      CLogUtils.debug(`webViewPageStarted report failed: ${String(error)}`);
    }
  }

  private _onDocument(document: BridgeDocument | undefined): void {
    if (document === undefined) return;
    CLogUtils.debug(`WebViewPage: ${document.local ? 'a local page' : document.origin} is shown`);
    if (!document.local && !this._page.state.isolated && !isAppOrBankOrigin(document.origin)) this._isolate();
  }

  /**
   * The frame shows a document of neither the app nor the bank though it was opened with the origin of its
   * own (a bank page moved it elsewhere): it is loaded again, from the address it was opened with, without
   * an origin of its own, so that nothing it shows or nests runs with the app's or the bank's origin.
   */
  private _isolate(): void {
    CLogUtils.warning("WebViewPage: the frame left the bank's pages; it is loaded again without an origin of its own");
    this._page.patch({ isolated: true });
    const frame = this._host?.frame;
    const address = this._page.state.frameAddress;
    if (frame === null || frame === undefined || address === undefined) return;
    // The new sandbox holds from the frame's next document on: set it before loading, not after React's
    // next commit, so that no document in between keeps the old one.
    frame.setAttribute('sandbox', isolatedFrameSandbox);
    this._controller?.loadRequest(address);
  }

  /**
   * The frames of a production build show only the app and the bank's origins (its policy's frame-src):
   * the browser stops any other document and names only its site. A page the container was opened with
   * goes to the system browser whole; a bank page that moved its frame elsewhere is shown again, once (a
   * page that moves again stays stopped).
   */
  private _watchFramePolicy(): (() => void) | undefined {
    if (typeof document === 'undefined') return undefined;
    // The browser reports the stop at the document and names only the site: the frame it stopped is the one
    // whose error page loads next.
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective !== 'frame-src' && event.violatedDirective !== 'frame-src') return;
      const site = originOf(event.blockedURI);
      if (site !== '' && this._page.mounted) this._stopped = { site, at: Date.now() };
    };
    document.addEventListener('securitypolicyviolation', onViolation);
    return () => document.removeEventListener('securitypolicyviolation', onViolation);
  }

  /** The frame loaded its error page after the browser stopped it (see `_watchFramePolicy`); true when it
   * was a stop the container answered. */
  private _afterStop(): boolean {
    const stopped = this._stopped;
    this._stopped = undefined;
    const own = this._page.state.frameAddress;
    if (stopped === undefined || Date.now() - stopped.at > 2000 || own === undefined) return false;
    if (originOf(own) === stopped.site) {
      if (this._handedToBrowser) return true;
      this._handedToBrowser = true;
      CLogUtils.warning('WebViewPage: a page of another site is opened in the system browser');
      void CUrlLauncherUtil.openUrl(own);
      return true;
    }
    CLogUtils.warning("WebViewPage: the frame was stopped on its way out of the bank's pages");
    if (this._reloadedAfterBlock) return true;
    this._reloadedAfterBlock = true;
    this._controller?.loadRequest(own);
    return true;
  }

  /**
   * A remote document that keeps its origin must greet the app (its bridge script announces it) for the
   * container to know whose it is. One that loaded without a greeting and brings none within
   * `greetingWaitMs` carries no bridge script (a bank page moved the frame to another site's page): the
   * frame is isolated as when a document announces another origin. A document of the app's own origin is
   * left alone (the local bundles' pages are served to the app's origin only).
   */
  private _expectGreeting(): void {
    if (this._page.state.isolated || this._page.param.isLocal === true) return;
    const host = this._host;
    if (host === undefined || host.currentDocument() !== undefined) return;
    // A later load brings its own check: this one is about the document that has just loaded.
    const load = host.loadCount;
    this._page.later(() => {
      if (load !== host.loadCount || !this._page.mounted || this._page.state.isolated) return;
      if (host.currentDocument() !== undefined || this._showsAppOrigin()) return;
      CLogUtils.warning('WebViewPage: the frame shows a document that did not greet the app');
      this._isolate();
    }, greetingWaitMs);
  }

  /** Whether the frame's document is of the app's own origin (the app can read its address). */
  private _showsAppOrigin(): boolean {
    try {
      return this._host?.frame?.contentWindow?.location.origin === window.location.origin;
    } catch {
      return false;
    }
  }

  private _onLoaded(status: number | undefined): void {
    if (!(this._stopped !== undefined && this._afterStop())) this._expectGreeting();
    if (this._page.state.firstLoad) this._page.patch({ firstLoad: false });
    if (status !== undefined && status >= 400) {
      try {
        CSensorsUtils.trackDevelopEvent('webViewHttpError', {
          label: this._page.state.frameAddress?.split(/[?#]/)[0] ?? '',
          logMsg: `statusCode=${status}`,
        });
      } catch (error) {
        CLogUtils.debug(`webViewHttpError report failed: ${String(error)}`);
      }
    }
  }

  /** The container's own addresses a page navigates to. */
  private _onNavigationRequest(url: string): void {
    if (url.includes('common-js:handshake')) {
      this.handshake();
      return;
    }
    if (url === 'local://backhomepage') {
      if (this._page.mounted) this._events.openMainPageAbove();
      return;
    }
    if (url === 'local://redo') this._controller?.reload();
  }

  // ---- what the page hears ----

  /** The bridge is ready: "phDeviceReady" in the page. */
  handshake(): void {
    this.sendEvent('phDeviceReady');
  }

  sendEvent(name: PageEventName, arg?: string): void {
    this._controller?.sendToPage(arg === undefined ? { __dsb: 'event', name } : { __dsb: 'event', name, arg });
  }

  /** The document whose call runs now; undefined outside a call. */
  callingDocument(): BridgeDocument | undefined {
    return this._controller?.currentCallDocument;
  }

  /** Binds an answer to the call whose handler runs now (see `WebViewBridgeContext.answerTo`). */
  answerTo(argument: unknown, requestMethod?: string): BridgeAnswer {
    const fn = requestMethod ?? callbackNameOf(argument);
    const origin = this._controller?.currentCall;
    return (result, code = '1', otherMethod) => {
      const name = otherMethod ?? fn;
      this.dartCallJsBridge([name, callBackParams(result, code)], origin);
    };
  }

  pageFunctions(): (fn: string, json: string) => void {
    const origin = this._controller?.currentCall;
    return (fn, json) => this.dartCallJsBridge([fn, json], origin);
  }

  /** Hands [page function, payload] to the page; nothing once the page lost its controller. */
  dartCallJsBridge(list: readonly [string, string], origin: BridgeCallOrigin | undefined): void {
    traceCallJs(list[0], list[1]);
    this._controller?.callHandler(list, origin);
  }

  canGoBack(): boolean {
    return (this._host?.historyIndex ?? 0) > 0;
  }

  goBack(): void {
    this._controller?.sendToPage({ __dsb: 'historyBack' });
  }

  // ---- the keyboard ----

  watchKeyboard(): () => void {
    this._keyboardInset = CScreenChangeViewModel.instance.state.viewInsetBottom;
    return CScreenChangeViewModel.instance.subscribe(() => this._onMetrics());
  }

  private _onMetrics(): void {
    const inset = CScreenChangeViewModel.instance.state.viewInsetBottom;
    if (inset === this._keyboardInset) return;
    this._keyboardInset = inset;
    if (this._page.state.url.includes(liveChatMain)) return;
    this._page.later(() => void this._measureLift(), 200);
  }

  private async _measureLift(): Promise<void> {
    const inset = CScreenChangeViewModel.instance.state.viewInsetBottom;
    if (inset === 0) {
      this._page.patch({ lift: 0 });
      return;
    }
    const host = this._host;
    if (host === undefined) return;
    const value = await host.query({ name: 'keyboardOverflow', inset });
    if (!this._page.mounted || value === undefined) return;
    const parsed = typeof value === 'number' ? value : Number(String(value).replace(/"/g, ''));
    const lift = Number.isFinite(parsed) && parsed > 0 ? -parsed : 0;
    this._page.patch({ lift });
  }
}
