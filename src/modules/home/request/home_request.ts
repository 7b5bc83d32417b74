// The home tab's server queries. Each turns the gateway's answer into a result record and never throws. An
// answer is good only when it succeeded and its data is a map; otherwise `success` is false, `msg` is the
// gateway's (or empty) and every other field has its empty form. Nothing here shows anything.
import { HomeRegAccountModel, type HomePageInfoResult } from '@/core/module_services/home_services';
import { RequestManager } from '@/core/network/request_manager';
import { isJsonMap, readWholeValue, type JsonMap } from '@/f_core_package/record/record_reader';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import {
  buildBreakPoints,
  buildDynamicItem,
  buildFundInfo,
  buildTodoItem,
  dynamicPageSize,
  emptyBreakPoint,
  emptyFundInfo,
  emptyInsuranceInfo,
  emptyStockInfo,
  emptyTodoItem,
  listOf,
  mapMemberLevelToType,
  parseTrendList,
  partOf,
  textOf,
} from '../model/home_records';
import type {
  AccountSummaryResult,
  ActNoticeResult,
  CoreTransferResult,
  DynamicListResult,
  HomeIndexResult,
  MemberInfoResult,
  OperationSearchResult,
  TodoGroupResult,
  TradeBreakpointResult,
  TradePositionResult,
  TranHistDetailResult,
  WhitelistResult,
} from '../model/home_results';

/**
 * Exported so that the tests can find the bodies sent, and set scenarios, by the same paths the
 * requests use.
 */
export const homePaths = {
  homePageInfo: '/retail/work/account/home/page/V2/index',
  homeIndex: '/qornmbretail/work/account/home/index',
  operationSearch: '/cpt-base/work/app/config/operation/search',
  actNotice: '/cpt-base/portal/common/getActNotice',
  memberInfo: '/member/app/info',
  whitelistQuery: '/qornmbretail/work/account/whitelistQuery',
  accountSummaryQuery: '/deposit/mb/sba/accountSummaryQuery',
  coreTransferQuery: '/deposit/mb/retail/work/coreTransfer/query',
  positionSummary: '/trade/work/asset/positionSummary',
  tradeBreakpoint: '/trade/work/breakpoint/current',
  todoGroupList: '/cda/work/app/queryTodoGroupList',
  dynamicList: '/cda/work/app/queryResolvedDynamicList',
  tranHistDetail: '/retail/work/account/queryTranHistDetail',
} as const;

/** The preference key of the page information's permissions. */
const permissionMapKey = 'permissionMap';

/**
 * `data` can be reached only after a check of `good`, so the compiler makes each query deal with
 * the failure before it reads a field.
 */
type Answer = { readonly good: true; readonly data: JsonMap } | { readonly good: false; readonly msg: string };

/**
 * The single way to the server for the queries below, and the one place where an answer is judged
 * good. `rawMsg` is there on both branches because queryTranHistDetail reports the message of a
 * good answer too.
 */
async function ask(
  path: string,
  params: Record<string, unknown>,
  signal?: AbortSignal,
  readAnew?: boolean,
): Promise<Answer & { readonly rawMsg: string }> {
  // Nothing is caught here, so the queries keep their promise not to throw only as long as `post`
  // resolves for failures as well.
  const record = await RequestManager.post(path, { params, signal, readAnew });
  const rawMsg = record.msg ?? '';
  const data = record.data;
  // Both conditions count: a success whose data is a list, such as ["not", "a map"], is turned
  // into a failure with whatever message came along.
  return record.isSuccess && isJsonMap(data) ? { good: true, data, rawMsg } : { good: false, msg: rawMsg, rawMsg };
}

/**
 * The two openings of a result, spread first and followed by the query's own fields. `as const`
 * keeps `success` a literal false or true instead of a plain boolean. A good result has an empty
 * `msg`, whatever the server wrote.
 */
const failed = (msg: string) => ({ success: false, msg }) as const;
const good = { success: true, msg: '' } as const;

/** The feed's queries share their parameters: the home scene, page 1 of 15, no filters. */
const feedParams = {
  sence: 'HOME',
  pageNum: '1',
  pageSize: String(dynamicPageSize),
  tagkeys: '',
  currency: '',
  minAmt: '',
  maxAmt: '',
};

/**
 * A total that is missing or not readable as a whole number counts as 0, which also makes
 * `hasMore` false in the repository.
 */
const countOf = (data: JsonMap): number => readWholeValue(data.totalCount) ?? 0;

export class HomeRequest {
  private constructor() {}

