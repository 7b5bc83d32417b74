// The session's customer record, fetched again through the login module when it is missing.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import type { UserCustomerModel } from '@/core/user_model/user_customer_model';

export interface CustomerRepository {
  /** The customer record held by the session, else fetched; undefined when none could be had. */
  customer(refetch: (record: UserCustomerModel | undefined) => boolean): Promise<UserCustomerModel | undefined>;
}

export const customerRepository: CustomerRepository = {
  async customer(refetch) {
    const held = UserCacheManager.instance.userCustomerModel;
    if (!refetch(held)) return held;
    const fetched = await ModuleServices.get('login')?.getCustomerInfo?.();
    return fetched ?? undefined;
  },
};
