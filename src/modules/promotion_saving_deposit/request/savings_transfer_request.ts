// The savings builder's and the main account records' gateway calls: each builds its parameters in the
// bank's order and posts them. Reads take the page's signal; a deposit or withdrawal does not, so that
// leaving the page never cuts a call the bank may already be booking.
import type { AmountText } from '@/core/utils/money/amount_text';
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

/**
 * The savings builder's four calls share the deposit prefix and the two account-record reads the
 * retail one. `as const` makes the paths read-only literal types.
 */
export const savingsTransferPaths = {
  queryDetails: '/deposit/mb/sba/queryDetails',
  accountListQuery: '/deposit/mb/sba/accountListQuery',
  openOrTransferIn: '/deposit/mb/sba/openOrTransferIn',
  transferOut: '/deposit/mb/sba/transferOut',
  queryAccountDetail: '/retail/work/account/newQueryAccountDetail',
  queryTransExistDate: '/retail/work/account/queryTransExistDate',
} as const;

/**
 * Page number and size are text like the rest, so a caller converts its numbers first. Only `flag`
 * may be left out.
 */
export interface AccountDetailQuery {
  readonly accountNo: string;
  readonly beginDate: string;
  readonly currency: string;
  readonly drcrFlag: string;
  readonly endDate: string;
  readonly pageNum: string;
  readonly pageSize: string;
  /** "2" a savings builder's ledger (the default), "0" the main account's. */
  readonly flag?: string;
}

export class SavingsTransferRequest {
  /**
   * Private because the class holds no state and is used through its static methods alone.
   */
  private constructor() {}

  static queryDetails(
    p: { readonly ccy: string; readonly clientNo: string; readonly prodType: string },
    signal?: AbortSignal,
  ): Promise<CResponseModel> {
    // The keys are copied one by one instead of passing `p` on: an object keeps its string keys in
    // the order written, which is not the alphabetical order of the parameter type. Extra
    // properties on a caller's object are left behind too.
    return RequestManager.post(savingsTransferPaths.queryDetails, {
      params: { prodType: p.prodType, ccy: p.ccy, clientNo: p.clientNo },
      signal,
    });
  }

  static accountListQuery(
    p: {
      readonly acctStatus: string;
      readonly ccy: string;
      readonly clientNo: string;
      readonly currentNum: string;
      readonly prodType: string;
      readonly totalNum: string;
    },
    signal?: AbortSignal,
  ): Promise<CResponseModel> {
    // `pgupOrPgdn` goes out with the same value in each call and is no part of `p`, so a caller
    // cannot set it.
    return RequestManager.post(savingsTransferPaths.accountListQuery, {
      params: {
        prodType: p.prodType,
        ccy: p.ccy,
        clientNo: p.clientNo,
        acctStatus: p.acctStatus,
        totalNum: p.totalNum,
        currentNum: p.currentNum,
        pgupOrPgdn: '',
      },
      signal,
    });
  }

  /**
   * Nothing here branches between opening an account and adding to one: both go to the same path
   * with the same six keys. `baseAcctNo` is required by the type, so a caller with no account yet
   * still has to pass a string.
   */
  static openOrTransferIn(p: {
    readonly amount: AmountText;
    readonly baseAcctNo: string;
    readonly ccy: string;
    readonly clientNo: string;
    readonly maturityDate: string;
    readonly prodType: string;
  }): Promise<CResponseModel> {
    return RequestManager.post(savingsTransferPaths.openOrTransferIn, {
      params: {
        prodType: p.prodType,
        amount: p.amount,
        ccy: p.ccy,
        clientNo: p.clientNo,
        maturityDate: p.maturityDate,
        baseAcctNo: p.baseAcctNo,
      },
    });
  }

  static transferOut(p: {
    readonly amount: AmountText;
    readonly baseAcctNo: string;
    readonly ccy: string;
    readonly clientNo: string;
    readonly prodType: string;
  }): Promise<CResponseModel> {
    // The order is not that of `openOrTransferIn`, where `amount` comes second; here it follows
    // `clientNo`. A parameter builder shared by the two would change the order of one of them.
    return RequestManager.post(savingsTransferPaths.transferOut, {
      params: { prodType: p.prodType, ccy: p.ccy, clientNo: p.clientNo, amount: p.amount, baseAcctNo: p.baseAcctNo },
    });
  }

  /** `inCallerTask`: signed and sent in the caller's task (see `RequestOptions.inCallerTask`). */
  static queryAccountDetail(
    p: AccountDetailQuery,
    signal?: AbortSignal,
    inCallerTask = false,
  ): Promise<CResponseModel> {
    // `??` puts in "2" only when `flag` is left out; an empty string would be sent as it is.
    return RequestManager.post(savingsTransferPaths.queryAccountDetail, {
      inCallerTask,
      params: {
        accountNo: p.accountNo,
        currency: p.currency,
        drcrFlag: p.drcrFlag,
        beginDate: p.beginDate,
        endDate: p.endDate,
        flag: p.flag ?? '2',
        pageSize: p.pageSize,
        pageNum: p.pageNum,
        accountMerge: 'Y',
      },
      signal,
    });
  }

  static queryTransExistDate(
    p: { readonly accountNo: string; readonly beginDate: string; readonly drcrFlag: string; readonly endDate: string },
    signal?: AbortSignal,
  ): Promise<CResponseModel> {
    // `flag` is fixed to the main account's "0", unlike in `queryAccountDetail`. No currency is
    // sent, so days cannot be asked for one currency alone.
    return RequestManager.post(savingsTransferPaths.queryTransExistDate, {
      params: {
        accountNo: p.accountNo,
        drcrFlag: p.drcrFlag,
        beginDate: p.beginDate,
        endDate: p.endDate,
        flag: '0',
        accountMerge: 'Y',
      },
      signal,
    });
  }
}
