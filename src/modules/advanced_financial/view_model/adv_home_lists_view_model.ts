// The home's recommended topics, the funds of one topic (the more-products page) and the questions. Each
// list is "loading" until the bank has answered, "failed" when it did not (the request has shown its toast),
// and only an answer without entries is an empty list; a failed reload keeps what the list showed.
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import type { AdvHomeQuestionListModel, AdvWealthFundRecommendModel } from '../model/adv_records';
import { AdvFinancialRequest } from '../repository/adv_financial_request';

type Gateway = Pick<typeof AdvFinancialRequest, 'queryWealthFundRecommend' | 'getQuestionList'>;

type AdvListStatus = 'loading' | 'ready' | 'failed';

export interface AdvTopicsState {
  readonly status: AdvListStatus;
  readonly topics: readonly AdvWealthFundRecommendModel[];
}

export class AdvHomeFundRecommendViewModel extends ViewModel<AdvTopicsState> {
  constructor(private readonly gateway: Gateway = AdvFinancialRequest) {
    super({ status: 'loading', topics: [] });
  }

  async queryWealthFundRecommend(): Promise<void> {
    if (this.state.status === 'failed') this.setState({ ...this.state, status: 'loading' });
    const topics = await this.gateway.queryWealthFundRecommend((m) => CToast.showToast(m));
    if (!this.mounted) return;
    if (topics !== null) this.setState({ status: 'ready', topics });
    else if (this.state.status !== 'ready') this.setState({ status: 'failed', topics: [] });
  }
}

export interface AdvMoreProductState {
  readonly status: AdvListStatus;
  /** The topic as the bank answered it; absent until then (or when the answer did not hold it). */
  readonly topic?: AdvWealthFundRecommendModel;
}

/** The funds of one topic class, up to 1000. */
export class AdvMoreProductViewModel extends ViewModel<AdvMoreProductState> {
  constructor(
    private readonly topicClass: number | undefined,
    private readonly gateway: Gateway = AdvFinancialRequest,
  ) {
    super({ status: 'loading' });
  }

  async queryWealthFundRecommend(): Promise<void> {
    if (this.topicClass === undefined) CToast.showToast(S.current.parameterException);
    if (this.state.status === 'failed') this.setState({ status: 'loading' });
    void CLoading.showTopLoading();
    const topics = await this.gateway.queryWealthFundRecommend((m) => CToast.showToast(m), {
      topic: this.topicClass,
      dataNum: 1000,
    });
    CDialogUtils.dismissLoading();
    if (!this.mounted) return;
    if (topics === null) {
      if (this.state.status !== 'ready') this.setState({ status: 'failed' });
      return;
    }
    const match = topics.filter((t) => t.topicClass === this.topicClass).at(-1);
    this.setState({ status: 'ready', topic: match ?? this.state.topic });
  }
}

export interface AdvQuestionsState {
  readonly status: AdvListStatus;
  readonly questions: readonly AdvHomeQuestionListModel[];
}

export class AdvHomeQuestionListViewModel extends ViewModel<AdvQuestionsState> {
  constructor(private readonly gateway: Gateway = AdvFinancialRequest) {
    super({ status: 'loading', questions: [] });
  }

  async getQuestionList(): Promise<void> {
    if (this.state.status === 'failed') this.setState({ ...this.state, status: 'loading' });
    const list = await this.gateway.getQuestionList((m) => CToast.showToast(m));
    if (!this.mounted) return;
    if (list !== null) this.setState({ status: 'ready', questions: list });
    else if (this.state.status !== 'ready') this.setState({ status: 'failed', questions: [] });
  }

  /** Opens or closes one answer; the others keep theirs. */
  switchShow(index: number): void {
    const questions = this.state.questions.map((entry, i) =>
      i === index ? { ...entry, showContent: !entry.showContent } : entry,
    );
    this.setState({ ...this.state, questions });
  }
}
