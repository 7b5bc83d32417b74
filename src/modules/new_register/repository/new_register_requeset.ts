// The requests of registration and account opening as their callers use them: each builds its parameters,
// sends them, shows its own failure text where it owns one, and hands back the record or the value the
// caller needs. The name keeps the flow's spelling.
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { loginPasswordRSAWithPKCS1 } from '@/core/extension/login_password';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { LocationFixCache } from '@/core/utils/location/location_record';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import type { OtpTypeMember } from '@/core/widget/verification_code/model/otp_type';
import { isJsonMap, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import type { CUploadFile } from '@/f_core_package/service/c_http_request_manager';
import { transportFailureCode, type CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast, CToastLength } from '@/f_core_package/widget/dialog/c_toast';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { NewRegisterQueryApplyInfoModel } from '../model/new_register_query_apply_info_model';
import type { IdType } from '../model/open_channel_type';
import { NewRegisterApi } from '../request/new_register_api';
import { currentApplyNo, currentUser, updateApplyRecord } from '../utils/apply_record';

/** A record's data as a map; anything else is the empty map. */
export function dataMap(record: CResponseModel): JsonMap {
  return isJsonMap(record.data) ? record.data : {};
}

/** The server's message, or `fallback` when it sent none. A call the device ended shows nothing. */
function toastFailure(record: CResponseModel, fallback: string): void {
  if (record.isCancelled) return;
  CToast.showToast(record.msg !== undefined && record.msg !== '' ? record.msg : fallback);
}

const networkText = () => S.current.submitEntryExitNetworkErrorToast;

/** "00852" or "0086" followed by the local number, and "852" or "86". */
function fullNumber(mobile: string, isMainland: boolean): { mobileNo: string; countryCode: string } {
  return { mobileNo: StringExtensionCore.mobileNo(mobile, isMainland), countryCode: isMainland ? '86' : '852' };
}

/** Brackets around the check digit go: "A123456(7)" is kept as "A1234567". */
export function idNoWithoutBrackets(idNo: string): string {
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

/** The codes of the document-type save that the server explains in a dialog. */
const saveIdTypeDialogCodes: ReadonlySet<string> = new Set(['AOF0003', 'AOF30053', 'AOF30054', 'AOF30055', 'AOF30056']);

export interface SaveIdTypeArgs {
  readonly adCode?: string;
  readonly cityCode?: string;
  readonly countryCode?: string;
  readonly idType: IdType;
  readonly latitude?: string;
  readonly longitude?: string;
}

export interface VerifyEmailOtpArgs {
  readonly acceptProtmotionMessageFlag: boolean;
  readonly acceptProtmotionEmailFlag: boolean;
  readonly acceptProtmotionPhoneFlag: boolean;
  readonly applyNo: string | undefined;
  readonly cifNo: string | undefined;
  readonly email: string;
  readonly emailOtp: string;
  readonly taskId: string | undefined;
}

export interface PresenceEvidenceArgs {
  readonly applyNo: string;
  readonly fileId?: string;
  readonly taskId: string;
  readonly verificationMethod: string;
}

/** Shows the top loading overlay around `call`; it is dismissed only while the caller's page is there. */
async function withOverlay<T>(context: ScreenContext, call: () => Promise<T>): Promise<T> {
  void CLoading.showTopLoading();
  try {
    return await call();
  } finally {
    if (context.mounted) CDialogUtils.dismissLoading();
  }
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

  /** A registration code by SMS. "ia200011" (an opened account) is left to the caller. */
  static async sendSmsCode(mobile: string, isMainland: boolean, otpType: OtpTypeMember): Promise<CResponseModel> {
    const record = await NewRegisterApi.sendSmsCode({ otpType: otpType.value, ...fullNumber(mobile, isMainland) });
    if (!record.isSuccess && record.code !== 'ia200011') toastFailure(record, S.current.mobileCodeSendFailed);
    return record;
  }

  /** The code by a voice call; on success the call's notice is shown. */
  static async sendVoiceCode(isMainland: boolean, mobile: string, otpType?: string): Promise<boolean> {
    const record = await NewRegisterApi.sendVoiceCode({ otpType: otpType ?? '1', ...fullNumber(mobile, isMainland) });
    if (!record.isSuccess) {
      toastFailure(record, networkText());
      return false;
    }
    CToast.showToast(voiceNotice(dataMap(record)), { toastLength: CToastLength.long, timeInSecForIosWeb: 5 });
    return true;
  }

  static async verifyCodeForRetPwd(mobileNo: string, smsCode: string): Promise<CResponseModel> {
    const record = await NewRegisterApi.verifyCodeForRetPwd({ mobileNo, smsCode, otpType: '25' });
    if (!record.isSuccess && record.code !== 'ia200005') toastFailure(record, networkText());
    return record;
  }

  /** Registers the number with its code and starts the session; undefined on failure. */
  static async registerBySmsCode(
    countryCode: string,
    mobileNo: string,
    smsCode: string,
  ): Promise<UserInfoModel | undefined> {
    const record = await NewRegisterApi.register({ mobileNo, smsCode, countryCode });
    if (!record.isSuccess) {
      toastFailure(record, networkText());
      return undefined;
    }
    const user = UserInfoModel.fromJson(dataMap(record));
    UserCacheManager.instance.login(user);
    return user;
  }

  static async registerSetLoginPwd(password: string): Promise<boolean> {
    const record = await NewRegisterApi.setLoginPwd({ secret: loginPasswordRSAWithPKCS1(password) });
    if (!record.isSuccess) toastFailure(record, networkText());
    return record.isSuccess;
  }

  /**
   * Saves the chosen document with the location of the phone. The opening channel the server gives the
   * application on success; '' after a failure shown as a toast; undefined after a dialog of the server.
   */
  static async saveIdType(context: ScreenContext, args: SaveIdTypeArgs): Promise<string | undefined> {
    const user = currentUser();
    const headers: Record<string, string> = {};
    if (user.tavoStaff !== undefined) headers.tavoStaff = user.tavoStaff;
    if (user.tavoStaffRank !== undefined) headers.tavoStaffRank = user.tavoStaffRank;
    if (user.cifNo !== undefined) headers.cifNo = user.cifNo;
    const record = await NewRegisterApi.saveIdType(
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
    if (context.mounted) CDialogUtils.dismissLoading();
    if (record.code !== undefined && saveIdTypeDialogCodes.has(record.code)) {
      void ShowCenterDialog.show(S.current.gotIt, 'CASA_id_type_page', { subTitle: record.msg ?? '' });
      return undefined;
    }
    if (!record.isSuccess) {
      toastFailure(record, '');
      return '';
    }
    const data = dataMap(record);
    const applyProcessType = readTextValue(data.applyProcessType);
    const applyNo = readTextValue(data.applyNo);
    updateApplyRecord((apply) => {
      apply.applyNo = applyNo;
      apply.applyProcessType = applyProcessType;
    });
    return applyProcessType;
  }

  /** Starts the application: its data map, or the empty map after a toast. */
  static async startProcess(): Promise<JsonMap> {
    const record = await NewRegisterApi.startProcess({ cifNo: currentUser().cifNo });
    if (!record.isSuccess) {
      toastFailure(record, networkText());
      return {};
    }
    return dataMap(record);
  }

  static async termsConfirms(applyNo: string, taskId: string): Promise<JsonMap> {
    const record = await NewRegisterApi.termsConfirms({
      cifNo: currentUser().cifNo,
      termsVersion: '2',
      taskId,
      applyNo,
    });
    if (!record.isSuccess) {
      toastFailure(record, '');
      return {};
    }
    return dataMap(record);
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

  static hkIdInfoValidate(context: ScreenContext, form: Record<string, unknown>): Promise<CResponseModel> {
    return NewRegisterRequeset.validate(context, () => NewRegisterApi.hkIdInfoValidate(form));
  }

  static prcIdInfoValidate(context: ScreenContext, form: Record<string, unknown>): Promise<CResponseModel> {
    return NewRegisterRequeset.validate(context, () => NewRegisterApi.prcIdInfoValidate(form));
  }

  private static async validate(context: ScreenContext, call: () => Promise<CResponseModel>): Promise<CResponseModel> {
    const record = await withOverlay(context, call);
    if (!record.isSuccess) toastFailure(record, networkText());
    return record;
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

  static checkTaxInfo(
    context: ScreenContext,
    taskId: string,
    taxList: readonly Record<string, unknown>[],
  ): Promise<CResponseModel> {
    return withOverlay(context, () => NewRegisterApi.checkTaxInfo({ applyNo: currentApplyNo(), taskId, taxList }));
  }

  static otherInfoAppend(map: Record<string, unknown>): Promise<CResponseModel> {
    return NewRegisterApi.otherInfoAppend(map);
  }

  static submitPresenceEvidence(context: ScreenContext, args: PresenceEvidenceArgs): Promise<CResponseModel> {
    const params: Record<string, unknown> = {
      taskId: args.taskId,
      applyNo: args.applyNo,
      verificationMethod: args.verificationMethod,
    };
    if (args.fileId !== undefined && args.fileId !== '') params.fileId = args.fileId;
    return withOverlay(context, () => NewRegisterApi.submitPresenceEvidence(params));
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

/** The voice call's notice: the phone, and the code's validity ("1Min30Sec"; the seconds only when the
 * answer carries "smsCheckTimeOut"). */
export function voiceNotice(data: JsonMap): string {
  const s = S.current;
  const minute = readTextValue(data.minute);
  const second = readTextValue(data.second) ?? '';
  let validity = minute === undefined ? '' : `${minute}${s.minutes}`;
  if (data.smsCheckTimeOut !== undefined && data.smsCheckTimeOut !== null) validity += `${second}${s.second}`;
  return s.sendVoiceCodeTips(readTextValue(data.phone) ?? '', validity);
}
