// The deposit tab: banners, the savings builder (for customers on its whitelist), time deposits and the
// savings product, each section in its own currency with a cache per currency. Every load of a section
// starts a new round of it: only the newest round writes the cache and the page, so an answer for a currency
// the customer has left is neither cached nor shown.
import { eventBus, MainTabBarClickReloadEven } from '@/core/constant/event_bus';
import { ReloadGate } from '@/f_core_package/core/reload_gate';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { WebPageStorage } from '@/core/cache/web_page_storage';
import {
  SelectDepositProducts,
  SelectSavingsBuilders,
  type SelectDepositProductModel,
  type SelectSavingsBuilderModel,
  type SelectSavingsProductModel,
} from '../model/select_deposit_models';
import { initialSelectDepositPageModel, type SelectDepositPageModel } from '../model/select_deposit_page_model';
import { selectDepositRepository, type SelectDepositRepository } from '../repository/select_deposit_repository';

/** The time-deposit pages read this to offer the currency filter and the history. */
export const multiCurrencyWhitelistKey = 'MULTI_CCY_WHITELIST';

/** What the H5 flows read of the product the customer opened. */
const h5ProductKeys = {
  tdProduct: 'currentPurchasingTdProduct',
  savingsBuilderEntry: 'SAVINGS_BUILDER_ENTRY',
  savingsBuilderItem: 'SAVINGS_BUILDER_ITEM',
} as const;

export class SelectDepositViewModel extends ViewModel<SelectDepositPageModel> {
  readonly reloadGate = new ReloadGate();
  private started = false;
  private readonly timeCache = new Map<string, readonly SelectDepositProductModel[]>();
  private readonly savingsCache = new Map<string, SelectSavingsProductModel>();
  private readonly builderCache = new Map<string, readonly SelectSavingsBuilderModel[]>();

  constructor(
    private readonly repository: SelectDepositRepository = selectDepositRepository,
    private readonly toast: (message: string) => void = (message) => CToast.showToast(message),
  ) {
    super(initialSelectDepositPageModel);
  }

  /** After the first frame: the time-deposit pages learn of the whitelist, everything loads, and a tap on
   * the deposit tab reloads (held while a page covers this one). Once per model: the tab's first open may
   * have started it before its page was drawn. */
  start(): void {
    if (this.started) return;
    this.started = true;
    CSpUtil.setMap(multiCurrencyWhitelistKey, { isMultiCcyWhite: 'Y' });
    this.loadInitial();
    this.addDisposer(
      eventBus.on(MainTabBarClickReloadEven, (event) => {
        if (event.index === 1) this.reloadGate.request(() => this.loadInitial());
      }),
    );
  }

  timeProductsFor(currency: string): readonly SelectDepositProductModel[] | undefined {
    return this.timeCache.get(currency);
  }

  savingsProductFor(currency: string): SelectSavingsProductModel | undefined {
    return this.savingsCache.get(currency);
  }

  savingsBuilderProductsFor(currency: string): readonly SelectSavingsBuilderModel[] | undefined {
    return this.builderCache.get(currency);
  }

  /** Every section side by side, each in its current currency: the savings builder's whitelist first (its
   * products wait for its answer), the banners, which hold no placeholder, last. */
  loadInitial(): void {
    void this.loadSavingsBuilder();
    void this.loadTimeProducts();
    void this.loadSavingsProduct();
    void this.loadBanners();
  }

  private showError(): void {
    this.toast(S.current.network_exception_please_try_again_later);
  }

  async loadBanners(): Promise<void> {
    this.copyWith({ isBannerLoading: true });
    try {
      const result = await this.repository.loadBanners(this.newAbortController().signal);
      if (!this.mounted) return;
      if (result.kind === 'failed') this.showError();
      if (result.kind === 'loaded') this.copyWith({ banners: result.value });
    } finally {
      this.copyWith({ isBannerLoading: false });
    }
  }

  async loadTimeProducts(): Promise<void> {
    const current = this.startRound('time');
    const currency = this.state.timeCurrency;
    const cached = this.timeCache.get(currency);
    this.copyWith({
      isTimeLoading: true,
      showTimeSkeleton: cached === undefined,
      timeProducts: cached ?? [],
      timeStatus: cached === undefined ? 'loading' : 'ready',
    });
    try {
      const result = await this.repository.loadTimeProducts(currency, this.newAbortController().signal);
      if (!current()) return;
      if (result.kind === 'failed') {
        this.showError();
        if (cached === undefined) this.copyWith({ timeStatus: 'failed' });
      }
      if (result.kind === 'loaded') {
        this.timeCache.set(currency, result.value);
        this.copyWith({ timeProducts: result.value, showTimeSkeleton: false, timeStatus: 'ready' });
      }
    } finally {
      if (current()) this.copyWith({ isTimeLoading: false, showTimeSkeleton: false });
    }
  }

