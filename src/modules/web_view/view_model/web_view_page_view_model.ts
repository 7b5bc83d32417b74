// The in-app web page: one frame, its JS bridge, the app bar the page configures, the keyboard lift, the
// page's entry in the list of open container pages and the notifications it gets when it is visible again.
// The bridge's native methods all run on this model (the families in ./bridge).
import { AppInit } from '@/core/app_init/app_init';
import { DomainConfig } from '@/core/app_init/domain_config';
import { ChangeTabEvent, eventBus, MainTabBarClickReloadEven } from '@/core/constant/event_bus';
import type { BridgeDocument } from '@/core/js_bridge/bridge_document';
import type { BridgeCallOrigin } from '@/core/js_bridge/call_info';
import { DWebViewController } from '@/core/js_bridge/d_web_view_controller';
import { WebFrameHost } from '@/core/js_bridge/web_frame_host';
import { historyExtraEntries } from '@/core/router/history_extra_entries';
import { RouterManager } from '@/core/router/router_manager';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { LocationManager, type LocationEvent } from '@/core/utils/location/location_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SafeStateChangeEvent } from '@/core/view_model/safe_state_view_model';
import { CScreenChangeViewModel } from '@/f_core_package/core/c_screen_change_view_model';
import { ViewModel } from '@/f_core_package/core/view_model';
import { StringExtension } from '@/f_core_package/extension/string_extension';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CUrlLauncherUtil } from '@/f_core_package/utils/link/c_url_launcher_util';
import { CDeviceAndPackageInfoUtil } from '@/f_core_package/utils/device_info/c_device_and_package_info_util';
import { CUserAgent } from '@/f_core_package/utils/device_info/c_user_agent';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { WebViewAppBarModel } from '../model/web_view_app_bar_model';
import { PopUntilEvent } from '../model/web_view_events';
import type { WebViewPageParamModel } from '../model/web_view_page_param_model';
import { webViewRepository, type WebViewRepository } from '../repository/web_view_repository';
import { completeAddress } from '../utils/address_completion';
import { bankPageOrigins, bridgeOriginPolicy } from '../utils/bridge_origin_policy';
import { bridgeMethodNames, publicBridgeMethods } from '../utils/bridge_method_names';
import { frameAddressOfLocalPath, isLocalBundlePage, prepareLocalH5Address } from '../utils/local_h5_address';
import { startBundleServer } from '../utils/local_h5_server';
import { pushCodeList } from '../utils/push_code_list';
import { composeUserAgent } from '../utils/web_view_user_agent';
import { callBackParams, callbackNameOf, traceCallJs } from './bridge/bridge_call_back';
import type { BridgeAnswer, WebViewBridgeContext, WebViewBridgeUi } from './bridge/bridge_context';
import { WebViewJsBridge } from './bridge/web_view_js_bridge';

/** A button of the page's app bar. */
export type BarButton =
  | {
      readonly kind: 'image';
      readonly path: string;
      readonly width: number;
      readonly height: number;
      readonly slot: BarSlot;
    }
  | { readonly kind: 'text'; readonly text: string; readonly color: string | undefined; readonly slot: BarSlot };

export type BarSlot = 'left1' | 'left2' | 'right1' | 'right2';

export interface WebViewPageState {
  /** The address loaded, after the app's parameters were added. */
  readonly url: string;
  /** What the frame loads; undefined until it is ready, or when the address may not be shown. */
  readonly frameAddress: string | undefined;
  /** The address is not one the container shows (not https, or a file outside the bundles). */
  readonly refused: boolean;
  /** The frame's name: the bridge script's settings. */
  readonly frameName: string;
  readonly hideAppbar: boolean;
  readonly showDownload: boolean;
  readonly isLocal: boolean;
  readonly title: string | undefined;
  /** CSS colour of the app bar. */
  readonly barColor: string;
  /** Dark content on the bar. */
  readonly darkBar: boolean;
  readonly left1: BarButton | undefined;
  readonly left2: BarButton | undefined;
  readonly right1: BarButton | undefined;
  readonly right2: BarButton | undefined;
  readonly maskShown: boolean;
  readonly maskColor: string | undefined;
  /** Vertical offset of the frame: negative moves it up above the keyboard. */
  readonly lift: number;
  /** The loading box covers the page until its first document has loaded. */
  readonly firstLoad: boolean;
  /** The page left the app (in a browser, where the app cannot end itself): a plain closed screen. */
  readonly closed: boolean;
}

