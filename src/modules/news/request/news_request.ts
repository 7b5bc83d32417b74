// The news service's four calls. None throws for the server: a failure gives the empty record (for the
// article detail: none), and none shows a message of its own. Logs carry codes and counts only.
import { RequestManager } from '@/core/network/request_manager';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import {
  ArticleItemModel,
  ArticleListModel,
  FlashListModel,
  NewsSearchResultModel,
  type NewsFeedType,
} from '../model/news_records';

export const newsPaths = {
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

export class NewsRequest {
  private constructor() {}

  /** One page of a feed: the newest without a cursor, else the page older than it. */
  static async getArticleListData(
    feedType: NewsFeedType | '',
    cursor: string | undefined,
    signal?: AbortSignal,
  ): Promise<ArticleListModel> {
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
    const data = dataOf(record);
    const model = data === undefined ? ArticleListModel.empty : ArticleListModel.fromJson(data);
    CLogUtils.debug(`文章列表：${record.code ?? ''},${record.msg ?? ''},${model.records?.length ?? 0}`);
    return model;
  }

  static async getFlashListData(cursor: string | undefined, signal?: AbortSignal): Promise<FlashListModel> {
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
    const data = dataOf(record);
    const model = data === undefined ? FlashListModel.empty : FlashListModel.fromJson(data);
    CLogUtils.debug(`快讯列表：${record.code ?? ''},${record.message ?? ''},${model.cardGroups?.length ?? 0}`);
    return model;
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

  static async searchNews(keyword: string, signal?: AbortSignal): Promise<NewsSearchResultModel> {
    const record = await post(
      newsPaths.search,
      { keyword, pageNum: 1, pageSize: 10, language: AppLocaleViewModel.currentLanguage, searchType: 'article' },
      signal,
    );
    const data = dataOf(record);
    return data === undefined ? {} : NewsSearchResultModel.fromJson(data);
  }
}
