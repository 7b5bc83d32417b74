// What the bridge's traces and developer log say of a call or an answer: names and codes, never values.
// The values are the customer's data (ID images, contacts, tokens, addresses) and stay out of analytics.

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The shape of a value: its kind, and the member names of a map. */
export function describeShape(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return `list(${value.length})`;
  if (isMap(value)) return `{${Object.keys(value).join(',')}}`;
  if (typeof value === 'string') return `text(${value.length})`;
  return typeof value;
}

/** A payload of a page function call ({"data":{"code","result"}}): the code and the result's member names. */
export function describePayload(payload: string): string {
  try {
    const parsed: unknown = JSON.parse(payload);
    const data = isMap(parsed) && isMap(parsed.data) ? parsed.data : undefined;
    if (data === undefined) return describeShape(parsed);
    let result: unknown = data.result;
    if (typeof result === 'string') {
      try {
        result = JSON.parse(result);
      } catch {
        // A text result.
      }
    }
    return `code=${String(data.code)} result=${describeShape(result)}`;
  } catch {
    return `text(${payload.length})`;
  }
}
