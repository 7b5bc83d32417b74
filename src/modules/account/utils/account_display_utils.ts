// The account overview's text rules for amounts and account numbers. Amounts are exact decimals.
import { amountTwoString, parseDecimal, toFixed2 } from '@/core/utils/money';

const withoutCommas = (text: string): string => text.replace(/,/g, '').trim();

export const AccountDisplayUtils = {
  /** True for a number above 0; thousands commas are allowed, anything else that is not a number is 0. */
  hasPositiveAmount(text: string): boolean {
    return parseDecimal(withoutCommas(text))?.gt(0) ?? false;
  },

  /** Thousands separated by commas, exactly two decimals (half-up); "0.00" for a text that is not a number. */
  formatMoney(amount: string): string {
    return amountTwoString(toFixed2(withoutCommas(amount)));
  },

  displayMoney(amount: string, visible: boolean): string {
    return visible ? AccountDisplayUtils.formatMoney(amount) : '*****';
  },

  /** Groups of four; hidden, a number of 8 or more characters keeps its first and last four around eight
   * asterisks. Shorter numbers are never masked. */
  displayAccount(accountNo: string, visible: boolean): string {
    if (accountNo === '') return '';
    let plain = accountNo.replace(/\s/g, '');
    if (!visible && plain.length >= 8) plain = `${plain.slice(0, 4)}********${plain.slice(-4)}`;
    return (plain.match(/.{1,4}/g) ?? []).join(' ').trim();
  },
};
