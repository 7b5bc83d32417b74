// The records' amount formatter, shared with the transfer pages: where an amount is shown.
import { amountTwoString, type AmountText } from '@/core/utils/money';

export class TradeRecordMoneyUtils {
  private constructor() {}

  /** Two decimals and thousands separators, the minus kept: "1234567.005" → "1,234,567.01". */
  static formatMoney(amount: AmountText): string {
    return amountTwoString(amount);
  }
}
