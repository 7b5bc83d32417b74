// The service configuration of the all-services page, and the save of the customer's general services.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export const diamondPaths = {
  query: '/qornmbretail/work/account/function/page/query',
  save: '/qornmbretail/work/account/function/page/save',
} as const;

export class DiamondRequest {
  private constructor() {}

  static query(signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(diamondPaths.query, { params: { appVersion: 2 }, signal });
  }

  /** Only the icons' ids, in the edited order. */
  static save(iconIds: readonly string[], signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(diamondPaths.save, {
      params: { appVersion: 2, iconInfoList: iconIds.map((iconId) => ({ iconId })) },
      signal,
    });
  }
}
