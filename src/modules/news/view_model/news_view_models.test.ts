// The news lists' view models over a fake repository: refresh and load more with their cursors, a failed
// refresh, stale answers after a refresh, the shared holder, the lead-ins; the open-account tip; leaving
// a page the stock SDK opened.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { autoDisposeProvider } from '@/core/widget/pin_code/view_model/auto_dispose_provider';
import type { LoadOutcome } from '@/f_core_package/service/load_outcome';
import type { ArticleItemModel, ArticleListModel, FlashListModel, NewsSearchResultModel } from '../model/news_records';
import type { NewsRepository } from '../repository/news_repository';
import { NewsBackViewModel } from './news_back_view_model';
import { ArticleListViewModel, NewsPageViewModel, NewsSearchViewModel } from './news_list_view_models';
import { NewsOpenAccountTipViewModel } from './news_tip_view_model';

vi.mock('@/f_core_package/widget/dialog/c_loading', () => ({ CLoading: { showTopLoading: vi.fn(async () => {}) } }));
const dismissLoading = vi.fn();
vi.mock('@/f_core_package/widget/dialog/c_dialog_utils', () => ({
  CDialogUtils: { dismissLoading: () => dismissLoading() },
}));
vi.mock('@/core/app_init/domain_config', () => ({ DomainConfig: { wmsBaseUrl: 'https://api.test.invalid/wms' } }));

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const articles = (from: number, count: number): ArticleItemModel[] =>
  Array.from({ length: count }, (_, i) => ({
    articleId: from + i,
    publishTime: `t${String(1000 - from - i).padStart(4, '0')}`,
    content: 'x',
  }));

/** What the bank answers a list call with, as a test hands it over: a page, or a refusal. */
const refusal = { kind: 'failed', message: 'Service busy', onDevice: false } as const;
type Answer<T> = T | typeof refusal;
const outcomeOf = <T>(answer: Answer<T>): LoadOutcome<T> =>
  answer === refusal ? refusal : { kind: 'loaded', value: answer as T };

/** A repository whose list answers the test hands over one by one. */
function fakeRepository() {
  const articleCalls: { cursor?: string; answer: Deferred<Answer<ArticleListModel>> }[] = [];
  const flashCalls: { cursor?: string; answer: Deferred<Answer<FlashListModel>> }[] = [];
  const searches: Answer<NewsSearchResultModel>[] = [];
  const repository: NewsRepository = {
    articleList: (_feed, cursor) => {
      const answer = deferred<Answer<ArticleListModel>>();
      articleCalls.push({ cursor, answer });
      return answer.promise.then(outcomeOf);
    },
    flashList: (cursor) => {
      const answer = deferred<Answer<FlashListModel>>();
      flashCalls.push({ cursor, answer });
      return answer.promise.then(outcomeOf);
    },
    articleDetail: async () => undefined,
    search: async () => outcomeOf(searches.shift() ?? {}),
    stockAccountStatus: async () => ({}),
    currentBreakpoint: async () => undefined,
  };
  return { repository, articleCalls, flashCalls, searches };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ArticleListViewModel', () => {
  it('replaces 40 with a refresh of 10, appends a load-more with the last publish time, empties on an empty answer', async () => {
    const { repository, articleCalls } = fakeRepository();
    const model = new ArticleListViewModel('HK', repository);
    void model.getArticleListData(true);
    articleCalls[0]!.answer.resolve({ records: articles(0, 40), hasMore: true });
    await settle();
    const more = model.getArticleListData(false);
    expect(articleCalls[1]!.cursor).toBe(articles(0, 40)[39]!.publishTime);
    articleCalls[1]!.answer.resolve({ records: articles(40, 10) });
    await more;
    expect(model.state.records).toHaveLength(50);
    expect(model.state.hasMore).toBe(true);

    void model.getArticleListData(true);
    expect(articleCalls[2]!.cursor).toBeUndefined();
    articleCalls[2]!.answer.resolve({ records: articles(100, 10), hasMore: false });
    await settle();
    expect(model.state.records?.map((r) => r.articleId)).toEqual(articles(100, 10).map((r) => r.articleId));

    void model.getArticleListData(true);
    articleCalls[3]!.answer.resolve({});
    await settle();
    expect(model.state.records).toEqual([]);
    expect(model.state.hasMore).toBe(false);
    expect(model.state.status).toBe('ready');
  });

  it('fails a first page that did not come, and Retry loads it; a later failure keeps the lines and says so', async () => {
    const { repository, articleCalls } = fakeRepository();
    const toasts: string[] = [];
    const model = new ArticleListViewModel('HK', repository, (m) => toasts.push(m));
    void model.getArticleListData(true);
    articleCalls[0]!.answer.resolve(refusal);
    await settle();
    expect(model.state).toEqual({ status: 'failed', failure: 'Service busy' });

    void model.retry();
    expect(model.state.status).toBe('loading');
    articleCalls[1]!.answer.resolve({ records: articles(0, 10), hasMore: true });
    await settle();
    for (const isRefresh of [false, true]) {
      void model.getArticleListData(isRefresh);
      articleCalls.at(-1)!.answer.resolve(refusal);
      await settle();
    }
    expect(model.state).toMatchObject({ status: 'ready' });
    expect(model.state.records).toHaveLength(10);
    expect(toasts).toEqual(['Service busy', 'Service busy']);
  });

  it('drops a load-more answer that arrives after a refresh, yet the load-more ends', async () => {
    const { repository, articleCalls } = fakeRepository();
    const model = new ArticleListViewModel('US', repository);
    void model.getArticleListData(true);
    articleCalls[0]!.answer.resolve({ records: articles(0, 10), hasMore: true });
    await settle();
    const more = model.getArticleListData(false);
    void model.getArticleListData(true);
    articleCalls[2]!.answer.resolve({ records: articles(200, 10) });
    await settle();
    articleCalls[1]!.answer.resolve({ records: articles(10, 10) });
    await more;
    expect(model.state.records?.map((r) => r.articleId)).toEqual(articles(200, 10).map((r) => r.articleId));
  });

  it('removes the lead-ins in both scripts, wherever they stand', async () => {
    const { repository, articleCalls } = fakeRepository();
    const model = new ArticleListViewModel('Important', repository);
    void model.getArticleListData(true);
    articleCalls[0]!.answer.resolve({
      records: [
        { content: '智通財經APP訊，甲' },
        { content: '乙智通财经APP获悉，丙' },
        { content: '智通財經APP獲悉，智通财经APP讯，丁' },
        {},
      ],
    });
    await settle();
    expect(model.state.records?.map((r) => r.content)).toEqual(['甲', '乙丙', '丁', '']);
  });
});

