// The switches of the currency exchange (./fx.ts), beside it as it would pass its length with them.
import { defineSwitch } from '../core/scenarios';
import type { SandboxSwitch } from '../core/types';

/**
 * Declares the named switches that steer how the exchange answers. Each entry gives a switch name,
 * its values with a plain description, and in some cases a last argument naming one of those
 * values as the default ("moving", "two", "4s"). Spelling matters in the keys: maintenance:1
 * stands for a number and maintenance:"1" for a text, and a key such as "other:XYZ" carries its
 * own argument after the colon. The descriptions hold timing rules too: a quote set lives 60 s but
 * is succeeded at 50 s, so old and new overlap for 10 s. In "fxOrderReply" only "refuse" leaves
 * nothing booked.
 */
export const switches: SandboxSwitch[] = [
  defineSwitch('fxAvailability', {
    'maintenance:true': 'in maintenance, the flag the boolean true',
    'maintenance:1': 'in maintenance, the flag the number 1',
    'maintenance:"1"': 'in maintenance, the flag the text "1"',
    'maintenance:"true"': 'in maintenance, the flag the text "true"',
    'maintenance:"TRUE"': 'the flag the text "TRUE", which does not count',
    'nonTradeDay:true': 'a day without trading',
    'nonTradeDay:text': 'the non-trading flag as the text "true", which does not count',
    fail: 'the availability call refused',
  }),
  defineSwitch(
    'fxQuote',
    {
      moving: 'a set lives 60 s; a new one with moved rates once the live one is 50 s old',
      steady: 'one set that never ends',
      moveNow: 'moved rates at the next read',
      expireNow: 'the live set ends at the next read',
      noPair: 'no pair with CNH quoted, so CNY cannot fund an exchange',
      empty: 'no rates',
      fail: 'the rate list refused',
    },
    'moving',
  ),
  defineSwitch('fxLimits', { none: 'no limits listed', fail: 'the limits refused' }),
  defineSwitch(
    'fxCoupons',
    {
      two: "the customer's coupons, two of them usable",
      unavailableOnly: 'every coupon listed as unusable',
      none: 'no coupons',
      costPrice: 'the cost-price coupons only',
    },
    'two',
  ),
  defineSwitch('fxCalculate', {
    msg: 'the pricing refused with a message',
    codeOnly: 'refused with a code alone',
    neither: 'refused with neither code nor message',
  }),
  defineSwitch('fxRestriction', {
    msg: 'the account check refused with a message',
    codeOnly: 'refused with a code alone',
    neither: 'refused with neither code nor message',
  }),
  defineSwitch('fxOrderReply', {
    refuse: 'the order refused, nothing booked',
    noOrderNo: 'booked, answered without its order number',
    drop: 'booked, the reply lost',
    dropAll: 'booked, every reply of that business number lost',
  }),
  defineSwitch('fxOrderStatus', {
    success: 'settled at once as a success',
    fail: 'settled at once as failed, the sold amount refunded (a time deposit it funds is not placed)',
    couponFreezeFailed: 'settled at once as "COUPONFREEZEFAILED"',
    processing: 'processing, never settled',
    processingThenFail: "processing, then failed on the bank's clock",
    'other:XYZ': 'the status after "other:" ("XYZ"), never settled',
  }),
  defineSwitch(
    'fxSettleAfter',
    {
      '1s': 'a processing order settles 1 s after booking',
      '4s': 'after 4 s',
      '10s': 'after 10 s',
      '30s': 'after 30 s',
      '120s': 'after 120 s',
    },
    '4s',
  ),
  defineSwitch('fxDetail', {
    'fail:E1': 'the order detail refused with the code after "fail:"',
    msgOnly: 'refused with a message and no code',
    bare: 'answered with neither code nor data',
  }),
  defineSwitch('fxClaimCoupon', { fail: 'the coupon claim refused', empty: 'nothing to claim' }),
  defineSwitch('fxRecords', { fail: 'the order records refused', empty: 'no orders' }),
];
