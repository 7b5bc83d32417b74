// What each home query gives its caller: `success` and the gateway's `msg`, and the query's fields (their
// empty forms after a failure).
import type {
  HomeBreakPointModel,
  HomeDynamicItemModel,
  HomeDynamicListModel,
  HomeFundInfoModel,
  HomeInsuranceInfoModel,
  HomeMemberType,
  HomeStockInfoModel,
  HomeTodoItemModel,
  HomeTrendPointModel,
} from './home_records';

/**
 * The base of the single-query results. The other fields are present whether success is true or
 * false, and the types do not force a check, so a caller that ignores success can overwrite good
 * values with empty ones.
 */
interface Answer {
  readonly success: boolean;
  readonly msg: string;
}

export interface HomeIndexResult extends Answer {
  readonly totalAmt: string;
}

export interface OperationSearchResult extends Answer {
  readonly url: string;
}

export interface ActNoticeResult extends Answer {
  readonly notice: string;
}

export interface MemberInfoResult extends Answer {
  readonly memberLevelCode: string;
  readonly memberType: HomeMemberType;
  readonly showMemberEntry: boolean;
}

export interface WhitelistResult extends Answer {
  readonly isShow: boolean;
}

export interface AccountSummaryResult extends Answer {
  readonly balance: string;
  readonly orderNum: string;
}

export interface CoreTransferResult extends Answer {
  readonly availableBalance: string;
  readonly currentBalance: string;
  /**
   * An empty list need not mean a failure: parseTrendList also gives one for fewer than two
   * entries or when every value is 0. Only success tells the cases apart.
   */
  readonly coreAccountList: readonly HomeTrendPointModel[];
}

export interface TradePositionResult extends Answer {
  readonly fundInfo: HomeFundInfoModel;
  readonly stockInfo: HomeStockInfoModel;
  readonly insuranceInfo: HomeInsuranceInfoModel;
  readonly fundDaily: readonly HomeTrendPointModel[];
  readonly stockDaily: readonly HomeTrendPointModel[];
}

/**
 * The two records belong together, as buildBreakPoints derives the stock card's visibility from
 * the fund part: with a fund index of 19, showStockCard is false whatever the stock breakpoint
 * says. Taking one without the other can leave them at odds.
 */
export interface TradeBreakpointResult extends Answer {
  readonly fund: HomeBreakPointModel;
  readonly stock: HomeBreakPointModel;
}

export interface TodoGroupResult extends Answer {
  readonly item: HomeTodoItemModel;
  readonly totalCount: number;
}

export interface DynamicListResult extends Answer {
  readonly list: readonly HomeDynamicItemModel[];
  /**
   * Kept apart from the list's length because the feed is queried by pages of dynamicPageSize, 15
   * entries, so the total can be larger than what the list holds.
   */
  readonly totalCount: number;
}

export interface TranHistDetailResult extends Answer {
  /** The first transfer record; absent unless the look-up found one. */
  readonly data?: Readonly<Record<string, unknown>>;
}

/**
 * Does not extend Answer because it reports two outcomes: the dynamics and the to-do can succeed
 * or fail separately, each with its own message, while one model carries the state of both.
 */
export interface LoadDynamicResult {
  readonly dynamicSuccess: boolean;
  readonly dynamicMsg: string;
  readonly todoSuccess: boolean;
  readonly todoMsg: string;
  readonly model: HomeDynamicListModel;
}
