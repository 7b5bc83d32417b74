// Browser stand-in of the stock-trading SDK (developer builds only). It initialises and logs in, answers
// quotes of a few sample stocks, sends live-quote events while a page listens, shows its "native pages" as
// a full-screen sheet marked simulated, draws its two views, and calls into the app as the SDK does
// ("openPage", "requestApi" ...). The outcomes come from the simulator panel.
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { HostChannelSimulator, SimulatedHostError } from '@/f_core_package/native/simulator/host_channel_simulator';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { onSimTrigger, registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import type { CreatePlatformViewOptions, ViewBounds } from '@/f_core_package/native/platform_view/platform_view_plugin';
import { registerSimulatedView } from '@/f_core_package/native/platform_view/simulated_views';
import type { TigerPluginsChannel } from '../tiger_plugins';
import { tigerAskBidViewType, tigerOpportunityViewType } from '../tiger_view_types';
import { setTigerViewHost } from './tiger_view_host';
import { briefData, findStock, lineChart, priceNow, sampleStocks, searchEntries } from './tiger_market_data';
import { tigerSdkPages } from './tiger_sdk_pages';
import { SimulatedAskBidView, SimulatedOpportunityView, type SimulatedTigerView } from './tiger_views_simulator';

export const tigerInitOutcomeId = 'tiger.init';
export const tigerLoginOutcomeId = 'tiger.login';
export const tigerQuoteOutcomeId = 'tiger.quote';
export const tigerOrdersOutcomeId = 'tiger.orders';
export const tigerEventTriggerId = 'tiger.event';
export const tigerCallTriggerId = 'tiger.call';

registerSimulatorControl({
  id: tigerInitOutcomeId,
  title: 'Stock SDK start',
  options: [
    { value: 'ok', label: 'Starts' },
    { value: 'error', label: 'Fails to start' },
  ],
});
registerSimulatorControl({
  id: tigerLoginOutcomeId,
  title: 'Stock SDK login',
  options: [
    { value: 'success', label: 'Logged in' },
    { value: 'failure', label: 'Login refused' },
  ],
});
registerSimulatorControl({
  id: tigerQuoteOutcomeId,
  title: 'Stock SDK quotes',
  options: [
    { value: 'live', label: 'Live sample quotes' },
    { value: 'failure', label: 'Quote service busy (code "0")' },
  ],
});
registerSimulatorControl({
  id: tigerOrdersOutcomeId,
  title: 'Stock SDK order list',
  options: [
    { value: 'ok', label: 'Opens' },
    { value: 'failure', label: 'Refused (code "0")' },
  ],
});
registerSimulatorControl({
  id: tigerEventTriggerId,
  title: 'Stock SDK sends',
  kind: 'trigger',
  options: [{ value: 'quote', label: 'A live-quote event' }],
});
registerSimulatorControl({
  id: tigerCallTriggerId,
  title: 'Stock SDK asks the app',
  kind: 'trigger',
  options: [
    { value: 'buy', label: 'Open the order page (buy 09988)' },
    { value: 'sell', label: 'Open the order page (sell SIMX)' },
    { value: 'language', label: 'getLanguage' },
    { value: 'tradingData', label: 'requestApi trading data' },
    { value: 'subscriptionTransfer', label: 'requestApi subscription transfer' },
    { value: 'newsSearch', label: 'requestApi news search' },
    { value: 'wealthPositions', label: 'requestApi a wealth path' },
    { value: 'refusedPath', label: 'requestApi a refused path' },
    { value: 'pageH5', label: 'openPage on the H5 base ("x.html")' },
    { value: 'pageApi', label: 'openPage on the API base' },
    { value: 'pageWms', label: 'openPage on the wealth base' },
    { value: 'pageSensors', label: 'openPage on the analytics base' },
    { value: 'pageDeposit', label: 'openPage "/account.html#/deposit"' },
    { value: 'pageNews', label: 'openPage "/newsDetailRouterManager"' },
    { value: 'pageLinkable', label: 'openPage a linkable route' },
    { value: 'pageDevTools', label: 'openPage "/devToolsPage"' },
    { value: 'checkPin', label: 'checkPin with a stock type' },
    { value: 'checkPinLogin', label: 'checkPin with "LOGIN"' },
    { value: 'faceStatus', label: 'getFaceStatus' },
    { value: 'toggleVis', label: 'setLocalStorage "isVis"' },
    { value: 'readVis', label: 'getLocalStorage "isVis"' },
    { value: 'productHint', label: 'stockProductHint DETF' },
  ],
});

/** The SDK's own PIN pad in the browser stand-in: the demo PIN of the first demo customer. */
const simulatedSdkPin = '135790';

/** A short line of an answer for the simulator notice: its code, or the kind of value. */
function answerLine(answer: unknown): string {
  if (answer === null || answer === undefined) return 'nothing';
  if (typeof answer === 'object') {
    const code = argumentMap(answer).code;
    return typeof code === 'string' ? `code ${code}` : 'a map';
  }
  return JSON.stringify(answer);
}

const quoteFailure = { code: '0', msg: 'Quote service is busy, please try again later' };
const liveQuoteMillis = 3000;

function argumentMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

function quotesFailing(): boolean {
  return simOutcome(tigerQuoteOutcomeId, 'live') === 'failure';
}

interface ViewRecord {
  readonly viewType: string;
  readonly creationParams: Readonly<Record<string, unknown>>;
  bounds: ViewBounds;
}

export class TigerSimulator extends HostChannelSimulator implements TigerPluginsChannel {
  private nextViewId = 0;
  readonly views = new Map<number, ViewRecord>();
  private readonly listened = new Set<string>();
  private quoteTimer: ReturnType<typeof setInterval> | undefined;
  loggedIn = false;
  initialised = false;

  constructor() {
    super();
    onSimTrigger(tigerEventTriggerId, () => this.sendQuoteEvents(true));
    onSimTrigger(tigerCallTriggerId, (value) => void this.askApp(value));
  }

  async initSdk(args?: Record<string, unknown>): Promise<HostAnswer> {
    if (simOutcome(tigerInitOutcomeId, 'ok') === 'error')
      throw new SimulatedHostError('INIT_ERROR', 'stock SDK could not start');
    this.initialised = true;
    showSimulatorNotice(`stock SDK started (${String(argumentMap(args).env ?? '')})`);
    return { value: null };
  }

  async login(): Promise<HostAnswer> {
    if (simOutcome(tigerLoginOutcomeId, 'success') === 'failure') {
      this.loggedIn = false;
      return { value: { code: '1002', success: false, msg: 'Stock account login failed, please try again later' } };
    }
    this.loggedIn = true;
    return { value: { code: '1', success: true, msg: 'success' } };
  }

  async changeLanguage(): Promise<HostAnswer> {
    return { value: null };
  }

  async openMyPositionPage(args?: Record<string, unknown>): Promise<HostAnswer> {
    const tab = argumentMap(args).selectTab;
    tigerSdkPages.open(
      { kind: 'positions', title: typeof tab === 'string' ? `My positions (tab ${tab})` : 'My positions' },
      this,
    );
    return { value: null };
  }

  async stockHome(): Promise<HostAnswer> {
    tigerSdkPages.open({ kind: 'home', title: 'Stock home' }, this);
    return { value: null };
  }

  async stockDataList(args?: Record<string, unknown>): Promise<HostAnswer> {
    const stock = findStock(argumentMap(args).withSymbol);
    tigerSdkPages.open({ kind: 'quote', title: `${stock.symbol} ${stock.nameCN}`, symbol: stock.symbol }, this);
    return { value: null };
  }

  async openMarketPage(args?: Record<string, unknown>): Promise<HostAnswer> {
    const market = argumentMap(args).market;
    tigerSdkPages.open({ kind: 'market', title: `Market ${typeof market === 'string' ? market : ''}`.trim() }, this);
    return { value: null };
  }

  async startOrders(): Promise<HostAnswer> {
    if (simOutcome(tigerOrdersOutcomeId, 'ok') === 'failure')
      return { value: { code: '0', msg: 'Order service is busy' } };
    tigerSdkPages.open({ kind: 'orders', title: 'Orders' }, this);
    return { value: { code: '1', msg: 'success' } };
  }

  async openTigerDebugPage(): Promise<HostAnswer> {
    tigerSdkPages.open({ kind: 'debug', title: 'SDK debug' }, this);
    return { value: null };
  }

  async popVC(args?: Record<string, unknown>): Promise<HostAnswer> {
    const pageName = argumentMap(args).pageName;
    showSimulatorNotice('stock SDK: the app closed its native page');
    tigerSdkPages.pop(typeof pageName === 'string' ? pageName : null, this);
    return { value: null };
  }

  async stopEngineReUse(): Promise<HostAnswer> {
    return { value: true };
  }

  async openAndroidPage(args?: Record<string, unknown>): Promise<HostAnswer> {
    const type = argumentMap(argumentMap(args).params).type;
    showSimulatorNotice(
      `the host would open its camera and file page (${typeof type === 'string' ? type : 'unknown'})`,
    );
    return { value: null };
  }

  async searchStock(args?: Record<string, unknown>): Promise<HostAnswer> {
    if (quotesFailing()) return { value: quoteFailure };
    const key = argumentMap(args).searchKey;
    return { value: { code: '1', msg: 'success', data: searchEntries(typeof key === 'string' ? key : '') } };
  }

  async getStockBriefData(args?: Record<string, unknown>): Promise<HostAnswer> {
    if (quotesFailing()) return { value: quoteFailure };
    return { value: { code: '1', msg: 'success', data: briefData(findStock(argumentMap(args).symbol)) } };
  }

  async getStockDetail(args?: Record<string, unknown>): Promise<HostAnswer> {
    if (quotesFailing()) return { value: quoteFailure };
    return { value: { code: '1', msg: 'success', data: { cPrice: priceNow(findStock(argumentMap(args).symbol)) } } };
  }

  async getStockLineChartData(args?: Record<string, unknown>): Promise<HostAnswer> {
    if (quotesFailing()) return { value: quoteFailure };
    return { value: { code: '1', msg: 'success', data: lineChart(findStock(argumentMap(args).symbol)) } };
  }

  async fetchContractBriefInfo(args?: Record<string, unknown>): Promise<HostAnswer> {
    if (quotesFailing()) return { value: quoteFailure };
    const list = argumentMap(args).list;
    const symbols = Array.isArray(list) ? list : [];
    return { value: { code: '1', msg: 'success', data: symbols.map((s) => briefData(findStock(s))) } };
  }

  async startTigerBriefDataListen(args?: Record<string, unknown>): Promise<HostAnswer> {
    const symbols = argumentMap(args).symbols;
    for (const s of Array.isArray(symbols) ? symbols : []) if (typeof s === 'string') this.listened.add(s);
    this.quoteTimer ??= setInterval(() => this.sendQuoteEvents(false), liveQuoteMillis);
    return { value: null };
  }

  async stopTigerBriefDataListen(args?: Record<string, unknown>): Promise<HostAnswer> {
    const symbols = argumentMap(args).symbols;
    for (const s of Array.isArray(symbols) ? symbols : []) this.listened.delete(String(s));
    if (this.listened.size === 0 && this.quoteTimer !== undefined) {
      clearInterval(this.quoteTimer);
      this.quoteTimer = undefined;
    }
    return { value: null };
  }

  private sendQuoteEvents(always: boolean): void {
    const symbols = this.listened.size > 0 ? [...this.listened] : always ? [sampleStocks[0]!.symbol] : [];
    for (const symbol of symbols) {
      this.notifyListeners('TigerPluginsEvent', {
        value: { type: 'briefData', symbol, data: briefData(findStock(symbol)) },
      });
    }
  }

  /** The SDK opens an app page over its own; its sheet steps back until the app closes it again. */
  async requestAppPage(routePath: string, params: Record<string, unknown>): Promise<void> {
    tigerSdkPages.coverByApp(true);
    try {
      await this.callApp('openPage', { routePath, params });
    } catch (error) {
      tigerSdkPages.coverByApp(false);
      showSimulatorNotice(
        `the app did not open ${routePath}: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  private async askApp(what: string): Promise<void> {
    try {
      if (what === 'buy' || what === 'sell') {
        const stock = findStock(what === 'buy' ? '09988' : 'SIMX');
        await this.requestAppPage('/orderPage', {
          symbol: stock.symbol,
          market: stock.market,
          type: what === 'buy' ? 'BUY' : 'SELL',
          currency: stock.market === 'US' ? 'USD' : 'HKD',
          applyId: '',
          secType: 'STOCK',
          isDETF: '0',
        });
        return;
      }
      if (what === 'language') {
        showSimulatorNotice(`app language: ${String(await this.callApp('getLanguage', {}))}`);
        return;
      }
      const api = (url: string, params: Record<string, unknown>) =>
        this.callApp(
          'requestApi',
          JSON.stringify({ url, params, header: { 'x-sdk-trace': 'sim' } }) as unknown as Record<string, unknown>,
        );
      const pages: Readonly<Record<string, readonly [string, Record<string, unknown>]>> = {
        pageH5: ['/webViewPage', { url: 'x.html', type: 'baseH5Url', pushCode: 'x', hideAppbar: 'false' }],
        pageApi: ['/webViewPage', { url: '/fps.html#/transferHome', type: 'getBaseUrl' }],
        pageWms: ['/webViewPage', { url: 'openStockAccount.html#/w8ben', type: 'baseWMSUrl' }],
        pageSensors: ['/webViewPage', { url: '/report', type: 'baseSensorsUrl' }],
        pageDeposit: ['/webViewPage', { url: '/account.html#/deposit' }],
        pageNews: ['/newsDetailRouterManager', { newsId: 'N1' }],
        pageLinkable: ['/devNavigatorTestPage', { note: 'fromSdk' }],
        pageDevTools: ['/devToolsPage', {}],
      };
      const page = pages[what];
      if (page !== undefined) {
        await this.requestAppPage(page[0], page[1]);
        return;
      }
      const calls: Readonly<Record<string, () => Promise<unknown>>> = {
        subscriptionTransfer: () =>
          api('/trade/work/tiger/subscriptionTransfer', { amount: '100.00', currency: 'HKD' }),
        newsSearch: () => api('/stc/work/forward/qorn-stc-news/news/search', { keyword: '00700', pageSize: 50 }),
        wealthPositions: () => api('/wms/work/stock/position/query', {}),
        refusedPath: () => api('/cif/iam/work/pin/verify', {}),
        checkPin: () => this.callApp('checkPin', { pin: simulatedSdkPin, verifyType: 'STOCK_ORDER' }),
        checkPinLogin: () => this.callApp('checkPin', { pin: simulatedSdkPin, verifyType: 'LOGIN' }),
        faceStatus: () => this.callApp('getFaceStatus', {}),
        toggleVis: () => this.callApp('setLocalStorage', { key: 'isVis', value: '1' }),
        readVis: () => this.callApp('getLocalStorage', { key: 'isVis' }),
        productHint: () => this.callApp('stockProductHint', { isDETF: '1' }),
      };
      const call = calls[what];
      if (call !== undefined) {
        showSimulatorNotice(`${what} answered ${answerLine(await call())}`);
        return;
      }
      if (what === 'tradingData') {
        const stock = findStock('09988');
        // The SDK sends this call's arguments as JSON text, not as a map.
        const answer = await this.callApp(
          'requestApi',
          JSON.stringify({
            url: '/trade/work/tiger/tradingData',
            params: { code: stock.symbol, type: '01', currency: 'HKD', market: stock.market, price: priceNow(stock) },
            header: {},
          }) as unknown as Record<string, unknown>,
        );
        showSimulatorNotice(`requestApi answered code ${String(argumentMap(answer).code)}`);
      }
    } catch (error) {
      showSimulatorNotice(`the app did not answer: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  async createPlatformView(options: CreatePlatformViewOptions): Promise<{ viewId: number }> {
    if (options.viewType !== tigerOpportunityViewType && options.viewType !== tigerAskBidViewType) {
      throw new Error(`Unknown view type ${options.viewType}`);
    }
    const viewId = this.nextViewId++;
    this.views.set(viewId, {
      viewType: options.viewType,
      creationParams: { ...options.creationParams },
      bounds: options.bounds,
    });
    return { viewId };
  }

  async setPlatformViewBounds(options: { viewId: number; bounds: ViewBounds }): Promise<void> {
    const view = this.views.get(options.viewId);
    if (view !== undefined) view.bounds = options.bounds;
  }

  async disposePlatformView(options: { viewId: number }): Promise<void> {
    this.views.delete(options.viewId);
  }

  async invokeViewMethod(options: { channel: string }): Promise<HostAnswer> {
    throw new Error(`No method on ${options.channel}`);
  }

  async listenViewEvents(): Promise<void> {}

  async cancelViewEvents(): Promise<void> {}

  /** A view's call into the app on its channel ("changeHeight"). */
  callView(viewId: number, method: string, args: unknown): void {
    const view = this.views.get(viewId);
    if (view === undefined) return;
    this.notifyListeners('viewMethodCall', { channel: `${view.viewType}_${viewId}`, method, arguments: args });
  }

  view(viewId: number): SimulatedTigerView | undefined {
    const view = this.views.get(viewId);
    return view === undefined ? undefined : { viewId, viewType: view.viewType, creationParams: view.creationParams };
  }
}

let instance: TigerSimulator | undefined;

export function tigerSimulator(): TigerSimulator {
  if (instance === undefined) {
    instance = new TigerSimulator();
    setTigerViewHost(instance);
  }
  return instance;
}

registerSimulatedView(tigerOpportunityViewType, SimulatedOpportunityView);
registerSimulatedView(tigerAskBidViewType, SimulatedAskBidView);
