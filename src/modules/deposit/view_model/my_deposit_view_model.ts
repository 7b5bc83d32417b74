// The customer's time deposits: the summary and the first page of the list side by side, further pages of
// 20 as the customer scrolls, one list per status tab. An answer for a tab or currency the customer has
// left, or for an older load, is dropped.
import { eventBus, MainTabBarClickReloadEven } from '@/core/constant/event_bus';
import { ReloadGate } from '@/f_core_package/core/reload_gate';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { initialMyDepositPageModel, type MyDepositPageModel } from '../model/my_deposit_page_model';
import { myDepositRepository, type MyDepositRepository } from '../repository/my_deposit_repository';
import { multiCurrencyWhitelistKey } from './select_deposit_view_model';

const depositPageSize = 20;

export class MyDepositViewModel extends ViewModel<MyDepositPageModel> {
  readonly reloadGate = new ReloadGate();

  constructor(
    private readonly repository: MyDepositRepository = myDepositRepository,
    private readonly toast: (message: string) => void = (message) => CToast.showToast(message),
  ) {
    super(initialMyDepositPageModel);
  }

  /** After the first frame: the first load; a tap on the deposit tab reloads (held while covered). */
  start(): void {
    void this.loadInitial();
    this.addDisposer(
      eventBus.on(MainTabBarClickReloadEven, (event) => {
        if (event.index === 1) this.reloadGate.request(() => void this.loadInitial());
      }),
    );
  }

  async loadInitial(): Promise<void> {
    const held = this.state.account !== undefined;
    if (!held) this.copyWith({ isFirstLoad: true, isListFirstLoad: true });
    this.copyWith({ isCcyWhite: CSpUtil.getMap(multiCurrencyWhitelistKey).isMultiCcyWhite === 'Y' });
    await Promise.all([this.queryAccountInfo(), this.loadDepositList({ isRefresh: true, silent: held })]);
    this.copyWith({ isFirstLoad: false, isListFirstLoad: false });
  }

  async queryAccountInfo(): Promise<void> {
    const current = this.startRound('account');
    try {
      const account = await this.repository.loadAccount(this.newAbortController().signal);
      if (current() && account !== undefined) this.copyWith({ account });
    } catch {
      // The summary keeps what it showed.
    }
  }

  /** One page for the current tab and currency: the first (a refresh) or the next. */
  async loadDepositList(options: { readonly isRefresh?: boolean; readonly silent?: boolean } = {}): Promise<void> {
    const { isRefresh = false, silent = false } = options;
    const current = this.startRound('list');
    const { tabStatus, checkedCurrency } = this.state;
    const pageNum = isRefresh ? 1 : this.state.page + 1;
    // A silent reload (a summary is held) keeps the list area as it is until the answer comes.
    this.copyWith({
      isLoading: !silent || this.state.isLoading,
      ...(isRefresh ? { page: 1, hasMore: false, listStatus: 'ready' } : {}),
    });
    const failed = () => {
      this.toast(S.current.ocr_sdk_auth_exception);
      const held = (tabStatus === 'A' ? this.state.depositList : this.state.depositListDown).length > 0;
      this.copyWith({ isLoading: false, ...(isRefresh && !held ? { listStatus: 'failed' } : {}) });
    };
    const stillAsked = () =>
      current() && this.state.tabStatus === tabStatus && this.state.checkedCurrency === checkedCurrency;
    try {
      const result = await this.repository.loadDeposits(
        { currency: checkedCurrency, status: tabStatus, pageSize: String(depositPageSize), pageNum: String(pageNum) },
        this.newAbortController().signal,
      );
      if (!stillAsked()) return;
      if (result.kind === 'cancelled') return;
      if (result.kind === 'failed') {
        failed();
        return;
      }
      const key = tabStatus === 'A' ? 'depositList' : 'depositListDown';
      const items = isRefresh ? result.items : [...this.state[key], ...result.items];
      this.setState((s) => ({
        ...s,
        [key]: items,
        hasMore: result.items.length >= depositPageSize,
        page: pageNum,
        isLoading: false,
      }));
    } catch {
      if (!stillAsked()) return;
      failed();
      this.copyWith({ hasMore: false });
    }
  }

  /** The next page, when there is one and none is loading. */
  loadMore(): void {
    if (this.state.hasMore && !this.state.isLoading) void this.loadDepositList();
  }

  async changeTabStatus(status: string): Promise<void> {
    if (status === this.state.tabStatus) return;
    this.copyWith({ tabStatus: status });
    await this.loadDepositList({ isRefresh: true });
  }

  async changeCurrency(currency: string): Promise<void> {
    if (currency === this.state.checkedCurrency) return;
    this.setState((s) => ({ ...s, checkedCurrency: currency, depositList: [], depositListDown: [] }));
    await this.loadDepositList({ isRefresh: true });
  }

  toggleExpand(): void {
    this.copyWith({ isExpand: !this.state.isExpand });
  }
}
