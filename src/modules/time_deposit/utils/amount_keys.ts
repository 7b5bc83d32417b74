// What the amount card does with a key of the app's keyboard: digits, one point, two decimals, 17
// characters at most; a refused key leaves the text as it was.
const amountPattern = /^\d+(\.\d{0,2})?$/;
const maxAmountChars = 17;

/** The new raw text after a key, or undefined when the key is refused. */
export function amountAfterKey(
  raw: string,
  key: { readonly type: 'input' | 'delete' | 'confirm'; readonly value: string },
): string | undefined {
  if (key.type === 'confirm') return undefined;
  const candidate = key.type === 'delete' ? (raw === '' ? undefined : raw.slice(0, -1)) : raw + key.value;
  if (candidate === undefined) return undefined;
  if (candidate === '') return '';
  return amountPattern.test(candidate) && candidate.length <= maxAmountChars ? candidate : undefined;
}
