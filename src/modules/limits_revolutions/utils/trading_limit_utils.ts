// The maximum as the over-maximum message writes it.
import { amountTwoString } from '@/core/utils/money';
import { limitAmount } from '../model/trading_limit_amounts';

export class TradingLimitUtils {
  private constructor() {}

  /** Exactly two decimals, "," between groups of three digits: 10000 gives "10,000.00". */
  static formatAmount(value: string): string {
    return amountTwoString(limitAmount(value));
  }
}
