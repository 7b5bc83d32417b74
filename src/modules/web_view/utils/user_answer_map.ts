// The user record (`getUserInfo`, `refreshUserInfo`) and the common parameters (`getBaseParams`) a web page
// gets. The login token, the biometric login token and the login serial number stay null: the page gets the
// session only as "ssoTicket", the token sealed with the gateway's public key.
import type { UserCustomerModel } from '@/core/user_model/user_customer_model';
import type { UserInfoModel } from '@/core/user_model/user_info_model';
import { CStringCryptoExtension } from '@/f_core_package/extension/c_string_crypto_extension';

export interface UserAnswerInput {
  readonly user: UserInfoModel;
  readonly token: string;
  readonly publicKey: string;
  readonly ifRemindChangePwd: string | undefined;
  readonly deviceId: string;
  readonly customer: UserCustomerModel | undefined;
  readonly merchantUrl: string | undefined;
}

/** The token sealed (RSA PKCS#1 v1.5) with the gateway's key, as lower-case hex; "" when either is empty. */
function ssoTicket(token: string, publicKey: string): string {
  if (token === '' || publicKey === '') return '';
  const sealed = CStringCryptoExtension.rsaEncrypt(token, publicKey);
  return sealed === '' ? '' : CStringCryptoExtension.toHexStringFromBase64(sealed).toLowerCase();
}

export function userAnswerMap(input: UserAnswerInput): Record<string, unknown> {
  const out: Record<string, unknown> = { ...input.user.toJson() };
  out.token = null;
  out.fingerprintToken = null;
  out.loginSerialNumber = null;
  out.ssoTicket = ssoTicket(input.token, input.publicKey);
  out.ifRemindChangePwd = input.ifRemindChangePwd ?? 'N';
  out.openAppWithScheme = '0';
  out.merchantPayment = '0';
  out.merchantUrl = '';
  out.payChannel = '1';
  out.deviceId = input.deviceId;
  if (input.customer !== undefined) Object.assign(out, input.customer.toJson());
  out.merchantUrl = input.merchantUrl ?? '';
  out.payChannel = '1';
  return out;
}

/**
 * The request layer's common parameters a page may read (`getBaseParams`), by name: the device, the app, the
 * clock, the language and the place. The session goes only as the sealed "ssoTicket"; the maintenance pass
 * code and any member added later stay with the app.
 */
const pageBaseParamNames: readonly string[] = [
  'requestId',
  'ffRequestId',
  'format',
  'signMethod',
  'version',
  'operDfp',
  'international',
  'timestamp',
  'ffTimestamp',
  'deviceId',
  'oldDeviceId',
  'ffDeviceID',
  'ffDeviceType',
  'deviceType',
  'ffOsType',
  'osVersion',
  'ffOsVersion',
  'buildNumber',
  'editionType',
  'appKey',
  'replayAttacksKey',
  'os',
  'longitude',
  'latitude',
];

/** A copy of the common parameters with only the listed members and the session sealed as "ssoTicket". */
export function pageBaseParams(params: Readonly<Record<string, unknown>>, publicKey: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of pageBaseParamNames) if (Object.hasOwn(params, name)) out[name] = params[name];
  const token = params.ssoTicket;
  out.ssoTicket = ssoTicket(typeof token === 'string' ? token : '', publicKey);
  return out;
}
