// JSON answers whose integers do not fit a double: the gateway sends some ids (a payment's
// "transactionId") as JSON numbers beyond 2^53, which `JSON.parse` would round. Such an integer is read as
// its decimal text instead; every other value reads as `JSON.parse` reads it.

/** Any run of 16 digits: shorter integers are always exact, so most answers skip the scan. */
const longDigits = /\d{16}/;
const numberToken = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

function quoteUnsafeIntegers(raw: string): string {
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < raw.length) {
    const c = raw[i];
    if (c === '"') {
      // Skip the string, escapes included.
      i += 1;
      while (i < raw.length && raw[i] !== '"') i += raw[i] === '\\' ? 2 : 1;
      i += 1;
      continue;
    }
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) {
      numberToken.lastIndex = i;
      const match = numberToken.exec(raw);
      const token = match?.[0] ?? c;
      if (/^-?\d+$/.test(token) && !Number.isSafeInteger(Number(token))) {
        out += `${raw.slice(copied, i)}"${token}"`;
        copied = i + token.length;
      }
      i += token.length;
      continue;
    }
    i += 1;
  }
  return copied === 0 ? raw : out + raw.slice(copied);
}

/** `JSON.parse`, except that an integer beyond the exact range of a double reads as its decimal text. */
export function parseJsonKeepingLongIntegers(raw: string): unknown {
  return JSON.parse(longDigits.test(raw) ? quoteUnsafeIntegers(raw) : raw) as unknown;
}

/**
 * A JSON number that must reach the gateway with exactly the digits the customer typed (an amount such as
 * 99999999999999.99, which a double cannot hold). `stringifyKeepingDecimals` writes it as a bare number.
 */
export class JsonDecimal {
  constructor(readonly digits: string) {
    if (!/^-?\d+(\.\d+)?$/.test(digits)) throw new TypeError('not a decimal literal');
  }

  /** What a plain `JSON.stringify` (a log line) writes: the digits as text. */
  toJSON(): string {
    return this.digits;
  }
}

const decimalMarker = '\u0000jsonDecimal:';

/** `JSON.stringify`, except that a `JsonDecimal` is written as its digits, unquoted. */
export function stringifyKeepingDecimals(value: unknown): string {
  let found = false;
  const text = JSON.stringify(value, function (this: unknown, key: string, current: unknown) {
    const own = (this as Record<string, unknown>)[key];
    if (own instanceof JsonDecimal) {
      found = true;
      return `${decimalMarker}${own.digits}`;
    }
    return current;
  });
  return found ? text.replace(/"\\u0000jsonDecimal:(-?\d+(?:\.\d+)?)"/g, '$1') : text;
}
