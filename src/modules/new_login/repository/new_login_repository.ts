// The login module's calls at the bank with the parameters each sends: the login (a PIN sealed first, with
// the device fields beside it), its face-check confirmation, the forced e-KYC calls, the biometric switch,
// the login banner, the push token, the login codes, and the calls the start-up and other modules use.
// Answers come back as they are: the caller decides what the customer sees and what the session keeps. No
// PIN, password, code, token or personal number goes to a log line.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { ModuleServices } from '@/core/module_services/module_services';
import type { OtpTypeMember } from '@/core/widget/verification_code/model/otp_type';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDeviceAndPackageInfoUtil } from '@/f_core_package/utils/device_info/c_device_and_package_info_util';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { NewLoginRequestType } from '@/core/module_routes/records/login_kinds';
import { NewLoginApi } from '../request/new_login_api';

export interface NewLoginArgs {
  readonly kind: NewLoginRequestType;
  /** Already prefixed by the caller, an identity number, or for a PIN login the stored full number. */
  readonly number: string;
  readonly biometricToken?: string;
  /** The bank's challenge for this biometric login, and the device key's signature of it. */
  readonly biometricChallenge?: string;
  readonly biometricSignature?: string;
  readonly pin?: string;
  readonly secret?: string;
  readonly smsCode?: string;
}

/** A login call: sent with the bank's answer, or not sent because the PIN could not be sealed. */
export type LoginCall = { readonly kind: 'sent'; readonly record: CResponseModel } | { readonly kind: 'notSealed' };

/** "0086" or "00852" before the number, and "86" or "852". */
function fullNumber(isZhCode: boolean, number: string): { mobileNo: string; countryCode: string } {
  return { mobileNo: StringExtensionCore.mobileNo(number, isZhCode), countryCode: isZhCode ? '86' : '852' };
}

