// Money Safe's gateway calls: each posts its parameters as they are given and answers the bank's record.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

/**
 * The keys match the method names below, not always the path's last part: getDepositAccountList
 * posts to a path ending in "accounts".
 */
export const moneySafePaths = {
  moneySafeForSaving: '/deposit/mb/deposit/moneySafeForSaving',
  queryMutilCcyAccountList: '/retail/work/account/queryMutilCcyAccountList',
  moneySafeForTd: '/deposit/mb/td/moneySafeForTd',
  getDepositAccountList: '/deposit/mb/td/accounts',
  getCommonDict: '/retail/work/dict/getCommonDict',
} as const;

/**
 * Values are unknown and keys are free text, so the compiler does not catch a misspelt parameter;
 * the caller must use the service's exact names.
 */
type Params = Record<string, unknown>;

/**
 * The shared way out for the five calls. It hands back RequestManager's promise as it is, and
 * without a signal the caller cannot cancel the call.
 */
const post = (path: string, params: Params, signal?: AbortSignal) => RequestManager.post(path, { params, signal });

export const MoneySafeRequest = {
  moneySafeForSaving: (params: Params, signal?: AbortSignal): Promise<CResponseModel> =>
    post(moneySafePaths.moneySafeForSaving, params, signal),
  queryMutilCcyAccountList: (params: Params, signal?: AbortSignal): Promise<CResponseModel> =>
    post(moneySafePaths.queryMutilCcyAccountList, params, signal),
  moneySafeForTd: (params: Params, signal?: AbortSignal): Promise<CResponseModel> =>
    post(moneySafePaths.moneySafeForTd, params, signal),
  getDepositAccountList: (params: Params, signal?: AbortSignal): Promise<CResponseModel> =>
    post(moneySafePaths.getDepositAccountList, params, signal),
  getCommonDict: (params: Params, signal?: AbortSignal): Promise<CResponseModel> =>
    post(moneySafePaths.getCommonDict, params, signal),
} as const;
