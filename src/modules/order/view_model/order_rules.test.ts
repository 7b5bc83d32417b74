// The order page's rules as tables: prices from the quote and the trading data, the stepper's arithmetic,
// the form's figures, the checks before the trial with their texts, the trial's answers, the preview's fees
// and locked funds, and the place-order body.
import { beforeEach, describe, expect, it } from 'vitest';
import { amount as amountOf } from '@/test/amounts';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import type { InvestCouponModel } from '@/modules/invest';
import { TradeDirectionType, TradeOrderType } from '../model/order_choices';
import type { OrderModel, OrderPageFields } from '../model/order_model';
import type { OrderPreviewModel } from '../model/order_preview_model';
import { minusPress, plusPress, blurPrice, quickQuantity, typedPrice } from '../utils/count_change_rules';
import { OrderUtil } from '../utils/order_util';
import { isInsufficient, lockAmount, previewFees } from './invest_order_preview_view_model';
import { preCheck } from './order_checks';
import { applyCouponAnswer } from './order_coupons';
import {
  availableCashText,
  estimatedAmount,
  estimatedTotalText,
  keyboardMaxCount,
  priceWarning,
  showBuyPowerLess,
} from './order_form_rules';
import { briefQuotePatch, quotePrice, tradingDataPatch } from './order_market_data';
import { placeOrderParams } from './order_submit';
import { trialOutcome } from './order_trial_answer';

// The tables compare literal English messages, and the language is a static field shared by
// everything in the run, so it is set before each test.
beforeEach(() => {
  AppLocaleViewModel.currentLanguage = 'en_US';
});

/**
 * A limit buy with nothing filled in: side 0 is a buy, type 0 a limit order. The overrides are
 * spread last, so a field passed as undefined also replaces its default.
 */
const order = (fields: Partial<OrderModel> = {}): OrderModel => ({
  checkedIndex: 0,
  type: 0,
  time: 0,
  validate: 0,
  ...fields,
});

describe('prices from the quote and the trading data', () => {
  // Hong Kong has a price whatever the tag, and a text with a thousands separator is read too
  // ("1,234.50" gives 1234.5). In the US the session tag decides: the regular session, in either
  // language, gives the latest price and the pre-market tag gives the extended-hours text. An
  // empty or absent tag gives 0 even though a latest price of 23.4 is there.
  it.each([
    ['HK', { latestPrice: 36.2, latestPriceString: '36.20' }, '36.2'],
    ['HK', { latestPriceString: '1,234.50' }, '1234.5'],
    ['US', { latestPrice: 187.4, latestPriceString: '187.40', hourTradingTag: '盘中' }, '187.4'],
    ['US', { latestPrice: 187.4, hourTradingTag: 'Regular Session', latestPriceString: '187.40' }, '187.4'],
    ['US', { latestPrice: 187.4, hourTradingTag: '盘前', hourTradingPriceString: '1,188.12' }, '1188.12'],
    ['US', { latestPrice: 23.4, hourTradingTag: '' }, '0'],
    ['US', { latestPrice: 23.4 }, '0'],
  ])('%s %j starts at %s', (market, data, price) => {
    expect(quotePrice(data, market)).toBe(price);
  });

  it('a pending order keeps its price; the decimals are the larger of its price and the quote', () => {
    const patch = briefQuotePatch(
      { latestPrice: 12.3, latestPriceString: '12.30' },
      'HK',
      order({ lPrice: '12.345' }),
      true,
    );
    // The pending 12.345 has three decimals and the quote 12.30 two, so three are kept; with two,
    // the customer's own price could not be shown in full. The current price still follows the
    // quote.
    expect(patch).toMatchObject({ cPrice: '12.3', dotCount: 3 });
    // The patch must carry no limit price in modify mode, or the quote would overwrite the price
    // of the order being changed.
    expect(patch.lPrice).toBeUndefined();
  });

  // The default stop price lies five steps from the price, upwards for a buy and downwards for a
  // sell: 3.20 + 5 × 0.05 = 3.45 and 3.20 - 0.25 = 2.95. The US rows get no step from the bank:
  // 12.30 moves by 0.05 in all, and a price under one dollar switches to four decimals. The
  // literal types are needed because the side must be 0 or 1, not just a number.
  it.each([
    ['HK buy at 3.20, step 0.05', 'HK', 0, '3.2', { upDownPrice: '0.05' }, '3.45', 2],
    ['HK sell at 3.20, step 0.05', 'HK', 1, '3.2', { upDownPrice: '0.05' }, '2.95', 2],
    ['US buy at 0.95', 'US', 0, '0.95', {}, '0.95', 4],
    ['US sell at 12.30', 'US', 1, '12.3', {}, '12.25', 2],
  ] as const)('%s', (_name, market, side, price, bean, stop, dots) => {
    const patch = tradingDataPatch(
      { closablePosition: '300', lotSize: '100', ...bean },
      market,
      order({ checkedIndex: side, cPrice: price, lPrice: price, dotCount: 2 }),
      { modify: false },
    );
    // The bank sends the sellable quantity as text; the patch holds it as a number.
    expect(patch).toMatchObject({ stopPrice: stop, dotCount: dots, closablePosition: 300 });
  });

  // Shares tied up in the pending order can be sold again by the changed one, so they are added:
  // 100.9 counts as 100 whole shares, plus 200 makes 300. The re-read after the exchange passes no
  // pending quantity and stays at 100.
  it.each([
    ['asked with the pending order', '200.0', 300],
    ['asked again without it', undefined, 100],
  ])('a modification %s keeps its stop price; sellable shares %i ("200.0" is 200)', (_name, quantity, sellable) => {
    const bean = { closablePosition: '100.9', upDownPrice: '0.01' };
    const patch = tradingDataPatch(bean, 'HK', order({ cPrice: '12' }), { modify: true, pendingQuantity: quantity });
    expect(patch.stopPrice).toBeUndefined();
    expect(patch.closablePosition).toBe(sellable);
  });
});

