// Browser stand-in of the stock-trading SDK (developer builds only). It initialises and logs in, answers
// quotes of the sample market (tiger_market_data.ts), sends live-quote events at a set interval while a page
// listens and none after it stops, shows its "native pages" as a full-screen sheet marked simulated, draws
// its two views, and calls into the app as the SDK does ("openPage", "requestApi" ...). The outcomes come
// from the simulator panel (tiger_sim_controls.ts); developer builds keep a log of the channel's calls and
// events (`window.__tigerSimulator.log()`), naming methods and symbols only.
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { HostChannelSimulator, SimulatedHostError } from '@/f_core_package/native/simulator/host_channel_simulator';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { onSimTrigger } from '@/f_core_package/native/simulator/simulator_registry';
import type {
  CreatePlatformViewOptions,
  PlatformViewPlacement,
  ViewBounds,
} from '@/f_core_package/native/platform_view/platform_view_plugin';
import { registerSimulatedView } from '@/f_core_package/native/platform_view/simulated_views';
import type { TigerPluginsChannel } from '../tiger_plugins';
import { tigerAskBidViewType, tigerOpportunityViewType } from '../tiger_view_types';
import { setTigerViewHost } from './tiger_view_host';
import {
  briefData,
  findStock,
  lineChart,
  listedStock,
  priceNow,
  sampleIndices,
  searchEntries,
} from './tiger_market_data';
import { askApp, type TigerAppCaller } from './tiger_sim_app_calls';
import {
  tigerCallTriggerId,
  tigerChartOutcomeId,
  tigerDetailOutcomeId,
  tigerEventTriggerId,
  tigerIndicesOutcomeId,
  tigerInitOutcomeId,
  tigerLoginOutcomeId,
  tigerOrdersOutcomeId,
  tigerQuoteOutcomeId,
  tigerSearchOutcomeId,
  tigerViewTriggerId,
} from './tiger_sim_controls';
import { tigerSdkPages } from './tiger_sdk_pages';
import { warmUpOpportunityCard } from './tiger_views_warm_up';
import { SimulatedAskBidView, SimulatedOpportunityView, type SimulatedTigerView } from './tiger_views_simulator';

/**
 * Several methods return this same object, so it must not be modified.
 */
const quoteFailure = { code: '0', msg: 'Quote service is busy, please try again later' };
/** The interval of live-quote events while a page listens. */
const liveQuoteMillis = 3000;
const lateQuoteMillis = 1500;

/**
 * Null and arrays also have the type "object", hence the extra tests. Falling back to an empty map
 * lets callers read a key without checking first; the key is then undefined.
 */
function argumentMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/**
 * Keeps order and duplicates but drops what is not a string: ['09988', 5, null] becomes ['09988'].
 */
function symbolList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((s): s is string => typeof s === 'string') : [];
}

