// The gateway calls of registration and account opening, one per server path. "post" leaves an older call
// on the same path running; "request" ends it in favour of the newer one.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { CUploadFile } from '@/f_core_package/service/c_http_request_manager';

const newRegisterPaths = {
  queryApplyInfo: '/cif/aof/work/apply/queryApplyInfo',
  sendSmsCode: '/cif/iam/portal/sendSmsCode',
  sendVoiceCode: '/cif/iam/portal/sendVoiceCode',
  verifyCodeForRetPwd: '/cif/iam/portal/verifyCodeForRetPwd',
  register: '/cif/iam/portal/register',
  setLoginPwd: '/cif/iam/work/register/setLoginPwd',
  saveIdType: '/cif/aof/work/account/saveIdType',
  startProcess: '/cif/aof/work/account/open/startProcess',
  termsConfirms: '/cif/aof/work/account/open/termsConfirms',
  sendEmailOtp: '/cif/aof/work/open/sendMessageOtpAndVerifyEmail',
  verifyEmailOtp: '/cif/aof/work/open/verifyEmailOtp',
  referrerCode: '/cif/aof/work/account/open/referrerCode',
  nfcEnable: '/cif/ekyc/work/nfc/nfcEnable',
  hkIdInfoValidate: '/cif/aof/work/open/hkIdInfoValidate',
  prcIdInfoValidate: '/cif/aof/work/open/prcIdInfoValidate',
  hkIdInfoSubmit: '/cif/aof/work/open/hkIdInfoSubmit',
  prcIdInfoSubmit: '/cif/aof/work/open/prcIdInfoSubmit',
  taxInfo: '/cif/aof/work/account/open/taxInfo',
  checkTaxInfo: '/cif/aof/work/account/open/checkTaxInfo',
  otherInfoAppend: '/cif/aof/work/account/otherInfoAppend',
  submitPresenceEvidence: '/cif/aof/work/open/submitPresenceEvidence',
  uploadFiles: '/cif/aof/work/common/upload/files',
  queryCountdownLimit: '/cif/aof/work/account/open/queryCountdownLimit',
} as const;

type Params = Record<string, unknown>;
type Headers = Record<string, string>;

const post = (path: string, params: Params, headers?: Headers): Promise<CResponseModel> =>
  RequestManager.post(path, { params, headers });
const request = (path: string, params: Params, headers?: Headers): Promise<CResponseModel> =>
  RequestManager.request(path, { params, headers });

export class NewRegisterApi {
  private constructor() {}

  static queryApplyInfo = (params: Params) => post(newRegisterPaths.queryApplyInfo, params);
  static sendSmsCode = (params: Params) => post(newRegisterPaths.sendSmsCode, params);
  static sendVoiceCode = (params: Params) => post(newRegisterPaths.sendVoiceCode, params);
  static verifyCodeForRetPwd = (params: Params) => post(newRegisterPaths.verifyCodeForRetPwd, params);
  static register = (params: Params) => post(newRegisterPaths.register, params);
  static setLoginPwd = (params: Params) => post(newRegisterPaths.setLoginPwd, params);
  static saveIdType = (params: Params, headers: Headers) => post(newRegisterPaths.saveIdType, params, headers);
  static startProcess = (params: Params) => post(newRegisterPaths.startProcess, params);
  static termsConfirms = (params: Params) => post(newRegisterPaths.termsConfirms, params);
  static sendEmailOtp = (params: Params) => request(newRegisterPaths.sendEmailOtp, params);
  static verifyEmailOtp = (params: Params, headers: Headers) =>
    request(newRegisterPaths.verifyEmailOtp, params, headers);
  static referrerCode = (params: Params) => request(newRegisterPaths.referrerCode, params);
  static nfcEnable = (params: Params) => request(newRegisterPaths.nfcEnable, params);
  static hkIdInfoValidate = (params: Params) => request(newRegisterPaths.hkIdInfoValidate, params);
  static prcIdInfoValidate = (params: Params) => request(newRegisterPaths.prcIdInfoValidate, params);
  static hkIdInfoSubmit = (params: Params) => request(newRegisterPaths.hkIdInfoSubmit, params);
  static prcIdInfoSubmit = (params: Params) => request(newRegisterPaths.prcIdInfoSubmit, params);
  static taxInfo = (params: Params) => request(newRegisterPaths.taxInfo, params);
  static checkTaxInfo = (params: Params) => request(newRegisterPaths.checkTaxInfo, params);
  static otherInfoAppend = (params: Params) => request(newRegisterPaths.otherInfoAppend, params);
  static submitPresenceEvidence = (params: Params) => post(newRegisterPaths.submitPresenceEvidence, params);
  static queryCountdownLimit = (params: Params) => post(newRegisterPaths.queryCountdownLimit, params);

  static uploadFiles(
    files: readonly CUploadFile[],
    params: Params,
    headers: Headers,
    cancelToken?: string,
  ): Promise<CResponseModel> {
    return RequestManager.updateFile(newRegisterPaths.uploadFiles, files, params, {
      isList: true,
      headers,
      cancelToken,
    });
  }
}
