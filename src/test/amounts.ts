// Amounts for tests, written as the decimal texts they hold: `amount('1234.50')`. A text that is no amount
// fails the test that wrote it, rather than slipping into a state as one.
import { amountText, type AmountText } from '@/core/utils/money/amount_text';

export function amount(text: string): AmountText {
  const checked = amountText(text);
  if (checked === null) throw new Error(`"${text}" is no amount`);
  return checked;
}

/** Every value of `figures` as an amount. */
export function amounts<K extends string>(figures: Readonly<Record<K, string>>): Record<K, AmountText> {
  return Object.fromEntries(Object.entries<string>(figures).map(([key, text]) => [key, amount(text)])) as Record<
    K,
    AmountText
  >;
}
