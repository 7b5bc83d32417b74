// The switches of the time-deposit placement (./time_deposits.ts), beside it as it would pass its length with them.
import { defineSwitch } from '../core/scenarios';
import type { SandboxSwitch } from '../core/types';

/**
 * Declares the switches as plain data: each call pairs a switch name with the values it takes and
 * a phrase telling what the bank then answers. Handlers read a switch by its name and compare the
 * value as text, so a renamed key here stops matching there without any type error. Some keys
 * carry a number after a colon, as "drop:2" or "failPage:2", and the bank date takes signed days
 * such as "+95", which is why these keys are quoted. Only the deposit status passes a third
 * argument, "pThenA:2", and it repeats one of that switch's own keys, so the two must be changed
 * together.
 */
export const switches: SandboxSwitch[] = [
  defineSwitch('tdProduct', {
    fail: 'the product refused',
    empty: 'an empty product',
    malformed: 'a product without its figures, the instructions as one text',
  }),
  defineSwitch('tdQuota', { near: '15,000.00 left of the quota' }),
  // Read by the account calls of ./fps_register.ts too.
  defineSwitch('tdAccount', {
    N: 'the funding account "N": it cannot place a deposit',
    D: 'the funding account "D"',
    X: 'the funding account "X": it cannot place a deposit',
    onlyT: 'only an account of type "T"',
    fail: 'the accounts refused',
  }),
  defineSwitch('tdCoupons', {
    fail: 'the coupons refused',
    none: 'no coupons',
    allUnavailable: 'every coupon unusable',
  }),
  defineSwitch('tdCalculator', {
    fail: 'the calculation refused',
    noData: 'a success without data',
    noRate: 'an answer without a rate',
  }),
  defineSwitch('tdFxCalculate', { fail: 'the exchange amount refused' }),
  defineSwitch('tdPlacementReply', {
    refuse: 'the placement refused',
    noData: 'booked, a success without data',
    noNumber: 'booked, answered without its number',
    drop: 'booked, the reply lost',
    dropAll: 'booked, every reply of that business number lost',
    slow: 'booked at once, answered after 5 s',
  }),
  defineSwitch(
    'tdDepositStatus',
    {
      'pThenA:2': 'the status "P" for that many checks, then "A"',
      A: 'active at once',
      C: 'the status "C"',
      P: 'processing for ever',
      F: 'failed at the bank: nothing debited (an exchange-funded one keeps its exchange) and its checks answer "F"',
      empty: 'an empty status',
      other: 'a status the app does not know',
      refuse: 'the status check refused',
      'drop:2': 'the first checks lost, as many as the number, then "A"',
      notMap: 'the answer a list, not a map',
    },
    'pThenA:2',
  ),
  defineSwitch('tdFxOrderCheck', {
    refuse: "the detail read of a placement's exchange order refused (./fx.ts)",
    'drop:1': 'the first reads lost, as many as the number',
    'drop:4': 'the first four reads lost',
  }),
  defineSwitch('tdHistory', { fail: 'the history refused', 'failPage:2': 'the page of that number refused' }),
  defineSwitch('bankDate', {
    '+95': "the bank's date that many days on (or back, with -)",
    '+190': '190 days on',
    '+370': '370 days on',
    '-95': '95 days back',
  }),
];
