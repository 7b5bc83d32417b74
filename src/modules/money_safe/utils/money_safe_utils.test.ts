// @vitest-environment node
// The amount texts the lock sends, account masks, references, tenors and the exact comparisons; the dates
// and times the lock pages show.
import { describe, expect, it } from 'vitest';
import { amount } from '@/test/amounts';
import { S } from '@/l10n/s';
import { MoneySafeUtils } from './money_safe_utils';
import { amountDisplayText, depositDate, isAcceptedAmountText, lockTimeText, termsPdfUrl } from './money_safe_texts';

describe('MoneySafeUtils', () => {
  // "12.345" is the telling row: cutting gives "12.34", where rounding half up would give "12.35".
  // "5" has no decimals at all, so the padding supplies both zeros.
  it.each([
    ['1000', '1000.00'],
    ['1000.5', '1000.50'],
    ['12.345', '12.34'],
    ['0.1', '0.10'],
    ['5', '5.00'],
  ] as const)('numberWithCommas(%j) is %j: cut, never rounded', (given, expected) => {
    expect(MoneySafeUtils.numberWithCommas(amount(given))).toBe(expected);
  });

  // The stars are counted from the text with its blanks. Up to 18 characters there is one for each
  // beyond eight, so 17 give nine; the 19 of "1234 5678 9012 3456" give eight. "12345" has no
  // stars, and its first and last four overlap as "1234" and "2345".
  it.each([
    ['1234567890123456', '1234********3456'],
    ['123456789012', '1234****9012'],
    ['12345678901234567', '1234*********4567'],
    ['123456789012345678', '1234**********5678'],
    ['1234 5678 9012 3456', '1234********3456'],
    ['12345', '12342345'],
    ['123', '123'],
    [' 1 2', '12'],
    ['', ''],
  ])('getAccountNoMask(%j) is %j', (accountNo, expected) => {
    expect(MoneySafeUtils.getAccountNoMask(accountNo)).toBe(expected);
  });

  // The hyphen follows every fourth character even when it is the last one, hence the trailing
  // hyphen of "12345678".
  it.each([
    ['1234567890', '1234-5678-90'],
    ['12345678', '1234-5678-'],
    ['', ''],
  ])('accountAdjustment(%j) is %j', (reference, expected) => {
    expect(MoneySafeUtils.accountAdjustment(reference)).toBe(expected);
  });

  // The singular comes from an exact match with "D1" or "M1". "Y1" starts with neither letter, so
  // the code itself is shown.
  it.each([
    ['D1', '1 Day'],
    ['D7', '7 Days'],
    ['M1', '1 Month'],
    ['M12', '12 Months'],
    ['Y1', 'Y1'],
    ['', ''],
  ])('depositTerm(%j) is %j', (tenor, expected) => {
    expect(MoneySafeUtils.depositTerm(tenor, S.current)).toBe(expected);
  });

  // No amount counts as 0, so two empty ones are equal. The amounts ending in .98 and .99 would
  // become the same number as floating-point values; they differ only when compared as decimals.
  it.each([
    ['', '1', true, false],
    ['', '', false, false],
    ['99999999999999.98', '99999999999999.99', true, false],
    ['99999999999999.99', '99999999999999.98', false, true],
    ['1000.00', '1000', false, false],
  ])('%j against %j: less %s, greater %s', (a, b, less, greater) => {
    // The empty string is passed on directly, since it means "no amount" and is not an amount text
    // itself.
    const of = (text: string) => (text === '' ? '' : amount(text));
    expect(MoneySafeUtils.isLessThan(of(a), of(b))).toBe(less);
    expect(MoneySafeUtils.isGreaterThan(of(a), of(b))).toBe(greater);
  });
});

describe('the texts made from data', () => {
  // A digit must come before the point, so "." is refused, while leading zeros are allowed. The
  // last two rows stand on either side of the 17-character limit.
  it.each([
    ['1000', true],
    ['12.34', true],
    ['12.345', false],
    ['.', false],
    ['0012', true],
    ['1,000', false],
    ['12345678901234567', true],
    ['123456789012345678', false],
  ])('the field takes %j: %s', (text, accepted) => {
    expect(isAcceptedAmountText(text)).toBe(accepted);
  });

  it('shows an accepted amount with two decimals once the field has lost the focus, another text as it is', () => {
    // Puts a comma before each full group of three digits, so "1000.50" becomes "1,000.50"; the
    // two decimals are too short to be split.
    const grouped = (amount: string) => amount.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    expect(amountDisplayText('1000.5', grouped)).toBe('1,000.50');
    expect(amountDisplayText('abc', grouped)).toBe('abc');
  });

  // Month 13 of 2024 rolls over to January 2025. The last two rows come back untouched: one is
  // shorter than fourteen characters, the other has a letter among them.
  it.each([
    ['20240105093000', 'en_US', '05/01/2024 09:30:00'],
    ['20240105093000', 'zh_HK', '2024年01月05日 09:30:00'],
    ['20241305093000', 'en_US', '05/01/2025 09:30:00'],
    ['2024010509', 'en_US', '2024010509'],
    ['2024010509300x', 'en_US', '2024010509300x'],
  ])('lock time %j in %s is %j', (tranDate, language, expected) => {
    expect(lockTimeText(tranDate, language)).toBe(expected);
  });

  // The date is taken as written and the offset is ignored, so the device's zone cannot move it to
  // a neighbouring day.
  it.each([
    ['20240105', '2024.01.05'],
    ['2024-01-05', '2024.01.05'],
    ['2024-01-05T10:00:00+08:00', '2024.01.05'],
    ['05/01/2024', '05/01/2024'],
    ['', ''],
  ])('deposit date %j shows as %j', (text, expected) => {
    expect(depositDate(text)).toBe(expected);
  });

  // Only the end of the address is compared, because the part before it comes from the
  // configuration. zh_HK has no branch of its own and takes the one for every other language.
  it('addresses the terms of each language with its path segments percent-encoded', () => {
    expect(termsPdfUrl('en_US')).toMatch(/\/uiux\/Morvane%20Retail%20EN\.pdf$/);
    expect(termsPdfUrl('zh_CN')).toMatch(/\/uiux\/Morvane_Retail%20SC\.pdf$/);
    expect(termsPdfUrl('zh_HK')).toMatch(/\/uiux\/Morvane_Retail%20TC\.pdf$/);
  });
});
