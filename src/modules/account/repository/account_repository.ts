// What the account overview's view model calls: the figures (from the customer record, or the customer's
// information first when the record lacks an identity field), the savings builder and the coupon count.
// None of them catches an exception.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { isJsonMap, readWholeValue, readTextValue } from '@/f_core_package/record/record_reader';
import { DepositUserInfoModel } from '@/core/data/deposit_user_info_model';
import {
  AccountCurrencyBalanceModel,
  AccountOverviewModel,
  noSavingsBuilder,
  type AccountRepositoryResult,
  type SavingsBuilderFigures,
} from '../model/account_overview_model';
import { AccountRequest } from '../request/account_request';

/**
 * The view model depends on this interface, so a test can pass a plain object. Refusals from the
 * bank come back as values; a rejected promise reaches the caller.
 */
export interface AccountRepositoryContract {
  load(signal?: AbortSignal): Promise<AccountRepositoryResult>;
  loadSavingsBuilder(cifNo: string, signal?: AbortSignal): Promise<SavingsBuilderFigures>;
  loadCouponCount(signal?: AbortSignal): Promise<number>;
}

type Identity = Pick<DepositUserInfoModel, 'idType' | 'cifNo' | 'idNo' | 'mobileNo' | 'nation'>;

/**
 * All or nothing: a record with four fields filled and an empty nation gives undefined, so fields
 * from the record and from the bank's answer are never mixed in one request.
 */
function sessionIdentity(): Identity | undefined {
  const customer = UserCacheManager.instance.userCustomerModel;
  if (customer === undefined) return undefined;
  const identity = {
    idType: customer.idType ?? '',
    cifNo: customer.cifNo ?? '',
    idNo: customer.idNo ?? '',
    mobileNo: customer.mobileNo ?? '',
    nation: customer.nation ?? '',
  };
  return Object.values(identity).every((v) => v !== '') ? identity : undefined;
}

const objects = (value: unknown) => (Array.isArray(value) ? value.filter(isJsonMap) : []);

export class AccountRepository implements AccountRepositoryContract {
  async load(signal?: AbortSignal): Promise<AccountRepositoryResult> {
    let identity = sessionIdentity();
    if (identity === undefined) {
      const info = await AccountRequest.getUserInfo(signal);
      // An answer counts only when it is successful and carries an object. A missing message
      // becomes the empty text, for which the view model shows its own.
      if (!info.isSuccess || !isJsonMap(info.data)) return { kind: 'failed', message: info.msg ?? '' };
      // These fields are not checked for being empty, so the CIF number in the result can be empty
      // too and callers must allow for that.
      identity = DepositUserInfoModel.fromJson(info.data);
    }
    const showInvestment = UserCacheManager.instance.userInfoModel.wealthDisplay === 'Y';
    const record = await AccountRequest.queryMultiCurrencyAccount(
      {
        idType: identity.idType,
        idNo: identity.idNo,
        cifNo: identity.cifNo,
        mobileNo: identity.mobileNo,
        nationnality: identity.nation,
        flag: '0',
      },
      signal,
    );
    if (!record.isSuccess || !isJsonMap(record.data)) return { kind: 'failed', message: record.msg ?? '' };
    return { kind: 'loaded', model: AccountOverviewModel.fromJson(record.data, showInvestment), cifNo: identity.cifNo };
  }

  async loadSavingsBuilder(cifNo: string, signal?: AbortSignal): Promise<SavingsBuilderFigures> {
    const whitelist = await AccountRequest.querySavingsBuilderWhitelist(signal);
    // Entries that are not objects are dropped first, so the first remaining object decides, even
    // when a later one says "Y".
    const first = whitelist.isSuccess && isJsonMap(whitelist.data) ? objects(whitelist.data.whiteList)[0] : undefined;
    if (first === undefined || readTextValue(first.isShow) !== 'Y') return noSavingsBuilder;
    const summary = await AccountRequest.querySavingsBuilderSummary(cifNo, signal);
    // The whitelist has already allowed the card, so a failed summary keeps it visible with zero
    // figures instead of returning the hidden value used above.
    if (!summary.isSuccess || !isJsonMap(summary.data)) return { balances: [], show: true, totalAmount: '0' };
    const total = summary.data.sbaTotalBalanceHkd;
    // A total that is absent, null or not readable as text becomes "0"; the balances are read
    // independently of it.
    return {
      balances: objects(summary.data.sbaAccountList).map((m) => AccountCurrencyBalanceModel.fromSavingsBuilder(m)),
      show: true,
      totalAmount: total === undefined || total === null ? '0' : (readTextValue(total) ?? '0'),
    };
  }

  /**
   * A failed call and an unreadable count both give 0, so the caller cannot tell them from having
   * no coupons.
   */
  async loadCouponCount(signal?: AbortSignal): Promise<number> {
    const record = await AccountRequest.queryUserCoupon(signal);
    if (!record.isSuccess || !isJsonMap(record.data)) return 0;
    return readWholeValue(readTextValue(record.data.totalCount) ?? '') ?? 0;
  }
}

/**
 * The class keeps no state of its own, so one instance can serve every caller; the session is read
 * afresh on each load.
 */
export const accountRepository: AccountRepositoryContract = new AccountRepository();
