// The home's recommended topics, the funds of one topic (the more-products page) and the questions.
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import type { AdvHomeQuestionListModel, AdvWealthFundRecommendModel } from '../model/adv_records';
import { AdvFinancialRequest } from '../repository/adv_financial_request';

type Gateway = Pick<typeof AdvFinancialRequest, 'queryWealthFundRecommend' | 'getQuestionList'>;

export class AdvHomeFundRecommendViewModel extends ViewModel<readonly AdvWealthFundRecommendModel[]> {
  constructor(private readonly gateway: Gateway = AdvFinancialRequest) {
    super([]);
  }

  async queryWealthFundRecommend(): Promise<void> {
    const topics = await this.gateway.queryWealthFundRecommend((m) => CToast.showToast(m));
    if (this.mounted && topics !== null) this.setState(topics);
  }
}

/** The funds of one topic class, up to 1000. */
export class AdvMoreProductViewModel extends ViewModel<AdvWealthFundRecommendModel | undefined> {
  constructor(
    private readonly topicClass: number | undefined,
    private readonly gateway: Gateway = AdvFinancialRequest,
  ) {
    super(undefined);
  }

  async queryWealthFundRecommend(): Promise<void> {
    if (this.topicClass === undefined) CToast.showToast(S.current.parameterException);
    void CLoading.showTopLoading();
    const topics = await this.gateway.queryWealthFundRecommend((m) => CToast.showToast(m), {
      topic: this.topicClass,
      dataNum: 1000,
    });
    CDialogUtils.dismissLoading();
    if (!this.mounted || topics === null) return;
    const match = topics.filter((t) => t.topicClass === this.topicClass).at(-1);
    if (match !== undefined) this.setState(match);
  }
}

export class AdvHomeQuestionListViewModel extends ViewModel<readonly AdvHomeQuestionListModel[] | undefined> {
  constructor(private readonly gateway: Gateway = AdvFinancialRequest) {
    super(undefined);
  }

  async getQuestionList(): Promise<void> {
    const list = await this.gateway.getQuestionList((m) => CToast.showToast(m));
    if (this.mounted && list !== null) this.setState(list);
  }

  /** Opens or closes one answer; the others keep theirs. */
  switchShow(index: number): void {
    const list = this.state ?? [];
    this.setState(list.map((entry, i) => (i === index ? { ...entry, showContent: !entry.showContent } : entry)));
  }
}
