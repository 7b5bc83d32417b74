// The requests of registration and account opening: each builds its parameters and sends them, and hands
// back the answer record (the apply-info query its data map). The apply-info query also keeps the session's
// account-opening record in step with the bank. What the customer sees of an answer is the view model's
// (view_model/new_register_calls.ts); the name keeps the flow's spelling.
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { loginPasswordRSAWithPKCS1 } from '@/core/extension/login_password';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { LocationFixCache } from '@/core/utils/location/location_record';
import type { OtpTypeMember } from '@/core/widget/verification_code/model/otp_type';
import type { JsonMap } from '@/f_core_package/record/record_reader';
import type { CUploadFile } from '@/f_core_package/service/c_http_request_manager';
import { transportFailureCode, type CResponseModel } from '@/f_core_package/service/c_response_model';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { NewRegisterQueryApplyInfoModel } from '../model/new_register_query_apply_info_model';
import { dataMap } from '../model/response_data';
import type { SaveIdTypeArgs, VerifyEmailOtpArgs } from '../model/new_register_call_args';
import { currentApplyNo, currentUser, updateApplyRecord } from '../model/apply_record';
import { NewRegisterApi } from './new_register_api';

/** "00852" or "0086" followed by the local number, and "852" or "86". */
function fullNumber(mobile: string, isMainland: boolean): { mobileNo: string; countryCode: string } {
  return { mobileNo: StringExtensionCore.mobileNo(mobile, isMainland), countryCode: isMainland ? '86' : '852' };
}

/** Brackets around the check digit go: "A123456(7)" is kept as "A1234567". */
function idNoWithoutBrackets(idNo: string): string {
  return idNo.replace(/[()]/g, '');
}

/** Writes what an apply-info answer tells of the application into the session's record. */
export function applyInfoToRecord(data: JsonMap): void {
  const info = NewRegisterQueryApplyInfoModel.fromJson(data);
  const present = (value: string | undefined): value is string => value !== undefined && value !== '';
  updateApplyRecord((record) => {
    const { applyInfo } = info;
    const receive = info.infoMap.receiveVerifyQuery;
    const base = info.infoMap.baseQuery;
    if (present(applyInfo.currentPage)) record.currentPage = applyInfo.currentPage;
    if (present(applyInfo.taskId)) record.taskId = applyInfo.taskId;
    if (present(receive.emailTitleIdName)) record.emailTitleIdName = receive.emailTitleIdName;
    if (present(receive.customerServiceEmail)) record.customerServiceEmail = receive.customerServiceEmail;
    if (present(receive.emailTitleMobileNo)) record.emailTitleMobileNo = receive.emailTitleMobileNo;
    const idNo = idNoWithoutBrackets(base.idNo ?? '');
    if (idNo !== '') record.idNo = idNo;
    if (present(base.idGender)) record.idGender = base.idGender;
    // Always written: a value the answer lacks clears the record's.
    record.countdownDeadline = applyInfo.countdownDeadline;
    record.applyProcessType = applyInfo.applyProcessType;
  });
}

export interface PresenceEvidenceArgs {
  readonly applyNo: string;
  readonly fileId?: string;
  readonly taskId: string;
  readonly verificationMethod: string;
}

const flagText = (on: boolean) => (on ? '1' : '0');

export class NewRegisterRequeset {
  private constructor() {}

  /** The application's apply information: the data map, or the empty map when the call failed. A success
   * also brings the session's record up to date. */
  static async queryApplyInfo(applyNo: string): Promise<JsonMap> {
    return (await NewRegisterRequeset.queryApplyInfoAnswer(applyNo)).data;
  }

  /** As `queryApplyInfo`, telling a failure on the device (no answer, code "500") from the gateway's refusal. */
  static async queryApplyInfoAnswer(
    applyNo: string,
  ): Promise<{ readonly data: JsonMap; readonly failedOnDevice: boolean }> {
    const record = await NewRegisterApi.queryApplyInfo({ applyNo });
    if (!record.isSuccess) return { data: {}, failedOnDevice: record.code === transportFailureCode };
    const data = dataMap(record);
    applyInfoToRecord(data);
    return { data, failedOnDevice: false };
  }

  /** A registration code by SMS. */
  static sendSmsCode(mobile: string, isMainland: boolean, otpType: OtpTypeMember): Promise<CResponseModel> {
    return NewRegisterApi.sendSmsCode({ otpType: otpType.value, ...fullNumber(mobile, isMainland) });
  }

  /** The code by a voice call ("otpType" "1" when none is given). */
  static sendVoiceCode(isMainland: boolean, mobile: string, otpType?: string): Promise<CResponseModel> {
    return NewRegisterApi.sendVoiceCode({ otpType: otpType ?? '1', ...fullNumber(mobile, isMainland) });
  }

  static verifyCodeForRetPwd(mobileNo: string, smsCode: string): Promise<CResponseModel> {
    return NewRegisterApi.verifyCodeForRetPwd({ mobileNo, smsCode, otpType: '25' });
  }

  /** Registers the number with its code; a success's data is the new user record. */
  static registerBySmsCode(countryCode: string, mobileNo: string, smsCode: string): Promise<CResponseModel> {
    return NewRegisterApi.register({ mobileNo, smsCode, countryCode });
  }

