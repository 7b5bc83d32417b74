// The amount text of the savings and time-deposit pages: two decimals, thousands separators, half-up; and
// the labels beside them.
import { displayAmount } from '@/core/utils/money';

export const CurrentDepositDisplayUtils = {
  /** "1,000" gives "1,000.00", "+20" gives "+20.00", "2.675" gives "2.68"; "" and "abc" give "0.00". */
  formatMoney: displayAmount,
  /** A label that heads a figure, with a capital as the page's other labels have: the English catalogue
   * writes "funds on hold" in lower case, as the words of a sentence. */
  label: (text: string): string => text.charAt(0).toLocaleUpperCase('en') + text.slice(1),
};