describe('the stepper', () => {
  // Both sums go wrong in binary floating point (0.1 + 0.2 gives 0.30000000000000004), so the
  // arithmetic has to be decimal. A step down is a negative step, not a method of its own.
  it.each([
    ['0.1', '0.2', 1, '0.3'],
    ['0.3', '-0.1', 1, '0.2'],
  ])('addCount(%s, %s) at %i is exactly %s', (a, b, n, sum) => {
    expect(OrderUtil.addCount(a, b, n)).toBe(sum);
  });

  // Rounds down to a multiple of the step: 12.37 / 0.05 is 247.4, so 247 steps give 12.35. A value
  // already on a step must stay put, which an inexact division could break by landing just under
  // 247. The third argument is the number of decimals in the result.
  it.each([
    ['12.37', '0.05', 2, '12.35'],
    ['12.35', '0.05', 2, '12.35'],
    ['1250', '100', 0, '1200'],
  ])('maxNumberBs(%s, %s)', (value, step, n, result) => {
    expect(OrderUtil.maxNumberBs(value, step, n)).toBe(result);
  });

  // A whole step of 1 still counts as one decimal, so callers never get 0 from it.
  it.each([
    ['0.01', 2],
    ['0.0001', 4],
    ['0.5', 1],
    ['1', 1],
  ])('getDoubleDotCountSize(%s) is %i', (value, count) => {
    expect(OrderUtil.getDoubleDotCountSize(value)).toBe(count);
  });

  // Surplus decimals are cut, not rounded, a second point ends the number, and letters are
  // dropped. The text stays as typed while the reported value is normalised (".5" stays, 0.5 is
  // reported), so the field does not change under the cursor. Input without a digit reports
  // undefined, which the page's model turns into 0.
  it.each([
    ['12.345', '12.34', '12.34'],
    ['1.2.3', '1.2', '1.2'],
    ['a1b2', '12', '12'],
    ['.5', '.5', '0.5'],
    ['', '', undefined],
    ['.', '.', undefined],
  ])('typing %j leaves %j and reports %j', (typed, text, value) => {
    expect(typedPrice(typed, typed.length, 2)).toMatchObject({ text, value });
  });

  const limit = { changeType: 'limit' as const, dotCount: 2 };
  // The moves are computed while the table is built, before any test or beforeEach runs. A limit
  // price cannot be stepped down to zero, so 0.05 minus 0.05 stays at 0.05, whereas a quantity may
  // reach 0. Plus on an empty field starts at 0.00 instead of adding a step. Quantity 250 plus 100
  // ends on a whole lot, 300, not 350.
  it.each([
    ['leaving 12.37 at 0.05', blurPrice({ ...limit, step: '0.05' }, '12.37', 2), '12.35'],
    ['leaving 12', blurPrice({ ...limit, step: '0.05' }, '12', 2), '12.00'],
    ['plus on no value', plusPress({ ...limit, step: '0.01' }), '0.00'],
    ['minus on the step', minusPress({ ...limit, value: '0.05', step: '0.05' }), '0.05'],
    ['quantity 100 minus 100', minusPress({ changeType: 'count', value: '100', step: '100', dotCount: 0 }), '0'],
    ['quantity 250 plus 100', plusPress({ changeType: 'count', value: '250', step: '100', dotCount: 0 }), '300'],
  ])('%s', (_name, move, text) => {
    expect(move?.text).toBe(text);
  });

  it('at the band edge plus takes a larger step ahead and asks for the new band', () => {
    // The price sits on the upper edge of its band, so the larger step of the next band applies:
    // 10.00 + 0.02, not 10.01. The flag true marks a crossed edge, for which the page's model
    // fetches the full band and tells the customer.
    const move = plusPress({ ...limit, value: '10.00', step: '0.01', rightPrice: '10', bundanceUploadPrice: '0.02' });
    expect(move).toMatchObject({ value: '10.02', refreshes: [['10.02', true]] });
    // 9.99 plus 0.01 only reaches the edge. The step is then asked for at 10.01, one step beyond
    // it, so that the next press already knows the step of the following band; false means nothing
    // was crossed.
    expect(plusPress({ ...limit, value: '9.99', step: '0.01', rightPrice: '10' })?.refreshes).toEqual([
      ['10.01', false],
    ]);
    // With a unit of 0 no quantity can be a multiple of it, so the press does nothing.
    expect(plusPress({ changeType: 'count', value: '100', step: '0', dotCount: 0 })).toBeUndefined();
  });

  // The buttons stand for a quarter, a third, a half and all of the maximum, each rounded down to
  // whole lots: 250 gives 200 and 333 gives 300. An unknown maximum gives 0, while a unit of 0
  // gives no quantity at all instead of a division by zero.
  it.each([
    ['1000', '100', ['200', '300', '500', '1000']],
    [undefined, '100', ['0', '0', '0', '0']],
    ['1000', '0', [undefined, undefined, undefined, undefined]],
  ])('quick buttons with maximum %s and unit %s', (max, lot, expected) => {
    expect([0, 1, 2, 3].map((i) => quickQuantity(i, max, lot))).toEqual(expected);
  });
});