/** The quote failure of the outcome, or of a symbol the SDK cannot quote; undefined when it answers. */
function quoteRefusal(symbol?: unknown): Record<string, unknown> | undefined {
  // The outcome is read on every call, so a change in the panel takes effect with the next
  // request.
  const outcome = simOutcome(tigerQuoteOutcomeId, 'live');
  if (outcome === 'failure') return quoteFailure;
  if (outcome === 'failureNoMsg') return { code: '0' };
  // The symbol comparison matters because findStock may hand back a stock with another symbol,
  // whose failing flag must not refuse this request.
  if (symbol !== undefined && findStock(symbol).symbol === symbol && findStock(symbol).failing === true)
    return quoteFailure;
  return undefined;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One entry of the developer log: what was called or sent, never its values beyond symbols. */
export interface TigerSimLogEntry {
  /**
   * Milliseconds since the epoch, from Date.now().
   */
  readonly at: number;
  readonly kind: 'call' | 'event' | 'view';
  readonly name: string;
  /**
   * Absent when the call notes no symbols at all; an empty list means that the argument held no
   * string.
   */
  readonly symbols?: readonly string[];
}

/**
 * Optional because the property exists only after tigerSimulator() has first run where there is a
 * window.
 */
declare global {
  interface Window {
    __tigerSimulator?: { log(): TigerSimLogEntry[]; views(): TigerSimViewPlacement[] };
  }
}

/**
 * Made by createPlatformView, updated in place by setPlatformViewBounds and dropped by
 * disposePlatformView.
 */
interface ViewRecord {
  readonly viewType: string;
  readonly creationParams: Readonly<Record<string, unknown>>;
  bounds: ViewBounds;
  /** The part a customer can see and whether the page is covered, as a phone's host would apply them. */
  visible?: ViewBounds;
  hidden?: boolean;
}

/** A view as the browser tests read it. */
interface TigerSimViewPlacement {
  readonly viewType: string;
  readonly visible?: ViewBounds;
  readonly hidden?: boolean;
}

/**
 * The app calls the async methods, and the simulator reaches back through callApp for requests and
 * notifyListeners for events. Service refusals resolve with a code inside the value, so callers
 * must look at the code; a rejected promise is kept for a failed start and for unknown view types
 * or view methods.
 */
export class TigerSimulator extends HostChannelSimulator implements TigerPluginsChannel, TigerAppCaller {
  /**
   * Only counts up, so the id of a disposed view is not given to a later one.
   */
  private nextViewId = 0;
  readonly views = new Map<number, ViewRecord>();
  /**
   * A set keeps no count: starting '09988' twice and stopping it once ends its events.
   */
  private readonly listened = new Set<string>();
  /**
   * Undefined exactly while no interval runs; start and stop both rely on this.
   */
  private quoteTimer: ReturnType<typeof setInterval> | undefined;
  private readonly entries: TigerSimLogEntry[] = [];
  loggedIn = false;
  initialised = false;

  constructor() {
    super();
    // Each instance subscribes for itself, so a second one would answer every trigger twice. Get
    // the simulator through tigerSimulator(), which keeps a single instance.
    onSimTrigger(tigerEventTriggerId, () => this.sendQuoteEvents());
    // The promise can be left unawaited because askApp turns its failures into a notice.
    onSimTrigger(tigerCallTriggerId, (value) => void askApp(this, value));
    onSimTrigger(tigerViewTriggerId, (value) => this.reportFromViews(value));
  }

  /** The developer log of the channel, oldest first. */
  log(): TigerSimLogEntry[] {
    // A copy, so a reader that sorts or empties the list does not disturb the log.
    return [...this.entries];
  }

  private note(kind: TigerSimLogEntry['kind'], name: string, symbols?: readonly string[]): void {
    // The symbols are copied too, so later changes to the caller's array do not rewrite the entry.
    this.entries.push({ at: Date.now(), kind, name, ...(symbols === undefined ? {} : { symbols: [...symbols] }) });
    // Each call adds one entry, so removing one is enough to hold the log at 500, the oldest going
    // first.
    if (this.entries.length > 500) this.entries.shift();
  }

  askAppMethod(method: string, args: Record<string, unknown>): Promise<unknown> {
    // The "app." prefix sets calls into the app apart from calls by the app. The arguments stay
    // out of the log, since "checkPin" carries a PIN.
    this.note('call', `app.${method}`);
    return this.callApp(method, args);
  }

  async initSdk(args?: Record<string, unknown>): Promise<HostAnswer> {
    // Thrown inside an async method, this reaches the caller as a rejection, and `initialised`
    // keeps its earlier value.
    if (simOutcome(tigerInitOutcomeId, 'ok') === 'error')
      throw new SimulatedHostError('INIT_ERROR', 'stock SDK could not start');
    this.initialised = true;
    showSimulatorNotice(`stock SDK started (${String(argumentMap(args).env ?? '')})`);
    return { value: null };
  }

  async login(): Promise<HostAnswer> {
    if (simOutcome(tigerLoginOutcomeId, 'success') === 'failure') {
      // A refusal also ends an earlier successful login.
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
    this.note('call', 'openMyPositionPage');
    // Only a string tab appears in the title; the number 1 gives plain "My positions".
    const tab = argumentMap(args).selectTab;
    tigerSdkPages.open(
      { kind: 'positions', title: typeof tab === 'string' ? `My positions (tab ${tab})` : 'My positions' },
      this,
    );
    return { value: null };
  }

  async stockHome(): Promise<HostAnswer> {
    this.note('call', 'stockHome');
    tigerSdkPages.open({ kind: 'home', title: 'Stock home' }, this);
    return { value: null };
  }

  async stockDataList(args?: Record<string, unknown>): Promise<HostAnswer> {
    // The log and the page use the symbol of the stock found, which need not be the one requested.
    const stock = findStock(argumentMap(args).withSymbol);
    this.note('call', 'stockDataList', [stock.symbol]);
    tigerSdkPages.open({ kind: 'quote', title: `${stock.symbol} ${stock.nameCN}`, symbol: stock.symbol }, this);
    return { value: null };
  }

  async openMarketPage(args?: Record<string, unknown>): Promise<HostAnswer> {
    this.note('call', 'openMarketPage');
    const market = argumentMap(args).market;
    tigerSdkPages.open({ kind: 'market', title: `Market ${typeof market === 'string' ? market : ''}`.trim() }, this);
    return { value: null };
  }

  async startOrders(): Promise<HostAnswer> {
    this.note('call', 'startOrders');
    // The refusal must come before the sheet opens, so that an answer with code "0" leaves no page
    // on screen.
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
    this.note('call', 'popVC');
    const pageName = argumentMap(args).pageName;
    showSimulatorNotice('stock SDK: the app closed its native page');
    // Null stands for a call that names no page as a string.
    tigerSdkPages.pop(typeof pageName === 'string' ? pageName : null, this);
    return { value: null };
  }

  async stopEngineReUse(): Promise<HostAnswer> {
    return { value: true };
  }

  async openAndroidPage(args?: Record<string, unknown>): Promise<HostAnswer> {
    // The type sits one level down in `params`. Unwrapping both levels makes a missing `params`
    // end as "unknown" rather than an exception.
    const type = argumentMap(argumentMap(args).params).type;
    showSimulatorNotice(
      `the host would open its camera and file page (${typeof type === 'string' ? type : 'unknown'})`,
    );
    return { value: null };
  }

  async searchStock(args?: Record<string, unknown>): Promise<HostAnswer> {
    const key = argumentMap(args).searchKey;
    const text = typeof key === 'string' ? key : '';
    // Logged without the search text, which the log must not hold.
    this.note('call', 'searchStock');
    const outcome = simOutcome(tigerSearchOutcomeId, 'ok');
    if (outcome === 'failure') return { value: quoteFailure };
    // Out of order: a shorter text answers later than a longer one typed after it.
    if (outcome === 'outOfOrder') await wait(Math.max(0, 1200 - text.length * 400));
    return { value: { code: '1', msg: 'success', data: searchEntries(text) } };
  }

  async getStockBriefData(args?: Record<string, unknown>): Promise<HostAnswer> {
    const symbol = argumentMap(args).symbol;
    this.note('call', 'getStockBriefData', symbolList([symbol]));
    // Checked before the late outcome and the data, so a failing symbol is refused at once.
    const refusal = quoteRefusal(symbol);
    if (refusal !== undefined) return { value: refusal };
    const outcome = simOutcome(tigerQuoteOutcomeId, 'live');
    // Waiting before briefData is called means the quote is made when the answer leaves, not when
    // the request came.
    if (outcome === 'late') await wait(lateQuoteMillis);
    const data = briefData(findStock(symbol));
    // This changes the object briefData returned, so briefData has to build a new one for each
    // call.
    if (outcome === 'noLatestPrice') delete data.latestPrice;
    return { value: { code: '1', msg: 'success', data } };
  }

  async getStockDetail(args?: Record<string, unknown>): Promise<HostAnswer> {
    const symbol = argumentMap(args).symbol;
    this.note('call', 'getStockDetail', symbolList([symbol]));
    const refusal = quoteRefusal(symbol);
    if (refusal !== undefined) return { value: refusal };
    // The code reports success, so the caller finds out about the missing price only by looking in
    // `data`.
    if (simOutcome(tigerDetailOutcomeId, 'ok') === 'noCPrice')
      return { value: { code: '1', msg: 'success', data: {} } };
    return { value: { code: '1', msg: 'success', data: { cPrice: priceNow(findStock(symbol)) } } };
  }

  async getStockLineChartData(args?: Record<string, unknown>): Promise<HostAnswer> {
    const symbol = argumentMap(args).symbol;
    this.note('call', 'getStockLineChartData', symbolList([symbol]));
    const refusal = quoteRefusal(symbol);
    if (refusal !== undefined) return { value: refusal };
    switch (simOutcome(tigerChartOutcomeId, 'ok')) {
      case 'null':
        // The value itself is null, so there is no map from which to read a code.
        return { value: null };
      case 'empty':
        return { value: { code: '1', msg: 'success', data: [] } };
      case 'nonNumber':
        // One item each of text, null, a map and text again, none of them a number.
        return { value: { code: '1', msg: 'success', data: ['9:30', null, { price: 1 }, 'n/a'] } };
      default:
        return { value: { code: '1', msg: 'success', data: lineChart(findStock(symbol)) } };
    }
  }

  async fetchContractBriefInfo(args?: Record<string, unknown>): Promise<HostAnswer> {
    const symbols = symbolList(argumentMap(args).list);
    this.note('call', 'fetchContractBriefInfo', symbols);
    // Called without a symbol, so only the panel's outcome can refuse; one failing stock does not
    // sink the whole list.
    const refusal = quoteRefusal();
    if (refusal !== undefined) return { value: refusal };
    switch (simOutcome(tigerIndicesOutcomeId, 'ok')) {
      case 'code0':
        return { value: { code: '0', msg: 'Index service is busy' } };
      case 'noMap':
        return { value: 'index service unavailable' };
      case 'noChange':
        // Every requested symbol gets an entry here through findStock, unlike the default case,
        // which drops unlisted ones. The answer also carries no `msg`.
        return {
          value: {
            code: '1',
            data: symbols.map((s) => {
              // Destructuring takes the two change fields out and leaves `rest` as a new object
              // without them.
              const { change: _change, changeRate: _rate, ...rest } = briefData(findStock(s));
              return rest;
            }),
          },
        };
      default: {
        // Only symbols the market lists are quoted.
        const quoted = symbols.flatMap((s) => {
          // Stocks are tried first, then the sample indices. A symbol in neither adds nothing, so
          // the answer can be shorter than the request and must be matched by symbol, not by
          // position.
          const stock = listedStock(s) ?? sampleIndices.find((i) => i.symbol === s);
          return stock === undefined ? [] : [briefData(stock)];
        });
        const outcome = simOutcome(tigerQuoteOutcomeId, 'live');
        // Outcomes that are not tags, such as "live", find no key here and give undefined, which
        // leaves the quotes as briefData made them.
        const tag = { tagRegular: '盘中', tagPre: '盘前', tagPost: '盘后', tagNone: '' }[outcome];
        const data = tag === undefined ? quoted : quoted.map((q) => ({ ...q, hourTradingTag: tag }));
        // "codeNumber" changes only the type of the code, 1 instead of "1"; the data is the same.
        return { value: { code: outcome === 'codeNumber' ? 1 : '1', msg: 'success', data } };
      }
    }
  }

  async startTigerBriefDataListen(args?: Record<string, unknown>): Promise<HostAnswer> {
    const symbols = symbolList(argumentMap(args).symbols);
    this.note('call', 'startTigerBriefDataListen', symbols);
    for (const s of symbols) this.listened.add(s);
    // A running interval is kept, so a second start neither doubles the events nor resets the
    // rhythm. The first event comes up to 3 seconds after a start, not at once.
    this.quoteTimer ??= setInterval(() => this.sendQuoteEvents(), liveQuoteMillis);
    return { value: null };
  }

  async stopTigerBriefDataListen(args?: Record<string, unknown>): Promise<HostAnswer> {
    const symbols = symbolList(argumentMap(args).symbols);
    this.note('call', 'stopTigerBriefDataListen', symbols);
    for (const s of symbols) this.listened.delete(s);
    // The interval is shared by all symbols, so it ends only when the last one is gone. Stopping
    // one of two listened symbols leaves it running.
    if (this.listened.size === 0 && this.quoteTimer !== undefined) {
      clearInterval(this.quoteTimer);
      // Without this reset the next start would take the old interval for a running one and no
      // events would follow.
      this.quoteTimer = undefined;
    }
    return { value: null };
  }

  /** One live-quote event per listened symbol; none while nothing listens. */
  private sendQuoteEvents(): void {
    // Both the interval and the panel's trigger come through here, and each event carries a quote
    // made at that moment.
    for (const symbol of this.listened) {
      this.note('event', 'TigerPluginsEvent', [symbol]);
      this.notifyListeners('TigerPluginsEvent', {
        value: { type: 'briefData', symbol, data: briefData(findStock(symbol)) },
      });
    }
  }

  /** The panel's "views report": every live view calls the app with another height, a height that is not a
   * number, or a method the app does not know. */
  private reportFromViews(what: string): void {
    for (const [viewId, view] of this.views) {
      // The ask-bid view reports 120 and the opportunity view 260, so a test can tell which one
      // was resized.
      if (what === 'height') this.callView(viewId, 'changeHeight', view.viewType === tigerAskBidViewType ? 120 : 260);
      else if (what === 'nonNumber') this.callView(viewId, 'changeHeight', 'tall');
      else if (what === 'unknownMethod') this.callView(viewId, 'changeColour', { colour: 'red' });
    }
  }

  /** The SDK opens an app page over its own; its sheet steps back until the app closes it again. */
  async requestAppPage(routePath: string, params: Record<string, unknown>): Promise<void> {
    // Set before the app is asked, so the sheet is already out of the way when the app's page
    // appears.
    tigerSdkPages.coverByApp(true);
    try {
      await this.callApp('openPage', { routePath, params });
    } catch (error) {
      // Only a failure brings the sheet back here. The error ends in the notice, so this method
      // resolves even when the app refused the page.
      tigerSdkPages.coverByApp(false);
      showSimulatorNotice(
        `the app did not open ${routePath}: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  async createPlatformView(options: CreatePlatformViewOptions): Promise<{ viewId: number }> {
    // Tested before an id is taken, so a refused type leaves no record behind.
    if (options.viewType !== tigerOpportunityViewType && options.viewType !== tigerAskBidViewType) {
      throw new Error(`Unknown view type ${options.viewType}`);
    }
    // The first id is 0, so ids must be compared with undefined and not tested for truth.
    const viewId = this.nextViewId++;
    this.views.set(viewId, {
      viewType: options.viewType,
      creationParams: { ...options.creationParams },
      bounds: options.bounds,
    });
    return { viewId };
  }

  async setPlatformViewBounds(options: PlatformViewPlacement): Promise<void> {
    const view = this.views.get(options.viewId);
    // A placement may arrive after the view was disposed; it is ignored instead of reviving the
    // record.
    if (view === undefined) return;
    view.bounds = options.bounds;
    // Each placement replaces the last one whole: leaving out `visible` or `hidden` clears the
    // earlier value.
    view.visible = options.visible;
    view.hidden = options.hidden;
  }

  async disposePlatformView(options: { viewId: number }): Promise<void> {
    // From here on callView ignores the id and view() returns undefined for it. Disposing twice
    // does no harm.
    this.views.delete(options.viewId);
  }

  async invokeViewMethod(options: { channel: string }): Promise<HostAnswer> {
    // The simulated views take no calls from the app, so each attempt rejects and names the
    // channel.
    throw new Error(`No method on ${options.channel}`);
  }

  /**
   * Nothing is recorded, because callView notifies whether or not a listener was announced.
   */
  async listenViewEvents(): Promise<void> {}

  async cancelViewEvents(): Promise<void> {}

  /** A view's call into the app on its channel ("changeHeight"). */
  callView(viewId: number, method: string, args: unknown): void {
    // A view may still report after its disposal; such a call is neither logged nor sent.
    const view = this.views.get(viewId);
    if (view === undefined) return;
    this.note('view', `${view.viewType}.${method}`);
    // The id at the end of the channel keeps two views of one type apart: the view with id 3
    // reports on its type followed by "_3".
    this.notifyListeners('viewMethodCall', { channel: `${view.viewType}_${viewId}`, method, arguments: args });
  }

  /**
   * Returns only what drawing needs, without the placement. The creation parameters are the
   * record's own object, so treat them as read-only.
   */
  view(viewId: number): SimulatedTigerView | undefined {
    const view = this.views.get(viewId);
    return view === undefined ? undefined : { viewId, viewType: view.viewType, creationParams: view.creationParams };
  }
}

let instance: TigerSimulator | undefined;

/**
 * Builds the simulator on the first call and returns the same one afterwards, so the log, the
 * listened symbols and the views are shared by all callers.
 */
export function tigerSimulator(): TigerSimulator {
  if (instance === undefined) {
    const made = new TigerSimulator();
    // Stored before the host is set and the card warmed up, so a call to tigerSimulator() during
    // those steps would get this instance and not build another.
    instance = made;
    setTigerViewHost(made);
    warmUpOpportunityCard();
    // Where there is no global window, reading it directly would throw; the typeof test does not.
    if (typeof window !== 'undefined')
      window.__tigerSimulator = {
        log: () => made.log(),
        // Builds new objects on each call, so a test sees the placement at that moment and cannot
        // alter the records.
        views: () =>
          [...made.views.values()].map((v) => ({ viewType: v.viewType, visible: v.visible, hidden: v.hidden })),
      };
  }
  return instance;
}

// Runs on import, whether or not a simulator has been built. These are the same two types
// createPlatformView accepts, so a further view type has to be added in both places.
registerSimulatedView(tigerOpportunityViewType, SimulatedOpportunityView);
registerSimulatedView(tigerAskBidViewType, SimulatedAskBidView);
