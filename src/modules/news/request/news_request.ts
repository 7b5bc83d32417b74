// The news service's four calls. None throws for the server and none shows a message of its own: a list
// call answers its page or why none came (a list tells a failed load from an empty one), the article
// detail answers none on a failure. Logs carry codes and counts only.
import { RequestManager } from '@/core/network/request_manager';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { loadFailureOf, type LoadOutcome } from '@/f_core_package/service/load_outcome';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import {
  ArticleItemModel,
  ArticleListModel,
  FlashListModel,
  NewsSearchResultModel,
  type NewsFeedType,
} from '../model/news_records';

const newsPaths = {
  articleList: '/stc/work/forward/qorn-stc-news/news/articleList',
  flashList: '/stc/work/forward/qorn-stc-news/news/flashList',
  articleDetail: '/stc/work/forward/qorn-stc-news/news/articleDetail',
  search: '/stc/work/forward/qorn-stc-news/news/search',
} as const;

const post = (path: string, params: Record<string, unknown>, signal?: AbortSignal) =>
  RequestManager.post(path, { params, signal });

function dataOf(record: CResponseModel): Readonly<Record<string, unknown>> | undefined {
  return record.isSuccess && isJsonMap(record.data) ? record.data : undefined;
}

/** A page read from an answer that came as a map; anything else is a failed load. */
function pageOf<T>(record: CResponseModel, read: (data: Readonly<Record<string, unknown>>) => T): LoadOutcome<T> {
  if (record.isCancelled) return { kind: 'cancelled' };
  const data = dataOf(record);
  if (data === undefined)
    return record.isSuccess ? { kind: 'failed', message: '', onDevice: false } : loadFailureOf(record);
  return { kind: 'loaded', value: read(data) };
}

/** The log's count of what came: the number of entries, else how the load ended. */
function countOf<T>(outcome: LoadOutcome<T>, count: (value: T) => number | undefined): string {
  return outcome.kind === 'loaded' ? String(count(outcome.value) ?? 0) : outcome.kind;
}

export class NewsRequest {
  private constructor() {}

  /** One page of a feed: the newest without a cursor, else the page older than it. */
  static async getArticleListData(
    feedType: NewsFeedType | '',
    cursor: string | undefined,
    signal?: AbortSignal,
  ): Promise<LoadOutcome<ArticleListModel>> {
    const record = await post(
      newsPaths.articleList,
      {
        pageNum: 1,
        pageSize: 10,
        language: AppLocaleViewModel.currentLanguage,
        feedType,
        appPageFlag: cursor === undefined ? 'fresh' : 'loadMore',
        lastPublishTime: cursor ?? null,
      },
      signal,
    );
    const outcome = pageOf(record, (data) => ArticleListModel.fromJson(data));
    CLogUtils.debug(`文章列表：${record.code ?? ''},${countOf(outcome, (m: ArticleListModel) => m.records?.length)}`);
    return outcome;
  }

  static async getFlashListData(
    cursor: string | undefined,
    signal?: AbortSignal,
  ): Promise<LoadOutcome<FlashListModel>> {
    const record = await post(
      newsPaths.flashList,
      {
        pageNum: 1,
        pageSize: 10,
        language: AppLocaleViewModel.currentLanguage,
        appPageFlag: cursor === undefined ? 'fresh' : 'loadMore',
        lastUpdateTime: cursor ?? null,
      },
      signal,
    );
    const outcome = pageOf(record, (data) => FlashListModel.fromJson(data));
    CLogUtils.debug(`快讯列表：${record.code ?? ''},${countOf(outcome, (m: FlashListModel) => m.cardGroups?.length)}`);
    return outcome;
  }

  static async getArticleDetail(articleId: number, signal?: AbortSignal): Promise<ArticleItemModel | undefined> {
    const record = await post(
      newsPaths.articleDetail,
      { articleId, language: AppLocaleViewModel.currentLanguage },
      signal,
    );
    const data = dataOf(record);
    return data === undefined ? undefined : ArticleItemModel.fromJson(data);
  }

  static async searchNews(keyword: string, signal?: AbortSignal): Promise<LoadOutcome<NewsSearchResultModel>> {
    const record = await post(
      newsPaths.search,
      { keyword, pageNum: 1, pageSize: 10, language: AppLocaleViewModel.currentLanguage, searchType: 'article' },
      signal,
    );
    return pageOf(record, (data) => NewsSearchResultModel.fromJson(data));
  }
}
