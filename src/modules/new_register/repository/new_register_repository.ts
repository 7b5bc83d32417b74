// Registration and account opening's answers as results: what the bank did, or its refusal with the text
// the customer is to read (the server's message, else the step's own fallback). The session is kept in step
// here (a registered number logs in, a saved document names the application); showing a result is the
// view model's (view_model/new_register_calls.ts).
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import type { OtpTypeMember } from '@/core/widget/verification_code/model/otp_type';
import { readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { S } from '@/l10n/s';
import { dataMap } from '../model/response_data';
import { NewRegisterRequeset } from '../request/new_register_requeset';
import type { SaveIdTypeArgs } from '../model/new_register_call_args';
import { updateApplyRecord } from '../model/apply_record';

/** A refusal: the text to show (empty when the step shows none), or nothing for a call the device ended. */
export type Refusal =
  | { readonly kind: 'refused'; readonly code: string; readonly message: string; readonly record: CResponseModel }
  | { readonly kind: 'cancelled'; readonly record: CResponseModel };

export type Outcome<T> = ({ readonly kind: 'done'; readonly record: CResponseModel } & T) | Refusal;

const networkText = () => S.current.submitEntryExitNetworkErrorToast;

/** The refusal of a failed record, its message falling back to `fallback`. */
export function refusalOf(record: CResponseModel, fallback: string): Refusal {
  if (record.isCancelled) return { kind: 'cancelled', record };
  const message = record.msg !== undefined && record.msg !== '' ? record.msg : fallback;
  return { kind: 'refused', code: record.code ?? '', message, record };
}

function outcomeOf<T>(record: CResponseModel, fallback: string, value: (record: CResponseModel) => T): Outcome<T> {
  return record.isSuccess ? { kind: 'done', record, ...value(record) } : refusalOf(record, fallback);
}

/** The codes of the document-type save that the server explains in a dialog. */
const saveIdTypeDialogCodes: ReadonlySet<string> = new Set(['AOF0003', 'AOF30053', 'AOF30054', 'AOF30055', 'AOF30056']);

export type SaveIdTypeOutcome =
  | { readonly kind: 'saved'; readonly channel: string | undefined }
  | { readonly kind: 'explained'; readonly message: string }
  | Refusal;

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

export const NewRegisterRepository = {
  /** Sent, or refused with the text of a failed send ("ia200011", a number with an account, is the caller's). */
  async sendSmsCode(mobile: string, isMainland: boolean, otpType: OtpTypeMember): Promise<Outcome<object>> {
    const record = await NewRegisterRequeset.sendSmsCode(mobile, isMainland, otpType);
    return outcomeOf(record, S.current.mobileCodeSendFailed, () => ({}));
  },

  /** Sent with the call's notice, or refused. */
  async sendVoiceCode(isMainland: boolean, mobile: string, otpType?: string): Promise<Outcome<{ notice: string }>> {
    const record = await NewRegisterRequeset.sendVoiceCode(isMainland, mobile, otpType);
    return outcomeOf(record, networkText(), (done) => ({ notice: voiceNotice(dataMap(done)) }));
  },

  async verifyCodeForRetPwd(mobileNo: string, smsCode: string): Promise<Outcome<object>> {
    const record = await NewRegisterRequeset.verifyCodeForRetPwd(mobileNo, smsCode);
    return outcomeOf(record, networkText(), () => ({}));
  },

  /** Registered: the session starts with the new user record. */
  async registerBySmsCode(
    countryCode: string,
    mobileNo: string,
    smsCode: string,
  ): Promise<Outcome<{ user: UserInfoModel }>> {
    const record = await NewRegisterRequeset.registerBySmsCode(countryCode, mobileNo, smsCode);
    if (!record.isSuccess) return refusalOf(record, networkText());
    const user = UserInfoModel.fromJson(dataMap(record));
    UserCacheManager.instance.login(user);
    return { kind: 'done', record, user };
  },

  async registerSetLoginPwd(password: string): Promise<Outcome<object>> {
    return outcomeOf(await NewRegisterRequeset.registerSetLoginPwd(password), networkText(), () => ({}));
  },

  /** Saved with the opening channel (the application's number and channel kept in the session's record),
   * explained by the server, or refused (no fallback text). */
  async saveIdType(args: SaveIdTypeArgs): Promise<SaveIdTypeOutcome> {
    const record = await NewRegisterRequeset.saveIdType(args);
    if (record.code !== undefined && saveIdTypeDialogCodes.has(record.code))
      return { kind: 'explained', message: record.msg ?? '' };
    if (!record.isSuccess) return refusalOf(record, '');
    const data = dataMap(record);
    const channel = readTextValue(data.applyProcessType);
    const applyNo = readTextValue(data.applyNo);
    updateApplyRecord((apply) => {
      apply.applyNo = applyNo;
      apply.applyProcessType = channel;
    });
    return { kind: 'saved', channel };
  },

  async startProcess(): Promise<Outcome<{ data: JsonMap }>> {
    const record = await NewRegisterRequeset.startProcess();
    return outcomeOf(record, networkText(), (done) => ({ data: dataMap(done) }));
  },

  async termsConfirms(applyNo: string, taskId: string): Promise<Outcome<{ data: JsonMap }>> {
    const record = await NewRegisterRequeset.termsConfirms(applyNo, taskId);
    return outcomeOf(record, '', (done) => ({ data: dataMap(done) }));
  },

  /** The identity check of the card's kind. */
  async validateIdInfo(isHk: boolean, form: Record<string, unknown>): Promise<Outcome<object>> {
    const record = isHk
      ? await NewRegisterRequeset.hkIdInfoValidate(form)
      : await NewRegisterRequeset.prcIdInfoValidate(form);
    return outcomeOf(record, networkText(), () => ({}));
  },

  queryApplyInfo: (applyNo: string): Promise<JsonMap> => NewRegisterRequeset.queryApplyInfo(applyNo),
  sendEmailCode: (email: string) => NewRegisterRequeset.sendMessageOtpAndVerifyEmailRequest(email),
  verifyEmailCode: (args: Parameters<typeof NewRegisterRequeset.verifyEmailOtpURLRequest>[0]) =>
    NewRegisterRequeset.verifyEmailOtpURLRequest(args),
  commitReferrerCode: (code: string) => NewRegisterRequeset.commitReferrerCodeRequest(code),
};