export const webViewHomeTabNames: Readonly<Record<number, string>> = {
  0: 'Home',
  1: 'Deposit',
  2: 'Insurance',
  4: 'Me',
};

const backIcon = 'assets/images/login/left_back.png';
const closeIcon = 'assets/images/app_bar/icon_cancel.png';
const liveChatMain = 'online_client_h5/main.html';

/** Right-button icons by name: [dark bar, light bar]. */
const rightIcons: Readonly<Record<string, readonly [string, string]>> = {
  callPhone: ['assets/images/app_bar/navigation_dial_black.png', 'assets/images/app_bar/navigation_dial_white.png'],
  kefu: ['assets/images/register/online_service.png', 'assets/images/app_bar/navigation_kefu_white.png'],
  problem: ['assets/images/app_bar/navigation_problem_black.png', 'assets/images/app_bar/navigation_problem_white.png'],
  download: ['assets/images/app_bar/icon_download.png', 'assets/images/app_bar/icon_download.png'],
  share: ['assets/images/app_bar/share.png', 'assets/images/app_bar/share.png'],
  phone: ['assets/images/app_bar/icon_phone.png', 'assets/images/app_bar/icon_phone.png'],
  calendar: ['assets/images/app_bar/navigation_calendar.png', 'assets/images/app_bar/navigation_calendar.png'],
  explanation: ['assets/images/app_bar/icon_explanation.png', 'assets/images/app_bar/icon_explanation.png'],
};

