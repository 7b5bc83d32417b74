// What a submit sends and shows, as pure rules: the order kind's codes and prices, the trial's parameters,
// the preview model built from the trial's answer, and the place-order parameters of the preview.
import { approvalFieldsOf, approvalPayloads } from '@/core/utils/biometric/biometric_prompt_text';
import { parseDecimal, realDecimalText } from '@/core/utils/money';
import { couponAvailable } from '@/modules/invest';
import {
  orderKind,
  orderTypes,
  sessions,
  TradeDirectionType,
  TradeOrderType,
  validities,
  type OrderTypeIndex,
} from '../model/order_choices';
import type { OrderModel, OrderPageFields } from '../model/order_model';
import type { OrderPreviewModel } from '../model/order_preview_model';
import type { OrderTrialModel } from '../model/order_records';
import { couponAmountOf } from './order_coupons';
import { estimatedAmount } from './order_form_rules';

const zero = parseDecimal('0')!;
const text = (value: string | undefined): string => realDecimalText(value ?? '') ?? '0.0';
const number = (value: string | undefined): number | '' =>
  parseDecimal(value ?? '') === null ? '' : parseDecimal(value ?? '')!.toNumber();

interface OrderKindCodes {
  readonly orderTypeCode: string;
  readonly tradeOrderType: TradeOrderType;
  /** The limit price (limit and stop-limit orders). */
  readonly trialPrice?: string;
  /** The current price (market orders). */
  readonly realTimePrice?: string;
  readonly stopPrice?: string;
  /** The US session's code; none outside the US. */
  readonly sessionCode?: string;
  /** The price the preview shows. */
  readonly shownPrice?: string;
}

const tradeOrderTypes: Readonly<Record<OrderTypeIndex, TradeOrderType>> = {
  0: TradeOrderType.LimitOrder,
  1: TradeOrderType.MarketOrder,
  2: TradeOrderType.StopLimitOrder,
};

function orderKindCodes(order: OrderModel, routeMarket: string): OrderKindCodes {
  const market = order.type === 1;
  const us = routeMarket === 'US';
  return {
    orderTypeCode: orderTypes[order.type].code,
    tradeOrderType: tradeOrderTypes[order.type],
    trialPrice: market ? undefined : order.fPrice,
    realTimePrice: market ? order.cPrice : undefined,
    stopPrice: order.type === 2 ? order.stopPrice : undefined,
    sessionCode: us ? (market ? sessions[0].code : sessions[order.time].code) : undefined,
    shownPrice: market ? order.cPrice : order.fPrice,
  };
}

/** The order kind sent as "type": a change of a pending order, a sell or a buy. */
export function orderKindCode(order: OrderModel, page: OrderPageFields): string {
  if (page.pendingOrder !== undefined) return orderKind.modify;
  return order.checkedIndex !== 0 ? orderKind.sell : orderKind.buy;
}

export interface RouteValues {
  readonly symbol: string;
  readonly market: string;
  readonly currency: string;
  readonly applyId: string;
}

/**
 * The trial's twelve keys, and the two other fields that change the order (its time in force and, for a
 * buy, its coupon), so that the bank prices the order as it will be placed; a value that does not apply is
 * empty. `couponNum` is the coupon to price: by default the one the order's own estimate reaches.
 */
export function trialParams(
  order: OrderModel,
  page: OrderPageFields,
  route: RouteValues,
  couponNum: string = trialCouponNum(order, page, route),
): Record<string, unknown> {
  const codes = orderKindCodes(order, route.market);
  return {
    kind: 'securities',
    currency: route.currency,
    code: route.symbol,
    orderType: codes.orderTypeCode,
    quantity: order.count ?? '',
    applyId: route.applyId,
    type: orderKindCode(order, page),
    orderId: page.pendingOrder?.externalOrderId ?? '',
    price: number(codes.trialPrice),
    stopPrice: number(codes.stopPrice),
    realTimePrice: number(codes.realTimePrice),
    tradingSessionType: codes.sessionCode ?? '',
    timeInForce: validities[order.validate].code,
    couponNum,
  };
}

/** The coupon a submit would use when none was chosen: the best one, when the order reaches it. */
function bestCouponFor(order: OrderModel, amount: string | undefined, currency: string) {
  const best = order.maxCouponBean;
  const reaches = (parseDecimal(amount ?? '') ?? zero).gte(parseDecimal(best?.buyAmount ?? '') ?? zero);
  if (best === undefined || !reaches || best.isAvailable !== couponAvailable) return undefined;
  return {
    couponNum: best.couponNum,
    cap: currency === 'USD' || currency === 'HKD' ? couponAmountOf(best, currency) : undefined,
  };
}

export interface PreviewInput {
  readonly order: OrderModel;
  readonly page: OrderPageFields;
  readonly route: RouteValues;
  readonly trial: OrderTrialModel;
  /** The page's "isDETF", or the SDK's product hint, is "1". */
  readonly isDerivativeEtf: boolean;
}

