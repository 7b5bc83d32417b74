// The in-app web page. Its parts each own one concern: the frame and its bridge
// (`WebViewFrameController`), the app bar its page configures (`WebViewAppBar`) and the methods the
// container implements itself (`ContainerMethods`); the bridge's method table binds them
// (`WebViewJsBridge.register`). This model holds the page's one state, its entry in the list of open
// container pages and the events it listens to, and is the object every bridge method runs on.
import { DomainConfig } from '@/core/app_init/domain_config';
import { eventBus, MainTabBarClickReloadEven } from '@/core/constant/event_bus';
import type { BridgeCallOrigin } from '@/core/js_bridge/call_info';
import type { DWebViewController } from '@/core/js_bridge/d_web_view_controller';
import type { WebFrameHost } from '@/core/js_bridge/web_frame_host';
import { historyExtraEntries } from '@/core/router/history_extra_entries';
import { RouterManager } from '@/core/router/router_manager';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { LocationManager, type LocationEvent } from '@/core/utils/location/location_manager';
import { SafeStateChangeEvent } from '@/core/view_model/safe_state_view_model';
import { ViewModel } from '@/f_core_package/core/view_model';
import { PopUntilEvent } from '../model/web_view_events';
import type { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import {
  initialWebViewPageState,
  type BarSlot,
  type ContainerPagePart,
  type WebViewPageState,
} from '../model/web_view_page_state';
import { webViewRepository, type WebViewRepository } from '../repository/web_view_repository';
import { isBankPage } from '../utils/bridge_origin_policy';
import { openAppPage } from '../utils/native_navigation';
import { pushCodeList } from '@/core/router/push_code_list';
import type { BridgeAnswer, WebViewBridgeContext, WebViewBridgeUi } from './bridge/bridge_context';
import { ContainerMethods, type ContainerMethodsContext } from './bridge/container_methods';
import { WebViewJsBridge, type WebViewBridgeHost } from './bridge/web_view_js_bridge';
import { WebViewAppBar } from './web_view_app_bar';
import { WebViewFrameController } from './web_view_frame_controller';

export class WebViewPageViewModel
  extends ViewModel<WebViewPageState>
  implements WebViewBridgeContext, WebViewBridgeHost, ContainerMethodsContext
{
  readonly param: WebViewPageParamModel;
  readonly repository: WebViewRepository;
  readonly ui: WebViewBridgeUi;
  readonly frame: WebViewFrameController;
  readonly appBar: WebViewAppBar;
  private readonly _container: ContainerMethods;
  private _popped = false;
  private _started = false;
  private _routeKey = '';

  constructor(param: WebViewPageParamModel, ui: WebViewBridgeUi, repository: WebViewRepository = webViewRepository) {
    super(initialWebViewPageState(param));
    this.param = param;
    this.ui = ui;
    this.repository = repository;
    const part = this._part();
    this.frame = new WebViewFrameController(part, {
      openMainPageAbove: () => void openAppPage('mainPage', {}, 'push'),
      historyChanged: (index) => {
        if (this._routeKey !== '') historyExtraEntries.set(this._routeKey, index);
      },
    });
    this.appBar = new WebViewAppBar(part, this);
    this._container = new ContainerMethods(this);
  }

  /** The view of this page its parts get: the state, a patch of it, timers and clean-ups. */
  private _part(): ContainerPagePart {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the parts read the live page
    const page = this;
    return {
      param: this.param,
      get state() {
        return page.state;
      },
      get mounted() {
        return page.mounted;
      },
      // A spread that keeps undefined: a page's header clears the buttons it leaves out.
      patch: (patch) => this.setState((previous) => ({ ...previous, ...patch })),
      later: (run, ms) => void this.setTimeout(run, ms),
      onDispose: (disposer) => this.addDisposer(disposer),
    };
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
    return this.frame.controller;
  }

  get frameHost(): WebFrameHost | undefined {
    return this.frame.host;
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
    this.addDisposer(this.frame.watchKeyboard());
    this.addDisposer(pushCodeList.add(this.param.pushCode ?? url));
    if (!url.endsWith('.pdf')) {
      this.appBar.showBackButton();
      void this.frame.setUp(WebViewJsBridge.register(this));
    }
    if (this.param.homeIndex !== undefined) {
      this.addDisposer(eventBus.on(MainTabBarClickReloadEven, (event) => this._onTabTap(event.index)));
    }
    this.addDisposer(eventBus.on(PopUntilEvent, (event) => this._onPopUntil(event.pushCode)));
    this.addDisposer(
      eventBus.on(SafeStateChangeEvent, (event) =>
        this.frame.sendEvent('safeStateChange', event.safeState ? '0' : '1'),
      ),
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
    this.frame.dispose();
    void LocationManager.instance.stopLocation();
    this._container.dispose();
  }

  /** The frame element, as React binds it (null when it goes). */
  attachFrame(frame: HTMLIFrameElement | null): void {
    this.frame.attach(frame);
  }

  // ---- what the page hears when it is visible again ----

  private _unlessPopped(run: () => void, ms: number): void {
    this.setTimeout(() => {
      if (!this._popped) run();
    }, ms);
  }

  /** A page above this one was closed. */
  onTopAgain(): void {
    const index = this.param.homeIndex;
    if (index !== undefined && index !== 1) return;
    this._unlessPopped(() => {
      this.frame.sendEvent('pageIsVisible');
      this.frame.sendEvent('pageDidAppear');
    }, 50);
  }

  private _onPopUntil(code: string): void {
    if (code === this.param.pushCode || (code === 'timeDeposits.html' && this.param.homeIndex === 1)) {
      this._unlessPopped(() => this.frame.sendEvent('pageIsVisible'), 50);
    }
  }

  private _onTabTap(index: number): void {
    if (index === this.param.homeIndex) this._unlessPopped(() => this.frame.sendEvent('pageIsVisible'), 50);
  }

  // ---- the bridge's view of the page (WebViewBridgeContext) ----

  answerTo(argument: unknown, requestMethod?: string): BridgeAnswer {
    return this.frame.answerTo(argument, requestMethod);
  }

  pageFunctions(): (fn: string, json: string) => void {
    return this.frame.pageFunctions();
  }

  dartCallJsBridge(list: readonly [string, string], origin: BridgeCallOrigin | undefined): void {
    this.frame.dartCallJsBridge(list, origin);
  }

  /** The bridge is ready: "phDeviceReady" in the page. */
  handshake(): void {
    this.frame.handshake();
  }

  onLocation(listener: (event: LocationEvent) => void): () => void {
    const off = LocationManager.instance.locationStream.listen(listener);
    this.addDisposer(off);
    return off;
  }

  canGoBack(): boolean {
    return this.frame.canGoBack();
  }

  goBack(): void {
    this.frame.goBack();
  }

  /** Whether this page's route is the one on top (a page embedded in a tab: its main page's route). */
  get isOnTop(): boolean {
    return this._routeKey === '' || RouterManager.router.top?.key === this._routeKey;
  }

  mayActOnScreen(): boolean {
    const document = this.frame.callingDocument();
    return document === undefined || isBankPage(document) || this.isOnTop;
  }

  later(run: () => void, ms: number): void {
    this.setTimeout(run, ms);
  }

  closePage(): void {
    if (!this.mounted || !RouterManager.canPop()) return;
    if (this.param.fromTigerSdk) TigerManager.instance.popNativeVC();
    this.setTimeout(() => {
      if (RouterManager.canPop()) RouterManager.pop();
    }, 50);
  }

  showClosed(): void {
    this.copyWith({ closed: true });
  }

  // ---- the app bar (WebViewAppBar) ----

  tapBarButton(slot: BarSlot): void {
    this.appBar.tap(slot);
  }

  /** The download button of the bar: the page's own address as a PDF. */
  get downloadAddress(): string {
    return this.param.url ?? '';
  }

  setHeader(argument: unknown): string {
    return this.appBar.setHeader(argument);
  }

  showNavMaskView(argument: unknown): string {
    return this.appBar.showNavMaskView(argument);
  }

  // ---- the container's own methods (ContainerMethods) ----

  showLoading(argument: unknown): string {
    return this._container.showLoading(argument);
  }

  back(): string {
    return this._container.back();
  }

  backWithMid(argument: unknown, pushView: (argument: Record<string, unknown>) => void): string {
    return this._container.backWithMid(argument, pushView);
  }

  pageJump(argument: unknown): string {
    return this._container.pageJump(argument);
  }

  goToStockTrading(toMainPage: () => void): string {
    return this._container.goToStockTrading(toMainPage);
  }

  getCurrentHomeTab(argument: unknown): string {
    return this._container.getCurrentHomeTab(argument);
  }
}
