// The savings overview's load: the customer's identity from the session's customer record, or from the
// customer's information when that record lacks a field, then the multi-currency account query.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { CurrentDepositRepositoryResult } from '../model/current_deposit_page_model';
import type { DepositUserInfoModel } from '@/core/data/deposit_user_info_model';
import { DepositAccountRequest, type RequestOutcome } from '../request/deposit_account_request';

export interface CurrentDepositRepository {
  load(signal?: AbortSignal): Promise<CurrentDepositRepositoryResult>;
}

export type Identity = Pick<DepositUserInfoModel, 'idType' | 'cifNo' | 'idNo' | 'mobileNo' | 'nation'>;

/** The five identity fields of the customer record, when all of them are there. */
function sessionIdentity(): Identity | undefined {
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

/** The customer's identity: the customer record's, else the customer's information (taken as it comes: the
 * bank refuses an identity that is not the customer's). */
export async function resolveIdentity(signal?: AbortSignal): Promise<RequestOutcome<Identity>> {
  const identity = sessionIdentity();
  return identity !== undefined ? { kind: 'ok', value: identity } : DepositAccountRequest.getUserInfo(signal);
}

export const currentDepositRepository: CurrentDepositRepository = {
  async load(signal) {
    const resolved = await resolveIdentity(signal);
    if (resolved.kind !== 'ok') return resolved;
    const identity = resolved.value;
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
