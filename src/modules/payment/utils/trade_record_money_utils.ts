// The records' amount formatter, shared with the transfer pages.
import { amountTwoString, parseDecimal } from '@/core/utils/money';

export class TradeRecordMoneyUtils {
  private constructor() {}

  /**
   * An empty text stays empty; every character but digits and the point is dropped, and a text that then
   * is no number comes back unchanged; else two decimals, thousands separators, and the leading minus kept.
   */
  static formatMoney(text: string): string {
    if (text === '') return '';
    const digits = text.replace(/[^\d.]/g, '');
    if (parseDecimal(digits) === null) return text;
    const body = amountTwoString(digits);
    return text.trimStart().startsWith('-') ? `-${body}` : body;
  }
}
