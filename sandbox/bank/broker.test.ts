// @vitest-environment node
// The stock coupon that is valid for the day ends at 23:55 in Hong Kong, whatever the device's zone, and is
// never handed out already expired.
import { describe, expect, it } from 'vitest';
import { createSandboxRuntime } from '../create';
import { brokerOf } from './broker';

describe("the demo customer's one-day stock coupon", () => {
  it.each([
    [
      'seeded at 07:57 in Hong Kong (23:57 UTC the day before)',
      '2027-01-01T07:57:00+08:00',
      '2027-01-01T23:55:00+08:00',
    ],
    ['seeded at 23:54 in Hong Kong', '2027-01-01T23:54:00+08:00', '2027-01-01T23:55:00+08:00'],
    ["seeded at 23:57 in Hong Kong, after that day's end", '2027-01-01T23:57:00+08:00', '2027-01-02T23:55:00+08:00'],
  ])('%s', (_, seeded, ends) => {
    const chan = createSandboxRuntime().bank.customer('C100000001')!;
    const coupon = brokerOf(chan, Date.parse(seeded)).coupons.find((c) => c.couponNum === 'CPSTK003');
    expect(coupon?.endTimestamp).toBe(Date.parse(ends));
  });
});
