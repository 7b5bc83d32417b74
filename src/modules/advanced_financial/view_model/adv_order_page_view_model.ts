// One tab of the advisory order list: its orders of one approval status, paged by the bank ten at a time.
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import type { AdvFundOrderListModel } from '../model/adv_records';
import { AdvFinancialRequest } from '../repository/adv_financial_request';

type Gateway = Pick<typeof AdvFinancialRequest, 'queryFundOrderList'>;

/** More pages follow when the answer's page is before its last (either absent: none). */
export function hasMoreAfter(answer: AdvFundOrderListModel): boolean {
  return (answer.current ?? 0) < (answer.pages ?? 0);
}

export class AdvOrderPageViewModel extends ViewModel<AdvFundOrderListModel | undefined> {
  currentPage = 0;
  hasMore = true;

  constructor(
    private readonly status: string,
    private readonly gateway: Gateway = AdvFinancialRequest,
  ) {
    super(undefined);
  }

  /** The first page, under the loading overlay. */
  async queryFundOrderList(): Promise<void> {
    this.currentPage += 1;
    void CLoading.showTopLoading();
    const answer = await this.gateway.queryFundOrderList(this.status, this.currentPage);
    CDialogUtils.dismissLoading();
    if (!this.mounted || answer === null) return;
    this.hasMore = hasMoreAfter(answer);
    this.setState(answer);
  }

  /** The first page again (`refresh`) or the next one, added after those loaded. */
  async queryMoreFundOrderList(refresh: boolean): Promise<void> {
    const shown = this.state;
    this.currentPage = shown === undefined || refresh ? 1 : (shown.current ?? this.currentPage) + 1;
    const answer = await this.gateway.queryFundOrderList(this.status, this.currentPage);
    if (!this.mounted || answer === null) return;
    this.hasMore = hasMoreAfter(answer);
    const latest = this.state;
    if (latest !== undefined && !refresh && latest.records !== undefined)
      this.setState({ ...answer, records: [...latest.records, ...(answer.records ?? [])] });
    else this.setState(answer);
  }

  resetPage(): void {
    this.currentPage = 0;
    this.hasMore = true;
  }
}
