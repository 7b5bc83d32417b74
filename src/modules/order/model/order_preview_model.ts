// The order as the preview sheet shows and places it: the trial's amount and fee lines, and what the page
// fills in from its state. Amounts and prices are decimal texts.
import type { EstimatedCostModel } from './order_records';
import type { TradeDirectionType, TradeOrderType } from './order_choices';

export interface OrderPreviewModel {
  /** The trial's estimated amount, compared with `availableAmount`. */
  readonly amount?: string;
  readonly netAmount?: string;
  readonly fees?: readonly EstimatedCostModel[];
  /** The buying power of the trading data. */
  readonly availableAmount?: string;
  /** The limit price (limit and stop-limit orders) or the current price (market orders). */
  readonly price: string;
  readonly stopPrice?: string;
  readonly quantity: number;
  readonly direction: TradeDirectionType;
  readonly code: string;
  readonly currency: string;
  readonly market: string;
  readonly orderType: TradeOrderType;
  /** Market order: current price × quantity; other orders: the order's amount. */
  readonly estimatedTotal: string;
  /** The session code ("RTH" for a US market order); empty outside the US. */
  readonly tradingSessionType: string;
  readonly timeInForce?: string;
  readonly applyId?: string;
  readonly orderId?: string;
  readonly isDerivativeEtf: boolean;
  /** "10" a change of a pending order, else "01" buy or "02" sell. */
  readonly type: string;
  readonly couponNum?: string;
  readonly couponAmount?: string;
  /** The trial's reference of this order at the bank, named by the PIN verification. */
  readonly trialDigest?: string;
}

/**
 * How the preview sheet closed: the order placed (or its answer lost on the way, when it may have been),
 * the server's status "0", the customer's "Convert", or a refusal after which the page closes too.
 */
export type PreviewResult = 'placed' | 'notAccepted' | 'convert' | 'closePage';
