// The savings builder home: the totals first, then the builders of the chosen currency and status; closed
// ones five at a time. A list answer that comes after the tabs changed is dropped, and so is a second tap on
// "Loading..." while a page is on its way.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ViewModel } from '@/f_core_package/core/view_model';
import {
  closedPageSize,
  initialSavingsBuilderPageModel,
  prodTypeOf,
  type BuilderCurrency,
  type BuilderStatus,
  type SavingsBuilderPageModel,
} from '../model/savings_builder_model';
import { savingsTransferRepository, type SavingsTransferRepository } from '../repository/savings_transfer_repository';

/**
 * Loads the summary and the account list into one page state and lets the page change currency,
 * change status and ask for more. Both start and refresh run the same sequence: the client number
 * goes into the state, the summary is awaited, and the list follows with the client number read
 * back from the state. Tab changes and further pages skip the summary and go straight to the list
 * request. That request takes a round of its own, and listLoading keeps further pages from
 * overlapping.
 */
export class SavingsBuilderViewModel extends ViewModel<SavingsBuilderPageModel> {
  private listLoading = false;

  constructor(
    private readonly repository: SavingsTransferRepository = savingsTransferRepository,
    private readonly cifNo: () => string = () => UserCacheManager.instance.userInfoModel.cifNo ?? '',
  ) {
    super(initialSavingsBuilderPageModel);
  }

  start(): void {
    void this.initPage();
  }

  refresh(): void {
    void this.initPage();
  }

  private async initPage(): Promise<void> {
    const clientNo = this.cifNo();
    this.copyWith({ clientNo });
    await this.requestSummary(clientNo);
    if (!this.mounted) return;
    await this.requestAccountList(true);
  }

  private async requestSummary(clientNo: string): Promise<void> {
    const current = this.startRound('summary');
    const summary = await this.repository.queryAccountSummary(clientNo, this.newAbortController().signal);
    if (!current()) return;
    // A null summary leaves the earlier figures in place, and the list is still loaded after it.
    if (summary !== null) this.copyWith({ summary });
  }

  private async requestAccountList(refresh: boolean): Promise<void> {
    const current = this.startRound('list');
    // The tabs are captured before the await because they can change while the bank answers; the
    // reply is compared with these values below.
    const { currentCurrency: currency, currentStatus: status, clientNo } = this.state;
    const page = refresh ? 0 : this.state.currentPage;
    this.listLoading = true;
    this.copyWith({ isListReady: false });
    const accounts = await this.repository.queryAccountList(
      {
        acctStatus: status,
        ccy: currency,
        clientNo,
        currentNum: status === 'C' ? String(page * closedPageSize) : '0',
        prodType: prodTypeOf(currency),
        totalNum: String(closedPageSize),
      },
      this.newAbortController().signal,
    );
    // An overtaken answer leaves without clearing listLoading, because the flag now belongs to the
    // newer request still on its way.
    if (!current()) return;
    this.listLoading = false;
    if (this.state.currentCurrency !== currency || this.state.currentStatus !== status) return;
    if (status === 'C') {
      // A full page means there may be more. Twelve closed builders come as 5, 5 and 2, and the 2
      // ends paging. With exactly ten, a third request from offset 10 comes back empty and ends
      // it.
      const full = accounts.length >= closedPageSize;
      this.copyWith({
        accountList: [...(refresh ? [] : this.state.accountList), ...accounts],
        hasMore: full,
        currentPage: full ? page + 1 : page,
        isListReady: true,
      });
    } else {
      this.copyWith({ accountList: accounts, hasMore: false, currentPage: page, isListReady: true });
    }
  }

  loadMore(): void {
    if (!this.state.hasMore || this.listLoading) return;
    void this.requestAccountList(false);
  }

  changeStatus(status: BuilderStatus): void {
    // The old list is emptied at once so that no builder of the former tab stays under the new
    // one. Although hasMore is true again, loadMore cannot slip in, since the request on the next
    // line sets listLoading before it first waits.
    this.copyWith({ currentStatus: status, accountList: [], currentPage: 0, hasMore: true, isListReady: false });
    void this.requestAccountList(true);
  }

  changeCurrency(currency: BuilderCurrency): void {
    this.copyWith({ currentCurrency: currency, accountList: [], currentPage: 0, hasMore: true, isListReady: false });
    void this.requestAccountList(true);
  }

  toggleEye(): void {
    this.copyWith({ eyeAmount: !this.state.eyeAmount });
  }

  toggleExpand(): void {
    this.copyWith({ isExpand: !this.state.isExpand });
  }
}
