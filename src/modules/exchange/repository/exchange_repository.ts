// What the exchange's view models call: the gateway's answers read into records and results. Nothing here
// shows anything; a refusal comes back with the text the view model shows. Only the order detail throws.
import { S } from '@/l10n/s';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { isJsonMap, readWholeValue } from '@/f_core_package/record/record_reader';
import {
  ExchangeAccount,
  ExchangeAvailability,
  ExchangeCalculation,
  ExchangeCurrency,
  ExchangeRate,
  recordsOf,
} from '../model/exchange_model';
import {
  ExchangeRecord,
  type ExchangeRecordPageResult,
  type ExchangeRecordQuery,
} from '../model/exchange_record_model';
import type { AmountText } from '@/core/utils/money';
import { ExchangeRequest } from '../request/exchange_request';
import { loadOutcomeOf, type LoadOutcome } from '@/f_core_package/service/load_outcome';

/** The side the customer typed the amount on. */
export type ExchangeSide = 'sell' | 'buy';

export interface CalculateArgs {
  readonly amount: AmountText | '';
  /** "sell" sends the amount as "contAmtValue", "buy" as "orderQty", anything else neither. */
  readonly direction: string;
  readonly rate: ExchangeRate;
  readonly scenario: string;
  readonly couponNum?: string;
}

/** The exchange that a check or an order names. */
export interface ExchangeOrderArgs {
  readonly account: ExchangeAccount;
  readonly rate: ExchangeRate;
  /** Amount of the currency bought, and of the currency sold. */
  readonly buyAmount: AmountText | '';
  readonly sellAmount: AmountText | '';
  readonly couponNum: string;
  readonly tradeDirection: string;
  readonly couponMount: string;
  readonly couponCcy: string;
}

export interface SubmitArgs extends ExchangeOrderArgs {
  readonly scenario: string;
  /** The order's identity: the same for every re-send of one order. */
  readonly bizNo: string;
}

interface CalculationAnswer {
  readonly calculation: ExchangeCalculation;
  /** The refusal's message to show ("" for none). */
  readonly notice: string;
  readonly cancelled: boolean;
  /** No pricing came (a refusal, or no answer): its coupons are unknown, not none. */
  readonly failed: boolean;
}

export type RestrictionAnswer = { readonly kind: 'passed' } | { readonly kind: 'refused'; readonly message: string };

export type SubmitAnswer =
  | { readonly kind: 'placed'; readonly orderNo: string; readonly tradeStatus: string }
  /** The bank refused the order: nothing was booked. */
  | { readonly kind: 'refused'; readonly message: string }
  /** No order came back (a lost reply, a success without its number): it may have been booked. */
  | { readonly kind: 'open' };

/** A refused detail read; its message is the text the pages show. */
export class ExchangeDetailFailure extends Error {
  constructor(
    message: string,
    readonly cancelled = false,
  ) {
    super(message);
    this.name = 'ExchangeDetailFailure';
  }
}

export interface ExchangeRepository {
  getAvailability(signal?: AbortSignal): Promise<ExchangeAvailability>;
  getAccounts(signal?: AbortSignal): Promise<ExchangeAccount[]>;
  getLimits(signal?: AbortSignal): Promise<ExchangeCurrency[]>;
  /** Empty when refused. */
  getRates(scenario: string, signal?: AbortSignal): Promise<ExchangeRate[]>;
  calculate(args: CalculateArgs, signal?: AbortSignal): Promise<CalculationAnswer>;
  /** With a fresh business number of its own: the check books nothing. */
  checkAccountRestriction(args: ExchangeOrderArgs, signal?: AbortSignal): Promise<RestrictionAnswer>;
  /** Never cancelled with a page: an order that left is answered. */
  submit(args: SubmitArgs): Promise<SubmitAnswer>;
  /** A page of orders, or why the bank gave none. */
  getRecords(query: ExchangeRecordQuery, signal?: AbortSignal): Promise<LoadOutcome<ExchangeRecordPageResult>>;
  /** Throws `ExchangeDetailFailure` on a refused reply. */
  getRecordDetail(orderNo: string, signal?: AbortSignal): Promise<ExchangeRecord>;
  /** A new order's business number: the time in whole milliseconds. */
  newOrderBizNo(): string;
}

export interface BizNoClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Microseconds since the epoch, as decimal text. */
  micros(): string;
}

const systemBizNoClock: BizNoClock = {
  now: () => Date.now(),
  micros: () => {
    const fraction = Math.floor((performance.now() % 1) * 1000);
    return `${Date.now()}${String(fraction).padStart(3, '0')}`;
  },
};

const dataMap = (record: CResponseModel) => (isJsonMap(record.data) ? record.data : {});

const other = () => S.current.common_err_other;

/** The parameters of a check or an order, in the order the gateway lists them. */
function orderParams(args: ExchangeOrderArgs): Record<string, unknown> {
  return {
    accountNo: args.account.accountNo,
    ccyPair: args.rate.ccyPair,
    rateSetId: args.rate.rateSetId,
    orderQty: args.buyAmount,
    contAmtValue: args.sellAmount,
  };
}

