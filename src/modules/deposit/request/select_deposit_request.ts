// The deposit tab's calls; each returns the gateway's record as it is.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

const selectDepositPaths = {
  operationSearchWork: '/cpt-base/work/app/config/operation/search',
  operationSearchPortal: '/cpt-base/portal/app/config/operation/search',
  userCouponList: '/retail/work/setting/getUserCouponList',
  productList: '/deposit/mb/prod/plan/list/query/new',
  savingsProduct: '/deposit/mb/deposit/getDepositProduct',
  savingsCouponDetail: '/deposit/mb/account/saving/coupon/detail',
  userCoupons: '/cms/mb/user/coupons',
  savingsBuilderWhitelist: '/qornmbretail/work/account/whitelistQuery',
  savingsBuilderDetails: '/deposit/mb/sba/queryDetails',
} as const;

/**
 * Copies the readonly params into a fresh object for each request, so a caller's object is not
 * shared with the request manager.
 */
const post = (path: string, params: Readonly<Record<string, unknown>>, signal?: AbortSignal) =>
  RequestManager.post(path, { params: { ...params }, signal });

export class SelectDepositRequest {
  private constructor() {}

  /** The deposit tab's banners (location "7") in `lang`. */
  static operationSearch(loggedIn: boolean, lang: string, signal?: AbortSignal): Promise<CResponseModel> {
    // Both paths take the same parameters; only the login state picks between them. The
    // repository's `loadBanners` passes true, having already returned an empty list for a customer
    // who is not logged in.
    const path = loggedIn ? selectDepositPaths.operationSearchWork : selectDepositPaths.operationSearchPortal;
    return post(path, { locationId: '7', lang }, signal);
  }

  /** The customer's unused time-deposit coupons. */
  static timeDepositCoupons(signal?: AbortSignal): Promise<CResponseModel> {
    // `loadBanners` uses this answer only to learn whether its `list` holds at least one entry,
    // which decides the banners shown.
    return post(
      selectDepositPaths.userCouponList,
      { status: 'NEW', requestPage: '', pageSize: '', sceneCode: 'TIME_DEPOSIT_INTEREST' },
      signal,
    );
  }

  static productList(currency: string, signal?: AbortSignal): Promise<CResponseModel> {
    // The answer's data may be the list itself or a map holding it under `list`; the repository's
    // `productListOf` accepts both.
    return post(selectDepositPaths.productList, { currency, filter: 'ALL' }, signal);
  }

  /** "111002" is the HKD savings product, "111003" every other currency's. */
  static savingsProduct(currency: string, signal?: AbortSignal): Promise<CResponseModel> {
    // The comparison is exact, so any text other than "HKD" takes the second code, while
    // `currency` is sent on unchanged.
    return post(
      selectDepositPaths.savingsProduct,
      { prodType: currency === 'HKD' ? '111002' : '111003', currency },
      signal,
    );
  }

  /**
   * `clientNo` is filled with the customer's cifNo by the repository, which sends an empty string
   * when the user cache has none.
   */
  static savingsCouponDetail(clientNo: string, ccy: string, signal?: AbortSignal): Promise<CResponseModel> {
    return post(selectDepositPaths.savingsCouponDetail, { clientNo, ccy }, signal);
  }

  static savingsCoupons(currency: string, signal?: AbortSignal): Promise<CResponseModel> {
    // The currency travels inside `paramList`, not at the top level as in the product calls. The
    // repository reads the coupons from `couponList` in the first element of the answer's data.
    return post(
      selectDepositPaths.userCoupons,
      { sceneCode: 'CURRENT_DEPOSIT_INTEREST', filterEmptyParam: true, paramList: [{ currency }] },
      signal,
    );
  }

  /** Whitelist type "7": the savings builder. */
  static savingsBuilderWhitelist(signal?: AbortSignal): Promise<CResponseModel> {
    // The type is sent as an array even for a single value. The repository looks at the first
    // `whiteList` entry alone and takes "Y" in its `isShow` as shown.
    return post(selectDepositPaths.savingsBuilderWhitelist, { whiteType: ['7'] }, signal);
  }

  static savingsBuilderDetails(currency: string, clientNo: string, signal?: AbortSignal): Promise<CResponseModel> {
    // USD gives SBAUSD and CNY gives SBACNY; everything else falls through to SBAHKD while `ccy`
    // still carries the given currency. A further currency therefore needs its own branch here, or
    // the two fields would disagree.
    const prodType = currency === 'USD' ? 'SBAUSD' : currency === 'CNY' ? 'SBACNY' : 'SBAHKD';
    return post(selectDepositPaths.savingsBuilderDetails, { prodType, ccy: currency, clientNo }, signal);
  }
}