describe('the form', () => {
  // 10,000 buys exactly 1,000 shares at 10, yet the maximum is 900: one unit is held back on a
  // buy, in line with the preview, which treats an amount equal to the balance as short. A sell is
  // bound by the sellable shares and may use all 300.
  it.each([
    [
      'a buy of 10,000 at 10 in units of 100',
      order({ fPrice: '10', lotSize: '100', tradingBean: { availableAmount: amountOf('10000') } }),
      900,
    ],
    ['a sell', order({ checkedIndex: 1, fPrice: '10', lotSize: '100', closablePosition: 300 }), 300],
    ['no price', order({ lotSize: '100', tradingBean: { availableAmount: amountOf('10000') } }), 0],
    ['a unit of 0', order({ fPrice: '10', lotSize: '0', tradingBean: { availableAmount: amountOf('10000') } }), 0],
  ])('the keyboard maximum of %s', (_name, model, max) => {
    expect(keyboardMaxCount(model)).toBe(max);
  });

  // The warning starts beyond 5 percent on either side; exactly 105 or 95 is still accepted
  // silently.
  it.each([
    ['105', undefined],
    ['105.01', 'high'],
    ['95', undefined],
    ['94.99', 'low'],
  ])('a price of %s against 100', (price, warning) => {
    expect(priceWarning(price, '100')).toBe(warning);
  });

  // The currency follows the market, and a missing price or quantity counts as zero. Missing cash
  // leaves only the currency and a space, so that an unknown balance does not read as a balance of
  // zero.
  it('estimates as the customer reads them', () => {
    expect(estimatedTotalText(order({ fPrice: '12.345', count: 100 }), 'HK')).toBe('HKD 1,234.50');
    expect(estimatedTotalText(order(), 'US')).toBe('USD 0.00');
    expect(availableCashText(order({ tradingBean: { availableAmount: amountOf('1000') } }), 'US')).toBe('USD 1,000.0');
    expect(availableCashText(order(), 'HK')).toBe('HKD ');
  });

  // A limit price of 10.00 was typed, then the type switched: each type is priced at its own price.
  const typed = { fPrice: '10', lPrice: '10', cPrice: '12.3', count: 10, lotSize: '1' };
  it.each([
    ['Limit Order', 0, 'USD 100.00', false, 9],
    ['Market Order', 1, 'USD 123.00', true, 7],
    ['Stop Limit Order', 2, 'USD 100.00', false, 9],
  ] as const)('%s after a limit price of 10.00 at 12.30: %s', (_name, type, total, short, max) => {
    const model = order({ ...typed, type, tradingBean: { availableAmount: amountOf('100.5') } });
    expect(estimatedTotalText(model, 'US')).toBe(total);
    expect(showBuyPowerLess(model)).toBe(short);
    // One unit is held back here as well: 100.5 / 10 gives 10 whole shares and so 9, while 100.5 /
    // 12.3 gives 8 and so 7.
    expect(keyboardMaxCount(model)).toBe(max);
  });

  it('a market order without a current price is estimated at 0', () => {
    // There is no fallback to the typed 10, which would give 100 for a price the market order does
    // not use.
    expect(estimatedAmount(order({ type: 1, fPrice: '10', count: 10 }))).toBe('0');
  });
});