  static async queryHomePageInfo(signal?: AbortSignal): Promise<HomePageInfoResult> {
    // The home reads it from the bank each time; its answer then waits for the Me tab (see bank_reads_ahead.ts).
    const answer = await ask(homePaths.homePageInfo, { termsVersion: '2' }, signal, true);
    if (!answer.good) {
      return {
        ...failed(answer.msg),
        regAccount: HomeRegAccountModel.fromJson({}),
        totalActiveTdAccountNum: '',
        totalAllActiveTdBalance: '',
        userLevel: '',
      };
    }
    const data = answer.data;
    // Anything but a map leaves the stored permissions as they were. The same holds for a failed
    // answer, which has already returned above.
    const permissionMap = data.permissionMap;
    // Kept for the pages that read it; the home tab itself does not.
    if (isJsonMap(permissionMap)) CSpUtil.setMap(permissionMapKey, { ...permissionMap });
    const accounts = partOf(partOf(data, 'accountInfo'), 'queryAccountList');
    return {
      ...good,
      regAccount: HomeRegAccountModel.fromJson(partOf(data, 'queryRegAccountRecord')),
      totalActiveTdAccountNum: textOf(accounts, 'totalActiveTdAccountNum'),
      totalAllActiveTdBalance: textOf(accounts, 'totalAllActiveTdBalance'),
      userLevel: textOf(partOf(data, 'customerInfo'), 'userLevel'),
    };
  }

  /**
   * Only the total is read from this answer, and it stays text.
   */
  static async queryHomeIndex(signal?: AbortSignal): Promise<HomeIndexResult> {
    const answer = await ask(homePaths.homeIndex, { termsVersion: '2' }, signal);
    return answer.good
      ? { ...good, totalAmt: textOf(answer.data, 'totalAmt') }
      : { ...failed(answer.msg), totalAmt: '' };
  }

  /** The reward picture of the summary: location "18" in the current language. */
  static async operationSearch(language: string, signal?: AbortSignal): Promise<OperationSearchResult> {
    const answer = await ask(homePaths.operationSearch, { locationId: '18', international: language }, signal);
    if (!answer.good) return { ...failed(answer.msg), url: '' };
    // An empty list gives undefined, which the map check below catches. The result is then still a
    // success with an empty `url`, so no picture is not the same as a failed query.
    const first = listOf(answer.data, 'operationList')[0];
    return { ...good, url: isJsonMap(first) ? textOf(first, 'downloadUrl') : '' };
  }

  /** The first valid entry of the notices of type "1". */
  static async getActNotice(signal?: AbortSignal): Promise<ActNoticeResult> {
    const answer = await ask(homePaths.actNotice, { noticeType: '1' }, signal);
    if (!answer.good) return { ...failed(answer.msg), notice: '' };
    // The key "1" repeats the notice type asked for. `find` stops at the first map whose `isValid`
    // is "1", so later valid notices are ignored and an entry that is no map is passed over.
    const entry = listOf(partOf(answer.data, 'notices'), '1').find(
      (e): e is JsonMap => isJsonMap(e) && textOf(e, 'isValid') === '1',
    );
    return { ...good, notice: entry === undefined ? '' : textOf(entry, 'msg') };
  }

  static async queryMemberInfo(cifNo: string, signal?: AbortSignal): Promise<MemberInfoResult> {
    const answer = await ask(homePaths.memberInfo, { clientNo: cifNo }, signal);
    if (!answer.good) return { ...failed(answer.msg), memberLevelCode: '', memberType: 'xy', showMemberEntry: false };
    const level = textOf(answer.data, 'memberLevelCode');
    // Read as it came and not as text, because the service may send a boolean or a string. Only
    // true and the exact "true" count; "TRUE" keeps the entry hidden.
    const listed = answer.data.isWhitelist;
    return {
      ...good,
      memberLevelCode: level,
      memberType: mapMemberLevelToType(level),
      showMemberEntry: listed === true || listed === 'true',
    };
  }

  /** Whether the savings builder is offered (whitelist type "7"). */
  static async getWhitelistQuery(signal?: AbortSignal): Promise<WhitelistResult> {
    const answer = await ask(homePaths.whitelistQuery, { whiteType: ['7'] }, signal);
    if (!answer.good) return { ...failed(answer.msg), isShow: false };
    const first = listOf(answer.data, 'whiteList')[0];
    // Only the first entry decides, and only with an exact "Y"; an empty list means not offered,
    // though the query itself succeeded.
    return { ...good, isShow: isJsonMap(first) && textOf(first, 'isShow') === 'Y' };
  }

  static async queryAccountSummaryQuery(cifNo: string, signal?: AbortSignal): Promise<AccountSummaryResult> {
    const answer = await ask(homePaths.accountSummaryQuery, { prodType: 'ACSBA', clientNo: cifNo }, signal);
    if (!answer.good) return { ...failed(answer.msg), balance: '', orderNum: '' };
    // The balance is passed on as the server's text, without rounding or formatting.
    return {
      ...good,
      balance: textOf(answer.data, 'sbaTotalBalanceHkd'),
      orderNum: textOf(answer.data, 'sbaOrderNum'),
    };
  }

