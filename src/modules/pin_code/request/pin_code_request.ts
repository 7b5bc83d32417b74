// The PIN service's calls: its public key, verifying a sealed PIN for an action, and setting a new PIN.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { HalvexSealedMap } from '@/f_core_package/utils/c_halvex_sdk/c_halvex_sdk';

export const pinPublicKeyPath = '/cif/iam/portal/keys/publicKey';
export const pinVerifyPath = '/cif/iam/work/pin/verify';
export const pinSetupPath = '/cif/iam/work/pin/setup';
export const pinResetPath = '/cif/iam/portal/pin/resetPin';

/** The set-PIN types of a customer without a full session: their PIN goes to the portal's reset. */
const portalTypes: ReadonlySet<unknown> = new Set(['forgetPinUnLogin', 'changeDevice']);

export class PinCodeRequest {
  private constructor() {}

  static getPublicKey(): Promise<CResponseModel> {
    return RequestManager.post(pinPublicKeyPath, { params: { microsecondsPerSecond: 1000000 } });
  }

  /**
   * The sealed PIN with the action it confirms and, for an action the bank priced first, the reference its
   * pricing answered ("transactionRef"), so that the token approves that transaction and no other.
   */
  static verifyPin(
    sealed: HalvexSealedMap & { readonly verifyType: string; readonly transactionRef?: string },
    signal?: AbortSignal,
  ): Promise<CResponseModel> {
    return RequestManager.post(pinVerifyPath, { params: { ...sealed }, signal });
  }

  /**
   * The new PIN with its path's proof. Logged-out types go to the portal's reset (with the stored customer
   * id when the map has none); every other type to the logged-in set-up.
   */
  static setupPin(params: Readonly<Record<string, unknown>>, signal?: AbortSignal): Promise<CResponseModel> {
    if (!portalTypes.has(params.setPinType))
      return RequestManager.post(pinSetupPath, { params: { ...params }, signal });
    const withCustomer: Record<string, unknown> = { ...params };
    if (withCustomer.customerId === undefined)
      withCustomer.customerId = UserCacheManager.instance.userInfoModel.customerId ?? '';
    return RequestManager.post(pinResetPath, { params: withCustomer, signal });
  }
}
