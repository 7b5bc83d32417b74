// Reading a request's values as the bank does: a text is a string; anything else reads as the empty text.
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A JSON object (not a list). */
export const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
