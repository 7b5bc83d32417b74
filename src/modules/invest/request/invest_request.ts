// The investment module's gateway calls, one per server path: each posts its parameters and hands back the
// answer as it came (`CResponseModel`). What an answer means, and what the customer is shown, is decided
// above (repository/, view_model/).
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

/**
 * `as const` keeps every path a literal type and makes the entries read-only to the compiler. A
 * path is changed here alone, as the methods below refer to it by key.
 */
export const investPaths = {
  accountStatus: '/wms/work/invest/info/status',
  stockToken: '/wms/work/stock/token/create',
  currentBreakpoint: '/wms/work/breakpoint/current',
  operationSearch: '/cpt-base/work/app/config/operation/search',
  assessmentQuery: '/wms/work/common/derivative/assessment/query',
  openAccountCheck: '/wms/work/common/check',
  skipAndReturn: '/wms/work/return/skip/query',
  whiteList: '/ftc/work/whiteList/query',
  currentMarket: '/trade/work/current/market',
  fundMmf: '/trade/work/wealth/fund/MMF',
  fundRank: '/trade/work/wealth/fund/rank',
  holdAssets: '/trade/work/hold/assets/infos',
  stockAsset: '/trade/work/refresh/stock/asset',
  productSearch: '/trade/work/wealth/product/search',
  fileIdsToBase64: '/cpt-base/work/app/file/fileIdsToBase64',
  fxCalc: '/trade/work/securities/fx/calc',
  placeOrder: '/trade/work/securities/placeOrder',
  firstIntoInvest: '/wam/work/forward/qorn-wam-acct-app/homePage/firstIntoInvest',
} as const;

/**
 * Every call of the class leaves through this helper, so a change to how the module posts belongs
 * here. Calls without parameters pass undefined, not an empty map.
 */
const post = (path: string, params?: Record<string, unknown>, signal?: AbortSignal): Promise<CResponseModel> =>
  RequestManager.post(path, { params, signal });

/**
 * Static methods only; the private constructor keeps anyone from creating an instance. No method
 * looks at the answer, so a refusal by the server is for the caller to notice in the record.
 */
export class InvestRequest {
  private constructor() {}

  static accountStatus(signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.accountStatus, undefined, signal);
  }

  static stockTokenCreate(signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.stockToken, undefined, signal);
  }

  static currentBreakpoint(signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.currentBreakpoint, undefined, signal);
  }

  /**
   * The server's name for the language is `lang`. Both arguments are plain strings, so swapping
   * them would compile and simply ask for the wrong thing.
   */
  static operationSearch(language: string, locationId: string, signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.operationSearch, { locationId, lang: language }, signal);
  }

  static assessmentQuery(signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.assessmentQuery, undefined, signal);
  }

  /**
   * The map is posted unchanged; its keys are the caller's responsibility, and nothing here checks
   * them.
   */
  static openAccountCheck(params: Record<string, unknown>, signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.openAccountCheck, params, signal);
  }

  static skipAndReturnQuery(params: Record<string, unknown>, signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.skipAndReturn, params, signal);
  }

  static whiteListQuery(cifNo: string, signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.whiteList, { cifNo }, signal);
  }

  static currentMarket(signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.currentMarket, undefined, signal);
  }

  /**
   * The fixed `content` selects the popular funds; `productSearch` uses the same key name for the
   * typed text, on another path.
   */
  static fundMmf(signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.fundMmf, { content: 'hot' }, signal);
  }

  /**
   * Asks for the ranking by return; the order of the funds is the server's, as nothing sorts them
   * on the way up.
   */
  static fundRank(signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.fundRank, { by: 'roi' }, signal);
  }

  /**
   * The currency is fixed to HKD here and in `refreshStockAsset`. Keep the two equal, or fund and
   * stock figures would be requested in different currencies.
   */
  static holdAssetsInfos(signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.holdAssets, { currency: 'HKD' }, signal);
  }

  static refreshStockAsset(signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.stockAsset, { currency: 'HKD' }, signal);
  }

  /**
   * The text goes out exactly as given: trimming it or holding back an empty search is up to the
   * caller.
   */
  static productSearch(content: string, signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.productSearch, { content }, signal);
  }

  /** One picture of the file service; "fileIds" is the one id as text, not a list. */
  static fileIdsToBase64(fileId: string, signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.fileIdsToBase64, { fileIds: fileId, fileType: '3' }, signal);
  }

  /**
   * Only the currency to buy is sent; the request names neither an amount nor a currency to sell.
   */
  static securitiesFxCalc(buyCurrency: string, signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.fxCalc, { buyCurrency }, signal);
  }

  /** Never retried: a lost answer may have booked the order. */
  static placeOrder(params: Record<string, unknown>, signal?: AbortSignal): Promise<CResponseModel> {
    return post(investPaths.placeOrder, params, signal);
  }

  /**
   * No signal is offered, so a page that closes cannot cancel the report. `FirstIntoInvestManager`
   * passes "" for an unknown customer and clears its sent flag when the answer is no success.
   */
  static firstIntoInvest(eventType: string, customerId: string): Promise<CResponseModel> {
    return post(investPaths.firstIntoInvest, { eventType, customerId });
  }
}
