// What an exchange order does to the accounts and their ledgers: booking it (the sell account debited and its
// "FX01" line written), the coupons it uses up or earns, and settling it once its outcome is known (the
// credit "FX02" or the refund "FX01R", which settles the "FX01" line), on the bank's clock or at once.
import Big from 'big.js';
import type { SandboxCustomer } from '../core/bank';
import { appendLedgerLine, ledgerLineOf } from './account_ledger';
import { accountCurrency, dayMs, type FxBook, type FxCoupon, type FxCustomer, type FxOrder } from './fx_book';

/** What the desk moves money with: balances, and the customers whose ledgers it writes. */
export interface FxBank {
  adjustBalance(accountNo: string, delta: string): boolean;
  readonly customers: readonly SandboxCustomer[];
}

const accountOf = (customer: SandboxCustomer, accountNo: string) =>
  customer.accounts.find((a) => a.accountNo === accountNo);

/**
 * Books an order: the sell account debited once and its "FX01" line written, with the rate and as in
 * processing until the line that settles it (`settleOrder`). False when refused.
 */
export function bookOrder(bank: FxBank, customer: SandboxCustomer, book: FxBook, order: FxOrder): boolean {
  if (!bank.adjustBalance(order.accountNo, new Big(order.contAmtValue).neg().toFixed(2))) return false;
  book.orders.push(order);
  const coupon = book.coupons.find((c) => c.couponNum === order.couponNum);
  if (coupon !== undefined) coupon.usedBy = order.orderNo;
  if (order.claimFlag === '1') book.earned.push(earnedCoupon(order));
  appendLedgerLine(customer, {
    accountNo: order.accountNo,
    currency: accountOf(customer, order.accountNo)?.currency ?? 'HKD',
    amount: new Big(order.contAmtValue).neg().toFixed(2),
    tranCode: 'FX01',
    tranTime: order.orderTime,
    reference: order.orderNo,
    description: 'Currency Exchange',
    counterCurrency: accountCurrency(order.dealtCcy),
    counterAmount: order.orderQty,
    rate: order.dealtRate,
    status: 'SU',
  });
  return true;
}

/** A sold HKD equivalent from which an order earns the customer a new coupon. */
export const claimFromHkd = '10000';

function earnedCoupon(order: FxOrder): FxCoupon {
  return {
    couponNum: `FXR${order.orderNo.slice(2)}`,
    couponName: 'FX Spread Discount',
    discountRate: 10,
    couponIntroduction: '10% off the exchange spread, a thank-you for your exchange',
    ruleDesc: 'For any exchange between HKD, USD and CNY',
    validDays: 30,
    endTime: order.orderTime + 30 * dayMs,
    currencies: [],
    minHkd: '0',
  };
}

/** Moves the coupons the customer's orders earned into the book; answers how many. */
export function claimEarned(book: FxBook): number {
  const earned = book.earned.splice(0);
  book.coupons.push(...earned);
  return earned.length;
}

const failed = (status: string) => status === 'FAIL' || status === 'COUPONFREEZEFAILED';

/**
 * Moves the accounts for the order's outcome, once: on success the buy account credited, on failure the sell
 * account refunded and the coupon given back; either way the line that settles its "FX01" line is written
 * (the credit "FX02" or the refund "FX01R"). An order still in processing moves nothing.
 */
export function settleOrder(bank: FxBank, book: FxBook, order: FxOrder, now = Date.now()): void {
  if (order.settled) return;
  const success = order.tradeStatus === 'SUCCESS';
  if (!success && !failed(order.tradeStatus)) return;
  const owner = bank.customers.find((c) => accountOf(c, order.accountNo) !== undefined);
  const exchangeLine = owner === undefined ? undefined : ledgerLineOf(owner, 'FX01', order.orderNo);
  const into = success ? order.buyAccountNo : order.accountNo;
  const amount = success ? order.orderQty : order.contAmtValue;
  bank.adjustBalance(into, amount);
  if (!success) {
    const coupon = book.coupons.find((c) => c.usedBy === order.orderNo);
    if (coupon !== undefined) delete coupon.usedBy;
  }
  order.settled = true;
  if (owner === undefined || exchangeLine === undefined) return;
  appendLedgerLine(owner, {
    accountNo: into,
    currency: accountOf(owner, into)?.currency ?? 'HKD',
    amount: new Big(amount).toFixed(2),
    tranCode: success ? 'FX02' : 'FX01R',
    tranTime: now,
    reference: order.orderNo,
    description: success ? 'Currency Exchange' : 'Currency Exchange Refund',
    ...(success
      ? { counterCurrency: exchangeLine.currency, counterAmount: order.contAmtValue, rate: order.dealtRate }
      : {}),
    settles: { lineNo: exchangeLine.lineNo, status: success ? 'S' : 'F' },
  });
}

/**
 * The bank's clock: every processing order of the customer whose settling time has come by `now` becomes
 * what the bank settles it as, and its accounts move. Reading an order changes nothing. Answers how many
 * settled.
 */
export function settleDueOrders(bank: FxBank, customer: SandboxCustomer, now: number): number {
  const book = (customer as FxCustomer).fxBook;
  if (book === undefined) return 0;
  let count = 0;
  for (const order of book.orders) {
    if (order.tradeStatus !== 'PROCESSING' || order.settleAt === undefined || order.settleAt > now) continue;
    order.tradeStatus = order.settleAs ?? 'SUCCESS';
    settleOrder(bank, book, order, order.settleAt);
    count += 1;
  }
  return count;
}
