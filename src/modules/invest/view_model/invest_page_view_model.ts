// The investment tab's loads. Five calls start at once (the account status first, then fund ranking, popular
// money-market funds, market indices, white list); then the account status decides the rest: only an opened account (fund status 4)
// brings the banners and the holdings. Every answer writes only its own fields when it arrives, and a
// failed answer leaves what was shown: the model only grows.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import type { MaintainInfoModel } from '@/core/module_services/main_services';
import { ViewModel } from '@/f_core_package/core/view_model';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type { InvestPageModel, InvestSection } from '../model/invest_page_model';
import type { MarketListModel } from '../model/invest_page_records';
import { fundAccountOpened, type StockAccountStatusModel } from '../model/stock_account_status_model';
import { bannerPicture } from '../repository/banner_picture_cache';
import { FirstIntoInvestManager } from '../repository/first_into_invest_manager';
import { investRepository, type InvestRepositoryContract } from '../repository/invest_repository';
import { investActions, toastFailure, type InvestActions } from './invest_actions';

/** The operations banners' place on the investment tab. */
export const investBannerLocationId = '5';

/** The tab's state: the page model and the main page's maintenance window of the stock service. */
export interface InvestPageState extends InvestPageModel {
  readonly maintainInfo?: MaintainInfoModel;
}

export interface InvestPageViewModelDeps {
  readonly repository?: InvestRepositoryContract;
  /** The stock SDK's index quotes of a market (rejects for an unreadable answer). */
  readonly fetchIndices?: (market: string) => Promise<MarketListModel>;
  readonly cifNo?: () => string;
  readonly language?: () => string;
  /** The home popup's maintenance window, as the main page holds it. */
  readonly maintainInfo?: () => Promise<MaintainInfoModel | undefined>;
}

export class InvestPageViewModel extends ViewModel<InvestPageState> {
  private readonly repository: InvestRepositoryContract;
  private readonly actions: InvestActions;
  private readonly fetchIndices: (market: string) => Promise<MarketListModel>;
  private readonly cifNo: () => string;
  private readonly language: () => string;
  private readonly readMaintainInfo: () => Promise<MaintainInfoModel | undefined>;
  private started = false;
  private controller: AbortController | undefined;
  private loading: Promise<void> | undefined;

  constructor(deps: InvestPageViewModelDeps = {}) {
    super({});
    this.repository = deps.repository ?? investRepository;
    this.actions = investActions(this.repository);
    this.fetchIndices = deps.fetchIndices ?? ((market) => this.actions.getFetchContractBriefInfo(market));
    this.cifNo = deps.cifNo ?? (() => UserCacheManager.instance.userInfoModel.cifNo ?? '');
    this.language = deps.language ?? (() => AppLocaleViewModel.currentLanguage);
    this.readMaintainInfo =
      deps.maintainInfo ?? (async () => (await ModuleServices.get('main')?.maintainInfo()) ?? undefined);
  }

  /** The first load; once per model (the tab and a page opened at "/investPage" share it). */
  start(): void {
    if (this.started) return;
    this.started = true;
    CLogUtils.debug('invest page: first load');
    void this.loadPageData();
  }

  /** What the page does once it is on screen: the main page's coupon popup (which then runs the derivative
   * notice) and the first-entry report "invest_home". */
  onPageShown(): void {
    void ModuleServices.get('main')?.wealthCouponPop(true);
    void FirstIntoInvestManager.instance.sendIntoInvestNotification('invest_home');
  }

  /** Loads again; what is shown stays until the answers replace it. A load still waiting for the status
   * (the tab's first selection fires its reload as the tab starts) is not started twice, nor is the first
   * load after a reload that came before it. */
  reData(): void {
    // A reload before the first load is that first load.
    this.started = true;
    if (this.loading === undefined) void this.loadPageData();
  }

  /** The load sequence; resolves when the status has decided what else loads. */
  loadPageData(): Promise<void> {
    const load = this.load().finally(() => {
      if (this.loading === load) this.loading = undefined;
    });
    this.loading = load;
    return load;
  }