/**
 * Usable unless a test says otherwise; "0" marks a coupon the bank refuses.
 */
const coupon = (fields: Partial<InvestCouponModel>): InvestCouponModel => ({ isAvailable: '1', ...fields });
const page = (fields: Partial<OrderPageFields> = {}): OrderPageFields => ({
  availableCoupons: [],
  couponStatus: 'ready',
  isDETF: '0',
  ...fields,
});

describe('the checks before the trial', () => {
  // 1,000 at 250 is 250,000, above the Hong Kong limit of 200,000 on purpose. Rows that must get
  // past the limit lower the quantity to 100, which makes 25,000.
  const ready = order({
    tradingBean: { availableAmount: amountOf('100000') },
    lotSize: '100',
    count: 1000,
    fPrice: '250',
    hkSingleLimit: '200000',
    usSingleLimit: '100000',
    closablePosition: 200,
  });
  // The rows also fix the order of the checks, since several orders break more than one rule. The
  // empty order has no quantity either, yet reports the missing trading data; the unit of 0 and
  // the sell with nothing to sell both exceed the limit, yet show their own message. The market
  // row would pass at its stale price of 1 (1,000 in total) and is refused only because 250 is
  // used. Coupon prompts come last and need an order that is otherwise in order.
  it.each([
    ['no trading data', order(), page(), 'dialog', 'Failed to obtain basic trading data. Please exit and try again.'],
    ['no quantity', { ...ready, count: 0 }, page(), 'toast', 'Please enter trading quantity'],
    ['a limit order without a price', { ...ready, fPrice: undefined }, page(), 'toast', 'Enter Price'],
    [
      'a stop limit sell at 0',
      { ...ready, type: 2 as const, checkedIndex: 1 as const, fPrice: '0' },
      page(),
      'toast',
      'Enter Price',
    ],
    [
      'a market order of 1,000 at the current 250.0 (its limit price is stale)',
      { ...ready, type: 1 as const, fPrice: '1', cPrice: '250' },
      page(),
      'dialog',
      'The amount of your order has exceeded the transaction limit 200000.0. Please modify the order information',
    ],
    [
      'a sell with nothing to sell',
      { ...ready, checkedIndex: 1 as const, closablePosition: 0 },
      page(),
      'toast',
      'You currently hold no sellable stocks and cannot proceed with the transaction.',
    ],
    [
      'a sell of 300 with 200',
      { ...ready, checkedIndex: 1 as const, count: 300 },
      page(),
      'toast',
      'Exceeds holding quantity',
    ],
    [
      'a unit of 0',
      { ...ready, lotSize: '0' },
      page(),
      'dialog',
      'The stock is currently unavailable for trading. Buying and selling are not allowed.',
    ],
    ['150 in units of 100', { ...ready, count: 150 }, page(), 'toast', 'Quantity must be a multiple of 100.0'],
    [
      '1,000 at 250.0 in Hong Kong',
      ready,
      page(),
      'dialog',
      'The amount of your order has exceeded the transaction limit 200000.0. Please modify the order information',
    ],
    [
      'no coupon while a usable one exists',
      { ...ready, count: 100, selectNoUseCoupon: true, maxCouponBean: coupon({}) },
      page({ availableCoupons: [coupon({})] }),
      'couponPrompt',
      'Detected coupons waiting to be used',
    ],
    [
      'a dropped coupon',
      { ...ready, count: 100, lowCouponAmount: true },
      page({ availableCoupons: [coupon({})] }),
      'couponPrompt',
      'The coupon used for this order no longer meets the criteria. Placing the order continue？',
    ],
    [
      'a smaller coupon than the best',
      { ...ready, count: 100, maxCouponBean: coupon({ hkdMaxAmount: amountOf('50') }) },
      page({
        availableCoupons: [coupon({ couponNum: 'A' })],
        selectedCouponNum: 'A',
        selectedCoupon: coupon({ hkdMaxAmount: amountOf('20') }),
      }),
      'couponPrompt',
      'Detected that coupons with greater discounts have not been used for you',
    ],
  ])('%s', (_name, model, fields, kind, text) => {
    expect(preCheck({ order: model, page: fields, routeMarket: 'HK', currency: 'HKD' })).toMatchObject({ kind, text });
  });

  it('a change that gave up its coupon asks first; a US order is not held to the Hong Kong limit', () => {
    // A pending order carries the text "null" for a value it does not have; the page's model reads
    // it as absent.
    const pending = page({
      pendingOrder: { price: 'null', totalQuantity: 'null', stopPrice: 'null' },
      pendingCouponNum: 'CP1',
      availableCoupons: [coupon({})],
    });
    // With a coupon on the original order, giving it up gets its own question and its own cancel
    // label. Only the confirm button continues the submit.
    expect(
      preCheck({
        order: { ...ready, count: 100, selectNoUseCoupon: true },
        page: pending,
        routeMarket: 'HK',
        currency: 'HKD',
      }),
    ).toMatchObject({
      text: 'You have cancelled the selection of the original coupon. Do you want to continue placing the order?',
      cancelText: 'Exchange Coupon',
    });
    expect(preCheck({ order: { ...ready, count: 100 }, page: page(), routeMarket: 'US', currency: 'USD' }).kind).toBe(
      'pass',
    );
    // A missing limit means no limit. The order costs 250,000 against 100,000 available and still
    // passes: short buying power is not checked here but comes back as an answer of the trial.
    expect(
      preCheck({ order: { ...ready, hkSingleLimit: undefined }, page: page(), routeMarket: 'HK', currency: 'HKD' })
        .kind,
    ).toBe('pass');
  });
});

