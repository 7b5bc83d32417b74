// Tolerant readings of the dictionary document and the server's diffs: the bank's lists arrive with loose
// types (codes as numbers, sort numbers as text), and a value of the wrong shape must not break a picker.
export type DictJsonMap = Record<string, unknown>;

export const isDictJsonMap = (value: unknown): value is DictJsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  const text = dictText(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : 0;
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
