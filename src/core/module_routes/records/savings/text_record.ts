// Records whose every field is a text, declared by their keys in wire order.
import { orDefault, readTextValue, text, type DefaultedReader } from '@/f_core_package/record/record_reader';

export function textFields<const K extends readonly string[]>(
  keys: K,
): { readonly [P in K[number]]: DefaultedReader<string> } {
  return Object.fromEntries(keys.map((key) => [key, orDefault(text(), '')])) as {
    readonly [P in K[number]]: DefaultedReader<string>;
  };
}

/** The gateway's "hasMore": the truth value, or a text (a number's text too) of "true" or "1". */
export function readHasMore(value: unknown): boolean {
  if (value === true) return true;
  const form = readTextValue(value);
  return form === 'true' || form === '1';
}