export function createExchangeRepository(clock: BizNoClock = systemBizNoClock): ExchangeRepository {
  let lastOrderBizNo = 0;
  return {
    async getAvailability(signal) {
      const record = await ExchangeRequest.isNonTrade(signal);
      return ExchangeAvailability.fromJson(dataMap(record));
    },
    async getAccounts(signal) {
      const record = await ExchangeRequest.queryAccountList(signal);
      return recordsOf(record.data, 'accountList', (json) => ExchangeAccount.fromJson(json));
    },
    async getLimits(signal) {
      const record = await ExchangeRequest.limitList(signal);
      return recordsOf(record.data, undefined, (json) => ExchangeCurrency.fromJson(json));
    },
    async getRates(scenario, signal) {
      const record = await ExchangeRequest.rateList({ scenario }, signal);
      return recordsOf(record.data, undefined, (json) => ExchangeRate.fromJson(json));
    },
    async calculate({ amount, direction, rate, scenario, couponNum = '' }, signal) {
      const params: Record<string, unknown> = { rateSetId: rate.rateSetId, ccyPair: rate.ccyPair };
      if (direction === 'sell') params.contAmtValue = amount;
      if (direction === 'buy') params.orderQty = amount;
      params.couponNum = couponNum;
      params.scenario = scenario;
      const record = await ExchangeRequest.couponsAndCalculate(params, signal);
      // A refused reply is read all the same: its data is empty, and so is the calculation.
      return {
        calculation: ExchangeCalculation.fromJson(record.data),
        notice: record.isSuccess || record.isCancelled ? '' : (record.msg ?? ''),
        cancelled: record.isCancelled,
        failed: !record.isSuccess && !record.isCancelled,
      };
    },
    async checkAccountRestriction(args, signal) {
      const record = await ExchangeRequest.checkAccountRestriction(
        {
          ...orderParams(args),
          bizNo: clock.micros(),
          couponNum: args.couponNum,
          tradeDirection: args.tradeDirection,
          couponMount: args.couponMount,
          couponCcy: args.couponCcy,
        },
        signal,
      );
      if (record.isSuccess) return { kind: 'passed' };
      const msg = record.msg ?? '';
      const code = record.code ?? '';
      return { kind: 'refused', message: msg !== '' ? msg : code !== '' ? `ERROR: ${code}` : other() };
    },
    async submit(args) {
      const record = await ExchangeRequest.order({
        ...orderParams(args),
        couponNum: args.couponNum,
        tradeDirection: args.tradeDirection,
        couponMount: args.couponMount,
        couponCcy: args.couponCcy,
        bizNo: args.bizNo,
        scenario: args.scenario,
      });
      // "500" is the request layer's own code for an answer that never came (lost, timed out, unreadable).
      if (record.code === '500' || record.isCancelled) return { kind: 'open' };
      if (!record.isSuccess) {
        const msg = record.msg ?? '';
        return { kind: 'refused', message: msg !== '' ? msg : other() };
      }
      const data = dataMap(record);
      const orderNo = typeof data.orderNo === 'string' || typeof data.orderNo === 'number' ? String(data.orderNo) : '';
      if (orderNo === '') return { kind: 'open' };
      const status = data.tradeStatus;
      return { kind: 'placed', orderNo, tradeStatus: typeof status === 'string' ? status : '' };
    },
    async getRecords(query, signal) {
      const params: Record<string, unknown> = { page: query.page, pageSize: 10 };
      if (query.currency !== 'ALL') params.dealtCcy = query.currency;
      if (query.status !== 'ALL') params.tradeStatus = query.status;
      if (query.timeRange !== 'ALL') {
        params.dateType = query.timeRange;
        params.startDate = query.startDate;
      }
      if (query.timeRange === 'DATE') params.endDate = query.endDate;
      const record = await ExchangeRequest.orderList(params, signal);
      const whole = (value: unknown) => readWholeValue(value) ?? query.page;
      return loadOutcomeOf(record, () => {
        const data = dataMap(record);
        return {
          records: recordsOf(data, 'records', (json) => ExchangeRecord.fromJson(json)),
          current: whole(data.current),
          pages: whole(data.pages),
        };
      });
    },
    async getRecordDetail(orderNo, signal) {
      const record = await ExchangeRequest.orderDetail({ orderNo }, signal);
      if (record.isSuccess) return ExchangeRecord.fromJson(dataMap(record));
      if (record.isCancelled) throw new ExchangeDetailFailure(other(), true);
      const code = record.code ?? '';
      const msg = record.msg ?? '';
      throw new ExchangeDetailFailure(code !== '' ? `ERROR: ${code}` : msg !== '' ? msg : other());
    },
    newOrderBizNo() {
      // Two orders never share a number, however close together they are made.
      const now = Math.max(clock.now(), lastOrderBizNo + 1);
      lastOrderBizNo = now;
      return String(now);
    },
  };
}

/** The one repository of the module. */
export const exchangeRepository: ExchangeRepository = createExchangeRepository();
