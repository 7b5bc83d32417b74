// The stock order page's wire records: the trading data of a stock, the price step around a price, the
// pending order the stock SDK hands over for a change, and the trial's answer with its fee lines. Money is
// amounts, prices and steps are decimal texts; a field that arrives as any JSON number reads as its exact text.
import { amountField } from '@/core/utils/money/amount_text';
import {
  decimalText,
  defineRecord,
  list,
  nested,
  orDefault,
  readTextValue,
  text,
  type DefaultedReader,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

/** "/trade/work/tiger/tradingData"; "fractionable", "status" and "tradeable" are not kept. */
export const TradingBean = defineRecord({
  /** Buying power in the order's currency. */
  availableAmount: amountField(),
  /** The trading unit. */
  lotSize: decimalText(),
  /** The sellable quantity. */
  closablePosition: decimalText(),
  /** The price step. */
  upDownPrice: decimalText(),
  hkSingleLimit: amountField(),
  usSingleLimit: amountField(),
  /** The edges of the band in which the step applies. */
  leftPrice: decimalText(),
  rightPrice: decimalText(),
});
export type TradingBean = RecordOf<typeof TradingBean>;

/** "/trade/work/stock/upDown/price": the band that holds a price and its step. */
export const UpDownPriceBean = defineRecord({
  leftPrice: decimalText(),
  rightPrice: decimalText(),
  upDownPrice: decimalText(),
});
export type UpDownPriceBean = RecordOf<typeof UpDownPriceBean>;

/** The text of any value; "null" for an absent one, as the SDK's native side writes it. */
const valueText = (): DefaultedReader<string> =>
  orDefault({ read: (v: unknown) => (v === null || v === undefined ? undefined : readTextValue(v)) }, 'null');

/** The pending order of "lastPendingOrderModel". */
export const LastPendingOrderModel = defineRecord({
  /** "BUY" or "01" for a buy. */
  action: text(),
  /** "null" or absent: the order has no coupon. */
  couponNum: text(),
  price: valueText(),
  totalQuantity: valueText(),
  /** Sent as "orderId". */
  externalOrderId: text(),
  orderType: text(),
  tradingSessionType: text(),
  timeInForce: text(),
  stopPrice: valueText(),
  /** "ETF" marks an exchange-traded fund. */
  secSubType: text(),
});
export type LastPendingOrderModel = RecordOf<typeof LastPendingOrderModel>;

/** One fee line of the trial; "discountAmount" is not kept. */
export const EstimatedCostModel = defineRecord({ type: text(), amount: amountField() });
export type EstimatedCostModel = RecordOf<typeof EstimatedCostModel>;

/**
 * The trial's answer ("/trade/work/securities/trail"). `trialDigest` is the bank's reference of the order it
 * priced: the PIN verification names it, so that the PIN approves this order only.
 */
export const OrderTrialModel = defineRecord({
  trialDigest: text(),
  amount: amountField(),
  netAmount: amountField(),
  fees: list(nested(EstimatedCostModel)),
});
export type OrderTrialModel = RecordOf<typeof OrderTrialModel>;

/** The fee types the preview knows; any other is an agent fee. */
export const commissionFeeType = 'TIGER/USER_COMMISSION';
export const platformFeeType = 'TIGER/PLATFORM_FEE';
