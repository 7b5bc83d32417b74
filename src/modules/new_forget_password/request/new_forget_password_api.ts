// The password calls of the forgotten-password and change-password pages, one per server path.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

const resetSecretPath = '/cif/iam/portal/resetSecret';
export const modifyLoginPwdPath = '/cif/iam/work/setting/modifyLoginPwd';

/**
 * Sends `params` exactly as given, so passwords must already be sealed by the caller, as
 * `NewPasswordRepository` does.
 */
export class NewForgetPasswordApi {
  /**
   * Stops outside code from creating instances; the class just groups static calls.
   */
  private constructor() {}

  static resetSecret(params: Record<string, unknown>): Promise<CResponseModel> {
    return RequestManager.post(resetSecretPath, { params });
  }

  static modifyLoginPwd(params: Record<string, unknown>): Promise<CResponseModel> {
    return RequestManager.post(modifyLoginPwdPath, { params });
  }
}