describe('the coupon answers', () => {
  it('an empty answer clears the best coupon; a chosen coupon the order no longer reaches is dropped', () => {
    // The best coupon must be an explicit null; the matcher tells it apart from a field left
    // undefined.
    expect(applyCouponAnswer(page(), [], '4000', 'HKD').patch).toMatchObject({
      maxCouponBean: null,
      lowCouponAmount: false,
    });
    // The coupon needs an order of 5,000 and the estimate is 4,000. Its amount of 20 is kept after
    // the drop, while the coupon itself stays the best one on offer.
    const chosen = coupon({ couponNum: 'C5000', buyAmount: amountOf('5000'), hkdMaxAmount: amountOf('20') });
    const applied = applyCouponAnswer(
      page({ selectedCouponNum: 'C5000', selectedCoupon: chosen }),
      [chosen],
      '4000',
      'HKD',
    );
    expect(applied.page).toMatchObject({ selectedCouponNum: undefined, droppedCouponAmount: '20' });
    expect(applied.patch).toMatchObject({ lowCouponAmount: true, maxCouponBean: chosen });
  });

  it('a chosen coupon the bank marks unusable is dropped; one missing from the list stays', () => {
    const listed = coupon({ couponNum: 'A', isAvailable: '0' });
    // The coupon has no minimum amount, so only the bank's mark can be the reason for the drop.
    expect(applyCouponAnswer(page({ selectedCouponNum: 'A' }), [listed], '100', 'HKD').patch.lowCouponAmount).toBe(
      true,
    );
    // B is not in the answer, which says nothing about whether it is usable, so the choice is
    // kept.
    const kept = applyCouponAnswer(
      page({ selectedCouponNum: 'B', selectedCoupon: coupon({ couponNum: 'B' }) }),
      [listed],
      '100',
      'HKD',
    );
    expect(kept.page.selectedCouponNum).toBe('B');
  });
});

