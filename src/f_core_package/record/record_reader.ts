// Tolerant reading of wire records. A record is declared once, as a map of field readers; its type, its
// reading (`fromJson`) and its writing (`toJson`) all come from that one declaration:
//
//   export const PinVerifyResultModel = defineRecord({ token: text(), expiresIn: whole(), deviceId: text() });
//   export type PinVerifyResultModel = RecordOf<typeof PinVerifyResultModel>;
//
// Reading never throws: a value the field cannot take leaves the field absent (or at its default).

export type JsonMap = Readonly<Record<string, unknown>>;

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads one field's wire value; `undefined` means absent. */
export interface FieldReader<T> {
  readonly read: (value: unknown) => T | undefined;
  /** The wire form of a value (the default writes it as it is). */
  write?(value: T): unknown;
  /** The wire name, when it differs from the field's name. */
  readonly wire?: string;
  /** Wire names read before the field's own; the first that holds a readable value wins. */
  readonly readFirst?: readonly string[];
  /** Further wire names that `toJson` writes the same value under, right after the field's own. */
  readonly alsoWrittenAs?: readonly string[];
  /** How `toJson` writes the field: always (absent as null, the default), only when present, or never. */
  readonly written?: 'always' | 'whenPresent' | 'never';
}

/** A field that is always present: its reader's value, or the default. */
export interface DefaultedReader<T> extends FieldReader<T> {
  readonly fallback: T;
}

interface FieldOptions {
  readonly wire?: string;
}

function withOptions<T>(reader: FieldReader<T>, options: FieldOptions | undefined): FieldReader<T> {
  return options?.wire === undefined ? reader : { ...reader, wire: options.wire };
}

// --- Values -----------------------------------------------------------------------------------------------

/** Text; a finite number or a truth value reads as its text form ("12", "true"). */
export function readTextValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return undefined;
}

const wholeText = /^[+-]?\d+$/;

/** A whole number; a decimal-integer text ("2", "-3", "+4") reads as its number; "2.0", " 2" and "2x" do not. */
export function readWholeValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && wholeText.test(value)) {
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

const decimalPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A decimal kept as text, for money and rates ("1234.50" stays "1234.50"; never a binary float). Commas
 * between digit groups and blanks around the text are dropped; a JSON number reads as its shortest text.
 */
export function readDecimalTextValue(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const bare = value.trim().replace(/(\d),(?=\d{3}(\D|$))/g, '$1');
  return decimalPattern.test(bare) ? bare : undefined;
}

/** A truth value; the texts "true"/"false" (any case) and the numbers 1 and 0 read as one too. */
export function readFlagValue(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    const lower = value.toLowerCase();
    if (lower === 'true') return true;
    if (lower === 'false') return false;
    return undefined;
  }
  if (value === 1) return true;
  if (value === 0) return false;
  return undefined;
}

// --- Per-key reads ---------------------------------------------------------------------------------------
// For classes that read their map field by field (the session's records): a value of another type than
// the field's is ignored, never cast.

export const readText = (map: JsonMap, key: string): string | undefined => {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
};

// --- Field readers ----------------------------------------------------------------------------------------

export const text = (options?: FieldOptions): FieldReader<string> => withOptions({ read: readTextValue }, options);

// The "only" readers take a value of their own type and nothing else (a number is no text, "true" no flag).

export const textOnly = (options?: FieldOptions): FieldReader<string> =>
  withOptions({ read: (value) => (typeof value === 'string' ? value : undefined) }, options);

export const flagOnly = (options?: FieldOptions): FieldReader<boolean> =>
  withOptions({ read: (value) => (typeof value === 'boolean' ? value : undefined) }, options);

/** A finite JSON number, whole or not. */
export const numberOnly = (options?: FieldOptions): FieldReader<number> =>
  withOptions({ read: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined) }, options);

/** A whole JSON number; a text is not read. */
export const wholeOnly = (options?: FieldOptions): FieldReader<number> =>
  withOptions(
    { read: (value) => (typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined) },
    options,
  );

export const whole = (options?: FieldOptions): FieldReader<number> => withOptions({ read: readWholeValue }, options);

export const decimalText = (options?: FieldOptions): FieldReader<string> =>
  withOptions({ read: readDecimalTextValue }, options);

export const flag = (options?: FieldOptions): FieldReader<boolean> => withOptions({ read: readFlagValue }, options);

/** The gateway's "Y" flag: "Y" is on, any other text off; a value with no text form is absent. */
export const yesFlag = (options?: FieldOptions): FieldReader<boolean> =>
  withOptions(
    { read: (value) => (readTextValue(value) === undefined ? undefined : readTextValue(value) === 'Y') },
    options,
  );

/** A value kept as it is when `accepts` takes it (a route argument that travels live: a member, a record). */
export function matching<T>(accepts: (value: unknown) => value is T, options?: FieldOptions): FieldReader<T> {
  return withOptions({ read: (value) => (accepts(value) ? value : undefined) }, options);
}

/** A list; with an item reader, items it cannot read are dropped. Anything but a list is absent. */
export function list<T = unknown>(item?: FieldReader<T>, options?: FieldOptions): FieldReader<readonly T[]> {
  return withOptions<readonly T[]>(
    {
      read: (value) => {
        if (!Array.isArray(value)) return undefined;
        if (item === undefined) return value as T[];
        const out: T[] = [];
        for (const entry of value) {
          const read = item.read(entry);
          if (read !== undefined) out.push(read);
        }
        return out;
      },
      write: (values) => (item?.write ? values.map((v) => item.write?.(v)) : values),
    },
    options,
  );
}

