// The application process page's check of where the applicant is.
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { OpenAccountProcessRequest } from '../request/open_account_process_request';
import { currentApplyRecord } from '../model/apply_record';

/** The bank's check of the applicant's place (its code tells a refused place). */
export function checkInHKD(adCode: string | undefined): Promise<CResponseModel> {
  return OpenAccountProcessRequest.checkInHKDReuest(currentApplyRecord()?.applyNo, adCode);
}
