// The seam through which the simulated SDK's order list shows the sandbox broker's orders: the sandbox's
// browser boot fills it (src never imports the sandbox); without it the list is empty.

/** One order as the SDK's order list holds it. */
export interface SimulatedOrder {
  readonly orderId: string;
  readonly symbol: string;
  readonly market: string;
  readonly currency: string;
  /** "BUY" or "SELL". */
  readonly action: string;
  /** "LMT", "MKT", "STP_LMT", or a type the app does not offer. */
  readonly orderType: string;
  /** Decimal texts; empty when the order has none. */
  readonly price: string;
  readonly stopPrice: string;
  readonly totalQuantity: number;
  readonly filledQuantity: number;
  /** "PENDING", "FILLED" or "CANCELLED". */
  readonly status: string;
  readonly timeInForce: string;
  readonly tradingSessionType: string;
  /** The coupon used, or "null" as the broker writes none. */
  readonly couponNum: string;
  /** "ETF" for an exchange-traded fund. */
  readonly secSubType: string;
}

let source: () => readonly SimulatedOrder[] = () => [];

/** Installs where the order list reads its orders (the sandbox's browser boot). */
export function setTigerOrderBook(next: () => readonly SimulatedOrder[]): void {
  source = next;
}

export function tigerOrderBook(): readonly SimulatedOrder[] {
  try {
    return source();
  } catch {
    return [];
  }
}

/** The "lastPendingOrderModel" the SDK hands the app when the customer modifies `order`: JSON text, with
 * the quantity as the native side writes a double ("200.0"). */
export function pendingOrderText(order: SimulatedOrder): string {
  const number = (text: string): number | null => (text === '' ? null : Number(text));
  return JSON.stringify({
    action: order.action,
    couponNum: order.couponNum,
    price: number(order.price),
    totalQuantity: `${order.totalQuantity}.0`,
    externalOrderId: order.orderId,
    orderType: order.orderType,
    tradingSessionType: order.tradingSessionType,
    timeInForce: order.timeInForce,
    stopPrice: number(order.stopPrice),
    secSubType: order.secSubType,
  });
}
