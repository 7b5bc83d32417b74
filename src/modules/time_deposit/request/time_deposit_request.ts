// The gateway calls of the time-deposit flow, one per server path.
import { RequestManager } from '@/core/network/request_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { JsonDecimal } from '@/f_core_package/service/lossless_json';
import type { TdDepositFields, TdDirectPlacement, TdFundingOrder } from '../model/td_placement';
import { valueOf } from '../utils/time_deposit_utils';

/**
 * Every call in this file takes its path from this table by key, so a path changes in one place.
 * `as const` makes the entries read-only to the compiler.
 */
const tdPaths = {
  productDetail: '/deposit/mb/prod/plan/detail/query',
  accountInfo: '/deposit/mb/account/retail/queryAccountInfo',
  productCoupon: '/cms/mb/getProductCoupon',
  calculator: '/deposit/mb/td/product/calculator',
  fxIsNonTrade: '/retail/work/fx/currency/isNonTrade',
  fxLimitList: '/retail/work/fx/currency/limit/list',
  fxRateList: '/retail/work/fx/currency/rate/list',
  fxOrderCalculate: '/retail/work/fx/currency/order/calculate',
  deposit: '/deposit/mb/td/deposit',
  exchangeDeposit: '/retail/work/td/retail/exchange/deposit',
  checkDeposit: '/deposit/mb/td/check',
  fxOrderDetail: '/retail/work/fx/currency/order/detail',
  transferList: '/retail/work/td/retail/getTDAccountTransferList',
} as const;

/**
 * Sent by fxRateList, by fxOrderCalculate and in the exchangeReq part of exchangeDeposit, so the
 * rates, the calculation and the final order name one and the same scenario. Change it for one of
 * them and the three no longer match.
 */
const fxTermDepositScenario = 'FX_TERM_DEPOSIT';

/** The amount as the JSON number the bank reads: the typed digits ("12." as 12, nothing as 0). */
export const amountNumber = (amount: string): JsonDecimal => new JsonDecimal(valueOf(amount).toFixed());

/** The amount under its three wire names: "amount" and "tdMoney" as JSON numbers with the typed digits where
 * the call takes numbers, "tdAmount" always as the text typed. */
const amountFields = (amount: string, asNumbers: boolean) => ({
  amount: asNumbers ? amountNumber(amount) : amount,
  tdAmount: amount,
  tdMoney: asNumbers ? amountNumber(amount) : amount,
});

/** The deposit's fields in the bank's order, with its amount. */
function depositBody({ currency, amount, ...rest }: TdDepositFields, asNumbers: boolean) {
  // The fields are picked by name and `rest` is not spread: deposit passes a whole placement,
  // whose timeDepositType and coupon would otherwise slip into the body under their own names.
  // That caller adds both itself. For the amount "12." with asNumbers true, amount and tdMoney
  // become 12 while tdAmount stays "12."; with false all three are the text "12.".
  return {
    currency,
    ...amountFields(amount, asNumbers),
    promotionCode: rest.promotionCode,
    tenor: rest.tenor,
    maturityDate: rest.maturityDate,
    startDate: rest.startDate,
    instruction: rest.instruction,
    productPlanCode: rest.productPlanCode,
    prodType: rest.prodType,
    accountSeqNo: rest.accountSeqNo,
    accountNo: rest.accountNo,
  };
}

/** A trial calculation; with a coupon it also names the product's type. */
export interface CalculatorQuery {
  readonly currency: string;
  /** The amount as typed. */
  readonly amount: string;
  readonly tenor: string;
  readonly promotionCode: string;
  readonly productPlanCode: string;
  /**
   * Leaving this out drops both interestCouponList and timeDepositType from the request, so a
   * coupon and its product type travel together or not at all.
   */
  readonly coupon?: {
    readonly interestCouponList: readonly Record<string, unknown>[];
    readonly timeDepositType: string;
  };
}

/**
 * The signal is handed on as it came, so a caller that aborts it cancels its own request; without
 * one the call just has no signal to cancel it.
 */
const post = (path: string, params: Record<string, unknown>, signal?: AbortSignal) =>
  RequestManager.post(path, { params, signal });

/**
 * The methods hand back what the request manager gives and catch nothing, so a rejected call
 * reaches the caller. Most only rename or order the fields for the wire; what differs is how
 * amounts are written and which optional keys are left out.
 */
