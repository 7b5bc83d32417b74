// The login module's steps at the bank as the login flow and its pages use them: the login itself (which
// starts the session on success), its face-check confirmation, the forced e-KYC calls, the biometric switch,
// the login banner and the push token. None throws; failures are a toast and an empty result, or silent, as
// each call says. The bank's calls are the repository's; this is where a failure toasts or a notice shows.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { BiometricKeyStore } from '@/core/utils/biometric/biometric_key_store';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, readFlagValue, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import { transportFailureCode, type CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CToastLength } from '@/f_core_package/widget/dialog/dialog_store';
import type { OtpTypeMember } from '@/core/widget/verification_code/model/otp_type';
import { S } from '@/l10n/s';
import { EkycModel, EkycQStatusModel } from '../model/ekyc_model';
import { LoginBannerModel } from '../model/login_banner_model';
import { NewLoginRepository, type NewLoginArgs } from '../repository/new_login_repository';

const restrictionAlertTag = 'restrictionAndStatus';
const ekycFailCountAlertTag = 'checkEkycFailCount';
/** The face-check limit answer of the failure count. */
const ekycFailLimitCode = '300070';

function toastFailure(
  record: CResponseModel,
  fallback: string = S.current.network_exception_please_try_again_later,
): void {
  if (record.isCancelled) return;
  CToast.showToast(record.msg || fallback);
}

function dataMap(record: CResponseModel): JsonMap | undefined {
  return isJsonMap(record.data) ? record.data : undefined;
}

export class NewLoginRequest {
  private constructor() {}

  /**
   * The login call. A PIN is sealed first (with the device fields beside it); when it cannot be sealed the
   * call is not sent: a toast, and no answer. A success with a data map starts the session. Any answer
   * comes back whatever its code: the caller branches on it.
   */
  static async login(args: NewLoginArgs): Promise<CResponseModel | undefined> {
    const call = await NewLoginRepository.login(args);
    if (call.kind === 'notSealed') {
      CToast.showToast(S.current.network_exception_please_try_again_later);
      return undefined;
    }
    const record = call.record;
    const data = dataMap(record);
    if (record.isSuccess && data !== undefined) UserCacheManager.instance.login(UserInfoModel.fromJson(data));
    return record;
  }

  /** Confirms a login after its face check; a success starts the session. A failure toasts and gives none. */
  static async loginConfirm(args: {
    readonly loginSerialNumber: string;
    readonly requestId: string;
    readonly ekycResult: string;
  }): Promise<CResponseModel | undefined> {
    const record = await NewLoginRepository.loginConfirm(args);
    const data = dataMap(record);
    if (!record.isSuccess) {
      toastFailure(record, S.current.submitEntryExitNetworkErrorToast);
      return undefined;
    }
    if (data !== undefined) UserCacheManager.instance.login(UserInfoModel.fromJson(data));
    return record;
  }

  /**
   * The bank's challenge for a biometric login with `biometricToken`, which the device's key signs; a
   * refusal (the token is not this device's any more) or a failure toasts and gives none.
   */
  static async biometricChallenge(biometricToken: string): Promise<string | undefined> {
    const record = await NewLoginRepository.biometricChallenge(biometricToken);
    const challenge = dataMap(record)?.challenge;
    if (record.isSuccess && typeof challenge === 'string' && challenge !== '') return challenge;
    // A failure on the device carries no message of the bank's: the login's own network text stands.
    const networkError = S.current.submitEntryExitNetworkErrorToast;
    if (!record.isCancelled)
      CToast.showToast(record.code === transportFailureCode ? networkError : record.msg || networkError);
    return undefined;
  }

  /** An e-KYC sequence for the scenario ("5" the to-do, "55" the forced face check); toast and none on failure. */
  static async getEkycSeq(scenarioType: string): Promise<EkycModel | undefined> {
    const record = await NewLoginRepository.getEkycSeq(scenarioType);
    if (!record.isSuccess) {
      toastFailure(record);
      return undefined;
    }
    return EkycModel.fromJson(record.data);
  }

  /** The e-KYC questionnaire's status; toast and none on failure. */
  static async queryEkycQaStatus(params: Record<string, unknown>): Promise<EkycQStatusModel | undefined> {
    const record = await NewLoginRepository.queryEkycQaStatus(params);
    if (!record.isSuccess) {
      toastFailure(record);
      return undefined;
    }
    return EkycQStatusModel.fromJson(record.data);
  }

  /** True for a restricted customer, after the restriction notice was closed; false otherwise, silently. */
  static async restrictionAndStatus(): Promise<boolean> {
    const record = await NewLoginRepository.restrictionAndStatus();
    const data = dataMap(record);
    if (!record.isSuccess || data === undefined || readFlagValue(data.isRestricted) !== true) return false;
    CDialogUtils.dismissLoading();
    const message = typeof data.restrictMessage === 'string' ? data.restrictMessage : '';
    await ShowCenterWithTitleAlert.show(S.current.inKnow, restrictionAlertTag, message);
    return true;
  }

  /**
   * Before another face check: true when the customer may try again. At the limit the notice is shown and
   * awaited; any other failure toasts. The document type "20" (and a logged-out customer) counts as "2".
   */
  static async checkEkycFailCount(scenarioType: string, ekycSeq: string, idType: string): Promise<boolean> {
    const record = await NewLoginRepository.countFailEkyc(scenarioType, ekycSeq, idType);
    if (record.isSuccess) return true;
    if (record.code === ekycFailLimitCode) {
      await ShowCenterWithTitleAlert.show(S.current.inKnow, ekycFailCountAlertTag, record.msg ?? '');
      return false;
    }
    toastFailure(record);
    return false;
  }

