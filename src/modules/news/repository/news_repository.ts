// What the news view models call: the four news calls, and the two investment calls of the open-account
// tip (through the investment module's services). Tests hand the view models a fake.
import { ModuleServices } from '@/core/module_services/module_services';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { LoadOutcome } from '@/f_core_package/service/load_outcome';
import type {
  ArticleItemModel,
  ArticleListModel,
  FlashListModel,
  NewsFeedType,
  NewsSearchResultModel,
} from '../model/news_records';
import { NewsRequest } from '../request/news_request';

export interface NewsRepository {
  articleList(
    feedType: NewsFeedType | '',
    cursor: string | undefined,
    signal?: AbortSignal,
  ): Promise<LoadOutcome<ArticleListModel>>;
  flashList(cursor: string | undefined, signal?: AbortSignal): Promise<LoadOutcome<FlashListModel>>;
  articleDetail(id: number, signal?: AbortSignal): Promise<ArticleItemModel | undefined>;
  search(keyword: string, signal?: AbortSignal): Promise<LoadOutcome<NewsSearchResultModel>>;
  /** The investment status answer as a map {"code", "msg", "data", "maintainInfo"}; {} without the module. */
  stockAccountStatus(signal?: AbortSignal): Promise<Readonly<Record<string, unknown>>>;
  /** The current step of investment-account opening; undefined without the module. */
  currentBreakpoint(signal?: AbortSignal): Promise<CResponseModel | undefined>;
}

export const newsRepository: NewsRepository = {
  articleList: (feedType, cursor, signal) => NewsRequest.getArticleListData(feedType, cursor, signal),
  flashList: (cursor, signal) => NewsRequest.getFlashListData(cursor, signal),
  articleDetail: (id, signal) => NewsRequest.getArticleDetail(id, signal),
  search: (keyword, signal) => NewsRequest.searchNews(keyword, signal),
  async stockAccountStatus(signal) {
    return (await ModuleServices.get('invest')?.checkStockAccountStatus(signal)) ?? {};
  },
  async currentBreakpoint(signal) {
    return ModuleServices.get('invest')?.currentBreakpoint(signal);
  },
};
