// Tolerant readings of the dictionary document and the server's diffs: the bank's lists arrive with loose
// types (codes as numbers, sort numbers as text), and a value of the wrong shape must not break a picker.
import { isJsonMap, readWholeValue } from '@/f_core_package/record/record_reader';

export type DictJsonMap = Record<string, unknown>;

/** A JSON object (not a list), as the record readers tell it; the document's maps are merged in place. */
export const isDictJsonMap = (value: unknown): value is DictJsonMap => isJsonMap(value);

/** Missing or null gives ""; a text stays; any other value gives its text (852 gives "852"). */
export function dictText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value as number | boolean | bigint);
}

/** An integer unchanged, another number cut toward zero, a text that is an integer parsed; otherwise 0. */
export function dictSortNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  return readWholeValue(dictText(value).trim()) ?? 0;
}

/** The "version" of a document's text: "" when it is missing or the text is no JSON object. */
export function documentVersionOf(text: string): string {
  try {
    const decoded: unknown = JSON.parse(text);
    return isDictJsonMap(decoded) ? dictText(decoded.version) : '';
  } catch {
    return '';
  }
}
