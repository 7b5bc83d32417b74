// What the time-deposit view models ask the bank, as records, lists or small result maps. A failed call
// never throws (none, or for the history a failure, with a toast where the flow shows the bank's message); an
// answer whose lists are of the wrong kind does, and the view models catch it.
import { isJsonMap, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { loadOutcomeOf, type LoadOutcome } from '@/f_core_package/service/load_outcome';
import { TdAccountInfo, TdCalculatorResult } from '../model/td_models';
import {
  requireListOrAbsent,
  MalformedAnswerError,
  TdCouponItem,
  TdProductItem,
  TdTransferItem,
} from '@/core/module_routes/records/time_deposit_records';
import {
  TdDepositCheck,
  TdFundingOrderCheck,
  TdPlacement,
  type TdDepositFields,
  type TdDirectPlacement,
  type TdFundingOrder,
} from '../model/td_placement';
import { TimeDepositRequest } from '../request/time_deposit_request';

const successCode = '000000';

/** A placement's answer: accepted with what the bank booked, refused with the text to show, or none at all
 * (open). */
export type PlacementAnswer =
  | { readonly kind: 'accepted'; readonly placement: TdPlacement }
  | { readonly kind: 'refused'; readonly msg: string }
  | { readonly kind: 'noAnswer' };

/** A status check's answer: what the bank answered, a refusal, or none at all (the device's failure). */
export type CheckAnswer<T> =
  { readonly kind: 'answered'; readonly record: T } | { readonly kind: 'refused' } | { readonly kind: 'noAnswer' };

/** Made on the device ("500" with its failure): the bank may have done its work. */
const madeOnDevice = (response: CResponseModel) => response.code === '500' && response.failure !== undefined;

function placementAnswer(response: CResponseModel): PlacementAnswer {
  if (response.isSuccess && response.code === successCode)
    return { kind: 'accepted', placement: TdPlacement.fromJson(asMap(response.data)) };
  if (response.isSuccess) return { kind: 'refused', msg: response.msg ?? '' };
  if (madeOnDevice(response)) return { kind: 'noAnswer' };
  return { kind: 'refused', msg: response.message ?? response.msg ?? '' };
}

function checkAnswer<T>(response: CResponseModel, read: (data: JsonMap) => T): CheckAnswer<T> {
  if (response.isSuccess && response.code === successCode)
    return { kind: 'answered', record: read(asMap(response.data)) };
  return madeOnDevice(response) && !response.isSuccess ? { kind: 'noAnswer' } : { kind: 'refused' };
}

const asMap = (value: unknown): JsonMap => (isJsonMap(value) ? { ...value } : {});

/** The bank's message of a failed call, for the caller to show ("" when there is none to show). */
function failureMessage(response: CResponseModel): string {
  return response.isCancelled ? '' : (response.message ?? '');
}

function mapItems(data: unknown): JsonMap[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new MalformedAnswerError('data');
  return data.filter(isJsonMap).map((item) => ({ ...item }));
}

interface CalculatorArgs {
  readonly currency: string;
  readonly code: string;
  readonly promotionCode: string;
  /** The amount as typed; it goes as text and, with the same digits, as the JSON numbers. */
  readonly amount: string;
  readonly tenor: string;
  readonly timeDepositType?: string;
  readonly interestCouponList?: readonly Record<string, unknown>[];
}

/** What the time-deposit view models ask the bank. */
export interface TimeDepositRepository {
  getTdProductDetail(code: string, currency: string, signal?: AbortSignal): Promise<TdProductItem | undefined>;
  /** The customer's accounts ("accountList" items), or undefined when the call failed. */
  accountList(): Promise<JsonMap[] | undefined>;
  queryAccountInfo(currency: string, signal?: AbortSignal): Promise<TdAccountInfo | undefined>;
  getProductCoupon(
    couponNums: readonly string[],
    eligiblelAmount: string,
    interestRate: string,
    paramList: readonly Record<string, string>[],
    signal?: AbortSignal,
  ): Promise<TdCouponItem[] | undefined>;
  productCalculator(args: CalculatorArgs, signal?: AbortSignal): Promise<TdCalculatorResult | undefined>;
  fxIsNonTrade(signal?: AbortSignal): Promise<JsonMap | undefined>;
  fxLimitList(signal?: AbortSignal): Promise<JsonMap[]>;
  fxRateList(signal?: AbortSignal): Promise<JsonMap[]>;
  /** The amount of the currency sold that `orderQty` of the deposit currency costs. */
  fxOrderCalculate(
    ccyPair: string,
    orderQty: string,
    rateSetId: string,
    signal?: AbortSignal,
  ): Promise<string | undefined>;
  deposit(placement: TdDirectPlacement, signal?: AbortSignal): Promise<PlacementAnswer>;
  exchangeDeposit(deposit: TdDepositFields, order: TdFundingOrder, signal?: AbortSignal): Promise<PlacementAnswer>;
  checkDepositStatus(currency: string, seqNo: string, signal?: AbortSignal): Promise<CheckAnswer<TdDepositCheck>>;
  fxOrderDetail(orderNo: string, signal?: AbortSignal): Promise<CheckAnswer<TdFundingOrderCheck>>;
  /** One page of the history, or why the bank gave none (its message toasted). */
  getTDAccountTransferList(query: TransferListQuery, signal?: AbortSignal): Promise<LoadOutcome<TdTransferItem[]>>;
}

type TransferListQuery = Parameters<typeof TimeDepositRequest.getTDAccountTransferList>[0];

/** The repository on the gateway; `notify` receives the bank's message of a failed coupon, calculation or
 * history call. */
export function createTimeDepositRepository(
  notify: (message: string) => void = () => undefined,
  request: typeof TimeDepositRequest = TimeDepositRequest,
): TimeDepositRepository {
  return new GatewayTimeDepositRepository(notify, request);
}

class GatewayTimeDepositRepository implements TimeDepositRepository {
  constructor(
    private readonly notify: (message: string) => void,
    private readonly request: typeof TimeDepositRequest,
  ) {}

  private toastFailure(response: CResponseModel): void {
    const message = failureMessage(response);
    if (message !== '') this.notify(message);
  }

  async getTdProductDetail(code: string, currency: string, signal?: AbortSignal): Promise<TdProductItem | undefined> {
    const response = await this.request.getTdProductDetail(code, currency, signal);
    if (!response.isSuccess) return undefined;
    const data = asMap(response.data);
    return Object.keys(data).length === 0 ? undefined : TdProductItem.fromJson(data);
  }

  /** The customer's accounts ("accountList" items), or undefined when the call failed. */
  async accountList(): Promise<JsonMap[] | undefined> {
    const response = await this.request.queryAccountList();
    if (!response.isSuccess) return undefined;
    const data = asMap(response.data);
    requireListOrAbsent(data, 'accountList');
    return ((data.accountList as unknown[] | undefined) ?? []).filter(isJsonMap);
  }

  async queryAccountInfo(currency: string, signal?: AbortSignal): Promise<TdAccountInfo | undefined> {
    const accounts = await this.accountList();
    if (accounts === undefined) return undefined;
    const picked = accounts.find((a) => readTextValue(a.currency) === currency && readTextValue(a.acctType) !== 'T');
    if (picked === undefined) return undefined;
    const response = await this.request.queryAccountInfo(
      {
        accountNo: readTextValue(picked.accountNo) ?? '',
        prodType: readTextValue(picked.prodType) ?? '',
        accountSeqNo: readTextValue(picked.accountSeqNo) ?? '',
        currency,
      },
      signal,
    );
    if (!response.isSuccess) return undefined;
    const data = asMap(response.data);
    return Object.keys(data).length === 0 ? undefined : TdAccountInfo.fromJson(data);
  }

  async getProductCoupon(
    couponNums: readonly string[],
    eligiblelAmount: string,
    interestRate: string,
    paramList: readonly Record<string, string>[],
    signal?: AbortSignal,
  ): Promise<TdCouponItem[] | undefined> {
    const response = await this.request.getProductCoupon(
      { couponNumList: couponNums, interestRate, eligiblelAmount, paramList },
      signal,
    );
    if (!response.isSuccess) {
      this.toastFailure(response);
      return undefined;
    }
    if (!Array.isArray(response.data)) return [];
    return response.data.filter(isJsonMap).map((item) => TdCouponItem.fromJson(item));
  }

  async productCalculator(args: CalculatorArgs, signal?: AbortSignal): Promise<TdCalculatorResult | undefined> {
    const coupons = args.interestCouponList ?? [];
    const response = await this.request.productCalculator(
      {
        currency: args.currency,
        amount: args.amount,
        tenor: args.tenor,
        promotionCode: args.promotionCode,
        productPlanCode: args.code,
        coupon:
          coupons.length > 0 ? { interestCouponList: coupons, timeDepositType: args.timeDepositType ?? '' } : undefined,
      },
      signal,
    );
    if (!response.isSuccess) {
      this.toastFailure(response);
      return undefined;
    }
    const data = asMap(response.data);
    return Object.keys(data).length === 0 ? undefined : TdCalculatorResult.fromJson(data);
  }

  async fxIsNonTrade(signal?: AbortSignal): Promise<JsonMap | undefined> {
    const response = await this.request.fxIsNonTrade(signal);
    return response.isSuccess ? asMap(response.data) : undefined;
  }

  async fxLimitList(signal?: AbortSignal): Promise<JsonMap[]> {
    const response = await this.request.fxLimitList(signal);
    return response.isSuccess ? mapItems(response.data) : [];
  }

  async fxRateList(signal?: AbortSignal): Promise<JsonMap[]> {
    const response = await this.request.fxRateList(signal);
    return response.isSuccess ? mapItems(response.data) : [];
  }

  /** The amount of the currency sold that `orderQty` of the deposit currency costs. */
  async fxOrderCalculate(
    ccyPair: string,
    orderQty: string,
    rateSetId: string,
    signal?: AbortSignal,
  ): Promise<string | undefined> {
    const response = await this.request.fxOrderCalculate(ccyPair, orderQty, rateSetId, signal);
    if (!response.isSuccess) return undefined;
    return readTextValue(asMap(response.data).calculateValue) ?? '';
  }

  async deposit(placement: TdDirectPlacement, signal?: AbortSignal): Promise<PlacementAnswer> {
    return placementAnswer(await this.request.deposit(placement, signal));
  }

  async exchangeDeposit(
    deposit: TdDepositFields,
    order: TdFundingOrder,
    signal?: AbortSignal,
  ): Promise<PlacementAnswer> {
    return placementAnswer(await this.request.exchangeDeposit(deposit, order, signal));
  }

  async checkDepositStatus(
    currency: string,
    seqNo: string,
    signal?: AbortSignal,
  ): Promise<CheckAnswer<TdDepositCheck>> {
    return checkAnswer(await this.request.checkDepositStatus(currency, seqNo, signal), TdDepositCheck.fromJson);
  }

  async fxOrderDetail(orderNo: string, signal?: AbortSignal): Promise<CheckAnswer<TdFundingOrderCheck>> {
    return checkAnswer(await this.request.fxOrderDetail(orderNo, signal), TdFundingOrderCheck.fromJson);
  }

  /** One page of the history, or why the bank gave none (its message toasted). */
  async getTDAccountTransferList(
    query: TransferListQuery,
    signal?: AbortSignal,
  ): Promise<LoadOutcome<TdTransferItem[]>> {
    const response = await this.request.getTDAccountTransferList(query, signal);
    if (!response.isSuccess) this.toastFailure(response);
    return loadOutcomeOf(response, (data) => {
      const list = asMap(data).transferList;
      return Array.isArray(list) ? list.filter(isJsonMap).map((item) => TdTransferItem.fromJson(item)) : [];
    });
  }
}
