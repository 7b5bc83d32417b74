// The PIN service's calls: its public key, and verifying a sealed PIN for an action.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { HalvexSealedMap } from '@/f_core_package/utils/c_halvex_sdk/c_halvex_sdk';

export const pinPublicKeyPath = '/cif/iam/portal/keys/publicKey';
export const pinVerifyPath = '/cif/iam/work/pin/verify';

export class PinCodeRequest {
  private constructor() {}

  static getPublicKey(): Promise<CResponseModel> {
    return RequestManager.post(pinPublicKeyPath, { params: { microsecondsPerSecond: 1000000 } });
  }

  /** The sealed PIN with the action it confirms. */
  static verifyPin(sealed: HalvexSealedMap & { readonly verifyType: string }, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(pinVerifyPath, { params: { ...sealed }, signal });
  }
}
