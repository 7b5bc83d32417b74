// The stock order page's gateway calls, one per server path; each hands back the answer as it came.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export const orderPaths = {
  couponList: '/trade/work/coupon/list',
  upDownPrice: '/trade/work/stock/upDown/price',
  tradingData: '/trade/work/tiger/tradingData',
  trail: '/trade/work/securities/trail',
} as const;

export class OrderRequest {
  private constructor() {}

  static getCouponList(params: Record<string, unknown>, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(orderPaths.couponList, { params, signal });
  }

  static upDownPrice(params: Record<string, unknown>, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(orderPaths.upDownPrice, { params, signal });
  }

  static tradingData(params: Record<string, unknown>, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(orderPaths.tradingData, { params, signal });
  }

  /** The order's trial: its estimated amount and fee lines. */
  static getTradingPreviewData(params: Record<string, unknown>, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(orderPaths.trail, { params, signal });
  }
}
