// The enquiry dialog's gateway calls: the customer's number on file, the Hong Kong holidays, the enquiry.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

/**
 * Fixed server paths, kept literal and read-only by `as const`; the class below is their only
 * user.
 */
const leaveMessagePaths = {
  customerBasicInfo: '/ins/core/get-customer-basic-info',
  holidayList: '/ins/core/getHkHolidayList',
  leaveMessage: '/ins/core/leave-message',
} as const;

export class InsuranceLeaveMessageRequest {
  /**
   * Private because the methods are static and no instance holds state.
   */
  private constructor() {}

  /**
   * Sends an empty `params` object rather than omitting it.
   */
  static getCustomerBasicInfo(signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(leaveMessagePaths.customerBasicInfo, { params: {}, signal });
  }

  static fetchHkHoliday(signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(leaveMessagePaths.holidayList, { params: {}, signal });
  }

  static leaveMessage(params: Readonly<Record<string, unknown>>, signal?: AbortSignal): Promise<CResponseModel> {
    // The spread hands over a shallow copy, so adding or replacing top-level fields there leaves
    // the caller's record unchanged.
    return RequestManager.post(leaveMessagePaths.leaveMessage, { params: { ...params }, signal });
  }
}