export function rightIconPath(name: string, darkBar: boolean): string {
  const pair = rightIcons[name];
  return pair === undefined ? '' : darkBar ? pair[0] : pair[1];
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/** A colour text of 6 or 8 hex digits (alpha first), "#" optional, with an opacity, as CSS. */
export function maskColour(hex: string, alpha: string): string {
  const colour = StringExtension.toColorForRGB(hex);
  const digits = colour.slice(1);
  const r = Number.parseInt(digits.slice(0, 2), 16);
  const g = Number.parseInt(digits.slice(2, 4), 16);
  const b = Number.parseInt(digits.slice(4, 6), 16);
  const parsed = Number(alpha);
  const opacity = Number.isFinite(parsed) ? Math.min(1, Math.max(0, parsed)) : 0;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

interface BarCallbacks {
  left1?: BridgeAnswer;
  left2?: BridgeAnswer;
  right1?: BridgeAnswer;
  right2?: BridgeAnswer;
}

export class WebViewPageViewModel extends ViewModel<WebViewPageState> implements WebViewBridgeContext {
  readonly param: WebViewPageParamModel;
  readonly repository: WebViewRepository;
  readonly ui: WebViewBridgeUi;
  private _controller: DWebViewController | undefined;
  private _host: WebFrameHost | undefined;
  private _popped = false;
  private _started = false;
  private _globalLoadingShown = false;
  private _keyboardInset = 0;
  private _barCallbacks: BarCallbacks = {};
  private _liveChatExtended = false;
  private _routeKey = '';

  constructor(param: WebViewPageParamModel, ui: WebViewBridgeUi, repository: WebViewRepository = webViewRepository) {
    const url = param.url ?? '';
    super({
      url,
      frameAddress: undefined,
      refused: false,
      frameName: '',
      hideAppbar: param.hideAppbar ?? false,
      showDownload: param.showDownloadIcon ?? false,
      isLocal: param.isLocal ?? false,
      title: param.title,
      barColor: '#ffffff',
      darkBar: true,
      left1: undefined,
      left2: undefined,
      right1: undefined,
      right2: undefined,
      maskShown: false,
      maskColor: undefined,
      lift: 0,
      firstLoad: false,
      closed: false,
    });
    this.param = param;
    this.ui = ui;
    this.repository = repository;
  }

  /** A PDF address: the PDF page is shown in place of the frame. */
  get isPdf(): boolean {
    const url = this.param.url ?? '';
    return url.includes('.pdf?') || url.endsWith('.pdf');
  }

  /** The frame shrinks for the keyboard only on the live chat's pages (they lift their own fields). */
  get resizesForKeyboard(): boolean {
    return this.state.url.includes(DomainConfig.liveChatBaseUrl);
  }

  get homeIndex(): number | undefined {
    return this.param.homeIndex;
  }

  get controller(): DWebViewController | undefined {
    return this._controller;
  }

  get frameHost(): WebFrameHost | undefined {
    return this._host;
  }

  get popped(): boolean {
    return this._popped;
  }

  // ---- lifetime ----

  /** Starts the page; `routeKey` is its stack entry ("" outside the navigator). */
  start(routeKey: string): void {
    if (this._started || !this.mounted) return;
    this._started = true;
    this._routeKey = routeKey;
    const url = this.param.url ?? '';
    if (url.includes('showLoading=1')) this.copyWith({ firstLoad: true });
    this._keyboardInset = CScreenChangeViewModel.instance.state.viewInsetBottom;
    this.addDisposer(CScreenChangeViewModel.instance.subscribe(() => this._onMetrics()));
    this.addDisposer(pushCodeList.add(this.param.pushCode ?? url));
    if (!url.endsWith('.pdf')) {
      this.copyWith({ left1: this._leftButton('back', 'left1') });
      void this._setUpController();
    }
    if (this.param.homeIndex !== undefined) {
      this.addDisposer(eventBus.on(MainTabBarClickReloadEven, (event) => this._onTabTap(event.index)));
    }
    this.addDisposer(eventBus.on(PopUntilEvent, (event) => this._onPopUntil(event.pushCode)));
    this.addDisposer(
      eventBus.on(SafeStateChangeEvent, (event) => this._sendEvent('safeStateChange', event.safeState ? '0' : '1')),
    );
    if (routeKey !== '') {
      this.addDisposer(
        RouterManager.router.onChange((change) => {
          if (change.removed.some((entry) => entry.key === routeKey)) this._popped = true;
        }),
      );
    }
  }

  protected override onDispose(): void {
    this._controller?.dispose();
    this._controller = undefined;
    this._host?.attach(null);
    void LocationManager.instance.stopLocation();
    if (this._globalLoadingShown) CDialogUtils.dismissLoading();
  }

  /** The frame element, as React binds it (null when it goes). */
  attachFrame(frame: HTMLIFrameElement | null): void {
    this._host?.attach(frame);
  }

  private async _setUpController(): Promise<void> {
    const host = new WebFrameHost(
      {
        prompt: (message, defaultText, document) => this._controller?.onPrompt(message, defaultText, document),
        alert: (length) => this._controller?.onAlert(length),
        navigate: (url) => this._onNavigationRequest(url),
        documentChanged: (document) => this._onDocument(document),
        historyChanged: (index) => {
          if (this._routeKey !== '') historyExtraEntries.set(this._routeKey, index);
        },
        loaded: (status) => this._onLoaded(status),
      },
      { isLocalPage: (url) => isLocalBundlePage(url) },
    );
    this._host = host;
    const controller = DWebViewController.fromPlatform(host, bridgeOriginPolicy);
    // The container's own alert: nothing is shown, its length is logged.
    controller.onAlert = (length) => CLogUtils.debug(`WebViewPage: the page alerted (${length} characters)`);
    this._controller = controller;
    controller.addJavaScriptObject(WebViewJsBridge.register(this));
    let base = '';
    try {
      base = await CUserAgent.getUserAgent();
    } catch {
      base = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    }
    if (!this.mounted) return;
    this._load(base);
  }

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

  private _userAgent(base: string): string {
    const version = CDeviceAndPackageInfoUtil.appVersion || AppInit.appVersion || '2.6.6';
    return composeUserAgent(base, version, CScreenUtil.statusBarHeight, CScreenUtil.bottomBarHeight);
  }

  private _load(baseUserAgent: string): void {
    const controller = this._controller;
    if (controller === undefined) return;
    let url = completeAddress(this.param.url ?? '', {
      environment: DomainConfig.domainType,
      language: AppLocaleViewModel.currentLanguage,
      appVersion: CDeviceAndPackageInfoUtil.appVersion || AppInit.appVersion || '2.6.6',
    });
    const local = this.param.isLocal === true;
    if (!local && url.includes(liveChatMain) && !this._liveChatExtended) {
      // The online support page is opened once with the app's source mark (and Simplified Chinese).
      this._liveChatExtended = true;
      url = `${url}&source=retail`;
      if (AppLocaleViewModel.isZhCN) url = url.replace('language=hk', 'language=cn');
      this.copyWith({ title: S.current.onlineCustomerService });
    }
    const frameName = this._frameName(this._userAgent(baseUserAgent));
    this.copyWith({ url, frameName });
    if (local) {
      void this._loadLocal(url);
      return;
    }
    if (!/^https:\/\//i.test(url)) {
      CLogUtils.warning('WebViewPage: only https addresses are shown; the page stays empty');
      this.copyWith({ refused: true, firstLoad: false });
      return;
    }
    this._reportPageStarted(url);
    this.copyWith({ frameAddress: url });
    controller.loadRequest(url);
  }

  private async _loadLocal(url: string): Promise<void> {
    await prepareLocalH5Address();
    const served = await startBundleServer();
    if (!this.mounted || this._controller === undefined) return;
    const address = served ? frameAddressOfLocalPath(url) : undefined;
    if (address === undefined) {
      CLogUtils.warning('WebViewPage: the local page is not inside the bundle folder; the page stays empty');
      this.copyWith({ refused: true, firstLoad: false });
      return;
    }
    this.copyWith({ frameAddress: address });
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
    if (document !== undefined)
      CLogUtils.debug(`WebViewPage: ${document.local ? 'a local page' : document.origin} is shown`);
  }

  private _onLoaded(status: number | undefined): void {
    if (this.state.firstLoad) this.copyWith({ firstLoad: false });
    if (status !== undefined && status >= 400) {
      try {
        CSensorsUtils.trackDevelopEvent('webViewHttpError', {
          label: this.state.frameAddress?.split(/[?#]/)[0] ?? '',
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
      if (this.mounted) void RouterManager.push('/mainPage');
      return;
    }
    if (url === 'local://redo') this._controller?.reload();
  }

  // ---- what the page hears ----

  /** The bridge is ready: "phDeviceReady" in the page. */
  handshake(): void {
    this._sendEvent('phDeviceReady');
  }

  private _sendEvent(
    name: 'pageIsVisible' | 'pageDidAppear' | 'safeStateChange' | 'phDeviceReady',
    arg?: string,
  ): void {
    this._controller?.sendToPage(arg === undefined ? { __dsb: 'event', name } : { __dsb: 'event', name, arg });
  }

  private _later(run: () => void, ms: number): void {
    this.setTimeout(() => {
      if (!this._popped) run();
    }, ms);
  }

  /** A page above this one was closed. */
  onTopAgain(): void {
    const index = this.param.homeIndex;
    if (index !== undefined && index !== 1) return;
    this._later(() => {
      this._sendEvent('pageIsVisible');
      this._sendEvent('pageDidAppear');
    }, 50);
  }

  private _onPopUntil(code: string): void {
    if (code === this.param.pushCode || (code === 'timeDeposits.html' && this.param.homeIndex === 1)) {
      this._later(() => this._sendEvent('pageIsVisible'), 50);
    }
  }

  private _onTabTap(index: number): void {
    if (index === this.param.homeIndex) this._later(() => this._sendEvent('pageIsVisible'), 50);
  }

  private _onMetrics(): void {
    const inset = CScreenChangeViewModel.instance.state.viewInsetBottom;
    if (inset === this._keyboardInset) return;
    this._keyboardInset = inset;
    if (this.state.url.includes(liveChatMain)) return;
    this.setTimeout(() => void this._measureLift(), 200);
  }

  private async _measureLift(): Promise<void> {
    const inset = CScreenChangeViewModel.instance.state.viewInsetBottom;
    if (inset === 0) {
      this.copyWith({ lift: 0 });
      return;
    }
    const host = this._host;
    if (host === undefined) return;
    const value = await host.query({ name: 'keyboardOverflow', inset });
    if (!this.mounted || value === undefined) return;
    const parsed = typeof value === 'number' ? value : Number(String(value).replace(/"/g, ''));
    const lift = Number.isFinite(parsed) && parsed > 0 ? -parsed : 0;
    this.copyWith({ lift });
  }

  // ---- the bridge's view of the page (WebViewBridgeContext) ----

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

  onLocation(listener: (event: LocationEvent) => void): () => void {
    const off = LocationManager.instance.locationStream.listen(listener);
    this.addDisposer(off);
    return off;
  }

  canGoBack(): boolean {
    return (this._host?.historyIndex ?? 0) > 0;
  }

  goBack(): void {
    this._controller?.sendToPage({ __dsb: 'historyBack' });
  }

  closePage(): void {
    if (!this.mounted || !RouterManager.canPop()) return;
    if (this.param.fromTigerSdk) TigerManager.instance.popNativeVC();
    this.setTimeout(() => {
      if (RouterManager.canPop()) RouterManager.pop();
    }, 50);
  }

  // ---- the app bar ----

  private _leftButton(icon: string | undefined, slot: 'left1' | 'left2'): BarButton | undefined {
    if (icon === undefined || icon === '') return undefined;
    return icon === 'back'
      ? { kind: 'image', path: backIcon, width: 24, height: 24, slot }
      : { kind: 'image', path: closeIcon, width: 11, height: 19, slot };
  }

  /** A tap on a bar button: its page function, or (left buttons without one) closing the page. */
  tapBarButton(slot: BarSlot): void {
    const answer = this._barCallbacks[slot];
    if (answer !== undefined) {
      answer({}, '1');
      return;
    }
    if (slot === 'left1' || slot === 'left2') this.closePage();
  }

  /** The download button of the bar: the page's own address as a PDF. */
  get downloadAddress(): string {
    return this.param.url ?? '';
  }

  setHeader(argument: unknown): string {
    const model = WebViewAppBarModel.fromJson(argument);
    const darkBar = model.navbarTheme === 'dark';
    const bind = (callback: string | undefined): BridgeAnswer | undefined =>
      callback === undefined || callback === '' ? undefined : this.answerTo(argument ?? {}, callback);
    const callbacks: BarCallbacks = {
      left1: bind(model.backCallback),
      left2: bind(model.backCallback2),
    };
    let right1: BarButton | undefined;
    let right2: BarButton | undefined;
    if (model.rightText !== undefined && model.rightText !== '') {
      right1 = {
        kind: 'text',
        text: model.rightText,
        color: model.rightColor === undefined ? undefined : StringExtension.toColorForRGB(model.rightColor),
        slot: 'right1',
      };
    } else if (model.rightIcon !== undefined && model.rightIcon !== '') {
      right1 = { kind: 'image', path: rightIconPath(model.rightIcon, darkBar), width: 20, height: 20, slot: 'right1' };
    }
    if (right1 !== undefined) callbacks.right1 = bind(model.rightCallback);
    if (model.rightIcon2 !== undefined && model.rightIcon2 !== '') {
      right2 = { kind: 'image', path: rightIconPath(model.rightIcon2, darkBar), width: 20, height: 20, slot: 'right2' };
      callbacks.right2 = bind(model.rightCallback2);
    }
    this._barCallbacks = callbacks;
    this.setState({
      ...this.state,
      title: model.title,
      hideAppbar: model.visible === 'false',
      barColor: StringExtension.toColorForRGB(model.themeColor ?? '#FFFFFF'),
      darkBar,
      left1: this._leftButton(model.leftIcon, 'left1'),
      left2: this._leftButton(model.leftIcon2, 'left2'),
      right1,
      right2,
    });
    return '';
  }

  showNavMaskView(argument: unknown): string {
    if (!isMap(argument)) return '';
    if (textOf(argument, 'visible') === 'true') {
      this.copyWith({
        maskShown: true,
        maskColor: maskColour(textOf(argument, 'bgColor') ?? '', textOf(argument, 'alpha') ?? '0'),
      });
    } else {
      this.copyWith({ maskShown: false });
    }
    return '';
  }

  showLoading(argument: unknown): string {
    if (!isMap(argument)) return '';
    if ((textOf(argument, 'isShow') ?? '1') === '1') {
      if (!this._globalLoadingShown) {
        this._globalLoadingShown = true;
        void CLoading.showTopLoading();
      }
    } else {
      this._globalLoadingShown = false;
      CDialogUtils.dismissLoading();
    }
    return '';
  }

  back(): string {
    if (this.canGoBack()) this.goBack();
    else this.closePage();
    return '';
  }

  backWithMid(argument: unknown, pushView: (argument: Record<string, unknown>) => void): string {
    const map = isMap(argument) ? argument : {};
    const code = textOf(map, 'pushCode') ?? '';
    const url = textOf(map, 'url') ?? '';
    const codes = pushCodeList.codes;
    if (code !== '' && codes.includes(code)) {
      this._returnTo(code);
      return '';
    }
    if (code === '' && url !== '') {
      if (url.includes('home.html') || url.includes('menu.html')) {
        void RouterManager.go('/mainPage');
      } else if (url === 'timeDeposits.html') {
        void RouterManager.go('/mainPage');
        eventBus.fire(new ChangeTabEvent(1));
      } else {
        pushView({ ...map });
      }
      return '';
    }
    RouterManager.pop();
    return '';
  }

  /** Pops the pages above the container page of `code` and tells it it is visible again. */
  private _returnTo(code: string): void {
    const codes = pushCodeList.codes;
    const n = codes.length - codes.indexOf(code);
    for (let popped = 0; popped < n - 1 && RouterManager.canPop(); popped++) RouterManager.pop();
    eventBus.fire(new PopUntilEvent(code));
  }

  pageJump(argument: unknown): string {
    const map = isMap(argument) ? argument : {};
    const router = textOf(map, 'router') ?? '';
    switch (router) {
      case 'gpsSettings':
      case 'nfcSettings':
        void CUrlLauncherUtil.openAppSettings();
        break;
      case 'safeSetting':
        void RouterManager.push('/securitySetCenterPage');
        break;
      case 'register':
      case 'login':
        void RouterManager.go('/');
        break;
      case 'modifyLoginPwd':
        void RouterManager.push('/setOldPasswordPage');
        break;
      case 'wealthHome': {
        const selectTab = textOf(map, 'selectTab');
        void RouterManager.go('/mainPage', { tabIndex: selectTab ?? 0 });
        if (selectTab !== undefined) {
          const index = Number.parseInt(selectTab, 10);
          if (Number.isSafeInteger(index)) eventBus.fire(new ChangeTabEvent(index));
        }
        break;
      }
      case 'wealthSearch':
        void RouterManager.push('/investSearchPage', { defaultSelect: map.defaultSelect });
        break;
      case 'stockHome':
        TigerManager.instance.openStockHome();
        break;
      case 'myPosition':
        this._myPosition(textOf(map, 'selectTab') ?? '');
        break;
      default:
        break;
    }
    return '';
  }

  private _myPosition(selectTab: string): void {
    if (TigerManager.instance.openedFromSdk) {
      TigerManager.instance.popNativeVC();
      void RouterManager.go('/mainPage');
      return;
    }
    TigerManager.instance.openMyPositionPage(AppLocaleViewModel.currentLanguage, { selectTab });
    this.setTimeout(() => {
      const codes = pushCodeList.codes;
      if (codes.includes('/fundDetail.html#/index')) {
        this._returnTo('/fundDetail.html#/index');
      } else if (!(codes[codes.length - 1] ?? '').includes('account/account.html')) {
        this.closePage();
      }
    }, 200);
  }

  goToStockTrading(toMainPage: () => void): string {
    if (!TigerManager.instance.openedFromSdk) {
      toMainPage();
      return '';
    }
    void this._leaveTowardsSdk();
    return '';
  }

  private async _leaveTowardsSdk(): Promise<void> {
    const wait = () => new Promise<void>((resolve) => this.setTimeout(resolve, 50) ?? resolve());
    TigerManager.instance.popNativeVC();
    await wait();
    for (let step = 0; step < 4; step++) {
      if (!this.mounted) return;
      if (RouterManager.canPop()) RouterManager.pop();
      if (step === 3) return;
      if (RouterManager.currentPath.toLowerCase() !== '/webviewpage') return;
      TigerManager.instance.popNativeVC();
      if (step === 0) await wait();
    }
  }

  showClosed(): void {
    this.copyWith({ closed: true });
  }

  getCurrentHomeTab(argument: unknown): string {
    const answer = this.answerTo(argument);
    const index = this.param.homeIndex;
    answer({ homeTab: index === undefined ? '' : (webViewHomeTabNames[index] ?? '') }, '1');
    return '';
  }
}