describe('the trial answers', () => {
  // Success follows from the code 000000 unless a row sets it, because the row's fields are spread
  // last.
  const answer = (init: Omit<ConstructorParameters<typeof CResponseModel>[0], 'isSuccess'> & { isSuccess?: boolean }) =>
    new CResponseModel({ isSuccess: init.code === '000000', ...init });
  // Three codes have texts of their own, and 810047 puts the limit passed in into its text.
  // Another code shows the bank's message, and an answer without one that never arrived properly
  // falls back to the network text.
  it.each([
    [
      '810080',
      { code: '810080' },
      'dialog',
      'Dear customer,  market order is not supported during the current session. Please try again later, thank you.',
    ],
    [
      '810047',
      { code: '810047' },
      'dialog',
      'The amount of your order has exceeded the transaction limit 200000.0. Please modify the order information',
    ],
    ['810006', { code: '810006' }, 'dialog', 'Your pending order failed to take effect. Please try again later.'],
    ['another message', { code: '810031', msg: 'Outside the band' }, 'toast', 'Outside the band'],
    ['a lost answer', { code: '500', isSuccess: false }, 'toast', 'Network error. Try again.'],
  ])('%s', (_name, init, kind, text) => {
    expect(trialOutcome(answer(init), '200000')).toMatchObject({ kind, text });
  });

  it.each(['购买力不足', 'no Money'])('"%s" is short buying power; an empty message shows nothing', (msg) => {
    // This outcome leads to the question that offers the funding guide, where a toast would leave
    // the customer stuck.
    expect(trialOutcome(answer({ code: '810030', msg }), undefined).kind).toBe('lessMoney');
    // The outcome "nothing" matches no branch that shows something, so the submit ends silently.
    expect(trialOutcome(answer({ code: '810032', msg: '' }), undefined).kind).toBe('nothing');
  });
});

/**
 * The estimated total of 1,000.00 differs from price times quantity (1,200) on purpose, so the
 * expected figures show which of the two a rule uses.
 */
