import { describe, expect, it } from 'vitest';
import { TradeRecordMoneyUtils } from './trade_record_money_utils';

describe('TradeRecordMoneyUtils.formatMoney', () => {
  it.each([
    ['', ''],
    ['1234.5', '1,234.50'],
    ['1234567.005', '1,234,567.01'],
    ['HKD 12,000', '12,000.00'],
    ['-12.3', '-12.30'],
    ['abc', 'abc'],
    ['1.2.3', '1.2.3'],
  ])('%j → %j', (text, expected) => {
    expect(TradeRecordMoneyUtils.formatMoney(text)).toBe(expected);
  });
});
