// The maximum as the over-maximum message writes it.
import { amountTwoString, type AmountText } from '@/core/utils/money';

export class TradingLimitUtils {
  private constructor() {}

  /** Exactly two decimals, "," between groups of three digits: 10000 gives "10,000.00". */
  static formatAmount(value: AmountText): string {
    return amountTwoString(value);
  }
}
