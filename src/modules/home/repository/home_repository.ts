// What the home view models and the login routing call: one fetch per home query, returning exactly what the
// request returns, and the activity feed's two queries together. Stateless: a new one may be made wherever
// it is needed.
import type { HomePageInfoResult } from '@/core/module_services/home_services';
import { dynamicPageSize, type HomeDynamicListModel } from '../model/home_records';
import type {
  AccountSummaryResult,
  ActNoticeResult,
  CoreTransferResult,
  DynamicListResult,
  HomeIndexResult,
  LoadDynamicResult,
  MemberInfoResult,
  OperationSearchResult,
  TodoGroupResult,
  TradeBreakpointResult,
  TradePositionResult,
  TranHistDetailResult,
  WhitelistResult,
} from '../model/home_results';
import { HomeRequest } from '../request/home_request';

/**
 * Each method takes an optional AbortSignal as its last argument and hands it on, so a caller can
 * drop a fetch whose answer it no longer wants. HomeRepository leaves out its own return types;
 * `implements` is what holds them to the results named here.
 */
export interface HomeRepositoryContract {
  fetchHomePageInfo(signal?: AbortSignal): Promise<HomePageInfoResult>;
  fetchHomeIndex(signal?: AbortSignal): Promise<HomeIndexResult>;
  fetchJiangliImage(language: string, signal?: AbortSignal): Promise<OperationSearchResult>;
  fetchActNotice(signal?: AbortSignal): Promise<ActNoticeResult>;
  /**
   * Members and accounts are asked for by CIF number ("800000001" in the tests), while
   * fetchCoreTransferQuery takes a customer id ("C100000001"). Both are plain strings, so a mix-up
   * compiles and shows only in the server's refusal.
   */
  fetchMemberInfo(cifNo: string, signal?: AbortSignal): Promise<MemberInfoResult>;
  fetchWhitelist(signal?: AbortSignal): Promise<WhitelistResult>;
  fetchSavingsBuilderAccount(cifNo: string, signal?: AbortSignal): Promise<AccountSummaryResult>;
  fetchCoreTransferQuery(customerId: string, signal?: AbortSignal): Promise<CoreTransferResult>;
  fetchTradePositionSummary(language: string, signal?: AbortSignal): Promise<TradePositionResult>;
  fetchTradeBreakpoint(signal?: AbortSignal): Promise<TradeBreakpointResult>;
  fetchTodoGroupList(signal?: AbortSignal): Promise<TodoGroupResult>;
  fetchDynamicList(signal?: AbortSignal): Promise<DynamicListResult>;
  fetchTranHistDetail(
    accountNo: string,
    channelSerialNo: string,
    tranType: string,
    signal?: AbortSignal,
  ): Promise<TranHistDetailResult>;
  loadDynamicData(signal?: AbortSignal): Promise<LoadDynamicResult>;
}

export class HomeRepository implements HomeRepositoryContract {
  fetchHomePageInfo(signal?: AbortSignal) {
    return HomeRequest.queryHomePageInfo(signal);
  }

  fetchHomeIndex(signal?: AbortSignal) {
    return HomeRequest.queryHomeIndex(signal);
  }

  fetchJiangliImage(language: string, signal?: AbortSignal) {
    return HomeRequest.operationSearch(language, signal);
  }

  fetchActNotice(signal?: AbortSignal) {
    return HomeRequest.getActNotice(signal);
  }

  fetchMemberInfo(cifNo: string, signal?: AbortSignal) {
    return HomeRequest.queryMemberInfo(cifNo, signal);
  }

  fetchWhitelist(signal?: AbortSignal) {
    return HomeRequest.getWhitelistQuery(signal);
  }

  fetchSavingsBuilderAccount(cifNo: string, signal?: AbortSignal) {
    return HomeRequest.queryAccountSummaryQuery(cifNo, signal);
  }

  fetchCoreTransferQuery(customerId: string, signal?: AbortSignal) {
    return HomeRequest.coreTransferQuery(customerId, signal);
  }

  /**
   * The language is not sent to the server; the request uses it when it builds the fund record
   * from the answer.
   */
  fetchTradePositionSummary(language: string, signal?: AbortSignal) {
    return HomeRequest.queryTradePositionSummary(language, signal);
  }

  fetchTradeBreakpoint(signal?: AbortSignal) {
    return HomeRequest.queryTradeBreakpoint(signal);
  }

  fetchTodoGroupList(signal?: AbortSignal) {
    return HomeRequest.queryTodoGroupList(signal);
  }

  fetchDynamicList(signal?: AbortSignal) {
    return HomeRequest.queryDynamicList(signal);
  }

  /**
   * The order changes here: callers give the account number, serial number, then type, while the
   * request takes the type first. All three are strings, so the compiler would not notice a swap.
   */
  fetchTranHistDetail(accountNo: string, channelSerialNo: string, tranType: string, signal?: AbortSignal) {
    return HomeRequest.queryTranHistDetail(tranType, accountNo, channelSerialNo, signal);
  }

  /** Both feed queries at once; the caller picks per half between the new and its older data. */
  async loadDynamicData(signal?: AbortSignal): Promise<LoadDynamicResult> {
    // Both queries start before either is awaited, so the wait is that of the slower one. A failed
    // answer arrives as a result with `success` false and does not reject, which lets one half
    // fail while the other is still used.
    const [dynamics, todo] = await Promise.all([this.fetchDynamicList(signal), this.fetchTodoGroupList(signal)]);
    const model: HomeDynamicListModel = {
      dynamicList: dynamics.list,
      todoList: todo.item.title !== '' ? [todo.item] : [],
      todoTotalCount: todo.totalCount,
      dynamicTotalCount: dynamics.totalCount,
      isLoading: false,
      // The page size, 15, already means there are more.
      hasMore: dynamics.totalCount >= dynamicPageSize,
      dynamicStatus: dynamics.success ? 'ready' : 'failed',
    };
    // Success and message are given for each half, since the model has no field for a failed to-do
    // query.
    return {
      dynamicSuccess: dynamics.success,
      dynamicMsg: dynamics.msg,
      todoSuccess: todo.success,
      todoMsg: todo.msg,
      model,
    };
  }
}

export const homeRepository: HomeRepositoryContract = new HomeRepository();
