// The app's facade of the stock-trading SDK: its settings and initialisation state, the initialisation before
// a login or a language change, and the app's own steps (first-entry reports, account-status refresh)
// before some SDK pages open.
import { orderPageRoute } from '@/core/module_routes/wealth_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import { preloadPagesWhenIdle } from '@/core/router/use_preload_pages';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { LoginResultModel } from './login_result_model';
import { TigerEnvironment } from './tiger_environment';
import { TigerPlugins, type TigerReply } from './tiger_plugins';

// The SDK's app name and secret are build settings (empty in the shipped configuration). Each is read by
// its own name, so that the bundler puts in that value alone.
const configuredAppName: unknown = import.meta.env.VITE_TIGER_APP_NAME;
const configuredAppSecret: unknown = import.meta.env.VITE_TIGER_APP_SECRET;

function settingText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Runs `call` without waiting; a failure becomes a developer log line. */
function sendAndForget(name: string, call: () => Promise<unknown>): void {
  void Promise.resolve()
    .then(call)
    .catch((error: unknown) => CLogUtils.debug(`tiger ${name} error: ${String(error)}`));
}

export class TigerManager {
  static _singleton: TigerManager | undefined;

  static get instance(): TigerManager {
    TigerManager._singleton ??= new TigerManager();
    return TigerManager._singleton;
  }

  /** An app page is open over the SDK's native pages: the SDK asked the app to open it ("openPage"). */
  openedFromSdk = false;
  sdkInitialized = false;
  appName = '';
  appSecret = '';
  environment: TigerEnvironment = TigerEnvironment.pro;
  /** "en_US", "zh_HK" or "zh_CN". */
  language = '';

  private constructor() {}

  /** Stores the settings and initialises the SDK unless that already succeeded (then nothing is sent). */
  async initSdk(environment: TigerEnvironment, language: string): Promise<void> {
    this.environment = environment;
    this.language = language;
    this.appName = settingText(configuredAppName);
    this.appSecret = settingText(configuredAppSecret);
    await this._startInitSdk();
  }

  /** True once the SDK is initialised; nothing when it was already. Never fails. */
  async _startInitSdk(): Promise<boolean | undefined> {
    if (this.sdkInitialized) return undefined;
    try {
      await TigerPlugins.initSdk({
        appName: this.appName,
        appSecret: this.appSecret,
        env: this.environment,
        language: this.language,
      });
      this.sdkInitialized = true;
    } catch (error) {
      this.sdkInitialized = false;
      CLogUtils.debug(`tiger initSdk error: ${String(error)}`);
    }
    return this.sdkInitialized;
  }

  /** Logs the customer in with the stock token the server issued; only `success` true is a login. */
  async login(token: string): Promise<LoginResultModel> {
    await this._startInitSdk();
    return LoginResultModel.fromJson(await TigerPlugins.login(token));
  }

  async changeLanguage(language: string): Promise<void> {
    await this._startInitSdk();
    sendAndForget('changeLanguage', () => TigerPlugins.changeLanguage(language));
  }

  openMyPositionPage(language: string, options: { selectTab?: string | null } = {}): void {
    this.reportFirstEntry('my_position');
    sendAndForget('openMyPositionPage', () => TigerPlugins.openMyPositionPage(language, options.selectTab ?? null));
  }

  openStockHome(): void {
    // The SDK's pages open the app's order page: its code loads while they show.
    preloadPagesWhenIdle([orderPageRoute.path]);
    this.refreshWealthAccountStatus();
    this.reportFirstEntry('stock_home');
    sendAndForget('stockHome', () => TigerPlugins.stockHome());
  }

  stockDataList(market: string, withSymbol: string): void {
    preloadPagesWhenIdle([orderPageRoute.path]);
    this.refreshWealthAccountStatus();
    this.reportFirstEntry('stock_quote');
    sendAndForget('stockDataList', () => TigerPlugins.stockDataList(market, withSymbol));
  }

  /** Searches US and HK stocks. */
  searchStock(searchKey: string): Promise<TigerReply | null> {
    return TigerPlugins.searchStock(searchKey);
  }

  getStockBriefData(symbol: string): Promise<TigerReply | null> {
    return TigerPlugins.getStockBriefData(symbol);
  }

  getStockLineChartData(market: string, symbol: string): Promise<TigerReply | null> {
    return TigerPlugins.getStockLineChartData(market, symbol);
  }

  fetchContractBriefInfo(symbols: readonly string[]): Promise<TigerReply | null> {
    return TigerPlugins.fetchContractBriefInfo(symbols);
  }

  /** The SDK then sends live-quote events on "TigerPluginsEvent". */
  startTigerBriefDataListen(symbols: readonly string[]): void {
    sendAndForget('startTigerBriefDataListen', () => TigerPlugins.startTigerBriefDataListen(symbols));
  }

  stopTigerBriefDataListen(symbols: readonly string[]): void {
    sendAndForget('stopTigerBriefDataListen', () => TigerPlugins.stopTigerBriefDataListen(symbols));
  }

  /** Opens the SDK's order list. */
  toTigerOrdersPage(): Promise<unknown> {
    return TigerPlugins.startOrders();
  }

  openMarketPage(market: string | null): void {
    sendAndForget('openMarketPage', () => TigerPlugins.openMarketPage(market));
  }

  /** Closes the SDK's native page (the one named, when given). The flag clears even if the call fails. */
  popNativeVC(options: { pageName?: string | null } = {}): void {
    this.openedFromSdk = false;
    sendAndForget('popVC', () => TigerPlugins.popVC(options.pageName ?? null));
  }

  /** Awaited before the app opens another native page over the SDK (saving a file, the camera, a picker). */
  stopEngineReUse(): Promise<unknown> {
    return TigerPlugins.stopEngineReUse();
  }

  /** Developer tools: the SDK keeps no log that the app could share. */
  shareSdkLog(): void {}

  private reportFirstEntry(eventType: string): void {
    sendAndForget('first entry report', async () => {
      // The investment module registers it; until it is part of the build this is a log line.
      await ModuleServices.get('invest')?.sendIntoInvestNotification(eventType);
    });
  }

  private refreshWealthAccountStatus(): void {
    sendAndForget('account status refresh', async () => {
      await ModuleServices.get('invest')?.wealthAccountStatus();
    });
  }

  /** A fresh facade (tests). */
  static resetForTest(): void {
    TigerManager._singleton = undefined;
  }
}
