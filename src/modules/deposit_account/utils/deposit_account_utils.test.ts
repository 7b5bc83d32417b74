// The savings pages' texts: the amount format, the masked account number and FPS identifiers, the labels.
import { describe, expect, it } from 'vitest';
import { currentDepositPageRoute } from '@/core/module_routes/product_routes';
import { CurrentDepositDisplayUtils } from './current_deposit_display_utils';
import { DepositAccountUtils } from '@/core/utils/deposit_account_utils';

// Pins the texts as tables of input and expected output, so a new case is a new row. The last test
// covers the route argument that the page's back button compares.
describe('formatMoney', () => {
  // "2.675" must give "2.68": rounding it as a binary number with `toFixed(2)` gives "2.67", so
  // the row guards the decimal arithmetic.
  it.each([
    ['', '0.00'],
    ['abc', '0.00'],
    ['1,000', '1,000.00'],
    ['+20', '+20.00'],
    ['-1234.5', '-1,234.50'],
    ['2.675', '2.68'],
    [' 12345678.905 ', '12,345,678.91'],
  ])('%j reads %j', (text, shown) => {
    expect(CurrentDepositDisplayUtils.formatMoney(text)).toBe(shown);
  });
});

describe('masks', () => {
  // Blanks in the input make no difference. "123" comes out as its three digits, eight stars and
  // the three digits again, cut into fours.
  it.each([
    ['888000100001', '8880 **** **** 0001'],
    ['8880 0010 0001', '8880 **** **** 0001'],
    ['123', '123* **** ***1 23'],
    ['', ''],
  ])('the account number %j reads %j', (accountNo, masked) => {
    expect(DepositAccountUtils.maskAccount(accountNo)).toBe(masked);
  });

  it.each([
    ['MOBN', '+852-91234567', '+852-91****67', 'Mobile No.'],
    ['EMAL', 'taiman.chan@example.com', 'ta***@example.com', 'Email'],
    ['HKID', 'A1234563', 'A123****', 'HKID'],
    ['SVID', '1234567', '1234567', 'FPS ID'],
    ['OTHR', 'ABCDEFGH', 'AB****GH', 'FPS ID'],
    ['OTHR', 'ABCD', 'ABCD', 'FPS ID'],
  ])('%s %j shows %j, labelled %j', (type, identifier, masked, label) => {
    // The last argument decides between the masked and the full identifier; with true, the input
    // comes back unchanged for each type.
    expect(DepositAccountUtils.fpsValue(type, identifier, false)).toBe(masked);
    expect(DepositAccountUtils.fpsValue(type, identifier, true)).toBe(identifier);
    expect(DepositAccountUtils.fpsLabel(type)).toBe(label);
  });
});

it('reads the overview\'s "flag" as text, none when absent', () => {
  const flagOf = (extra: Record<string, unknown> | undefined) => currentDepositPageRoute.argsOf(extra).flag;
  // The number 1 must come back as text, since the page tests for '1' strictly.
  expect([flagOf({ flag: '1' }), flagOf({ flag: 1 }), flagOf({}), flagOf(undefined)]).toEqual([
    '1',
    '1',
    undefined,
    undefined,
  ]);
});
