// The investment module's calls that the app shell uses: operations banners, the derivative assessment,
// the stock account-opening breakpoint and the stock-trading SDK's token.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { S } from '@/l10n/s';
import { BannerModel } from '../model/banner_model';

export const investPaths = {
  operationSearch: '/cpt-base/work/app/config/operation/search',
  assessmentQuery: '/wms/work/common/derivative/assessment/query',
  currentBreakpoint: '/wms/work/breakpoint/current',
  stockToken: '/wms/work/stock/token/create',
} as const;

function dataMap(record: CResponseModel): Readonly<Record<string, unknown>> | undefined {
  return isJsonMap(record.data) ? record.data : undefined;
}

export class InvestRequest {
  private constructor() {}

  /** The banners of `locationId` in `language`; an empty list on failure. */
  static async getOperationSearch(language: string, locationId: string, signal?: AbortSignal): Promise<BannerModel[]> {
    const record = await RequestManager.post(investPaths.operationSearch, {
      params: { locationId, lang: language },
      signal,
    });
    const list = record.isSuccess ? dataMap(record)?.operationList : undefined;
    return Array.isArray(list) ? list.filter(isJsonMap).map((m) => BannerModel.fromJson(m)) : [];
  }

  /** True when the derivative assessment is "02"; false on failure. */
  static async assessmentQuery(signal?: AbortSignal): Promise<boolean> {
    const record = await RequestManager.post(investPaths.assessmentQuery, { signal });
    return record.isSuccess && dataMap(record)?.assessmentResult === '02';
  }

  /** The stock account-opening step the server names (data "breakPoint"). */
  static currentBreakpoint(signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(investPaths.currentBreakpoint, { signal });
  }

  /** The stock-trading SDK's login token, or undefined after a toast of the server's message. */
  static async getStockToken(signal?: AbortSignal): Promise<string | undefined> {
    const record = await RequestManager.post(investPaths.stockToken, { signal });
    if (!record.isSuccess) {
      if (!record.isCancelled) CToast.showToast(record.msg || S.current.network_exception_please_try_again_later);
      return undefined;
    }
    const token = dataMap(record)?.stockToken;
    return typeof token === 'string' && token !== '' ? token : undefined;
  }
}
