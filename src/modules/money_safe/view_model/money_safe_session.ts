// The logged-in customer as Money Safe reads it: the identity the session holds in memory. The view models
// read it here and hand it to the repository, which reads no session of its own.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { MoneySafeUserInfo } from '../model/money_safe_records';

/** The session's customer record as identity fields, or none when the session holds no record. */
export type MoneySafeSession = () => MoneySafeUserInfo | undefined;

export const appMoneySafeSession: MoneySafeSession = () => {
  const customer = UserCacheManager.instance.userCustomerModel;
  if (customer === undefined) return undefined;
  return MoneySafeUserInfo.fromJson({
    idType: customer.idType,
    idNo: customer.idNo,
    cifNo: customer.cifNo,
    mobileNo: customer.mobileNo,
    nation: customer.nation,
    customerId: customer.customerId,
  });
};
