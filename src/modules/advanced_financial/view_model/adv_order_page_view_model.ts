// One tab of the advisory order list: its orders of one approval status, paged by the bank ten at a time.
// Until its first page has come the tab is "loading"; a first page that did not come is "failed" (never
// the empty list, which only an answer without orders shows), and Retry asks for it again. A later page
// or a refresh that fails keeps the orders shown.
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import type { LoadOutcome } from '@/f_core_package/service/load_outcome';
import { S } from '@/l10n/s';
import type { AdvFundOrderListModel } from '../model/adv_records';
import { AdvFinancialRequest } from '../repository/adv_financial_request';

type Gateway = Pick<typeof AdvFinancialRequest, 'fundOrderPage'>;

/** More pages follow when the answer's page is before its last (either absent: none). */
export function hasMoreAfter(answer: AdvFundOrderListModel): boolean {
  return (answer.current ?? 0) < (answer.pages ?? 0);
}

export interface AdvOrderListState {
  readonly status: 'loading' | 'ready' | 'failed';
  /** The pages loaded so far, merged; absent until the first page came. */
  readonly list?: AdvFundOrderListModel;
  /** What a failed first page shows: the bank's text, or "" for the app's own. */
  readonly failure: string;
}

export class AdvOrderPageViewModel extends ViewModel<AdvOrderListState> {
  currentPage = 0;
  hasMore = true;

  constructor(
    private readonly status: string,
    private readonly gateway: Gateway = AdvFinancialRequest,
    private readonly toast: (message: string) => void = (message) => CToast.showToast(message),
  ) {
    super({ status: 'loading', failure: '' });
  }

  /** The first page, under the loading overlay. */
  async queryFundOrderList(): Promise<void> {
    this.currentPage += 1;
    void CLoading.showTopLoading();
    const outcome = await this.gateway.fundOrderPage(this.status, this.currentPage);
    CDialogUtils.dismissLoading();
    if (!this.mounted) return;
    this.applyFirst(outcome);
  }

  /** A failed first page asked again (the failure view's Retry). */
  async retry(): Promise<void> {
    if (this.state.status !== 'failed') return;
    this.setState({ status: 'loading', failure: '' });
    this.currentPage = 1;
    void CLoading.showTopLoading();
    const outcome = await this.gateway.fundOrderPage(this.status, 1);
    CDialogUtils.dismissLoading();
    if (this.mounted) this.applyFirst(outcome);
  }

  private applyFirst(outcome: LoadOutcome<AdvFundOrderListModel>): void {
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'failed') {
      // A refresh that answered meanwhile keeps its orders.
      if (this.state.list === undefined) this.setState({ status: 'failed', failure: outcome.message });
      return;
    }
    this.hasMore = hasMoreAfter(outcome.value);
    this.setState({ status: 'ready', list: outcome.value, failure: '' });
  }

  /**
   * The first page again (`refresh`) or the next one, added after those loaded. Answers whether the page
   * came; a failure leaves the orders as they were (a first page that never came stays failed).
   */
  async queryMoreFundOrderList(refresh: boolean): Promise<boolean> {
    const shown = this.state.list;
    this.currentPage = shown === undefined || refresh ? 1 : (shown.current ?? this.currentPage) + 1;
    const outcome = await this.gateway.fundOrderPage(this.status, this.currentPage);
    if (!this.mounted || outcome.kind === 'cancelled') return false;
    if (outcome.kind === 'failed') {
      if (this.state.list === undefined) this.setState({ status: 'failed', failure: outcome.message });
      else this.toast(outcome.message !== '' ? outcome.message : S.current.loadFailed);
      return false;
    }
    const answer = outcome.value;
    this.hasMore = hasMoreAfter(answer);
    const latest = this.state.list;
    const list =
      latest !== undefined && !refresh && latest.records !== undefined
        ? { ...answer, records: [...latest.records, ...(answer.records ?? [])] }
        : answer;
    this.setState({ status: 'ready', list, failure: '' });
    return true;
  }

  resetPage(): void {
    this.currentPage = 0;
    this.hasMore = true;
  }
}
