// The savings overview's load: the customer's identity from the session's customer record, or from the
// customer's information when that record lacks a field, then the multi-currency account query.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { CurrentDepositRepositoryResult } from '../model/current_deposit_page_model';
import type { DepositUserInfoModel } from '../model/deposit_user_info_model';
import { DepositAccountRequest } from '../request/deposit_account_request';

export interface CurrentDepositRepository {
  load(signal?: AbortSignal): Promise<CurrentDepositRepositoryResult>;
}

type Identity = Pick<DepositUserInfoModel, 'idType' | 'cifNo' | 'idNo' | 'mobileNo' | 'nation'>;

/** The five identity fields of the customer record, when all of them are there. */
export function sessionIdentity(): Identity | undefined {
  const customer = UserCacheManager.instance.userCustomerModel;
  if (customer === undefined) return undefined;
  const identity: Identity = {
    idType: customer.idType ?? '',
    cifNo: customer.cifNo ?? '',
    idNo: customer.idNo ?? '',
    mobileNo: customer.mobileNo ?? '',
    nation: customer.nation ?? '',
  };
  return Object.values(identity).every((v) => v !== '') ? identity : undefined;
}

export const currentDepositRepository: CurrentDepositRepository = {
  async load(signal) {
    let identity = sessionIdentity();
    if (identity === undefined) {
      const info = await DepositAccountRequest.getUserInfo(signal);
      if (info.kind !== 'ok') return info;
      // Taken as they come: the bank refuses an identity that is not the customer's.
      identity = info.value;
    }
    const account = await DepositAccountRequest.queryMultiCurrencyAccount(
      {
        idType: identity.idType,
        idNo: identity.idNo,
        cifNo: identity.cifNo,
        nationnality: identity.nation,
        mobileNo: identity.mobileNo,
        flag: '0',
      },
      signal,
    );
    return account.kind === 'ok' ? { kind: 'loaded', deposit: account.value } : account;
  },
};