/** A map (a JSON object, not a list); with a value reader, entries it cannot read are dropped. */
export function map<T = unknown>(value?: FieldReader<T>, options?: FieldOptions): FieldReader<ReadonlyMap<string, T>> {
  return withOptions<ReadonlyMap<string, T>>(
    {
      read: (raw) => {
        if (!isJsonMap(raw)) return undefined;
        const out = new Map<string, T>();
        for (const [key, entry] of Object.entries(raw)) {
          const read = value === undefined ? (entry as T) : value.read(entry);
          if (read !== undefined) out.set(key, read);
        }
        return out;
      },
      write: (entries) => Object.fromEntries([...entries].map(([k, v]) => [k, value?.write ? value.write(v) : v])),
    },
    options,
  );
}

/** A nested record. */
export function nested<D extends RecordDeclaration>(
  record: RecordType<D>,
  options?: FieldOptions,
): FieldReader<RecordOf<RecordType<D>>> {
  return withOptions(
    { read: (raw) => (isJsonMap(raw) ? record.fromJson(raw) : undefined), write: (v) => record.toJson(v) },
    options,
  );
}

/** The field always has a value: the default when the wire has none it can read. */
export function orDefault<T>(reader: FieldReader<T>, fallback: T): DefaultedReader<T> {
  return { ...reader, fallback };
}

/** Read from `names` first (in order), then from the field's own wire name; written under its own. */
export function readFirst<R extends FieldReader<unknown>>(reader: R, ...names: readonly string[]): R {
  return { ...reader, readFirst: names };
}

/** Written under its own wire name and again under each of `names`. */
export function alsoWrittenAs<R extends FieldReader<unknown>>(reader: R, ...names: readonly string[]): R {
  return { ...reader, alsoWrittenAs: names };
}

/** Written only when it holds a value (no null). */
export function whenPresent<R extends FieldReader<unknown>>(reader: R): R {
  return { ...reader, written: 'whenPresent' };
}

/** Read, never written: the value lives only in the record read from the wire. */
export function notWritten<R extends FieldReader<unknown>>(reader: R): R {
  return { ...reader, written: 'never' };
}

// --- Records ----------------------------------------------------------------------------------------------

export type RecordDeclaration = Readonly<Record<string, FieldReader<unknown>>>;

type ValueOf<R> = R extends FieldReader<infer T> ? T : never;
type DefaultedKeys<D> = { [K in keyof D]: D[K] extends DefaultedReader<unknown> ? K : never }[keyof D];
type OptionalKeys<D> = Exclude<keyof D, DefaultedKeys<D>>;

/** The record's value: defaulted fields always present, the others optional. */
type RecordValue<D> = { readonly [K in DefaultedKeys<D>]: ValueOf<D[K]> } & {
  readonly [K in OptionalKeys<D>]?: ValueOf<D[K]>;
};

export interface RecordType<D extends RecordDeclaration> {
  readonly fields: D;
  /** Reads a wire map; anything that is not a map gives the record of defaults. */
  fromJson(json: unknown): RecordValue<D>;
  /**
   * The wire map: the declared fields in declaration order under their wire names, absent values as null
   * (unless a field or the record says otherwise).
   */
  toJson(value: RecordValue<D>): Record<string, unknown>;
}

export type RecordOf<R> = R extends RecordType<infer D> ? RecordValue<D> : never;

/** The value type a field reader gives. */
export type FieldValue<R> = ValueOf<R>;

export interface RecordOptions {
  /** `whenPresent`: `toJson` leaves out every absent field (a field's own `written` still holds). */
  readonly written?: 'always' | 'whenPresent';
}

export function defineRecord<D extends RecordDeclaration>(fields: D, options?: RecordOptions): RecordType<D> {
  // The wire names each field is read from (in order) and written under, worked out once for the record
  // rather than for every map it reads or writes: a page of a hundred lines reads each field a hundred times.
  const plan = Object.entries(fields).map(([name, reader]) => ({
    name,
    reader,
    readFrom: [...(reader.readFirst ?? []), reader.wire ?? name],
    writeTo: [reader.wire ?? name, ...(reader.alsoWrittenAs ?? [])],
    written: reader.written ?? options?.written ?? 'always',
  }));
  return {
    fields,
    fromJson(json) {
      const source = isJsonMap(json) ? json : {};
      const out: Record<string, unknown> = {};
      for (const { name, reader, readFrom } of plan) {
        let value: unknown;
        for (const key of readFrom) {
          value = Object.hasOwn(source, key) ? reader.read(source[key]) : undefined;
          if (value !== undefined) break;
        }
        if (value !== undefined) out[name] = value;
        else if ('fallback' in reader) out[name] = (reader as DefaultedReader<unknown>).fallback;
      }
      return out as RecordValue<D>;
    },
    toJson(value) {
      const out: Record<string, unknown> = {};
      const values = value as Record<string, unknown>;
      for (const { name, reader, writeTo, written } of plan) {
        const v = values[name];
        if (written === 'never' || (v === undefined && written === 'whenPresent')) continue;
        const wire = v === undefined ? null : reader.write ? reader.write(v) : v;
        for (const key of writeTo) out[key] = wire;
      }
      return out;
    },
  };
}
