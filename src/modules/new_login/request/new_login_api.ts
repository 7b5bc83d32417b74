// The login module's gateway calls, one per server path; what the answers mean is the repository's.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export const newLoginPaths = {
  login: '/cif/iam/portal/login',
  loginConfirm: '/cif/iam/portal/loginConfirm',
  biometricChallenge: '/cif/iam/portal/biometric/challenge',
  logout: '/cif/iam/portal/logout',
  getEkycSeq: '/retail/work/account/getEkycSeq',
  queryEkycQaStatus: '/retail/work/app/ekyc-qa/queryEkycQaStatus',
  restrictionAndStatus: '/retail/work/setting/restrictionAndStatus',
  countFailEkycWork: '/retail/work/account/countFailEkyc',
  countFailEkycPortal: '/retail/portal/account/countFailEkyc',
  setupBiometric: '/cif/iam/work/biometric/setup',
  disableBiometric: '/cif/iam/work/biometric/disable',
  operationSearch: '/cpt-base/portal/app/config/operation/search',
  updateForcedToDoStatus: '/retail/work/account/updateForcedToDoStatus',
  prcNfcCheck: '/retail/work/account/open/prcOcrAndNfcCheck',
  eepNfcCheck: '/retail/work/account/open/eepOcrAndNfcCheck',
  idCardRecognition: '/retail/work/account/IdCardRecognition',
  nfcAndEepConfirm: '/retail/work/account/V3/nfcAndEepConfirm',
  bindDeviceToken: '/cif/iam/work/appPush/bindDeviceToken',
  customerInfo: '/retail/work/customers/customer-info',
  popInfoWork: '/cpt-base/work/app/config/operation/popInfo',
  popInfoPortal: '/cpt-base/portal/app/config/operation/popInfo',
  countryCodeAndRiskFlag: '/retail/portal/account/getCountryCodeAndRiskFlag',
  actNotice: '/cpt-base/portal/common/getActNotice',
  querySwitch: '/qornmbretail/portal/account/querySwitch',
  sendSmsCode: '/cif/iam/portal/sendSmsCode',
  sendVoiceCode: '/cif/iam/portal/sendVoiceCode',
} as const;

type Params = Record<string, unknown>;

const post = (path: string, params: Params = {}, headers?: Record<string, string>): Promise<CResponseModel> =>
  RequestManager.post(path, { params, headers });

export class NewLoginApi {
  private constructor() {}

  static login = (params: Params) => post(newLoginPaths.login, params);
  static loginConfirm = (params: Params) => post(newLoginPaths.loginConfirm, params);
  /** A fresh challenge for the biometric login of the customer with `biometricToken` from this device. */
  static biometricChallenge = (biometricToken: string, customerId: string) =>
    post(newLoginPaths.biometricChallenge, { biometricToken, customerId });
  static logout = () => post(newLoginPaths.logout);
  static getEkycSeq = (scenarioType: string) => post(newLoginPaths.getEkycSeq, { scenarioType });
  static queryEkycQaStatus = (params: Params) => post(newLoginPaths.queryEkycQaStatus, params);
  static restrictionAndStatus = () => post(newLoginPaths.restrictionAndStatus, { scenarioType: '001' });
  static countFailEkyc = (loggedIn: boolean, params: Params) =>
    post(loggedIn ? newLoginPaths.countFailEkycWork : newLoginPaths.countFailEkycPortal, params);
  /** `pinToken`: the PIN verified for the set-up; `publicKey`: this device's key for the customer's approvals. */
  static setupBiometric = (pinToken: string, publicKey: string) =>
    post(newLoginPaths.setupBiometric, { biometricType: 'FINGERPRINT', pinToken, publicKey });
  static disableBiometric = () => post(newLoginPaths.disableBiometric, { biometricType: 'FINGERPRINT' });
  static operationSearch = (locationId: string, lang: string) =>
    post(newLoginPaths.operationSearch, { locationId, lang });
  static updateForcedToDoStatus = (forceSeq: string) =>
    post(newLoginPaths.updateForcedToDoStatus, { forceSeq, scenarioType: '5' });
  static eepNfcCheck = (nfcReqId: string) => post(newLoginPaths.eepNfcCheck, { nfcReqId, scenarioType: '5' });
  static prcNfcCheck = (nfcReqId: string) => post(newLoginPaths.prcNfcCheck, { nfcReqId, scenarioType: '5' });
  static idCardRecognition = (idCode: string) => post(newLoginPaths.idCardRecognition, { idCode });
  static nfcAndEepConfirm = () => post(newLoginPaths.nfcAndEepConfirm);
  static bindDeviceToken = (params: Params, headers: Record<string, string>) =>
    post(newLoginPaths.bindDeviceToken, params, headers);
  static customerInfo = () => post(newLoginPaths.customerInfo);
  static popInfo = (loggedIn: boolean, params: Params) =>
    post(loggedIn ? newLoginPaths.popInfoWork : newLoginPaths.popInfoPortal, params);
  static countryCodeAndRiskFlag = () => post(newLoginPaths.countryCodeAndRiskFlag);
  static actNotice = () => post(newLoginPaths.actNotice);
  static querySwitch = (keys: readonly string[]) => post(newLoginPaths.querySwitch, { keys: [...keys] });
  static sendSmsCode = (params: Params) => post(newLoginPaths.sendSmsCode, params);
  static sendVoiceCode = (params: Params) => post(newLoginPaths.sendVoiceCode, params);
}
