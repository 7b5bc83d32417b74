// The older login module's calls at the bank with the parameters each sends, the session records they
// fill, and the older quick page's banner (cached in a preference once fetched). Answers come back as they
// are: the caller decides what the customer sees.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { UserCustomerModel } from '@/core/user_model/user_customer_model';
import { LocationManager } from '@/core/utils/location/location_manager';
import { isJsonMap, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { LoginApi, loginPaths } from '../request/login_api';

/** The preference that keeps the older quick page's banner answer: named after its path. */
export const bannerCacheKey = loginPaths.operationSearch;

export const LoginRepository = {
  /** The code login ("0001"): the code travels in the login password's sealed form. */
  codeLogin(code: string, mobileNo: string): Promise<CResponseModel> {
    return LoginApi.login({
      loginType: '0001',
      mobileNo,
      secret: StringExtensionCore.loginPasswordRSAWithPKCS1(code),
      smsCode: '',
      termsVersion: '2',
    });
  },

  async getCustomerInfo(): Promise<void> {
    const record = await LoginApi.customerInfo();
    if (record.isSuccess && isJsonMap(record.data))
      UserCacheManager.instance.userCustomerModel = UserCustomerModel.fromJson(record.data);
  },

  logOut: (): Promise<CResponseModel> => LoginApi.logout(),

  /** Whether the customer should change the password soon ("N" when the answer says nothing). */
  async remindChangePwd(): Promise<void> {
    const record = await LoginApi.remindChangePwd();
    if (record.isSuccess && isJsonMap(record.data))
      UserCacheManager.instance.ifRemindChangePwd = readTextValue(record.data.ifRemindChangePwd) ?? 'N';
  },

  async refreshLogin(): Promise<void> {
    await LoginApi.refreshLogin();
  },

  async queryTigerStatus(): Promise<void> {
    await LoginApi.queryTigerStatus();
  },

  /** The banner answer (location "8"): fetched once into its preference and read from there ever after. */
  async bannerAnswer(): Promise<JsonMap> {
    const map = CSpUtil.getMap(bannerCacheKey);
    if (Object.keys(map).length > 0) return map;
    const record = await LoginApi.operationSearch({ locationId: '8', lang: AppLocaleViewModel.currentLanguage });
    if (!record.isSuccess || !isJsonMap(record.data)) return map;
    CSpUtil.setMap(bannerCacheKey, record.data);
    return record.data;
  },

  /** The SMS code of the older pages; the area comes with the number. */
  sendMobileCode(isZhCode: boolean, mobile: string): Promise<CResponseModel> {
    return LoginApi.sendSmsOtp({
      isPrcOpenAccount: LocationManager.instance.isInChina ? 'Y' : 'N',
      otpType: '1',
      mobileNo: StringExtensionCore.mobileNo(mobile, isZhCode),
    });
  },

  /** The voice call of the code; the older pages always call a mainland number. */
  sendMobileVoiceCode: (mobile: string): Promise<CResponseModel> =>
    LoginApi.sendVoiceOtp({ otpType: '1', mobileNo: `0086${mobile}` }),

  popInfo: (loggedIn: boolean, params: Record<string, unknown>): Promise<CResponseModel> =>
    LoginApi.popInfo(loggedIn, params),
};
