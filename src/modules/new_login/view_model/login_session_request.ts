// The calls of the login module that the start-up, the login flow and other modules still use: the customer
// record, pop-up reports, the risk-country flag, the start-up notices, the server's switches and the logout.
// All fail silently: a failure changes nothing and answers the empty result. The bank's calls are the
// repository's; this is what the session and the run keep of the answers.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AppSwitches } from '@/core/constant/app_switches';
import { UserCustomerModel } from '@/core/user_model/user_customer_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, type JsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CountryCodeAndRiskFlagModel } from '../model/country_code_and_risk_flag_model';
import { NewLoginRepository } from '../repository/new_login_repository';

/** The switches asked of the server at start; "isOpenOldDepositH5" is asked but not kept. */
const switchKeys = ['isOpenOldH5', 'isOpenOldFPSH5', 'isOpenOldDepositH5'] as const;

export class LoginRequest {
  private constructor() {}

  /** The session's customer record, fetched and kept; undefined (the old record kept) on a failure. */
  static async getCustomerInfo(): Promise<UserCustomerModel | undefined> {
    const record = await NewLoginRepository.customerInfo();
    if (!record.isSuccess || !isJsonMap(record.data)) return undefined;
    const customer = UserCustomerModel.fromJson(record.data);
    UserCacheManager.instance.userCustomerModel = customer;
    return customer;
  }

  /** Reports a pop-up page ("pageType"); sent without waiting, the answer ignored. */
  static setPopInfo(pageType: string, request?: string): void {
    const params: Record<string, unknown> = { pageType, typeInfo: '3' };
    if (request !== undefined) params.request = request;
    NewLoginRepository.popInfo(UserCacheManager.instance.snapshot.remembered, params).catch((error: unknown) =>
      CLogUtils.warning(`pop-up report failed: ${error instanceof Error ? error.name : 'error'}`),
    );
  }

  /** True when the server marks the customer's country sanctioned; false also on a failure. */
  static async requestIsRiskCountry(): Promise<boolean> {
    const record = await NewLoginRepository.countryCodeAndRiskFlag();
    return record.isSuccess && CountryCodeAndRiskFlagModel.fromJson(record.data).sanctioned === 1;
  }

  /** The start-up notices: the answer's data when it is a map. */
  static async getActNotice(): Promise<JsonMap | undefined> {
    const record = await NewLoginRepository.actNotice();
    return record.isSuccess && isJsonMap(record.data) ? record.data : undefined;
  }

  /** Sets the run's H5 switches from the server ("Y" on, anything else off); a failure changes nothing. */
  static async querySwitch(): Promise<void> {
    const record = await NewLoginRepository.querySwitch(switchKeys);
    if (!record.isSuccess) return;
    const items = Array.isArray(record.data) ? record.data : [];
    for (const item of items) {
      if (!isJsonMap(item)) continue;
      const on = item.value === 'Y';
      if (item.key === 'isOpenOldH5') AppSwitches.isOpenOldH5 = on;
      else if (item.key === 'isOpenOldFPSH5') AppSwitches.isOpenOldFPSH5 = on;
    }
  }

  /** Ends the session at the server ("/cif/iam/portal/logout"). */
  static logOut(): Promise<CResponseModel> {
    return NewLoginRepository.logOut();
  }
}