  private async load(): Promise<void> {
    // The status is asked first: the account row, the first thing the tab shows, waits for it and for the
    // banners it brings; the sections below ask beside it.
    const asked = this.getAccountStatus();
    void this.getFundRank();
    void this.getFundMMFData();
    void this.getMarketIndex();
    void this.getWhiteListQuery();
    void this.getMaintainInfo();
    const status = await asked;
    if (status?.fundStatus !== fundAccountOpened || !this.mounted) return;
    this.copyWith({ stockAccountStatusModel: status });
    void this.getBanner();
    void this.getAccountAssets();
  }

  async getAccountStatus(): Promise<StockAccountStatusModel | undefined> {
    const result = await this.repository.accountStatus(this.signal());
    if (!this.mounted) return undefined;
    toastFailure(result);
    if (result.kind !== 'ok') return undefined;
    this.copyWith({ stockAccountStatusModel: result.value });
    return result.value;
  }

  async getWhiteListQuery(): Promise<void> {
    const flag = await this.actions.whiteListQuery(this.cifNo(), this.signal());
    if (this.mounted) this.copyWith({ whiteListFlag: flag });
  }

  /** The market first ("1" when the server names none), then its three indices from the stock SDK. */
  async getMarketIndex(): Promise<void> {
    const market = await this.actions.getCurrentMarket(this.signal());
    if (!this.mounted) return;
    try {
      const marketListModel = await this.fetchIndices(market);
      if (!this.mounted) return;
      this.copyWith({ marketListModel, market, marketCode: 1 });
      this.markSection('indices', marketListModel.code === '1' || this.state.marketListModel?.code === '1');
    } catch (error) {
      // An unreadable answer leaves the section on its placeholder.
      CLogUtils.debug(`invest page: indices unreadable (${error instanceof Error ? error.message : 'error'})`);
    }
  }

  async getFundMMFData(): Promise<void> {
    const investHotMmfModel = await this.actions.getFundMMf(this.signal());
    if (!this.mounted) return;
    this.copyWith({ investHotMmfModel });
    this.markSection('mmf', this.state.investHotMmfModel !== undefined);
  }

  async getFundRank(): Promise<void> {
    const fundRankModel = await this.actions.getFundRank(this.signal());
    if (!this.mounted) return;
    this.copyWith({ fundRankModel });
    this.markSection('rank', this.state.fundRankModel !== undefined);
  }

  /** A section whose answer never came is failed until one comes (what a section shows is kept). */
  private markSection(section: InvestSection, answered: boolean): void {
    const failed = this.state.failedSections ?? [];
    if (answered === !failed.includes(section)) return;
    this.setState({
      ...this.state,
      failedSections: answered ? failed.filter((s) => s !== section) : [...failed, section],
    });
  }

  /** A failed section's Retry. */
  retrySection(section: InvestSection): void {
    this.markSection(section, true);
    // The indices' placeholder while they are asked again, not the refusal just retried.
    if (section === 'indices') this.setState({ ...this.state, marketCode: undefined });
    if (section === 'mmf') void this.getFundMMFData();
    else if (section === 'rank') void this.getFundRank();
    else void this.getMarketIndex();
  }

  /** Both holdings, stored together once both have answered. */
  async getAccountAssets(): Promise<void> {
    const [stockAssetModel, assetsInfosModel] = await Promise.all([
      this.actions.getQueryStockAsset(this.signal()),
      this.actions.getFundPositionAsset(this.signal()),
    ]);
    if (this.mounted) this.copyWith({ stockAssetModel, assetsInfosModel });
  }

  async getBanner(): Promise<void> {
    const bannerModels = await this.actions.getOperationSearch(this.language(), investBannerLocationId, this.signal());
    if (!this.mounted) return;
    this.copyWith({ bannerModels });
    // The first slide's picture is asked with the list: its slide, drawn a few frames later, joins the load.
    const first = bannerModels[0]?.fileId;
    if (first !== undefined && first !== '')
      void bannerPicture(first, this.repository, this.signal()).catch(() => undefined);
  }

  private async getMaintainInfo(): Promise<void> {
    const maintainInfo = await this.readMaintainInfo().catch(() => undefined);
    if (this.mounted) this.copyWith({ maintainInfo });
  }

  /** The calls end with the model. */
  private signal(): AbortSignal {
    this.controller ??= this.newAbortController();
    return this.controller.signal;
  }
}