/** The coupon an order uses, decided with the order's `amount`: its number and its cash rebate. */
function couponChoice(
  order: OrderModel,
  page: OrderPageFields,
  route: RouteValues,
  amount: string | undefined,
): { readonly couponNum?: string; readonly couponAmount?: string } {
  const best = bestCouponFor(order, amount, route.currency);
  const noCoupon =
    order.selectNoUseCoupon === true || (order.selectNoUseCoupon === undefined && order.lowCouponAmount === true);
  const couponNum = noCoupon ? undefined : (page.selectedCouponNum ?? best?.couponNum);
  const couponAmount =
    order.selectNoUseCoupon === true || order.lowCouponAmount === true
      ? '0'
      : page.selectedCouponNum !== undefined
        ? couponAmountOf(page.selectedCoupon, route.currency)
        : best?.cap;
  return { couponNum, couponAmount };
}

/** The coupon number a placement sends: a buy's coupon, else none (""). */
export function placedCouponNum(preview: Pick<OrderPreviewModel, 'direction' | 'couponNum'>): string {
  return preview.direction === TradeDirectionType.Buy ? (preview.couponNum ?? '') : '';
}

/** The coupon a trial prices before its answer is in: the one the order's own estimate reaches. */
function trialCouponNum(order: OrderModel, page: OrderPageFields, route: RouteValues): string {
  const direction = order.checkedIndex !== 0 ? TradeDirectionType.Sell : TradeDirectionType.Buy;
  return placedCouponNum({ direction, couponNum: couponChoice(order, page, route, estimatedAmount(order)).couponNum });
}

export function previewModelOf({ order, page, route, trial, isDerivativeEtf }: PreviewInput): OrderPreviewModel {
  const codes = orderKindCodes(order, route.market);
  const { couponNum, couponAmount } = couponChoice(order, page, route, trial.amount);
  const estimatedTotal = text(estimatedAmount(order));
  return {
    amount: trial.amount,
    netAmount: trial.netAmount,
    fees: trial.fees,
    trialDigest: trial.trialDigest,
    availableAmount: order.tradingBean?.availableAmount,
    market: route.market,
    currency: route.currency,
    applyId: route.applyId,
    code: route.symbol,
    price: text(codes.shownPrice),
    couponNum,
    couponAmount,
    estimatedTotal,
    stopPrice: text(order.stopPrice),
    timeInForce: validities[order.validate].code,
    tradingSessionType: codes.sessionCode ?? '',
    orderType: codes.tradeOrderType,
    orderId: page.pendingOrder?.externalOrderId,
    direction: order.checkedIndex !== 0 ? TradeDirectionType.Sell : TradeDirectionType.Buy,
    isDerivativeEtf,
    quantity: order.count ?? 0,
    type: orderKindCode(order, page),
  };
}

/** The action code of the step-up and of the placement. */
export function actionCodeOf(preview: OrderPreviewModel): string {
  if (preview.type === orderKind.modify) return 'APP_WMS_STOCK_CHANGE';
  return preview.direction === TradeDirectionType.Buy ? 'APP_STOCK_BUY' : 'APP_STOCK_SELL';
}

/**
 * The place-order parameters; an absent text goes as "". They name the trial that priced the order
 * ("trialDigest"), which a biometric approval signs too, so that it ends with that trial. With the device's
 * biometric `approval` of the order they carry "verifyType" "1" and the approval as "fingerprintToken";
 * without it the bank takes the PIN token it issued for the order's trial.
 */
export function placeOrderParams(preview: OrderPreviewModel, approval = ''): Record<string, unknown> {
  const market = preview.orderType === TradeOrderType.MarketOrder;
  const params: Record<string, unknown> = {
    kind: 'securities',
    code: preview.code,
    orderType: preview.orderType,
    quantity: preview.quantity,
    timeInForce: preview.timeInForce ?? '',
    applyId: preview.applyId ?? '',
    currency: preview.currency,
    actionTypeCode: actionCodeOf(preview),
  };
  if (preview.market === 'US') params.tradingSessionType = market ? 'RTH' : preview.tradingSessionType;
  if (market) params.realTimePrice = preview.price;
  else params.price = preview.price;
  if (preview.orderType === TradeOrderType.StopLimitOrder) params.stopPrice = preview.stopPrice ?? '';
  if (preview.type === orderKind.modify) params.orderId = preview.orderId ?? '';
  params.type = preview.type === orderKind.modify ? orderKind.modify : preview.direction;
  const couponNum = placedCouponNum(preview);
  if (couponNum !== '') params.couponNum = couponNum;
  params.trialDigest = preview.trialDigest ?? '';
  if (approval !== '') {
    params.verifyType = '1';
    params.fingerprintToken = approval;
  }
  return params;
}

/**
 * The place-order fields that a biometric approval signs, in the key store's order, as the call sends them:
 * every field that changes the order, and the trial it approves.
 */
export function orderApprovalFields(params: Readonly<Record<string, unknown>>): string[] {
  return approvalFieldsOf(approvalPayloads.APP_STOCK_BUY, params);
}
