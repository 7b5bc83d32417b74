/*
 * Checks the shown form of an amount, row by row: two decimals, thousands separators, the minus
 * kept, and the half cent of 1234567.005 rounded up to .01.
 */
import { describe, expect, it } from 'vitest';
import { amountText, type AmountText } from '@/core/utils/money';
import { TradeRecordMoneyUtils } from './trade_record_money_utils';

describe('TradeRecordMoneyUtils.formatMoney', () => {
  it.each([
    ['0', '0.00'],
    ['1234.5', '1,234.50'],
    ['1234567.005', '1,234,567.01'],
    ['-12.3', '-12.30'],
    ['999999999999.99', '999,999,999,999.99'],
  ])('%j → %j', (amount, expected) => {
    expect(TradeRecordMoneyUtils.formatMoney(amountText(amount) as AmountText)).toBe(expected);
  });
});
