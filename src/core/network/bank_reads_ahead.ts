// The app's one set of bank reads asked ahead (see `ReadsAhead`), and the calls known to be reads: the home's
// own (its reload on each return must not make the tabs' answers stale) and the tabs' first reads. A call not
// listed here counts as one that may change what the bank holds.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { RequestOptions } from './request_options';
import { ReadsAhead } from './reads_ahead';

export const bankReadsAhead = new ReadsAhead<CResponseModel>(
  (answer) => !answer.isCancelled,
  { now: () => performance.now(), session: () => UserCacheManager.instance.token ?? '' },
  30_000,
  (answer) => answer.isSuccess,
);

bankReadsAhead.declareReads([
  // The home's reload.
  '/cpt-base/work/app/config/operation/search',
  '/qornmbretail/work/account/home/index',
  '/retail/work/account/home/page/V2/index',
  '/deposit/mb/retail/work/coreTransfer/query',
  '/trade/work/breakpoint/current',
  '/trade/work/asset/positionSummary',
  '/qornmbretail/work/account/whitelistQuery',
  '/member/app/info',
  '/cpt-base/portal/common/getActNotice',
  '/cda/work/app/queryResolvedDynamicList',
  '/cda/work/app/queryTodoGroupList',
  '/deposit/mb/sba/accountSummaryQuery',
  '/qorn-aas-api/rule/check',
  // The deposit tab.
  '/deposit/mb/prod/plan/list/query/new',
  '/deposit/mb/deposit/getDepositProduct',
  '/deposit/mb/account/saving/coupon/detail',
  '/cms/mb/user/coupons',
  '/retail/work/setting/getUserCouponList',
  '/deposit/mb/sba/queryDetails',
  // The insurance tab (its daily first check records the visit: not a read, see `declareVisits` below).
  '/ins/core/product-list',
  '/ins/core/query-product-image-list',
  '/ins/core/get-app-config-list',
  '/ins/core/queryMyTodoListCount',
  // The invest tab.
  '/wms/work/invest/info/status',
  '/trade/work/current/market',
  '/trade/work/wealth/fund/MMF',
  '/trade/work/wealth/fund/rank',
  '/ftc/work/whiteList/query',
  '/trade/work/hold/assets/infos',
  '/trade/work/refresh/stock/asset',
  '/cpt-base/work/app/file/fileIdsToBase64',
  '/stc/work/forward/qorn-stc-news/news/flashList',
  '/wms/work/common/derivative/assessment/query',
  // The Me tab.
  '/retail/work/setting/getUserInfo',
  '/cms/activity/effective/url',
  '/retail/work/account/queryAccountList',
  '/retail/work/account/V2/queryRegAccountRecord',
  '/cms/mb/getUserCoupon',
  '/deposit/mb/account/retail/queryAccountInfo',
  '/las/facade/v1/loan-application/loan-menu-status',
]);

// A tab's first open notes the visit (the insurer's daily first entry, the investment home's first entry):
// no answer of the home or of another tab depends on it, so opening one tab keeps the next tab's answers.
bankReadsAhead.declareVisits(['/ins/core/first-check', '/wam/work/forward/qorn-wam-acct-app/homePage/firstIntoInvest']);

// The page information is read from the bank by the home on each return (`readAnew`) and by the Me tab (its
// permission): the tab takes the home's last answer, while fresh, instead of asking the bank again.
bankReadsAhead.declareShared(['/retail/work/account/home/page/V2/index']);

/** One call as `ReadsAhead` tells calls apart: its path, method, fields and headers. */
export function readKeyOf(path: string, options: RequestOptions): string {
  return JSON.stringify([
    path,
    options.methodType ?? '',
    options.params ?? {},
    options.data ?? {},
    options.headers ?? {},
  ]);
}