  static registerSetLoginPwd(password: string): Promise<CResponseModel> {
    return NewRegisterApi.setLoginPwd({ secret: loginPasswordRSAWithPKCS1(password) });
  }

  /** Saves the chosen document with the location of the phone. */
  static saveIdType(args: SaveIdTypeArgs): Promise<CResponseModel> {
    const user = currentUser();
    const headers: Record<string, string> = {};
    if (user.tavoStaff !== undefined) headers.tavoStaff = user.tavoStaff;
    if (user.tavoStaffRank !== undefined) headers.tavoStaffRank = user.tavoStaffRank;
    if (user.cifNo !== undefined) headers.cifNo = user.cifNo;
    return NewRegisterApi.saveIdType(
      {
        coordSystem: 'BD09',
        idType: args.idType.value,
        country: args.countryCode,
        city: args.cityCode,
        longitude: args.longitude,
        latitude: args.latitude,
        cifNo: user.cifNo,
        adCode: args.adCode,
      },
      headers,
    );
  }

  /** Starts the application. */
  static startProcess(): Promise<CResponseModel> {
    return NewRegisterApi.startProcess({ cifNo: currentUser().cifNo });
  }

  static termsConfirms(applyNo: string, taskId: string): Promise<CResponseModel> {
    return NewRegisterApi.termsConfirms({ cifNo: currentUser().cifNo, termsVersion: '2', taskId, applyNo });
  }

  static sendMessageOtpAndVerifyEmailRequest(email: string): Promise<CResponseModel> {
    return NewRegisterApi.sendEmailOtp({ email });
  }

  static verifyEmailOtpURLRequest(args: VerifyEmailOtpArgs): Promise<CResponseModel> {
    const headers: Record<string, string> = {};
    const adCode = LocationFixCache.cacheEvent?.adCode;
    if (adCode !== undefined) headers.adCode = adCode;
    return NewRegisterApi.verifyEmailOtp(
      {
        email: args.email,
        emailOtp: args.emailOtp,
        applyNo: args.applyNo,
        cifNo: args.cifNo,
        taskId: args.taskId,
        acceptProtmotionMessageFlag: flagText(args.acceptProtmotionMessageFlag),
        acceptProtmotionEmailFlag: flagText(args.acceptProtmotionEmailFlag),
        acceptProtmotionPhoneFlag: flagText(args.acceptProtmotionPhoneFlag),
      },
      headers,
    );
  }

  static commitReferrerCodeRequest(referrerCode: string): Promise<CResponseModel> {
    return NewRegisterApi.referrerCode({ referrerCode, applyNo: currentApplyNo(), cifNo: currentUser().cifNo });
  }

  static nfcEnableRequest(): Promise<CResponseModel> {
    return NewRegisterApi.nfcEnable({ customerId: currentUser().customerId ?? '' });
  }

  static hkIdInfoValidate(form: Record<string, unknown>): Promise<CResponseModel> {
    return NewRegisterApi.hkIdInfoValidate(form);
  }

  static prcIdInfoValidate(form: Record<string, unknown>): Promise<CResponseModel> {
    return NewRegisterApi.prcIdInfoValidate(form);
  }

  static hkIdInfoSubmit(form: Record<string, unknown>): Promise<CResponseModel> {
    return NewRegisterApi.hkIdInfoSubmit(form);
  }

  static prcIdInfoSubmit(form: Record<string, unknown>): Promise<CResponseModel> {
    return NewRegisterApi.prcIdInfoSubmit(form);
  }

  static openTaxInfoRequest(taskId: string, taxList: readonly Record<string, unknown>[]): Promise<CResponseModel> {
    return NewRegisterApi.taxInfo({ applyNo: currentApplyNo(), taskId, taxList });
  }

  static checkTaxInfo(taskId: string, taxList: readonly Record<string, unknown>[]): Promise<CResponseModel> {
    return NewRegisterApi.checkTaxInfo({ applyNo: currentApplyNo(), taskId, taxList });
  }

  static otherInfoAppend(map: Record<string, unknown>): Promise<CResponseModel> {
    return NewRegisterApi.otherInfoAppend(map);
  }

  static submitPresenceEvidence(args: PresenceEvidenceArgs): Promise<CResponseModel> {
    const params: Record<string, unknown> = {
      taskId: args.taskId,
      applyNo: args.applyNo,
      verificationMethod: args.verificationMethod,
    };
    if (args.fileId !== undefined && args.fileId !== '') params.fileId = args.fileId;
    return NewRegisterApi.submitPresenceEvidence(params);
  }

  /** The upload names the session as the signed calls do: the bank keeps each file with its customer. */
  static uploadFiles(
    files: readonly CUploadFile[],
    fields: Record<string, unknown>,
    cancelToken?: string,
  ): Promise<CResponseModel> {
    const headers: Record<string, string> = { 'p-language': AppLocaleViewModel.currentLanguage };
    const token = UserCacheManager.instance.token;
    if (token !== undefined && token !== '') headers.token = token;
    return NewRegisterApi.uploadFiles(files, fields, headers, cancelToken);
  }

  /** The attempt limit of the identity-card capture. */
  static queryCountdownLimit(requestType: string): Promise<CResponseModel> {
    return NewRegisterApi.queryCountdownLimit({ applyNo: currentApplyNo(), requestType });
  }
}
