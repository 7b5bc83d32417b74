// The news lists: one article feed per tab, the one flash list of the app, and one search per keyword.
// Each loads its first page when made, refreshes from the newest item, loads older pages by cursor and
// strips the supplier's lead-ins. A refresh makes every older load stale: a load-more or refresh answer
// that arrives after a later refresh began (or was applied) is dropped, so the list never mixes pages.
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import {
  ArticleListModel,
  FlashListModel,
  replaceFlashCardData,
  type NewsSearchResultModel,
  type NewsFeedType,
  type NewsTabType,
} from '../model/news_records';
import { newsRepository, type NewsRepository } from '../repository/news_repository';

export interface LoadOptions {
  readonly showLoading?: boolean;
}

/** The loads of a list: a refresh starts a new epoch, and an answer of an older epoch is dropped. */
class Epochs {
  private epoch = 0;
  /** A refresh begins: loads begun before it are stale. */
  beginRefresh(): number {
    return ++this.epoch;
  }
  current(): number {
    return this.epoch;
  }
  /** A refresh's answer is applied: loads begun before now (while it ran) are stale too. */
  applied(): void {
    this.epoch += 1;
  }
}

async function withOverlay<T>(show: boolean | undefined, run: () => Promise<T>): Promise<T> {
  if (show === true) void CLoading.showTopLoading();
  try {
    return await run();
  } finally {
    if (show === true) CDialogUtils.dismissLoading();
  }
}

const feedTypes: Readonly<Record<NewsTabType, NewsFeedType | ''>> = {
  Fast: '',
  US: 'us_stock',
  HK: 'hk_stock',
  Important: 'headline',
};

export class ArticleListViewModel extends ViewModel<ArticleListModel> {
  private readonly epochs = new Epochs();
  private readonly controller = this.newAbortController();

  constructor(
    readonly tab: NewsTabType,
    private readonly repository: NewsRepository = newsRepository,
  ) {
    super(ArticleListModel.empty);
  }

  /** The first page, without the overlay. */
  start(): void {
    void this.getArticleListData(true);
  }

  getFeedType(): NewsFeedType | '' {
    return feedTypes[this.tab];
  }

  async getArticleListData(isRefresh: boolean, options: LoadOptions = {}): Promise<void> {
    await withOverlay(options.showLoading, async () => {
      const epoch = isRefresh ? this.epochs.beginRefresh() : this.epochs.current();
      const held = this.state.records ?? [];
      const cursor = isRefresh ? undefined : held[held.length - 1]?.publishTime;
      const answer = await this.repository.articleList(this.getFeedType(), cursor, this.controller.signal);
      if (!this.mounted || epoch !== this.epochs.current()) return;
      const received = replaceFlashCardData(answer.records);
      const records = isRefresh ? received : [...(this.state.records ?? []), ...received];
      if (isRefresh) this.epochs.applied();
      this.setState(ArticleListModel.copy(this.state, records, answer));
    });
  }
}

export class NewsPageViewModel extends ViewModel<FlashListModel> {
  private readonly epochs = new Epochs();
  private readonly controller = this.newAbortController();

  constructor(private readonly repository: NewsRepository = newsRepository) {
    super(FlashListModel.empty);
  }

  start(): void {
    void this.getFlashListData(true);
  }

  async getFlashListData(isRefresh: boolean, options: LoadOptions = {}): Promise<void> {
    await withOverlay(options.showLoading, async () => {
      const epoch = isRefresh ? this.epochs.beginRefresh() : this.epochs.current();
      const held = this.state.flashCards ?? [];
      const cursor = isRefresh ? undefined : held[held.length - 1]?.updateTime;
      const answer = await this.repository.flashList(cursor, this.controller.signal);
      if (!this.mounted || epoch !== this.epochs.current()) return;
      const cards = replaceFlashCardData(FlashListModel.cardsOf(answer));
      const groups = answer.cardGroups ?? [];
      const flashCards = isRefresh ? cards : [...(this.state.flashCards ?? []), ...cards];
      const cardGroups = isRefresh ? groups : [...(this.state.cardGroups ?? []), ...groups];
      if (isRefresh) this.epochs.applied();
      this.setState(FlashListModel.copy(this.state, flashCards, cardGroups, answer));
    });
  }
}

export class NewsSearchViewModel extends ViewModel<NewsSearchResultModel> {
  private readonly controller = this.newAbortController();

  constructor(
    readonly keyword: string,
    private readonly repository: NewsRepository = newsRepository,
  ) {
    super({});
  }

  start(): void {
    if (this.keyword !== '') void this.searchNews();
  }

  /** The keyword's hits replace the state; the last answer to arrive wins. */
  async searchNews(): Promise<void> {
    if (this.keyword === '') return;
    const answer = await this.repository.search(this.keyword, this.controller.signal);
    if (this.mounted) this.setState(answer);
  }
}