export const TimeDepositRequest = {
  getTdProductDetail: (code: string, currency: string, signal?: AbortSignal) =>
    post(tdPaths.productDetail, { currency, code }, signal),

  // The account list comes from another module's registered service and not from a path of this
  // file, so it takes no abort signal.
  async queryAccountList(): Promise<CResponseModel> {
    const service = ModuleServices.get('fpsRegister');
    // A service that is not registered is answered with a failed response, not an exception, so
    // the caller can treat it like any other unsuccessful answer.
    if (service === undefined) return new CResponseModel({ isSuccess: false, code: '500' });
    return service.queryAccountList();
  },

  queryAccountInfo: (
    account: { accountNo: string; prodType: string; accountSeqNo: string; currency: string },
    signal?: AbortSignal,
  ) =>
    post(
      tdPaths.accountInfo,
      {
        accountNo: account.accountNo,
        flag: '01',
        prodType: account.prodType,
        accountSeqNo: account.accountSeqNo,
        currency: account.currency,
      },
      signal,
    ),

  // The status is fixed to 'NEW' here and callers cannot change it. The wire key is spelled
  // eligiblelAmount, so a rename on the caller's side must leave the key in the body as it is.
  getProductCoupon: (
    args: {
      couponNumList: readonly string[];
      interestRate: string;
      eligiblelAmount: string;
      paramList: readonly Record<string, string>[];
    },
    signal?: AbortSignal,
  ) =>
    post(
      tdPaths.productCoupon,
      {
        status: 'NEW',
        couponNumList: args.couponNumList,
        interestRate: args.interestRate,
        eligiblelAmount: args.eligiblelAmount,
        paramList: args.paramList,
      },
      signal,
    ),

  // An amount of "5000" goes out as amount 5000, tdAmount "5000" and tdMoney 5000. Without a
  // coupon the two coupon keys are absent from the params, not present with undefined.
  productCalculator: (query: CalculatorQuery, signal?: AbortSignal) =>
    post(
      tdPaths.calculator,
      {
        currency: query.currency,
        ...amountFields(query.amount, true),
        tenor: query.tenor,
        promotionCode: query.promotionCode,
        productPlanCode: query.productPlanCode,
        ...(query.coupon === undefined
          ? {}
          : { interestCouponList: query.coupon.interestCouponList, timeDepositType: query.coupon.timeDepositType }),
      },
      signal,
    ),

  fxIsNonTrade: (signal?: AbortSignal) => post(tdPaths.fxIsNonTrade, {}, signal),
  fxLimitList: (signal?: AbortSignal) => post(tdPaths.fxLimitList, {}, signal),
  fxRateList: (signal?: AbortSignal) => post(tdPaths.fxRateList, { scenario: fxTermDepositScenario }, signal),
  // All three values are plain strings, so swapping them still compiles: the order is pair,
  // quantity, rate set.
  fxOrderCalculate: (ccyPair: string, orderQty: string, rateSetId: string, signal?: AbortSignal) =>
    post(tdPaths.fxOrderCalculate, { rateSetId, ccyPair, orderQty, scenario: fxTermDepositScenario }, signal),

  // Amounts go as numbers here, unlike in exchangeDeposit. A coupon is copied into a list of one,
  // and without a coupon the list is left out altogether.
  deposit: (placement: TdDirectPlacement, signal?: AbortSignal) =>
    post(
      tdPaths.deposit,
      {
        ...depositBody(placement, true),
        timeDepositType: placement.timeDepositType,
        ...(placement.coupon === undefined ? {} : { interestCouponList: [{ ...placement.coupon }] }),
      },
      signal,
    ),
  /** The exchange order and the deposit it funds, in one call; the deposit's amounts go as texts. */
  exchangeDeposit: (deposit: TdDepositFields, order: TdFundingOrder, signal?: AbortSignal) =>
    post(
      tdPaths.exchangeDeposit,
      {
        exchangeReq: {
          accountNo: order.accountNo,
          ccyPair: order.ccyPair,
          rateSetId: order.rateSetId,
          orderQty: order.orderQty,
          contAmtValue: order.contAmtValue,
          bizNo: order.bizNo,
          scenario: fxTermDepositScenario,
        },
        depositsReq: depositBody(deposit, false),
      },
      signal,
    ),

  // The sequence number travels under the name orderId.
  checkDepositStatus: (currency: string, seqNo: string, signal?: AbortSignal) =>
    post(tdPaths.checkDeposit, { currency, orderId: seqNo }, signal),
  fxOrderDetail: (orderNo: string, signal?: AbortSignal) => post(tdPaths.fxOrderDetail, { orderNo }, signal),

  // The page size and number are turned into text for the wire: pageNum 1 and pageSize 20 go as
  // "1" and "20".
  getTDAccountTransferList: (
    query: {
      beginDate: string;
      currency: string;
      endDate: string;
      pageNum: number;
      pageSize: number;
      tranType: string;
    },
    signal?: AbortSignal,
  ) =>
    post(
      tdPaths.transferList,
      {
        currency: query.currency,
        beginDate: query.beginDate,
        endDate: query.endDate,
        tranType: query.tranType,
        pageSize: String(query.pageSize),
        pageNum: String(query.pageNum),
      },
      signal,
    ),
};
