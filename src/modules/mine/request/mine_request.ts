// The security settings' gateway calls. None of them shows anything: their callers decide.
import { loginPasswordRSAWithPKCS1 } from '@/core/extension/login_password';
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { minePaths } from './mine_paths';

export const MineRequest = {
  /** Unbinds the phone the app runs on from the customer (the request layer names the device). */
  removeDevice: (): Promise<CResponseModel> => RequestManager.post(minePaths.userDeviceUnbinding, {}),
  /** The typed login password, sealed as the login seals it; the plain text never leaves the app. */
  checkOldPassword: (password: string, signal?: AbortSignal): Promise<CResponseModel> =>
    RequestManager.post(minePaths.checkLoginPwd, { params: { secret: loginPasswordRSAWithPKCS1(password) }, signal }),
  /** The agent behind a scanned QR code, with the caller's map unchanged. */
  queryAgentInfo: (params: Record<string, unknown>): Promise<CResponseModel> =>
    RequestManager.post(minePaths.queryAgentInfo, { params }),
};
