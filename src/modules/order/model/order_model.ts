// The stock order page's state: the order being prepared (`OrderModel`), and what the page keeps beside it
// for the coupons and a change of a pending order. Prices, amounts and steps are decimal texts; a quantity
// is a whole number of shares. `copyOrderModel` replaces only the fields it is given a value for.
import type { InvestCouponModel } from '@/modules/invest';
import type { OrderTypeIndex, SessionIndex, ValidityIndex } from './order_choices';
import type { LastPendingOrderModel, TradingBean, UpDownPriceBean } from './order_records';

export interface OrderModel {
  /** 0 buy, 1 sell. */
  readonly checkedIndex: 0 | 1;
  readonly type: OrderTypeIndex;
  readonly time: SessionIndex;
  readonly validate: ValidityIndex;
  /** The limit price as entered; sent to the trading-data and price-step requests. */
  readonly lPrice?: string;
  /** The order price of the trial and the checks; set with `lPrice`. */
  readonly fPrice?: string;
  /** The current price: a market order's price and the base of the default stop price. */
  readonly cPrice?: string;
  readonly stopPrice?: string;
  readonly count?: number;
  readonly upDownPrice?: string;
  readonly leftPrice?: string;
  readonly rightPrice?: string;
  /** The last full price-step answer, for the stop price field. */
  readonly upDownPriceBean?: UpDownPriceBean;
  /** The same answer, for the limit price field. */
  readonly upDownPriceBean2?: UpDownPriceBean;
  /** The step at the band's edge the stop price field asked about (not US). */
  readonly bundanceUpdownPrice1?: string;
  /** The step at the band's edge the limit price field asked about (not US). */
  readonly bundanceUpdownPrice2?: string;
  readonly dotCount?: number;
  readonly symbol?: string;
  readonly nameCN?: string;
  readonly market?: string;
  readonly latestPriceString?: string;
  readonly changeString?: string;
  readonly changeRatioString?: string;
  readonly hourTradingTag?: string;
  readonly hourTradingTagString?: string;
  readonly hourTradingPriceString?: string;
  readonly hourTradingChangeString?: string;
  readonly hourTradingChangeRatioString?: string;
  readonly prices?: readonly number[];
  readonly lotSize?: string;
  readonly tradingBean?: TradingBean;
  readonly hkSingleLimit?: string;
  readonly usSingleLimit?: string;
  /** Sellable shares, the pending order's own included. */
  readonly closablePosition?: number;
  /** The best coupon: the first of the last coupon list; cleared by an empty list. */
  readonly maxCouponBean?: InvestCouponModel;
  readonly selectNoUseCoupon?: boolean;
  /** The chosen coupon stopped qualifying for this order. */
  readonly lowCouponAmount?: boolean;
  readonly askBidBiewHeight?: number;
}

export type OrderModelPatch = Partial<Omit<OrderModel, 'maxCouponBean'>> & {
  /** `null` clears the best coupon (an empty coupon list). */
  readonly maxCouponBean?: InvestCouponModel | null;
};

/** The model with the patch's given fields laid over it; `maxCouponBean: null` clears the best coupon. */
export function copyOrderModel(model: OrderModel, patch: OrderModelPatch): OrderModel {
  let next: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined || (value === null && key !== 'maxCouponBean')) continue;
    if (Object.is((model as unknown as Record<string, unknown>)[key], value)) continue;
    next ??= { ...model };
    if (value === null) delete next[key];
    else next[key] = value;
  }
  return (next as OrderModel | undefined) ?? model;
}

/** The page's coupon choice and the order being changed. */
export interface OrderPageFields {
  /** The pending order being changed; none for a new order. */
  readonly pendingOrder?: LastPendingOrderModel;
  /** The pending order's coupon number as received. */
  readonly pendingCouponNum?: string;
  /** The coupons of the last coupon query. */
  readonly availableCoupons: readonly InvestCouponModel[];
  /** The last coupon query: not answered yet, answered (maybe none), or not answered at all (Retry). */
  readonly couponStatus: 'loading' | 'ready' | 'failed';
  readonly selectedCouponNum?: string;
  readonly selectedCoupon?: InvestCouponModel;
  /** The cap of a chosen coupon the last query dropped. */
  readonly droppedCouponAmount?: string;
  /** "1": the stock is a derivative ETF. */
  readonly isDETF: string;
}

export interface OrderPageState {
  readonly order: OrderModel;
  readonly page: OrderPageFields;
}
