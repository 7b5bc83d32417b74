// The travel-insurance form's gateway calls: the order's policyholder data, and its save.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

const travelInsurancePaths = {
  basicInfo: '/ins/core/get-muro-travel-customer-basic-info',
  save: '/ins/core/save-muro-travel-basic-protocol',
} as const;

/** The general insurer's travel product this form belongs to. */
const productCode = 'MURO-TP6';

export class TravelInsuranceRequest {
  /**
   * Private because the class holds only static calls and no state.
   */
  private constructor() {}

  static getMuroTravelCustomerBasicInfo(orderId: string, signal?: AbortSignal): Promise<CResponseModel> {
    // The scene and product code are fixed here, so callers give only the order id. The response
    // comes back uninterpreted; the repository tests isSuccess.
    return RequestManager.post(travelInsurancePaths.basicInfo, {
      params: { orderId, scene: 'personalData', productCode },
      signal,
    });
  }

  static saveMuroTravelBasicProtocol(
    basicInfoReqList: readonly Readonly<Record<string, unknown>>[],
    orderId: string,
    signal?: AbortSignal,
  ): Promise<CResponseModel> {
    // The spread hands over a new array, so the caller's readonly list is not itself passed on.
    // The records inside are the same objects.
    return RequestManager.post(travelInsurancePaths.save, {
      params: { basicInfoReqList: [...basicInfoReqList], scene: 'personalData', orderId, productCode },
      signal,
    });
  }
}