  async loadSavingsProduct(): Promise<void> {
    const current = this.startRound('savings');
    const currency = this.state.savingsCurrency;
    const cached = this.savingsCache.get(currency);
    this.setState((s) => ({
      ...s,
      isSavingsLoading: true,
      showSavingsSkeleton: cached === undefined,
      savingsProduct: cached,
      savingsStatus: cached === undefined ? 'loading' : 'ready',
    }));
    try {
      const result = await this.repository.loadSavingsProduct(currency, this.newAbortController().signal);
      if (!current()) return;
      if (result.kind === 'failed') {
        this.showError();
        if (cached === undefined) this.copyWith({ savingsStatus: 'failed' });
      }
      if (result.kind === 'loaded') {
        if (result.value.couponFailed) this.showError();
        this.savingsCache.set(currency, result.value.product);
        this.copyWith({ savingsProduct: result.value.product, showSavingsSkeleton: false, savingsStatus: 'ready' });
      }
    } finally {
      if (current()) this.copyWith({ isSavingsLoading: false, showSavingsSkeleton: false });
    }
  }

  async loadSavingsBuilder(): Promise<void> {
    this.copyWith({ isSavingsBuilderLoading: true });
    let handedOn = false;
    try {
      const result = await this.repository.loadSavingsBuilderWhitelist(this.newAbortController().signal);
      if (!this.mounted) return;
      if (result.kind === 'failed') this.showError();
      if (result.kind === 'loaded') {
        this.copyWith({ showSavingsBuilder: result.value });
        if (result.value) {
          handedOn = true;
          await this.loadSavingsBuilderProducts();
        }
      }
    } finally {
      if (!handedOn) this.copyWith({ isSavingsBuilderLoading: false, showSavingsBuilderSkeleton: false });
    }
  }

  private async loadSavingsBuilderProducts(): Promise<void> {
    const current = this.startRound('savingsBuilder');
    const currency = this.state.savingsBuilderCurrency;
    const cached = this.builderCache.get(currency);
    this.copyWith({
      isSavingsBuilderLoading: true,
      showSavingsBuilderSkeleton: cached === undefined,
      savingsBuilderProducts: cached ?? [],
      savingsBuilderStatus: cached === undefined ? 'loading' : 'ready',
    });
    try {
      const result = await this.repository.loadSavingsBuilderProducts(currency, this.newAbortController().signal);
      if (!current()) return;
      if (result.kind === 'failed') {
        this.showError();
        if (cached === undefined) this.copyWith({ savingsBuilderStatus: 'failed' });
      }
      if (result.kind === 'loaded') {
        this.builderCache.set(currency, result.value);
        this.copyWith({
          savingsBuilderProducts: result.value,
          showSavingsBuilderSkeleton: false,
          savingsBuilderStatus: 'ready',
        });
      }
    } finally {
      if (current()) this.copyWith({ isSavingsBuilderLoading: false, showSavingsBuilderSkeleton: false });
    }
  }

  /** A section's products asked again after they did not come. */
  retry(section: 'time' | 'savings' | 'savingsBuilder'): void {
    if (section === 'time') void this.loadTimeProducts();
    else if (section === 'savings') void this.loadSavingsProduct();
    else void this.loadSavingsBuilderProducts();
  }

  async changeTimeCurrency(currency: string): Promise<void> {
    if (currency === this.state.timeCurrency) return;
    this.copyWith({ timeCurrency: currency });
    await this.loadTimeProducts();
  }

  async changeSavingsCurrency(currency: string): Promise<void> {
    if (currency === this.state.savingsCurrency) return;
    this.copyWith({ savingsCurrency: currency });
    await this.loadSavingsProduct();
  }

  async changeSavingsBuilderCurrency(currency: string): Promise<void> {
    if (currency === this.state.savingsBuilderCurrency) return;
    this.copyWith({ savingsBuilderCurrency: currency });
    await this.loadSavingsBuilderProducts();
  }

  /** Keeps the product where the H5 amount entry reads it. */
  rememberTdProduct(product: SelectDepositProductModel): void {
    WebPageStorage.setString(h5ProductKeys.tdProduct, SelectDepositProducts.toPurchaseCache(product));
  }

  /** Keeps the entry and the product where the H5 savings-builder transfer reads them. */
  rememberSavingsBuilder(product: SelectSavingsBuilderModel): void {
    WebPageStorage.setString(
      h5ProductKeys.savingsBuilderEntry,
      JSON.stringify({ entryFrom: 'timeDeposits', url: '/timeDeposits.html#/selectDeposit', hisTab: true }),
    );
    WebPageStorage.setString(
      h5ProductKeys.savingsBuilderItem,
      JSON.stringify(SelectSavingsBuilders.toCacheJson(product)),
    );
  }
}
