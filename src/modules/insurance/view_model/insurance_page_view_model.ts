// The native insurance tab: five loads at the start, at every tap on the tab (and return to it) and at every
// language change, each writing only its own fields as its answer comes; the daily saved-application
// reminder; and where each row, banner and link leads.
//
// Each kind of load keeps only the answer of its latest round, so a slow older answer never replaces a newer
// list. The daily check of every round runs to its end: the bank marks the day's first entry when it
// answers, so dropping an answer could lose the reminder (the dialog is kept single anyway).
import { ModuleServices } from '@/core/module_services/module_services';
import { eventBus, MainTabBarClickReloadEven } from '@/core/constant/event_bus';
import { DomainConfig } from '@/core/app_init/domain_config';
import { ReloadGate } from '@/f_core_package/core/reload_gate';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import {
  initialInsuranceHomeModel,
  type InsuranceBannerModel,
  type InsuranceHomeModel,
  type InsuranceProductModel,
} from '../model/insurance_home_model';
import { insuranceHomeRepository, type InsuranceHomeRepositoryContract } from '../repository/insurance_home_repository';
import {
  bannerTarget,
  generalProductPath,
  insurancePages,
  insuranceWebAddress,
  lifeProductPath,
} from '../utils/insurance_links';

/** The insurance tab's index on the main page. */
const insuranceTabIndex = 2;

export interface InsurancePageDeps {
  readonly repository?: InsuranceHomeRepositoryContract;
  readonly language?: () => string;
  readonly h5Base?: () => string;
  readonly toast?: (message: string) => void;
  readonly showLoading?: () => void;
  readonly dismissLoading?: () => void;
  /** Opens an address in the in-app web page. */
  readonly openAddress?: (address: string) => void;
  /** Shows the saved-application reminder (the page's dialog); `onConfirm` runs after its main button. */
  readonly showPendingApplyDialog: (onConfirm: () => void) => void;
  /** Listens to language changes; answers the function that stops listening. */
  readonly onLanguageChange?: (listener: () => void) => () => void;
}

export class InsurancePageViewModel extends ViewModel<InsuranceHomeModel> {
  private readonly repository: InsuranceHomeRepositoryContract;
  private readonly language: () => string;
  private readonly h5Base: () => string;
  private readonly toast: (message: string) => void;
  private readonly showLoading: () => void;
  private readonly dismissLoading: () => void;
  private readonly openAddress: (address: string) => void;
  private readonly showPendingApplyDialog: (onConfirm: () => void) => void;
  private readonly onLanguageChange: (listener: () => void) => () => void;
  /** False while a life product's saved-application check runs: taps on life products wait for it. */
  private canOpenProduct = true;
  private started = false;
  private loadedAhead = false;
  /** Reloads asked for while a page lies over the main page wait until it is on top again. */
  readonly reloadGate = new ReloadGate();
  private onTop = true;
  /** The main page's tab shown last: the reminder comes only while the customer looks at this tab. */
  private tabShown = insuranceTabIndex;

  constructor(deps: InsurancePageDeps) {
    super(initialInsuranceHomeModel);
    this.repository = deps.repository ?? insuranceHomeRepository;
    this.language = deps.language ?? (() => AppLocaleViewModel.currentLanguage);
    this.h5Base = deps.h5Base ?? (() => DomainConfig.h5BaseUrl);
    this.toast = deps.toast ?? ((message) => CToast.showToast(message));
    this.showLoading = deps.showLoading ?? (() => void CLoading.showTopLoading());
    this.dismissLoading = deps.dismissLoading ?? (() => CDialogUtils.dismissLoading());
    this.openAddress = deps.openAddress ?? ((address) => void this.gotoWebPage(address));
    this.showPendingApplyDialog = deps.showPendingApplyDialog;
    this.onLanguageChange =
      deps.onLanguageChange ?? ((listener) => AppLocaleViewModel.changeLanguageStream.listen(() => listener()));
  }

  /** Whether the loads have begun ahead of the page (its model made on the tap that opened the tab). */
  get begunAhead(): boolean {
    return this.loadedAhead;
  }

  /** The first loads, begun ahead of the page: its first render draws what has come by then. */
  loadAhead(): void {
    if (this.started || this.loadedAhead) return;
    this.loadedAhead = true;
    this.loadPageData();
  }