  /**
   * Switches biometric login on at the server, with the PIN token earned for it ("BIOMETRIC_AUTH"): the
   * device's key store makes this customer's key pair and the bank registers its public key. Only an answer
   * with a biometric token turns it on here: the token is stored and the switch set. A success without one
   * changes nothing and answers false.
   */
  static async setupBiometric(pinToken: string, keys: BiometricKeyStore = new BiometricKeyStore()): Promise<boolean> {
    if (pinToken === '') return false;
    const publicKey = await keys.createKey(UserCacheManager.instance.userId);
    if (publicKey === '') {
      CToast.showToast(S.current.common_err_other);
      return false;
    }
    const record = await NewLoginRepository.setupBiometric(pinToken, publicKey);
    const token = dataMap(record)?.fingerprintToken;
    if (!record.isSuccess || typeof token !== 'string' || token === '') {
      if (record.isSuccess) CLogUtils.debug('biometric set-up answered without a token: left off');
      return false;
    }
    const session = UserCacheManager.instance;
    session.setFaceID(token);
    session.setOpenFace(true);
    return true;
  }

  /** Switches biometric login off at the server; on the device only its approval key goes. */
  static async disableBiometric(): Promise<boolean> {
    const done = (await NewLoginRepository.disableBiometric()).isSuccess;
    await new BiometricKeyStore().deleteKey(UserCacheManager.instance.userId);
    return done;
  }

  /**
   * The login banner (location "17"): the item with `operationId` when one is given and found, else an item
   * at a uniformly random place; undefined for a failure or an empty list.
   */
  static async getBannerData(operationId?: string): Promise<LoginBannerModel | undefined> {
    const record = await NewLoginRepository.loginBanner();
    const list = dataMap(record)?.operationList;
    if (!record.isSuccess || !Array.isArray(list) || list.length === 0) return undefined;
    if (operationId !== undefined && operationId !== '') {
      const match = list.find((item: unknown) => isJsonMap(item) && item.operationId === operationId);
      if (match !== undefined) return LoginBannerModel.fromJson(match);
    }
    return LoginBannerModel.fromJson(list[Math.floor(Math.random() * list.length)]);
  }

  /** Closes the forced e-KYC to-do of `forceSeq` after its face check. */
  static async updateForcedToDoStatus(forceSeq: string): Promise<boolean> {
    return NewLoginRequest.succeeded(await NewLoginRepository.updateForcedToDoStatus(forceSeq));
  }

  /** Checks an exit-entry permit's chip reading against its OCR. */
  static async eepNfcCheck(nfcReqId: string): Promise<boolean> {
    return NewLoginRequest.succeeded(await NewLoginRepository.eepNfcCheck(nfcReqId));
  }

  /** Checks a mainland identity card's chip reading against its OCR. */
  static async prcNfcCheck(nfcReqId: string): Promise<boolean> {
    return NewLoginRequest.succeeded(await NewLoginRepository.prcNfcCheck(nfcReqId));
  }

  /** Checks an identity card's OCR result. */
  static async idCardRecognition(idCode: string): Promise<boolean> {
    return NewLoginRequest.succeeded(await NewLoginRepository.idCardRecognition(idCode));
  }

  /** Which checks the forced e-KYC page runs ("eepSwitch", "idCardNfcSwitch"); toast and none on failure. */
  static async nfcAndEepConfirm(): Promise<JsonMap | undefined> {
    const record = await NewLoginRepository.nfcAndEepConfirm();
    const data = dataMap(record);
    if (record.isSuccess && data !== undefined) return data;
    toastFailure(record);
    return undefined;
  }

  /** Registers the push token for the logged-in customer. Not awaited, the answer never read. */
  static bindPushDeviceToken(deviceToken: string): void {
    void NewLoginRepository.bindPushDeviceToken(deviceToken).catch((error: unknown) =>
      CLogUtils.warning(`push token binding failed: ${error instanceof Error ? error.name : 'error'}`),
    );
  }

  /**
   * The login code by SMS ("otpType" "17"); the whole answer comes back (its data names the code's purpose).
   * A failure toasts the server's message.
   */
  static async sendMobileCode(isZhCode: boolean, number: string): Promise<CResponseModel> {
    const record = await NewLoginRepository.sendMobileCode(isZhCode, number);
    if (!record.isSuccess) toastFailure(record, S.current.mobileCodeSendFailed);
    return record;
  }

  /** The same code by a voice call; on success the call's notice shows for 5 seconds. */
  static async sendMobileVoiceCode(isZhCode: boolean, number: string, otpType: OtpTypeMember): Promise<boolean> {
    const record = await NewLoginRepository.sendMobileVoiceCode(isZhCode, number, otpType);
    if (!record.isSuccess) {
      toastFailure(record, S.current.submitEntryExitNetworkErrorToast);
      return false;
    }
    CToast.showToast(voiceCallNotice(isJsonMap(record.data) ? record.data : {}), {
      toastLength: CToastLength.long,
      timeInSecForIosWeb: 5,
    });
    return true;
  }

  private static succeeded(record: CResponseModel): boolean {
    if (record.isSuccess) return true;
    toastFailure(record);
    return false;
  }
}

/** The voice call's notice: the number called and how long the code is good for ("5Min", "1Min30Sec"). */
function voiceCallNotice(data: JsonMap): string {
  const s = S.current;
  const minute = readTextValue(data.minute);
  const second = readTextValue(data.second);
  const time =
    (minute === undefined ? '' : `${minute}${s.minutes}`) + (second === undefined ? '' : `${second}${s.second}`);
  return s.sendVoiceCodeTips(readTextValue(data.phone) ?? '', time);
}
