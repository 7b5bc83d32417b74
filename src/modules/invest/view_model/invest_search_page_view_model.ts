// The investment search: the best performing funds before anything is typed, then funds and money-market
// funds from the bank and stocks from the stock SDK for every change of the text. Only the answer of the
// latest text applies, for funds and for stocks alike: an answer that arrives after a newer text was typed
// is dropped.
import { TigerManager } from '@/core/tiger/tiger_manager';
import type { TigerReply } from '@/core/tiger/tiger_plugins';
import { ViewModel } from '@/f_core_package/core/view_model';
import { moneyMarketFundKind, type FundRankInfoResponse } from '../model/invest_page_records';
import { SearchStockModel, type InvestSearchModel } from '../model/search_stock_model';
import { investRepository, type InvestRepositoryContract } from '../repository/invest_repository';
import { investActions, type InvestActions } from './invest_actions';

export interface InvestSearchPageViewModelDeps {
  readonly repository?: InvestRepositoryContract;
  readonly searchStock?: (text: string) => Promise<TigerReply | null>;
}

/** The best performing funds shown: fewer than 6 whole, else the first 4. */
export function cutFundRankList(list: readonly FundRankInfoResponse[]): readonly FundRankInfoResponse[] {
  return list.length < 6 ? list : list.slice(0, 4);
}

export class InvestSearchPageViewModel extends ViewModel<InvestSearchModel> {
  private readonly actions: InvestActions;
  private readonly searchStockSdk: (text: string) => Promise<TigerReply | null>;
  private started = false;

  constructor(deps: InvestSearchPageViewModelDeps = {}) {
    super({ searchKey: '' });
    this.actions = investActions(deps.repository ?? investRepository);
    this.searchStockSdk = deps.searchStock ?? ((text) => TigerManager.instance.searchStock(text));
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getLoad();
  }

  async getLoad(): Promise<void> {
    const rank = await this.actions.getFundRank(this.newAbortController().signal);
    const list = rank?.fundRankInfoResponse;
    if (list === undefined || !this.mounted) return;
    this.copyWith({ fundRankList: cutFundRankList(list) });
  }

  /** Every change of the field: the whole text, untrimmed. */
  changeSearchKey(text: string): void {
    this.copyWith({ searchKey: text });
    if (text === '') {
      this.startRound('fund');
      this.startRound('stock');
      this.setState((s) => ({
        ...s,
        searchKey: '',
        searchFundRankResultList: [],
        searchIMFResultList: [],
        fundSearch: undefined,
        stockSearch: undefined,
      }));
      return;
    }
    void this.searchFund(text);
    void this.searchStock(text);
  }

  /** The searches of the text shown asked again (the failure view's Retry): only those that failed. */
  retrySearch(): void {
    const { searchKey, fundSearch, stockSearch } = this.state;
    if (searchKey === '') return;
    if (fundSearch === 'failed') void this.searchFund(searchKey);
    if (stockSearch === 'failed') void this.searchStock(searchKey);
  }

  async searchFund(text: string): Promise<void> {
    const latest = this.startRound('fund');
    this.copyWith({ fundSearch: 'loading' });
    const hits = await this.actions.searchInvest(text, this.newAbortController().signal);
    if (!latest()) return;
    // No answer: the hits of an earlier text are not this text's.
    if (hits === undefined) {
      this.setState((s) => ({ ...s, searchIMFResultList: [], searchFundRankResultList: [], fundSearch: 'failed' }));
      return;
    }
    const mmf = hits.filter((h) => h.fundKind === moneyMarketFundKind);
    const funds = hits.filter((h) => h.fundKind !== moneyMarketFundKind);
    this.setState((s) => ({ ...s, searchIMFResultList: mmf, searchFundRankResultList: funds, fundSearch: 'ready' }));
  }

  async searchStock(text: string): Promise<void> {
    const latest = this.startRound('stock');
    this.copyWith({ stockSearch: 'loading' });
    let answer: TigerReply | null = null;
    try {
      answer = await this.searchStockSdk(text);
    } catch {
      answer = null;
    }
    if (!latest()) return;
    const answered = answer?.code === '1';
    const data = answered && Array.isArray(answer?.data) ? answer.data : [];
    this.setState((s) => ({
      ...s,
      searchStockList: data.map((m) => SearchStockModel.fromJson(m)),
      stockSearch: answered ? 'ready' : 'failed',
    }));
  }
}
