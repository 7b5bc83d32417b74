// The exchange's gateway calls, one per server path; each hands back the answer as it came.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

/**
 * Shared by the paths below except the account list, which lives under the account service's own
 * root.
 */
const base = '/retail/work/fx/currency';

const exchangePaths = {
  isNonTrade: `${base}/isNonTrade`,
  accountList: '/retail/work/account/queryAccountList',
  limitList: `${base}/limit/list`,
  rateList: `${base}/rate/list`,
  couponsAndCalculate: `${base}/couponsAndCalculate`,
  checkAccountRestriction: `${base}/checkAccountRestriction`,
  order: `${base}/order`,
  orderList: `${base}/order/list`,
  orderDetail: `${base}/order/detail`,
} as const;

type Params = Record<string, unknown>;

/**
 * The one way out to the network for this class. Params go on unchanged, and without a signal
 * undefined is passed, which leaves the call with nothing to abort it.
 */
const post = (path: string, params: Params, signal?: AbortSignal): Promise<CResponseModel> =>
  RequestManager.post(path, { params, signal });

export class ExchangeRequest {
  /**
   * Keeps the class from being instantiated elsewhere: its calls are static and hold no state
   * between them.
   */
  private constructor() {}

  /**
   * Takes no params and posts an empty map, as the account and limit lists do; the signal is its
   * only input.
   */
  static isNonTrade(signal?: AbortSignal): Promise<CResponseModel> {
    return post(exchangePaths.isNonTrade, {}, signal);
  }

  static queryAccountList(signal?: AbortSignal): Promise<CResponseModel> {
    return post(exchangePaths.accountList, {}, signal);
  }

  static limitList(signal?: AbortSignal): Promise<CResponseModel> {
    return post(exchangePaths.limitList, {}, signal);
  }

  /**
   * The map is not checked or completed here: its keys and values are the caller's responsibility,
   * as in the other calls that take params.
   */
  static rateList(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(exchangePaths.rateList, params, signal);
  }

  static couponsAndCalculate(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(exchangePaths.couponsAndCalculate, params, signal);
  }

  static checkAccountRestriction(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(exchangePaths.checkAccountRestriction, params, signal);
  }

  /** Never given a signal: an order that left must be answered, not abandoned with its page. */
  static order(params: Params): Promise<CResponseModel> {
    // The signal is left out on purpose of the signature, so a caller cannot pass one by habit.
    return post(exchangePaths.order, params);
  }

  static orderList(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(exchangePaths.orderList, params, signal);
  }

  static orderDetail(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(exchangePaths.orderDetail, params, signal);
  }
}
