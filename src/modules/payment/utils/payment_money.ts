// The transfer pages' amount rules. Amounts arrive here as amounts (typed once at the field, read once from
// the bank's records); every comparison and sum goes through the money module (exact decimals), never
// through binary floating point.
import { addAmounts, compareAmounts, zeroAmount, type AmountText } from '@/core/utils/money';

/** True when an amount was typed and it is not 0. */
export function isNonZeroAmount(amount: AmountText | ''): boolean {
  return amount !== '' && compareAmounts(amount, zeroAmount) !== 0;
}

/** a > b, exactly; no amount counts as 0. */
export function amountGreater(a: AmountText | '', b: AmountText): boolean {
  return compareAmounts(a === '' ? zeroAmount : a, b) === 1;
}

/** The smaller of two amounts. */
export function amountMin(a: AmountText, b: AmountText): AmountText {
  return amountGreater(a, b) ? b : a;
}

/** The limit test of a payment: the limit is exceeded when it is less than amount + used today. */
export function exceedsLimit(amount: AmountText, used: AmountText, limit: AmountText): boolean {
  return compareAmounts(limit, addAmounts(amount, used) ?? zeroAmount) === -1;
}
