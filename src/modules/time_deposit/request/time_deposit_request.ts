// The gateway calls of the time-deposit flow, one per server path.
import { RequestManager } from '@/core/network/request_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { CResponseModel } from '@/f_core_package/service/c_response_model';

export const tdPaths = {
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

export const fxTermDepositScenario = 'FX_TERM_DEPOSIT';

const post = (path: string, params: Record<string, unknown>, signal?: AbortSignal) =>
  RequestManager.post(path, { params, signal });

export const TimeDepositRequest = {
  getTdProductDetail: (code: string, currency: string, signal?: AbortSignal) =>
    post(tdPaths.productDetail, { currency, code }, signal),

  async queryAccountList(): Promise<CResponseModel> {
    const service = ModuleServices.get('fpsRegister');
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

  productCalculator: (params: Record<string, unknown>, signal?: AbortSignal) =>
    post(tdPaths.calculator, params, signal),

  fxIsNonTrade: (signal?: AbortSignal) => post(tdPaths.fxIsNonTrade, {}, signal),
  fxLimitList: (signal?: AbortSignal) => post(tdPaths.fxLimitList, {}, signal),
  fxRateList: (signal?: AbortSignal) => post(tdPaths.fxRateList, { scenario: fxTermDepositScenario }, signal),
  fxOrderCalculate: (ccyPair: string, orderQty: string, rateSetId: string, signal?: AbortSignal) =>
    post(tdPaths.fxOrderCalculate, { rateSetId, ccyPair, orderQty, scenario: fxTermDepositScenario }, signal),

  deposit: (body: Record<string, unknown>, signal?: AbortSignal) => post(tdPaths.deposit, body, signal),
  exchangeDeposit: (depositsReq: Record<string, string>, exchangeReq: Record<string, string>, signal?: AbortSignal) =>
    post(tdPaths.exchangeDeposit, { exchangeReq, depositsReq }, signal),

  checkDepositStatus: (currency: string, seqNo: string, signal?: AbortSignal) =>
    post(tdPaths.checkDeposit, { currency, orderId: seqNo }, signal),
  fxOrderDetail: (orderNo: string, signal?: AbortSignal) => post(tdPaths.fxOrderDetail, { orderNo }, signal),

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
