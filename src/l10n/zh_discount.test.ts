// The exchange coupon's discount in the three catalogues: Chinese says the price paid in tenths, English the
// percent off.
import { describe, expect, it } from 'vitest';
import { params as en } from './en/params';
import { params as zhCN } from './zh_CN/params';
import { params as zhHK } from './zh_HK/params';
import { tenthsPaid } from './zh_discount';

// Checks the discount through the three `params` files and `tenthsPaid` directly, strings in and
// strings out.
describe('the exchange discount text', () => {
  it.each([
    ['5', '9.5折', '5% off '],
    ['15', '8.5折', '15% off '],
    ['20', '8折', '20% off '],
    ['50', '5折', '50% off '],
    ['12.5', '8.75折', '12.5% off '],
    ['0.5', '9.95折', '0.5% off '],
  ])('%s %% off', (percent, chinese, english) => {
    // For 12.5 the digits are 1000 - 125 = 875, and the point goes after the first: 8.75.
    expect(zhHK.exchange_discount_rate(percent)).toBe(chinese);
    expect(zhCN.exchange_discount_rate(percent)).toBe(chinese);
    expect(en.exchange_discount_rate(percent)).toBe(english);
  });

  // Covers both ends of the range, trailing zeros and refused input. For 99.99 the remainder 1 is
  // padded to 0001 and read as 0.001.
  it.each([
    ['100', '0'],
    ['0', '10'],
    ['20.00', '8'],
    ['99.99', '0.001'],
    ['abc', undefined],
    ['-5', undefined],
    ['120', undefined],
    ['', undefined],
  ])('the price paid for %s is %s', (percent, paid) => {
    expect(tenthsPaid(percent)).toBe(paid);
  });

  it('keeps a value that is no percentage as it came', () => {
    expect(zhHK.exchange_discount_rate('abc')).toBe('abc折');
  });
});