const preview = (fields: Partial<OrderPreviewModel> = {}): OrderPreviewModel => ({
  price: '12.0',
  quantity: 100,
  direction: TradeDirectionType.Buy,
  code: 'TWLV',
  currency: 'USD',
  market: 'US',
  orderType: TradeOrderType.LimitOrder,
  estimatedTotal: '1000.00',
  tradingSessionType: 'PRE_RTH_POST',
  timeInForce: 'DAY',
  applyId: '',
  isDerivativeEtf: false,
  type: '01',
  ...fields,
});

describe('the preview', () => {
  // Commission and platform fee are shown on their own; the remaining types are added up as agent
  // fees: 0.27 + 0.03 = 0.30.
  const fees = [
    { type: 'TIGER/USER_COMMISSION', amount: amountOf('3') },
    { type: 'TIGER/PLATFORM_FEE', amount: amountOf('1.5') },
    { type: 'SEC/FEE', amount: amountOf('0.27') },
    { type: 'FINRA/TAF', amount: amountOf('0.03') },
  ];
  it('fees, and the funds a limit and a market buy lock', () => {
    expect(previewFees(preview({ fees }))).toEqual({ commission: '3.00', platform: '1.50', agent: '0.30' });
    expect(previewFees(preview())).toEqual({ commission: '0.00', platform: '0.00', agent: '0.00' });
    // The estimated total plus all fees: 1,000 + 3 + 1.50 + 0.30 = 1,004.80.
    expect(lockAmount(preview({ fees }))).toBe('1004.80');
    // A market buy locks 15 percent more, as its final price is open: 1,000 × 1.15 = 1,150, plus
    // the unraised fees of 4.80.
    expect(lockAmount(preview({ fees, orderType: TradeOrderType.MarketOrder }))).toBe('1154.80');
  });

  it('a buy whose amount equals the balance is short', () => {
    expect(isInsufficient(preview({ amount: '1000', availableAmount: amountOf('1000') }))).toBe(true);
    expect(isInsufficient(preview({ amount: '999.99', availableAmount: amountOf('1000') }))).toBe(false);
  });

  // Each row lists the fields the body must have and the keys it must lack. A market order sends
  // its price as realTimePrice and is forced to the regular session, although the preview says
  // PRE_RTH_POST. The Hong Kong sell sends neither a session nor its coupon CP1. A change keeps
  // type 10, names the order it replaces and has its own action code, whatever its side.
  it.each([
    [
      'a US limit buy with a coupon, after biometrics',
      preview({ couponNum: 'CP3' }),
      true,
      {
        type: '01',
        price: '12.0',
        tradingSessionType: 'PRE_RTH_POST',
        couponNum: 'CP3',
        verifyType: '1',
        actionTypeCode: 'APP_STOCK_BUY',
      },
      ['realTimePrice', 'orderId'],
    ],
    [
      'a US market buy',
      preview({ orderType: TradeOrderType.MarketOrder }),
      false,
      { realTimePrice: '12.0', tradingSessionType: 'RTH' },
      ['price', 'verifyType'],
    ],
    [
      'an HK sell with a coupon number',
      preview({ market: 'HK', currency: 'HKD', direction: TradeDirectionType.Sell, type: '02', couponNum: 'CP1' }),
      false,
      { type: '02', actionTypeCode: 'APP_STOCK_SELL' },
      ['tradingSessionType', 'couponNum'],
    ],
    [
      'a changed stop-limit order',
      preview({ type: '10', orderId: 'SO1', orderType: TradeOrderType.StopLimitOrder, stopPrice: '11.5' }),
      false,
      { type: '10', orderId: 'SO1', stopPrice: '11.5', actionTypeCode: 'APP_WMS_STOCK_CHANGE' },
      [],
    ],
  ])('%s', (_name, model, biometrics, present, absent) => {
    const params = placeOrderParams(model, biometrics ? 'APPROVAL' : '');
    expect(params).toMatchObject({ kind: 'securities', ...present });
    // The match above ignores extra keys, so unwanted ones have to be ruled out one by one.
    for (const key of absent) expect(params).not.toHaveProperty(key);
  });
});