  static async coreTransferQuery(customerId: string, signal?: AbortSignal): Promise<CoreTransferResult> {
    // "customerid" in lower case, as the deposit service names it.
    const answer = await ask(
      homePaths.coreTransferQuery,
      { requestInterface: 'equivalentBalanceHist', customerid: customerId },
      signal,
    );
    if (!answer.good) return { ...failed(answer.msg), availableBalance: '', currentBalance: '', coreAccountList: [] };
    // The entries are renamed to `label` and `value`, the two names parseTrendList reads. Their
    // values are still text here; it makes the numbers and empties a list too short for a line.
    const points = listOf(answer.data, 'accountList')
      .filter(isJsonMap)
      .map((entry) => ({ label: textOf(entry, 'balanceDate'), value: textOf(entry, 'equivalentTotalAssets') }));
    // "equivalentTotalAssets" appears twice in the answer: at the top it is the present balance,
    // inside "accountList" the figure of one day.
    return {
      ...good,
      currentBalance: textOf(answer.data, 'equivalentTotalAssets'),
      availableBalance: textOf(answer.data, 'eqAvailableBalance'),
      coreAccountList: parseTrendList(points),
    };
  }

  /** The language only picks the income colours. */
  static async queryTradePositionSummary(language: string, signal?: AbortSignal): Promise<TradePositionResult> {
    const answer = await ask(homePaths.positionSummary, { systemId: 'retailAPP' }, signal);
    if (!answer.good) {
      return {
        ...failed(answer.msg),
        fundInfo: emptyFundInfo,
        stockInfo: emptyStockInfo,
        insuranceInfo: emptyInsuranceInfo,
        fundDaily: [],
        stockDaily: [],
      };
    }
    // The fund part serves twice, for the record and for its daily list. The daily lists go on
    // unchecked because parseTrendList gives an empty list for anything that is not one.
    const fund = partOf(answer.data, 'fundInfo');
    const stock = partOf(answer.data, 'stockInfo');
    return {
      ...good,
      fundInfo: buildFundInfo(fund, language),
      stockInfo: { stockPositionValue: textOf(stock, 'stockPositionValue') },
      insuranceInfo: { effectivePolicyCount: textOf(partOf(answer.data, 'insuranceInfo'), 'effectivePolicyCount') },
      fundDaily: parseTrendList(fund.fundDailyAmountRecords),
      stockDaily: parseTrendList(stock.stockDailyAmountRecords),
    };
  }

  static async queryTradeBreakpoint(signal?: AbortSignal): Promise<TradeBreakpointResult> {
    const answer = await ask(homePaths.tradeBreakpoint, { systemId: 'retailAPP' }, signal);
    // Fund and stock share one empty object here, so the result must be treated as read-only.
    if (!answer.good) return { ...failed(answer.msg), fund: emptyBreakPoint, stock: emptyBreakPoint };
    // Both parts go in together because the cards depend on each other: a stock breakpoint of
    // "stockOpenCheckFail" also hides the stock card in the fund record. The spread supplies
    // `fund` and `stock`.
    return {
      ...good,
      ...buildBreakPoints(partOf(answer.data, 'fundBreakPoint'), partOf(answer.data, 'stockBreakPoint')),
    };
  }

  static async queryTodoGroupList(signal?: AbortSignal): Promise<TodoGroupResult> {
    const answer = await ask(homePaths.todoGroupList, feedParams, signal);
    if (!answer.good) return { ...failed(answer.msg), item: emptyTodoItem, totalCount: 0 };
    // Only the first group becomes the item, while `totalCount` is still the server's total, so
    // the count may be higher than the one to-do handed on.
    const first = listOf(answer.data, 'todoGroupList')[0];
    return { ...good, item: isJsonMap(first) ? buildTodoItem(first) : emptyTodoItem, totalCount: countOf(answer.data) };
  }

  static async queryDynamicList(signal?: AbortSignal): Promise<DynamicListResult> {
    const answer = await ask(homePaths.dynamicList, feedParams, signal);
    if (!answer.good) return { ...failed(answer.msg), list: [], totalCount: 0 };
    const list = answer.data.list;
    // An answer without a list is still a success, but its count is set to 0 even if the server
    // gave a total, so that no entries are promised that cannot be shown.
    if (!Array.isArray(list)) return { ...good, list: [], totalCount: 0 };
    // Entries that are no maps are dropped without lowering the total. `map` also passes the index
    // and the whole array to buildDynamicItem, so an optional second parameter added there would
    // receive the index.
    return { ...good, list: list.filter(isJsonMap).map(buildDynamicItem), totalCount: countOf(answer.data) };
  }

  /** Good only with a map first in "transferList"; the gateway's `msg` is kept either way. */
  static async queryTranHistDetail(
    tranType: string,
    accountNo: string,
    channelSerialNo: string,
    signal?: AbortSignal,
  ): Promise<TranHistDetailResult> {
    const answer = await ask(homePaths.tranHistDetail, { tranType, accountNo, channelSerialNo }, signal);
    // A refused answer and an empty list both end as undefined, so the one check below covers them
    // and a first entry of the wrong kind.
    const first = answer.good ? listOf(answer.data, 'transferList')[0] : undefined;
    if (!isJsonMap(first)) return { success: false, msg: answer.rawMsg };
    // Unlike the other queries, a success here keeps the server's message. The record is a shallow
    // copy with the server's own field names.
    return { success: true, msg: answer.rawMsg, data: { ...first } };
  }
}
