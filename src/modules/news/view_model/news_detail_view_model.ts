// The detail page: an article loaded by its id (skeleton until the answer) or a flash card handed over
// whole (shown at once), then the brief quotes of the stocks it names, fetched once from the stock SDK.
import { TigerManager } from '@/core/tiger/tiger_manager';
import { ViewModel } from '@/f_core_package/core/view_model';
import { FlashItemModel, withoutLeadIns, type NewsDetailType } from '../model/news_records';
import { quotesOf } from '../utils/news_quotes';
import { newsRepository, type NewsRepository } from '../repository/news_repository';

export interface NewsDetailState {
  readonly status: 'loading' | 'shown';
  readonly title: string;
  readonly content: string;
  readonly formattedTime: string;
  readonly source: string;
  readonly stockList?: readonly string[];
  readonly quotes: ReadonlyMap<string, Readonly<Record<string, unknown>>>;
}

export interface NewsDetailArgs {
  readonly id: number;
  readonly detailType: NewsDetailType;
  readonly flashDataMap?: Readonly<Record<string, unknown>>;
}

export interface QuoteSource {
  fetchContractBriefInfo(symbols: readonly string[]): Promise<unknown>;
}

const emptyTexts = { title: '', content: '', formattedTime: '', source: '' };

export class NewsDetailViewModel extends ViewModel<NewsDetailState> {
  private readonly controller = this.newAbortController();

  constructor(
    private readonly args: NewsDetailArgs,
    private readonly repository: NewsRepository = newsRepository,
    private readonly quoteSource: QuoteSource = TigerManager.instance,
  ) {
    // A flash's texts are there before the first frame: no skeleton.
    super(
      args.detailType === 'flash'
        ? { status: 'shown', ...NewsDetailViewModel.flashTexts(args.flashDataMap), quotes: new Map() }
        : { status: 'loading', ...emptyTexts, quotes: new Map() },
    );
  }

  private static flashTexts(map: Readonly<Record<string, unknown>> | undefined) {
    if (map === undefined) return emptyTexts;
    const card = FlashItemModel.fromJson(map);
    return {
      title: card.title ?? '',
      content: card.content ?? '',
      formattedTime: card.formattedTime ?? '',
      source: card.source ?? '',
      stockList: card.stockList,
    };
  }

  start(): void {
    if (this.args.detailType === 'flash') {
      void this.fetchStockData();
      return;
    }
    void this.loadArticle();
  }

  private async loadArticle(): Promise<void> {
    let article;
    try {
      article = await this.repository.articleDetail(this.args.id, this.controller.signal);
    } catch {
      article = undefined;
    }
    if (!this.mounted) return;
    this.setState({
      status: 'shown',
      title: article?.title ?? '',
      content: withoutLeadIns(article?.content),
      formattedTime: article?.formattedTime ?? '',
      source: article?.source ?? '',
      stockList: article?.stockList,
      quotes: new Map(),
    });
    void this.fetchStockData();
  }

  private async fetchStockData(): Promise<void> {
    const stocks = this.state.stockList ?? [];
    if (stocks.length === 0) return;
    const symbols = stocks.map((stock) => stock.split('|')[0] ?? '');
    try {
      const quotes = quotesOf(await this.quoteSource.fetchContractBriefInfo(symbols));
      if (quotes !== undefined && this.mounted) this.setState({ ...this.state, quotes });
    } catch {
      // Without quotes the rows show names and codes only.
    }
  }
}
