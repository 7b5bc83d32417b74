// Money Safe's amounts, account numbers and tenor wording. Amounts are compared as exact decimals: no
// amount ('') counts as 0, and long amounts compare digit for digit.
import { amountText, compareAmounts, zeroAmount, type AmountText } from '@/core/utils/money';
import type { S } from '@/l10n/s';

const zeroUnlessAmount = (amount: AmountText | ''): AmountText => (amount === '' ? zeroAmount : amount);

/** The `code` of a list entry (a map) and the text it stands for. */
export type CodeEntry = Readonly<Record<string, unknown>>;

export const MoneySafeUtils = {
  /**
   * The amount the savings lock sends: exactly two decimals, no grouping. The decimals are cut, never
   * rounded ("12.345" gives "12.34").
   */
  numberWithCommas(amount: AmountText): AmountText {
    const [whole = '', decimals = ''] = amount.split('.');
    return amountText(`${whole}.${decimals.padEnd(2, '0').slice(0, 2)}`) ?? amount;
  },

  /**
   * The first and last four characters of an account number with stars between: as many as the number
   * (blanks included) is longer than eight, at most eight. A number of fewer than four characters once its
   * blanks are gone is shown as it is.
   */
  getAccountNoMask(accountNo: string): string {
    if (accountNo === '') return '';
    const length = accountNo.length;
    const stars = length >= 19 ? 8 : Math.max(0, length - 8);
    const cleaned = accountNo.replace(/\s/g, '');
    if (cleaned.length < 4) return cleaned;
    return `${cleaned.slice(0, 4)}${'*'.repeat(stars)}${cleaned.slice(-4)}`;
  },

  /** A reference with "-" after every fourth character: "1234567890" gives "1234-5678-90". */
  accountAdjustment(reference: string): string {
    let out = '';
    [...reference].forEach((character, index) => {
      out += (index + 1) % 4 === 0 ? `${character}-` : character;
    });
    return out;
  },

  isLessThan(a: AmountText | '', b: AmountText | ''): boolean {
    return compareAmounts(zeroUnlessAmount(a), zeroUnlessAmount(b)) === -1;
  },

  isGreaterThan(a: AmountText | '', b: AmountText | ''): boolean {
    return compareAmounts(zeroUnlessAmount(a), zeroUnlessAmount(b)) === 1;
  },

  /** The "desc" of the first entry whose "code" is `code` (the same type and value); "" when none. */
  reflection(code: string, list: readonly CodeEntry[]): string {
    const found = list.find((entry) => entry.code === code);
    const desc = found?.desc;
    return desc === undefined || desc === null ? '' : String(desc);
  },

  /** A tenor code in words: "D1" gives "1 Day", "D7" "7 Days", "M1" "1 Month", "M12" "12 Months"; any other
   * code as it is. */
  depositTerm(term: string, s: S): string {
    if (term === '') return '';
    if (term.startsWith('D'))
      return term === 'D1' ? `1 ${s.moneySafe_td_day}` : `${term.slice(1)} ${s.moneySafe_td_days}`;
    if (term.startsWith('M'))
      return term === 'M1' ? `1 ${s.moneySafe_td_month}` : `${term.slice(1)} ${s.moneySafe_td_months}`;
    return term;
  },
} as const;