describe('NewsPageViewModel behind its shared holder', () => {
  afterEach(() => vi.useRealTimers());

  it('is made once for two watchers, loads once, and ignores an answer that comes after the last one left', async () => {
    const { repository, flashCalls } = fakeRepository();
    const make = vi.fn(() => {
      const model = new NewsPageViewModel(repository);
      model.start();
      return model;
    });
    const holder = autoDisposeProvider('newsPageViewModelProvider', make);
    const a = holder.read();
    const b = holder.read();
    expect(a).toBe(b);
    expect(flashCalls).toHaveLength(1);
    await settle(); // nobody watches: the holder lets the model go
    expect(a.mounted).toBe(false);
    flashCalls[0]!.answer.resolve({ cardGroups: [{ flashCards: [{ id: 1 }] }] });
    await settle();
    expect(a.state.flashCards).toBeUndefined();
  });

  it('appends a further page behind the cards held, with the last card\u2019s update time', async () => {
    const { repository, flashCalls } = fakeRepository();
    const model = new NewsPageViewModel(repository);
    const group = (name: string, ids: number[]) => ({
      groupName: name,
      flashCards: ids.map((id) => ({ id, updateTime: `u${id}` })),
    });
    const g1 = group('A', [1, 2, 3]);
    void model.getFlashListData(true);
    flashCalls[0]!.answer.resolve({ cardGroups: [g1, g1, g1], hasMore: true });
    await settle();
    const more = model.getFlashListData(false);
    expect(flashCalls[1]!.cursor).toBe('u3');
    const g2 = group('B', [4, 5]);
    flashCalls[1]!.answer.resolve({ cardGroups: [g2, g2] });
    await more;
    expect(model.state.flashCards?.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
    expect(model.state.cardGroups?.map((g) => g.groupName)).toEqual(['A', 'A', 'A', 'B', 'B']);
  });
});

describe('NewsSearchViewModel', () => {
  it('is loading until its answer, fails a search that got none, and tells an empty answer apart', async () => {
    const { repository, searches } = fakeRepository();
    searches.push(refusal, { articles: [] });
    const model = new NewsSearchViewModel('HSBC', repository, () => undefined);
    expect(model.state.status).toBe('loading');
    await model.searchNews();
    expect(model.state).toMatchObject({ status: 'failed', failure: 'Service busy' });
    await model.retry();
    expect(model.state).toMatchObject({ status: 'ready', articles: [] });
  });
});

describe('NewsOpenAccountTipViewModel', () => {
  const tip = (status: unknown, breakpoint?: CResponseModel) => {
    const { repository } = fakeRepository();
    const opened: string[] = [];
    const model = new NewsOpenAccountTipViewModel((url) => opened.push(url), {
      ...repository,
      stockAccountStatus: async () => (status === 'noData' ? { code: '000000' } : { data: { stockStatus: status } }),
      currentBreakpoint: async () => breakpoint,
    });
    return { model, opened };
  };

  it.each([
    [3, true],
    [4, true],
    [0, false],
    [1, false],
    [2, false],
    [5, false],
    [undefined, true],
    ['1', true],
    [null, true],
    ['noData', true],
  ])('stockStatus %s leaves the tip hidden: %s', async (status, hidden) => {
    const { model } = tip(status);
    model.start();
    await settle();
    expect(model.state.hidden).toBe(hidden);
  });

  const answer = (breakPoint: string) => CResponseModel.formJson({ code: '000000', data: { breakPoint } });
  it.each([
    ['notTriggerOpen', '/accountOpenConfirm.html?openSource=news'],
    ['qaSubmit', '/personalInfoCollection.html?openSource=news'],
    ['populateUserSubmit', '/statement.html?openSource=news'],
    ['declareSubmit', '/terms.html?openSource=news'],
    ['fundOpenSuccess', '/openStockAccount.html#/w8ben?openSource=news'],
    ['w8BenSubmit', '/openStockAccount.html#/w8ben?openSource=news'],
    ['fundOpenCheck', '/openStockAccount.html#/w8ben?openSource=news'],
    ['fundThirdOpening', '/openStockAccount.html#/w8ben?openSource=news'],
    ['stockThirdOpening', '/openStockAccount.html#/w8ben?openSource=news'],
    ['cRSSubmit', '/openStockAccount.html#/crs?openSource=news'],
    ['addressProofSubmit', '/openStockAccount.html#/addressProof?openSource=news'],
    ['stockConfirmSubmit', '/openStockAccount.html#/confirmSigning?openSource=news'],
    ['stockSkipSupply', '/openStockAccount.html#/supplementaryMaterial?openSource=news'],
    ['QASUBMIT', undefined],
    ['someOtherStep', undefined],
    ['', undefined],
  ])('breakpoint "%s" opens %s', async (breakPoint, page) => {
    const { model, opened } = tip(1, answer(breakPoint));
    await model.open();
    expect(opened).toEqual(page === undefined ? [] : [`https://api.test.invalid/wms${page}`]);
  });

  it('closes the overlay and opens nothing when the tip leaves during the call', async () => {
    const { repository } = fakeRepository();
    const call = deferred<CResponseModel | undefined>();
    const opened: string[] = [];
    const model = new NewsOpenAccountTipViewModel((url) => opened.push(url), {
      ...repository,
      currentBreakpoint: () => call.promise,
    });
    dismissLoading.mockClear();
    const tapping = model.open();
    model.dispose();
    call.resolve(answer('qaSubmit'));
    await tapping;
    expect(dismissLoading).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });
});

describe('NewsBackViewModel', () => {
  afterEach(() => vi.useRealTimers());

  const ports = () => ({ popNativeVC: vi.fn(), canPop: () => true, pop: vi.fn() });

  it.each([
    ['the news page opened by the SDK', true, true, 1, 1],
    ['the news page', false, true, 0, 0],
    ['a detail opened by the SDK', true, false, 1, 0],
  ])(
    '%s: the back icon asks the SDK %s/%s, system back after it %s more',
    (_case, fromSdk, systemBackAsks, iconAsks, systemAsks) => {
      vi.useFakeTimers();
      const icon = ports();
      const byIcon = new NewsBackViewModel(fromSdk, systemBackAsks, icon);
      byIcon.onBackIcon();
      expect(icon.pop).not.toHaveBeenCalled();
      vi.advanceTimersByTime(50);
      expect(icon.pop).toHaveBeenCalledTimes(1);
      byIcon.backCall(); // the pop's own back attempt
      expect(icon.popNativeVC).toHaveBeenCalledTimes(iconAsks);

      const system = ports();
      const bySystem = new NewsBackViewModel(fromSdk, systemBackAsks, system);
      bySystem.backCall();
      bySystem.backCall();
      expect(system.popNativeVC).toHaveBeenCalledTimes(systemAsks);
    },
  );
});
