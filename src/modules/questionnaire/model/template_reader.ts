// The questionnaire template is read strictly: apart from its two lists, every value is a text or null (and
// "isYesOrNo" a truth value or null). One value of another kind makes the whole template unreadable.
import { isJsonMap } from '@/f_core_package/record/record_reader';

export class TemplateFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TemplateFormatError';
  }
}

function kind(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return value === null ? 'null' : `a ${typeof value}`;
}

/** The map itself; anything else throws. */
export function templateMap(value: unknown, where: string): Record<string, unknown> {
  if (!isJsonMap(value)) throw new TemplateFormatError(`${where} is ${kind(value)}, not a map`);
  return value as Record<string, unknown>;
}

export function nullableText(map: Record<string, unknown>, key: string, where: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TemplateFormatError(`${where}.${key} is ${kind(value)}, not a text`);
  return value;
}

export function nullableFlag(map: Record<string, unknown>, key: string, where: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TemplateFormatError(`${where}.${key} is ${kind(value)}, not a truth value`);
  return value;
}

/** Each element read by `read`; null when the key is absent or null; anything but a list throws. */
export function nullableList<T>(
  map: Record<string, unknown>,
  key: string,
  where: string,
  read: (item: unknown, at: string) => T,
): T[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TemplateFormatError(`${where}.${key} is ${kind(value)}, not a list`);
  return value.map((item, i) => read(templateMap(item, `${where}.${key}[${i}]`), `${where}.${key}[${i}]`));
}
