// The news lists: one article feed per tab, the one flash list of the app, and one search per keyword.
// Each loads its first page when made, refreshes from the newest item, loads older pages by cursor and
// strips the supplier's lead-ins. A refresh makes every older load stale: a load-more or refresh answer
// that arrives after a later refresh began (or was applied) is dropped, so the list never mixes pages.
// A list is "loading" until its first page came, and "failed" when that page did not (never the empty
// list, which only an answer without items shows); a later page or a refresh that fails keeps what is
// shown and says so in a toast.
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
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

/** Where a list's first page stands: not come yet, come (it may hold nothing), or failed. */
interface NewsListLoad {
  readonly status: 'loading' | 'ready' | 'failed';
  /** A failed first page's text: the bank's, or "" for the app's own. */
  readonly failure: string;
}

const firstLoad: NewsListLoad = { status: 'loading', failure: '' };
const ready: NewsListLoad = { status: 'ready', failure: '' };

export type ArticleListState = ArticleListModel & NewsListLoad;
export type FlashListState = FlashListModel & NewsListLoad;
export type NewsSearchState = NewsSearchResultModel & NewsListLoad;

/** A failed load's effect: the list shows the failure when it holds nothing yet, else a toast says so. */
function failedLoad<S extends NewsListLoad>(
  state: S,
  shown: boolean,
  message: string,
  toast: (message: string) => void,
): S {
  if (!shown) return { ...state, status: 'failed', failure: message };
  toast(message !== '' ? message : S.current.loadFailed);
  return state;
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

export class ArticleListViewModel extends ViewModel<ArticleListState> {
  private readonly epochs = new Epochs();
  private readonly controller = this.newAbortController();

  constructor(
    readonly tab: NewsTabType,
    private readonly repository: NewsRepository = newsRepository,
    private readonly toast: (message: string) => void = (message) => CToast.showToast(message),
  ) {
    super({ ...ArticleListModel.empty, ...firstLoad });
  }

  /** A failed first page asked again. */
  retry(): Promise<void> {
    this.setState({ ...ArticleListModel.empty, ...firstLoad });
    return this.getArticleListData(true);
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
      const outcome = await this.repository.articleList(this.getFeedType(), cursor, this.controller.signal);
      if (!this.mounted || epoch !== this.epochs.current() || outcome.kind === 'cancelled') return;
      if (outcome.kind === 'failed') {
        this.setState(failedLoad(this.state, this.state.records !== undefined, outcome.message, this.toast));
        return;
      }
      const answer = outcome.value;
      const received = replaceFlashCardData(answer.records);
      const records = isRefresh ? received : [...(this.state.records ?? []), ...received];
      if (isRefresh) this.epochs.applied();
      this.setState({ ...ArticleListModel.copy(this.state, records, answer), ...ready });
    });
  }
}

export class NewsPageViewModel extends ViewModel<FlashListState> {
  private readonly epochs = new Epochs();
  private readonly controller = this.newAbortController();

  constructor(
    private readonly repository: NewsRepository = newsRepository,
    private readonly toast: (message: string) => void = (message) => CToast.showToast(message),
  ) {
    super({ ...FlashListModel.empty, ...firstLoad });
  }

  /** A failed first page asked again. */
  retry(): Promise<void> {
    this.setState({ ...FlashListModel.empty, ...firstLoad });
    return this.getFlashListData(true);
  }

  start(): void {
    void this.getFlashListData(true);
  }

  async getFlashListData(isRefresh: boolean, options: LoadOptions = {}): Promise<void> {
    await withOverlay(options.showLoading, async () => {
      const epoch = isRefresh ? this.epochs.beginRefresh() : this.epochs.current();
      const held = this.state.flashCards ?? [];
      const cursor = isRefresh ? undefined : held[held.length - 1]?.updateTime;
      const outcome = await this.repository.flashList(cursor, this.controller.signal);
      if (!this.mounted || epoch !== this.epochs.current() || outcome.kind === 'cancelled') return;
      if (outcome.kind === 'failed') {
        this.setState(failedLoad(this.state, this.state.flashCards !== undefined, outcome.message, this.toast));
        return;
      }
      const answer = outcome.value;
      const cards = replaceFlashCardData(FlashListModel.cardsOf(answer));
      const groups = answer.cardGroups ?? [];
      const flashCards = isRefresh ? cards : [...(this.state.flashCards ?? []), ...cards];
      const cardGroups = isRefresh ? groups : [...(this.state.cardGroups ?? []), ...groups];
      if (isRefresh) this.epochs.applied();
      this.setState({ ...FlashListModel.copy(this.state, flashCards, cardGroups, answer), ...ready });
    });
  }
}

export class NewsSearchViewModel extends ViewModel<NewsSearchState> {
  private readonly controller = this.newAbortController();

  constructor(
    readonly keyword: string,
    private readonly repository: NewsRepository = newsRepository,
    private readonly toast: (message: string) => void = (message) => CToast.showToast(message),
  ) {
    super(firstLoad);
  }

  start(): void {
    if (this.keyword !== '') void this.searchNews();
  }

  /** A failed search asked again. */
  retry(): Promise<void> {
    this.setState(firstLoad);
    return this.searchNews();
  }

  /** The keyword's hits replace the state; the last answer to arrive wins. A failed refresh keeps the hits. */
  async searchNews(): Promise<void> {
    if (this.keyword === '') return;
    const outcome = await this.repository.search(this.keyword, this.controller.signal);
    if (!this.mounted || outcome.kind === 'cancelled') return;
    if (outcome.kind === 'failed') {
      this.setState(failedLoad(this.state, this.state.status === 'ready', outcome.message, this.toast));
      return;
    }
    this.setState({ ...outcome.value, ...ready });
  }
}
