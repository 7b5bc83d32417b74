// The older registration's gateway calls, one per server path.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

/**
 * Maps each registration call to its server path and posts the caller's parameters there through
 * RequestManager. The answers come back as they are, so judging success and showing failures is
 * left to the caller.
 */
const registerPaths = {
  checkMobile: '/cpt-user/portal/register/check-mobile',
  sendEmailCode: '/cpt-base/work/common/sendMessageOtpAndVerifyEmail',
  verifyMessageOtp: '/retail/work/account/open/complementEmail',
  register: '/cif/iam/work/register/setLoginPwd',
  setReferralCode: '/cif/iam/work/setting/setReferralCode',
} as const;

/**
 * The keys are unchecked here: a misspelled field name compiles and goes out as written, so
 * callers must match the server's spelling.
 */
type Params = Record<string, unknown>;

const post = (path: string, params: Params): Promise<CResponseModel> => RequestManager.post(path, { params });

export class RegisterApi {
  private constructor() {}

  static checkMobile = (params: Params) => post(registerPaths.checkMobile, params);
  static sendEmailCode = (params: Params) => post(registerPaths.sendEmailCode, params);
  static verifyMessageOtp = (params: Params) => post(registerPaths.verifyMessageOtp, params);
  static register = (params: Params) => post(registerPaths.register, params);
  static setReferralCode = (params: Params) => post(registerPaths.setReferralCode, params);
}