export const NewLoginRepository = {
  async login(args: NewLoginArgs): Promise<LoginCall> {
    const { kind, number } = args;
    const countryCode = StringExtensionCore.mobileArea(number).replaceAll('+', '');
    const session = UserCacheManager.instance;
    let customerId: string | undefined;
    let pinRequest: Record<string, unknown> | undefined;
    const pin = args.pin ?? '';
    if (pin !== '') {
      const sealed = (await ModuleServices.get('pinCode')?.buildVerifyRequest?.(pin)) ?? null;
      if (sealed === null) return { kind: 'notSealed' };
      const device = await CDeviceAndPackageInfoUtil.getDeviceInfo();
      pinRequest = {
        ...sealed,
        deviceId: device.newDeviceId,
        os: device.platform,
        deviceType: device.model,
        osVersion: device.osVersion,
        version: device.packageInfo?.version ?? '',
      };
      customerId = session.userInfoModel.customerId ?? '';
    }
    const token = args.biometricToken ?? '';
    if (token !== '') customerId = session.userInfoModel.customerId ?? '';

    const params: Record<string, unknown> = { loginType: kind.loginType };
    if (kind === NewLoginRequestType.id) params.idNo = number.toUpperCase();
    else params.mobileNo = number;
    if ((args.secret ?? '') !== '') params.secret = StringExtensionCore.loginPasswordRSAWithPKCS1(args.secret ?? '');
    if ((args.smsCode ?? '') !== '') params.smsCode = args.smsCode;
    if (customerId !== undefined) params.customerId = customerId;
    if (pinRequest !== undefined) params.pinRequest = pinRequest;
    params.countryCode = countryCode;
    params.biometricToken = token === '' ? null : token;
    if (token !== '') {
      params.biometricChallenge = args.biometricChallenge ?? '';
      params.biometricSignature = args.biometricSignature ?? '';
    }

    CLogUtils.debug(`login starts: ${kind.name}`);
    return { kind: 'sent', record: await NewLoginApi.login(params) };
  },

  loginConfirm(args: {
    readonly loginSerialNumber: string;
    readonly requestId: string;
    readonly ekycResult: string;
  }): Promise<CResponseModel> {
    return NewLoginApi.loginConfirm({
      loginSerialNumber: args.loginSerialNumber,
      requestId: args.requestId,
      ekycResult: args.ekycResult,
    });
  },

  /** A challenge for the biometric login of the remembered customer with `biometricToken`. */
  biometricChallenge: (biometricToken: string): Promise<CResponseModel> =>
    NewLoginApi.biometricChallenge(biometricToken, UserCacheManager.instance.userInfoModel.customerId ?? ''),

  getEkycSeq: (scenarioType: string): Promise<CResponseModel> => NewLoginApi.getEkycSeq(scenarioType),

  queryEkycQaStatus: (params: Record<string, unknown>): Promise<CResponseModel> =>
    NewLoginApi.queryEkycQaStatus(params),

  restrictionAndStatus: (): Promise<CResponseModel> => NewLoginApi.restrictionAndStatus(),

  /** The failure count before another face check; the document type "20" (and a logged-out customer) counts as "2". */
  countFailEkyc(scenarioType: string, ekycSeq: string, idType: string): Promise<CResponseModel> {
    const session = UserCacheManager.instance;
    // A customer remembered on the device asks through the work path, logged in this run or not.
    const remembered = session.snapshot.remembered;
    return NewLoginApi.countFailEkyc(remembered, {
      isRecordVideo: 'true',
      scenarioType,
      ekycSeq,
      requestType: remembered && idType !== '20' ? '40' : '2',
      agentCode: '',
      userId: session.userId,
    });
  },

  setupBiometric: (pinToken: string, publicKey: string): Promise<CResponseModel> =>
    NewLoginApi.setupBiometric(pinToken, publicKey),

  disableBiometric: (): Promise<CResponseModel> => NewLoginApi.disableBiometric(),

  /** The login banner's list (location "17") in the app's language. */
  loginBanner: (): Promise<CResponseModel> => NewLoginApi.operationSearch('17', AppLocaleViewModel.currentLanguage),

  updateForcedToDoStatus: (forceSeq: string): Promise<CResponseModel> => NewLoginApi.updateForcedToDoStatus(forceSeq),

  eepNfcCheck: (nfcReqId: string): Promise<CResponseModel> => NewLoginApi.eepNfcCheck(nfcReqId),

  prcNfcCheck: (nfcReqId: string): Promise<CResponseModel> => NewLoginApi.prcNfcCheck(nfcReqId),

  idCardRecognition: (idCode: string): Promise<CResponseModel> => NewLoginApi.idCardRecognition(idCode),

  nfcAndEepConfirm: (): Promise<CResponseModel> => NewLoginApi.nfcAndEepConfirm(),

  /** The push token for the logged-in customer, with the device's brand and maker beside it. */
  async bindPushDeviceToken(deviceToken: string): Promise<CResponseModel> {
    const device = await CDeviceAndPackageInfoUtil.getDeviceInfo();
    const deviceBrand = device.deviceBrand;
    const manufacturer = device.manufacturer;
    return NewLoginApi.bindDeviceToken(
      { deviceToken, pushSdk: 'jg', customerType: '10', deviceBrand, manufacturer },
      { deviceBrand, manufacturer },
    );
  },

  /** The login code by SMS ("otpType" "17"). */
  sendMobileCode: (isZhCode: boolean, number: string): Promise<CResponseModel> =>
    NewLoginApi.sendSmsCode({ otpType: '17', ...fullNumber(isZhCode, number) }),

  /** The same code by a voice call. */
  sendMobileVoiceCode: (isZhCode: boolean, number: string, otpType: OtpTypeMember): Promise<CResponseModel> =>
    NewLoginApi.sendVoiceCode({ otpType: otpType.value, ...fullNumber(isZhCode, number) }),

  customerInfo: (): Promise<CResponseModel> => NewLoginApi.customerInfo(),

  popInfo: (loggedIn: boolean, params: Record<string, unknown>): Promise<CResponseModel> =>
    NewLoginApi.popInfo(loggedIn, params),

  countryCodeAndRiskFlag: (): Promise<CResponseModel> => NewLoginApi.countryCodeAndRiskFlag(),

  actNotice: (): Promise<CResponseModel> => NewLoginApi.actNotice(),

  querySwitch: (keys: readonly string[]): Promise<CResponseModel> => NewLoginApi.querySwitch(keys),

  /** Ends the session at the server ("/cif/iam/portal/logout"). */
  logOut: (): Promise<CResponseModel> => NewLoginApi.logout(),
};
