// How the exchange's answers show coupons and orders, in the language of the call (sandbox/handlers/fx.ts).
import Big from 'big.js';
import { accountCurrency, hkDateTime, type FxCoupon, type FxCurrency, type FxOrder } from './fx_book';
import { inLanguage, type BankLanguage } from './texts';

/**
 * Anything but a string or a number becomes an empty text, such as the null `discountRate` of an
 * order without a coupon.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Compares by value, so 0, "0" and "100.00" all count as cost price, while "8.5" does not.
 */
const isCostPrice = (rate: unknown) => {
  const raw = text(rate);
  // The pattern must be tested before `new Big`, which throws on text that is not a number.
  return raw !== '' && /^\d+(\.\d+)?$/.test(raw) && (new Big(raw).eq(0) || new Big(raw).eq(100));
};

/**
 * The caller decides `available`, because whether a coupon fits depends on the exchange and is not
 * kept on the coupon.
 */
export function couponJson(coupon: FxCoupon, available: boolean, language: BankLanguage): Record<string, unknown> {
  return {
    couponNum: coupon.couponNum,
    couponName: inLanguage(language, coupon.couponName),
    discountRate: coupon.discountRate,
    couponIntroduction: inLanguage(language, coupon.couponIntroduction),
    ruleDesc: inLanguage(language, coupon.ruleDesc),
    endTime: hkDateTime(coupon.endTime),
    validDays: coupon.validDays,
    isAvailable: available ? '1' : '0',
  };
}

/** The order's offer as the records show it: its coupon, then the saving (",", or "，" in Chinese, between). */
function discountDesc(order: FxOrder, language: BankLanguage): string {
  if (order.couponName === '') return '';
  const name = inLanguage(language, order.couponName);
  const rate = text(order.discountRate);
  const english = language === 'en_US';
  // Cost price is tested first, so a rate of 0 never reads "0% off"; a rate of 20 gives "(20%
  // off)" in English.
  const what = isCostPrice(rate)
    ? `${name} (${inLanguage(language, 'Bank Cost Price')})`
    : english
      ? `${name} (${rate}% off)`
      : `${name}（${rate}%）`;
  // `priceExchange` sets "S" when a fixed amount sold buys HKD, so the coupon brings more HKD
  // instead of a lower cost.
  const lead = inLanguage(language, order.tradeDirection === 'S' ? 'Earn around' : 'Save around');
  // A saving kept in CNH is shown as CNY, the code the accounts carry.
  const saving = `${lead} ${accountCurrency(order.couponCcy as FxCurrency)} ${order.couponMount}`;
  return english ? `${what},${saving}` : `${what}，${saving}`;
}

/**
 * `orderTime` goes out as raw milliseconds, unlike a coupon's formatted `endTime`, and
 * `couponIntensity` keeps the desk's CNH.
 */
export function orderJson(order: FxOrder, language: BankLanguage): Record<string, unknown> {
  return {
    tradeStatus: order.tradeStatus,
    orderNo: order.orderNo,
    orderTime: order.orderTime,
    dealtCcy: order.dealtCcy,
    orderQty: order.orderQty,
    counterCcy: order.counterCcy,
    contAmtValue: order.contAmtValue,
    dealtRate: order.dealtRate,
    bidSpotRate: order.bidSpotRate,
    discountDesc: discountDesc(order, language),
    couponName: order.couponName === '' ? '' : inLanguage(language, order.couponName),
    discountRate: order.discountRate,
    couponIntensity:
      order.couponName === ''
        ? null
        : { couponCcy: order.couponCcy, couponMount: order.couponMount, tradeDirection: order.tradeDirection },
    claimFlag: order.claimFlag,
  };
}
