// What the order page's view models call: the gateway's answers read into records (the trial and the
// placement come back whole, for their business codes), the stock SDK's quotes, chart and live events, and
// the FX calculation and placement of the investment module.
import type { StreamSubscription } from '@/f_core_package/native/platform_view/view_channels';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { TigerPlugins, type TigerReply } from '@/core/tiger/tiger_plugins';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { InvestCouponModel, InvestRequest, type FxCalcModel } from '@/modules/invest';
import { TradingBean, UpDownPriceBean } from '../model/order_records';
import { OrderRequest } from '../request/order_request';

/** A server answer read into its record, or its refusal (code and message) as it came. */
type OrderCallResult<T> =
  | { readonly kind: 'ok'; readonly value: T }
  | { readonly kind: 'failed'; readonly code: string; readonly msg: string }
  | { readonly kind: 'cancelled' };

function read<T>(record: CResponseModel, reader: (data: unknown) => T): OrderCallResult<T> {
  if (record.isSuccess) return { kind: 'ok', value: reader(record.data) };
  if (record.isCancelled) return { kind: 'cancelled' };
  return { kind: 'failed', code: record.code ?? '', msg: record.msg ?? '' };
}

export interface OrderRepositoryContract {
  tradingData(params: Record<string, unknown>, signal?: AbortSignal): Promise<OrderCallResult<TradingBean>>;
  upDownPrice(params: Record<string, unknown>, signal?: AbortSignal): Promise<OrderCallResult<UpDownPriceBean>>;
  couponList(params: Record<string, unknown>, signal?: AbortSignal): Promise<OrderCallResult<InvestCouponModel[]>>;
  /** The trial's answer whole: its maintenance window and business codes decide what follows. */
  trial(params: Record<string, unknown>, signal?: AbortSignal): Promise<CResponseModel>;
  /** Never retried: a lost answer may have booked the order. */
  placeOrder(params: Record<string, unknown>): Promise<CResponseModel>;
  fxCalc(buyCurrency: string): Promise<FxCalcModel | undefined>;
  briefData(symbol: string): Promise<TigerReply | null>;
  stockDetail(market: string, secType: string, symbol: string): Promise<TigerReply | null>;
  lineChart(market: string, symbol: string): Promise<TigerReply | null>;
  /** Live-quote events of the symbols; `onEvent` hears each one until the subscription is cancelled. */
  listenQuotes(symbols: readonly string[], onEvent: () => void): StreamSubscription;
  stopQuotes(symbols: readonly string[]): void;
}

/** The SDK's answers that fail (a closed channel) count as no answer. */
const orNull = (answer: Promise<TigerReply | null>) => answer.catch(() => null);

export const orderRepository: OrderRepositoryContract = {
  async tradingData(params, signal) {
    return read(await OrderRequest.tradingData(params, signal), (data) => TradingBean.fromJson(data));
  },
  async upDownPrice(params, signal) {
    return read(await OrderRequest.upDownPrice(params, signal), (data) => UpDownPriceBean.fromJson(data));
  },
  async couponList(params, signal) {
    return read(await OrderRequest.getCouponList(params, signal), (data) => {
      const list = isJsonMap(data) ? data.couponList : undefined;
      return Array.isArray(list) ? list.filter(isJsonMap).map((m) => InvestCouponModel.fromJson(m)) : [];
    });
  },
  trial: (params, signal) => OrderRequest.getTradingPreviewData(params, signal),
  placeOrder: (params) => InvestRequest.placeOrder(params),
  fxCalc: (buyCurrency) => InvestRequest.securitiesFxCalc(buyCurrency),
  briefData: (symbol) => orNull(TigerManager.instance.getStockBriefData(symbol)),
  stockDetail: (market, secType, symbol) => orNull(TigerPlugins.getStockDetail(market, secType, symbol)),
  lineChart: (market, symbol) => orNull(TigerManager.instance.getStockLineChartData(market, symbol)),
  listenQuotes(symbols, onEvent) {
    const subscription = TigerPlugins.receiveBroadcastStream().listen(() => onEvent());
    TigerManager.instance.startTigerBriefDataListen(symbols);
    return subscription;
  },
  stopQuotes(symbols) {
    TigerManager.instance.stopTigerBriefDataListen(symbols);
  },
};
