// The enquiry dialog's calls read into what it needs: the stored mobile number, the holiday dates and the
// enquiry's outcome.
import { isJsonMap, readTextValue } from '@/f_core_package/record/record_reader';
import type { InsuranceLeaveMessageParams } from '../model/insurance_leave_message_params';
import { InsuranceLeaveMessageParams as LeaveMessageRecord } from '../model/insurance_leave_message_params';
import { InsuranceLeaveMessageRequest } from '../request/insurance_leave_message_request';
import { answerText } from './insurance_home_repository';

/**
 * A failure here carries no text and no cancelled mark, unlike the two results below, so a caller
 * learns just that the number was not read.
 */
type CustomerMobileResult = { readonly kind: 'loaded'; readonly mobile: string } | { readonly kind: 'failed' };
export type HolidaysResult =
  | { readonly kind: 'loaded'; readonly holidays: readonly string[] }
  | { readonly kind: 'failed'; readonly error: string; readonly cancelled: boolean };
type LeaveMessageResult =
  { readonly kind: 'sent' } | { readonly kind: 'failed'; readonly error: string; readonly cancelled: boolean };

export interface GatherDataRepository {
  /** The number on file in its international form ("00852…", "0086…"); "" when the answer has none. */
  customerMobile(signal?: AbortSignal): Promise<CustomerMobileResult>;
  holidays(signal?: AbortSignal): Promise<HolidaysResult>;
  leaveMessage(params: InsuranceLeaveMessageParams, signal?: AbortSignal): Promise<LeaveMessageResult>;
}

export const gatherDataRepository: GatherDataRepository = {
  async customerMobile(signal) {
    const record = await InsuranceLeaveMessageRequest.getCustomerBasicInfo(signal);
    if (!record.isSuccess) return { kind: 'failed' };
    // A successful answer whose data is not a map is read as an empty map, so it ends as loaded
    // with "" and not as failed.
    const data = isJsonMap(record.data) ? record.data : {};
    return { kind: 'loaded', mobile: readTextValue(data.mobileNumber) ?? '' };
  },

  async holidays(signal) {
    const record = await InsuranceLeaveMessageRequest.fetchHkHoliday(signal);
    if (!record.isSuccess) {
      return { kind: 'failed', error: answerText(record), cancelled: record.isCancelled };
    }
    // There is no malformed outcome here, unlike in the tab's loads: a successful answer of `{}`
    // or null counts as no holidays and ends as loaded with an empty list.
    const list = Array.isArray(record.data) ? (record.data as readonly unknown[]) : [];
    // A day without a text form becomes "" and is not dropped, so the result keeps the length and
    // order of the answer.
    return { kind: 'loaded', holidays: list.map((day) => readTextValue(day) ?? '') };
  },

  async leaveMessage(params, signal) {
    // The record's `toJson` makes the request's body. The record is imported under another name
    // because its type and its value share one.
    const record = await InsuranceLeaveMessageRequest.leaveMessage(LeaveMessageRecord.toJson(params), signal);
    if (record.isSuccess) return { kind: 'sent' };
    return { kind: 'failed', error: answerText(record), cancelled: record.isCancelled };
  },
};
