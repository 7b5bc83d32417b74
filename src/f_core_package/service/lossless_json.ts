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