  /** The page's first frame: listen to the tab's taps and the language, then load (unless begun ahead). */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.addDisposer(
      eventBus.on(MainTabBarClickReloadEven, (event) => {
        this.tabShown = event.index;
        if (event.index === insuranceTabIndex) this.reloadGate.request(() => this.loadPageData());
      }),
    );
    this.addDisposer(this.onLanguageChange(() => this.reloadGate.request(() => this.loadPageData())));
    if (!this.loadedAhead) this.loadPageData();
  }

  /** Whether the first loads went out ahead, on the tap that opened the tab: starting signs no request. */
  get loadsAhead(): boolean {
    return this.repository.firstLoadsAhead?.() ?? false;
  }

  /** The main page's place on the stack (the page ties it to its route entry). */
  setOnTop(onTop: boolean): void {
    this.onTop = onTop;
    this.reloadGate.setOnTop(onTop);
  }

  /** Alive, on top and the tab shown. */
  private get onScreen(): boolean {
    return this.mounted && this.onTop && this.tabShown === insuranceTabIndex;
  }

  /** Starts the five loads without waiting for them. */
  loadPageData(): void {
    if (!this.mounted) return;
    const signal = this.newAbortController().signal;
    // The list's two loads first: the screen waits for them.
    void this.loadProducts(signal);
    void this.loadBanners(signal);
    void this.loadTodoCount(signal);
    void this.loadRemarks(signal);
    void this.checkFirstEntry(signal);
  }

  /** A pull: the loads start and the indicator may close at once; the data follows. */
  handleRefresh(): void {
    this.loadPageData();
  }

  private toastError(error: string, cancelled: boolean): void {
    if (!cancelled && error !== '') this.toast(error);
  }

  private async loadBanners(signal: AbortSignal): Promise<void> {
    const latest = this.startRound('banners');
    const result = await this.repository.loadBanners(this.language(), signal);
    if (result.kind === 'failed') this.toastError(result.error, result.cancelled);
    if (result.kind !== 'loaded' || !latest()) return;
    this.copyWith({ banners: result.banners, isLoadingBanners: false });
  }

  private async loadTodoCount(signal: AbortSignal): Promise<void> {
    const latest = this.startRound('todo');
    const result = await this.repository.loadTodoCount(signal);
    if (!this.mounted) return;
    if (result.kind === 'failed') this.toastError(result.error, result.cancelled);
    if (result.kind !== 'loaded' || !latest()) return;
    this.copyWith({ todoCount: result.count, isLoadingTodoCount: false });
  }

  private async loadRemarks(signal: AbortSignal): Promise<void> {
    const latest = this.startRound('remarks');
    const result = await this.repository.loadRemarks(this.language().includes('en'), signal);
    if (!this.mounted) return;
    if (result.kind === 'failed') this.toastError(result.error, result.cancelled);
    if (result.kind !== 'loaded' || !latest()) return;
    this.copyWith({ remarks: result.remarks, isLoadingRemarks: false });
  }

  private async loadProducts(signal: AbortSignal): Promise<void> {
    const latest = this.startRound('products');
    const result = await this.repository.loadProducts(signal);
    if (result.kind === 'failed') this.toastError(result.error, result.cancelled);
    if (!latest()) return;
    if (result.kind !== 'loaded') {
      const cancelled = result.kind === 'failed' && result.cancelled;
      if (!cancelled && this.state.productsStatus !== 'ready')
        this.copyWith({ productsStatus: 'failed', productsFailure: result.kind === 'failed' ? result.error : '' });
      return;
    }
    this.copyWith({
      lifeProducts: result.life,
      generalProducts: result.general,
      isLoadingProducts: false,
      productsStatus: 'ready',
    });
  }

  /** The products asked again after their first load failed. */
  retryProducts(): void {
    if (this.state.productsStatus !== 'failed') return;
    this.copyWith({ productsStatus: 'loading', productsFailure: '' });
    void this.loadProducts(this.newAbortController().signal);
  }

  /** The day's first entry with a saved application brings the reminder. */
  private async checkFirstEntry(signal: AbortSignal): Promise<void> {
    const check = await this.repository.dailyFirstCheck(signal);
    if (check.kind === 'failed') this.toastError(check.error, check.cancelled);
    if (check.kind !== 'loaded' || !check.isFirstEntry || !this.mounted) return;
    const pending = await this.repository.queryPendingApply(undefined, signal);
    if (pending.kind === 'failed') this.toastError(pending.error, pending.cancelled);
    // A customer who has left the tab meanwhile is not called back to it.
    if (pending.kind !== 'loaded' || pending.count <= 0 || !this.onScreen) return;
    this.showPendingApply();
  }

  private showPendingApply(): void {
    this.showPendingApplyDialog(() => this.openWeb(insurancePages.savedApplications));
  }

  /** An H5 path of the bank's web host in the in-app web page; a path that leads elsewhere opens nothing. */
  openWeb(path: string): void {
    const address = insuranceWebAddress(this.h5Base(), path);
    if (address === undefined)
      CLogUtils.warning(`insurance: a page outside the H5 host refused (${path.length} chars)`);
    else this.openAddress(address);
  }

  /** A life product: one check at a time for a saved application, which brings the reminder instead. */
  async openProduct(product: InsuranceProductModel): Promise<void> {
    if (!this.canOpenProduct) return;
    this.canOpenProduct = false;
    this.showLoading();
    const result = await this.repository.queryPendingApply(
      {
        productName: product.productName,
        productCode: product.productCode,
        institution: product.institution,
        salesChannel: product.salesChannel,
        insurEntrancePath: 'insuranceHomeLink',
      },
      this.newAbortController().signal,
    );
    this.dismissLoading();
    this.canOpenProduct = true;
    if (!this.mounted) return;
    if (result.kind === 'failed') {
      this.toastError(result.error, result.cancelled);
      return;
    }
    if (result.kind === 'loaded' && result.count >= 1) {
      this.showPendingApply();
      return;
    }
    this.openWeb(lifeProductPath(product));
  }

  /** A row of either section: the general products' type pages need no check. */
  openRow(product: InsuranceProductModel): void {
    const general = generalProductPath(product);
    if (general === undefined) void this.openProduct(product);
    else this.openWeb(general);
  }

  openBanner(banner: InsuranceBannerModel): void {
    const target = bannerTarget(banner);
    if (target.kind === 'product') void this.openProduct(target.product);
    else if (target.kind === 'web') this.openWeb(target.path);
  }

  private async gotoWebPage(address: string): Promise<void> {
    await ModuleServices.get('webView')?.gotoWebPage({ url: address, isLocal: false, needScaffold: true });
  }
}
