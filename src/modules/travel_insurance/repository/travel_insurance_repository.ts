// The form's calls read into outcomes: the order's data, and the save's three answers.
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { TravelPersonRecord, type TravelBasicInfoResult, type TravelSaveResult } from '../model/fill_in_info_model';
import { TravelInsuranceRequest } from '../request/travel_insurance_request';

export interface TravelInsuranceRepository {
  basicInfo(orderId: string, signal?: AbortSignal): Promise<TravelBasicInfoResult>;
  save(person: TravelPersonRecord, orderId: string, signal?: AbortSignal): Promise<TravelSaveResult>;
}

/**
 * Compared as text with the gateway's code, and only after success has been ruled out.
 */
const identityMismatchCode = '200001';

export const travelInsuranceRepository: TravelInsuranceRepository = {
  async basicInfo(orderId, signal) {
    const record = await TravelInsuranceRequest.getMuroTravelCustomerBasicInfo(orderId, signal);
    if (!record.isSuccess) {
      // A missing message becomes '', which the view model replaces with its general network text.
      return { kind: 'failed', error: record.msg ?? '', cancelled: record.isCancelled };
    }
    // A success whose data is no JSON object still counts as loaded, with a person read from an
    // empty map.
    const data = isJsonMap(record.data) ? record.data : {};
    const person = TravelPersonRecord.fromJson(data);
    // Presence is read from the raw data: null and undefined count as no gender, while an empty
    // string counts as one.
    return { kind: 'loaded', person, hasGender: data.gender !== undefined && data.gender !== null };
  },

  async save(person, orderId, signal) {
    // The request takes a list of people; this form sends exactly one.
    const record = await TravelInsuranceRequest.saveMuroTravelBasicProtocol(
      [TravelPersonRecord.toJson(person)],
      orderId,
      signal,
    );
    if (record.isSuccess) return { kind: 'saved' };
    if (record.code === identityMismatchCode) return { kind: 'identityMismatch' };
    return { kind: 'failed', error: record.msg ?? '', cancelled: record.isCancelled };
  },
};
