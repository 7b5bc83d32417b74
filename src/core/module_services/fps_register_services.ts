// What the FPS registration module offers the rest of the app: the customer's account list, which the time
// deposits read as well ("accountList" with "accountNo", "currency", "availableBalance", "acctType",
// "prodType", "accountSeqNo").
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export interface FpsRegisterServices {
  /** "/retail/work/account/queryAccountList" with no parameters; the answer as it comes. */
  queryAccountList(): Promise<CResponseModel>;
}
