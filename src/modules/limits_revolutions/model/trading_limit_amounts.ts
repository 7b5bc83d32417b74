// Limit amounts are exact decimals from the answer to the body sent: "50000.00" and "50000" are the same
// limit. Texts that are not numbers count as 0, as the gateway's own readers do.
import Big from 'big.js';
import { wireAmount, zeroAmount, type AmountText } from '@/core/utils/money/amount_text';
import { amountText } from '@/core/utils/money';

/** The amount of a wire value in its plain form ("50000.00" gives "50000"); 0 for anything that is no number. */
export function limitAmount(value: unknown): AmountText {
  const amount = wireAmount(value);
  return amount === null ? zeroAmount : (amountText(new Big(amount).toFixed()) ?? zeroAmount);
}

/** The whole-number part ("20000.75" gives "20000"). */
export function integerPart(amount: AmountText): AmountText {
  return amountText(new Big(amount).round(0, Big.roundDown).toFixed(0)) ?? zeroAmount;
}

export function sameAmount(a: AmountText, b: AmountText): boolean {
  return new Big(a).eq(b);
}

export function isAbove(a: AmountText, b: AmountText): boolean {
  return new Big(a).gt(b);
}
