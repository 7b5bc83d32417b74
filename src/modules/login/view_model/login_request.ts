// The older login module's steps at the bank as its pages use them: the code login with the calls that
// follow it, the logout, the banner of the older quick page, the one-time codes of the older pages, and the
// pop-up reports. None throws; the bank's calls are the repository's, and this is where a failure toasts.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, readTextValue } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CToastLength } from '@/f_core_package/widget/dialog/dialog_store';
import { S } from '@/l10n/s';
import { VoiceSendModel } from '../model/login_page_model';
import { LoginRepository } from '../repository/login_repository';

function toast(record: CResponseModel, fallback = ''): void {
  if (!record.isCancelled) CToast.showToast(record.msg || fallback);
}

function quietly(what: string, call: () => Promise<unknown>): void {
  call().catch((error: unknown) => CLogUtils.debug(`${what} failed: ${error instanceof Error ? error.name : 'error'}`));
}

export class LoginRequest {
  private constructor() {}

  /**
   * The code login ("0001"): the code travels in the login password's sealed form. A success starts the
   * session and sends its follow-up calls without waiting; a failure toasts and gives none.
   */
  static async login(code: string, mobileNo: string): Promise<UserInfoModel | null> {
    const record = await LoginRepository.codeLogin(code, mobileNo);
    // The answer is a user record: only the outcome goes to the log.
    CLogUtils.debug(`222222${String(record.isSuccess)} `);
    if (!record.isSuccess || !isJsonMap(record.data)) {
      toast(record);
      return null;
    }
    const user = UserInfoModel.fromJson(record.data);
    UserCacheManager.instance.login(user);
    quietly('customer record', () => LoginRequest.getCustomerInfo());
    quietly('stock status', () => LoginRequest.queryTigerStatus());
    quietly('session refresh', () => LoginRequest.refreshLogin());
    quietly('password reminder', () => LoginRequest.remindChangePwd());
    return user;
  }

  static getCustomerInfo(): Promise<void> {
    return LoginRepository.getCustomerInfo();
  }

  static logOut(): Promise<CResponseModel> {
    return LoginRepository.logOut();
  }

  /** Whether the customer should change the password soon ("N" when the answer says nothing). */
  static remindChangePwd(): Promise<void> {
    return LoginRepository.remindChangePwd();
  }

  static refreshLogin(): Promise<void> {
    return LoginRepository.refreshLogin();
  }

  static queryTigerStatus(): Promise<void> {
    return LoginRepository.queryTigerStatus();
  }

  /**
   * The older quick page's banner picture (location "8"): fetched once into its preference and read from
   * there ever after; an entry at a uniformly random place; the empty text without one.
   */
  static async getBannerData(): Promise<string> {
    const list = (await LoginRepository.bannerAnswer()).operationList;
    if (!Array.isArray(list) || list.length === 0) return '';
    const entry: unknown = list[Math.floor(Math.random() * list.length)];
    return isJsonMap(entry) ? (readTextValue(entry.downloadUrl) ?? '') : '';
  }

  /** The SMS code of the older pages; the area comes with the number. True when it was sent. */
  static async sendMobileCode(isZhCode: boolean, mobile: string): Promise<boolean> {
    const record = await LoginRepository.sendMobileCode(isZhCode, mobile);
    if (!record.isSuccess) toast(record, S.current.mobileCodeSendFailed);
    return record.isSuccess;
  }

  /** The voice call of the code; the older pages always call a mainland number. */
  static async sendMobileVoiceCode(mobile: string): Promise<boolean> {
    const record = await LoginRepository.sendMobileVoiceCode(mobile);
    if (!record.isSuccess) {
      toast(record);
      return false;
    }
    const answer = VoiceSendModel.fromJson(record.data);
    const s = S.current;
    const minute = answer.minute === undefined ? '' : `${answer.minute}${s.minutes}`;
    const seconds = answer.smsCheckTimeOut === undefined ? '' : `${answer.smsCheckTimeOut}${s.second}`;
    CToast.showToast(s.sendVoiceCodeTips(answer.phone ?? '', minute + seconds), {
      toastLength: CToastLength.long,
      timeInSecForIosWeb: 5,
    });
    return true;
  }

  /** Reports a pop-up page; not waited for, the answer not read. */
  static setPopInfo(pageType: string, request?: string): void {
    const params: Record<string, unknown> = { pageType, typeInfo: '3' };
    if (request !== undefined) params.request = request;
    quietly('pop-up report', () => LoginRepository.popInfo(UserCacheManager.instance.snapshot.remembered, params));
  }
}
