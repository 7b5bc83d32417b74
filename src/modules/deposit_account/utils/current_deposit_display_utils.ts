// The amount text of the savings and time-deposit pages: two decimals, thousands separators, half-up.
import { displayAmount } from '@/core/utils/money';

export const CurrentDepositDisplayUtils = {
  /** "1,000" gives "1,000.00", "+20" gives "+20.00", "2.675" gives "2.68"; "" and "abc" give "0.00". */
  formatMoney: displayAmount,
};
